/*
 * Checks the payment row repeated on the booking summary at two levels. A table first runs the
 * pure rule with booking, wallet flag and platform passed as plain arguments, so no device has to
 * be imitated. The component is then rendered, and its texts, test ids and child order are read
 * from the screen. A helper turns the row's children into a list of names, which lets the order of
 * picture and caption be compared directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { BookingData } from '../../../domain/records';
import { translations } from '../../../utils/translations';
import PaymentUI from '..';
import { paymentEchoRow } from '../echoRule';

const en = translations.en;

describe('the payment echo rule', () => {
  // Each tuple gives the case name, booking, wallet flag, platform and expected row; undefined
  // means that no row is drawn. The same wallet mode appears with the flag on and off, because the
  // flag alone can suppress it.
  it.each<[string, BookingData, boolean, string, ReturnType<typeof paymentEchoRow>]>([
    [
      'own fleet, deposit paid in cash',
      { tavro_car: true, paymentType: 'with_deposit', paymentMode: 'cash_payment' },
      false,
      'android',
      { picture: 'cashPayment', caption: 'cash_payment', pictureFirst: true },
    ],
    [
      'Apple Pay on iOS',
      { paymentType: 'with_deposit', paymentMode: 'applepay_payment' },
      true,
      'ios',
      { picture: 'applePay', caption: 'apple_pay', pictureFirst: true },
    ],
    [
      'the wallet where the device offers it but is no iPhone',
      { paymentType: 'with_deposit', paymentMode: 'google_pay' },
      true,
      'android',
      { picture: 'googlePay', caption: 'google_pay', pictureFirst: true },
    ],
    [
      'Apple Pay where it is not offered',
      { paymentType: 'with_deposit', paymentMode: 'applepay_payment' },
      false,
      'web',
      undefined,
    ],
    [
      'a deposit without a mode yet',
      { paymentType: 'with_deposit', paymentMode: null },
      true,
      'ios',
      undefined,
    ],
    [
      'own fleet by card: the caption, then the picture',
      { tavro_car: true, paymentType: 'online_payment' },
      false,
      'web',
      { picture: 'creditCard', caption: 'without_deposit_credit_card', pictureFirst: false },
    ],
    [
      "a partner's item by card: the picture, then the caption",
      { tavro_car: false, paymentType: 'online_payment' },
      false,
      'web',
      { picture: 'creditCard', caption: 'credit_card_payment', pictureFirst: true },
    ],
    ['no payment choice', { paymentType: null }, true, 'ios', undefined],
  ])('%s', (_case, booking, applePay, platform, row) => {
    expect(paymentEchoRow(booking, applePay, platform)).toEqual(row);
  });
});

/** The pictures and texts of the row, in the order drawn. */
const rowOrder = () =>
  screen
    .getByTestId('payment-echo-row')
    .children.filter((child): child is ReactTestInstance => typeof child !== 'string')
    .map((child) => child.props.testID ?? child.props.children ?? 'radio');

describe('PaymentUI', () => {
  // Cash is decided before the rule reads the wallet flag, so the flag taken from the current
  // platform cannot change this result.
  it('shows the one chosen cash row, marked as chosen, under its title', () => {
    render(
      <PaymentUI
        lang="en"
        bookingData={{ tavro_car: true, paymentType: 'with_deposit', paymentMode: 'cash_payment' }}
        applePayEnabled={Platform.OS === 'ios'}
      />,
    );
    expect(screen.getByText(en.payment_method)).toBeTruthy();
    expect(screen.getByText(en.cash_payment)).toBeTruthy();
    // The deposit option's own caption must stay away: only the mode chosen under it is repeated.
    expect(screen.queryByText(en.with_deposit)).toBeNull();
    expect(screen.getByTestId('payment-echo-row').props.accessibilityState).toEqual({ selected: true });
  });

  it('draws the own fleet’s card caption before its picture, a partner’s after it', () => {
    const { rerender } = render(
      <PaymentUI
        lang="en"
        bookingData={{ tavro_car: true, paymentType: 'online_payment' }}
        applePayEnabled={false}
      />,
    );
    // The radio image has neither a test id nor children, so the helper names it 'radio'; the
    // caption is named by its text and the picture by its test id.
    expect(rowOrder()).toEqual(['radio', en.without_deposit_credit_card, 'payment-echo-creditCard']);
    // This booking leaves tavro_car out. The rule compares it with true, so a missing value counts
    // as a partner's item and the picture moves ahead of the caption.
    rerender(<PaymentUI lang="en" bookingData={{ paymentType: 'online_payment' }} applePayEnabled={false} />);
    expect(rowOrder()).toEqual(['radio', 'payment-echo-creditCard', en.credit_card_payment]);
  });

  it('shows its title alone without a payment choice', () => {
    // An empty booking matches neither payment type, so even an enabled wallet draws no row.
    render(<PaymentUI lang="en" bookingData={{}} applePayEnabled />);
    expect(screen.getByText(en.payment_method)).toBeTruthy();
    expect(screen.queryByTestId('payment-echo-row')).toBeNull();
  });
});
