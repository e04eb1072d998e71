/**
 * Money summed in whole cents, so that 300.1 + 0.2 is charged as "300.30" and not as the
 * floating-point "300.29999999999995".
 */

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The amount's whole cents (halves away from zero); 0 for none or for anything that is no amount. */
export function centsOf(amount: unknown): number {
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string' && DECIMAL_TEXT.test(amount.trim())) value = Number(amount.trim());
  else return 0;
  if (!Number.isFinite(value)) return 0;
  // A fixed number of places first: 1.005 * 100 is 100.49999999999999 in binary.
  const cents = Math.round(Math.abs(Number((value * 100).toFixed(4))));
  return value < 0 ? -cents : cents;
}

/** Whole cents written as an amount with two decimals ("1234.50"). */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The sum of the amounts with two decimals; an amount that is none or no number counts as 0. */
export function sumOfAmounts(...amounts: unknown[]): string {
  return centsText(amounts.reduce<number>((total, amount) => total + centsOf(amount), 0));
}

/** True when the amount is held: a number, or a text that is not empty. */
const isHeld = (amount: unknown) =>
  (typeof amount === 'number' && Number.isFinite(amount)) || (typeof amount === 'string' && amount !== '');

/**
 * What an Apple Pay booking charges: the promo total when a promo code is applied, else the
 * booking's total, and the deposit on top of either.
 */
export function applePayAmount(promoTotal: unknown, deposit: unknown, totalCost: unknown): string {
  return sumOfAmounts(isHeld(promoTotal) ? promoTotal : totalCost, deposit);
}
