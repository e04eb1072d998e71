/**
 * The checkout: the own fleet's cash-back, the promo codes and the creation of a booking.
 *
 *   POST car/cashback        car_id, pickup_date, pickup_time, return_date, return_time
 *   POST apply-promo-code    promo_code, car_id | hotel_id, the period, country_code, mobile_number,
 *                            payment_type, total_amount
 *   POST booking/create      the parts of a booking (see `readBooking`)
 *
 * A booking's price is worked out again from the stand-in's catalogue; a promo total that does
 * not match it is refused. The answer follows the payment: a card payment waits on the payment
 * page (`result.html`, through the gateway of payment-pages.ts), any other payment or a request
 * gives the booking at once. Every booking made stays in the store for the rest of the run.
 */
import type { FastifyRequest } from 'fastify';

import { accepted, Refusal } from '../envelope';
import type { BookingRecord } from '../fixtures/bookings';
import { APPLE_PAY_DEPOSIT, promoCodes, type PromoCodeRecord } from '../fixtures/checkout';
import { branches, type ItemKind, type ItemRecord, type PlaceRecord } from '../fixtures/items';
import { readForm, type Form } from '../form';
import { type Language, say } from '../language';
import { requireCustomer } from '../request-context';
import type { Store } from '../store';
import type { RouteArea } from './area';
import { presentBooking } from './bookings';
import { bookingTotal, cashBackOf, discountedTotal, sameAmount } from './checkout-price';
import { checkoutText, type CheckoutMessageKey } from './checkout-messages';
import { requireItem } from './listing';
import { phrase } from './listing-messages';
import { openPaymentSession, paymentPageHtml } from './payment-pages';
import { dayNumberOf, minuteOfDayOf, periodOf, type Period } from './pricing';

type Fields = Form['fields'];

/** What a request got wrong: refused with the message, and under its field when it names one. */
function refuse(
  lang: Language,
  key: CheckoutMessageKey,
  field?: string,
  values: Record<string, string | number> = {},
): never {
  const message = checkoutText(key, lang, { field: field ?? '', ...values });
  throw new Refusal(message, field === undefined ? undefined : { [field]: [message] });
}

/** A single text part; a part sent twice is refused, as a form field holds one value. */
function single(fields: Fields, name: string, lang: Language): string | undefined {
  const value = fields[name];
  if (Array.isArray(value)) refuse(lang, 'partTwice', name);
  return value === undefined || value === '' ? undefined : value;
}

const required = (fields: Fields, name: string, lang: Language): string =>
  single(fields, name, lang) ?? refuse(lang, 'fieldRequired', name);

const POSITIVE_INTEGER = /^[1-9]\d{0,9}$/;
const AMOUNT = /^\d{1,9}(\.\d{1,6})?$/;

function idOf(fields: Fields, name: string, lang: Language): number {
  const value = required(fields, name, lang);
  if (!POSITIVE_INTEGER.test(value)) {
    const message = say('fieldNotAllowed', lang, { field: name });
    throw new Refusal(message, { [name]: [message] });
  }
  return Number(value);
}

function amountOf(fields: Fields, name: string, lang: Language): number {
  const value = required(fields, name, lang);
  if (!AMOUNT.test(value)) refuse(lang, 'amountInvalid', name);
  return Number(value);
}

/** The booking period of the four parts, each required and readable, the return after the pick-up. */
function periodFrom(fields: Fields, lang: Language): { period: Period; texts: Record<string, string> } {
  const texts: Record<string, string> = {};
  const days: Record<string, number> = {};
  for (const [name, read, message] of [
    ['pickup_date', dayNumberOf, 'dateInvalid'],
    ['pickup_time', minuteOfDayOf, 'timeInvalid'],
    ['return_date', dayNumberOf, 'dateInvalid'],
    ['return_time', minuteOfDayOf, 'timeInvalid'],
  ] as const) {
    const value = required(fields, name, lang);
    const parsed = read(value.trim());
    if (parsed === undefined) throw new Refusal(phrase(message, lang, { field: name }));
    texts[name] = value;
    days[name] = parsed;
  }
  const period = periodOf(days);
  if (period.start === undefined || period.end === undefined || period.end <= period.start) {
    refuse(lang, 'periodInvalid');
  }
  return { period, texts };
}

const ITEM_PARTS: [string, ItemKind][] = [
  ['car_id', 'car'],
  ['hotel_id', 'hotel'],
  ['brokerage_item_id', 'brokerage_item'],
];

/** The one item the request names by car_id, hotel_id or brokerage_item_id. */
function itemFrom(store: Store, fields: Fields, lang: Language, allowed = ITEM_PARTS): ItemRecord {
  const named = allowed.filter(([name]) => fields[name] !== undefined);
  if (named.length !== 1) throw new Refusal(phrase('oneItemField', lang));
  const [name, kind] = named[0];
  return requireItem(store, kind, idOf(fields, name, lang), lang);
}

const isOwnFleet = (item: ItemRecord) => item.kind === 'car' && item.branch !== null;

/** The promo code of a request, with why it does not apply to this booking. */
function promoProblem(
  code: PromoCodeRecord,
  item: ItemRecord,
  paymentType: string | undefined,
  total: number,
) {
  if (code.expired) return { key: 'promoExpired' as const };
  if (!isOwnFleet(item)) return { key: 'promoOwnFleetOnly' as const };
  if (code.cardOnly && paymentType !== 'online_payment') return { key: 'promoCardOnly' as const };
  if (total < code.minimumTotal)
    return { key: 'promoMinimum' as const, values: { amount: code.minimumTotal } };
  return undefined;
}

const placeText = (place: PlaceRecord) => ({
  location_en: `${place.name_en}, ${place.address_en}`,
  location_ar: `${place.name_ar}، ${place.address_ar}`,
});

/** Where the vehicle is received, as the booking keeps it. */
function placeFrom(store: Store, fields: Fields, item: ItemRecord, userId: number, lang: Language) {
  const pickupType = required(fields, 'pickup_type', lang);
  if (pickupType === 'branch-pickup') {
    const id = idOf(fields, 'branch_id', lang);
    // A partner's delivered item may be collected at its own office instead, named as a branch.
    const place =
      Object.values(branches).find((branch) => branch.id === id) ??
      (item.office?.id === id ? item.office : undefined);
    if (!place) refuse(lang, 'branchUnknown', 'branch_id');
    return { pickup_type: pickupType, ...placeText(place) } as const;
  }
  if (pickupType === 'office-pickup') {
    // An item without an office of its own (a hotel, a trip) is met where it is.
    if (item.office === null)
      return { pickup_type: pickupType, location_en: item.name_en, location_ar: item.name_ar } as const;
    if (idOf(fields, 'office_id', lang) !== item.office.id) refuse(lang, 'officeMismatch', 'office_id');
    return { pickup_type: pickupType, ...placeText(item.office) } as const;
  }
  if (pickupType !== 'home-delivery') refuse(lang, 'fieldRequired', 'pickup_type');
  if (!isOwnFleet(item) && !item.home_delivery) refuse(lang, 'deliveryNotOffered');
  if (fields.location_id !== undefined) {
    const id = idOf(fields, 'location_id', lang);
    const saved = store.savedLocations.get(userId)?.find((location) => location.id === id);
    if (!saved) refuse(lang, 'locationUnknown', 'location_id');
    const address = `${saved.building_number}, ${saved.street}, ${saved.zone}`;
    return {
      pickup_type: pickupType,
      location_en: `${saved.name_en}, ${address}`,
      location_ar: `${saved.name_ar}، ${address}`,
    } as const;
  }
  const latitude = single(fields, 'latitude', lang);
  const longitude = single(fields, 'longitude', lang);
  if (latitude === undefined || longitude === undefined) refuse(lang, 'placeMissing');
  const [lat, lng] = [Number(latitude), Number(longitude)];
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    refuse(lang, 'placeMissing');
  }
  const name = single(fields, 'location_name', lang) ?? `${latitude}, ${longitude}`;
  return { pickup_type: pickupType, location_en: name, location_ar: name } as const;
}

const PAYMENT_TYPES = ['cash_payment', 'applepay_payment', 'online_payment', 'merchant_booking_payment'];

/** How the booking is paid, checked against what the item offers. */
function paymentFrom(fields: Fields, item: ItemRecord, lang: Language): string {
  const paymentType = required(fields, 'payment_type', lang);
  if (!PAYMENT_TYPES.includes(paymentType)) refuse(lang, 'paymentNotOffered', 'payment_type');
  const byRequest = item.payment_type === 'request_payment';
  if (byRequest !== (paymentType === 'merchant_booking_payment'))
    refuse(lang, 'paymentNotOffered', 'payment_type');
  if (paymentType === 'cash_payment' && !item.enable_cash_payment)
    refuse(lang, 'paymentNotOffered', 'payment_type');
  if (paymentType === 'applepay_payment' && single(fields, 'payment_token', lang) === undefined)
    refuse(lang, 'tokenMissing', 'payment_token');
  if (single(fields, 'wallet_payment', lang) !== '0') refuse(lang, 'walletNotOffered', 'wallet_payment');
  return paymentType;
}

/** The card a card payment names: a saved one, a new one by its last digits, or none yet. */
function cardFrom(
  store: Store,
  fields: Fields,
  paymentType: string,
  userId: number,
  lang: Language,
): string | null {
  const cardId = single(fields, 'card_id', lang);
  const digits = single(fields, 'card_number', lang);
  const cvv = single(fields, 'cvv', lang);
  if (cardId === undefined && digits === undefined && cvv === undefined) return null;
  if (paymentType !== 'online_payment') refuse(lang, 'cardNotForThisPayment');
  if (cardId !== undefined && (digits !== undefined || cvv !== undefined)) refuse(lang, 'cardTwice');
  if (cardId !== undefined) {
    const card = store.savedCards.get(userId)?.cards.find((saved) => String(saved.id) === cardId);
    if (!card) refuse(lang, 'cardUnknown', 'card_id');
    return `saved card ending ${card.card_number.slice(-4)}`;
  }
  if (!/^\d{4}$/.test(digits ?? '') || !/^\d{3}$/.test(cvv ?? '')) refuse(lang, 'cardDigits');
  // The code is checked and forgotten: only the last digits are kept, to name the card.
  return `card ending ${digits}`;
}

function addonsFrom(fields: Fields, item: ItemRecord, lang: Language): number[] {
  const sent = fields['addons[]'];
  const ids = sent === undefined ? [] : Array.isArray(sent) ? sent : [sent];
  return ids.map((id) => {
    const addon = item.addons.find((offered) => String(offered.id) === id);
    if (!addon) refuse(lang, 'addonUnknown', 'addons[]');
    return addon.id;
  });
}

const nextBookingId = (store: Store) => Math.max(5000, ...store.bookings.keys()) + 1;

/** A booking made from the request's parts, or the refusal of the first part that is wrong. */
function readBooking(store: Store, request: FastifyRequest, fields: Fields, userId: number) {
  const { lang } = request;
  const item = itemFrom(store, fields, lang);
  const { period, texts } = periodFrom(fields, lang);
  if (item.availability.status !== 'Available') refuse(lang, 'notAvailable');
  const place = placeFrom(store, fields, item, userId, lang);
  required(fields, 'driver_name', lang);
  required(fields, 'country_code', lang);
  required(fields, 'mobile_number', lang);
  if (isOwnFleet(item)) {
    amountOf(fields, 'qmile', lang);
    if (
      single(fields, 'driving_license_image', lang) === undefined ||
      single(fields, 'driving_license_back_image', lang) === undefined
    ) {
      refuse(lang, 'documentsMissing');
    }
  }
  const paymentType = paymentFrom(fields, item, lang);
  const card = cardFrom(store, fields, paymentType, userId, lang);
  const addons = addonsFrom(fields, item, lang);

  let total = bookingTotal(item, period, addons);
  const promoId = single(fields, 'promo_code_id', lang);
  const promoTotal = single(fields, 'total_amount', lang);
  if ((promoId === undefined) !== (promoTotal === undefined)) refuse(lang, 'promoPair');
  if (promoId !== undefined) {
    const code = promoCodes.find((known) => String(known.id) === promoId);
    if (!code) refuse(lang, 'promoUnknown', 'promo_code_id');
    const problem = promoProblem(code, item, paymentType, total);
    if (problem) refuse(lang, problem.key, 'promo_code_id', problem.values);
    total = discountedTotal(total, code);
    if (!sameAmount(total, amountOf(fields, 'total_amount', lang)))
      refuse(lang, 'totalMismatch', 'total_amount');
  }

  const id = nextBookingId(store);
  const booking: BookingRecord = {
    id,
    user_id: userId,
    booking_number: `TV-${texts.pickup_date.slice(0, 4)}-${String(id).padStart(5, '0')}`,
    car_id: item.id,
    ...(item.kind === 'car' ? {} : { item_kind: item.kind }),
    status:
      paymentType === 'merchant_booking_payment'
        ? 'requested'
        : paymentType === 'online_payment'
          ? 'pending_payment'
          : 'confirmed',
    pickup_date: texts.pickup_date,
    pickup_time: texts.pickup_time,
    return_date: texts.return_date,
    return_time: texts.return_time,
    ...place,
    total_amount: total,
    paid_amount: paymentType === 'applepay_payment' ? total : 0,
    payment_type:
      paymentType === 'online_payment'
        ? 'online_payment'
        : paymentType === 'merchant_booking_payment'
          ? 'request_payment'
          : 'with_deposit',
    payment_method: paymentType,
  };
  return { booking, card };
}

export const checkoutRoutes: RouteArea = async (app, { store }) => {
  app.post('/car/cashback', async (request) => {
    requireCustomer(request);
    const { fields } = await readForm(request);
    const item = itemFrom(store, fields, request.lang, [['car_id', 'car']]);
    const { period } = periodFrom(fields, request.lang);
    if (!isOwnFleet(item)) refuse(request.lang, 'ownFleetOnly');
    return accepted({
      data: { cashback_amount: cashBackOf(item, period), apple_pay_deposit_amount: APPLE_PAY_DEPOSIT },
    });
  });

  app.post('/apply-promo-code', async (request) => {
    requireCustomer(request);
    const { lang } = request;
    const { fields } = await readForm(request);
    const typed = (single(fields, 'promo_code', lang) ?? '').trim();
    if (typed === '') refuse(lang, 'fieldRequired', 'promo_code');
    const item = itemFrom(store, fields, lang, [
      ['car_id', 'car'],
      ['hotel_id', 'hotel'],
    ]);
    periodFrom(fields, lang);
    required(fields, 'country_code', lang);
    required(fields, 'mobile_number', lang);
    const total = amountOf(fields, 'total_amount', lang);
    const code = promoCodes.find((known) => known.code === typed.toUpperCase());
    if (!code) refuse(lang, 'promoUnknown', 'promo_code');
    const problem = promoProblem(code, item, single(fields, 'payment_type', lang), total);
    if (problem) refuse(lang, problem.key, 'promo_code', problem.values);
    return accepted(
      { promo_code_id: code.id, total: discountedTotal(total, code), title: code.title[lang] },
      checkoutText('promoApplied', lang),
    );
  });

  app.post('/booking/create', async (request) => {
    const { user } = requireCustomer(request);
    const { fields } = await readForm(request);
    const { booking, card } = readBooking(store, request, fields, user.id);
    store.bookings.set(booking.id, booking);
    if (booking.status === 'pending_payment') {
      const session = openPaymentSession(store, booking, card, request.lang);
      return accepted({ booking: {}, html: paymentPageHtml(request, session, booking) });
    }
    const message = checkoutText(
      booking.status === 'requested' ? 'requestSent' : 'bookingCreated',
      request.lang,
    );
    return accepted({ booking: presentBooking(booking, request) }, message);
  });
};
