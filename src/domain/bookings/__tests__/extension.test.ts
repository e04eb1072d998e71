/*
 * Pins the checks of a new return and the clock texts around them. Each row of the first table
 * runs one choice through both the time sheet's check and the submit check, with the two expected
 * answers side by side, so the rows where they differ show what only one of them looks at. The
 * later tables cover the opposite directions: a booking's text read into minutes, and a chosen
 * date written as text.
 */
import dayjs from 'dayjs';

import {
  bookingTimeMinutes,
  checkExtensionSubmit,
  checkSheetTime,
  chosenDayText,
  chosenTimeText,
  type ExtensionChoice,
  type ExtensionPeriod,
} from '..';

/** Picked up on 10 March at 2:00 PM, returned on 12 March at 10:00 AM. */
const booking: ExtensionPeriod = {
  startdate: '2026-03-10',
  startTime: '2:00 PM',
  endDate: '2026-03-12',
  endTime: '10:00 AM',
};

/** Picked up and returned on 12 March, from 6:00 PM to 7:00 PM. */
const sameDay: ExtensionPeriod = {
  startdate: '2026-03-12',
  startTime: '6:00 PM',
  endDate: '2026-03-12',
  endTime: '7:00 PM',
};

// A chosen day carries the time of day at which the screen opened; a late one shows that only
// the calendar day counts.
const day = (date: string) => dayjs(`${date}T23:40:00`);
/**
 * The text carries no zone, so it is read as local time, which is also how the checks read the
 * hour and minute; the rows therefore hold in whatever zone the tests run. The January date plays
 * no part.
 */
const at = (clock: string) => new Date(`2026-01-01T${clock}:00`);
const choice = (date: string | null, clock: string | null): ExtensionChoice => ({
  day: date === null ? null : day(date),
  time: clock === null ? null : at(clock),
});

describe('the checks of a new return', () => {
  it.each([
    [
      'the return day, earlier than the return time',
      booking,
      choice('2026-03-12', '09:45'),
      'invalid_date',
      'invalid_date',
    ],
    ['the return day, at the return time', booking, choice('2026-03-12', '10:00'), null, null],
    ['the return day, a minute after the return time', booking, choice('2026-03-12', '10:01'), null, null],
    ['a day after the return, earlier in the day', booking, choice('2026-03-13', '09:45'), null, null],
    ['no day yet: the sheet compares nothing', booking, choice(null, '09:45'), null, 'end_date_required'],
    ['a day without a time', booking, choice('2026-03-13', null), 'end_time_required', 'end_time_required'],
    ['neither a day nor a time', booking, choice(null, null), 'end_time_required', 'end_date_required'],
    [
      'the pick-up day, earlier than the pick-up time',
      sameDay,
      choice('2026-03-12', '17:30'),
      'invalid_date',
      'invalid_date',
    ],
    [
      'the pick-up day, between pick-up and return',
      sameDay,
      choice('2026-03-12', '18:30'),
      'invalid_date',
      'invalid_date',
    ],
    ['the pick-up day, at the return time', sameDay, choice('2026-03-12', '19:00'), null, null],
    ['a day after a same-day booking, at dawn', sameDay, choice('2026-03-13', '05:00'), null, null],
    [
      'a booking recorded as returned before its pick-up: the pick-up still limits at submit',
      { ...sameDay, endTime: '5:00 PM' },
      choice('2026-03-12', '17:30'),
      null,
      'invalid_date',
    ],
    [
      'an unreadable return time limits nothing',
      { ...booking, endTime: '' },
      choice('2026-03-12', '09:45'),
      null,
      null,
    ],
  ])('%s', (_, period, chosen, atConfirm, atSubmit) => {
    // The sheet compares with the current return only. In the row returned at 5:00 PM, 17:30 is
    // 1050 minutes against 1020, so it passes here.
    expect(checkSheetTime(chosen, period)).toBe(atConfirm);
    // Submit also compares with the pick-up: the same 1050 lies before 6:00 PM, 1080 minutes, and
    // is refused. It asks for the day before the time, so an empty choice gets a different answer
    // than in the sheet.
    expect(checkExtensionSubmit(chosen, period)).toBe(atSubmit);
  });
});

describe('the times as they are read and written', () => {
  // The hour is taken modulo 12 before PM adds 12, so 12:30 PM is 0 + 12 hours and 30 minutes,
  // 750, and 12:00 AM is 0.
  it.each([
    ['9:05 AM', 9 * 60 + 5],
    ['12:00 AM', 0],
    ['12:30 PM', 12 * 60 + 30],
    ['11:59 PM', 23 * 60 + 59],
    ['10:00 am', 10 * 60],
    ['09:30 PM', 21 * 60 + 30],
  ])('a booking time "%s" is %i minutes after midnight', (text, minutes) => {
    expect(bookingTimeMinutes(text)).toBe(minutes);
  });

  // "13:00 PM" and "9:60 AM" have the right shape and fall only to the range checks. The answer
  // must be undefined and not 0, since 0 is midnight.
  it.each(['', '21:30', '13:00 PM', '9:60 AM', 'soon'])('"%s" is no booking time', (text) => {
    expect(bookingTimeMinutes(text)).toBeUndefined();
  });

  it.each([
    ['14:37', '02:37 PM'],
    ['21:30', '09:30 PM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
  ])('a chosen %s is written %s, to the minute', (clock, text) => {
    expect(chosenTimeText(at(clock))).toBe(text);
  });

  // The day is built at 23:40 local time; writing it through UTC would name 10 March in zones
  // behind UTC.
  it('a chosen day is written by its calendar day, late in the evening too', () => {
    expect(chosenDayText(day('2026-03-09'))).toBe('2026-03-09');
  });
});
