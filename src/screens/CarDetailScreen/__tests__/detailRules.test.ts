import type { CarDetail } from '../carDetail';
import {
  CarName,
  InitialDateSetup,
  detailPath,
  formatBookingData,
  itemKindsOf,
  oneMonthEnd,
  shareContent,
  sheetSettings,
  validateBookingDates,
  type ItemKinds,
} from '../detailRules';

// Moments are written with Qatar's offset; the suite runs with TZ=Asia/Qatar.
const at = (text: string) => new Date(text);

const kinds = (over: Partial<ItemKinds>): ItemKinds => ({
  isBrokerage: false,
  isHotel: false,
  isOwnFleet: false,
  isPartnerCar: false,
  isVehicleCar: false,
  ...over,
});

const ownFleet = kinds({ isOwnFleet: true });
const hotel = kinds({ isHotel: true });
const brokerage = kinds({ isBrokerage: true });
const partner = kinds({ isPartnerCar: true });

describe('the kind of item', () => {
  it.each<[string, CarDetail | undefined, string | undefined, object, Partial<ItemKinds>]>([
    ['a partner car', { id: 1 }, 'car', {}, { isPartnerCar: true }],
    ['the own fleet', { id: 1, tavro_car: true }, 'tavro_car', {}, { isOwnFleet: true }],
    ['a hotel by the list type in capitals', { id: 1 }, 'HOTEL', {}, { isHotel: true }],
    ['a hotel by the tile', { id: 1 }, 'car', { isHotelList: true }, { isHotel: true }],
    ['a brokerage item by the list type', { id: 1 }, 'brokerage_item', {}, { isBrokerage: true }],
    ['no brokerage item for another letter case', { id: 1 }, 'Brokerage_Item', {}, { isPartnerCar: true }],
    ['a brokerage item by the tile', { id: 1 }, undefined, { isBrokerageList: true }, { isBrokerage: true }],
    [
      'a car of vehicle type "CAR"',
      { id: 1, vehicle_type: { name_en: 'CAR' } },
      'car',
      {},
      { isPartnerCar: true, isVehicleCar: true },
    ],
    ['nothing held yet', undefined, 'car', {}, { isPartnerCar: true }],
  ])('%s', (_, item, listType, flags, expected) => {
    expect(itemKindsOf(item, listType, flags)).toEqual(kinds(expected));
  });
});

describe('CarName', () => {
  const car: CarDetail = {
    id: 1,
    brand_en: 'Toyota',
    model_en: 'Camry',
    year: 2024,
    brand_ar: 'تويوتا',
    model_ar: 'كامري',
  };
  it.each<[string, CarDetail, ItemKinds, string, string]>([
    ['a car with its year', car, partner, 'en', 'Toyota Camry - 2024'],
    ['a car in Arabic', car, ownFleet, 'ar', 'تويوتا كامري - 2024'],
    ['a car without a year ends in a blank', { ...car, year: null }, partner, 'en', 'Toyota Camry '],
    ['a hotel by its name', { id: 2, name_en: 'Pearl Hotel', brand_en: 'x' }, hotel, 'en', 'Pearl Hotel'],
    ['a brokerage item by its name', { id: 3, name_en: 'Yacht day' }, brokerage, 'en', 'Yacht day'],
  ])('%s', (_, item, itemKinds, lang, name) => {
    expect(CarName(item, itemKinds, lang)).toBe(name);
  });
});

describe('InitialDateSetup', () => {
  const start = at('2026-03-05T10:15:00+03:00');
  it.each<[string, CarDetail | undefined, ItemKinds, string | undefined]>([
    ['the own fleet: one day', { id: 1 }, ownFleet, '2026-03-06T10:15:00+03:00'],
    ['a hotel: one day', { id: 1 }, hotel, '2026-03-06T10:15:00+03:00'],
    ['a partner car: nothing', { id: 1 }, partner, undefined],
    [
      'a brokerage item: two days and "3" hours, no minutes',
      { id: 1, duration_days: 2, duration_hours: '3' },
      brokerage,
      '2026-03-07T13:15:00+03:00',
    ],
    [
      'a brokerage item: parts read from the start of their text',
      { id: 1, duration_days: '1 day', duration_hours: 'about 4', duration_minutes: '45' },
      brokerage,
      '2026-03-06T11:00:00+03:00',
    ],
    [
      'a brokerage item without its detail: the start itself',
      undefined,
      brokerage,
      '2026-03-05T10:15:00+03:00',
    ],
    [
      'a brokerage item goes before a hotel',
      { id: 1, duration_hours: 5 },
      kinds({ isBrokerage: true, isHotel: true }),
      '2026-03-05T15:15:00+03:00',
    ],
  ])('%s', (_, item, itemKinds, end) => {
    expect(InitialDateSetup(start, item, itemKinds)).toEqual(end === undefined ? undefined : at(end));
  });

  it('a day is the same clock time on the next calendar day, across a month end', () => {
    expect(InitialDateSetup(at('2026-02-28T23:45:00+03:00'), { id: 1 }, ownFleet)).toEqual(
      at('2026-03-01T23:45:00+03:00'),
    );
  });
});

describe('formatBookingData', () => {
  const start = at('2026-03-05T21:30:00+03:00');
  const end = at('2026-03-06T09:05:00+03:00');

  it('writes local dates and two-digit twelve-hour times for a car', () => {
    expect(formatBookingData(start, end, false, { id: 1, checkin_time: '2:00 PM' })).toEqual({
      startDateTime: '2026-03-05T18:30:00.000Z',
      startDate: '2026-03-05',
      startTime: '09:30 PM',
      endDateTime: '2026-03-06T06:05:00.000Z',
      endDate: '2026-03-06',
      endTime: '09:05 AM',
    });
  });

  it("writes a hotel's own check-in and check-out texts as sent", () => {
    expect(
      formatBookingData(start, end, true, { id: 1, checkin_time: '2:00 PM', checkout_time: '12:00 Noon' }),
    ).toMatchObject({
      startDate: '2026-03-05',
      startTime: '2:00 PM',
      endDate: '2026-03-06',
      endTime: '12:00 Noon',
    });
  });

  it('leaves the times out for a hotel whose detail has not come', () => {
    const fields = formatBookingData(start, end, true, undefined);
    expect(fields.startTime).toBeUndefined();
    expect(fields.endTime).toBeUndefined();
  });
});

describe('the detail request', () => {
  const dates = {
    startDate: '2026-03-05',
    startTime: '10:15 AM',
    endDate: '2026-03-06',
    endTime: '10:15 AM',
  };
  it.each<[string, ItemKinds, string]>([
    [
      'a car',
      ownFleet,
      'car/details?&car_id=7&pickup_date=2026-03-05&pickup_time=10%3A15%20AM&return_date=2026-03-06&return_time=10%3A15%20AM',
    ],
    [
      'a brokerage item',
      brokerage,
      'brokerage-item/details?&brokerage_item_id=7&pickup_date=2026-03-05&pickup_time=10%3A15%20AM&return_date=2026-03-06&return_time=10%3A15%20AM',
    ],
    [
      'a hotel',
      hotel,
      'hotel/details?&hotel_id=7&pickup_date=2026-03-05&pickup_time=10%3A15%20AM&return_date=2026-03-06&return_time=10%3A15%20AM',
    ],
  ])('%s', (_, itemKinds, path) => {
    expect(detailPath(itemKinds, 7, dates)).toBe(path);
  });

  it('leaves out the times it does not have', () => {
    expect(detailPath(hotel, 7, { ...dates, startTime: undefined, endTime: '' })).toBe(
      'hotel/details?&hotel_id=7&pickup_date=2026-03-05&return_date=2026-03-06',
    );
  });
});

describe('validateBookingDates', () => {
  const openedAt = at('2026-03-05T10:00:00+03:00');
  it.each<[string, string, string, boolean, boolean]>([
    ['a period after the opening', '2026-03-05T11:00', '2026-03-06T11:00', false, true],
    ['an end at the opening', '2026-03-04T10:00', '2026-03-05T10:00', false, false],
    ['an end before the opening, for a hotel too', '2026-03-04T10:00', '2026-03-05T09:00', true, false],
    ['a car starting before the opening', '2026-03-05T09:45', '2026-03-06T09:45', false, false],
    ['a hotel checking in earlier today', '2026-03-05T00:00', '2026-03-06T00:00', true, true],
    ['a start at the end', '2026-03-06T10:00', '2026-03-06T10:00', false, false],
    ['a start after the end', '2026-03-07T10:00', '2026-03-06T10:00', true, false],
  ])('%s', (_, start, end, isHotel, valid) => {
    expect(validateBookingDates(at(`${start}+03:00`), at(`${end}+03:00`), openedAt, isHotel)).toBe(valid);
  });
});

describe('the one-month option', () => {
  it.each([
    [true, '2026-03-01T08:00:00+03:00'],
    [false, '2026-01-31T08:00:00+03:00'],
  ])('ticked %s', (ticked, end) => {
    expect(oneMonthEnd(at('2026-01-30T08:00:00+03:00'), ticked)).toEqual(at(end));
  });
});

describe('the date sheet', () => {
  const period = { start: at('2026-03-06T10:00:00+03:00'), end: at('2026-03-07T10:00:00+03:00') };
  const openedAt = at('2026-03-05T09:00:00+03:00');
  const stored = '2026-03-06T07:00:00.000Z';

  it('opens the start at the start, nothing before the opening', () => {
    expect(sheetSettings('start', period, stored, openedAt, { id: 1 }, false)).toEqual({
      date: period.start,
      minDate: openedAt,
      isHotel: false,
      isHour: false,
      titleKey: 'pick_up_time',
    });
  });

  it.each<[string, CarDetail, boolean, object]>([
    [
      'an hourly car: a clock wheel, one hour after the stored start',
      { id: 1, price_duration_type: 'hourly' },
      false,
      { isHour: true, titleKey: 'return_time', minDate: at('2026-03-06T11:00:00+03:00') },
    ],
    [
      'a daily car: a date and time wheel',
      { id: 1, price_duration_type: 'daily', minimum_hours: '4' },
      false,
      { isHour: false, titleKey: 'return_date', minDate: at('2026-03-06T14:00:00+03:00') },
    ],
    [
      'a hotel: a date wheel, its minimum stay after the stored start',
      { id: 1, price_duration_type: 'daily', minimum_hours: 3 },
      true,
      { isHotel: true, titleKey: 'check_out_date', minDate: at('2026-03-06T13:00:00+03:00') },
    ],
  ])('opens the end for %s', (_, item, isHotel, expected) => {
    expect(sheetSettings('end', period, stored, openedAt, item, isHotel)).toMatchObject({
      date: period.end,
      ...expected,
    });
  });
});

describe('the share sheet', () => {
  const link = 'https://www.example.com/share/car?id=7';
  it.each([
    ['android', `\n${' '.repeat(26)}${link} `],
    ['ios', `Toyota Camry - 2024\n${' '.repeat(26)} `],
  ])('on %s', (os, message) => {
    expect(shareContent(link, 'Toyota Camry - 2024', os)).toEqual({
      url: link,
      title: 'Toyota Camry - 2024',
      message,
    });
  });
});
