import dayjs from 'dayjs';

import { toDate, type Instant } from '../CustomDatePicker/dateSheetRules';

/** The kinds of catalogue item whose booking period the date buttons show. */
export type DateItemKind = 'hotel' | 'ownFleet' | 'partnerCar' | 'brokerage';

export interface DateButtonPeriod {
  start?: Instant | null;
  end?: Instant | null;
  kind: DateItemKind;
  /** A hotel's check-in and check-out times, as the service sends them. */
  checkinTime?: string | null;
  checkoutTime?: string | null;
}

// Month names and AM/PM are English in both languages, as on the wheel.
const format = (instant: Instant | null | undefined, pattern: string) => {
  const date = toDate(instant);
  return date ? dayjs(date).locale('en').format(pattern) : '';
};

const withTime = (day: string, time: string | null | undefined) => (day && time ? `${day} ${time}` : day);

/**
 * The texts of the start and end buttons: a hotel shows the day and its own check-in or check-out
 * time, every other item the day and the clock time of the period.
 */
export function dateButtonTexts({ start, end, kind, checkinTime, checkoutTime }: DateButtonPeriod) {
  if (kind === 'hotel') {
    return {
      start_date: withTime(format(start, 'DD MMM'), checkinTime),
      end_date: withTime(format(end, 'DD MMM'), checkoutTime),
    };
  }
  return { start_date: format(start, 'DD MMM h:mm A'), end_date: format(end, 'DD MMM h:mm A') };
}

/** The one-month option belongs to hotels and to cars. */
export function showsOneMonth(isHotel: boolean, vechicleType?: string | null): boolean {
  return isHotel || (typeof vechicleType === 'string' && vechicleType.toLowerCase() === 'car');
}

/** Only a hotel and the own fleet let the user choose an end; the others' end follows from the start. */
export function endDateLocked(kind: DateItemKind): boolean {
  return kind !== 'hotel' && kind !== 'ownFleet';
}
