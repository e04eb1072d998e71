/**
 * Extending a booking's return, for the signed-in customer:
 *
 *   GET  booking/extend/details?booking_id&return_date&return_time   what the new return costs
 *   POST booking/extend   booking_id, return_date, return_time, payment_type, card_id?, payment_token?
 *
 * Only a booking the app offers to extend may be extended: an own-fleet booking that is confirmed
 * or picked up, whose `extend_booking.status` is not 0. The extension is priced at the booking's
 * own daily price (its total over its charged days), per started day after the current return.
 * Cash, a saved card or an Apple Pay token extend it at once; a card without a saved card waits
 * on the gateway's page, whose taken payment extends it.
 */
import type { FastifyRequest } from 'fastify';

import { accepted, Refusal } from '../envelope';
import type { BookingRecord } from '../fixtures/bookings';
import { readForm, type Form } from '../form';
import type { Language } from '../language';
import { requireCustomer } from '../request-context';
import type { Store } from '../store';
import { validate } from '../validation';
import type { RouteArea } from './area';
import { ownBooking, presentBooking } from './bookings';
import { extendBooking, openPaymentSession, paymentPageHtml } from './payment-pages';
import { dayNumberOf, minuteOfDayOf, toCents } from './pricing';
import { requiredId } from './rules';

const MINUTES_PER_DAY = 24 * 60;

function refuse(lang: Language, en: string, ar: string): never {
  throw new Refusal(lang === 'ar' ? ar : en);
}

/** "hh:mm A", or "hh:mm:ss A" as the summary query writes it (the seconds count for nothing). */
function minuteOfReturn(text: string): number | undefined {
  const match = /^(\d{1,2}:\d{2})(?::([0-5]\d))? ?([AP]M)$/i.exec(text.trim());
  return match === null ? undefined : minuteOfDayOf(`${match[1]} ${match[3]}`);
}

/** Minutes since 1970-01-01 00:00 of a date and a time; none when either does not read. */
function momentOf(date: string | undefined, time: string | undefined): number | undefined {
  const day = date === undefined ? undefined : dayNumberOf(date.trim());
  const minute = time === undefined ? undefined : minuteOfReturn(time);
  return day === undefined || minute === undefined ? undefined : day * MINUTES_PER_DAY + minute;
}

/** The app's rule for offering the extension, read from the booking as the app is shown it. */
function extensionOffered(shown: Record<string, unknown>): boolean {
  const status = (shown.extend_booking as { status?: unknown } | undefined)?.status;
  const refused =
    status === false || status === '' || (status !== undefined && status !== null && Number(status) === 0);
  return (
    (shown.booking_status_en === 'Confirmed' || shown.booking_status_en === 'Picked Up') &&
    shown.tavro_car === true &&
    !refused
  );
}

/** Whole days, a started day counting as one; at least one. */
const daysOf = (minutes: number) => Math.max(1, Math.ceil(minutes / MINUTES_PER_DAY));

/** The booking's own price of one day: its total over the days it is charged for. */
function dailyPriceOf(booking: BookingRecord): number {
  const start = momentOf(booking.pickup_date, booking.pickup_time);
  const end = momentOf(booking.return_date, booking.return_time);
  const days = start === undefined || end === undefined || end <= start ? 1 : daysOf(end - start);
  return toCents(booking.total_amount / days);
}

export interface ExtensionQuote {
  total_days: number;
  amount_per_day: number;
  total_amount: number;
}

/** The booking the customer may extend to that return, and what the extension costs. */
function quoteExtension(
  store: Store,
  request: FastifyRequest,
  userId: number,
  input: { booking_id: unknown; return_date: unknown; return_time: unknown },
): { booking: BookingRecord; quote: ExtensionQuote; returnDate: string; returnTime: string } {
  const { lang } = request;
  const { booking_id } = validate({ booking_id: input.booking_id }, { booking_id: requiredId }, lang);
  const booking = ownBooking(store, booking_id, userId, lang);
  if (!extensionOffered(presentBooking(booking, request))) {
    refuse(lang, 'This booking cannot be extended.', 'لا يمكن تمديد هذا الحجز.');
  }
  const returnDate = typeof input.return_date === 'string' ? input.return_date.trim() : undefined;
  const returnTime = typeof input.return_time === 'string' ? input.return_time.trim() : undefined;
  const end = momentOf(returnDate, returnTime);
  if (end === undefined) refuse(lang, 'Check the return date and time.', 'تحقق من تاريخ ووقت الإرجاع.');
  const current = momentOf(booking.return_date, booking.return_time) ?? 0;
  if (end <= current) {
    refuse(lang, 'The new return must be after the current one.', 'يجب أن يكون الإرجاع الجديد بعد الحالي.');
  }
  const total_days = daysOf(end - current);
  const amount_per_day = dailyPriceOf(booking);
  return {
    booking,
    quote: { total_days, amount_per_day, total_amount: toCents(total_days * amount_per_day) },
    returnDate: returnDate as string,
    returnTime: returnTime as string,
  };
}

const PAYMENT_TYPES = ['cash_payment', 'applepay_payment', 'online_payment'];

/** A single text part; a part sent twice is refused, an empty one counts as absent. */
function single(fields: Form['fields'], name: string, lang: Language): string | undefined {
  const value = fields[name];
  if (Array.isArray(value)) refuse(lang, `The ${name} field was sent twice.`, `أُرسل الحقل ${name} مرتين.`);
  return value === undefined || value === '' ? undefined : (value as string);
}

export const extensionRoutes: RouteArea = async (app, { store }) => {
  app.get('/booking/extend/details', async (request) => {
    const { user } = requireCustomer(request);
    const query = request.query as Record<string, unknown>;
    const { quote } = quoteExtension(store, request, user.id, {
      booking_id: query.booking_id,
      return_date: query.return_date,
      return_time: query.return_time,
    });
    return accepted({ amount: quote });
  });

  app.post('/booking/extend', async (request) => {
    const { user } = requireCustomer(request);
    const { lang } = request;
    const { fields } = await readForm(request);
    const field = (name: string) => single(fields, name, lang);
    const { booking, quote, returnDate, returnTime } = quoteExtension(store, request, user.id, {
      booking_id: field('booking_id'),
      return_date: field('return_date'),
      return_time: field('return_time'),
    });
    // The query's time may carry seconds; the booking keeps the request's "hh:mm A".
    if (/:\d{2}:\d{2}/.test(returnTime)) refuse(lang, 'Check the return time.', 'تحقق من وقت الإرجاع.');

    const method = field('payment_type');
    const cardId = field('card_id');
    const token = field('payment_token');
    if (method === undefined || !PAYMENT_TYPES.includes(method)) {
      refuse(lang, 'Choose how to pay.', 'اختر طريقة الدفع.');
    }
    if (cardId !== undefined && token !== undefined) {
      refuse(lang, 'Pay by card or by Apple Pay, not both.', 'ادفع بالبطاقة أو بـ Apple Pay، لا بكليهما.');
    }
    if (cardId !== undefined && method !== 'online_payment') {
      refuse(lang, 'A card belongs to a card payment only.', 'البطاقة للدفع بالبطاقة فقط.');
    }
    if (token !== undefined && method !== 'applepay_payment') {
      refuse(lang, 'An Apple Pay payment belongs to Apple Pay only.', 'دفعة Apple Pay لـ Apple Pay فقط.');
    }
    if (method === 'applepay_payment' && token === undefined) {
      refuse(lang, 'The Apple Pay payment is missing.', 'دفعة Apple Pay مفقودة.');
    }
    // As the app offers it: a booking paid by card is extended by card.
    if (booking.payment_type === 'online_payment' && method !== 'online_payment') {
      refuse(lang, 'This booking is extended by card only.', 'يُمدد هذا الحجز بالبطاقة فقط.');
    }

    if (method === 'online_payment' && cardId === undefined) {
      const session = openPaymentSession(store, booking, null, lang, {
        amount: quote.total_amount,
        returnDate,
        returnTime,
      });
      return accepted({ booking: {}, html: paymentPageHtml(request, session, booking) });
    }
    if (cardId !== undefined) {
      const saved = store.savedCards.get(user.id)?.cards.find((card) => String(card.id) === cardId);
      if (!saved) refuse(lang, 'This card is unknown.', 'هذه البطاقة غير معروفة.');
    }
    extendBooking(booking, returnDate, returnTime, quote.total_amount);
    if (method !== 'cash_payment') booking.paid_amount = toCents(booking.paid_amount + quote.total_amount);
    return accepted(
      { booking: presentBooking(booking, request) },
      lang === 'ar' ? 'تم تمديد حجزك.' : 'Your booking has been extended.',
    );
  });
};
