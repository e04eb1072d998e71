/*
 * Checks the pure rules behind the date sheet without rendering it: how a loose value becomes a
 * moment, which title and wheel the chosen side gets, and how early an end may lie. The end bound
 * reads its start through the same conversion, so a missing start leaves no bound.
 */
import { endMinimum, endSheetIsHour, minimumHoursOf, sheetTitleKey, toDate } from '../dateSheetRules';

describe('reading an instant', () => {
  // `Date.UTC` counts months from zero, so the 2 below is March.
  it.each([
    ['an ISO text of the booking data', '2026-03-05T10:00:00.000Z', '2026-03-05T10:00:00.000Z'],
    ['a date', new Date('2026-03-05T10:00:00.000Z'), '2026-03-05T10:00:00.000Z'],
    ['milliseconds', Date.UTC(2026, 2, 5, 10), '2026-03-05T10:00:00.000Z'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['a text that is no date', 'tomorrow', undefined],
  ])('%s', (_, instant, iso) => {
    expect(toDate(instant)?.toISOString()).toBe(iso);
  });
});

describe('the title of the date sheet', () => {
  it.each([
    ['start', true, undefined, 'check_in_date'],
    ['end', true, 'daily', 'check_out_date'],
    ['start', false, 'daily', 'pick_up_time'],
    ['end', false, 'daily', 'return_date'],
    ['end', false, 'hourly', 'return_time'],
    ['end', false, undefined, 'return_time'],
  ] as const)('the %s of an item (hotel %s, priced %s) is titled %s', (kind, isHotel, duration, key) => {
    expect(sheetTitleKey(kind, isHotel, duration)).toBe(key);
  });

  // The match is exact: `Daily` with a capital counts as not daily and gets the clock.
  it.each([
    ['daily', false],
    ['hourly', true],
    [undefined, true],
    ['Daily', true],
  ])('an end priced %s is chosen on a clock wheel: %s', (duration, isHour) => {
    expect(endSheetIsHour(duration)).toBe(isHour);
  });
});

describe('the earliest end', () => {
  it.each([
    [3, 3],
    ['4', 4],
    ['1.5', 1.5],
    [undefined, 1],
    [null, 1],
    [0, 1],
    ['0', 1],
    [-2, 1],
    ['', 1],
    ['many', 1],
  ])('a minimum of %j hours gives a stay of at least %s hours', (minimum, hours) => {
    // Text is converted before the check, so '0' fails as 0 and 'many' as NaN, and both fall back
    // to 1.
    expect(minimumHoursOf(minimum)).toBe(hours);
  });

  it('is the stored start plus the shortest stay', () => {
    expect(endMinimum('2026-03-05T10:00:00.000Z', '3')?.toISOString()).toBe('2026-03-05T13:00:00.000Z');
    // The one-hour fallback carries 23:30 past midnight into the next day.
    expect(endMinimum('2026-03-05T23:30:00.000Z', undefined)?.toISOString()).toBe('2026-03-06T00:30:00.000Z');
  });

  it('has no bound without a stored start', () => {
    expect(endMinimum(undefined, 3)).toBeUndefined();
  });
});
