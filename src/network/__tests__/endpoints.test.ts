/*
 * Compares the relative addresses made by the endpoint builders with exact expected texts, then
 * splits a search address back into pairs to show that user text survives encoding. The builders
 * return plain strings, so no network stub or setup is needed. Since whole texts are compared,
 * parameter order, omitted values and the sign after '?' are all fixed here, and a
 * harmless-looking reordering in a builder will fail a case.
 */
import { urlEndPoints as e } from '../endpoints';

/**
 * The const tuple has a fixed length and order, so it can be spread into the positional date and
 * time parameters of the builders.
 */
const day = ['2025-03-10', '9:05 PM', '2025-03-11', '9:05 PM'] as const;
/**
 * The same period as it must appear in an address: the colon becomes %3A and the blank %20, not a
 * plus sign.
 */
const dayQuery =
  'pickup_date=2025-03-10&pickup_time=9%3A05%20PM&return_date=2025-03-11&return_time=9%3A05%20PM';

describe('catalogue addresses', () => {
  // The builders are called while this table is built, so one that throws stops the whole group,
  // not just its own row. Missing values are dropped with their names, and 0 counts as missing for
  // a bookings page or a branch: getBookingList(0) ends in '?', and getBranches(0) loses even
  // that. Card deletion differs and sends card_id=0.
  it.each<[string, string, string]>([
    // Parameter order and omitted values
    [
      'car list with a category, dates, page 1, no brands and a vehicle type',
      e.getCarList(false, 3, undefined, ...day, 1, undefined, undefined, undefined, '', 7),
      `cars?&category_id=3&${dayQuery}&page=1&booking_category_id=7`,
    ],
    [
      'brokerage list with every filter puts the branch first and the brands before model and price',
      e.getCarList(true, 3, 12, ...day, 2, 'price_low', '2019,2025', '100,900', '4,9', 7),
      `brokerage-items?&branch_id=12&category_id=3&${dayQuery}&page=2&sort_by=price_low` +
        '&brand_id=4%2C9&car_model=2019%2C2025&price_range=100%2C900&booking_category_id=7',
    ],
    ['car list without arguments', e.getCarList(), 'cars?'],
    ['hotel list', e.getHotelList(...day, 3), `hotels?&${dayQuery}&page=3`],
    ['profile without arguments', e.getUserProfile(), 'user/profile?'],
    [
      'profile with all four',
      e.getUserProfile('3.4.1', 'ios', 'tok-1', 'ar'),
      'user/profile?&app_version=3.4.1&device_os=ios&fcm_token=tok-1&device_language=ar',
    ],
    [
      'profile leaves out an empty device token',
      e.getUserProfile(undefined, 'android', '', 'en'),
      'user/profile?&device_os=android&device_language=en',
    ],
    ['car detail', e.getCarDetails(false, 5, ...day), `car/details?&car_id=5&${dayQuery}`],
    ['brokerage detail', e.getCarDetails(true, 5), 'brokerage-item/details?&brokerage_item_id=5'],
    ['brokerage detail without an id', e.getCarDetails(true, null), 'brokerage-item/details?'],
    ['hotel detail', e.getHotelDetails(8, ...day), `hotel/details?&hotel_id=8&${dayQuery}`],
    ['wallet page 2', e.wallet(2), 'user/wallet?&page=2'],
    ['wallet without a page', e.wallet(), 'user/wallet?'],
    ['transactions page 3', e.transactions(3), 'user/wallet-transactions?&page=3'],
    // The builders whose first parameter follows "?" directly
    ['bookings page 2', e.getBookingList(2), 'user/bookings?page=2'],
    ['bookings page 0', e.getBookingList(0), 'user/bookings?'],
    ['bookings without a page', e.getBookingList(), 'user/bookings?'],
    ['booking detail', e.getBookingDetail(15), 'booking/details?booking_id=15'],
    ['booking detail without an id', e.getBookingDetail(), 'booking/details?'],
    ['offices with an id', e.getOffices(5), 'offices?office_id=5'],
    ['branches without an id', e.getBranches(), 'branches'],
    ['branches with id 0', e.getBranches(0), 'branches'],
    ['branches with an id', e.getBranches('4'), 'branches?branch_id=4'],
    ['card deletion', e.deleteCard(12), 'card/delete?card_id=12'],
    ['card deletion always carries its id', e.deleteCard(0), 'card/delete?card_id=0'],
    [
      'extension summary',
      e.bookingExtentSummary(9, '2025-03-12', '10:00 AM'),
      'booking/extend/details?booking_id=9&return_date=2025-03-12&return_time=10%3A00%20AM',
    ],
    [
      'extension summary without a booking id',
      e.bookingExtentSummary(undefined, '2025-03-12'),
      'booking/extend/details?&return_date=2025-03-12',
    ],
    ['extension summary without arguments', e.bookingExtentSummary(), 'booking/extend/details?'],
    // Encoding
    [
      'search text with a blank, "&", "=", "#", "+" and "%"',
      e.searchApi('a b&c=d#e+f%g', ...day, 1),
      `search?&search_key=a%20b%26c%3Dd%23e%2Bf%25g&${dayQuery}&page=1`,
    ],
    ['search text in Arabic', e.searchApi('سيارة'), 'search?&search_key=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9'],
    ['search text outside the basic plane', e.searchApi('🚗'), 'search?&search_key=%F0%9F%9A%97'],
    [
      'signs that URI encoding leaves alone',
      e.searchApi("!'()*~-._"),
      'search?&search_key=%21%27%28%29%2A~-._',
    ],
    [
      'a broken surrogate does not break the builder',
      e.searchApi('a\ud83d'),
      'search?&search_key=a%EF%BF%BD',
    ],
    ['content pages take the language as a path segment', e.privacyPolicy('ar'), 'privacy-policy/ar'],
    ['terms page', e.termsAndConditions('en'), 'terms-conditions/en'],
  ])('%s', (_, built, expected) => {
    // Two encoding rows go beyond encodeURIComponent. It leaves the signs !'()* alone, yet here
    // they must be encoded; and it throws on half a surrogate pair, which here must become
    // %EF%BF%BD, the replacement character.
    expect(built).toBe(expected);
  });

  // Each text holds signs with a meaning of their own in an address. Unencoded, 'a b&page=9' would
  // add a second page parameter, and 'x#frag' would end the query early.
  it.each(['a b&page=9', 'x#frag', 'q=1&search_key=2', '100%', 'الدوحة + 2'])(
    'a search text %p reaches the service as one search_key value',
    (text) => {
      const query = e.searchApi(text, ...day, 1).split('?')[1];
      // Splitting on '&' before decoding mirrors how a receiver reads a query. The filter removes
      // the empty piece before the leading '&'.
      const pairs = query
        .split('&')
        .filter(Boolean)
        .map((pair) => pair.split('=').map(decodeURIComponent));

      // The full list of names shows that no part of the text has turned into a parameter of its
      // own.
      expect(pairs.map(([name]) => name)).toEqual([
        'search_key',
        'pickup_date',
        'pickup_time',
        'return_date',
        'return_time',
        'page',
      ]);
      expect(pairs[0][1]).toBe(text);
      // Index 2 is pickup_time, which shows that the values after the search text are still in
      // place and decode correctly.
      expect(pairs[2][1]).toBe('9:05 PM');
    },
  );
});
