/**
 * The checkout's sums, from the stand-in's own catalogue: what a booking costs with its add-ons,
 * what a promo code takes off, and the own fleet's cash-back. Amounts are worked in whole cents.
 */
import { CASH_BACK_PERCENT, type PromoCodeRecord } from '../fixtures/checkout';
import type { ItemRecord } from '../fixtures/items';
import { addonTotal, type Period, quote } from './pricing';

const cents = (amount: number) => Math.round(amount * 100);
const fromCents = (whole: number) => whole / 100;

/** The booking's total: the item for the period, and each add-on unit (an id once per unit). */
export function bookingTotal(item: ItemRecord, period: Period, addonIds: number[]): number {
  const quoted = quote(item, period);
  let total = cents(quoted.booking_total_price);
  for (const id of addonIds) {
    const addon = item.addons.find((offered) => offered.id === id);
    if (addon) total += cents(addonTotal(addon, quoted));
  }
  return fromCents(total);
}

/** The total once the promo code is taken off; never below 0. */
export function discountedTotal(total: number, code: PromoCodeRecord): number {
  const whole = cents(total);
  const off =
    code.discount.kind === 'percent'
      ? Math.round((whole * code.discount.percent) / 100)
      : cents(code.discount.amount);
  return fromCents(Math.max(0, whole - off));
}

/** The cash-back an own-fleet booking earns: a share of the item's price for the period. */
export function cashBackOf(item: ItemRecord, period: Period): number {
  return fromCents(Math.round((cents(quote(item, period).booking_total_price) * CASH_BACK_PERCENT) / 100));
}

/** Two amounts are the same to the cent. */
export const sameAmount = (a: number, b: number) => cents(a) === cents(b);
