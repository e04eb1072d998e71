/*
 * Runs booking answers from a stubbed HTTP reply through getBookingDetails or getBookingList, and
 * then through the domain rules extensionOffered and placeOf. One shared fetchMock replaces the
 * network, so a case must set its reply before it calls a reader. The expectations describe a
 * lenient reading: a member of an unusable kind is dropped while the rest of the booking survives,
 * and the domain rules judge what is left. Paging is checked separately, from the page asked and
 * the meta that comes back.
 */
import { extensionOffered, placeOf, type BookingPlace } from '../../domain/bookings';
import { getBookingDetails, getBookingList } from '../bookings';

const fetchMock = jest.fn();
/**
 * Puts the booking into the response, status and result envelope that the reader unpacks. The
 * parameter is unknown so that cases can send malformed shapes without casts.
 */
const serve = (booking: unknown) =>
  fetchMock.mockResolvedValue({
    status: 200,
    json: async () => ({ response: { status: true, result: { booking } } }),
    text: async () => '',
  });

beforeEach(() => {
  // The reset removes the recorded calls and also the prepared reply, so no case can pass on an
  // answer left by the one before it.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const confirmed = { id: 7, booking_status_en: 'Confirmed', tavro_car: true };

describe('the extension switch of a booking', () => {
  // The first two columns fill the title and the third is the raw value sent. The text '0' is the
  // row to watch: it is a non-empty string and therefore truthy, so a plain truthiness check would
  // offer the extension where the case expects false.
  it.each([
    ['0', false, 0],
    ['"0"', false, '0'],
    ['false', false, false],
    ['an empty text', false, ''],
    ['1', true, 1],
    ['true', true, true],
    ['"1"', true, '1'],
  ])('sent as %s, the extension is offered: %s', async (_sent, offered, status) => {
    serve({ ...confirmed, extend_booking: { status } });
    const outcome = await getBookingDetails('7');
    // Narrows the outcome for the type checker and ends the case with a clear error, since an
    // accepted outcome may still carry no data.
    if (!outcome.ok || outcome.data === undefined) throw new Error('the booking was not read');
    // The status has to stay in the kind it was sent, so '0' remains a text; its meaning is
    // decided only in extensionOffered.
    expect(outcome.data.extend_booking).toEqual({ status });
    expect(extensionOffered(outcome.data)).toBe(offered);
  });

  it('a switch of another kind is left out, so the extension stays offered', async () => {
    serve({ ...confirmed, extend_booking: { status: { on: false } } });
    const outcome = await getBookingDetails('7');
    if (!outcome.ok || outcome.data === undefined) throw new Error('the booking was not read');
    // Only the unreadable status goes, while the extension record stays as an empty object. An
    // absent status counts as offered, unlike 0, false or an empty text, which switch it off.
    expect(outcome.data.extend_booking).toEqual({});
    expect(extensionOffered(outcome.data)).toBe(true);
  });
});

describe('the members a booking screen reads', () => {
  // One booking as the service describes it, every member the card, the details, the location
  // card and the extension read; the numbers of an address may come as numbers.
  const full = {
    id: 103,
    type: 'car',
    brand: 'Toyota',
    car: 'Land Cruiser',
    hotel: '',
    brokerage_item: '',
    car_media: ['https://cdn.example/lc.png'],
    hotel_media: [],
    pick_up_date: '2027-01-10',
    return_date: '2027-01-12',
    pick_up_time: '10:00 AM',
    return_time: '06:30 PM',
    booking_status_en: 'Confirmed',
    booking_status_ar: 'مؤكد',
    total_amount: '714.00',
    cashback_amount: 15,
    negative_balance: 120,
    qmile: 340,
    membership_id: 'QR-99812',
    extend_booking: { status: 1, total_amount: 210 },
    enable_cancel_btn: true,
    enable_cash_payment: false,
    payment_type: 'cash_payment',
    tavro_car: true,
    merchant_car: false,
    tavro_phone: ['+974 4444 0000'],
    contact_number: '+974 5550 2211',
    pickup_type: 'home-delivery',
    latitude: 25.33,
    longitude: 51.49,
    location_name: 'Al Markhiya',
    location: {
      name_en: 'Home',
      name_ar: 'المنزل',
      building_number: 41,
      street: 860,
      zone: '61',
      latitude: 25.33,
      longitude: 51.49,
    },
    branch: {
      name_en: 'West Bay Branch',
      name_ar: 'فرع الخليج الغربي',
      location: 'Majlis Al Taawon Street',
      location_ar: 'شارع مجلس التعاون',
      area: 'West Bay',
      area_ar: 'الخليج الغربي',
      city: 'Doha',
      city_ar: 'الدوحة',
      media: 'https://cdn.example/west-bay.png',
      latitude: 25.3231,
      longitude: 51.5303,
    },
    office: {
      name_en: 'Al Waab Rent a Car',
      name_ar: 'الوعب لتأجير السيارات',
      location_en: 'Al Waab Street',
      location_ar: 'شارع الوعب',
      area_en: 'Al Waab',
      area_ar: 'الوعب',
      city_en: 'Doha',
      city_ar: 'الدوحة',
      media: 'https://cdn.example/office.png',
      latitude: 25.2616,
      longitude: 51.4668,
      phone: '+974 4000 1111',
    },
    brand_en: 'Toyota',
    brand_ar: 'تويوتا',
    model_en: 'Land Cruiser',
    model_ar: 'لاند كروزر',
    year: 2024,
  };

  // The same object is sent and expected, so a member that is dropped or converted fails the case:
  // street must stay the number 860 and zone the text '61'. A member added to the reader is
  // covered here only once it is also in the sample.
  it('keeps every one of them as sent', async () => {
    serve(full);
    expect(await getBookingDetails('103')).toEqual({ ok: true, data: full });
  });

  // The second column is merged into the address sent and the third into the address expected. In
  // the last row the street is an object, so it disappears while the zone beside it is kept.
  it.each<[string, object, object]>([
    ['street and zone sent as numbers', { street: 860, zone: 61 }, { street: 860, zone: 61 }],
    [
      'street and zone sent as texts',
      { street: 'Al Markhiya Street', zone: '31' },
      { street: 'Al Markhiya Street', zone: '31' },
    ],
    ['a street of another kind left out', { street: { name: 'x' }, zone: '31' }, { zone: '31' }],
  ])('reads the saved address with %s', async (_case, address, read) => {
    serve({ id: 5, location: { building_number: 12, ...address } });
    const outcome = await getBookingDetails('5');
    expect(outcome).toEqual({ ok: true, data: { id: 5, location: { building_number: 12, ...read } } });
  });
});

describe('a booking read from a malformed answer', () => {
  // The members of the case are spread last, so they override or extend the confirmed booking.
  const read = async (booking: object) => {
    serve({ ...confirmed, ...booking });
    const outcome = await getBookingDetails('7');
    if (!outcome.ok || outcome.data === undefined) throw new Error('the booking was not read');
    return outcome.data;
  };

  // The place is chosen from what survives the reading. In the third row neither street nor zone
  // is usable, so the address holds nothing and the branch is expected instead.
  it.each<[string, object, BookingPlace]>([
    ['an empty saved address', { location: {}, branch: { name_en: 'Al Sadd' } }, 'branch'],
    ['an empty office', { office: {}, branch: { name_en: 'Al Sadd' } }, 'branch'],
    ['an address with nothing readable', { location: { street: { name: 'x' }, zone: [] } }, 'branch'],
    ['an address with a street', { location: { street: 'Al Waab' } }, 'address'],
    ['an office with a name', { office: { name_en: 'Airport' } }, 'office'],
  ])('%s reads as a place only when it holds one', async (_case, booking, place) => {
    const shown = await read(booking);
    expect(placeOf(shown)).toBe(place);
    // When the branch is chosen, the address and the office must be undefined rather than empty
    // objects, because an empty object is truthy and would pass a simple presence check.
    if (place === 'branch') {
      expect(shown.location).toBeUndefined();
      expect(shown.office).toBeUndefined();
    }
  });

  // 1e309 exceeds the largest JavaScript number and becomes Infinity, and the text '1e309'
  // converts to the same, so both are dropped. '1260.50' is finite and stays a text, keeping its
  // last zero.
  it.each<[string, unknown, unknown]>([
    ['a number beyond any amount', 1e309, undefined],
    ['the text "Infinity"', 'Infinity', undefined],
    ['the text "-infinity"', '-infinity', undefined],
    ['the text "NaN"', 'NaN', undefined],
    ['a text too large for a number', '1e309', undefined],
    ['a decimal text', '1260.50', '1260.50'],
    ['a number', 1260, 1260],
  ])('an amount sent as %s is absent unless it is a finite number', async (_case, sent, kept) => {
    // The same value goes in twice, since the total of the booking and the total inside the
    // extension must follow the same rule.
    const booking = await read({ total_amount: sent, extend_booking: { status: 1, total_amount: sent } });
    expect(booking.total_amount).toEqual(kept);
    expect(booking.extend_booking?.total_amount).toEqual(kept);
  });
});

describe('the pages of the bookings', () => {
  const page = (meta: object) =>
    fetchMock.mockResolvedValue({
      status: 200,
      json: async () => ({ response: { status: true, result: { bookings: [confirmed], meta } } }),
      text: async () => '',
    });

  // The page asked matters more than the one the answer reports. In the third row page 3 of 3 was
  // asked while the answer says 1; comparing 1 with 3 would promise more pages without end.
  // Without a last page the expected answer is false.
  it.each<[string, number, object, boolean]>([
    ['a page before the last', 1, { current_page: 1, last_page: 3 }, true],
    ['the last page', 3, { current_page: 3, last_page: 3 }, false],
    [
      'the last page asked, though the answer keeps saying page 1',
      3,
      { current_page: 1, last_page: 3 },
      false,
    ],
    ['no last page', 1, { current_page: 1 }, false],
  ])('%s', async (_case, asked, meta, hasMore) => {
    page(meta);
    const outcome = await getBookingList(asked);
    expect(outcome.ok && outcome.data.hasMore).toBe(hasMore);
  });
});
