/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;

// No `devToken` is given and no test here sends an authorization header, so all details are read
// as a guest.
beforeEach(async () => {
  app = buildServer({ testControls: true });
  await app.ready();
});
afterEach(() => app.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `/api/v2/${path}`, headers: { host: 'stand-in.test', ...headers } });
/**
 * Checks `status` before unwrapping, so a refusal fails at this point and not later on a missing
 * `data`. Tests that expect a refusal must call `get` instead.
 */
const detail = async (path: string, headers: Record<string, string> = {}) => {
  const { response } = (await get(path, headers)).json();
  expect(response.status).toBe(true);
  return response.result.data;
};

/** The four period fields as the app sends them, percent-encoded. */
const period = (pickupDate: string, pickupTime: string, returnDate: string, returnTime: string) =>
  `&pickup_date=${pickupDate}&pickup_time=${encodeURIComponent(pickupTime)}` +
  `&return_date=${returnDate}&return_time=${encodeURIComponent(returnTime)}`;

// 2026-07-14 is a Tuesday; 2026-07-17 and 2026-07-18 are the Friday and Saturday of that week.
describe('the price of a car for the asked period', () => {
  // Nissan Sunny: 99 a day on offer (list price 120), 15 an hour after the last whole day.
  it.each([
    ['no period', '', 1, 0, 99],
    ['exactly one day', period('2026-07-14', '10:00 AM', '2026-07-15', '10:00 AM'), 1, 0, 99],
    ['a few hours', period('2026-07-14', '10:00 AM', '2026-07-14', '1:00 PM'), 1, 0, 99],
    ['2 days and 3 hours', period('2026-07-14', '10:00 AM', '2026-07-16', '01:00 PM'), 2, 3, 243],
    ['2 days and 2 started hours', period('2026-07-14', '9:05 PM', '2026-07-16', '10:06 PM'), 2, 2, 228],
    [
      '2 days and 8 hours, the hours capped at a day',
      period('2026-07-14', '10:00 AM', '2026-07-16', '6:00 PM'),
      2,
      8,
      297,
    ],
    ['a return before the pickup', period('2026-07-14', '10:00 AM', '2026-07-13', '10:00 AM'), 1, 0, 99],
  ])('prices %s', async (_case, query, days, hours, total) => {
    // The query begins with an empty pair, `?&`, which the server has to skip. Worked cases: 2
    // days and 3 hours cost 2 × 99 + 3 × 15 = 243; 61 minutes past two days count as 2 started
    // hours, 198 + 30 = 228; 8 hours would cost 120, so they are capped at the day price, 3 × 99 =
    // 297. A period under a day, or one that ends before it begins, costs one day.
    const car = await detail(`car/details?&car_id=102${query}`);
    // The list-price total scales the whole sum, extra hours included, by 120 / 99 and rounds to
    // cents. For 243 that gives 294.55 as the original price and 51.55 saved.
    expect(car).toEqual(
      expect.objectContaining({
        booking_days: days,
        booking_hours: hours,
        booking_total_price: total,
        // The same period at the list price, 120 a day.
        original_price: Math.round(((total * 120) / 99) * 100) / 100,
        saved_total_price: Math.round(((total * 120) / 99 - total) * 100) / 100,
      }),
    );
  });

  // Land Cruiser: 420 a weekday, 460 a day that begins on a Friday or a Saturday.
  it.each([
    ['a weekday', period('2026-07-14', '10:00 AM', '2026-07-15', '10:00 AM'), 420],
    ['a weekend day', period('2026-07-17', '10:00 AM', '2026-07-18', '10:00 AM'), 460],
    ['Thursday to Saturday', period('2026-07-16', '10:00 AM', '2026-07-18', '10:00 AM'), 420 + 460],
    ['Saturday to Sunday night', period('2026-07-18', '8:00 PM', '2026-07-19', '11:00 PM'), 460 + 3 * 60],
  ])('charges the weekend rate: %s', async (_case, query, total) => {
    // Each day takes the rate of the weekday it begins on, and the day of return is not charged.
    // Thursday 10 AM to Saturday 10 AM is one Thursday at 420 and one Friday at 460. Saturday 8 PM
    // to Sunday 11 PM is one Saturday at 460 and 3 hours at 60.
    expect((await detail(`car/details?car_id=101${query}`)).booking_total_price).toBe(total);
  });

  it('prices a car rented by the hour per started hour, at least its minimum hours', async () => {
    // Kia Picanto: 25 an hour, at least 4 hours.
    const short = await detail(
      `car/details?car_id=104${period('2026-07-14', '10:00 AM', '2026-07-14', '11:30 AM')}`,
    );
    // An hour and a half counts as 2 started hours, which is below the minimum, so 4 × 25 = 100 is
    // charged.
    expect(short).toEqual(
      expect.objectContaining({ price_duration_type: 'hourly', minimum_hours: 4, booking_total_price: 100 }),
    );
    const long = await detail(
      `car/details?car_id=104${period('2026-07-14', '10:00 AM', '2026-07-14', '4:10 PM')}`,
    );
    // Six hours and ten minutes are 7 started hours, above the minimum of 4, so the minimum no
    // longer matters.
    expect(long.booking_total_price).toBe(7 * 25);
  });

  it('prices each add-on for the period: per started day, or once', async () => {
    const car = await detail(
      `car/details?car_id=101${period('2026-07-14', '10:00 AM', '2026-07-16', '1:00 PM')}`,
    );
    // The period is 2 days and 3 hours, which makes 3 started days: 15 becomes 45, 10 becomes 30
    // and 40 becomes 120, while add-on 4 stays at 25. `is_repeating` does not tell which way an
    // add-on is charged: 2 and 3 have false and are multiplied, 4 has true and is charged once.
    // The array match also fixes the order and the number of add-ons.
    expect(car.addons).toEqual([
      {
        id: 1,
        title_en: 'Child seat',
        title_ar: 'مقعد أطفال',
        price: 15,
        total_days_price: 45,
        is_repeating: true,
      },
      expect.objectContaining({ id: 2, price: 10, total_days_price: 30, is_repeating: false }),
      expect.objectContaining({ id: 3, price: 40, total_days_price: 120, is_repeating: false }),
      expect.objectContaining({ id: 4, price: 25, total_days_price: 25, is_repeating: true }),
      expect.objectContaining({ id: 6, price: 0, total_days_price: 0 }),
    ]);
    // The add-ons are the customer's choice: the total leaves them out.
    expect(car.booking_total_price).toBe(2 * 420 + 3 * 60);
  });
});

describe('the price of a hotel for the asked nights', () => {
  // Corniche Bay Hotel: 750 a night on offer (list price 900), 950 a Friday or Saturday night.
  it.each([
    ['no dates', '', 1, 750],
    ['a Thursday night', period('2026-07-16', '2:00 PM', '2026-07-17', '12:00 PM'), 1, 750],
    ['a Friday night', period('2026-07-17', '2:00 PM', '2026-07-18', '12:00 PM'), 1, 950],
    ['Thursday to Sunday', period('2026-07-16', '2:00 PM', '2026-07-19', '12:00 PM'), 3, 750 + 950 + 950],
    ['dates without times', '&pickup_date=2026-07-14&return_date=2026-07-16', 2, 1500],
  ])('prices %s', async (_case, query, nights, total) => {
    // Nights are counted by date, not by 24 hours: 2 PM to noon the next day is only 22 hours but
    // one full night. Dates without times are accepted and count the same way.
    const hotel = await detail(`hotel/details?hotel_id=201${query}`);
    // Thursday to Sunday is one night at 750 and two at 950, 2650 in all. The list-price total
    // applies the ratio 900 / 750 to weekend nights too: 3180, so 530 is saved.
    expect(hotel).toEqual(
      expect.objectContaining({
        type: 'Hotel',
        checkin_time: '2:00 PM',
        checkout_time: '12:00 PM',
        weekend_price: 950,
        booking_days: nights,
        booking_total_price: total,
        original_price: (total * 900) / 750,
        saved_total_price: (total * 900) / 750 - total,
      }),
    );
  });

  it('prices day-use rooms per hour, at least the minimum hours', async () => {
    // West Bay Day Rooms: 55 an hour, at least 3 hours.
    const short = await detail(
      `hotel/details?hotel_id=203${period('2026-07-14', '10:00 AM', '2026-07-14', '11:00 AM')}`,
    );
    // One hour is asked for, but the minimum of 3 is charged: 3 × 55 = 165.
    expect(short).toEqual(expect.objectContaining({ minimum_hours: 3, booking_total_price: 165 }));
    const day = await detail(
      `hotel/details?hotel_id=203${period('2026-07-14', '10:00 AM', '2026-07-14', '6:00 PM')}`,
    );
    // Eight hours on the same day are charged by the hour, 440, with no lower day price stepping
    // in.
    expect(day.booking_total_price).toBe(8 * 55);
  });
});

describe('brokerage items', () => {
  it.each([
    ['no period', ''],
    ['three days', period('2026-07-14', '10:00 AM', '2026-07-17', '10:00 AM')],
  ])('cost their price for their fixed duration, whatever the dates (%s)', async (_case, query) => {
    const yacht = await detail(`brokerage-item/details?brokerage_item_id=301${query}`);
    // Both cases expect the same numbers, so a three-day period must not multiply the price. Note
    // the types: `duration_hours` is text, `duration_days` a number.
    expect(yacht).toEqual(
      expect.objectContaining({
        type: 'brokerage_item',
        vehicle_type: { id: 3, name_en: 'Yacht', name_ar: 'يخت' },
        price: 2400,
        booking_total_price: 2400,
        original_price: 2400,
        saved_total_price: 0,
        advance_amount: 1200,
        price_text_en: '3-hour cruise',
        duration_days: 0,
        duration_hours: '3',
      }),
    );
  });
});

describe('what the booking form reads from a detail', () => {
  it.each([
    [
      'a partner car delivered home, paid in advance, cash allowed, no documents',
      'car/details?car_id=111',
      {
        tavro_car: false,
        office_id: 11,
        branch_id: null,
        home_delivery: true,
        payment_type: 'online_payment',
        enable_cash_payment: true,
        is_attachment_mandatory: false,
        advance_amount: 67.5,
      },
    ],
    [
      'a partner car booked on request, collected at the office',
      'car/details?car_id=112',
      { tavro_car: false, home_delivery: false, payment_type: 'request_payment', advance_amount: 0 },
    ],
    [
      'a partner car on request with home delivery',
      'car/details?car_id=114',
      { home_delivery: true, payment_type: 'request_payment', is_attachment_mandatory: true },
    ],
    [
      'an own-fleet car at a branch',
      'car/details?car_id=103',
      { tavro_car: true, branch_id: 2, office_id: null, advance_amount: 0, negative_balance_amount: 0 },
    ],
    ['a hotel booked on request', 'hotel/details?hotel_id=202', { payment_type: 'request_payment' }],
  ])('%s', async (_case, path, members) => {
    // Only the members named in the row are compared, so each case pins down just the switches it
    // is about. Own-fleet cars carry a `branch_id` and a null `office_id`, partner cars the
    // reverse.
    expect(await detail(path)).toEqual(expect.objectContaining(members));
  });

  it.each([
    ['car/details?car_id=107', 'en', 'Booked', 'Not available for these dates'],
    ['car/details?car_id=113', 'ar', 'Maintenance', 'تحت الصيانة'],
    ['hotel/details?hotel_id=204', 'ar', 'Sold Out', 'نفدت الغرف'],
  ])('shows %s as unavailable, in the language asked for', async (path, lang, status, text) => {
    // `availability_status` stays the same English word in both languages, so code can compare it;
    // only `availability_status_text` follows the `lang` header.
    expect(await detail(path, { lang })).toEqual(
      expect.objectContaining({ availability_status: status, availability_status_text: text }),
    );
  });
});

describe('refusals', () => {
  it.each([
    ['an unknown hotel', 'hotel/details?hotel_id=999', 'لم يتم العثور على الفندق المحدد.'],
    ['a car id on the hotel path', 'hotel/details?hotel_id=101', 'لم يتم العثور على الفندق المحدد.'],
    [
      'an unknown brokerage item',
      'brokerage-item/details?brokerage_item_id=9',
      'لم يتم العثور على العنصر المحدد.',
    ],
    ['a hotel id on the car path', 'car/details?car_id=201', 'لم يتم العثور على السيارة المحددة.'],
  ])('refuse %s', async (_case, path, message) => {
    // The exact match shows that an unknown id is refused without an `errors` member, unlike a
    // missing or unreadable field. An id that exists under another kind counts as unknown here.
    expect((await get(path, { lang: 'ar' })).json()).toEqual({ response: { status: false, message } });
  });

  it.each([
    ['hotel/details?pickup_date=2026-07-14', 'hotel_id'],
    ['brokerage-item/details?brokerage_item_id=301&pickup_time=noon', 'pickup_time'],
  ])('refuse %s, naming the field', async (path, field) => {
    const { response } = (await get(path)).json();
    expect(response.status).toBe(false);
    // Exactly one field may be named: the valid fields sent along with the bad one must not be
    // reported.
    expect(Object.keys(response.errors)).toEqual([field]);
  });
});

it('answers overlapping requests each for its own period when the first is held back', async () => {
  // Has to be set before the requests below. The delay is meant to hold back the first matching
  // request only, which the finishing order at the end confirms.
  await app.inject({
    method: 'POST',
    url: '/__stand-in/fault',
    payload: { path: 'car/details', kind: 'delay', ms: 200 },
  });
  // Collects the requested number of days in the order in which the answers arrive.
  const finished: number[] = [];
  // Builds the return date by adding to the day of the month, which only works while the result
  // stays a two-digit day of July: 1 gives the 15th, 3 the 17th.
  const ask = (days: number) =>
    detail(
      `car/details?car_id=102${period('2026-07-14', '10:00 AM', `2026-07-${14 + days}`, '10:00 AM')}`,
    ).then((car) => {
      finished.push(days);
      return car.booking_total_price;
    });
  // The one-day request must go out first so that it is the one that meets the delay. Neither is
  // awaited here, otherwise they would not overlap.
  const slow = ask(1);
  const fast = ask(3);
  // `Promise.all` keeps the order of its arguments whichever finishes first, so 99 belongs to one
  // day and 297 to three. Swapped prices would mean that one request's period leaked into the
  // other.
  expect(await Promise.all([slow, fast])).toEqual([99, 297]);
  // Without this check the test would also pass if no delay had taken place.
  expect(finished).toEqual([3, 1]);
});
