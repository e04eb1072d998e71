import type { BookingData } from '../records';

/**
 * A change of the booking in progress: the members it names are laid over the booking, and a
 * member named with `undefined` is taken out of it, so a forgotten choice leaves no trace (a
 * start date member, even an empty one, means a window is held).
 */
export type BookingChange = { [Member in keyof BookingData]?: BookingData[Member] | undefined };

/** The booking with the change laid over it; the booking given stays as it was. */
export function mergedBooking(current: BookingData, change: BookingChange): BookingData {
  const next: BookingData = { ...current };
  for (const member of Object.keys(change) as (keyof BookingData)[]) {
    const value = change[member];
    if (value === undefined) delete next[member];
    else (next as Record<string, unknown>)[member] = value;
  }
  return next;
}
