/*
 * Runs the catalogue's text and filter helpers over tables of items and expected results. Most
 * helpers take an item together with its kind flags, which the tests build by hand, so that a
 * wrong flag from itemKindsOf fails only in that function's own table. Titles and the text filter
 * are given their language as an argument, while priceText reads it from the shared store. Tests
 * that switch the store to Arabic rely on the reset after each test.
 */
import { setLang } from '../../state/actions';
import { store } from '../../state/store';
import {
  amountText,
  filterItems,
  iconNameOf,
  itemKindsOf,
  itemSubtitle,
  itemTags,
  itemTitle,
  listKindOf,
  priceText,
  priceUnitKey,
  roundToCents,
  shareContent,
  tilePriceOf,
  type ItemKinds,
  type ListItem,
} from '../catalogue';

// Without this reset, the Arabic set by one test would reach later ones that expect English
// wording, such as 'Minimum 3 hours'.
afterEach(() => store.dispatch(setLang('en')));

/**
 * With no overrides this describes a partner's car, the case left when no flag is set. The
 * overrides are spread last so that they win.
 */
const kinds = (overrides: Partial<ItemKinds> = {}): ItemKinds => ({
  isHotel: false,
  isBrokerage: false,
  isOwnFleet: false,
  isUnavailable: false,
  ...overrides,
});

describe('prices', () => {
  // Text holding a number is parsed, and trailing zeros are not written: 150.5 stays '150.5'. Zero
  // is a real amount and is written '0', while null, undefined and NaN must not turn into it.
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
    // Rounding a small negative amount can give negative zero; toBe compares with Object.is, so
    // this line already tells the two zeros apart and the next one spells the rule out.
    expect(roundToCents(-0.001)).toBe(0);
    expect(Object.is(roundToCents(-0.001), -0)).toBe(false);
  });

  it('writes the price with the currency of the language shown', () => {
    expect(priceText(99.999)).toBe('100 QAR');
    // The item price is formatted from the store's language at the time of the call, so switching
    // between two calls is enough to change the currency.
    store.dispatch(setLang('ar'));
    expect(priceText(10.456)).toBe('10.46 ريال قطري');
    expect(priceText(undefined)).toBe('');
  });

  // The two amounts differ so that the result shows which field was read: 2500 is the item's own
  // price, 120 the daily amount.
  const priced: ListItem = { id: 1, price: 2500, amount_per_day: 120 };
  // Price and unit are decided separately. An item that is both brokerage and hotel takes 2500
  // because brokerage decides the price, yet still shows 'day' because it is a hotel. A partner's
  // car shows no unit even when its duration type is hourly.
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

describe('item kinds', () => {
  // An item's type matches hotel in any letter case, but brokerage only as written in lower case,
  // unless the list says so. The flags do not exclude each other: a hotel in a brokerage list gets
  // both. A null or absent availability does not make a car unavailable.
  it.each<[string, ListItem, Parameters<typeof itemKindsOf>[1], Partial<ItemKinds>]>([
    ['a hotel in capitals', { id: 1, type: 'HOTEL' }, {}, { isHotel: true }],
    ['a hotel list', { id: 1, type: 'car' }, { isHotelList: true }, { isHotel: true }],
    ['a brokerage item', { id: 1, type: 'brokerage_item' }, {}, { isBrokerage: true }],
    ['brokerage in other letters', { id: 1, type: 'Brokerage_Item' }, {}, {}],
    [
      'brokerage by the list type',
      { id: 1, type: 'Brokerage_Item' },
      { listType: 'brokerage_item' },
      { isBrokerage: true },
    ],
    ['brokerage by the host', { id: 1 }, { isBrokerageList: true }, { isBrokerage: true }],
    [
      'a hotel while brokerage is listed',
      { id: 1, type: 'Hotel' },
      { listType: 'brokerage_item' },
      { isHotel: true, isBrokerage: true },
    ],
    ['the own fleet', { id: 1, tavro_car: true, availability_status: 'AVAILABLE' }, {}, { isOwnFleet: true }],
    ['an unavailable car', { id: 1, availability_status: 'Under Maintenance' }, {}, { isUnavailable: true }],
    ['a car without availability', { id: 1, availability_status: null }, {}, {}],
  ])('%s', (_, item, context, expected) => {
    // The helper fills the flags a row leaves out with false, so a flag set by mistake fails the
    // row too.
    expect(itemKindsOf(item, context)).toEqual(kinds(expected));
  });

  // Unlike an item's own type, the list type matches brokerage in any letter case. Other values,
  // undefined included, fall back to the car list.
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
  // The full name ends in 'GXR', which brand and model lack, and branch and office have different
  // names, so each expected text shows which field it came from.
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

  // The Arabic row passes 'ar' while the store is at English, so the title has to follow its
  // argument. Without a year the dash goes too, but the blank after the model stays and is
  // compared exactly.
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

  it.each<[string, ListItem, Partial<ItemKinds>, string]>([
    ['an own-fleet car: its branch', car, { isOwnFleet: true }, 'WEST BAY BRANCH'],
    ["a partner's car: its office", car, {}, 'AL WAAB RENT A CAR'],
    ['a car without office', { ...car, office: null }, {}, ''],
    ['a hotel: the word for hotels', car, { isHotel: true }, 'Hotels'],
  ])('the subtitle of %s', (_, item, kind, subtitle) => {
    expect(itemSubtitle(item, kinds(kind), 'en')).toBe(subtitle);
  });

  it('capitalises each word of the hotels caption in any language', () => {
    store.dispatch(setLang('ar'));
    expect(itemSubtitle(car, kinds({ isHotel: true }), 'ar')).toBe('الفنادق');
    expect(itemSubtitle(car, kinds({ isOwnFleet: true }), 'ar')).toBe('فرع الخليج الغربي');
  });

  // Minimum hours are tagged for hotels, and only above one hour; insurance is tagged for the own
  // fleet. The insured car with five minimum hours therefore gets 'Insured' alone.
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

// Both the style prefix and 'fa-' are dropped, so 'fas fa-gas-pump' gives 'gas-pump'; a bare name
// passes unchanged, and a value that is not text gives no icon.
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

describe('the local text filter', () => {
  // 'Family SUV' shares no word with the brand or model, so a search for 'family' shows whether
  // the name is wrongly looked at for cars.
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
  // The first hotel carries a brand for the opposite check: searching hotels for 'toyota' must
  // find nothing.
  const hotels: ListItem[] = [
    { id: 7, name_en: 'Pearl Tower Hotel', name_ar: 'فندق برج اللؤلؤة', brand_en: 'Toyota' },
    { id: 8, name_en: 'Corniche Suites', name_ar: 'أجنحة الكورنيش' },
  ];

  // Brand and model are searched as one text joined by a blank, which is why 'yota land' finds the
  // Toyota Land Cruiser.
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
    expect(filterItems(items, text, kind, lang).map((item) => item.id)).toEqual(ids);
  });
});

describe('the share sheet content', () => {
  const link = 'https://tavro.test/share/car?id=5';
  const gap = ' '.repeat(26);

  // React Native's share sheet uses the url field on iOS but not on Android, so there the link has
  // to be inside the message, where it takes the place of the title.
  it.each<[string, string]>([
    ['ios', `Nissan Sunny\n${gap} `],
    ['web', `Nissan Sunny\n${gap} `],
    ['android', `\n${gap}${link} `],
  ])('on %s', (os, message) => {
    expect(shareContent('Nissan Sunny', link, os)).toEqual({ url: link, title: 'Nissan Sunny', message });
  });
});
