/*
 * Guards the English and Arabic text tables against accidental edits. It fixes the set of keys,
 * then checks the layout and script of the texts, then the brand, fixed words and selected English
 * wording. Most general checks go through keysWhere, which lists the keys whose text meets a
 * condition; comparing that list with an exact expectation catches both a new exception and one
 * that has gone away.
 */
import { translations, type TranslationKey } from '../translations';

/**
 * A language added to the table joins this type by itself, but the tests name 'en' and 'ar' by
 * hand and would not cover it.
 */
type Language = keyof typeof translations;

/** Every key of the table, in the order of the English member. */
const EXPECTED_KEYS = [
  'next',
  'country_code',
  'error',
  'AM',
  'PM',
  'Km',
  'QAR',
  'Avios',
  'rent_a_car',
  'tavro',
  'home_caption',
  'how_to_receive_vehicle',
  'home_delivery',
  'pickup_from_branch',
  'login',
  'login_caption',
  'send',
  'otp_verification',
  'otp_verification_caption',
  'phone',
  'send_again',
  'submit',
  'complete_profile',
  'complete_profile_captn',
  'fullName',
  'email',
  'save',
  'fullName_is_required',
  'email_is_required',
  'privacy_policy',
  'termsandconditions',
  'i_agree',
  'profile',
  'user_name',
  'save_change',
  'profile_update_message',
  'help',
  'contact_us',
  'call',
  'message',
  'about_us',
  'tavro_live_the_moment',
  'weekend_price_per_day',
  'visit_us',
  'driving_license',
  'qatari_id',
  'id',
  'required_documents',
  'driver_details',
  'booking_form',
  'payment_method',
  'cash_payment',
  'online_payment',
  'confirm',
  'choose_from_gallery',
  'upload_image',
  'take_photo',
  'choose_date',
  'choose_date_description',
  'from',
  'to',
  'pick_up',
  'return',
  'time',
  'find_cars',
  'price_calculation_title',
  'price_calculation_message',
  'confirm_text',
  'summary',
  'book_now',
  'drop_off',
  'pickup_location',
  'request_success',
  'done',
  'cancel',
  'card_number',
  'card_holder',
  'expiry_date',
  'add_card',
  'confirm_card_information',
  'enter_cvv',
  'last_4_digit',
  'cvv',
  'last_4_digits_required',
  'cvv_is_required',
  'invalid_cvv',
  'cost',
  'total',
  'delivery_location',
  'cars',
  'doors',
  'seats',
  'day',
  'persons',
  'gps',
  'available',
  'bluetooth',
  'price',
  'or_similar',
  'similar_cars',
  'favorite',
  'my_bookings',
  'choose_a_branch',
  'add_new_location',
  'location',
  'save_location',
  'add_location',
  'building_no',
  'street',
  'zone',
  'select_location',
  'selected_location',
  'current_location',
  'Doha',
  'ok',
  'warning',
  'building_number_validation',
  'street_validation',
  'zone_validation',
  'name_in_english',
  'name_in_arabic',
  'name_in_arabic_validation',
  'name_in_english_validation',
  'phone_number_validation',
  'choose_car',
  'driver_number_required',
  'driving_license_required',
  'driving_license_back_required',
  'qatar_id_required',
  'qatar_id_back_required',
  'payment_method_required',
  'select_location_required',
  'select_branch_required',
  'start_date_required',
  'end_date_required',
  'start_time_required',
  'end_time_required',
  'logout_message',
  'failed',
  'ordered_successfully',
  'success',
  'empty_content',
  'location_search_text',
  'invalid_email',
  'invalid_otp',
  'invalid_phone',
  'login_to_continue',
  'no_items_favorite',
  'add_fav_products',
  'no_cars_added',
  'book_your_favourite',
  'no_profile',
  'create_your_profile',
  'invalid_date',
  'home',
  'logout',
  'please_login',
  'car_not_available',
  'qmiles',
  'membership_id',
  'search',
  'continue',
  'booking_details',
  'rental_amount',
  'advance_amount',
  'qmiles_id',
  'qmiles_id_placeholder',
  'welcome_tavro',
  'competitive_price',
  'car_delivery',
  'deposit_payment',
  'road_service',
  'qmile_reward',
  'latest_car',
  'full_insurance',
  'get_started',
  'please_check_connection',
  'payment',
  'cancellation_message',
  'checking_for_updates',
  'downloading_updates',
  'installing_update',
  'up_to_date',
  'update_installed',
  'choose_extend_date_description',
  'cancel_order_message',
  'alert',
  'cancel_booking',
  'insurance_available',
  'wallet',
  'rewards',
  'negative_balance',
  'view_history',
  'cash_back',
  'more_to_reach',
  'level',
  'filter_by',
  'clear_all',
  'sort_by',
  'car_model',
  'price_range',
  'apply_filters',
  'brands',
  'no_rewards',
  'reward_caption',
  'more_booking',
  'tavro_privilege',
  'benefits_tavro_privilege',
  'amount',
  'we_accept_credit_cards_only',
  'wallet_balance',
  'use_wallet_balance',
  'no_wallet_balance',
  'amount_spending_reached_for',
  'booking_days_reached_for',
  'tavro_office',
  'insured',
  'pay_now',
  'total_days',
  'amount_per_day',
  'total_amount',
  'extended_total',
  'otp_whatsapp',
  'otp_method',
  'sms',
  'whatsapp',
  'missing_data',
  'promocode',
  'promocode_success',
  'promocode_failed',
  'enter_promocode',
  'apply',
  'back',
  'new_categories_are_available',
  'view_other_categories',
  'add_features',
  'choose',
  'similar',
  'add',
  'remove',
  'contact_tavro',
  'contact_merchant',
  'contact_details',
  'hour',
  'special_offer',
  'book_the_room_along_with_the_car',
  'price_per_day',
  'price_per_hour',
  'enter_phone_number',
  'didnt_receive_an_otp',
  'resend',
  'with_deposit',
  'without_deposit',
  'apple_pay',
  'credit_card',
  'book_the_room_along_with_a_car',
  'apple_pay_not_supported_yet',
  'booking_success',
  'book',
  'check_in',
  'check_out',
  'hotel_location',
  'check_in_date',
  'check_out_date',
  'pick_up_time',
  'return_date',
  'hotels',
  'book_hotels',
  'categories',
  'qid_passport',
  'phone_number',
  'one_month',
  'yes',
  'no',
  'saved',
  'credit_card_payment',
  'without_deposit_credit_card',
  'request',
  'request_successfully',
  'minimum',
  'hours',
  'view_all',
  'google_pay',
  'return_time',
  'read_more',
  'read_less',
  'price_per',
  'terms_condition_warning',
  'deposit_amount',
  'delete_account',
  'delete_info',
  'delete_description',
  'optional',
  'payment_page_failed',
  'try_again',
];

/**
 * The range is a whole Unicode block, so Arabic punctuation and digits match as well as letters.
 * Neither this pattern nor the next has the g flag; with it, test() would remember its position
 * and could skip a match in the following text.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;
const LATIN_LETTER = /[A-Za-z]/;

/** Arabic texts that are the English text itself. */
const SAME_IN_BOTH: TranslationKey[] = [
  'home_caption',
  'similar_cars',
  'apple_pay_not_supported_yet',
  'google_pay',
];
/** Arabic texts that keep the Latin letters OTP or CVV. */
const LATIN_ACRONYM_IN_ARABIC: TranslationKey[] = [
  'otp_verification',
  'invalid_otp',
  'otp_whatsapp',
  'otp_method',
  'invalid_cvv',
];

/**
 * Object.entries types its keys as plain strings, so the cast brings back the key type.
 */
const entriesOf = (lang: Language) => Object.entries(translations[lang]) as [TranslationKey, string][];
/**
 * The result is sorted by character code, not kept in table order. Expected lists must therefore
 * be written in sorted order, as the literal ones below are, or sorted in the test.
 */
const keysWhere = (lang: Language, test: (text: string) => boolean) =>
  entriesOf(lang)
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();

describe('translation keys', () => {
  it('lists the expected keys in the English member, in order', () => {
    // A new text needs its key at the same place in EXPECTED_KEYS, and the count raised both here
    // and in the Arabic test. The Set makes a key listed twice show up as a lower count.
    expect(new Set(EXPECTED_KEYS).size).toBe(295);
    expect(Object.keys(translations.en)).toEqual(EXPECTED_KEYS);
  });

  it('holds exactly the same 295 keys in the Arabic member', () => {
    expect(Object.keys(translations.ar)).toHaveLength(295);
    // The Arabic table may use another order, so both sides are sorted. The expected list is
    // copied first because sort works in place and would otherwise disturb the order that the
    // English test relies on.
    expect(Object.keys(translations.ar).sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  it.each<Language>(['en', 'ar'])('has no empty or blank-only text in %s', (lang) => {
    // The type check comes first so that a value that is not a string is reported by its key
    // instead of making trim throw.
    expect(keysWhere(lang, (text) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });
});

describe('layout of the texts', () => {
  // The lists are exact in both directions: a listed text that loses its line break fails just
  // like another text that gains one.
  it.each<[Language, TranslationKey[]]>([
    [
      'en',
      [
        'empty_content',
        'home_caption',
        'how_to_receive_vehicle',
        'login_caption',
        'otp_verification_caption',
      ],
    ],
    ['ar', ['home_caption']],
  ])('only the expected %s texts hold a line break', (lang, expected) => {
    expect(keysWhere(lang, (text) => text.includes('\n'))).toEqual(expected);
  });

  it.each<[Language, TranslationKey[]]>([
    ['en', ['delivery_location', 'location_search_text', 'otp_verification_caption']],
    ['ar', ['location_search_text']],
  ])('only the expected %s texts begin or end with a blank', (lang, expected) => {
    // Only the outer ends count. The English how_to_receive_vehicle has a blank before its line
    // break, but that is inside the text, so the key is not listed.
    expect(keysWhere(lang, (text) => text !== text.trim())).toEqual(expected);
  });

  it('keeps the trailing blank of the delivery heading and the leading blank of the location search', () => {
    // The test above does not tell which end holds the blank; these lines do.
    expect(translations.en.delivery_location).toBe('Delivery location ');
    expect(translations.en.location_search_text.startsWith(' ')).toBe(true);
    expect(translations.ar.location_search_text.startsWith(' ')).toBe(true);
  });
});

describe('scripts', () => {
  it('writes no Arabic letter in the English member', () => {
    expect(keysWhere('en', (text) => ARABIC_LETTER.test(text))).toEqual([]);
  });

  it('writes the Arabic member in Arabic letters, except the texts shared with English and the calling code', () => {
    // country_code is '+974', which has no letters at all, so it joins the four shared texts as
    // the fifth exception.
    expect(keysWhere('ar', (text) => !ARABIC_LETTER.test(text))).toEqual(
      [...SAME_IN_BOTH, 'country_code'].sort(),
    );
  });

  it('lets Latin letters into Arabic only as OTP or CVV, besides the texts shared with English', () => {
    // OTP and CVV are removed before the search, so any other Latin letter still counts. The
    // pattern is case-sensitive: 'otp' in small letters would be left over and fail the test.
    expect(keysWhere('ar', (text) => LATIN_LETTER.test(text.replace(/OTP|CVV/g, '')))).toEqual(
      [...SAME_IN_BOTH].sort(),
    );
    // The first check allows the acronyms anywhere; this one fixes which keys use them. It also
    // implies that no shared English text contains either.
    expect(keysWhere('ar', (text) => /OTP|CVV/.test(text))).toEqual([...LATIN_ACRONYM_IN_ARABIC].sort());
  });

  it.each(SAME_IN_BOTH)('shows the English text of %s in Arabic too', (key) => {
    expect(translations.ar[key]).toBe(translations.en[key]);
    // Equality alone would also hold if both members had the same Arabic text, so this makes sure
    // the shared text is in Latin letters.
    expect(LATIN_LETTER.test(translations.ar[key])).toBe(true);
  });

  it('shows the two-line home caption and +974 in both languages', () => {
    // Two parts mean exactly one line break.
    expect(translations.ar.home_caption.split('\n')).toHaveLength(2);
    expect(translations.en.country_code).toBe('+974');
    expect(translations.ar.country_code).toBe('+974');
  });
});

describe('brand', () => {
  // A string gives the full English text, a pattern the brand inside a longer sentence. The word
  // boundaries in the patterns refuse a brand that runs on into another word, such as 'Tavro
  // Xtra'.
  it.each<[TranslationKey, string | RegExp]>([
    ['tavro', 'Tavro X'],
    ['tavro_privilege', 'Tavro X Loyalty Program'],
    ['welcome_tavro', 'Welcome to Tavro X'],
    ['contact_tavro', 'Contact Tavro X'],
    ['tavro_office', 'Tavro Office'],
    ['tavro_live_the_moment', /\bTavro X\b/],
    ['benefits_tavro_privilege', /\bTavro X Loyalty Program\b/],
  ])('writes the brand of %s as expected, in Arabic script in Arabic', (key, english) => {
    // Strings are compared whole because toMatch would accept a substring: 'Tavro X' is also found
    // in 'Tavro X Loyalty Program'.
    if (typeof english === 'string') {
      expect(translations.en[key]).toBe(english);
    } else {
      expect(translations.en[key]).toMatch(english);
    }
    expect(translations.ar[key]).toContain('تافرو');
    // For this reason no key of this table can also be in SAME_IN_BOTH or LATIN_ACRONYM_IN_ARABIC.
    expect(translations.ar[key]).not.toMatch(LATIN_LETTER);
  });

  it('keeps the X of the brand out of the office name only', () => {
    // Searches the whole table, not just the brand keys above, so a new text that writes the brand
    // without its X appears here under its key.
    expect(keysWhere('en', (text) => text.includes('Tavro') && !text.includes('Tavro X'))).toEqual([
      'tavro_office',
    ]);
    expect(keysWhere('ar', (text) => text.includes('تافرو') && !text.includes('تافرو إكس'))).toEqual([
      'tavro_office',
    ]);
  });
});

describe('words joined to values', () => {
  // These words are compared exactly, including case, since a stray blank or capital would show
  // next to the value. The Arabic words for AM and PM are also the ones format.test.ts expects
  // inside times.
  it.each<[TranslationKey, string, string]>([
    ['AM', 'AM', 'صباحاً'],
    ['PM', 'PM', 'مساءً'],
    ['QAR', 'QAR', 'ريال قطري'],
    ['Km', 'Km', 'كم'],
    ['Avios', 'Avios', 'نقاط أفيوس'],
    ['minimum', 'Minimum', 'الحد الأدنى'],
    ['day', 'day', 'يوم'],
    ['hour', 'hour', 'ساعة'],
    ['hours', 'hours', 'ساعات'],
  ])('%s reads %j in English and %j in Arabic', (key, english, arabic) => {
    expect(translations.en[key]).toBe(english);
    expect(translations.ar[key]).toBe(arabic);
  });

  // The patterns fix just the part that must survive rewording, such as a number, a sign or a
  // bracketed remark. The numbers must be in Western digits in Arabic too, as \b24\b does not
  // match Arabic-Indic ones. After 50% there is no closing \b, because a percent sign followed by
  // a blank or the end of the text has no word boundary.
  it.each<[TranslationKey, RegExp, RegExp]>([
    ['country_code', /^\+974$/, /^\+974$/],
    ['add_new_location', /^\+ /, /^\+ /],
    ['price_calculation_title', /\b24\b/, /\b24\b/],
    ['price_calculation_message', /\b24\b/, /\b24\b/],
    ['otp_verification_caption', /\b6\b/, /\b6\b/],
    ['enter_cvv', /\b4\b/, /\b4\b/],
    ['last_4_digit', /\b4\b/, /\b4\b/],
    ['last_4_digits_required', /\b4\b/, /\b4\b/],
    ['cancellation_message', /\b50%/, /\b50%/],
    ['delete_description', /\b30\b/, /\b30\b/],
    ['qid_passport', /^\S+\/\S+/, /^\S+\/\S/],
    ['without_deposit_credit_card', /^[^()]+ \([^()]+\)$/, /^[^()]+ \([^()]+\)$/],
    ['didnt_receive_an_otp', /\?$/, /؟$/],
  ])('%s keeps its fixed form in both languages', (key, english, arabic) => {
    expect(translations.en[key]).toMatch(english);
    // The Arabic pattern can differ from the English one: the question about the OTP must end in
    // the Arabic question mark, which is a separate character.
    expect(translations.ar[key]).toMatch(arabic);
  });
});

describe('English texts of alerts, statuses and empty states', () => {
  // Wording is fixed for English alone here; in this file the Arabic texts of these keys are held
  // by the broader checks above, not word for word.
  it.each<[TranslationKey, string]>([
    ['failed', 'Failed'],
    ['success', 'Success'],
    ['error', 'Error'],
    ['warning', 'Warning'],
    ['alert', 'Alert'],
    ['booking_success', 'BOOKING IS COMPLETED SUCCESSFULLY'],
    ['request_success', 'REQUEST CREATED SUCCESSFULLY'],
    ['ordered_successfully', 'Ordered successfully'],
    ['request_successfully', 'Your request has been submitted and is pending approval'],
    ['profile_update_message', 'Profile Updated Successfully'],
    ['promocode_success', 'Promo code is successfully applied'],
    ['promocode_failed', 'Invalid promocode'],
    ['logout_message', 'Are you sure want to logout'],
    ['cancel_order_message', 'Are you sure want to cancel the booking'],
    ['delete_info', 'Your account will be deleted'],
    ['terms_condition_warning', 'Please accept the Terms & Conditions to continue.'],
    [
      'cancellation_message',
      'In case of cancellation, refund charges will be 50% minimum charge of the booking.',
    ],
    ['checking_for_updates', 'Checking for updates'],
    ['update_installed', 'Update installed'],
    ['please_check_connection', 'Please check your network connection'],
    ['empty_content', 'We are sorry,\nNo data to show'],
    ['how_to_receive_vehicle', 'Please choose how you want to \nreceive the vehicle'],
    ['login_caption', 'we will send you a verification code on this \nmobile number'],
    ['otp_verification_caption', 'Enter 6 digit verification code sent to your \nnumber '],
    ['ok', 'Ok'],
    ['done', 'DONE'],
  ])('%s reads %j', (key, english) => {
    // An exact match, so capitals, full stops and the blanks around line breaks all count. The OTP
    // caption, for example, needs a blank before its line break and another at its end.
    expect(translations.en[key]).toBe(english);
  });
});
