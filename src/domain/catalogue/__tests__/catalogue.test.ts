/*
 * Checks, mostly in tables of cases, how a catalogue item becomes what its tile and its detail
 * show: price, kind, title, tags, facilities, search match and share message. The flags that
 * `itemKindsOf` works out are what the price, title, subtitle and tag helpers take, yet those
 * tests build the flags by hand with `kinds`, so a failure there points at the helper itself. Some
 * helpers are given the language as an argument, while `priceText` and `itemTags` are given none.
 * The app's store is therefore the one state the tests share, and its language goes back to
 * English after each test.
 */
import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import {
  addonsOf,
  amountText,
  facilitiesOf,
  filterItems,
  iconNameOf,
  itemKindsOf,
  itemSubtitle,
  itemTags,
  itemTitle,
  listKindOf,
  localName,
  localText,
  mediaOf,
  priceText,
  priceUnitKey,
  roundToCents,
  shareContent,
  tilePriceOf,
  type ItemKinds,
  type ListItem,
} from '..';

// Two tests switch the store to Arabic and leave it so. Without this reset the tag cases after
// them, which expect "Minimum 3 hours" and "Insured", would run in Arabic.
afterEach(() => store.dispatch(setLang('en')));

/**
 * Starts with every flag off, so a case names only the flags it turns on. Where the result serves
 * as the expected value, the flags left out are thereby required to be false.
 */
const kinds = (overrides: Partial<ItemKinds> = {}): ItemKinds => ({
  isHotel: false,
  isBrokerage: false,
  isOwnFleet: false,
  isPartnerCar: false,
  isVehicleCar: false,
  isUnavailable: false,
  ...overrides,
});

describe('prices', () => {
  // Trailing zeros are dropped: 99.999 rounds to 100.00 and is written "100", and 150.5 stays
  // "150.5". Zero is a real amount and gives "0", while null, an empty text or a text that is no
  // number gives an empty text. For the halves, 1.005 * 100 is 100.49999999999999 in floating
  // point, so a plain `Math.round` would end at 1 instead of 1.01. The bookings have another
  // `amountText`, which takes a currency as well.
  it.each<[unknown, string]>([
    [99.999, '100'],
    [10.456, '10.46'],
    [150, '150'],
    [150.5, '150.5'],
    // Halves go up, also those binary floating point holds just below the half.
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    ['85.254', '85.25'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['a lot', ''],
    [Number.NaN, ''],
  ])('%p is written %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('rounds to cents as a number, halves up', () => {
    expect(roundToCents(12.345)).toBe(12.35);
    // `Math.round(-0.1)` gives -0, and `toBe` compares with `Object.is`, which tells -0 from 0.
    // The result must therefore be a plain 0, as the next line spells out.
    expect(roundToCents(-0.001)).toBe(0);
    expect(Object.is(roundToCents(-0.001), -0)).toBe(false);
  });

  // The same function gives another currency text once the store's language changes between the
  // calls. A missing amount gives an empty text, without a currency standing alone.
  it('writes the price with the currency of the language shown', () => {
    expect(priceText(99.999)).toBe('100 QAR');
    store.dispatch(setLang('ar'));
    expect(priceText(10.456)).toBe('10.46 ريال قطري');
    expect(priceText(undefined)).toBe('');
  });

  // The two prices differ, so the number returned tells which field was read.
  const priced: ListItem = { id: 1, price: 2500, amount_per_day: 120 };
  // Price and unit are decided separately. A brokerage item takes `price` even when it is a hotel
  // too, but the hotel flag still gives it the unit "day". "hourly" turns a hotel's unit into
  // "hour" and leaves a partner's car without one. The partner cases pass no flag at all, so
  // neither helper may depend on `isPartnerCar` being set.
  it.each<[string, Partial<ItemKinds>, ListItem, unknown, 'hour' | 'day' | undefined]>([
    ["a partner's car", {}, priced, 120, undefined],
    ['a brokerage item, by its own price', { isBrokerage: true }, priced, 2500, undefined],
    ['a hotel and brokerage item, as brokerage', { isBrokerage: true, isHotel: true }, priced, 2500, 'day'],
    ['an own-fleet car', { isOwnFleet: true }, priced, 120, 'day'],
    ['an hourly hotel', { isHotel: true }, { ...priced, price_duration_type: 'hourly' }, 120, 'hour'],
    ['an hourly partner car', {}, { ...priced, price_duration_type: 'hourly' }, 120, undefined],
  ])('%s shows its price with the right unit', (_, kind, item, price, unit) => {
    expect(tilePriceOf(item, kinds(kind))).toBe(price);
    expect(priceUnitKey(item, kinds(kind))).toBe(unit);
  });
});

// Letter case counts differently for the two kinds: "HOTEL" is a hotel, but only the exact
// "brokerage_item" is a brokerage item. An item typed "Brokerage_Item" thus ends as a partner's
// car even under the list type "brokerage_item", because its own filled type keeps the list type
// from being asked. An empty type does not.
describe('item kinds', () => {
  // The tile and the detail ask alike: the host's word first (the list, or the tile that opened
  // the detail), then the item's own type when it sends one, else the list type of the booking.
  it.each<[string, ListItem | undefined, Parameters<typeof itemKindsOf>[1], Partial<ItemKinds>]>([
    ['a partner car', { id: 1 }, { listType: 'car' }, { isPartnerCar: true }],
    ['a hotel in capitals', { id: 1, type: 'HOTEL' }, {}, { isHotel: true }],
    ['a hotel by the list type in capitals', { id: 1 }, { listType: 'HOTEL' }, { isHotel: true }],
    ['a hotel list', { id: 1, type: 'car' }, { isHotelList: true }, { isHotel: true }],
    ['a hotel by the tile', { id: 1 }, { listType: 'car', isHotelList: true }, { isHotel: true }],
    ['a brokerage item', { id: 1, type: 'brokerage_item' }, {}, { isBrokerage: true }],
    ['a brokerage item by the list type', { id: 1 }, { listType: 'brokerage_item' }, { isBrokerage: true }],
    ['brokerage in other letters', { id: 1, type: 'Brokerage_Item' }, {}, { isPartnerCar: true }],
    [
      'no brokerage item for another letter case of the list type',
      { id: 1 },
      { listType: 'Brokerage_Item' },
      { isPartnerCar: true },
    ],
    [
      'brokerage in other letters, whatever the list type',
      { id: 1, type: 'Brokerage_Item' },
      { listType: 'brokerage_item' },
      { isPartnerCar: true },
    ],
    ['brokerage by the host', { id: 1, type: 'Brokerage' }, { isBrokerageList: true }, { isBrokerage: true }],
    ['a brokerage item by the tile', { id: 1 }, { isBrokerageList: true }, { isBrokerage: true }],
    [
      'a hotel while a brokerage list type is left from before',
      { id: 1, type: 'Hotel' },
      { listType: 'brokerage_item' },
      { isHotel: true },
    ],
    [
      'a car of the favourites while a hotel list type is left from before',
      { id: 1, type: 'car' },
      { listType: 'hotel' },
      { isPartnerCar: true },
    ],
    [
      'an empty type leaves it to the list type',
      { id: 1, type: '' },
      { listType: 'brokerage_item' },
      { isBrokerage: true },
    ],
    [
      'a hotel and brokerage item, when the hosts say both',
      { id: 1 },
      { isHotelList: true, isBrokerageList: true },
      { isHotel: true, isBrokerage: true },
    ],
    ['nothing held yet', undefined, { listType: 'car' }, { isPartnerCar: true }],
    [
      'nothing held yet, by a shared link to a brokerage item',
      undefined,
      { listType: 'brokerage_item' },
      {
        isBrokerage: true,
      },
    ],
    [
      'the own fleet',
      { id: 1, tavro_car: true, availability_status: 'AVAILABLE' },
      { listType: 'tavro_car' },
      {
        isOwnFleet: true,
      },
    ],
    [
      'a car of vehicle type "CAR"',
      { id: 1, vehicle_type: { name_en: 'CAR' } } as ListItem,
      { listType: 'car' },
      { isPartnerCar: true, isVehicleCar: true },
    ],
    [
      'an unavailable car',
      { id: 1, availability_status: 'Under Maintenance' },
      {},
      { isPartnerCar: true, isUnavailable: true },
    ],
    ['a car without availability', { id: 1, availability_status: null }, {}, { isPartnerCar: true }],
  ])('%s', (_, item, context, expected) => {
    // The whole set of flags is compared, so one flag too many fails as well. `isPartnerCar` is
    // expected just where hotel, brokerage and own fleet are all off, and a null availability does
    // not count as unavailable.
    expect(itemKindsOf(item, context)).toEqual(kinds(expected));
  });

  // Here letter case does not count for brokerage either: "Brokerage_Item" shows the brokerage
  // list, though `itemKindsOf` takes the same list type for a partner's car. Sharing one
  // comparison between the two would break one of these tables. Other types, and none at all, fall
  // to the car list.
  it.each<[unknown, string]>([
    ['hotel', 'hotel'],
    ['HOTEL', 'hotel'],
    ['brokerage_item', 'brokerage'],
    ['Brokerage_Item', 'brokerage'],
    ['tavro_car', 'car'],
    ['car', 'car'],
    [undefined, 'car'],
  ])('the list type %p shows the %s list', (listType, kind) => {
    expect(listKindOf(listType)).toBe(kind);
  });
});

describe('titles, subtitles and tags', () => {
  // Holds a name beside brand and model, and a branch beside an office, each with a different
  // text, so a helper that reads the wrong field is caught.
  const car: ListItem = {
    id: 3,
    brand_en: 'Toyota',
    brand_ar: 'تويوتا',
    model_en: 'Land Cruiser',
    model_ar: 'لاند كروزر',
    year: 2024,
    name_en: 'Toyota Land Cruiser GXR',
    branch: { name_en: 'West Bay Branch', name_ar: 'فرع الخليج الغربي' },
    office: { name_en: 'Al Waab Rent a Car' },
  };

  // A car's title is brand, blank, model and blank, then "- 2024" when there is a year. With a
  // null year the last blank stays, so trimming the expected text would fail the case. Hotels and
  // brokerage items use the name alone.
  it.each<[string, ListItem, Partial<ItemKinds>, string, string]>([
    ['a car', car, {}, 'en', 'Toyota Land Cruiser - 2024'],
    ['a car without year ends in one blank', { ...car, year: null }, {}, 'en', 'Toyota Land Cruiser '],
    ['a car in Arabic', car, {}, 'ar', 'تويوتا لاند كروزر - 2024'],
    ['a hotel by name', car, { isHotel: true }, 'en', 'Toyota Land Cruiser GXR'],
    [
      'a brokerage item by name',
      { ...car, name_en: 'Sunseeker 76' },
      { isBrokerage: true },
      'en',
      'Sunseeker 76',
    ],
  ])('the title of %s', (_, item, kind, lang, title) => {
    expect(itemTitle(item, kinds(kind), lang)).toBe(title);
  });

  // Branch and office names come out in capitals, but the hotels caption has only its first letter
  // raised. A null office gives an empty subtitle.
  it.each<[string, ListItem, Partial<ItemKinds>, string]>([
    ['an own-fleet car: its branch', car, { isOwnFleet: true }, 'WEST BAY BRANCH'],
    ["a partner's car: its office", car, {}, 'AL WAAB RENT A CAR'],
    ['a car without office', { ...car, office: null }, {}, ''],
    ['a hotel: the word for hotels', car, { isHotel: true }, 'Hotels'],
  ])('the subtitle of %s', (_, item, kind, subtitle) => {
    expect(itemSubtitle(item, kinds(kind), 'en')).toBe(subtitle);
  });

  // Arabic script has no capitals, so both the capitalised caption and the upper-cased branch name
  // must come through unchanged.
  it('capitalises each word of the hotels caption in any language', () => {
    store.dispatch(setLang('ar'));
    expect(itemSubtitle(car, kinds({ isHotel: true }), 'ar')).toBe('الفنادق');
    expect(itemSubtitle(car, kinds({ isOwnFleet: true }), 'ar')).toBe('فرع الخليج الغربي');
  });

  // The hours tag belongs to hotels and starts above one hour: 1 gives none, 3 gives "Minimum 3
  // hours". Insurance is shown for the own fleet, whose five minimum hours add no second tag.
  it.each<[string, ListItem, Partial<ItemKinds>, string[]]>([
    ['a hotel of one minimum hour', { id: 1, minimum_hours: 1 }, { isHotel: true }, []],
    ['a hotel of three minimum hours', { id: 1, minimum_hours: 3 }, { isHotel: true }, ['Minimum 3 hours']],
    ["a partner's car, whatever its hours", { id: 1, minimum_hours: 5 }, {}, []],
    [
      'an insured own-fleet car',
      { id: 1, insurance_available: true, minimum_hours: 5 },
      { isOwnFleet: true },
      ['Insured'],
    ],
    ['an uninsured own-fleet car', { id: 1, insurance_available: false }, { isOwnFleet: true }, []],
  ])('the tags of %s', (_, item, kind, tags) => {
    expect(itemTags(item, kinds(kind))).toEqual(tags);
  });
});

// The style word and the "fa-" before the name are dropped, while hyphens inside the name stay:
// "fas fa-gas-pump" gives "gas-pump". A name without a prefix passes as it is. A number gives
// undefined and is not turned into text.
it.each<[unknown, string | undefined]>([
  ['fas fa-gas-pump', 'gas-pump'],
  ['fab fa-bluetooth', 'bluetooth'],
  ['far fa-snowflake', 'snowflake'],
  ['users', 'users'],
  ['', undefined],
  [null, undefined],
  [7, undefined],
])('the facility icon %p is drawn by the name %p', (icon, name) => {
  expect(iconNameOf(icon)).toBe(name);
});

describe('texts in the language shown', () => {
  // The description exists only in English and the price caption only in Arabic, so asking for the
  // description in Arabic shows that `localText` does not fall back to the other language.
  const hotel = {
    name_en: 'Pearl Tower Hotel',
    name_ar: 'فندق برج اللؤلؤة',
    description_en: 'Sea view',
    price_text_ar: 'لليلة',
    title_en: 7,
  };

  // One rule for the tile's facilities and titles and for every text of the detail.
  it.each<[string, unknown, Parameters<typeof localText>[1], string, string]>([
    ['a name in English', hotel, 'name', 'en', 'Pearl Tower Hotel'],
    ['a name in Arabic', hotel, 'name', 'ar', 'فندق برج اللؤلؤة'],
    ['any language but English reads the Arabic text', hotel, 'name', 'fr', 'فندق برج اللؤلؤة'],
    ['a description', hotel, 'description', 'en', 'Sea view'],
    ['a text only the other language has', hotel, 'description', 'ar', ''],
    ['a price caption', hotel, 'price_text', 'ar', 'لليلة'],
    ['a number, written as text', hotel, 'title', 'en', '7'],
    ['a member of another form', { name_en: { text: 'x' } }, 'name', 'en', ''],
    ['no record', null, 'name', 'en', ''],
    ['a list instead of a record', ['Pearl'], 'name', 'en', ''],
    ['a text instead of a record', 'Pearl', 'name', 'en', ''],
  ])('%s', (_, record, field, lang, text) => {
    expect(localText(record, field, lang)).toBe(text);
  });

  // Unlike `localText`, `localName` falls back to the other language when the wanted name is
  // missing or empty, and gives an empty text for the number 7 instead of "7".
  it.each([
    ['en', { name_en: 'SUV', name_ar: 'دفع رباعي' }, 'SUV'],
    ['ar', { name_en: 'SUV', name_ar: 'دفع رباعي' }, 'دفع رباعي'],
    ['ar', { name_en: 'SUV' }, 'SUV'],
    ['en', { name_en: '', name_ar: 'دفع رباعي' }, 'دفع رباعي'],
    ['en', { name_en: 7 }, ''],
    ['en', {}, ''],
  ])('in %s a category named %j is called "%s"', (lang, record, name) => {
    expect(localName(record, lang)).toBe(name);
  });
});

describe('the parts of an item', () => {
  it('keeps the facility records, the picture addresses and the add-ons with an id', () => {
    // The empty list among the facilities matters because `typeof []` is "object" too, so a test
    // for objects alone would keep it. The cast lets these ill-formed entries past the type check.
    const item = {
      id: 1,
      facilities: [{ icon: 'fas fa-wifi', name_en: 'Wi-Fi' }, null, 'pool', [], { name_en: 'Parking' }],
      media: ['https://x/1.jpg', '', 7, 'https://x/2.jpg'],
      addons: [{ id: 5, title_en: 'Child seat' }, { title_en: 'No id' }, null],
    } as unknown as Parameters<typeof addonsOf>[0];
    expect(facilitiesOf(item)).toEqual([{ icon: 'fas fa-wifi', name_en: 'Wi-Fi' }, { name_en: 'Parking' }]);
    expect(mediaOf(item)).toEqual(['https://x/1.jpg', 'https://x/2.jpg']);
    expect(addonsOf(item)).toEqual([{ id: 5, title_en: 'Child seat' }]);
  });

  // A missing item or a field of the wrong form gives an empty list, not undefined, so a caller
  // can loop over the result without a check.
  it.each<[string, unknown]>([
    ['no item', undefined],
    ['no lists', { id: 1 }],
    ['lists of another form', { id: 1, facilities: 'wifi', media: {}, addons: 3 }],
  ])('gives no parts for %s', (_, item) => {
    const held = item as Parameters<typeof addonsOf>[0];
    expect([facilitiesOf(held), mediaOf(held), addonsOf(held)]).toEqual([[], [], []]);
  });
});

describe('the local text filter', () => {
  // "Family SUV" shares no word with the first car's brand or model, so finding that car by
  // "family" would mean its name was searched.
  const cars: ListItem[] = [
    {
      id: 1,
      brand_en: 'Toyota',
      model_en: 'Land Cruiser',
      brand_ar: 'تويوتا',
      model_ar: 'لاند كروزر',
      name_en: 'Family SUV',
    },
    { id: 2, brand_en: 'Nissan', model_en: 'Sunny', brand_ar: 'نيسان', model_ar: 'صني' },
  ];
  // The brand on the first hotel does the reverse: it must not make the hotel match "toyota".
  const hotels: ListItem[] = [
    { id: 7, name_en: 'Pearl Tower Hotel', name_ar: 'فندق برج اللؤلؤة', brand_en: 'Toyota' },
    { id: 8, name_en: 'Corniche Suites', name_ar: 'أجنحة الكورنيش' },
  ];

  // The text is trimmed and lower-cased, then looked for in brand and model joined by one blank,
  // so "yota land" is found in "toyota land cruiser". The bookings' `findByBrandAndCar` does count
  // blanks, so "  nissan " would not find "Nissan Sunny" there.
  it.each<[string, ListItem[], string, 'car' | 'hotel' | 'brokerage', string, number[]]>([
    ['no text keeps every car', cars, '', 'car', 'en', [1, 2]],
    ['blanks only keep every car', cars, '   ', 'car', 'en', [1, 2]],
    ['blanks around the text do not count', cars, '  nissan ', 'car', 'en', [2]],
    ['letter case does not count', cars, 'LAND', 'car', 'en', [1]],
    ['the end of the brand and the start of the model', cars, 'yota land', 'car', 'en', [1]],
    ['a car is not found by its name', cars, 'family', 'car', 'en', []],
    ['Arabic brand and model', cars, 'نيسان صني', 'car', 'ar', [2]],
    ['a hotel by name', hotels, 'pearl', 'hotel', 'en', [7]],
    ['a hotel is not found by a brand', hotels, 'toyota', 'hotel', 'en', []],
    ['a brokerage item by name, in Arabic', hotels, 'الكورنيش', 'brokerage', 'ar', [8]],
  ])('%s', (_, items, text, kind, lang, ids) => {
    // Comparing the ids as a list also fixes their order and shows that no item comes twice.
    expect(filterItems(items, text, kind, lang).map((item) => item.id)).toEqual(ids);
  });
});

describe('the share sheet content', () => {
  const link = 'https://tavro.test/share/car?id=5';
  // These blanks between the line break and the link are part of the expected message, as is the
  // single blank after the link. The comparison is exact, so changing either one fails the test.
  const gap = ' '.repeat(26);

  // The tile and the detail share alike on every platform: the name and the link in the message.
  it('gives the link, the name, and a message with both', () => {
    expect(shareContent('Nissan Sunny', link)).toEqual({
      url: link,
      title: 'Nissan Sunny',
      message: `Nissan Sunny\n${gap}${link} `,
    });
  });
});
