import type { BookingData } from '../../domain/records';

export type EchoPicture = 'cashPayment' | 'applePay' | 'googlePay' | 'creditCard';
export type EchoCaption =
  'cash_payment' | 'apple_pay' | 'google_pay' | 'credit_card_payment' | 'without_deposit_credit_card';

/** The one row the payment echo shows: its picture, its caption, and which of them comes first. */
export interface EchoRow {
  picture: EchoPicture;
  caption: EchoCaption;
  pictureFirst: boolean;
}

/**
 * The payment choice of the booking form, as the summary repeats it: cash, the wallet (when the
 * device offers it), or a card, drawn as the form drew its row; nothing for any other choice.
 */
export function paymentEchoRow(
  booking: Pick<BookingData, 'paymentType' | 'paymentMode' | 'tavro_car'>,
  applePayEnabled: boolean,
  platform: string,
): EchoRow | undefined {
  if (booking.paymentType === 'with_deposit') {
    if (booking.paymentMode === 'cash_payment') {
      return { picture: 'cashPayment', caption: 'cash_payment', pictureFirst: true };
    }
    const wallet = booking.paymentMode === 'applepay_payment' || booking.paymentMode === 'google_pay';
    if (!applePayEnabled || !wallet) return undefined;
    return platform === 'ios'
      ? { picture: 'applePay', caption: 'apple_pay', pictureFirst: true }
      : { picture: 'googlePay', caption: 'google_pay', pictureFirst: true };
  }
  if (booking.paymentType === 'online_payment') {
    return booking.tavro_car === true
      ? { picture: 'creditCard', caption: 'without_deposit_credit_card', pictureFirst: false }
      : { picture: 'creditCard', caption: 'credit_card_payment', pictureFirst: true };
  }
  return undefined;
}
