/** The form that pays a booking awaiting payment. */
import { isNewCardEntry, type CardEntry, type FormPart } from '../checkout';

export interface BookingPaymentInput {
  /** "cash_payment", "applepay_payment" or "online_payment". */
  paymentType: string;
  bookingId: string;
  /** The card entry on top of the stack. */
  selectedCard: CardEntry | undefined;
  last4Digits: string;
  cvv: string;
  /** The Apple Pay token as JSON text. */
  paymentToken?: string;
}

/**
 * The pay request's parts, in order. The card's digits travel only with the new-card entry of a
 * card payment, and a saved card only as its id, so a typed security code never goes beside a
 * saved card or with cash.
 */
export function bookingPaymentRequest({
  paymentType,
  bookingId,
  selectedCard,
  last4Digits,
  cvv,
  paymentToken,
}: BookingPaymentInput): FormPart[] {
  const parts: FormPart[] = [
    ['payment_type', paymentType],
    ['booking_id', bookingId],
  ];
  if (paymentType === 'online_payment') {
    if (isNewCardEntry(selectedCard)) {
      if (last4Digits !== '') parts.push(['card_number', last4Digits]);
      if (cvv !== '') parts.push(['cvv', cvv]);
    } else if (selectedCard !== undefined) {
      parts.push(['card_id', String(selectedCard.id)]);
    }
  }
  if (paymentToken !== undefined && paymentToken !== '') parts.push(['payment_token', paymentToken]);
  return parts;
}

/** What "book now" does with the chosen method: ask for one, ask for the card's digits, or pay. */
export type PayStep = 'choose-method' | 'apple-pay' | 'ask-card' | 'pay';

/** The method is tested first, so a cash payment never meets the card modal. */
export function payStepOf(
  paymentType: string,
  selectedCard: CardEntry | undefined,
  cvvPopup: boolean,
): PayStep {
  if (paymentType === '') return 'choose-method';
  if (paymentType === 'applepay_payment') return 'apple-pay';
  if (paymentType === 'online_payment' && isNewCardEntry(selectedCard) && cvvPopup) return 'ask-card';
  return 'pay';
}

/** The pay request's order of refusal texts. */
export const PAY_REFUSAL_ORDER = ['resultMessage', 'error', 'resultError', 'message'] as const;
