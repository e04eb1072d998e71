import { toLatinDigits } from '../CountryPicker/digits';

/** Digits in a one-time code. */
export const OTP_LENGTH = 6;

/** The first run of `length` digits in a text (the first digits of a longer run), if any. */
export function firstCode(text: string, length = OTP_LENGTH): string | undefined {
  return new RegExp(`[0-9]{${length}}`).exec(toLatinDigits(text))?.[0];
}

/** The code an SMS carries: its first run of six digits; a text without one carries none. */
export const codeFromSms = (message: string) => firstCode(message);

/**
 * What the code field holds after a change: only digits, at most `length` of them. More digits
 * than boxes means a code was pasted or filled in over what was there, and the new code wins.
 */
export function nextCode(previous: string, typed: string, length = OTP_LENGTH): string {
  const text = toLatinDigits(typed);
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length <= length) return digits;
  const inserted = text.startsWith(previous) ? text.slice(previous.length) : text;
  return firstCode(inserted, length) ?? firstCode(text, length) ?? digits.slice(0, length);
}

/** A code can be sent once every box holds a digit. */
export const isCompleteCode = (otp: string, length = OTP_LENGTH) => otp !== '' && otp.length === length;
