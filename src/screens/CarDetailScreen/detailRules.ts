import dayjs from 'dayjs';

import {
  endMinimum,
  endSheetIsHour,
  sheetTitleKey,
  toDate,
  type SheetKind,
} from '../../components/CustomDatePicker';
import type { DateItemKind } from '../../components/DatePickerButtons';
import { InitialDateSetup } from '../../domain/booking';
import { itemTitle, type CarDetail, type ItemKinds } from '../../domain/catalogue';
import type { BookingData } from '../../domain/records';
import { currentInitialDate } from '../../utils/dates';
import type { TranslationKey } from '../../utils/translations';

/** The kind the date buttons know the item by: a hotel first, then the own fleet. */
export function dateItemKind(kinds: ItemKinds): DateItemKind {
  if (kinds.isHotel) return 'hotel';
  if (kinds.isOwnFleet) return 'ownFleet';
  return kinds.isBrokerage ? 'brokerage' : 'partnerCar';
}

/** The item's name in the language shown: the tile's title rule, under the name the detail knows it by. */
export const CarName = itemTitle;

/** The end of the one-month option: thirty calendar days after the start when ticked, else one day. */
export function oneMonthEnd(start: Date, ticked: boolean): Date {
  return dayjs(start)
    .add(ticked ? 30 : 1, 'day')
    .toDate();
}

/** The dates a detail request asks for. */
export type DateSet = Pick<BookingData, 'startDate' | 'startTime' | 'endDate' | 'endTime'>;

/** The instant a stored date text stands for, or the fallback when it does not read. */
export function storedInstant(value: string | undefined, fallback: string): Date {
  return toDate(value) ?? (toDate(fallback) as Date);
}

/** A period as the date buttons show it. */
export interface Period {
  start: Date;
  end: Date;
}

/** The period a booking holds, or the default window where it holds none that reads. */
export function storedPeriod(booking: Pick<BookingData, 'startDateTime' | 'endDateTime'>): Period {
  const fallback = currentInitialDate();
  return {
    start: storedInstant(booking.startDateTime, fallback.startDateTime),
    end: storedInstant(booking.endDateTime, fallback.endDateTime),
  };
}

export interface DetailOpening {
  kinds: ItemKinds;
  period: Period;
  /** Whether the item sets its own end, so the opening asks for the price of that period. */
  set: boolean;
}

/** The period as the screen opens: the stored start, and the end that start sets for this item. */
export function detailOpening(
  booking: BookingData,
  item: CarDetail | undefined,
  kinds: ItemKinds,
): DetailOpening {
  const stored = storedPeriod(booking);
  const end = InitialDateSetup(stored.start, item, kinds);
  return { kinds, period: end ? { start: stored.start, end } : stored, set: end !== undefined };
}

export interface SheetSettings {
  date: Date;
  minDate: Date | undefined;
  isHotel: boolean;
  isHour: boolean;
  titleKey: TranslationKey;
}

/**
 * How the date sheet opens for a side: at that side of the period, a start no earlier than the
 * screen's opening, an end no earlier than the stored start plus the item's shortest stay.
 */
export function sheetSettings(
  kind: SheetKind,
  period: { start: Date; end: Date },
  storedStart: string | undefined,
  openedAt: Date,
  item: CarDetail | undefined,
  isHotel: boolean,
): SheetSettings {
  return {
    date: kind === 'start' ? period.start : period.end,
    minDate: kind === 'start' ? openedAt : endMinimum(storedStart, item?.minimum_hours),
    isHotel,
    isHour: kind === 'end' && endSheetIsHour(item?.price_duration_type),
    titleKey: sheetTitleKey(kind, isHotel, item?.price_duration_type),
  };
}
