/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/** The stand-in's bookings are dated from the day it starts: here Wednesday 15 July 2026 in Doha. */
const STAND_IN_DAY = new Date('2026-07-15T09:00:00+03:00');

const TOKEN = 'token-under-test';
const OTHER_TOKEN = 'token-of-the-second-customer';
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer({ devToken: TOKEN, today: STAND_IN_DAY });
  await app.ready();
  // The options take one token, so the second customer's is added by hand: the store maps a token
  // to a customer id, here 2.
  app.store.tokens.set(OTHER_TOKEN, 2);
});
afterEach(() => app.close());

const auth = (token = TOKEN) => ({ host: 'stand-in.test', authorization: `Bearer ${token}` });

/**
 * Gives back the envelope and drops the HTTP status, so the tests judge an answer by its status
 * field.
 */
const page = async (n: number, token = TOKEN) =>
  (await app.inject({ method: 'GET', url: `/api/v2/user/bookings?page=${n}`, headers: auth(token) })).json()
    .response;

/**
 * Sends the id as a form field, not as JSON. The token can be swapped to try the same booking as
 * another customer.
 */
const cancel = async (id: string, token = TOKEN) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/v2/booking/cancel',
      headers: { ...auth(token), 'content-type': 'application/x-www-form-urlencoded' },
      payload: `booking_id=${encodeURIComponent(id)}`,
    })
  ).json().response;

describe('GET user/bookings', () => {
  it('pages the customer’s own bookings, newest first, until the last page', async () => {
    const first = await page(1);
    const second = await page(2);
    const third = await page(3);
    expect(first.result.meta).toMatchObject({ current_page: 1, last_page: 3 });
    expect(third.result.meta).toMatchObject({ current_page: 3, last_page: 3 });
    // Joins the ids of the three pages before comparing, so the order must also hold from the end
    // of one page to the start of the next.
    const ids = [first, second, third].flatMap((answer) =>
      answer.result.bookings.map((b: { id: number }) => b.id),
    );
    expect(ids).toHaveLength(12);
    // Sorts a copy, because sort() changes its array in place and the comparison would otherwise
    // be of the list with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(ids).not.toContain(5003);
  });

  it('holds every status and kind the screens tell apart', async () => {
    // Gathers all three pages first, since a status or kind may sit on any of them.
    const rows = [
      ...(await page(1)).result.bookings,
      ...(await page(2)).result.bookings,
      ...(await page(3)).result.bookings,
    ];
    const statuses = new Set(rows.map((row: { booking_status_en: string }) => row.booking_status_en));
    // Both sides are sorted, so the order of appearance does not matter, but a missing status or a
    // seventh one fails.
    expect([...statuses].sort()).toEqual(
      ['Canceled', 'Completed', 'Confirmed', 'Pending Payment', 'Picked Up', 'Requested'].sort(),
    );
    expect(rows.some((row: { tavro_car: boolean }) => row.tavro_car)).toBe(true);
    expect(rows.some((row: { merchant_car: boolean }) => row.merchant_car)).toBe(true);
    expect(rows.some((row: { negative_balance: number }) => row.negative_balance > 0)).toBe(true);
    // The pick-up on 14 July is the day before the fixed start day; changing STAND_IN_DAY would
    // move this expected date.
    expect(rows.find((row: { id: number }) => row.id === 5001)).toMatchObject({
      brand: 'Toyota',
      car: 'Land Cruiser',
      pick_up_date: '2026-07-14',
      pick_up_time: '10:00 AM',
      enable_cancel_btn: true,
    });
  });

  it('answers a page past the end with no bookings', async () => {
    // Page 9 lies beyond last_page 3 and gives an empty list, so a caller that scrolls too far can
    // simply stop.
    expect((await page(9)).result.bookings).toEqual([]);
  });

  it('refuses a guest', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/v2/user/bookings?page=1',
      headers: { host: 'x' },
    });
    // An answer without the envelope, or without a status in it, counts as refused here as well.
    expect(res.json().response?.status ?? false).toBe(false);
  });
});

describe('POST booking/cancel', () => {
  it('cancels a confirmed booking, which then offers no cancel', async () => {
    const answer = await cancel('5001');
    expect(answer).toMatchObject({ status: true, result: { message: 'Your booking has been cancelled.' } });
    // Reads the booking back through a second request, which shows that the cancellation was
    // stored and not just reported. The cancel switch, true for 5001 in the list, must now be
    // false.
    const details = (
      await app.inject({ method: 'GET', url: '/api/v2/booking/details?booking_id=5001', headers: auth() })
    ).json().response.result.booking;
    expect(details).toMatchObject({ booking_status_en: 'Canceled', enable_cancel_btn: false });
  });

  // Booking 5001 can be cancelled by its owner, as the test above shows, so in the second case the
  // token alone causes the refusal.
  it.each([
    ['a completed booking', '5002', TOKEN],
    ['another customer’s booking', '5001', OTHER_TOKEN],
    ['an unknown booking', '9999', TOKEN],
  ])('refuses %s', async (_case, id, token) => {
    expect((await cancel(id, token)).status).toBe(false);
  });
});

describe('POST booking/payment', () => {
  // A booking of the first customer that still waits for its payment. It is text because it goes
  // into a form body; the answer and the store use the number 4992.
  const PENDING = '4992';
  // Takes the raw form body, so a case can leave out or combine fields freely.
  const pay = async (body: string, token = TOKEN) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/v2/booking/payment',
        headers: { ...auth(token), 'content-type': 'application/x-www-form-urlencoded' },
        payload: body,
      })
    ).json().response;

  it('confirms a cash payment at once with the paid booking', async () => {
    // Cash needs no gateway step: the same answer already carries the booking as Confirmed.
    const answer = await pay(`payment_type=cash_payment&booking_id=${PENDING}`);
    expect(answer).toMatchObject({
      status: true,
      result: { booking: { id: 4992, booking_status_en: 'Confirmed' } },
    });
  });

  it('answers a card payment with the gateway page and keeps the booking waiting', async () => {
    const answer = await pay(`payment_type=online_payment&booking_id=${PENDING}&card_number=4242&cvv=123`);
    expect(answer.status).toBe(true);
    // The booking in the answer is an empty object, not null, because nothing is paid yet; the
    // caller continues with the page in html.
    expect(answer.result.booking).toEqual({});
    expect(answer.result.html).toMatch(/\/payment\/gateway\//);
    // Looks into the store itself, as the answer does not tell the booking's state.
    expect(app.store.bookings.get(4992)?.status).toBe('pending_payment');
  });

  // The first case names a booking that is not waiting for payment. The others use the waiting one
  // and break a rule on fields: no card digits with cash, none beside a saved card, and no Apple
  // Pay without its payment data.
  it.each([
    ['a booking that does not wait for a payment', 'payment_type=cash_payment&booking_id=5001'],
    ['card digits with cash', `payment_type=cash_payment&booking_id=${PENDING}&cvv=123`],
    ['digits beside a saved card', `payment_type=online_payment&booking_id=${PENDING}&card_id=1&cvv=123`],
    ['Apple Pay without its payment', `payment_type=applepay_payment&booking_id=${PENDING}`],
  ])('refuses %s', async (_case, body) => {
    expect((await pay(body)).status).toBe(false);
  });
});
