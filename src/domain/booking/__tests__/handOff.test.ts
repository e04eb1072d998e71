/*
 * Exercises the step from a chosen item to the booking form: the advance, the miles and the next
 * route on their own, then planChooseCar, which combines them. The plan either refuses or returns
 * a change and a route. Where the resulting booking matters, the change is passed through
 * mergedBooking, since its undefined members take effect only there. The planChooseCar cases share
 * one booking, item and input, and spread their own differences over them.
 */
import type { CarDetail, ItemKinds } from '../../catalogue/model';
import type { BookingData, UserData } from '../../records';
import { mergedBooking } from '../change';
import { advanceAmountOf, planChooseCar, qmilesOf, routeAfterChoosing, type ChooseInput } from '../handOff';

/**
 * The fixed offset makes each text the same moment whatever zone the machine runs in.
 */
const at = (text: string) => new Date(`${text}+03:00`);

const kinds = (over: Partial<ItemKinds> = {}): ItemKinds => ({
  isBrokerage: false,
  isHotel: false,
  isOwnFleet: false,
  isPartnerCar: false,
  isVehicleCar: false,
  isUnavailable: false,
  ...over,
});

describe('the advance', () => {
  // Zero and missing are different answers: an amount that reads as 0, even an empty text, asks
  // for the whole 150, while undefined or null leaves the booking without an advance. An advance
  // of 200 is capped at the total.
  it.each<[string, unknown, number | undefined]>([
    ['none asked: the whole total', 0, 150],
    ['a text reading as zero: the whole total', '0.00', 150],
    ['an empty text: the whole total', '', 150],
    ['more than the total: the whole total', 200, 150],
    ['part of the total: as asked', 50, 50],
    ['a text amount: as asked', '50', 50],
    ['the item has none: none', undefined, undefined],
    ['the item says null: none', null, undefined],
  ])('%s', (_, advance, expected) => {
    expect(advanceAmountOf(advance, 150)).toBe(expected);
  });
});

describe('the miles', () => {
  it.each<[unknown, number]>([
    [123.45, 24.69],
    [100, 20],
    [undefined, 0],
    [null, 0],
  ])('a price for the period of %s earns %s', (price, miles) => {
    // Compared with a tolerance because the miles come from a floating-point division: 100 gives
    // 20 and 123.45 gives 24.69.
    expect(qmilesOf(price)).toBeCloseTo(miles, 10);
  });
});

describe('the next step', () => {
  // The terms stop a user only when the profile carries the field and it is falsy. A profile
  // without the field goes straight to the form, so the two cases must stay separate.
  it.each<[string, UserData, string]>([
    ['a guest signs in', {}, 'Login'],
    ['a user who has not accepted the terms is warned', { id: 1, terms_accepted: false }, 'terms'],
    ['a user who has accepted them books', { id: 1, terms_accepted: true }, 'BookingFormPage'],
    ['a profile without the field books', { id: 1, name: 'Amal' }, 'BookingFormPage'],
  ])('%s', (_, user, route) => {
    expect(routeAfterChoosing(user)).toBe(route);
  });
});

describe('planChooseCar', () => {
  const bookingData: BookingData = {
    listType: 'tavro_car',
    categoryId: 4,
    startDate: '2026-03-05',
    startTime: '11:00 AM',
    endDate: '2026-03-06',
    endTime: '11:00 AM',
  };
  const item: CarDetail = {
    id: 12,
    tavro_car: true,
    brand_en: 'Nissan',
    model_en: 'Patrol',
    year: 2025,
    media: ['https://x/1.jpg', 'https://x/2.jpg'],
    booking_total_price: 123.45,
    advance_amount: 0,
    branch_id: 3,
    office_id: null,
    negative_balance_amount: 0,
    payment_type: 'request_payment',
    home_delivery: true,
    enable_cash_payment: false,
    is_attachment_mandatory: true,
  };
  // The period starts an hour after the opening, so the base input passes the date check. The
  // total of 163.45 is above the item's own price of 123.45, which lets the test tell which of the
  // two a result was worked out from.
  const input: ChooseInput = {
    item,
    kinds: kinds({ isOwnFleet: true }),
    start: at('2026-03-05T11:00'),
    end: at('2026-03-06T11:00'),
    openedAt: at('2026-03-05T10:00'),
    total: 163.45,
    chosenAddons: [5, 2, 2, 2],
    userData: {},
    lang: 'en',
  };

  it('lays the chosen item over the booking, its dates as they were', () => {
    const outcome = planChooseCar(input);
    expect(outcome).toMatchObject({ kind: 'chosen', route: 'Login' });
    if (outcome.kind !== 'chosen') throw new Error('The item was refused');
    // The miles come from the item's price, 123.45 giving 24.69, not from the total. The advance
    // of 0 turns into the full 163.45. The null office_id is left out, and categoryId and the
    // dates survive because the change does not name them.
    expect(mergedBooking(bookingData, outcome.change)).toEqual({
      ...bookingData,
      listType: 'car',
      carId: 12,
      branch_id: 3,
      carName: 'Nissan Patrol - 2025',
      carImage: 'https://x/1.jpg',
      totalCost: 163.45,
      qmiles: 24.69,
      advanceAmount: 163.45,
      tavro_car: true,
      negative_balance_amount: 0,
      addons: [5, 2, 2, 2],
      requestBooking: true,
      homeDeliveryOnly: true,
      enable_cash_payment: false,
      enable_attachment: true,
    });
  });

  it('takes out the place and the amounts a newly chosen item does not have', () => {
    // The earlier booking must hold these three members, otherwise their absence afterwards would
    // prove nothing. A null place id becomes undefined in the change, and the merge deletes it.
    const before: BookingData = { ...bookingData, office_id: 8, branch_id: 2, advanceAmount: 40 };
    const outcome = planChooseCar({
      ...input,
      item: { ...item, branch_id: null, advance_amount: undefined },
    });
    // Fails the test on a refusal and also narrows the union, so that change can be read below.
    if (outcome.kind !== 'chosen') throw new Error('The item was refused');
    const booked = mergedBooking(before, outcome.change);
    expect(booked).not.toHaveProperty('office_id');
    expect(booked).not.toHaveProperty('branch_id');
    expect(booked).not.toHaveProperty('advanceAmount');
  });

  it('forgets the place chosen for an earlier item, so its branch or point is not sent again', () => {
    const before: BookingData = {
      ...bookingData,
      location: { id: 2, latitude: 25.3, longitude: 51.5 },
      locationData: 'Porto Arabia, Doha',
    };
    const outcome = planChooseCar(input);
    if (outcome.kind !== 'chosen') throw new Error('The item was refused');
    const booked = mergedBooking(before, outcome.change);
    expect(booked).not.toHaveProperty('location');
    expect(booked).not.toHaveProperty('locationData');
  });

  // Each row breaks one condition of an otherwise bookable input. NaN needs its own row because it
  // is not equal to 0 and is caught by the finite check instead.
  it.each<[string, Partial<ChooseInput>]>([
    ['a start before the opening', { start: at('2026-03-05T09:45') }],
    ['an end before the start', { end: at('2026-03-05T10:30') }],
    ['a total of 0', { total: 0 }],
    ['a total that is no number', { total: Number.NaN }],
  ])('refuses %s', (_, over) => {
    expect(planChooseCar({ ...input, ...over })).toEqual({ kind: 'invalid' });
  });

  // Both moments are 09:00, before the 10:00 opening and with no length between them. The date
  // check would refuse that on either count, so the outcome shows that it was skipped.
  it('lets a brokerage item keep its own duration, even from a past start', () => {
    const outcome = planChooseCar({
      ...input,
      kinds: kinds({ isBrokerage: true }),
      item: { ...item, name_en: 'Desert safari' },
      start: at('2026-03-05T09:00'),
      end: at('2026-03-05T09:00'),
    });
    expect(outcome).toMatchObject({
      kind: 'chosen',
      change: { listType: 'brokerage_item', carName: 'Desert safari' },
    });
  });

  // Check-in at midnight lies ten hours before the opening, which would be refused for a car.
  it('books a hotel checking in earlier today as a hotel', () => {
    const outcome = planChooseCar({
      ...input,
      kinds: kinds({ isHotel: true }),
      start: at('2026-03-05T00:00'),
      userData: { id: 1, terms_accepted: true },
    });
    expect(outcome).toMatchObject({
      kind: 'chosen',
      route: 'BookingFormPage',
      change: { listType: 'hotel' },
    });
  });

  it('earns no miles, rather than NaN, for an item without a price for the period', () => {
    const outcome = planChooseCar({ ...input, item: { ...item, booking_total_price: undefined } });
    expect(outcome).toMatchObject({ kind: 'chosen', change: { qmiles: 0, totalCost: 163.45 } });
  });
});
