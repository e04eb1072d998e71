import { translate } from './translate';

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readAmount(amount: number | string | null | undefined): number {
  if (typeof amount === 'number') return amount;
  if (amount === null) return 0;
  if (typeof amount !== 'string') return NaN;
  const text = amount.trim();
  if (text === '') return 0;
  return decimalText.test(text) ? Number(text) : NaN;
}

/**
 * An amount written with exactly two decimals and a point, rounded to the cent ("12.50"); an
 * amount that is not a number gives "NaN". Despite the name, no thousands separators are added:
 * the amounts stand beside "QAR" as the service's own documents write them.
 */
export function numberWithCommas(amount: number | string | null | undefined): string {
  return readAmount(amount).toFixed(2);
}

/** A clock time such as "9:05 AM" with AM and PM in the current language; nothing for no time. */
export function getTimeInFormat(time: string | null | undefined): string | undefined {
  if (!time) return undefined;
  // Function replacers, so a "$" in a translation is taken literally.
  return time.replaceAll('AM', () => translate('AM')).replaceAll('PM', () => translate('PM'));
}
