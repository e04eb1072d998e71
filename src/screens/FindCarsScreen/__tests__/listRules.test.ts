/*
 * Tests the two pure ends of a list request: `listAddress` turns kind, booking, filter and page
 * number into an address, and `readPage` turns the answer into rows and a hint whether more
 * follow. Addresses are taken apart by `parts` and compared with the order of their parameters.
 * Nothing is sent, so plain objects stand for answers, malformed ones included.
 */
import type { ApiResponse } from '../../../network/networkApi';
import type { BookingData } from '../../../domain/records';
import { listAddress, readPage } from '../listRules';

const API = 'http://localhost:8080/api/v2/';

const period: BookingData = {
  startDate: '2030-03-12',
  startTime: '10:00 AM',
  endDate: '2030-03-13',
  endTime: '10:00 AM',
};

/** The path and the query parameters of an address, in their order. */
function parts(address: string) {
  // The prefix is checked first because the path below only has `/api/v2/` removed; a wrong host
  // would otherwise go unnoticed. `searchParams` decodes the values, so times compare as "10:00
  // AM".
  expect(address.startsWith(API)).toBe(true);
  const url = new URL(address);
  return { path: url.pathname.replace('/api/v2/', ''), query: [...url.searchParams.entries()] };
}

describe('the address of a page', () => {
  // Category, branch and sort order are all given here, and none of them may reach the hotel
  // address.
  it('asks the hotel list for the period and the page only', () => {
    const booking: BookingData = {
      ...period,
      categoryId: 4,
      pickUpType: 'branch-pickup',
      location: { id: 2 },
    };
    expect(parts(listAddress('hotel', booking, { sortBy: 'newest' }, 3))).toEqual({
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

  it('asks the car list with the category, branch, filter and vehicle type', () => {
    const booking: BookingData = {
      ...period,
      categoryId: 4,
      vehicle_type_id: 1,
      pickUpType: 'branch-pickup',
      location: { id: 2 },
    };
    // Brands are a map of switches: 3 and 8 are on and 5 is off, giving "3,8". Ranges are joined
    // by a comma in the same way.
    const filter = {
      sortBy: 'price_low_high',
      car_model: [2020, 2025] as [number, number],
      price_range: [100, 450] as [number, number],
      brands: { '3': true, '5': false, '8': true },
    };
    expect(parts(listAddress('car', booking, filter, 2))).toEqual({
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

  // A branch is sent only when branch pick-up is chosen and a location is held; each row breaks
  // one of these conditions.
  it.each<[string, BookingData]>([
    ['home delivery', { ...period, pickUpType: 'home-delivery', location: { id: 2 } }],
    ['no pick-up choice', { ...period, location: { id: 2 } }],
    ['a branch pick-up without a branch', { ...period, pickUpType: 'branch-pickup' }],
  ])('sends no branch for %s', (_, booking) => {
    expect(parts(listAddress('car', booking, {}, 1)).query.map(([name]) => name)).not.toContain('branch_id');
  });

  // A map whose switches are all off must leave `brand_id` out entirely, not send it empty.
  it('asks the brokerage list on its own path, without brands when none is chosen', () => {
    const { path, query } = parts(listAddress('brokerage', period, { brands: { '3': false } }, 1));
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

describe('reading a page', () => {
  const rows = [
    { id: 1, availability_status: 'Available' },
    { id: 2, availability_status: 'available' },
    { id: 3, availability_status: 'Under Maintenance' },
  ];
  const page = (extra: Partial<ApiResponse> = {}, result: object = { data: rows }): ApiResponse => ({
    status: true,
    result: result as ApiResponse['result'],
    ...extra,
  });

  // Only the value "disabled", in any letter case, turns the filter on, and then the status must
  // match "Available" exactly, so id 2 goes. Ids must be numbers: '4' as text is left out and 5
  // stays.
  it.each<[string, ApiResponse, number[]]>([
    ['without the availability switch, every row', page(), [1, 2, 3]],
    ['availability shown, every row', page({ show_availability: 'enabled' }), [1, 2, 3]],
    ['availability "disabled": only rows exactly "Available"', page({ show_availability: 'disabled' }), [1]],
    ['"DISABLED" in capitals alike', page({ show_availability: 'DISABLED' }), [1]],
    ['no data: nothing', page({}, { meta: { current_page: 1, last_page: 1 } }), []],
    ['rows that are not items are left out', page({}, { data: [null, 'x', { id: '4' }, { id: 5 }] }), [5]],
  ])('%s', (_, answer, ids) => {
    const outcome = readPage(answer);
    // A failed outcome makes this expression `false`, which never equals the expected array, so a
    // failure cannot pass as an empty page.
    expect(outcome.ok && outcome.rows.map((row) => row.id)).toEqual(ids);
  });

  // Page numbers may come as texts: '1' of '2' still means more. An empty `meta` gives false,
  // whereas no `meta` at all gives undefined, as the next test shows.
  it.each<[string, object, boolean | undefined]>([
    ['a page before the last', { current_page: 1, last_page: 3 }, true],
    ['the last page', { current_page: 3, last_page: 3 }, false],
    ['paging in texts', { current_page: '1', last_page: '2' }, true],
    ['paging without numbers', {}, false],
  ])('tells whether more pages follow: %s', (_, meta, hasMore) => {
    const outcome = readPage(page({}, { data: rows, meta }));
    expect(outcome.ok && outcome.hasMore).toBe(hasMore);
  });

  it('leaves "has more" untold without paging information', () => {
    expect(readPage(page())).toEqual(expect.objectContaining({ ok: true, hasMore: undefined }));
  });

  // Success has to be stated: rows without a `status` count as a failure too, not as a page.
  it.each<[string, ApiResponse | undefined]>([
    ['a refusal', { status: false, message: 'No cars' }],
    ['an answer without status', { result: { data: rows } } as ApiResponse],
    ['no answer', undefined],
  ])('gives nothing for %s', (_, answer) => {
    expect(readPage(answer)).toEqual({ ok: false });
  });
});
