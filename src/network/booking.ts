/**
 * The checkout's requests: creating a booking (whose answer the pay and extend requests share),
 * the cash-back of an own-fleet booking and a promo code. Every form is sent part by part in the
 * order the domain gives.
 */
import type { AnswerTexts, BookingAnswer, FormPart } from '../domain/checkout';
import { apiAddress } from './environment';
import { urlEndPoints } from './endpoints';
import { networkApi, type ApiResponse } from './networkApi';
import { failureOf, type NotAccepted, type Outcome } from './outcome';
import { amountOrText, numberOrText, readWith, recordOf, text } from './read';
import { isRecord } from '../domain/records';

/** A multipart form of the parts, in their order; a name given twice is sent twice. */
export function formOf(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

const textIn = (value: unknown): string | undefined => readWith(text, value);

/** The answer, or why there is none (no readable answer, or a 401 that has ended the sign-in). */
async function post(path: string, parts: readonly FormPart[]): Promise<ApiResponse<unknown> | NotAccepted> {
  try {
    return await networkApi<unknown>(apiAddress(path), 'POST', formOf(parts));
  } catch (cause) {
    return failureOf(cause);
  }
}

const isNotAccepted = (value: ApiResponse<unknown> | NotAccepted): value is NotAccepted =>
  (value as NotAccepted).ok === false;

function textsOf(response: ApiResponse<unknown>): AnswerTexts {
  const result = isRecord(response.result) ? response.result : {};
  const texts: AnswerTexts = {
    message: textIn(response.message),
    resultMessage: textIn(result.message),
    error: textIn(response.error),
    resultError: textIn(result.error),
  };
  return Object.fromEntries(Object.entries(texts).filter(([, value]) => value !== undefined));
}

/** A booking counts as empty when it is absent, null, or a record or list without entries. */
function isEmptyBooking(booking: unknown): boolean {
  if (booking === undefined || booking === null) return true;
  if (Array.isArray(booking)) return booking.length === 0;
  if (isRecord(booking)) return Object.keys(booking).length === 0;
  return false;
}

/** The fields of an answer that decide a booking request's outcome. */
export function bookingAnswerOf(response: ApiResponse<unknown>): BookingAnswer {
  const result = isRecord(response.result) ? response.result : undefined;
  return {
    status: response.status === true,
    hasResult: result !== undefined,
    booking: isEmptyBooking(result?.booking) ? 'empty' : 'filled',
    html: textIn(result?.html) ?? '',
    texts: textsOf(isRecord(response) ? response : {}),
  };
}

/**
 * Sends a booking request (create, pay, extend) and reads its answer for `bookingOutcomeOf`. A
 * refusal is an answer too (the outcome rule reads its texts), so only a failed call is not
 * accepted.
 */
export async function sendBookingRequest(
  path: string,
  parts: readonly FormPart[],
): Promise<Outcome<BookingAnswer>> {
  const response = await post(path, parts);
  if (isNotAccepted(response)) return response;
  return { ok: true, data: bookingAnswerOf(isRecord(response) ? response : {}) };
}

/** "booking/create". */
export const createBooking = (request: readonly FormPart[]) =>
  sendBookingRequest(urlEndPoints.createBooking, request);

/** The cash-back of an own-fleet booking and the deposit Apple Pay adds. */
export interface CashBack {
  cashback_amount?: number | string;
  apple_pay_deposit_amount?: number | string;
}

const cashBack = recordOf<CashBack>()({
  cashback_amount: amountOrText,
  apple_pay_deposit_amount: amountOrText,
});

/**
 * "car/cashback": accepted only with its `result.data`; an accepted answer without it is a
 * refusal, since the deposit would be unknown.
 */
export async function getCashBack(parts: readonly FormPart[]): Promise<Outcome<CashBack>> {
  const response = await post(urlEndPoints.cashBackAmount, parts);
  if (isNotAccepted(response)) return response;
  const data = isRecord(response.result) ? readWith(cashBack, response.result.data) : undefined;
  if (response.status !== true || data === undefined) {
    const message = textIn(response.message);
    return { ok: false, problem: 'refused', ...(message === undefined ? {} : { message }) };
  }
  return { ok: true, data };
}

/** An applied promo code: its id and the booking's total after it. */
export interface PromoCode {
  promo_code_id: number | string;
  total: number | string;
}

const promoCode = recordOf<Partial<PromoCode>>()({ promo_code_id: numberOrText, total: amountOrText });

/** The promo code's refusal texts in the order the summary picks its message. */
const PROMO_REFUSAL_ORDER = ['resultMessage', 'message', 'error', 'resultError'] as const;

/** "apply-promo-code"; a refusal carries the first text the service gave. */
export async function applyPromoCode(parts: readonly FormPart[]): Promise<Outcome<PromoCode>> {
  const response = await post(urlEndPoints.applyPromoCode, parts);
  if (isNotAccepted(response)) return response;
  const data = readWith(promoCode, response.result);
  if (response.status === true && data?.promo_code_id !== undefined && data.total !== undefined) {
    return { ok: true, data: { promo_code_id: data.promo_code_id, total: data.total } };
  }
  const texts = textsOf(isRecord(response) ? response : {});
  const message = PROMO_REFUSAL_ORDER.map((name) => texts[name]).find(
    (value) => value !== undefined && value !== '',
  );
  return { ok: false, problem: 'refused', ...(message === undefined ? {} : { message }) };
}
