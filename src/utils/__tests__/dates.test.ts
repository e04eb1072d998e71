/*
 * Checks the default booking window: it starts one hour after a given moment and ends 24 hours
 * after that start, with UTC instants beside local dates and 12-hour times. The table passes fixed
 * moments straight in. The second group fakes the clock and reloads the module, because
 * initialDate is taken once at load while currentInitialDate follows the clock.
 */
import { makeInitialDate, type InitialDate } from '../dates';

// Moments are written with Qatar's offset; the suite runs with TZ=Asia/Qatar.
describe('makeInitialDate', () => {
  // In the first row 23:30 in Qatar is 20:30 UTC. One hour later it is 21:30 UTC, still the 10th
  // there but 12:30 AM on the 11th locally, so the local fields cannot be cut from the UTC string.
  it.each<[string, string, InitialDate]>([
    [
      'late evening rolls over to the next day',
      '2025-03-10T23:30:00+03:00',
      {
        startDateTime: '2025-03-10T21:30:00.000Z',
        startDate: '2025-03-11',
        startTime: '12:30 AM',
        endDateTime: '2025-03-11T21:30:00.000Z',
        endDate: '2025-03-12',
        endTime: '12:30 AM',
      },
    ],
    [
      'minutes and seconds are kept, not rounded',
      '2025-03-10T10:37:12+03:00',
      {
        startDateTime: '2025-03-10T08:37:12.000Z',
        startDate: '2025-03-10',
        startTime: '11:37 AM',
        endDateTime: '2025-03-11T08:37:12.000Z',
        endDate: '2025-03-11',
        endTime: '11:37 AM',
      },
    ],
    [
      'noon is 12 PM',
      '2025-03-10T11:05:00+03:00',
      {
        startDateTime: '2025-03-10T09:05:00.000Z',
        startDate: '2025-03-10',
        startTime: '12:05 PM',
        endDateTime: '2025-03-11T09:05:00.000Z',
        endDate: '2025-03-11',
        endTime: '12:05 PM',
      },
    ],
    [
      'milliseconds survive and the hour has no leading zero',
      '2025-03-10T20:59:59.999+03:00',
      {
        startDateTime: '2025-03-10T18:59:59.999Z',
        startDate: '2025-03-10',
        startTime: '9:59 PM',
        endDateTime: '2025-03-11T18:59:59.999Z',
        endDate: '2025-03-11',
        endTime: '9:59 PM',
      },
    ],
    [
      'the end crosses into a new year',
      '2025-12-31T22:15:00+03:00',
      {
        startDateTime: '2025-12-31T20:15:00.000Z',
        startDate: '2025-12-31',
        startTime: '11:15 PM',
        endDateTime: '2026-01-01T20:15:00.000Z',
        endDate: '2026-01-01',
        endTime: '11:15 PM',
      },
    ],
    [
      'a leap day is a day of its own',
      '2024-02-28T23:10:00+03:00',
      {
        startDateTime: '2024-02-28T21:10:00.000Z',
        startDate: '2024-02-29',
        startTime: '12:10 AM',
        endDateTime: '2024-02-29T21:10:00.000Z',
        endDate: '2024-03-01',
        endTime: '12:10 AM',
      },
    ],
  ])('%s', (_, now, expected) => {
    const window = makeInitialDate(new Date(now));

    expect(window).toEqual(expected);
    // toEqual ignores key order and keys whose value is undefined, so the names are compared as
    // ordered lists too.
    expect(Object.keys(window)).toEqual(Object.keys(expected));
  });
});

describe('the default window over time', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The clock is set before any test loads the module: 10:00 at load fixes initialDate at 11:00
    // AM.
    jest.setSystemTime(new Date('2025-03-10T10:00:00+03:00'));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const loadDates = () => {
    let dates: typeof import('../dates') | undefined;
    // A fresh registry makes the module run again under the fake clock. The callback is
    // synchronous, so dates is set before the return.
    jest.isolateModules(() => {
      dates = require('../dates');
    });
    return dates!;
  };

  it('takes the window of app start as the first booking data', () => {
    let bookingData: unknown;
    let dates: typeof import('../dates') | undefined;
    // Both requires share one registry. With two, the store would hold another copy of initialDate
    // and toBe, which compares identity, would fail.
    jest.isolateModules(() => {
      dates = require('../dates');
      bookingData = require('../../state/store').store.getState().bookingReducer.bookingData;
    });

    expect(bookingData).toBe(dates!.initialDate);
    expect(dates!.initialDate).toMatchObject({ startDate: '2025-03-10', startTime: '11:00 AM' });
  });

  it('moves the current default window with the clock while the start-up window stays', () => {
    const dates = loadDates();

    jest.setSystemTime(new Date('2025-03-11T00:30:00+03:00'));

    expect(dates.currentInitialDate()).toEqual({
      startDateTime: '2025-03-10T22:30:00.000Z',
      startDate: '2025-03-11',
      startTime: '1:30 AM',
      endDateTime: '2025-03-11T22:30:00.000Z',
      endDate: '2025-03-12',
      endTime: '1:30 AM',
    });
    expect(dates.initialDate).toMatchObject({ startDate: '2025-03-10', startTime: '11:00 AM' });
    // The fake clock stands still between these two calls, so they agree to the millisecond.
    expect(dates.makeInitialDate()).toEqual(dates.currentInitialDate());
  });
});
