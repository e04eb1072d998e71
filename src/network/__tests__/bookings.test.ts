import { extensionOffered } from '../../domain/bookings';
import { getBookingDetails } from '../bookings';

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
