/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/** The stand-in's bookings are dated from the day it starts: here Wednesday 15 July 2026 in Doha. */
const STAND_IN_DAY = new Date('2026-07-15T09:00:00+03:00');

const TOKEN = 'token-under-test';
const OTHER_TOKEN = 'token-of-the-second-customer';
const HOST = 'stand-in.test';
const BOUNDARY = '----tavro-extension';
let app: FastifyInstance;

beforeEach(async () => {
  // Freezes the bookings' dates, so that 5001 is due back on 17 July whenever the tests run.
  app = buildServer({ devToken: TOKEN, today: STAND_IN_DAY });
  await app.ready();
  app.store.tokens.set(OTHER_TOKEN, 2);
});
afterEach(() => app.close());

/**
 * The host is sent along because the gateway page's form address is built from it and is matched
 * literally below.
 */
const auth = (token = TOKEN) => ({ host: HOST, authorization: `Bearer ${token}` });

/**
 * Pairs rather than an object, so that a name can occur twice, as in the test of a repeated
 * payment part, and the order is kept.
 */
type Parts = [string, string][];

/** A multipart body of text parts, in order. */
const multipart = (parts: Parts) =>
  parts
    .map(
      ([name, value]) =>
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('') + `--${BOUNDARY}--\r\n`;

/** Booking 5001: car 101 of the own fleet, confirmed, 1260 QAR for three days, back on 17 July at 10:00 AM. */
const BOOKING = '5001';

/**
 * Returns the envelope's content, not the HTTP answer. The query goes into the address as it is,
 * so spaces in it must already be escaped.
 */
const summary = async (query: string, token = TOKEN) =>
  (
    await app.inject({ method: 'GET', url: `/api/v2/booking/extend/details?${query}`, headers: auth(token) })
  ).json().response;

const extend = async (parts: Parts, token = TOKEN) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/v2/booking/extend',
      headers: { ...auth(token), 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      payload: multipart(parts),
    })
  ).json().response;

/**
 * By default asks for 19 July at 09:30 PM. That is two days and eleven and a half hours after the
 * current return, counted as three days: 3 × 420 = 1260 QAR. `over` replaces single values, and
 * the payment parts follow as given, even none.
 */
const request = (payment: Parts, over: Record<string, string> = {}): Parts => [
  ['booking_id', over.booking_id ?? BOOKING],
  ['return_date', over.return_date ?? '2026-07-19'],
  ['return_time', over.return_time ?? '09:30 PM'],
  ...payment,
];

/**
 * Gives the booking held by the server itself, so the tests can change it beforehand and read the
 * outcome afterwards. Look it up again for each server, as each has its own store.
 */
const stored = () => app.store.bookings.get(Number(BOOKING))!;
/** The booking as paid at the branch, so the deposit's payments are offered for it. */
const paidInCash = () => {
  stored().payment_type = 'with_deposit';
  stored().payment_method = 'cash_payment';
};

describe('GET booking/extend/details', () => {
  // The day price is 1260 / 3 = 420. Exactly 24 hours after the current return is one day (420);
  // one minute more starts a second (840). The time is accepted with or without seconds.
  it.each([
    ['a part day counted as a whole one', '2026-07-19', '09:30:00 PM', 3],
    ['exactly one day', '2026-07-18', '10:00:00 AM', 1],
    ['the time without seconds', '2026-07-18', '10:01 AM', 2],
  ])('prices the extension at the booking’s own day price: %s', async (_case, date, time, days) => {
    const answer = await summary(
      `booking_id=${BOOKING}&return_date=${date}&return_time=${encodeURIComponent(time)}`,
    );
    expect(answer).toMatchObject({
      status: true,
      result: { amount: { total_days: days, amount_per_day: 420, total_amount: days * 420 } },
    });
  });

  // 30 February must be refused and not roll over into March, and the time needs its AM or PM.
  // Asking for the current return itself is refused as well, so the new one has to be strictly
  // later.
  it.each([
    ['an unknown booking', 'booking_id=9999&return_date=2026-07-19&return_time=09:30:00%20PM', TOKEN],
    ['another customer’s booking', `booking_id=5003&return_date=2026-07-25&return_time=09:30:00%20PM`, TOKEN],
    ['a completed booking', 'booking_id=5002&return_date=2026-03-09&return_time=09:30:00%20PM', TOKEN],
    [
      'a booking whose extension is refused',
      'booking_id=4997&return_date=2026-08-20&return_time=09:30:00%20PM',
      TOKEN,
    ],
    [
      'a date that does not read',
      `booking_id=${BOOKING}&return_date=2026-02-30&return_time=09:30:00%20PM`,
      TOKEN,
    ],
    ['a time that does not read', `booking_id=${BOOKING}&return_date=2026-07-19&return_time=21:30`, TOKEN],
    [
      'a return before the current one',
      `booking_id=${BOOKING}&return_date=2026-07-16&return_time=09:30:00%20PM`,
      TOKEN,
    ],
    [
      'the current return itself',
      `booking_id=${BOOKING}&return_date=2026-07-17&return_time=10:00:00%20AM`,
      TOKEN,
    ],
    ['no booking id', 'return_date=2026-07-19&return_time=09:30:00%20PM', TOKEN],
  ])('refuses %s with a message', async (_case, query, token) => {
    const answer = await summary(query, token);
    expect(answer.status).toBe(false);
    expect(answer.message).toEqual(expect.any(String));
  });

  // The service's own `extend_booking` flag can withdraw the extension from a booking that is
  // otherwise eligible. It is read as the number 0 or as the text '1', so both forms have to be
  // understood.
  it.each([
    ['offers a booking picked up', { status: 'ongoing' }, true],
    ['refuses one the service no longer extends', { shown: { extend_booking: { status: 0 } } }, false],
    ['offers one the service still extends', { shown: { extend_booking: { status: '1' } } }, true],
  ])('%s', async (_case, over, offered) => {
    // Writes into the stored booking, so the request that follows sees the changed state.
    Object.assign(stored(), over);
    const answer = await summary(`booking_id=${BOOKING}&return_date=2026-07-19&return_time=09:30:00%20PM`);
    expect(answer.status).toBe(offered);
  });

  it('refuses a guest', async () => {
    const res = await app.inject({
      method: 'GET',
      url: `/api/v2/booking/extend/details?booking_id=${BOOKING}&return_date=2026-07-19&return_time=09:30:00%20PM`,
      headers: { host: HOST },
    });
    // Accepts either form of refusal: an envelope with a false status, or an answer without an
    // envelope, where the missing status counts as false.
    expect(res.json().response?.status ?? false).toBe(false);
  });
});

describe('POST booking/extend', () => {
  // The second column prepares the booking and the last is the amount that `paid_amount` must grow
  // by. Cash adds 0, because nothing has been received yet, while Apple Pay and a saved card add
  // the full 1260 at once.
  it.each([
    ['cash', () => paidInCash(), [['payment_type', 'cash_payment']], 0],
    [
      'Apple Pay with its token',
      () => paidInCash(),
      [
        ['payment_type', 'applepay_payment'],
        ['payment_token', '{"t":1}'],
      ],
      1260,
    ],
    [
      'a saved card',
      () => undefined,
      [
        ['payment_type', 'online_payment'],
        ['card_id', '301'],
      ],
      1260,
    ],
  ] as [string, () => void, Parts, number][])(
    'extends at once by %s and answers the moved booking',
    async (_case, prepare, payment, paid) => {
      // Run here and not while the table is built, because the server and its booking do not exist
      // until `beforeEach` has run.
      prepare();
      const paidBefore = stored().paid_amount;
      const answer = await extend(request(payment));
      expect(answer).toMatchObject({
        status: true,
        result: {
          booking: { id: 5001, return_date: '2026-07-19', return_time: '09:30 PM', total_amount: 2520 },
        },
      });
      // Measured as a difference, so the test does not depend on what had been paid before. The
      // total, by contrast, rises from 1260 to 2520 for cash too.
      expect(stored().paid_amount - paidBefore).toBe(paid);
    },
  );

  it('answers a card without a saved card with the gateway page, whose payment moves the return', async () => {
    const answer = await extend(request([['payment_type', 'online_payment']]));
    expect(answer.status).toBe(true);
    // An empty booking together with a page in `html` means that payment is still due; the stored
    // return date has not moved yet.
    expect(answer.result.booking).toEqual({});
    expect(stored().return_date).toBe('2026-07-17');

    // Takes the gateway's address from the form in the page, since it is made for this payment and
    // cannot be known beforehand.
    const gateway = /action="(http:\/\/stand-in\.test\/payment\/gateway\/[^"]+)"/.exec(
      answer.result.html,
    )?.[1];
    expect(gateway).toBeDefined();
    // Opening the page shows the price of the extension alone, 1260.00 QAR, not the booking's new
    // total of 2520.
    const shown = await app.inject({ method: 'GET', url: gateway!, headers: { host: HOST } });
    expect(shown.body).toContain('1260.00 QAR');
    const paid = await app.inject({
      method: 'POST',
      url: gateway!,
      headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'decision=pay',
    });
    expect(paid.headers.location).toMatch(/^\/payment\/return\/SUCCESS\//);
    // The return and the total change together once the gateway has been told to pay, with no
    // further call to the extension path.
    expect(stored()).toMatchObject({
      return_date: '2026-07-19',
      return_time: '09:30 PM',
      total_amount: 2520,
    });
  });

  it('leaves the booking as it was when the gateway declines', async () => {
    const answer = await extend(request([['payment_type', 'online_payment']]));
    const gateway = /action="(http:\/\/stand-in\.test\/payment\/gateway\/[^"]+)"/.exec(
      answer.result.html,
    )![1];
    await app.inject({
      method: 'POST',
      url: gateway,
      headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'decision=decline',
    });
    // The booking also stays confirmed: a declined extension must not cancel the rental that was
    // already agreed.
    expect(stored()).toMatchObject({ status: 'confirmed', return_date: '2026-07-17', total_amount: 1260 });
  });

  // The payment parts have to fit together: a card or a token, never both, and neither beside
  // cash. The return time must come without seconds here, although the price request accepts
  // `09:30:00 PM`.
  it.each([
    [
      'a card and an Apple Pay token together',
      request([
        ['payment_type', 'online_payment'],
        ['card_id', '301'],
        ['payment_token', '{"t":1}'],
      ]),
    ],
    ['Apple Pay without its token', request([['payment_type', 'applepay_payment']])],
    [
      'a token beside cash',
      request([
        ['payment_type', 'cash_payment'],
        ['payment_token', '{"t":1}'],
      ]),
    ],
    [
      'a card beside cash',
      request([
        ['payment_type', 'cash_payment'],
        ['card_id', '301'],
      ]),
    ],
    [
      'an unknown card',
      request([
        ['payment_type', 'online_payment'],
        ['card_id', '999'],
      ]),
    ],
    ['no payment type', request([])],
    ['a payment type no one offers', request([['payment_type', 'google_pay']])],
    [
      'a payment part sent twice',
      request([
        ['payment_type', 'cash_payment'],
        ['payment_type', 'online_payment'],
      ]),
    ],
    [
      'a return time with seconds',
      request([['payment_type', 'online_payment']], { return_time: '09:30:00 PM' }),
    ],
    [
      'a return before the current one',
      request([['payment_type', 'online_payment']], { return_date: '2026-07-16' }),
    ],
    [
      'a booking whose extension is refused',
      request([['payment_type', 'online_payment']], { booking_id: '4997', return_date: '2026-08-20' }),
    ],
  ])('refuses %s and leaves the booking as it was', async (_case, parts) => {
    // Makes cash and Apple Pay valid choices for the booking. Without it, those rows could be
    // refused for the payment type alone and would not test the combination they name.
    paidInCash();
    const answer = await extend(parts);
    expect(answer.status).toBe(false);
    expect(answer.message).toEqual(expect.any(String));
    expect(stored()).toMatchObject({ return_date: '2026-07-17', total_amount: 1260 });
  });

  it('extends a booking paid by card by card only', async () => {
    // The same request succeeds after `paidInCash`. Here the booking keeps its original payment,
    // so cash is refused.
    const answer = await extend(request([['payment_type', 'cash_payment']]));
    expect(answer.status).toBe(false);
  });

  it('refuses another customer’s booking as unknown', async () => {
    const answer = await extend(
      request([['payment_type', 'online_payment']], { booking_id: '5003', return_date: '2026-07-25' }),
    );
    expect(answer.status).toBe(false);
    // The refusal must also leave the other customer's booking untouched, still due back on 21
    // July and not on the 25th asked for.
    expect(app.store.bookings.get(5003)?.return_date).toBe('2026-07-21');
  });

  it('answers in Arabic when asked in Arabic', async () => {
    // Booking 5002 is completed and so cannot be extended, which gives a refusal whose wording
    // must follow the `lang` header.
    const res = await app.inject({
      method: 'GET',
      url: `/api/v2/booking/extend/details?booking_id=5002&return_date=2026-03-09&return_time=09:30:00%20PM`,
      headers: { ...auth(), lang: 'ar' },
    });
    expect(res.json().response.message).toBe('لا يمكن تمديد هذا الحجز.');
  });
});
