import type { Period } from './detailRules';

const MINUTE_MS = 60_000;

const minuteOf = (instant: Date) => Math.floor(instant.getTime() / MINUTE_MS);

/**
 * Whether two periods ask the service for the same price: a request names its dates to the
 * minute, so instants within one minute are one period.
 */
export function samePeriod(a: Period, b: Period): boolean {
  return minuteOf(a.start) === minuteOf(b.start) && minuteOf(a.end) === minuteOf(b.end);
}

export interface PriceStateInput {
  /** The period the date buttons show, which "book" hands on. */
  shownPeriod: Period;
  /** The period the total on screen was priced for; none before any price arrived. */
  pricedPeriod: Period | undefined;
  /** A price load with its loader is under way. */
  pending: boolean;
  /** The latest load was refused or failed. */
  failed: boolean;
  /** A total has been read for the item at all (left out: it has). */
  priced?: boolean;
}

export interface PriceState {
  /** "book" may hand the total on: it is the price of the dates shown. */
  bookable: boolean;
  /** The total on screen belongs to other dates than those shown. */
  stale: boolean;
  /** Stale because the load for the dates shown did not succeed: choosing them again asks again. */
  retry: boolean;
}

/**
 * Whether the total may be booked: only once an answer for the dates shown has arrived, and not
 * while a new one is awaited. A refused or failed load leaves the last total standing, marked as
 * another period's. A total never read (a tile without one whose load failed) is never booked.
 */
export function priceState({
  shownPeriod,
  pricedPeriod,
  pending,
  failed,
  priced = true,
}: PriceStateInput): PriceState {
  const matches = pricedPeriod !== undefined && samePeriod(shownPeriod, pricedPeriod);
  return {
    bookable: matches && !pending && priced,
    stale: !matches,
    retry: !matches && !pending && failed,
  };
}
