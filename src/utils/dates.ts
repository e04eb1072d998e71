import dayjs from 'dayjs';

/** The six date fields of a booking window. */
export interface InitialDate {
  /** ISO 8601 in UTC with milliseconds and Z. */
  startDateTime: string;
  /** "YYYY-MM-DD", local. */
  startDate: string;
  /** "h:mm A", local. */
  startTime: string;
  endDateTime: string;
  endDate: string;
  endTime: string;
}

/** The default booking window seen from `now`: from one hour later, for one day. */
export function makeInitialDate(now: Date = new Date()): InitialDate {
  // English meridiem in both languages, whatever locale dayjs was switched to elsewhere.
  const start = dayjs(now).locale('en').add(1, 'hour');
  const end = start.add(1, 'day');
  return {
    startDateTime: start.toISOString(),
    startDate: start.format('YYYY-MM-DD'),
    startTime: start.format('h:mm A'),
    endDateTime: end.toISOString(),
    endDate: end.format('YYYY-MM-DD'),
    endTime: end.format('h:mm A'),
  };
}

/** The window when the app started: the booking data's first value. */
export const initialDate: InitialDate = makeInitialDate();

/**
 * The default window as of now. Screens that start a booking afresh take this rather than
 * `initialDate`, which would lie in the past once the app has run for an hour.
 */
export function currentInitialDate(): InitialDate {
  return makeInitialDate(new Date());
}
