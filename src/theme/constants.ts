import { translate } from '../utils/translate';

/** Home layout: the banner slider, the "cars" heading and compact category cards, no date card. */
export const BROKERAGE = true;

/** National-day theme of the home screen: its background, decorations and colour. */
export const IS_NATIONAL_DAY = false;

/** Amount in QAR that earns one loyalty mile. */
export const MILE = 5;

/** Calling code shown on the profile when the user has none. */
export const country_code = 974;

/** Extra touch area, in points, around small pressable icons. */
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export const regex = {
  email: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/,
  phoneValidate: /^\d{6,14}$/,
} as const;

// Action names kept from the app's first store; the slices name their own actions now.
export const LOADER = 'LOADER';
export const GET_USER_DATA = 'GET_USER_DATA';
export const SHOW_ALERT = 'SHOW_ALERT';
export const BOOKING_DATA = 'BOOKING_DATA';
export const CATEGORY_LIST = 'CATEGORY_LIST';
export const BANNER_LIST = 'BANNER_LIST';
export const FILTER = 'FILTER';
export const CARS_LIST = 'CARS_LIST';
export const CARS_DATA = 'CARS_DATA';
export const STORE_TOKEN = 'STORE_TOKEN';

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
