import { extensionOffered, placeOf, type BookingPlace } from '../../domain/bookings';
import { getBookingDetails, getBookingList } from '../bookings';

const fetchMock = jest.fn();
const serve = (booking: unknown) =>
  fetchMock.mockResolvedValue({
    status: 200,
    json: async () => ({ response: { status: true, result: { booking } } }),
    text: async () => '',
  });

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const confirmed = { id: 7, booking_status_en: 'Confirmed', tavro_car: true };

describe('the extension switch of a booking', () => {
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
    if (!outcome.ok || outcome.data === undefined) throw new Error('the booking was not read');
    expect(outcome.data.extend_booking).toEqual({ status });
    expect(extensionOffered(outcome.data)).toBe(offered);
  });

  it('a switch of another kind is left out, so the extension stays offered', async () => {
    serve({ ...confirmed, extend_booking: { status: { on: false } } });
    const outcome = await getBookingDetails('7');
    if (!outcome.ok || outcome.data === undefined) throw new Error('the booking was not read');
    expect(outcome.data.extend_booking).toEqual({});
    expect(extensionOffered(outcome.data)).toBe(true);
  });
});

describe('a booking read from a malformed answer', () => {
  const read = async (booking: object) => {
    serve({ ...confirmed, ...booking });
    const outcome = await getBookingDetails('7');
    if (!outcome.ok || outcome.data === undefined) throw new Error('the booking was not read');
    return outcome.data;
  };

  it.each<[string, object, BookingPlace]>([
    ['an empty saved address', { location: {}, branch: { name_en: 'Al Sadd' } }, 'branch'],
    ['an empty office', { office: {}, branch: { name_en: 'Al Sadd' } }, 'branch'],
    ['an address with nothing readable', { location: { street: 7, zone: [] } }, 'branch'],
    ['an address with a street', { location: { street: 'Al Waab' } }, 'address'],
    ['an office with a name', { office: { name_en: 'Airport' } }, 'office'],
  ])('%s reads as a place only when it holds one', async (_case, booking, place) => {
    const shown = await read(booking);
    expect(placeOf(shown)).toBe(place);
    if (place === 'branch') {
      expect(shown.location).toBeUndefined();
      expect(shown.office).toBeUndefined();
    }
  });

  it.each<[string, unknown, unknown]>([
    ['a number beyond any amount', 1e309, undefined],
    ['the text "Infinity"', 'Infinity', undefined],
    ['the text "-infinity"', '-infinity', undefined],
    ['the text "NaN"', 'NaN', undefined],
    ['a text too large for a number', '1e309', undefined],
    ['a decimal text', '1260.50', '1260.50'],
    ['a number', 1260, 1260],
  ])('an amount sent as %s is absent unless it is a finite number', async (_case, sent, kept) => {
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
