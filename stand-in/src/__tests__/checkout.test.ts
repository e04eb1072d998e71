/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const TOKEN = 'token-under-test';
const MEMBER = { authorization: `Bearer ${TOKEN}` };
const HOST = 'stand-in.test';
/**
 * Has to be the same in the content-type header and in the body, or the server cannot find the
 * parts.
 */
const BOUNDARY = '----tavro-checkout';
let app: FastifyInstance;

beforeEach(async () => {
  // A new server for each test, as the tests add bookings and payments to its store. The
  // testControls switch is for the reset in the last test.
  app = buildServer({ devToken: TOKEN, testControls: true });
  await app.ready();
});
afterEach(() => app.close());

/**
 * Pairs rather than an object, because a form may repeat a name and the order of the parts is
 * kept.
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

/**
 * The given headers come last and win over the built ones. Without them the member's token is
 * sent, so a guest's request has to pass an empty object.
 */
const post = (path: string, parts: Parts, headers: Record<string, string> = MEMBER) =>
  app.inject({
    method: 'POST',
    url: `/api/v2/${path}`,
    headers: { host: HOST, 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
    payload: multipart(parts),
  });

// Tuesday to Friday morning: three weekdays of car 101 at 420 a day.
const PERIOD: Parts = [
  ['pickup_date', '2026-07-14'],
  ['pickup_time', '10:00 AM'],
  ['return_date', '2026-07-17'],
  ['return_time', '10:00 AM'],
];

/** An own-fleet booking of car 101 at its West Bay branch, with a child seat, by the saved card 301. */
const ownFleetBooking = (over: Record<string, string | null> = {}, extra: Parts = []): Parts => {
  // A complete booking that the server accepts as it stands, so a test can change one thing and
  // know what caused the refusal.
  const parts: Parts = [
    ['pickup_type', 'branch-pickup'],
    ['branch_id', '2'],
    ['car_id', '101'],
    ...PERIOD,
    ['driver_name', 'Mariam Al-Kuwari'],
    ['country_code', '+974'],
    ['mobile_number', '55123456'],
    ['qmile', '252'],
    ['driving_license_image', 'licence-front.jpg'],
    ['driving_license_back_image', 'licence-back.jpg'],
    ['payment_type', 'online_payment'],
    ['addons[]', '1'],
    ['wallet_payment', '0'],
    ['card_id', '301'],
  ];
  // A null in over drops the part, a text replaces its value and a name not mentioned stays. For
  // example, { card_id: null } removes the saved card and { return_date: '2026-07-13' } moves the
  // return. A name that is not among the parts above has no effect here; it must go into extra.
  const changed = parts
    .filter(([name]) => over[name] !== null)
    .map(([name, value]): [string, string] => [name, over[name] ?? value]);
  // The extra parts go to the end, which is how the tests add card digits or a promo code.
  return [...changed, ...extra];
};

/**
 * A booking at the partner's own office, 12 for car 112 and 11 for any other id. Unlike in
 * ownFleetBooking, over is appended and replaces nothing, so a name given again is sent twice
 * unless the caller filters the first one out. No licence images are sent; those are demanded for
 * Tavro cars.
 */
const partnerBooking = (carId: string, paymentType: string, over: Parts = []): Parts => [
  ['pickup_type', 'office-pickup'],
  ['office_id', carId === '112' ? '12' : '11'],
  ['car_id', carId],
  ...PERIOD,
  ['driver_name', 'Mariam Al-Kuwari'],
  ['country_code', '+974'],
  ['mobile_number', '55123456'],
  ['payment_type', paymentType],
  ['wallet_payment', '0'],
  ...over,
];

/**
 * Gives the envelope and drops the HTTP status, so refusals show up as status false.
 */
const result = async (path: string, parts: Parts) => (await post(path, parts)).json().response;

describe('POST car/cashback', () => {
  it('gives an own-fleet car’s cash-back for the period and the Apple Pay deposit', async () => {
    // Three days at 420 make 1260, and 63 is 5 percent of that. No add-ons are sent, so the child
    // seat plays no part in this sum.
    expect(await result('car/cashback', [['car_id', '101'], ...PERIOD])).toEqual({
      status: true,
      message: '',
      result: { data: { cashback_amount: 63, apple_pay_deposit_amount: 500 } },
    });
  });

  // The first case has a valid period, so the car alone is the cause. The second sends no part of
  // the period and is told about pickup_date, the first of its fields.
  it.each<[string, Parts, string]>([
    ["a partner's car", [['car_id', '111'], ...PERIOD], 'Cash back is offered on Tavro cars only.'],
    ['no period', [['car_id', '101']], 'The pickup_date field is required.'],
  ])('refuses %s', async (_case, parts, message) => {
    expect(await result('car/cashback', parts)).toMatchObject({ status: false, message });
  });
});

describe('POST apply-promo-code', () => {
  // The default total is the price of ownFleetBooking: 3 x 420 = 1260 for the car plus 45 for the
  // child seat, 1305 in all.
  const promo = (code: string, total = '1305', paymentType = 'online_payment', carId = '101'): Parts => [
    ['promo_code', code],
    ['car_id', carId],
    ...PERIOD,
    ['country_code', '974'],
    ['mobile_number', '55123456'],
    ['payment_type', paymentType],
    ['total_amount', total],
  ];

  it('takes the code off the total sent, whatever the case typed', async () => {
    // The code is sent in lower case and still found. It takes 10 percent off the total that was
    // sent: 1305 - 130.5 = 1174.5. The id 41 and this total are what a booking must send later.
    expect(await result('apply-promo-code', promo('summer10'))).toMatchObject({
      status: true,
      result: { promo_code_id: 41, total: 1174.5 },
    });
  });

  // A code can exist and still be refused for its circumstances: CARD15 with cash, TAVRO50 on a
  // total of 250 where 300 is the minimum, SUMMER10 on a partner's car. Each has its own text, so
  // the customer learns the reason. An empty code is treated as a missing field, not as an unknown
  // code.
  it.each<[string, Parts, string]>([
    ['an unknown code', promo('NOPE'), 'This promo code is not valid.'],
    ['an expired code', promo('WINTER2025'), 'This promo code has expired.'],
    [
      'a card code for cash',
      promo('CARD15', '1305', 'cash_payment'),
      'This promo code is for card payments only.',
    ],
    [
      'a total below the minimum',
      promo('TAVRO50', '250'),
      'This promo code needs a booking of at least 300 QAR.',
    ],
    [
      "a partner's car",
      promo('SUMMER10', '810', 'cash_payment', '111'),
      'Promo codes apply to Tavro cars only.',
    ],
    ['an empty code', promo(''), 'The promo_code field is required.'],
  ])('refuses %s with its text', async (_case, parts, message) => {
    expect(await result('apply-promo-code', parts)).toMatchObject({ status: false, message });
  });
});

describe('POST booking/create', () => {
  it('answers a card payment with its payment page, which leads through the gateway to the success address', async () => {
    const answer = await result('booking/create', ownFleetBooking());
    // The booking is stored by now, but the answer holds an empty object in its place until the
    // payment is made.
    expect(answer).toMatchObject({ status: true, result: { booking: {} } });
    // A Map keeps the order of insertion, so the last value is the booking just made.
    const booking = [...app.store.bookings.values()].at(-1)!;
    // The price is worked out by the server, as the request sent no total: 3 x 420 + 45 = 1305.
    // Nothing is paid yet, hence the pending status.
    expect(booking).toMatchObject({
      user_id: 1,
      car_id: 101,
      status: 'pending_payment',
      total_amount: 1305,
      paid_amount: 0,
      pickup_type: 'branch-pickup',
      location_en: 'West Bay Branch, Majlis Al Taawon Street, West Bay, Doha',
    });

    // The gateway address is found in the page's form, the way a browser would find it. Its host
    // is the one the request was sent to.
    const gateway = /action="(http:\/\/stand-in\.test\/payment\/gateway\/[^"]+)"/.exec(
      answer.result.html,
    )?.[1];
    expect(gateway).toBeDefined();
    // Opening the gateway page changes nothing; it shows the amount, the card's last digits and
    // the booking, and waits for a decision.
    const shown = await app.inject({ method: 'GET', url: gateway!, headers: { host: HOST } });
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain('1305.00 QAR');
    expect(shown.body).toContain('saved card ending 4242');
    expect(shown.body).toContain(`data-booking-id="${booking.id}">${booking.booking_number}<`);

    const paid = await app.inject({
      method: 'POST',
      url: gateway!,
      headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'decision=pay',
    });
    // A 303 tells the browser to fetch the next page with GET, so the decision is not posted again
    // there.
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toMatch(/^\/payment\/return\/SUCCESS\/[0-9a-f-]+$/);
    // inject() does not follow redirects, so the test opens the success address itself.
    expect((await app.inject({ method: 'GET', url: paid.headers.location as string })).statusCode).toBe(200);
    // The posted decision, not the page that made it, confirms the booking and raises paid_amount
    // from 0 to the full 1305.
    expect(app.store.bookings.get(booking.id)).toMatchObject({ status: 'confirmed', paid_amount: 1305 });

    // Paid once: the gateway is closed.
    const again = await app.inject({
      method: 'POST',
      url: gateway!,
      headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'decision=pay',
    });
    // The gateway address is gone after the payment, so a repeated post cannot pay twice.
    expect(again.statusCode).toBe(404);
  });

  it('returns a declined payment to the failure address and keeps the booking waiting for it', async () => {
    // The saved card is taken out first, because a saved card and a new card's digits together are
    // refused.
    const answer = await result(
      'booking/create',
      ownFleetBooking({ card_id: null }, [
        ['card_number', '4242'],
        ['cvv', '123'],
      ]),
    );
    // Without a match the index access throws and the test stops here.
    const gateway = /action="(http:\/\/stand-in\.test\/payment\/gateway\/[^"]+)"/.exec(
      answer.result.html,
    )![1];
    expect((await app.inject({ method: 'GET', url: gateway })).body).toContain('card ending 4242');
    const declined = await app.inject({
      method: 'POST',
      url: gateway,
      headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'decision=decline',
    });
    expect(declined.headers.location).toMatch(/^\/payment\/return\/FAILURE\//);
    // Declining leaves the booking in the store with nothing paid; it is neither cancelled nor
    // removed.
    expect([...app.store.bookings.values()].at(-1)).toMatchObject({
      status: 'pending_payment',
      paid_amount: 0,
    });
    // The CVV must not be kept with a payment. It is searched for as plain text in everything
    // stored there, so a payment that held the driver's number 55123456 would fail as well.
    expect(JSON.stringify([...app.store.payments.values()])).not.toContain('123');
  });

  it('makes a cash booking at once and keeps it, so its details can be asked for later', async () => {
    // Cash excludes a card, so card_id has to go. Without the child seat the price is 3 x 420 =
    // 1260.
    const answer = await result(
      'booking/create',
      ownFleetBooking({ payment_type: 'cash_payment', card_id: null, 'addons[]': null }),
    );
    expect(answer).toMatchObject({
      status: true,
      message: 'Your booking is created.',
      result: {
        booking: { booking_status: 'confirmed', total_amount: 1260, payment_method: 'cash_payment' },
      },
    });
    // Uses the id from the answer in a separate request, which shows that the booking was stored
    // and that its owner can read it.
    const id = answer.result.booking.id;
    const details = await app.inject({
      method: 'GET',
      url: `/api/v2/booking/details?booking_id=${id}`,
      headers: MEMBER,
    });
    expect(details.json().response.result.booking).toMatchObject({ id, booking_status: 'confirmed' });
  });

  it('books a hotel, which has no office of its own, without one', async () => {
    // Built by hand, since both helpers send a car and a place. It has hotel_id and leaves out
    // office_id although the pick-up type is office-pickup.
    const hotel: Parts = [
      ['pickup_type', 'office-pickup'],
      ['hotel_id', '201'],
      ...PERIOD,
      ['driver_name', 'Mariam Al-Kuwari'],
      ['country_code', '+974'],
      ['mobile_number', '55123456'],
      ['payment_type', 'online_payment'],
      ['wallet_payment', '0'],
    ];
    expect(await result('booking/create', hotel)).toMatchObject({ status: true, result: { booking: {} } });
    // A booked hotel keeps its id in car_id as well; item_kind tells what the number refers to.
    expect([...app.store.bookings.values()].at(-1)).toMatchObject({
      item_kind: 'hotel',
      car_id: 201,
      location_en: 'Corniche Bay Hotel',
    });
  });

  it("sends a partner's request booking as a request", async () => {
    // Car 112 is booked by request, so the booking starts as requested instead of confirmed, and
    // its message differs too.
    expect(await result('booking/create', partnerBooking('112', 'merchant_booking_payment'))).toMatchObject({
      status: true,
      message: 'Your request is sent.',
      result: { booking: { booking_status: 'requested', payment_type: 'merchant_booking_payment' } },
    });
  });

  it('takes a promo code whose total matches its own price, and books at that total', async () => {
    // The server works out the price again, 1305 less 10 percent, and compares it with the total
    // sent. The form's text "1174.50" has to match 1174.5, so they are compared as amounts, not as
    // text.
    const answer = await result(
      'booking/create',
      ownFleetBooking({ payment_type: 'cash_payment', card_id: null }, [
        ['promo_code_id', '41'],
        ['total_amount', '1174.50'],
      ]),
    );
    expect(answer.result.booking).toMatchObject({ total_amount: 1174.5 });
  });

  // Most cases take a booking that would be accepted and break one rule, so the message shows
  // which check spoke. A promo total of 1000 fails against the server's 1174.5. For the wrong
  // office, 12 is appended and the filter removes the 11 that the helper put in, leaving one
  // office_id. For the hotel, car_id is renamed to hotel_id with the value 201, as the helper can
  // only build car bookings.
  it.each<[string, Parts, string]>([
    [
      'a promo total that is not its own price',
      ownFleetBooking({ card_id: null, payment_type: 'cash_payment' }, [
        ['promo_code_id', '41'],
        ['total_amount', '1000'],
      ]),
      'The total does not match the price of this booking. Please review the booking and try again.',
    ],
    [
      'a promo id without its total',
      ownFleetBooking({}, [['promo_code_id', '41']]),
      'Send promo_code_id and total_amount together.',
    ],
    [
      'a saved card and a new card’s digits',
      ownFleetBooking({}, [
        ['card_number', '4242'],
        ['cvv', '123'],
      ]),
      'Pay with a saved card or a new card, not both.',
    ],
    ["another customer's card", ownFleetBooking({ card_id: '303' }), 'The selected card could not be found.'],
    [
      'card digits with cash',
      ownFleetBooking({ card_id: null, payment_type: 'cash_payment' }, [
        ['card_number', '4242'],
        ['cvv', '123'],
      ]),
      'Card details are sent with a card payment only.',
    ],
    [
      'a two-digit code',
      ownFleetBooking({ card_id: null }, [
        ['card_number', '4242'],
        ['cvv', '12'],
      ]),
      'Enter the last 4 digits and the 3-digit CVV of the card.',
    ],
    [
      'an own-fleet booking without the licence',
      ownFleetBooking({ driving_license_back_image: null }),
      'Both sides of the driving licence are required for a Tavro car.',
    ],
    [
      'a branch pick-up without a branch',
      ownFleetBooking({ branch_id: null }),
      'The branch_id field is required.',
    ],
    [
      'an add-on the item does not offer',
      ownFleetBooking({ 'addons[]': '5' }),
      'The selected add-on is not offered with this item.',
    ],
    [
      'a payment from the wallet',
      ownFleetBooking({ wallet_payment: '1' }),
      'Paying from the wallet is not offered here.',
    ],
    [
      'Apple Pay without its payment',
      ownFleetBooking({ card_id: null, payment_type: 'applepay_payment' }),
      'The Apple Pay payment is missing.',
    ],
    [
      'another office than the item’s',
      partnerBooking('111', 'cash_payment', [['office_id', '12']]).filter(
        ([n, v]) => !(n === 'office_id' && v === '11'),
      ),
      'The selected office does not offer this item.',
    ],
    [
      'an item under maintenance',
      partnerBooking('113', 'online_payment'),
      'This item is not available for the chosen dates.',
    ],
    [
      'cash for an item without it',
      partnerBooking('0', 'cash_payment').map(([name, value]): [string, string] =>
        name === 'car_id' ? ['hotel_id', '201'] : [name, value],
      ),
      'This way of payment is not offered for this item.',
    ],
    [
      'a request booking of an item paid at once',
      partnerBooking('111', 'merchant_booking_payment'),
      'This way of payment is not offered for this item.',
    ],
    [
      'a return before the pick-up',
      ownFleetBooking({ return_date: '2026-07-13' }),
      'The return must come after the pick-up.',
    ],
  ])('refuses %s and keeps no booking', async (_case, parts, message) => {
    // Counts before and after, because a refusal must come before anything is stored: a booking
    // left behind would show up in the customer's list.
    const before = app.store.bookings.size;
    expect(await result('booking/create', parts)).toMatchObject({ status: false, message });
    expect(app.store.bookings.size).toBe(before);
  });

  it('refuses a guest', async () => {
    // The empty object replaces the member's header, and the booking itself is valid, so the
    // missing token is the one reason to refuse.
    const answer = (await post('booking/create', ownFleetBooking(), {})).json().response;
    expect(answer).toEqual({ status: false, message: 'Please sign in to continue.' });
  });

  it('forgets the bookings of the run on a reset', async () => {
    const before = app.store.bookings.size;
    // A card payment, chosen so that the store holds both a new booking and an open payment before
    // the reset.
    await result('booking/create', ownFleetBooking());
    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    // The bookings the server started with remain and the new one is gone, while payments start
    // out empty and must be empty again.
    expect(app.store.bookings.size).toBe(before);
    expect(app.store.payments.size).toBe(0);
  });
});
