/** A value for one query parameter, as callers hold it. */
export type QueryValue = string | number | boolean | null | undefined;

/** An id as the service or a shared link gives it. */
export type Id = number | string | null | undefined;

/**
 * One query parameter: name, value, and whether it is written even when the value is absent
 * (only the saved-card deletion does that).
 */
export type QueryParam = readonly [name: string, value: QueryValue, always?: boolean];

/**
 * How a query opens:
 * - "list": "path?" and then "&name=value" for every parameter, so the query reads "?&..." and a
 *   path without parameters ends with a bare "?" (the service accepts both);
 * - "lead": "path?" with the first listed parameter straight after "?", the rest after "&";
 * - "optional": like "lead", but a path whose parameters are all absent carries no "?" at all.
 */
export type QueryForm = 'list' | 'lead' | 'optional';

// Outside input (a search text, the id of a shared link) must never be able to add parameters.
const RFC3986_EXTRA = /[!'()*]/g;

/** Replaces unpaired surrogates, which `encodeURIComponent` refuses, by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Percent-encodes a value as an RFC 3986 query component: everything but letters, digits,
 * "-", ".", "_" and "~" becomes the escapes of its UTF-8 bytes.
 */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(wellFormed(String(value))).replace(
    RFC3986_EXTRA,
    (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** An empty text, 0, NaN, null, false or nothing leaves its parameter out. */
const isPresent = (value: QueryValue): value is string | number | true =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== false &&
  value !== 0 &&
  !Number.isNaN(value);

/** The one query builder behind every catalogue entry that takes arguments. */
export function buildQuery(path: string, params: readonly QueryParam[], form: QueryForm = 'list'): string {
  const written = params.map(([name, value, always]) => {
    if (isPresent(value)) return `${name}=${encodeQueryValue(value)}`;
    return always
      ? `${name}=${value === null || value === undefined ? '' : encodeQueryValue(value)}`
      : undefined;
  });
  if (form === 'list') {
    return `${path}?${written.map((pair) => (pair === undefined ? '' : `&${pair}`)).join('')}`;
  }
  const [first, ...rest] = written;
  const query = (first ?? '') + rest.map((pair) => (pair === undefined ? '' : `&${pair}`)).join('');
  return form === 'optional' && query === '' ? path : `${path}?${query}`;
}

/**
 * Every operation of the service, as a path under the API root (`url.apiUrl`); the two content
 * pages (`privacyPolicy`, `termsAndConditions`) are web pages under `url.baseUrl` instead.
 * `termsAndConditions` (the terms page) and `termsAndconditions` (accepting the terms) are two
 * entries.
 */
export const urlEndPoints = {
  getCategories: 'categories',
  getLocations: 'locations',
  addLocation: 'locations/create',
  getBranches: (branch_id?: Id) => buildQuery('branches', [['branch_id', branch_id]], 'optional'),
  getOffices: (office_id?: Id) => buildQuery('offices', [['office_id', office_id]], 'optional'),
  getCarList: (
    isBrokerage?: boolean,
    category_id?: Id,
    branch_id?: Id,
    pickup_date?: string,
    pickup_time?: string,
    return_date?: string,
    return_time?: string,
    page?: number,
    sort_by?: string,
    car_model?: string,
    price_range?: string,
    brand_id?: string,
    booking_category_id?: Id,
  ) =>
    buildQuery(isBrokerage ? 'brokerage-items' : 'cars', [
      ['branch_id', branch_id],
      ['category_id', category_id],
      ['pickup_date', pickup_date],
      ['pickup_time', pickup_time],
      ['return_date', return_date],
      ['return_time', return_time],
      ['page', page],
      ['sort_by', sort_by],
      ['brand_id', brand_id],
      ['car_model', car_model],
      ['price_range', price_range],
      ['booking_category_id', booking_category_id],
    ]),
  getHotelList: (
    pickup_date?: string,
    pickup_time?: string,
    return_date?: string,
    return_time?: string,
    page?: number,
  ) =>
    buildQuery('hotels', [
      ['pickup_date', pickup_date],
      ['pickup_time', pickup_time],
      ['return_date', return_date],
      ['return_time', return_time],
      ['page', page],
    ]),
  login: 'login',
  verifyOtp: 'verify/otp',
  getBookingList: (page?: number) => buildQuery('user/bookings', [['page', page]], 'lead'),
  getBookingDetail: (booking_id?: Id) => buildQuery('booking/details', [['booking_id', booking_id]], 'lead'),
  sendOtp: 'send/otp',
  register: 'register',
  addToFavouriteCar: 'car/add-to-favourites',
  addToFavouriteHotel: 'hotel/add-to-favourites',
  addToFavouriteBrokerage: 'brokerage-item/add-to-favourites',
  removeFromFavourite: 'remove-from-favourites',
  getUserProfile: (app_version?: string, device_os?: string, fcm_token?: string, device_language?: string) =>
    buildQuery('user/profile', [
      ['app_version', app_version],
      ['device_os', device_os],
      ['fcm_token', fcm_token],
      ['device_language', device_language],
    ]),
  uploadImage: 'media/store',
  updateUserProfile: 'user/profile/update',
  getBanners: 'banners',
  getFavoriteCarList: 'user/favourites',
  getCarDetails: (
    isBrokerage?: boolean,
    id?: Id,
    pickup_date?: string,
    pickup_time?: string,
    return_date?: string,
    return_time?: string,
  ) =>
    buildQuery(isBrokerage ? 'brokerage-item/details' : 'car/details', [
      [isBrokerage ? 'brokerage_item_id' : 'car_id', id],
      ['pickup_date', pickup_date],
      ['pickup_time', pickup_time],
      ['return_date', return_date],
      ['return_time', return_time],
    ]),
  getHotelDetails: (
    hotel_id?: Id,
    pickup_date?: string,
    pickup_time?: string,
    return_date?: string,
    return_time?: string,
  ) =>
    buildQuery('hotel/details', [
      ['hotel_id', hotel_id],
      ['pickup_date', pickup_date],
      ['pickup_time', pickup_time],
      ['return_date', return_date],
      ['return_time', return_time],
    ]),
  createBooking: 'booking/create',
  payment: 'booking/payment',
  aboutUs: 'about-us',
  privacyPolicy: (lang: string) => `privacy-policy/${lang}`,
  termsAndConditions: (lang: string) => `terms-conditions/${lang}`,
  cardList: 'user/cards',
  deleteCard: (card_id: Id) => buildQuery('card/delete', [['card_id', card_id, true]], 'lead'),
  bookingExtent: 'booking/extend',
  cancelMyBooking: 'booking/cancel',
  vehicleTypes: 'vehicle-types',
  wallet: (page?: number) => buildQuery('user/wallet', [['page', page]]),
  tier: 'user/tier',
  transactions: (page?: number) => buildQuery('user/wallet-transactions', [['page', page]]),
  cashBackAmount: 'car/cashback',
  bookingExtentSummary: (booking_id?: Id, return_date?: string, return_time?: string) =>
    buildQuery(
      'booking/extend/details',
      [
        ['booking_id', booking_id],
        ['return_date', return_date],
        ['return_time', return_time],
      ],
      'lead',
    ),
  applyPromoCode: 'apply-promo-code',
  searchApi: (
    search_key?: string,
    pickup_date?: string,
    pickup_time?: string,
    return_date?: string,
    return_time?: string,
    page?: number,
  ) =>
    buildQuery('search', [
      ['search_key', search_key],
      ['pickup_date', pickup_date],
      ['pickup_time', pickup_time],
      ['return_date', return_date],
      ['return_time', return_time],
      ['page', page],
    ]),
  termsAndconditions: 'user/accept-terms-and-conditions',
} as const;

export type UrlEndPoints = typeof urlEndPoints;
