/**
 * The card payment of a booking, as the stand-in's own small gateway takes it, under the web root
 * beside the app (so a browser's frame can follow it to its end):
 *
 *   GET  /payment/gateway/<session>              the gateway page: the amount, "Pay" and "Decline"
 *   POST /payment/gateway/<session>              decision=pay | decline: takes or refuses the payment
 *   GET  /payment/return/SUCCESS/<session>       where a taken payment returns
 *   GET  /payment/return/FAILURE/<session>       where a refused one returns
 *
 * The booking's own payment page (`result.html` of "booking/create") leads to the gateway. A
 * taken payment confirms the booking (or, for an extension, moves its return); a refused one
 * leaves it as it was.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { BookingRecord } from '../fixtures/bookings';
import type { PaymentSession } from '../fixtures/checkout';
import { parseUrlEncoded } from '../form';
import type { Language } from '../language';
import type { Store } from '../store';
import { toCents } from './pricing';

export interface PaymentPagesOptions {
  store: Store;
}

const texts = {
  en: {
    title: 'Secure payment',
    booking: 'Booking',
    amount: 'Amount',
    card: 'Card',
    cardAtGateway: 'entered on the next page',
    continue: 'Continue to payment',
    gateway: 'Tavro Pay',
    pay: 'Pay',
    decline: 'Decline',
    paid: 'Payment received. Returning to the app…',
    declined: 'The payment was declined. Returning to the app…',
    unknown: 'This payment is not open.',
  },
  ar: {
    title: 'دفع آمن',
    booking: 'الحجز',
    amount: 'المبلغ',
    card: 'البطاقة',
    cardAtGateway: 'تُدخل في الصفحة التالية',
    continue: 'المتابعة إلى الدفع',
    gateway: 'تافرو باي',
    pay: 'ادفع',
    decline: 'رفض',
    paid: 'تم استلام الدفعة. جارٍ العودة إلى التطبيق…',
    declined: 'تم رفض الدفعة. جارٍ العودة إلى التطبيق…',
    unknown: 'هذه الدفعة غير مفتوحة.',
  },
} as const;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

const PAGE_STYLE =
  'body{margin:0;padding:24px;font-family:sans-serif;color:#2E2E2E;background:#F3F8FB}' +
  'h1{color:#3F5265;font-size:20px}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px}' +
  'dt{color:#476C94}dd{margin:0;font-weight:bold}' +
  'button{display:block;width:100%;margin-top:12px;padding:14px;border:0;border-radius:8px;font-size:16px;' +
  'font-weight:bold;color:#fff;background:#006598}button.decline{background:#bd5757}';

function page(lang: Language, title: string, body: string): string {
  return (
    `<!DOCTYPE html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head>` +
    '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`
  );
}

const amountText = (amount: number) => `${amount.toFixed(2)} QAR`;

/** What a payment session charges when it is not the booking's own total: an extension's price. */
export interface ExtensionCharge {
  amount: number;
  returnDate: string;
  returnTime: string;
}

/** Moves a booking's return and adds the extension's price to its total. */
export function extendBooking(
  booking: BookingRecord,
  returnDate: string,
  returnTime: string,
  amount: number,
) {
  booking.return_date = returnDate;
  booking.return_time = returnTime;
  booking.total_amount = toCents(booking.total_amount + amount);
}

/** Opens the card payment of a booking that waits for it, or of an extension of it. */
export function openPaymentSession(
  store: Store,
  booking: BookingRecord,
  card: string | null,
  lang: Language,
  extension?: ExtensionCharge,
): PaymentSession {
  const session: PaymentSession = {
    id: randomUUID(),
    bookingId: booking.id,
    userId: booking.user_id,
    amount: extension?.amount ?? booking.total_amount,
    card,
    status: 'open',
    lang,
    ...(extension
      ? { extension: { returnDate: extension.returnDate, returnTime: extension.returnTime } }
      : {}),
  };
  store.payments.set(session.id, session);
  return session;
}

/**
 * The payment page the service hands the app for a booking that waits for a card payment: it
 * names the booking and leads on to the gateway by itself (or by its button, without scripts).
 */
export function paymentPageHtml(
  request: FastifyRequest,
  session: PaymentSession,
  booking: BookingRecord,
): string {
  const t = texts[session.lang];
  const gateway = `${origin(request)}/payment/gateway/${session.id}`;
  return page(
    session.lang,
    t.title,
    `<h1>${t.title}</h1><dl><dt>${t.booking}</dt><dd>${escapeHtml(booking.booking_number)}</dd>` +
      `<dt>${t.amount}</dt><dd>${amountText(session.amount)}</dd></dl>` +
      `<form id="to-gateway" method="get" action="${escapeHtml(gateway)}"><button type="submit">${t.continue}</button></form>` +
      "<script>document.getElementById('to-gateway').submit();</script>",
  );
}

// The gateway's pages run no script and send their forms to the gateway alone.
const GATEWAY_POLICY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'";

const sendPage = (reply: FastifyReply, html: string, status = 200) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', GATEWAY_POLICY)
    .send(html);

export const paymentPages: FastifyPluginAsync<PaymentPagesOptions> = async (app, { store }) => {
  // The gateway's forms come URL-encoded; this parser is the gateway's own.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseUrlEncoded(body as string)),
  );

  const openSession = (id: string) => {
    const session = store.payments.get(id);
    return session?.status === 'open' ? session : undefined;
  };

  app.get<{ Params: { session: string } }>('/payment/gateway/:session', async (request, reply) => {
    const session = openSession(request.params.session);
    if (!session) return sendPage(reply, page('en', texts.en.unknown, `<h1>${texts.en.unknown}</h1>`), 404);
    const t = texts[session.lang];
    const action = `/payment/gateway/${session.id}`;
    const bookingNumber = store.bookings.get(session.bookingId)?.booking_number ?? '';
    return sendPage(
      reply,
      page(
        session.lang,
        t.gateway,
        `<h1>${t.gateway}</h1><dl>` +
          `<dt>${t.booking}</dt><dd id="booking" data-booking-id="${session.bookingId}">${escapeHtml(bookingNumber)}</dd>` +
          `<dt>${t.amount}</dt><dd id="amount">${amountText(session.amount)}</dd>` +
          `<dt>${t.card}</dt><dd id="card">${escapeHtml(session.card ?? t.cardAtGateway)}</dd></dl>` +
          `<form method="post" action="${action}"><input type="hidden" name="decision" value="pay">` +
          `<button type="submit">${t.pay} ${amountText(session.amount)}</button></form>` +
          `<form method="post" action="${action}"><input type="hidden" name="decision" value="decline">` +
          `<button type="submit" class="decline">${t.decline}</button></form>`,
      ),
    );
  });

  app.post<{ Params: { session: string } }>('/payment/gateway/:session', async (request, reply) => {
    const session = openSession(request.params.session);
    if (!session) return sendPage(reply, page('en', texts.en.unknown, `<h1>${texts.en.unknown}</h1>`), 404);
    const decision = (request.body as Record<string, unknown> | undefined)?.decision;
    if (decision !== 'pay' && decision !== 'decline')
      return reply.code(400).send({ message: 'decision: pay or decline' });
    const booking = store.bookings.get(session.bookingId);
    if (decision === 'pay') {
      session.status = 'paid';
      if (booking && session.extension) {
        extendBooking(booking, session.extension.returnDate, session.extension.returnTime, session.amount);
        booking.paid_amount = toCents(booking.paid_amount + session.amount);
      } else if (booking) {
        booking.status = 'confirmed';
        booking.paid_amount = booking.total_amount;
      }
    } else {
      // The booking waits for its payment, which can be made again from its details.
      session.status = 'declined';
    }
    const end = decision === 'pay' ? 'SUCCESS' : 'FAILURE';
    return reply.redirect(`/payment/return/${end}/${session.id}`, 303);
  });

  for (const end of ['SUCCESS', 'FAILURE'] as const) {
    app.get<{ Params: { session: string } }>(`/payment/return/${end}/:session`, async (request, reply) => {
      const session = store.payments.get(request.params.session);
      const lang = session?.lang ?? 'en';
      const expected = end === 'SUCCESS' ? 'paid' : 'declined';
      if (session?.status !== expected)
        return sendPage(reply, page(lang, texts[lang].unknown, `<h1>${texts[lang].unknown}</h1>`), 404);
      const text = end === 'SUCCESS' ? texts[lang].paid : texts[lang].declined;
      return sendPage(reply, page(lang, text, `<h1>${text}</h1>`));
    });
  }
};
