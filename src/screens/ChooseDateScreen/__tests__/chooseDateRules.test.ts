/*
 * Tests the choose-date rules as plain functions, without drawing a screen. The helpers day, at
 * and dates build the days and hours that the rules take. checkChoice answers with either a
 * refusal key or a booking window, and the windows it builds are what isUnderOneDay is then tested
 * on. The last group covers the steps before that check: which hour a calendar tap asks for, and
 * how dates and hours are merged into the choice.
 */
import dayjs from 'dayjs';

import type { TimeChoice } from '../../../components/TimePicker';
import {
  checkChoice,
  hourNumber,
  isUnderOneDay,
  mergeDates,
  pickerTargetFor,
  withTimeChoice,
  type ChosenDates,
  type ChosenTimes,
} from '../chooseDateRules';

// Days as the calendar hands them over: the displayed date's time of day on each.
const day = (date: string) => dayjs(`${date}T15:30:00`);
const at = (selectTime: string, period: string): TimeChoice => ({ selectTime, period });
/**
 * null stands for a day not chosen yet. displayedDate is the month in view and stays the same in
 * each case.
 */
const dates = (start: string | null, end: string | null): ChosenDates => ({
  startDate: start ? day(start) : null,
  endDate: end ? day(end) : null,
  displayedDate: day('2026-03-12'),
});

describe('hour of a time choice', () => {
  // 12 is the odd hour: 12 AM is 0 and 12 PM stays 12, while other PM hours gain 12, so 1 PM is
  // 13. Small letters and a leading zero are accepted.
  it.each([
    ['12', 'AM', 0],
    ['1', 'AM', 1],
    ['11', 'AM', 11],
    ['12', 'PM', 12],
    ['1', 'PM', 13],
    ['11', 'pm', 23],
    ['09', 'am', 9],
  ])('%s %s is hour %i of the day', (selectTime, period, hour) => {
    expect(hourNumber(at(selectTime, period))).toBe(hour);
  });
});

describe('checks on "find cars"', () => {
  const nine = at('9', 'AM');

  // The order of the checks shows in the cases. A pick-up time missing altogether is refused
  // before the return day is asked for, but one with only its hour or period is refused after it.
  // A blank such as " " counts as no hour.
  it.each<[string, ChosenDates, ChosenTimes, string]>([
    ['nothing chosen', dates(null, null), {}, 'start_date_required'],
    [
      'a return day and times but no pick-up day',
      dates(null, '2026-03-14'),
      { startTime: nine, endTime: nine },
      'start_date_required',
    ],
    [
      'a pick-up day without its hour, before the return day is asked for',
      dates('2026-03-12', null),
      {},
      'start_time_required',
    ],
    ['no return day', dates('2026-03-12', null), { startTime: nine, endTime: nine }, 'end_date_required'],
    [
      'a pick-up hour without its period, seen only once the return day is there',
      dates('2026-03-12', null),
      { startTime: at('9', '') },
      'end_date_required',
    ],
    [
      'a pick-up time without its period',
      dates('2026-03-12', '2026-03-14'),
      { startTime: at('9', ''), endTime: nine },
      'start_time_required',
    ],
    [
      'a pick-up time without its hour',
      dates('2026-03-12', '2026-03-14'),
      { startTime: at('', 'AM') },
      'start_time_required',
    ],
    ['no return time', dates('2026-03-12', '2026-03-14'), { startTime: nine }, 'end_time_required'],
    [
      'a return time without its hour',
      dates('2026-03-12', '2026-03-14'),
      { startTime: nine, endTime: at(' ', 'PM') },
      'end_time_required',
    ],
  ])('refuses %s', (_name, chosen, times, refusal) => {
    expect(checkChoice(chosen, times)).toEqual({ refusal });
  });

  // On one day the return hour must be strictly later, so equal hours are refused. Midnight is
  // hour 0, which makes it a valid start but never a valid end on the same day. On the next day an
  // earlier hour is fine.
  it.each<[string, 'pass' | 'invalid_date', string, TimeChoice, TimeChoice]>([
    ['9 AM to 10 AM on one day', 'pass', '2026-03-12', at('9', 'AM'), at('10', 'AM')],
    ['10 AM to 9 AM on one day', 'invalid_date', '2026-03-12', at('10', 'AM'), at('9', 'AM')],
    ['midnight to 9 AM on one day', 'pass', '2026-03-12', at('12', 'AM'), at('9', 'AM')],
    ['9 AM to midnight on one day', 'invalid_date', '2026-03-12', at('9', 'AM'), at('12', 'AM')],
    ['noon to 1 PM on one day', 'pass', '2026-03-12', at('12', 'PM'), at('1', 'PM')],
    ['1 PM to noon on one day', 'invalid_date', '2026-03-12', at('1', 'PM'), at('12', 'PM')],
    ['11 AM to noon on one day', 'pass', '2026-03-12', at('11', 'AM'), at('12', 'PM')],
    ['11 AM to 1 PM on one day', 'pass', '2026-03-12', at('11', 'AM'), at('1', 'PM')],
    ['5 PM to 9 AM on one day', 'invalid_date', '2026-03-12', at('5', 'PM'), at('9', 'AM')],
    ['5 pm to 9 am on one day, in small letters', 'invalid_date', '2026-03-12', at('5', 'pm'), at('9', 'am')],
    ['the same hour on one day', 'invalid_date', '2026-03-12', at('3', 'PM'), at('3', 'PM')],
    ['5 PM to 9 AM on the next day', 'pass', '2026-03-13', at('5', 'PM'), at('9', 'AM')],
    ['the same hour on the next day', 'pass', '2026-03-13', at('3', 'PM'), at('3', 'PM')],
  ])('%s: %s', (_name, expected, returnDay, startTime, endTime) => {
    const outcome = checkChoice(dates('2026-03-12', returnDay), { startTime, endTime });
    // Reduces both shapes of the outcome to one word, so that passing and refused cases fit in the
    // same table.
    expect('refusal' in outcome ? outcome.refusal : 'pass').toBe(expected);
  });

  it('builds the booking window from the days and hours, in local time', () => {
    // 12 AM on the 14th is the first moment of that day, which at UTC+3 is 21:00Z on the 13th. The
    // 15:30 that each day carries leaves no trace, because the chosen hour replaces it.
    expect(
      checkChoice(dates('2026-03-12', '2026-03-14'), { startTime: at('9', 'AM'), endTime: at('12', 'AM') }),
    ).toEqual({
      window: {
        startDate: '2026-03-12',
        endDate: '2026-03-14',
        startTime: '9:00 AM',
        endTime: '12:00 AM',
        startDateTime: '2026-03-12T06:00:00.000Z',
        endDateTime: '2026-03-13T21:00:00.000Z',
      },
    });
  });
});

describe('rentals shorter than a day', () => {
  const windowOf = (returnDay: string, startTime: TimeChoice, endTime: TimeChoice) => {
    const outcome = checkChoice(dates('2026-03-12', returnDay), { startTime, endTime });
    // Stops with the refusal's name if a case is not a valid window, and lets TypeScript narrow
    // the outcome to the one that has a window.
    if (!('window' in outcome)) throw new Error(`refused: ${outcome.refusal}`);
    return outcome.window;
  };

  // The cases last 1, 16, 24 and 25 hours, and only the first two count as under a day: 24 itself
  // does not.
  it.each([
    ['one hour on one day', true, '2026-03-12', at('9', 'AM'), at('10', 'AM')],
    ['to an earlier hour of the next day', true, '2026-03-13', at('5', 'PM'), at('9', 'AM')],
    ['exactly 24 hours', false, '2026-03-13', at('9', 'AM'), at('9', 'AM')],
    ['a day and an hour', false, '2026-03-13', at('9', 'AM'), at('10', 'AM')],
  ])('%s asks for confirmation: %s', (_name, expected, returnDay, startTime, endTime) => {
    expect(isUnderOneDay(windowOf(returnDay, startTime, endTime))).toBe(expected);
  });
});

describe('the hour picker after a calendar tap', () => {
  // The new range also carries endDate, but as null, and still asks for the pick-up hour. So a
  // field's presence is not enough; it has to hold a day.
  it.each([
    ['a new range', 'startTime', { date: null, endDate: null, startDate: day('2026-03-12') }],
    ['a pick-up day moved earlier', 'startTime', { startDate: day('2026-03-10') }],
    ['a return day', 'endTime', { endDate: day('2026-03-14') }],
    ['a month arrow', null, { displayedDate: day('2026-04-12') }],
  ])('after %s, it is for %s', (_name, target, change) => {
    expect(pickerTargetFor(change)).toBe(target);
  });

  it('merges a change field by field, a null clearing its field', () => {
    const chosen = dates('2026-03-12', '2026-03-14');
    // endDate is given as null and is cleared, while displayedDate is left out of the change and
    // keeps its old value.
    const merged = mergeDates(chosen, { date: null, endDate: null, startDate: day('2026-03-20') });
    expect(merged.startDate?.format('YYYY-MM-DD')).toBe('2026-03-20');
    expect(merged.endDate).toBeNull();
    expect(merged.displayedDate).toBe(chosen.displayedDate);
  });

  it('stores a confirmed hour under the time it was opened for, and ignores one without an hour', () => {
    const times: ChosenTimes = { startTime: at('9', 'AM') };
    // The pick-up hour stays beside the new return hour, so confirming one time does not lose the
    // other.
    expect(withTimeChoice(times, 'endTime', at('4', 'PM'))).toEqual({
      startTime: at('9', 'AM'),
      endTime: at('4', 'PM'),
    });
    // null tells the caller that there is nothing to store, which differs from getting the old
    // times back.
    expect(withTimeChoice(times, 'startTime', at('', 'PM'))).toBeNull();
  });
});
