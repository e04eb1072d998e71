/*
 * Serves a signed-in customer's bookings from the shared store: a paged list, details, payment and
 * cancellation. Each handler starts with `requireCustomer`, and those that take a booking id fetch
 * the record through `ownBooking`, so ownership is settled before anything is shown or changed.
 * Payment and cancellation write to the stored record itself, so later requests see the new
 * status. `presentBooking` shapes a record for the answer and also serves the checkout for
 * bookings it has just made.
 */
import type { FastifyRequest } from 'fastify';

import { accepted, Refusal } from '../envelope';
import type { BookingRecord, BookingStatus } from '../fixtures/bookings';
import type { Language, Localized } from '../language';
import { requireCustomer, storageUrl } from '../request-context';
import { validate } from '../validation';
import type { RouteArea } from './area';
import { fleetCar } from './cars';
import { readForm } from '../form';
import { tell } from './messages';
import { openPaymentSession, paymentPageHtml } from './payment-pages';
import { requiredId } from './rules';

/**
 * `presentBooking` indexes this without a fallback; the `Record` type makes a new status without
 * names a compile error.
 */
const statusNames: Record<BookingStatus, Localized> = {
  confirmed: { en: 'Confirmed', ar: 'مؤكد' },
  ongoing: { en: 'Picked Up', ar: 'تم الاستلام' },
  completed: { en: 'Completed', ar: 'مكتمل' },
  cancelled: { en: 'Canceled', ar: 'ملغى' },
  pending_payment: { en: 'Pending Payment', ar: 'بانتظار الدفع' },
  requested: { en: 'Requested', ar: 'قيد الطلب' },
};

/** The statuses a member may still cancel from. */
const CANCELLABLE: readonly BookingStatus[] = ['confirmed', 'pending_payment', 'requested'];

/** Bookings on one page of "user/bookings". */
export const BOOKINGS_PER_PAGE = 5;

/**
 * Used only for a booking without a `payment_method`: a `with_deposit` booking is then shown as
 * `cash_payment`.
 */
const APP_PAYMENT_TYPE: Record<BookingRecord['payment_type'], string> = {
  online_payment: 'online_payment',
  with_deposit: 'cash_payment',
  request_payment: 'merchant_booking_payment',
};

/** A booking as the service shows it, with a summary of its car and the fields the app's screens read. */
export function presentBooking(booking: BookingRecord, request: FastifyRequest) {
  // Taken out of `rest` so that the owner's id and the raw `car_id`, `status` and `shown` members
  // are not spread into the answer.
  const { user_id: _owner, car_id, status, shown, ...rest } = booking;
  // `car_id` holds the item's id whatever its kind, so only a car, or a record without a kind, is
  // looked up; a hotel's id could otherwise match an unrelated car.
  const car = booking.item_kind === undefined || booking.item_kind === 'car' ? fleetCar(car_id) : undefined;
  // The order matters: computed fields replace those of `rest`, such as `payment_type`, and
  // `shown` comes last so that it can override both. Without a car, brand and name are empty and
  // both `tavro_car` and `merchant_car` are false; `tavro_car` needs its second test because a
  // missing car's branch is undefined, not null.
  return {
    ...rest,
    booking_status: status,
    booking_status_en: statusNames[status].en,
    booking_status_ar: statusNames[status].ar,
    type: booking.item_kind ?? 'car',
    brand: car?.brand?.name_en ?? '',
    car: car?.model_en ?? car?.name_en ?? '',
    car_media: car ? car.media.map((path) => storageUrl(request, path)).filter((url) => url !== null) : [],
    hotel_media: [],
    pick_up_date: booking.pickup_date,
    pick_up_time: booking.pickup_time,
    return_date: booking.return_date,
    return_time: booking.return_time,
    location_name: booking.location_en,
    tavro_car: car?.branch !== null && car !== undefined,
    merchant_car: car !== undefined && car.branch === null,
    enable_cancel_btn: CANCELLABLE.includes(status),
    enable_cash_payment: status === 'pending_payment',
    payment_type: booking.payment_method ?? APP_PAYMENT_TYPE[booking.payment_type],
    tavro_phone: ['+97444001100'],
    cashback_amount: 0,
    negative_balance: 0,
    ...shown,
  };
}

/** The customer's own booking of that id; any other is refused as unknown. */
export const ownBooking = (
  store: { bookings: Map<number, BookingRecord> },
  id: number,
  userId: number,
  lang: Language,
) => {
  const booking = store.bookings.get(id);
  // Another customer's booking is as unknown as one that does not exist.
  if (!booking || booking.user_id !== userId) throw new Refusal(tell('bookingNotFound', lang));
  return booking;
};

/** The signed-in customer's bookings: the paged list, one booking's details, and cancelling one. */
export const bookingRoutes: RouteArea = async (app, { store }) => {
  app.get('/user/bookings', async (request) => {
    const { user } = requireCustomer(request);
    const raw = (request.query as { page?: string }).page;
    // A missing page, "0", "-2" or "abc" falls back to page 1 instead of being refused.
    const page = raw !== undefined && /^\d+$/.test(raw) && Number(raw) >= 1 ? Number(raw) : 1;
    // Highest id first; the sort works on a new array, so the order of the store is untouched.
    const mine = [...store.bookings.values()]
      .filter((booking) => booking.user_id === user.id)
      .sort((a, b) => b.id - a.id);
    // Twelve bookings at 5 a page give 3 pages; none at all still gives 1.
    const lastPage = Math.max(1, Math.ceil(mine.length / BOOKINGS_PER_PAGE));
    // Page 3 of twelve takes positions 10 to 14 and so returns the last two; a page past the end
    // returns an empty list.
    const rows = mine.slice((page - 1) * BOOKINGS_PER_PAGE, page * BOOKINGS_PER_PAGE);
    return accepted({
      bookings: rows.map((booking) => presentBooking(booking, request)),
      meta: { current_page: page, last_page: lastPage, per_page: BOOKINGS_PER_PAGE, total: mine.length },
    });
  });

  app.get('/booking/details', async (request) => {
    const { user } = requireCustomer(request);
    const { booking_id } = validate(request.query, { booking_id: requiredId }, request.lang);
    const booking = ownBooking(store, booking_id, user.id, request.lang);
    return accepted({ booking: presentBooking(booking, request) });
  });

  /*
   * Paying a booking that waits for its payment: cash (when the booking offers it) and Apple Pay
   * (with its token) confirm it at once; a card opens the gateway's page, which confirms it once
   * paid and leaves it waiting when declined.
   */
  app.post('/booking/payment', async (request) => {
    const { user } = requireCustomer(request);
    const { lang } = request;
    const { fields } = await readForm(request);
    // A form field may hold one text or a list of them. Wrapping and flattening gives the first
    // value in both cases, and undefined when the field is absent.
    const field = (name: string) => [fields[name] ?? []].flat()[0];
    const { booking_id } = validate({ booking_id: field('booking_id') }, { booking_id: requiredId }, lang);
    const booking = ownBooking(store, booking_id, user.id, lang);
    const refuse = (en: string, ar: string): never => {
      throw new Refusal(lang === 'ar' ? ar : en);
    };
    // Checked before any change, so a second payment of a booking that is already confirmed is
    // refused.
    if (booking.status !== 'pending_payment')
      refuse('This booking is not waiting for a payment.', 'هذا الحجز لا ينتظر الدفع.');
    const method = field('payment_type');
    const digits = field('card_number');
    const cvv = field('cvv');
    const cardId = field('card_id');
    // Runs ahead of the cash and Apple Pay branch, which returns early and would otherwise ignore
    // stray card fields.
    if (method !== 'online_payment' && (digits !== undefined || cvv !== undefined || cardId !== undefined)) {
      refuse('Card details belong to a card payment only.', 'بيانات البطاقة للدفع بالبطاقة فقط.');
    }
    if (method === 'cash_payment' || method === 'applepay_payment') {
      if (method === 'applepay_payment' && !field('payment_token'))
        refuse('The Apple Pay payment is missing.', 'دفعة Apple Pay مفقودة.');
      // The refusals for this branch are all behind us here, so a refused payment leaves the
      // record unchanged.
      booking.status = 'confirmed';
      booking.payment_method = method;
      // Cash leaves `paid_amount` as it was, although the booking is confirmed.
      if (method === 'applepay_payment') booking.paid_amount = booking.total_amount;
      return accepted(
        { booking: presentBooking(booking, request) },
        lang === 'ar' ? 'تم الدفع.' : 'Your booking is paid.',
      );
    }
    if (method !== 'online_payment') refuse('Choose how to pay.', 'اختر طريقة الدفع.');
    if (cardId !== undefined && (digits !== undefined || cvv !== undefined)) {
      refuse('A saved card needs no digits.', 'البطاقة المحفوظة لا تحتاج إلى أرقام.');
    }
    // Either field alone triggers the check, and the absent one is tested as an empty text, so
    // "1234" without a CVV is refused. Sending neither is allowed and leaves `card` null.
    if (cardId === undefined && (digits !== undefined || cvv !== undefined)) {
      if (!/^\d{4}$/.test(digits ?? '') || !/^\d{3}$/.test(cvv ?? ''))
        refuse('Check the card digits.', 'تحقق من أرقام البطاقة.');
    }
    // Ids are compared as text because the form sends text; without a `cardId` nothing matches and
    // `saved` stays undefined.
    const saved = store.savedCards.get(user.id)?.cards.find((card) => String(card.id) === cardId);
    if (cardId !== undefined && !saved) refuse('This card is unknown.', 'هذه البطاقة غير معروفة.');
    const card = saved
      ? `saved card ending ${saved.card_number.slice(-4)}`
      : digits !== undefined
        ? `card ending ${digits}`
        : null;
    // The status is not touched here: the booking is still `pending_payment` when the page is
    // returned.
    const session = openPaymentSession(store, booking, card, lang);
    return accepted({ booking: {}, html: paymentPageHtml(request, session, booking) });
  });

  app.post('/booking/cancel', async (request) => {
    const { user } = requireCustomer(request);
    const { fields } = await readForm(request);
    const { booking_id } = validate(
      { booking_id: [fields.booking_id ?? []].flat()[0] },
      { booking_id: requiredId },
      request.lang,
    );
    const booking = ownBooking(store, booking_id, user.id, request.lang);
    // Cancelling twice is refused too, since `cancelled` is not in the list.
    if (!CANCELLABLE.includes(booking.status)) {
      throw new Refusal(
        request.lang === 'ar' ? 'لا يمكن إلغاء هذا الحجز.' : 'This booking can no longer be cancelled.',
      );
    }
    booking.status = 'cancelled';
    return accepted({
      message: request.lang === 'ar' ? 'تم إلغاء حجزك.' : 'Your booking has been cancelled.',
    });
  });
};
