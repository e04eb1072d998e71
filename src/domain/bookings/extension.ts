/**
 * Choosing a booking's new return: how the booking's own times are read, how the chosen time is
 * written, and the checks of the time sheet's "confirm" and of "submit".
 */
import dayjs, { type Dayjs } from 'dayjs';

/** What the member chose so far; the day carries the time of day at which the screen opened. */
export interface ExtensionChoice {
  day: Dayjs | Date | null | undefined;
  /** Only its local time of day counts. */
  time: Date | null | undefined;
}

/** The booking's current period, as the booking details hand it over. */
export interface ExtensionPeriod {
  /** The pick-up day, "YYYY-MM-DD". */
  startdate: string;
  /** The pick-up time, "h:mm A". */
  startTime: string;
  /** The current return day, "YYYY-MM-DD". */
  endDate: string;
  /** The current return time, "h:mm A". */
  endTime: string;
}

export type ExtensionRefusal = 'end_date_required' | 'end_time_required' | 'invalid_date';

const CLOCK = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/;
const MINUTES_PER_HOUR = 60;

/**
 * Minutes after midnight of a booking time such as "9:05 PM" (12 AM is midnight, 12 PM noon);
 * nothing for a text that is not such a time.
 */
export function bookingTimeMinutes(text: string | null | undefined): number | undefined {
  const match = CLOCK.exec(text ?? '');
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const pm = match[3].toUpperCase() === 'PM';
  return ((hour % 12) + (pm ? 12 : 0)) * MINUTES_PER_HOUR + minute;
}

/** The chosen time as the card shows it and the summary reads it: "09:30 PM", to the minute. */
export const chosenTimeText = (time: Date): string => dayjs(time).locale('en').format('hh:mm A');

/** The chosen day as the summary reads it: "YYYY-MM-DD". */
export const chosenDayText = (day: Dayjs | Date): string => dayjs(day).format('YYYY-MM-DD');

const minutesOfDay = (time: Date) => time.getHours() * MINUTES_PER_HOUR + time.getMinutes();

/** The chosen day is the given date or an earlier one; an unreadable date limits nothing. */
function onOrBefore(day: Dayjs | Date, date: string): boolean {
  const limit = dayjs(date);
  if (date.trim() === '' || !limit.isValid()) return false;
  return !dayjs(day).isAfter(limit, 'day');
}

/**
 * The choice ends before a booking moment: on that day or earlier, at a time of day earlier than
 * its time. An equal time passes, and so does a moment whose time cannot be read.
 */
function endsBefore(choice: ExtensionChoice, date: string, time: string): boolean {
  const { day, time: chosen } = choice;
  if (!day || !chosen) return false;
  const reference = bookingTimeMinutes(time);
  if (reference === undefined || !onOrBefore(day, date)) return false;
  return reference > minutesOfDay(chosen);
}

/** "confirm" in the time sheet: a time is needed, and with a day it must not be before the current return. */
export function checkSheetTime(choice: ExtensionChoice, period: ExtensionPeriod): ExtensionRefusal | null {
  if (!choice.time) return 'end_time_required';
  if (endsBefore(choice, period.endDate, period.endTime)) return 'invalid_date';
  return null;
}

/**
 * "submit": a day and a time are needed, and the new return may lie neither before the current
 * return nor before the pick-up. The sheet's own check can be skipped by leaving the sheet
 * through its backdrop, so the current return is compared again here.
 */
export function checkExtensionSubmit(
  choice: ExtensionChoice,
  period: ExtensionPeriod,
): ExtensionRefusal | null {
  if (!choice.day) return 'end_date_required';
  if (!choice.time) return 'end_time_required';
  if (endsBefore(choice, period.endDate, period.endTime)) return 'invalid_date';
  if (endsBefore(choice, period.startdate, period.startTime)) return 'invalid_date';
  return null;
}
