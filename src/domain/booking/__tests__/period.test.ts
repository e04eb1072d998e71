/*
 * Covers a booking period from its first suggestion to its check. InitialDateSetup derives an end
 * from the start and the kind of item, formatBookingData turns the two moments into the booking's
 * fields, and validateBookingDates decides whether they may be booked given when the page was
 * opened. The kind of item alters the result at each step.
 */
import type { CarDetail, ItemKinds } from '../../catalogue/model';
import { InitialDateSetup, formatBookingData, validateBookingDates } from '../period';

// Moments are written with Qatar's offset; the suite runs with TZ=Asia/Qatar.
const at = (text: string) => new Date(text);

const kinds = (over: Partial<ItemKinds>): ItemKinds => ({
  isBrokerage: false,
  isHotel: false,
  isOwnFleet: false,
  isPartnerCar: false,
  isVehicleCar: false,
  isUnavailable: false,
  ...over,
});

const ownFleet = kinds({ isOwnFleet: true });
const hotel = kinds({ isHotel: true });
const brokerage = kinds({ isBrokerage: true });
const partner = kinds({ isPartnerCar: true });

describe('InitialDateSetup', () => {
  const start = at('2026-03-05T10:15:00+03:00');
  // Duration parts are added to the start: two days and three hours after 10:15 on the 5th is
  // 13:15 on the 7th. Text counts only if it begins with a number, so "1 day" gives 1 while "about
  // 4" adds no hours, and 45 minutes then lead to 11:00 on the 6th. Brokerage wins over hotel:
  // five hours, not one day.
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
    // February 2026 has 28 days, so the day after the 28th is 1 March.
    expect(InitialDateSetup(at('2026-02-28T23:45:00+03:00'), { id: 1 }, ownFleet)).toEqual(
      at('2026-03-01T23:45:00+03:00'),
    );
  });
});

describe('formatBookingData', () => {
  const start = at('2026-03-05T21:30:00+03:00');
  const end = at('2026-03-06T09:05:00+03:00');

  it('writes local dates and two-digit twelve-hour times for a car', () => {
    // The date-time fields are in UTC, so 21:30 at +03:00 becomes 18:30Z, while the date and time
    // fields keep the local clock. The check-in text is ignored because the item is not a hotel.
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
    // "12:00 Noon" does not fit the usual time format, which shows that the text is passed on
    // unparsed.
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

describe('validateBookingDates', () => {
  const openedAt = at('2026-03-05T10:00:00+03:00');
  // The last two columns are whether it is a hotel and whether the period is valid. The end must
  // lie after the opening, equality being refused, and the start before the end, for hotels as
  // well. Only the rule against a start before the opening is lifted for a hotel.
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
