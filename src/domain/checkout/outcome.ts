/**
 * The one rule that ends the create, pay and extend requests of a booking: the service refused,
 * the booking waits on the service's payment page, or the booking is made.
 */

/** The refusal texts of an answer, as the service sent them. */
export interface AnswerTexts {
  message?: string;
  /** `result.message`. */
  resultMessage?: string;
  error?: string;
  /** `result.error`. */
  resultError?: string;
}

/** The fields of a booking request's answer that decide its outcome. */
export interface BookingAnswer {
  /** True only when the service accepted the request. */
  status: boolean;
  /** Whether the answer carried a `result` record at all. */
  hasResult: boolean;
  /** `result.booking`: empty when absent, null, or a record or list without entries. */
  booking: 'empty' | 'filled';
  /** `result.html`, the payment page; the empty text when there is none. */
  html: string;
  texts: AnswerTexts;
}

/** The order in which a request picks its refusal message; each request has its own. */
export type RefusalOrder = readonly (keyof AnswerTexts)[];

/** The create request's order. */
export const CREATE_REFUSAL_ORDER: RefusalOrder = ['message', 'resultMessage', 'error', 'resultError'];

export type BookingOutcome =
  /** A refusal alert, then home; `message` is none when the service gave no text. */
  | { kind: 'refused'; message?: string }
  /** The service's payment page. */
  | { kind: 'payment'; html: string }
  /** A success alert, then the bookings list. */
  | { kind: 'booked' };

function refusal(texts: AnswerTexts, order: RefusalOrder): BookingOutcome {
  const message = order.map((name) => texts[name]).find((text) => text !== undefined && text !== '');
  return message === undefined ? { kind: 'refused' } : { kind: 'refused', message };
}

/**
 * What an answer means. An accepted answer without a `result` still made the booking (asking
 * again would make a second one), so it counts as made; an empty booking without a payment page
 * leaves nothing to pay on, so it counts as refused.
 */
export function bookingOutcomeOf(
  answer: BookingAnswer,
  order: RefusalOrder = CREATE_REFUSAL_ORDER,
): BookingOutcome {
  if (!answer.status) return refusal(answer.texts, order);
  if (!answer.hasResult || answer.booking === 'filled') return { kind: 'booked' };
  if (answer.html.trim() !== '') return { kind: 'payment', html: answer.html };
  return refusal(answer.texts, order);
}
