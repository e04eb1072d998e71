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
