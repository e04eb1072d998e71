/*
 * Covers the catalogue calls from both ends: the address each one asks for, and the records read
 * from the answer. Most cases set a reply on the shared fetchMock, call a getter, then look at the
 * recorded address or at the unwrapped outcome; the paging and filter cases pass an answer
 * straight to readItemPage. The common rule is that unreadable entries and members are left out
 * while the rest is kept. Item detail is stricter, since an accepted answer without a readable
 * item becomes a failure.
 */
import type { CarDetail } from '../../domain/catalogue';
import type { BookingData } from '../../domain/records';
import {
  detailPath,
  getBanners,
  getCategories,
  getItemDetail,
  getItemPage,
  readItemPage,
  searchItems,
  type DetailKind,
} from '../catalogue';
import type { ApiResponse } from '../networkApi';
import type { Outcome } from '../outcome';

const API = 'http://localhost:8080/api/v2/';
const fetchMock = jest.fn();

/** Every call answered with this body, as the service's JSON would read. */
const serve = (body: unknown) =>
  fetchMock.mockResolvedValue({
    status: 200,
    json: async () => body,
    text: async () => JSON.stringify(body),
  });
/**
 * The extra members land beside status and result, not inside the result; that is where the cases
 * put show_availability.
 */
const accept = (result: unknown, extra: object = {}) =>
  serve({ response: { status: true, result, ...extra } });

/** The path and the query parameters of the one address asked, in their order. */
function asked() {
  const [address] = fetchMock.mock.calls[0] as [string];
  expect(address.startsWith(API)).toBe(true);
  // Reading through searchParams undoes the percent encoding, so the expected lists hold plain
  // text such as '10:00 AM'. The entries keep their order, which the array comparisons then check
  // too.
  const url = new URL(address);
  return { path: url.pathname.replace('/api/v2/', ''), query: [...url.searchParams.entries()] };
}

/**
 * Unwraps an accepted outcome, or throws with the problem named, so a case that expects data does
 * not go on with a failure.
 */
const dataOf = <T>(outcome: Outcome<T>): T => {
  if (!outcome.ok) throw new Error(`not accepted: ${outcome.problem}`);
  return outcome.data;
};

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Gives each case an accepted empty list by default, so the address cases need no reply of their
  // own. It has to follow the reset, which would wipe it; a later accept or serve replaces it.
  accept({ data: [] });
});

const period: BookingData = {
  startDate: '2030-03-12',
  startTime: '10:00 AM',
  endDate: '2030-03-13',
  endTime: '10:00 AM',
};

describe('the address of a list page', () => {
  it('asks the hotel list for the period and the page only', async () => {
    const booking: BookingData = {
      ...period,
      categoryId: 4,
      pickUpType: 'branch-pickup',
      location: { id: 2 },
    };
    // The booking carries a category and a branch and the filter a sort order, yet none of them
    // may appear in the hotel address.
    await getItemPage('hotel', booking, { sortBy: 'newest' }, 3);
    expect(asked()).toEqual({
      path: 'hotels',
      query: [
        ['pickup_date', '2030-03-12'],
        ['pickup_time', '10:00 AM'],
        ['return_date', '2030-03-13'],
        ['return_time', '10:00 AM'],
        ['page', '3'],
      ],
    });
  });

  it('asks the car list with the category, branch, filter and vehicle type', async () => {
    const booking: BookingData = {
      ...period,
      categoryId: 4,
      vehicle_type_id: 1,
      pickUpType: 'branch-pickup',
      location: { id: 2 },
    };
    // Brands are a map from id to chosen or not: 3 and 8 are true and 5 is false, so the address
    // gets '3,8'. The two ranges are pairs joined by a comma, as in '2020,2025'.
    const filter = {
      sortBy: 'price_low_high',
      car_model: [2020, 2025] as [number, number],
      price_range: [100, 450] as [number, number],
      brands: { '3': true, '5': false, '8': true },
    };
    await getItemPage('car', booking, filter, 2);
    // Two ids are easily confused here: categoryId 4 is sent as category_id, while vehicle_type_id
    // 1 goes last as booking_category_id.
    expect(asked()).toEqual({
      path: 'cars',
      query: [
        ['branch_id', '2'],
        ['category_id', '4'],
        ['pickup_date', '2030-03-12'],
        ['pickup_time', '10:00 AM'],
        ['return_date', '2030-03-13'],
        ['return_time', '10:00 AM'],
        ['page', '2'],
        ['sort_by', 'price_low_high'],
        ['brand_id', '3,8'],
        ['car_model', '2020,2025'],
        ['price_range', '100,450'],
        ['booking_category_id', '1'],
      ],
    });
  });

  // A branch id needs both the branch pick-up and a location. The first two rows have the location
  // without that choice, the third the choice without a location.
  it.each<[string, BookingData]>([
    ['home delivery', { ...period, pickUpType: 'home-delivery', location: { id: 2 } }],
    ['no pick-up choice', { ...period, location: { id: 2 } }],
    ['a branch pick-up without a branch', { ...period, pickUpType: 'branch-pickup' }],
  ])('sends no branch for %s', async (_, booking) => {
    await getItemPage('car', booking, {}, 1);
    expect(asked().query.map(([name]) => name)).not.toContain('branch_id');
  });

  it('asks the brokerage list on its own path, without brands when none is chosen', async () => {
    // A brand map with nothing chosen must leave brand_id out altogether, not send it empty.
    await getItemPage('brokerage', period, { brands: { '3': false } }, 1);
    const { path, query } = asked();
    expect(path).toBe('brokerage-items');
    expect(query.map(([name]) => name)).toEqual([
      'pickup_date',
      'pickup_time',
      'return_date',
      'return_time',
      'page',
    ]);
  });
});

describe('reading a list page', () => {
  const rows = [
    { id: 1, availability_status: 'Available' },
    { id: 2, availability_status: 'available' },
    { id: 3, availability_status: 'Under Maintenance' },
  ];
  // Builds the answer as readItemPage receives it, already out of the response envelope, so these
  // cases need no fetch. The extra members sit beside status; the second parameter replaces the
  // whole result.
  const page = (
    extra: Record<string, unknown> = {},
    result: object = { data: rows },
  ): ApiResponse<unknown> => ({
    status: true,
    result,
    ...extra,
  });

  // The switch is compared without regard to capitals, but the status of a row is compared
  // exactly: with 'DISABLED' only row 1 stays, and the lower-case 'available' of row 2 is dropped.
  // In a list an id must already be a number, so the row with '4' is left out.
  it.each<[string, ApiResponse<unknown>, number[]]>([
    ['without the availability switch, every row', page(), [1, 2, 3]],
    ['availability shown, every row', page({ show_availability: 'enabled' }), [1, 2, 3]],
    ['availability "disabled": only rows exactly "Available"', page({ show_availability: 'disabled' }), [1]],
    ['"DISABLED" in capitals alike', page({ show_availability: 'DISABLED' }), [1]],
    ['no data: nothing', page({}, { meta: { current_page: 1, last_page: 1 } }), []],
    ['rows that are not items are left out', page({}, { data: [null, 'x', { id: '4' }, { id: 5 }] }), [5]],
  ])('%s', (_, answer, ids) => {
    expect(readItemPage(answer).rows.map((row) => row.id)).toEqual(ids);
  });

  // With no page asked, the reported current page is compared with the last one, and digits in
  // texts count: '1' against '2' means more. Paging that is present but unreadable gives false.
  it.each<[string, object, boolean | undefined]>([
    ['a page before the last', { current_page: 1, last_page: 3 }, true],
    ['the last page', { current_page: 3, last_page: 3 }, false],
    ['paging in texts', { current_page: '1', last_page: '2' }, true],
    ['paging without numbers', {}, false],
    ['paging of another form', { current_page: [1], last_page: { n: 2 } }, false],
  ])('tells whether more pages follow: %s', (_, meta, hasMore) => {
    expect(readItemPage(page({}, { data: rows, meta })).hasMore).toBe(hasMore);
  });

  // Here the page asked is passed and takes precedence over current_page. Asking for page 4 of 3
  // ends the list although the answer says page 1, and asking for page 1 of 2 continues it
  // although no current page is given.
  it.each<[string, number, object, boolean]>([
    ['a page before the last', 2, { current_page: 2, last_page: 3 }, true],
    [
      'the last page asked, though the answer keeps saying page 1',
      3,
      { current_page: 1, last_page: 3 },
      false,
    ],
    ['a page past the last', 4, { current_page: 1, last_page: 3 }, false],
    ['no current page at all', 1, { last_page: 2 }, true],
  ])('counts the pages from the page asked: %s', (_, asked, meta, hasMore) => {
    expect(readItemPage(page({}, { data: rows, meta }), true, asked).hasMore).toBe(hasMore);
  });

  // Undefined means the answer did not tell, which differs from false, the last page. A list in
  // place of the paging record counts as not told.
  it.each<[string, unknown]>([
    ['no paging information', { data: rows }],
    ['paging as a list', { data: rows, meta: [1, 3] }],
  ])('leaves "has more" untold with %s', (_, result) => {
    expect(readItemPage(page({}, result as object)).hasMore).toBeUndefined();
  });

  // The choices may arrive in either of two places and must end up in the same member of the
  // answer.
  it('keeps the filter choices, beside status or inside the result', () => {
    const filter_data = { sort_by: [{ value: 'price', label: 'Price' }], car_model: [2019, 2025] };
    expect(readItemPage(page({ filter_data })).answer.filter_data).toEqual(filter_data);
    expect(readItemPage(page({}, { data: rows, filter_data })).answer.filter_data).toEqual(filter_data);
  });

  it('reads the filter choices leniently', () => {
    const { answer } = readItemPage(
      page({
        filter_data: {
          sort_by: [{ value: 'price' }, { label: 'no value' }, 'x'],
          brands: [{ id: 3, name_en: 'Kia' }, { id: '12', name_en: 5 }, { id: 'x' }, null],
          car_model: [2019, 2025, 2030],
          price_range: [Number.NaN, 400],
        },
      }),
    );
    // A sort choice needs its value, and a missing label becomes an empty text. Brand '12' becomes
    // the number 12 and loses its numeric name. A third model year is cut off, while a price range
    // with NaN in it is dropped as a whole, since half a range is of no use.
    expect(answer.filter_data).toEqual({
      sort_by: [{ value: 'price', label: '' }],
      brands: [{ id: 3, name_en: 'Kia' }, { id: 12 }],
      car_model: [2019, 2025],
    });
  });

  // The replies are functions run inside the case: set while the table is being built, they would
  // be wiped by the reset before each case.
  it.each<[string, () => void]>([
    ['a refusal', () => serve({ response: { status: false, message: 'No cars' } })],
    ['an answer without status', () => serve({ response: { result: { data: rows } } })],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('gives nothing for %s', async (_, arrange) => {
    arrange();
    expect((await getItemPage('car', period, {}, 1)).ok).toBe(false);
  });
});

describe('malformed catalogue items', () => {
  // A complete item that the cases below break one member at a time. It holds some numbers as
  // texts, such as price '90.5' and seating_capacity '7', because these must come back in the form
  // they were sent.
  const item: CarDetail = {
    id: 7,
    type: 'car',
    tavro_car: true,
    brand_en: 'Nissan',
    model_en: 'Patrol',
    year: 2025,
    media: ['https://cdn.test/1.jpg'],
    cover_media: 'https://cdn.test/cover.jpg',
    availability_status: 'Available',
    availability_status_text: 'available',
    amount_per_day: 150,
    price: '90.5',
    booking_total_price: 150,
    saved_total_price: 10,
    original_price: 160,
    door_count: 4,
    seating_capacity: '7',
    office: { id: 2, name_en: 'Doha' },
    facilities: [{ icon: 'fas fa-gas-pump', name_en: 'Petrol', value: 'Full' }],
    addons: [{ id: 1, title_en: 'Insurance', price: 50, is_repeating: false }],
    duration_days: 2,
    favourite: false,
  };
  const read = async (row: unknown) => {
    accept({ data: [row] });
    return dataOf(await getItemPage('car', period, {}, 1)).rows;
  };
  // Copies the item before deleting, as the sample is shared between cases. The looser record type
  // is needed because delete is not allowed on a required member.
  const without = (member: keyof CarDetail) => {
    const copy: Record<string, unknown> = { ...item };
    delete copy[member];
    return copy;
  };

  it('reads a well-formed item as sent, and drops members no screen reads', async () => {
    expect(await read({ ...item, internal_code: 'x9' })).toEqual([item]);
  });

  // Being finite is not enough for an amount: 1e308 is an ordinary finite number and is still
  // dropped, as is a duration of 99999999999. Booleans are strict as well, so 'yes' and 1 do not
  // count as true.
  it.each<[keyof CarDetail, unknown]>([
    ['availability_status', 3],
    ['availability_status_text', 404],
    ['type', { kind: 'car' }],
    ['brand_en', ['Nissan']],
    ['year', { y: 2025 }],
    ['door_count', { doors: 4 }],
    ['seating_capacity', [7]],
    ['saved_total_price', { amount: 10 }],
    ['amount_per_day', 1e308],
    ['price', '1e308'],
    ['booking_total_price', 1e308 * 10],
    ['original_price', Number.NaN],
    ['duration_days', 99999999999],
    ['tavro_car', 'yes'],
    ['favourite', 1],
    ['cover_media', 12],
    ['media', 'https://cdn.test/1.jpg'],
    ['office', [{ id: 2 }]],
    ['facilities', { icon: 'x' }],
    ['addons', 'none'],
  ])('leaves out %s sent as %p', async (member, value) => {
    // Comparing with the whole remaining item shows that one bad member neither removes the row
    // nor touches its neighbours.
    expect(await read({ ...item, [member]: value })).toEqual([without(member)]);
  });

  it('keeps null where the item may hold none, and reads the entries of lists one by one', async () => {
    const [row] = await read({
      ...item,
      office: null,
      media: ['https://cdn.test/1.jpg', 5, null],
      facilities: [null, { icon: 3, name_en: 'Seats', value: { n: 1 } }],
      addons: [{ id: 'x' }, { title_en: 'no id' }, { id: '2', price: 'free' }, { id: 3, price: 1e308 * 10 }],
    });
    // Null is a readable value for the office and stays null, whereas null inside a list is
    // dropped. An addon needs an id, and '2' is read as 2; a price that is no usable number is
    // removed but its addon stays.
    expect(row.office).toBeNull();
    expect(row.media).toEqual(['https://cdn.test/1.jpg']);
    expect(row.facilities).toEqual([{ name_en: 'Seats' }]);
    expect(row.addons).toEqual([{ id: 2 }, { id: 3 }]);
  });

  it.each<[string, unknown]>([
    ['data as a record', { id: 1 }],
    ['data as a text', 'rows'],
    ['data as null', null],
  ])('reads no rows from %s', async (_, data) => {
    // Data of the wrong kind still gives an accepted outcome with an empty list; dataOf would
    // throw on a failure.
    accept({ data });
    expect(dataOf(await getItemPage('car', period, {}, 1)).rows).toEqual([]);
  });

  it('gives no rows for a result that is a list', async () => {
    accept([{ id: 1 }]);
    expect(dataOf(await getItemPage('car', period, {}, 1))).toEqual(
      expect.objectContaining({ rows: [], hasMore: undefined }),
    );
  });

  it('reads a huge page whole, dropping only the rows that cannot be read', async () => {
    // Each tenth entry, at indexes 9, 19 and so on, is null, which makes 1,000 of 10,000
    // unreadable and leaves 9,000. The first gap is at index 9, so rows[8] still has id 8 and
    // shows that the order holds.
    const data = Array.from({ length: 10_000 }, (_, index) => (index % 10 === 9 ? null : { id: index }));
    accept({ data });
    const { rows } = dataOf(await getItemPage('car', period, {}, 1));
    expect(rows).toHaveLength(9_000);
    expect(rows[8]).toEqual({ id: 8 });
  });
});

describe('the search', () => {
  it('asks the text for the window and page, and reads matches without the availability switch', async () => {
    accept(
      { data: [{ id: 1, availability_status: 'Booked' }, { id: 'x' }] },
      { show_availability: 'disabled' },
    );
    const outcome = await searchItems('bmw x5', period, 2);
    expect(asked()).toEqual({
      path: 'search',
      query: [
        ['search_key', 'bmw x5'],
        ['pickup_date', '2030-03-12'],
        ['pickup_time', '10:00 AM'],
        ['return_date', '2030-03-13'],
        ['return_time', '10:00 AM'],
        ['page', '2'],
      ],
    });
    // The 'Booked' row stays although the answer says availability is disabled, so the list rule
    // does not apply to a search. Without paging information the search says false, where the item
    // list leaves it undefined.
    expect(dataOf(outcome)).toEqual(
      expect.objectContaining({ rows: [{ id: 1, availability_status: 'Booked' }], hasMore: false }),
    );
  });
});

describe('item detail', () => {
  const dates = {
    startDate: '2026-03-05',
    startTime: '10:15 AM',
    endDate: '2026-03-06',
    endTime: '10:15 AM',
  };
  const car: DetailKind = { isHotel: false, isBrokerage: false };
  const hotel: DetailKind = { isHotel: true, isBrokerage: false };

  // The expected paths are compared as exact text, including the '&' right after '?' and the
  // encoded blank and colon of the times. When both kinds are set, hotel wins over brokerage item.
  it.each<[string, DetailKind, string]>([
    [
      'a car',
      car,
      'car/details?&car_id=7&pickup_date=2026-03-05&pickup_time=10%3A15%20AM&return_date=2026-03-06&return_time=10%3A15%20AM',
    ],
    [
      'a brokerage item',
      { isHotel: false, isBrokerage: true },
      'brokerage-item/details?&brokerage_item_id=7&pickup_date=2026-03-05&pickup_time=10%3A15%20AM&return_date=2026-03-06&return_time=10%3A15%20AM',
    ],
    [
      'a hotel',
      hotel,
      'hotel/details?&hotel_id=7&pickup_date=2026-03-05&pickup_time=10%3A15%20AM&return_date=2026-03-06&return_time=10%3A15%20AM',
    ],
    [
      'an item both hotel and brokerage item, as a hotel',
      { isHotel: true, isBrokerage: true },
      'hotel/details?&hotel_id=7&pickup_date=2026-03-05&pickup_time=10%3A15%20AM&return_date=2026-03-06&return_time=10%3A15%20AM',
    ],
  ])('%s', async (_, kinds, path) => {
    // The path is checked once from the builder and once in the address really fetched, so the two
    // cannot drift apart.
    expect(detailPath(kinds, 7, dates)).toBe(path);
    accept({ data: { id: 7 } });
    await getItemDetail(kinds, 7, dates);
    expect(fetchMock.mock.calls[0][0]).toBe(`${API}${path}`);
  });

  it('leaves out the times it does not have', () => {
    // An undefined time and an empty one are treated alike: the whole parameter goes, not just its
    // value.
    expect(detailPath(hotel, 7, { ...dates, startTime: undefined, endTime: '' })).toBe(
      'hotel/details?&hotel_id=7&pickup_date=2026-03-05&return_date=2026-03-06',
    );
  });

  it('reads the item, its id also from a text of digits', async () => {
    // Only the id is converted to a number; the rating '4' stays a text, and a weekend price that
    // is no number is left out.
    accept({ data: { id: '7', checkin_time: '2:00 PM', rating: '4', weekend_price: 'x' } });
    expect(await getItemDetail(hotel, 7, dates)).toEqual({
      ok: true,
      data: { id: 7, checkin_time: '2:00 PM', rating: '4' },
    });
  });

  // Here the service accepted the request but sent no item that can be shown. That is 'failed'
  // without a message, kept apart from 'refused', where the service itself said no.
  it.each<[string, unknown]>([
    ['no data', {}],
    ['data as a list', { data: [{ id: 7 }] }],
    ['data without an id', { data: { name_en: 'Pearl' } }],
    ['an id that is no number', { data: { id: 'seven' } }],
    ['a result that is a list', [{ data: { id: 7 } }]],
    ['a result of null', null],
  ])('fails an accepted answer with %s', async (_, result) => {
    accept(result);
    expect(await getItemDetail(car, 7, dates)).toEqual({ ok: false, problem: 'failed' });
  });

  it('keeps the message of a refusal', async () => {
    serve({ response: { status: false, message: 'Not available for these dates' } });
    expect(await getItemDetail(car, 7, dates)).toEqual({
      ok: false,
      problem: 'refused',
      message: 'Not available for these dates',
    });
  });
});

describe('home records', () => {
  it('reads the categories and vehicle types, dropping entries without an id', async () => {
    accept({
      car_categories: [{ id: 1, name_en: 'SUV', media: 5 }, { name_en: 'no id' }, 'x'],
      booking_categories: [{ id: '7', name_en: 'Hotels', type: 'hotel', image: null }, [{ id: 8 }]],
    });
    // A category without an id goes, and so does an entry that is itself a list, even with a valid
    // record inside. The numeric media and the null image are read as absent.
    expect(await getCategories()).toEqual({
      ok: true,
      data: {
        car_categories: [{ id: 1, name_en: 'SUV' }],
        booking_categories: [{ id: 7, name_en: 'Hotels', type: 'hotel' }],
      },
    });
    expect(asked().path).toBe('categories');
  });

  // A list of the wrong kind leaves its member out instead of giving an empty list, so callers
  // must expect either member to be missing.
  it.each<[string, unknown, object]>([
    ['lists as records', { car_categories: { id: 1 }, booking_categories: 'x' }, {}],
    ['a result that is a list', [{ id: 1 }], {}],
  ])('reads no categories from %s', async (_, result, data) => {
    accept(result);
    expect(await getCategories()).toEqual({ ok: true, data });
  });

  // Banners come back as a bare list, so here bad input gives an empty list and still an accepted
  // outcome, even when the result is null.
  it.each<[string, unknown, object[]]>([
    [
      'banners',
      { banners: [{ id: 2, media: 'https://cdn.test/b.png' }] },
      [{ id: 2, media: 'https://cdn.test/b.png' }],
    ],
    ['banners of other forms', { banners: [{ id: 2, media: ['x'] }, { media: 'no id' }, 7] }, [{ id: 2 }]],
    ['a banner record in place of the list', { banners: { id: 2 } }, []],
    ['no result', null, []],
  ])('reads %s', async (_, result, banners) => {
    accept(result);
    expect(await getBanners()).toEqual({ ok: true, data: banners });
    expect(asked().path).toBe('banners');
  });
});
