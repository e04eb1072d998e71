const QATAR_CODE = '974';
const INTERNATIONAL_PREFIX = '00';

/**
 * The display form of a contact number: "+974 XXXX REST" for a Qatar number, short numbers
 * as their digits, and "Invalid number format" for a long number without the Qatar code.
 */
export function formatQatarNumber(number: string | null | undefined): string {
  let digits = String(number ?? '').replace(/\D/g, '');
  // "00974" is the same international prefix as "+974", written the way a dialler accepts it.
  if (digits.startsWith(INTERNATIONAL_PREFIX + QATAR_CODE)) {
    digits = digits.slice(INTERNATIONAL_PREFIX.length);
  }
  if (digits.length < 10) {
    return digits.length >= 6 ? `+${QATAR_CODE} ${digits.slice(0, 4)} ${digits.slice(4)}` : digits;
  }
  if (digits.startsWith(QATAR_CODE)) {
    const local = digits.slice(QATAR_CODE.length);
    return `+${QATAR_CODE} ${local.slice(0, 4)} ${local.slice(4)}`;
  }
  return 'Invalid number format';
}
