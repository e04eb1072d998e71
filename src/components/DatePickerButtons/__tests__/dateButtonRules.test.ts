import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { dateButtonTexts, endDateLocked, showsOneMonth, type DateItemKind } from '../dateButtonRules';

// 09:05 and 21:30 on the clock in Qatar.
const START = '2026-03-05T06:05:00.000Z';
const END = '2026-03-06T18:30:00.000Z';

describe('what the date buttons show', () => {
  it.each([
    ['a hotel, with its own times', 'hotel', '2:00 PM', '12:00 PM', ['05 Mar 2:00 PM', '06 Mar 12:00 PM']],
    ['a hotel whose times have not arrived yet', 'hotel', undefined, null, ['05 Mar', '06 Mar']],
    ['an own-fleet car', 'ownFleet', '2:00 PM', '12:00 PM', ['05 Mar 9:05 AM', '06 Mar 9:30 PM']],
    ['a partner car', 'partnerCar', undefined, undefined, ['05 Mar 9:05 AM', '06 Mar 9:30 PM']],
    ['a brokerage item', 'brokerage', undefined, undefined, ['05 Mar 9:05 AM', '06 Mar 9:30 PM']],
  ] as const)('%s', (_, kind, checkinTime, checkoutTime, texts) => {
    const { start_date, end_date } = dateButtonTexts({
      start: START,
      end: END,
      kind,
      checkinTime,
      checkoutTime,
    });
    expect([start_date, end_date]).toEqual(texts);
  });

  it('writes the day of the month with two digits and the hour without a leading zero', () => {
    const texts = dateButtonTexts({
      start: new Date(2026, 0, 7, 8, 0),
      end: new Date(2026, 0, 9, 0, 15),
      kind: 'ownFleet',
    });
    expect(texts).toEqual({ start_date: '07 Jan 8:00 AM', end_date: '09 Jan 12:15 AM' });
  });

  it('keeps English months while the app reads Arabic', () => {
    dayjs.locale('ar');
    try {
      expect(dateButtonTexts({ start: START, end: END, kind: 'ownFleet' }).start_date).toBe('05 Mar 9:05 AM');
    } finally {
      dayjs.locale('en');
    }
  });

  it('shows nothing for a missing or unreadable instant', () => {
    expect(dateButtonTexts({ start: undefined, end: 'soon', kind: 'hotel', checkinTime: '2:00 PM' })).toEqual(
      {
        start_date: '',
        end_date: '',
      },
    );
  });
});

describe('the one-month option', () => {
  it.each([
    [false, 'car', true],
    [false, 'CAR', true],
    [false, 'Car', true],
    [false, 'van', false],
    [false, undefined, false],
    [false, null, false],
    [true, 'van', true],
    [true, undefined, true],
  ])('isHotel %s, vehicle type %s: shown %s', (isHotel, vehicleType, shown) => {
    expect(showsOneMonth(isHotel, vehicleType)).toBe(shown);
  });
});

describe('the end button', () => {
  it.each<[DateItemKind, boolean]>([
    ['hotel', false],
    ['ownFleet', false],
    ['partnerCar', true],
    ['brokerage', true],
  ])('for a %s is locked: %s', (kind, locked) => {
    expect(endDateLocked(kind)).toBe(locked);
  });
});
