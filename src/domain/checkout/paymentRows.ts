/**
 * The payment rows that the booking form and the extension summary offer: the deposit option,
 * the rows of its accordion (cash, and Apple Pay on iOS) and the card without deposit; which row
 * is marked and what a tap chooses.
 */
import type { PaymentMode, PaymentType } from '../records';

/** A payment row that chooses how the deposit is paid. */
export type ModeRow = 'cash' | 'apple_pay';

/** A payment row. */
export type PaymentRow = 'with_deposit' | ModeRow | 'card';

/**
 * A payment choice: the type ("with_deposit", "online_payment", or a value of the service that no
 * row shows) and, with the deposit, the mode.
 */
export interface PaymentChoice<Type extends string = string> {
  paymentType: Type | null;
  paymentMode: PaymentMode | null;
}

/** Apple Pay is offered on iOS only. */
export const walletOffered = (os: string) => os === 'ios';

/** The rows inside the deposit accordion. */
export const depositRows = (os: string): ModeRow[] => (walletOffered(os) ? ['cash', 'apple_pay'] : ['cash']);

/** Whether a row is the marked one. */
export function isChosen(row: PaymentRow, choice: PaymentChoice): boolean {
  switch (row) {
    case 'with_deposit':
      return choice.paymentType === 'with_deposit';
    case 'cash':
      return choice.paymentMode === 'cash_payment';
    case 'apple_pay':
      return choice.paymentMode === 'applepay_payment' || choice.paymentMode === 'google_pay';
    case 'card':
      return choice.paymentType === 'online_payment';
  }
}

/**
 * The choice after a tap on a row of the deposit block. The deposit option leaves the mode alone;
 * the card clears it; Apple Pay, reached only inside the open accordion, keeps the type.
 */
export function chooseDepositRow<Type extends string>(
  row: PaymentRow,
  current: PaymentChoice<Type>,
): PaymentChoice<Type | PaymentType> {
  switch (row) {
    case 'with_deposit':
      return { ...current, paymentType: 'with_deposit' };
    case 'cash':
      return { paymentType: 'with_deposit', paymentMode: 'cash_payment' };
    case 'apple_pay':
      return { ...current, paymentMode: 'applepay_payment' };
    case 'card':
      return { paymentType: 'online_payment', paymentMode: null };
  }
}

/** The deposit accordion stands open while the deposit is chosen. */
export const accordionOpen = (paymentType: string | null): boolean => paymentType === 'with_deposit';
