import dayjs from 'dayjs';

import {
  endMinimum,
  endSheetIsHour,
  sheetTitleKey,
  toDate,
  type SheetKind,
} from '../../components/CustomDatePicker';
import type { DateItemKind } from '../../components/DatePickerButtons';
import { urlEndPoints, type Id } from '../../network/endpoints';
import type { BookingData } from '../../domain/records';
import { isHotelType, itemTitle } from '../../utils/catalogue';
import type { TranslationKey } from '../../utils/translations';
import type { CarDetail } from './carDetail';

/** What kind of item the screen shows; worked out afresh at every drawing. */
export interface ItemKinds {
  isBrokerage: boolean;
  isHotel: boolean;
  /** The service's own fleet. */
  isOwnFleet: boolean;
  /** Neither a brokerage item, a hotel, nor the own fleet: a car of a partner office. */
  isPartnerCar: boolean;
  /** The vehicle type is "car" (own-fleet and partner cars alike). */
  isVehicleCar: boolean;
}

export interface KindFlags {
  isHotelList?: boolean;
  isBrokerageList?: boolean;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : undefined);

export function itemKindsOf(
  item: CarDetail | undefined,
  listType: string | undefined,
  { isHotelList, isBrokerageList }: KindFlags,
): ItemKinds {
  const isBrokerage = listType === 'brokerage_item' || isBrokerageList === true;
  const isHotel = isHotelType(listType) || isHotelList === true;
  const isOwnFleet = item?.tavro_car === true;
  return {
    isBrokerage,
    isHotel,
    isOwnFleet,
    isPartnerCar: !isBrokerage && !isHotel && !isOwnFleet,
    isVehicleCar: lower(item?.vehicle_type?.name_en) === 'car',
  };
}

/** The kind the date buttons know the item by: a hotel first, then the own fleet. */
export function dateItemKind(kinds: ItemKinds): DateItemKind {
  if (kinds.isHotel) return 'hotel';
  if (kinds.isOwnFleet) return 'ownFleet';
  return kinds.isBrokerage ? 'brokerage' : 'partnerCar';
}

/** The item's name in the language shown: a hotel's or brokerage item's own, else brand, model and year. */
export function CarName(item: CarDetail | undefined, kinds: ItemKinds, lang: string): string {
  return itemTitle(item, { ...kinds, isUnavailable: false }, lang);
}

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
  kinds: ItemKinds,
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

/** The end of the one-month option: thirty calendar days after the start when ticked, else one day. */
export function oneMonthEnd(start: Date, ticked: boolean): Date {
  return dayjs(start)
    .add(ticked ? 30 : 1, 'day')
    .toDate();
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

/** The dates a detail request asks for. */
export type DateSet = Pick<BookingData, 'startDate' | 'startTime' | 'endDate' | 'endTime'>;

/** The address under the API root of an item's detail for a period. */
export function detailPath(kinds: ItemKinds, id: Id, dates: DateSet): string {
  const { startDate, startTime, endDate, endTime } = dates;
  return kinds.isHotel
    ? urlEndPoints.getHotelDetails(id, startDate, startTime, endDate, endTime)
    : urlEndPoints.getCarDetails(kinds.isBrokerage, id, startDate, startTime, endDate, endTime);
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

/** The instant a stored date text stands for, or the fallback when it does not read. */
export function storedInstant(value: string | undefined, fallback: string): Date {
  return toDate(value) ?? (toDate(fallback) as Date);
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

/** What the system share sheet is given: the link, and the name beside it as each platform shows it. */
export function shareContent(link: string, name: string, os: string) {
  const ios = os === 'ios';
  return {
    url: link,
    title: name,
    message: `${ios ? name : ''}\n${' '.repeat(26)}${ios ? '' : link} `,
  };
}
