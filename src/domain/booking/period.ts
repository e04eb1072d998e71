import dayjs from 'dayjs';

import type { CarDetail, ItemKinds } from '../catalogue/model';
import type { BookingData } from '../records';

/** A whole number read from the start of a text in base 10; nothing when it does not start with one. */
const wholeNumber = (value: unknown): number => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * The end that the start sets: a brokerage item's own duration after it, one day after it for a
 * hotel or the own fleet, and nothing for a partner's car, whose end follows the list's period.
 */
export function InitialDateSetup(
  start: Date,
  item: CarDetail | undefined,
  kinds: Pick<ItemKinds, 'isBrokerage' | 'isHotel' | 'isOwnFleet'>,
): Date | undefined {
  if (kinds.isBrokerage) {
    return dayjs(start)
      .add(wholeNumber(item?.duration_days), 'day')
      .add(wholeNumber(item?.duration_hours), 'hour')
      .add(wholeNumber(item?.duration_minutes), 'minute')
      .toDate();
  }
  if (kinds.isHotel || kinds.isOwnFleet) return dayjs(start).add(1, 'day').toDate();
  return undefined;
}

/** The six date fields of the booking. */
export type DateFields = Required<
  Pick<BookingData, 'startDateTime' | 'startDate' | 'endDateTime' | 'endDate'>
> &
  Pick<BookingData, 'startTime' | 'endTime'>;

const sentText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The booking's date fields for a period. A hotel is booked from its own check-in to its own
 * check-out time (none while its detail has not arrived); other items at the clock times chosen.
 */
export function formatBookingData(
  start: Date,
  end: Date,
  isHotel: boolean,
  item: CarDetail | undefined,
): DateFields {
  // English AM/PM whatever the app's language.
  const from = dayjs(start).locale('en');
  const to = dayjs(end).locale('en');
  return {
    startDateTime: from.toISOString(),
    startDate: from.format('YYYY-MM-DD'),
    startTime: isHotel ? sentText(item?.checkin_time) : from.format('hh:mm A'),
    endDateTime: to.toISOString(),
    endDate: to.format('YYYY-MM-DD'),
    endTime: isHotel ? sentText(item?.checkout_time) : to.format('hh:mm A'),
  };
}

/**
 * Whether a period may be booked, seen from the moment the screen opened: it must end after that
 * moment and after it starts; a hotel's stay may begin earlier that day, anything else may not.
 */
export function validateBookingDates(start: Date, end: Date, openedAt: Date, isHotel: boolean): boolean {
  if (end.getTime() <= openedAt.getTime()) return false;
  if (!isHotel && start.getTime() < openedAt.getTime()) return false;
  return start.getTime() < end.getTime();
}
