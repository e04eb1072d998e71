import dayjs from 'dayjs';

import type { WheelMode } from '../../platform/DateWheel.types';
import type { TranslationKey } from '../../utils/translations';

/** A moment as callers hold it: a date, an ISO text from the booking data, or milliseconds. */
export type Instant = Date | string | number;

/** The sheet's height when the caller names none. */
export const DEFAULT_SNAP_POINTS = [380];

/** The moment an instant stands for; nothing for a missing or unreadable one. */
export function toDate(instant: Instant | null | undefined): Date | undefined {
  if (instant === null || instant === undefined || instant === '') return undefined;
  const parsed = dayjs(instant);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** A hotel is booked by the day, whatever else is asked; `isHour` alone gives the clock only. */
export function wheelModeFor(isHotel: boolean, isHour: boolean): WheelMode {
  if (isHotel) return 'date';
  if (isHour) return 'time';
  return 'datetime';
}

export type SheetKind = 'start' | 'end';

/** The title of the date sheet for the side being chosen. */
export function sheetTitleKey(
  kind: SheetKind,
  isHotel: boolean,
  priceDurationType?: string | null,
): TranslationKey {
  if (isHotel) return kind === 'start' ? 'check_in_date' : 'check_out_date';
  if (kind === 'start') return 'pick_up_time';
  return priceDurationType === 'daily' ? 'return_date' : 'return_time';
}

/** An item priced by anything but the day has its end chosen on a clock wheel. */
export function endSheetIsHour(priceDurationType?: string | null): boolean {
  return priceDurationType !== 'daily';
}

/** The shortest stay in hours: the item's minimum when it is a positive number, else one hour. */
export function minimumHoursOf(minimumHours: unknown): number {
  const hours =
    typeof minimumHours === 'string' && minimumHours.trim() !== '' ? Number(minimumHours) : minimumHours;
  return typeof hours === 'number' && Number.isFinite(hours) && hours > 0 ? hours : 1;
}

/** The earliest end the end sheet offers: the stored start plus the shortest stay. */
export function endMinimum(start: Instant | null | undefined, minimumHours: unknown): Date | undefined {
  const from = toDate(start);
  return from ? dayjs(from).add(minimumHoursOf(minimumHours), 'hour').toDate() : undefined;
}
