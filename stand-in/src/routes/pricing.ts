/**
 * The booking period an item is priced for, and its price for that period.
 *
 * Dates are "YYYY-MM-DD" and times "h:mm A" (with or without a leading zero), Doha time as the
 * app sends them; they are read as they stand, without a time zone, so an answer never depends
 * on the clock or the zone of the machine.
 *
 * - A daily car is charged per started 24 hours: the whole days, then each started hour after
 *   them at `extra_hour_price`, but those hours never more than the next day's rate. A period
 *   shorter than a day, or one that does not read or does not end after it starts, costs a day.
 * - A daily hotel is charged per night, from the dates alone (its times are the hotel's check-in
 *   and check-out texts); at least one night.
 * - An hourly item is charged per started hour, at least `minimum_hours`; no weekend rate.
 * - A day or a night that begins on a Friday or a Saturday costs `weekend_price` when the item
 *   has one.
 * - A brokerage item costs its `price` for its fixed duration, whatever the dates.
 * - While an offer runs (`amount_per_day` below the list `price`), `original_price` is the same
 *   period at the list price, and `saved_total_price` the difference.
 */
import type { AddonRecord, ItemRecord } from '../fixtures/items';
import type { Rule } from '../validation';
import { phrase } from './listing-messages';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2}) ?([AP]M)$/i;
const MINUTES_PER_DAY = 24 * 60;
const MS_PER_DAY = 86_400_000;
const FRIDAY = 5;
const SATURDAY = 6;

/** Days since 1970-01-01 of a "YYYY-MM-DD" text, or undefined when it is no calendar date. */
export function dayNumberOf(text: string): number | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const date = new Date(ms);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return ms / MS_PER_DAY;
}

/** Minutes after midnight of an "h:mm A" text, or undefined when it does not read. */
export function minuteOfDayOf(text: string): number | undefined {
  const match = TIME.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return ((hour % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0)) * 60 + minute;
}

const textRule =
  <T>(read: (text: string) => T | undefined, message: 'dateInvalid' | 'timeInvalid'): Rule<T | undefined> =>
  (value, field, lang) => {
    if (value === undefined || value === '') return { ok: true, value: undefined };
    const parsed = typeof value === 'string' ? read(value.trim()) : undefined;
    return parsed === undefined
      ? { ok: false, message: phrase(message, lang, { field }) }
      : { ok: true, value: parsed };
  };

/** The four query fields of a booking period, each optional, each refused when it does not read. */
export const periodQuery = {
  pickup_date: textRule(dayNumberOf, 'dateInvalid'),
  pickup_time: textRule(minuteOfDayOf, 'timeInvalid'),
  return_date: textRule(dayNumberOf, 'dateInvalid'),
  return_time: textRule(minuteOfDayOf, 'timeInvalid'),
};

/** The booking period as read from a query: day numbers and minutes after midnight. */
export interface PeriodFields {
  pickup_date?: number;
  pickup_time?: number;
  return_date?: number;
  return_time?: number;
}

/** A booking period; a missing time counts as midnight, a missing date leaves its end open. */
export interface Period {
  startDay?: number;
  endDay?: number;
  /** Minutes since 1970-01-01 00:00. */
  start?: number;
  end?: number;
}

export function periodOf(fields: PeriodFields): Period {
  const { pickup_date, pickup_time, return_date, return_time } = fields;
  return {
    startDay: pickup_date,
    endDay: return_date,
    start: pickup_date === undefined ? undefined : pickup_date * MINUTES_PER_DAY + (pickup_time ?? 0),
    end: return_date === undefined ? undefined : return_date * MINUTES_PER_DAY + (return_time ?? 0),
  };
}

/** Rounded to cents, halves up. */
export const toCents = (amount: number) => Math.round((amount + Number.EPSILON) * 100) / 100;

const isWeekend = (day: number) => {
  const weekday = new Date(day * MS_PER_DAY).getUTCDay();
  return weekday === FRIDAY || weekday === SATURDAY;
};

/** What the item costs for the period, and the days and hours it is charged for. */
export interface Quote {
  booking_days: number;
  booking_hours: number;
  booking_total_price: number;
  original_price: number;
  saved_total_price: number;
  advance_amount: number;
  /** How many times a per-day add-on is charged. */
  addonDays: number;
}

interface Charge {
  days: number;
  hours: number;
  total: number;
  addonDays: number;
}

/** The rate of the day `day` (undefined: a day of the week not known, priced as a weekday). */
function rateOn(item: ItemRecord, day: number | undefined): number {
  return day !== undefined && isWeekend(day) && item.weekend_price !== null
    ? item.weekend_price
    : item.amount_per_day;
}

function chargeHourly(item: ItemRecord, period: Period): Charge {
  const { start, end } = period;
  const span = start !== undefined && end !== undefined && end > start ? Math.ceil((end - start) / 60) : 0;
  const hours = Math.max(span, item.minimum_hours, 1);
  return {
    days: Math.floor(hours / 24),
    hours: hours % 24,
    total: hours * item.amount_per_day,
    addonDays: Math.ceil(hours / 24),
  };
}

function chargeNights(item: ItemRecord, period: Period): Charge {
  const { startDay, endDay } = period;
  const nights = startDay !== undefined && endDay !== undefined && endDay > startDay ? endDay - startDay : 1;
  let total = 0;
  for (let night = 0; night < nights; night += 1) {
    total += rateOn(item, startDay === undefined ? undefined : startDay + night);
  }
  return { days: nights, hours: 0, total, addonDays: nights };
}

function chargeDays(item: ItemRecord, period: Period): Charge {
  const { start, end } = period;
  let days = 1;
  let hours = 0;
  if (start !== undefined && end !== undefined && end > start) {
    const minutes = end - start;
    days = Math.floor(minutes / MINUTES_PER_DAY);
    hours = Math.ceil((minutes - days * MINUTES_PER_DAY) / 60);
    if (hours === 24) [days, hours] = [days + 1, 0];
    if (days === 0) [days, hours] = [1, 0];
  }
  const firstDay = start === undefined ? undefined : Math.floor(start / MINUTES_PER_DAY);
  const dayOf = (index: number) => (firstDay === undefined ? undefined : firstDay + index);
  let total = 0;
  for (let index = 0; index < days; index += 1) total += rateOn(item, dayOf(index));
  if (hours > 0) {
    const nextDay = rateOn(item, dayOf(days));
    total += item.extra_hour_price === null ? nextDay : Math.min(hours * item.extra_hour_price, nextDay);
  }
  return { days, hours, total, addonDays: days + (hours > 0 ? 1 : 0) };
}

function charge(item: ItemRecord, period: Period): Charge {
  if (item.kind === 'brokerage_item' || item.price_duration_type === null) {
    return {
      days: item.duration_days ?? 0,
      hours: Number.parseInt(item.duration_hours ?? '0', 10) || 0,
      total: item.price,
      addonDays: 1,
    };
  }
  if (item.price_duration_type === 'hourly') return chargeHourly(item, period);
  return item.kind === 'hotel' ? chargeNights(item, period) : chargeDays(item, period);
}

export function quote(item: ItemRecord, period: Period): Quote {
  const { days, hours, total, addonDays } = charge(item, period);
  const onOffer =
    item.kind !== 'brokerage_item' && item.amount_per_day > 0 && item.price > item.amount_per_day;
  const booking_total_price = toCents(total);
  const original_price = onOffer ? toCents((total * item.price) / item.amount_per_day) : booking_total_price;
  return {
    booking_days: days,
    booking_hours: hours,
    booking_total_price,
    original_price,
    saved_total_price: toCents(original_price - booking_total_price),
    advance_amount:
      item.payment_type === 'request_payment'
        ? 0
        : toCents((booking_total_price * item.advance_percent) / 100),
    addonDays,
  };
}

/** What an add-on adds to the booking: a per-day add-on once for every day charged. */
export const addonTotal = (addon: AddonRecord, quoted: Quote) =>
  toCents(addon.per_day ? addon.price * quoted.addonDays : addon.price);
