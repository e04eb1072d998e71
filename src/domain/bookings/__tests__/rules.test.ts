/*
 * Pins the rules that turn a booking record into what its card and details show: name, picture,
 * place, amounts, colours, map link and paid method, along with the reading of a linked id and the
 * offer of an extension. Many rows give a record competing fields, so they fix which one wins and
 * not only how it is written. Others leave fields out and fix the fallback, which is an empty text
 * for some rules and undefined for others.
 */
import { AA_TEXT, contrastRatio } from '../../../utils/contrast';
import {
  amountText,
  aviosText,
  bookingIdOf,
  BookingStatus,
  bookingMapLink,
  bookingPicture,
  entryDelayMs,
  extensionOffered,
  getColor,
  isAboveZero,
  itemName,
  linkedBookingId,
  paymentEcho,
  pillColor,
  placeLine,
  type BookingItem,
} from '..';

describe('the item name', () => {
  // The type is matched by its exact case, so 'Hotel' falls to the car rule although the record
  // has a hotel name. An empty record still gives the blank that joins brand and car.
  it.each<[string, BookingItem, string]>([
    [
      'a brokerage item by its name',
      { type: 'brokerage_item', brokerage_item: 'Sea Yacht', brand: 'X' },
      'Sea Yacht',
    ],
    ['a hotel by its name', { type: 'hotel', hotel: 'Corniche Hotel', brand: 'X' }, 'Corniche Hotel'],
    [
      'a car by brand and model',
      { type: 'car', brand: 'Toyota', car: 'Land Cruiser' },
      'Toyota Land Cruiser',
    ],
    [
      'any other type as a car, even with a hotel name',
      { type: 'Hotel', brand: 'Kia', car: 'Picanto', hotel: 'Corniche Hotel' },
      'Kia Picanto',
    ],
    ['a car without its texts as a blank', {}, ' '],
  ])('names %s', (_case, booking, name) => {
    expect(itemName(booking)).toBe(name);
  });
});

describe('the picture', () => {
  // An empty first entry counts as no picture, so an empty text does not block the hotel's
  // picture.
  it.each<[string, BookingItem, string | undefined]>([
    [
      'the first car picture',
      { car_media: ['https://a/1.png', 'https://a/2.png'], hotel_media: ['https://h'] },
      'https://a/1.png',
    ],
    [
      'the hotel picture when the car has none',
      { car_media: [], hotel_media: ['https://h/1.png'] },
      'https://h/1.png',
    ],
    [
      'the hotel picture when the first car entry is empty',
      { car_media: [''], hotel_media: ['https://h/1.png'] },
      'https://h/1.png',
    ],
    ['none (the packaged picture) without either', { car_media: [], hotel_media: [] }, undefined],
  ])('is %s', (_case, booking, picture) => {
    expect(bookingPicture(booking)).toBe(picture);
  });
});

describe('the place line of the card', () => {
  const office = { name_en: 'Al Waab Rent a Car', name_ar: 'الوعب' };
  const branch = { name_en: 'Al Sadd Branch', name_ar: 'فرع السد' };
  // Each kind of pick-up reads its own field: a pick-up ignores location_name, and a delivery
  // ignores the branch. The brand, handed in as 'Tavro', appears only in front of a branch.
  it.each<[string, BookingItem, string, string]>([
    [
      'an office pick-up names the office',
      { pickup_type: 'office-pickup', office, branch },
      'en',
      'Al Waab Rent a Car',
    ],
    [
      'a branch pick-up names the brand and the branch',
      { pickup_type: 'branch-pickup', branch },
      'en',
      'Tavro - Al Sadd Branch',
    ],
    ['in Arabic, the Arabic name', { pickup_type: 'branch-pickup', branch }, 'ar', 'Tavro - فرع السد'],
    ['a pick-up without a place is empty', { pickup_type: 'branch-pickup', location_name: 'x' }, 'en', ''],
    [
      'a delivery names its place',
      { pickup_type: 'home-delivery', location_name: 'Lusail Marina', branch },
      'en',
      'Lusail Marina',
    ],
    ['a delivery without a place is empty', { pickup_type: 'home-delivery' }, 'en', ''],
  ])('%s', (_case, booking, lang, line) => {
    expect(placeLine(booking, lang, 'Tavro')).toBe(line);
  });
});

describe('amounts', () => {
  // Zero is a real amount and is shown, while a missing or unreadable one gives an empty text, so
  // it cannot pass for a price of nothing. 0.005 rounds up to 0.01.
  it.each<[unknown, string]>([
    [1260, '1260.00 QAR'],
    ['75.5', '75.50 QAR'],
    [0.005, '0.01 QAR'],
    [0, '0.00 QAR'],
    [undefined, ''],
    ['abc', ''],
  ])('%p shows as %p', (amount, shown) => {
    // The cast only quiets the type checker; texts and undefined reach the function unchanged.
    expect(amountText(amount as number, 'QAR')).toBe(shown);
  });

  it('shows Qmiles with two decimals and Avios', () => {
    expect(aviosText(340, 'Avios')).toBe('340.00 Avios');
  });

  it.each<[unknown, boolean]>([
    [75.5, true],
    ['12', true],
    [0, false],
    [-3, false],
    [undefined, false],
  ])('%p is above zero: %p', (amount, above) => {
    expect(isAboveZero(amount as number)).toBe(above);
  });
});

describe('status colours', () => {
  // The last three rows take the fallback colour: the match is exact, so 'Cancelled' with two l's
  // and a lower-case 'confirmed' are not known statuses here.
  it.each([
    ['Requested', '#006598'],
    ['Pending', '#006598'],
    ['Available', '#006598'],
    ['Confirmed', '#924E01'],
    ['Picked Up', '#924E01'],
    ['Dropped Off', '#7C6730'],
    ['Completed', '#0D7937'],
    ['Canceled', '#476C94'],
    ['Pending Payment', '#006598'],
    ['Cancelled', '#006598'],
    ['confirmed', '#006598'],
  ])('the card colours %p in %p on its faint shade', (status, colour) => {
    // The added "20" is a hexadecimal alpha, 32 of 255, so the background is the text's own colour
    // at about an eighth of its strength.
    expect(getColor(status)).toEqual({ Text: colour, Background: `${colour}20` });
  });

  // The pill has a table of its own: 'Completed' is green on the card but blue here, and 'Dropped
  // Off' is the green one. A change to one table does not carry over to the other.
  it.each([
    ['Requested', '#C2DDFF', '#006598'],
    ['Confirmed', '#ffd29f', '#924E01'],
    ['Picked Up', '#ffd29f', '#924E01'],
    ['Canceled', '#E8EEF4', '#476C94'],
    ['Dropped Off', '#d1ffe3', '#0D7937'],
    ['Completed', '#C2DDFF', '#006598'],
    ['Pending Payment', '#C2DDFF', '#006598'],
  ])('the details pill shows %p on %p in %p', (status, background, text) => {
    expect(pillColor(status)).toEqual({ Background: background, Text: text });
  });

  // Taking the values from BookingStatus brings a newly added status under both contrast checks by
  // itself. The two extra entries cover an unknown status and a missing one.
  const statuses = [...Object.values(BookingStatus), 'Cancelled', undefined];

  it.each(statuses)('the card chip of %p is read at 4.5 to 1 on its shade over the white card', (status) => {
    const chip = getColor(status);
    // The card's background is see-through, so its ratio depends on what lies beneath; the white
    // card is the one assumed. A darker card would need this checked again.
    expect(contrastRatio(chip.Text, chip.Background)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it.each(statuses)('the details pill of %p is read at 4.5 to 1', (status) => {
    const pill = pillColor(status);
    expect(contrastRatio(pill.Text, pill.Background)).toBeGreaterThanOrEqual(AA_TEXT);
  });
});

describe('the extension', () => {
  const own = { tavro_car: true, booking_status_en: 'Confirmed' };
  // The offer needs an own-fleet booking, a fitting status and no refusal. A missing
  // extend_booking is not a refusal, while 0 refuses both as a number and as a text.
  it.each<[string, BookingItem, boolean]>([
    [
      'an own-fleet confirmed booking allowed by the service',
      { ...own, extend_booking: { status: 1 } },
      true,
    ],
    [
      'an own-fleet picked-up booking without an extension state',
      { ...own, booking_status_en: 'Picked Up' },
      true,
    ],
    ['a refusal by 0', { ...own, extend_booking: { status: 0 } }, false],
    ['a refusal by "0"', { ...own, extend_booking: { status: '0' } }, false],
    ['a partner’s booking', { ...own, tavro_car: false }, false],
    ['a completed booking', { ...own, booking_status_en: 'Completed' }, false],
  ])('is offered for %s: %p', (_case, booking, offered) => {
    expect(extensionOffered(booking)).toBe(offered);
  });
});

describe('the booking id', () => {
  // Apart from blanks around it, the text must be digits throughout. '5001&user=2' is refused
  // whole and not cut to 5001, and '1e3' is refused although JavaScript can read it as 1000.
  it.each<[unknown, string | undefined]>([
    ['5001', '5001'],
    [5001, '5001'],
    [' 42 ', '42'],
    ['5001&user=2', undefined],
    ['../5001', undefined],
    ['', undefined],
    ['1e3', undefined],
  ])('of a shared link %p is %p', (given, id) => {
    expect(linkedBookingId(given)).toBe(id);
  });

  it('is the shown record’s when it has one, else the link’s, else empty', () => {
    expect(bookingIdOf({ id: 7 }, '9')).toBe('7');
    expect(bookingIdOf({}, '9')).toBe('9');
    // A refused link ends as the empty text here, not as the undefined that linkedBookingId gives.
    expect(bookingIdOf({}, '9;drop')).toBe('');
  });
});

describe('the map address', () => {
  // The brackets in the name matter: encodeURIComponent leaves them as they are, yet the Android
  // link puts the label itself in brackets, so they have to become %28 and %29.
  const office = { name_en: 'Al Waab (Rent) & Co', name_ar: 'الوعب', latitude: 25.26, longitude: 51.46 };
  const branch = { name_en: 'Al Sadd', name_ar: 'السد', latitude: 25.28, longitude: 51.5 };
  // The rows fix the order of places: a map point or a saved address wins over the branch, and so
  // does an office. The label stands before the position on iOS and after it on Android, and only
  // the office has one. Latitude comes first throughout.
  it.each<[string, BookingItem, 'ios' | 'android' | 'web', string | undefined]>([
    ['a map point on iOS', { latitude: 25.3, longitude: 51.52, branch }, 'ios', 'maps:0,0?q=25.3,51.52'],
    ['a map point on Android', { latitude: 25.3, longitude: 51.52 }, 'android', 'geo:0,0?q=25.3,51.52'],
    [
      'a saved address',
      { location: { latitude: 25.33, longitude: 51.49 }, branch },
      'android',
      'geo:0,0?q=25.33,51.49',
    ],
    [
      'an office with its encoded name on iOS, before the branch',
      { office, branch },
      'ios',
      'maps:0,0?q=Al%20Waab%20%28Rent%29%20%26%20Co@25.26,51.46',
    ],
    [
      'an office on Android',
      { office },
      'android',
      'geo:0,0?q=25.26,51.46(Al%20Waab%20%28Rent%29%20%26%20Co)',
    ],
    ['a branch', { branch }, 'ios', 'maps:0,0?q=25.28,51.5'],
    ['the web map', { office }, 'web', 'https://www.google.com/maps/search/?api=1&query=25.26,51.46'],
    ['no place', {}, 'ios', undefined],
  ])('%s', (_case, booking, platform, link) => {
    expect(bookingMapLink(booking, 'en', platform)).toBe(link);
  });
});

describe('the paid method', () => {
  // A card payment is the one type here whose caption depends on the fleet; the rows for cash and
  // the wallets set no tavro_car.
  it.each<[BookingItem, string | undefined]>([
    [{ payment_type: 'online_payment', tavro_car: true }, 'without_deposit_credit_card'],
    [{ payment_type: 'online_payment', tavro_car: false }, 'credit_card_payment'],
    [{ payment_type: 'cash_payment' }, 'cash_payment'],
    [{ payment_type: 'applepay_payment' }, 'apple_pay'],
    [{ payment_type: 'google_pay' }, 'google_pay'],
    [{ payment_type: 'merchant_booking_payment' }, undefined],
  ])('%p shows %p', (booking, caption) => {
    // The optional chaining lets a payment type without an echo show up as undefined instead of
    // throwing.
    expect(paymentEcho(booking)?.caption).toBe(caption);
  });
});

it('lets the first nine cards enter 50 ms apart, the rest at once', () => {
  // The delay is the index times 50, so the ninth card, index 8, waits 400 ms and index 9 starts
  // over at 0. map also passes a position and the array, so a second parameter on entryDelayMs
  // would be filled by them here.
  expect([0, 1, 8, 9, 20].map(entryDelayMs)).toEqual([0, 50, 400, 0, 0]);
});
