import type { Dayjs } from 'dayjs';

import type { CalendarChange } from '../../components/Calendar';
import type { TimeChoice } from '../../components/TimePicker';
import type { InitialDate } from '../../utils/dates';
import type { TranslationKey } from '../../utils/translations';

export type TimeTarget = 'startTime' | 'endTime';

/** What the calendar shows and what was tapped on it. */
export interface ChosenDates {
  startDate: Dayjs | null;
  endDate: Dayjs | null;
  displayedDate: Dayjs;
}

export type ChosenTimes = Partial<Record<TimeTarget, TimeChoice>>;

/** The six fields a saved choice writes as the whole booking data. */
export type BookingWindow = InitialDate;

export type CheckOutcome = { refusal: TranslationKey } | { window: BookingWindow };

const DAY_MS = 24 * 60 * 60 * 1000;

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

const isPm = (choice: TimeChoice) => choice.period.toUpperCase() === 'PM';
const isAm = (choice: TimeChoice) => choice.period.toUpperCase() === 'AM';

/** The hour on the 24-hour clock: 12 AM is midnight (0), 12 PM is noon (12). */
export function hourNumber(choice: TimeChoice): number {
  const hour = Number(choice.selectTime);
  if (isPm(choice)) return hour === 12 ? 12 : hour + 12;
  return hour === 12 ? 0 : hour;
}

/** Merges a calendar change into the dates, field by field; fields the change lacks stay. */
export function mergeDates(dates: ChosenDates, change: CalendarChange): ChosenDates {
  return {
    startDate: 'startDate' in change ? (change.startDate ?? null) : dates.startDate,
    endDate: 'endDate' in change ? (change.endDate ?? null) : dates.endDate,
    displayedDate: change.displayedDate ?? dates.displayedDate,
  };
}

/**
 * Which time the hour picker that a calendar tap opens is for: the return time after a return
 * day, the pick-up time after a pick-up day, none after a month arrow.
 */
export function pickerTargetFor(change: CalendarChange): TimeTarget | null {
  if (change.endDate) return 'endTime';
  return 'startDate' in change || 'endDate' in change ? 'startTime' : null;
}

/** The times after a confirm in the picker opened for `target`; a choice without an hour changes nothing. */
export function withTimeChoice(
  times: ChosenTimes,
  target: TimeTarget,
  choice: TimeChoice,
): ChosenTimes | null {
  if (blank(choice.selectTime)) return null;
  return { ...times, [target]: choice };
}

const clockText = (choice: TimeChoice) => `${choice.selectTime}:00 ${choice.period}`;

function instant(day: Dayjs, choice: TimeChoice) {
  return day.hour(hourNumber(choice)).minute(0).second(0).millisecond(0);
}

/**
 * The checks of "find cars", in the order the user is told about them, and the booking window
 * when all pass. On the same calendar day the return hour must come after the pick-up hour; on
 * different days any hours do.
 */
export function checkChoice(dates: ChosenDates, times: ChosenTimes): CheckOutcome {
  const { startDate, endDate } = dates;
  const { startTime, endTime } = times;
  if (!startDate) return { refusal: 'start_date_required' };
  if (!startTime) return { refusal: 'start_time_required' };
  if (!endDate) return { refusal: 'end_date_required' };
  if (blank(startTime.period) || blank(startTime.selectTime)) return { refusal: 'start_time_required' };
  if (!endTime) return { refusal: 'end_time_required' };
  if (blank(endTime.period) || blank(endTime.selectTime)) return { refusal: 'end_time_required' };

  if (startDate.isSame(endDate, 'day')) {
    const samePeriod = startTime.period.toUpperCase() === endTime.period.toUpperCase();
    if (samePeriod && hourNumber(startTime) >= hourNumber(endTime)) return { refusal: 'invalid_date' };
    if (isPm(startTime) && isAm(endTime)) return { refusal: 'invalid_date' };
  }

  const start = instant(startDate, startTime);
  const end = instant(endDate, endTime);
  return {
    window: {
      startDate: startDate.format('YYYY-MM-DD'),
      endDate: endDate.format('YYYY-MM-DD'),
      startTime: clockText(startTime),
      endTime: clockText(endTime),
      startDateTime: start.toISOString(),
      endDateTime: end.toISOString(),
    },
  };
}

/** A rental shorter than a day is charged for a whole one, so the user confirms it first. */
export function isUnderOneDay(window: BookingWindow): boolean {
  return Date.parse(window.endDateTime) - Date.parse(window.startDateTime) < DAY_MS;
}

/** A chosen day on the date card, as in "9, Mar 2026", in English in both languages. */
export function dayText(day: Dayjs): string {
  return day.locale('en').format('D, MMM YYYY');
}

/** Whether the booking data holds nothing, as after a booking was finished or abandoned. */
export function isEmptyBooking(booking: object | null | undefined): boolean {
  return booking === null || booking === undefined || Object.keys(booking).length === 0;
}
