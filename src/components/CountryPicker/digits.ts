const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/**
 * Arabic-Indic and Persian digits as the digits 0 to 9: an Arabic keyboard may type those, and a
 * code or a calling code means the same either way.
 */
export const toLatinDigits = (text: string) =>
  // The Persian block starts 0x90 after the Arabic-Indic one, so the remainder is the digit in both.
  text.replace(EASTERN_DIGITS, (digit) => String((digit.charCodeAt(0) - 0x0660) % 0x90));
