/**
 * Paying for a booking's extension: the return it moves to, the choice it starts from, what
 * "pay now" does with the choice, the request's form and the item named on the Apple Pay sheet.
 */
import {
  isNewCardEntry,
  type CardEntry,
  type FormPart,
  type PaymentChoice,
  type RefusalOrder,
} from '../checkout';
import type { Amount, BookingItem } from './model';

/** What the extension costs, as the summary query answers it. */
export interface ExtendSummary {
  total_days?: number | string;
  amount_per_day?: Amount;
  total_amount?: Amount;
}

/** The new return as both requests send it: "YYYY-MM-DD" and "hh:mm A". */
export interface ExtensionReturn {
  date: string;
  time: string;
}

/** The chosen return as the date screen hands it on; anything but a text is none. */
export const extensionReturnOf = (endDate: unknown, endTime: unknown): ExtensionReturn => ({
  date: typeof endDate === 'string' ? endDate : '',
  time: typeof endTime === 'string' ? endTime : '',
});

/** The summary query's time: the seconds ":00" after the minutes ("09:30 PM" → "09:30:00 PM"). */
export function extensionQueryTime(time: string): string {
  const match = /^(\s*\d{1,2}:\d{2})(\s*[AP]M\s*)$/i.exec(time);
  return match === null ? time : `${match[1]}:00${match[2]}`;
}

export const NO_PAYMENT_CHOICE: PaymentChoice = { paymentType: null, paymentMode: null };

/**
 * The choice the screen starts from: a cash booking's deposit with cash; any other booking's own
 * payment type, without a mode (a card booking's is the card option).
 */
export function startingExtensionChoice(booking: BookingItem | undefined): PaymentChoice {
  const paid = booking?.payment_type;
  if (paid === 'cash_payment') return { paymentType: 'with_deposit', paymentMode: 'cash_payment' };
  if (paid === undefined || paid === '') return NO_PAYMENT_CHOICE;
  return { paymentType: paid, paymentMode: null };
}

/** A booking paid by card is extended by card only. */
export const offersDepositOption = (booking: BookingItem | undefined): boolean =>
  booking?.payment_type !== 'online_payment';

/** What "pay now" does: ask for a complete choice, open the Apple Pay sheet first, or send. */
export type ExtensionPayStep = 'choose-method' | 'apple-pay' | 'pay';

/**
 * Only a choice that a row shows is complete: the card option, or the deposit with cash or
 * Apple Pay. A booking's own type that no row shows (Apple Pay, Google Pay) asks for a choice.
 */
export function extensionPayStep({ paymentType, paymentMode }: PaymentChoice): ExtensionPayStep {
  if (paymentType === 'online_payment') return 'pay';
  if (paymentType !== 'with_deposit') return 'choose-method';
  if (paymentMode === 'cash_payment') return 'pay';
  if (paymentMode === 'applepay_payment') return 'apple-pay';
  return 'choose-method';
}

export interface ExtensionRequestInput {
  bookingId: string | number;
  chosen: ExtensionReturn;
  choice: PaymentChoice;
  /** The card entry on top of the stack. */
  selectedCard: CardEntry | undefined;
  /** The Apple Pay token as JSON text. */
  paymentToken?: string;
}

/**
 * The extension request's parts, in order; none for an incomplete choice or an Apple Pay payment
 * without its token. A saved card goes only with the card option and the token only with Apple
 * Pay, so the two never travel together; the new-card entry sends no card.
 */
export function extensionRequest({
  bookingId,
  chosen,
  choice,
  selectedCard,
  paymentToken,
}: ExtensionRequestInput): FormPart[] | undefined {
  const step = extensionPayStep(choice);
  if (step === 'choose-method') return undefined;
  if (step === 'apple-pay' && (paymentToken === undefined || paymentToken === '')) return undefined;
  const parts: FormPart[] = [
    ['booking_id', String(bookingId)],
    ['return_date', chosen.date],
    ['return_time', chosen.time],
    ['payment_type', (choice.paymentType === 'with_deposit' ? choice.paymentMode : choice.paymentType) ?? ''],
  ];
  if (
    choice.paymentType === 'online_payment' &&
    selectedCard !== undefined &&
    !isNewCardEntry(selectedCard)
  ) {
    parts.push(['card_id', String(selectedCard.id)]);
  }
  if (step === 'apple-pay' && paymentToken !== undefined) parts.push(['payment_token', paymentToken]);
  return parts;
}

const textOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The item on the Apple Pay sheet: brand and model in the current language, then "- " and the
 * year when the booking has one; the empty text without a booking.
 */
export function extensionItemName(booking: BookingItem | undefined, lang: string): string {
  if (booking === undefined) return '';
  const arabic = lang === 'ar';
  const brand = textOf(arabic ? booking.brand_ar : booking.brand_en);
  const model = textOf(arabic ? booking.model_ar : booking.model_en);
  const year = textOf(booking.year);
  return `${brand} ${model} ${year === '' ? '' : `- ${year}`}`;
}

/** The extension's refusal texts, in order; the answer's top-level message is not one of them. */
export const EXTEND_REFUSAL_ORDER: RefusalOrder = ['resultMessage', 'error', 'resultError'];
