/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/** The stand-in's bookings are dated from the day it starts: here Wednesday 15 July 2026 in Doha. */
const STAND_IN_DAY = new Date('2026-07-15T09:00:00+03:00');

const TOKEN = 'token-under-test';
const OTHER_TOKEN = 'token-of-the-second-customer';
let app: FastifyInstance;

beforeEach(async () => {
  // The fixed day makes the booking dates predictable: booking 5001 is picked up on 14 July, the
  // day before it, and returned on the 17th. With the real date the literal dates below would
  // fail.
  app = buildServer({ devToken: TOKEN, today: STAND_IN_DAY });
  await app.ready();
  // `buildServer` takes a single token, so the second customer's is added to the store by hand,
  // again for each new server.
  app.store.tokens.set(OTHER_TOKEN, 2);
});
afterEach(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `/api/v2/${url}`, headers: { host: 'stand-in.test', ...headers } });

describe('GET car/details', () => {
  it('answers a shared link with the car as result.data, its pictures served by the stand-in', async () => {
    // Sent without a token, so a shared link works for a guest. The `&` right after the question
    // mark must do no harm.
    const res = await get('car/details?&car_id=101');
    const { response } = res.json();
    expect(response.status).toBe(true);
    expect(response.result.data).toEqual(
      expect.objectContaining({
        id: 101,
        name_en: expect.stringContaining('Land Cruiser'),
        name_ar: expect.stringMatching(/[\u0600-\u06FF]/),
        brand_en: 'Toyota',
        brand_ar: 'تويوتا',
        year: expect.any(Number),
        price: expect.any(Number),
        amount_per_day: expect.any(Number),
        tavro_car: true,
        favourite: false,
        facilities: expect.arrayContaining([expect.objectContaining({ name_en: expect.any(String) })]),
        description_en: expect.any(String),
        description_ar: expect.any(String),
      }),
    );
    // Checked before the loop, which would pass without testing anything if the list were empty.
    expect(response.result.data.media.length).toBeGreaterThan(0);
    for (const address of response.result.data.media) {
      expect(address).toMatch(/^http:\/\/stand-in\.test\/storage\/cars\//);
      // The host is cut off and the path alone requested, which shows that this same server
      // delivers the picture.
      const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  // The last column names the field at fault. A missing or unreadable `car_id` repeats its message
  // under `errors`, while a well-formed id that matches no car gets the message alone.
  it.each([
    ['an unknown car', '?&car_id=999', 'لم يتم العثور على السيارة المحددة.', undefined],
    ['no car id', '?&pickup_date=2026-07-14', 'الحقل car_id مطلوب.', 'car_id'],
    ['a car id that is not a number', '?&car_id=abc', 'قيمة الحقل car_id المختارة غير صحيحة.', 'car_id'],
  ])('refuses %s', async (_case, query, message, field) => {
    const res = await get(`car/details${query}`, { lang: 'ar' });
    // Refusals arrive with HTTP 200; `status: false` in the envelope is what marks them.
    expect(res.statusCode).toBe(200);
    const { response } = res.json();
    expect(response).toEqual(
      field ? { status: false, message, errors: { [field]: [message] } } : { status: false, message },
    );
  });
});

describe('GET booking/details', () => {
  it('answers the customer with their booking, its status in both languages and its car', async () => {
    const { response } = (
      await get('booking/details?booking_id=5001', { authorization: `Bearer ${TOKEN}` })
    ).json();
    expect(response.status).toBe(true);
    // `booking_status_en` and `booking_status_ar` are answered side by side whatever language was
    // asked for, and the picture addresses are complete, host included.
    expect(response.result.booking).toEqual(
      expect.objectContaining({
        id: 5001,
        booking_number: expect.any(String),
        booking_status_en: 'Confirmed',
        booking_status_ar: 'مؤكد',
        pickup_date: '2026-07-14',
        return_date: '2026-07-17',
        total_amount: expect.any(Number),
        brand: 'Toyota',
        car: 'Land Cruiser',
        car_media: expect.arrayContaining([expect.stringMatching(/^http:\/\/stand-in\.test\/storage\//)]),
      }),
    );
    // Needs a check of its own, because `objectContaining` above would let an extra member pass
    // unnoticed.
    expect(response.result.booking).not.toHaveProperty('user_id');
  });

  // Another customer's booking and one that does not exist get the same message, so the answer
  // does not give away that 5001 exists. A guest is asked to sign in instead.
  it.each([
    ['a guest', {}, 5001, 'Please sign in to continue.'],
    [
      "another customer's booking",
      { authorization: `Bearer ${OTHER_TOKEN}` },
      5001,
      'The selected booking could not be found.',
    ],
    [
      'an unknown booking',
      { authorization: `Bearer ${TOKEN}` },
      4242,
      'The selected booking could not be found.',
    ],
  ])('refuses %s', async (_case, headers, bookingId, message) => {
    const res = await get(`booking/details?booking_id=${bookingId}`, headers);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ response: { status: false, message } });
  });
});
