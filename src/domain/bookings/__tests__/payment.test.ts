/*
 * Pins the form sent to pay a booking and the step that "book now" takes before it. The request
 * rows deliberately carry more than the chosen method needs, such as typed digits beside a saved
 * card, to show what must be left out. The step rows decide whether those digits or an Apple Pay
 * token have to be collected first.
 */
import { bookingPaymentRequest, payStepOf } from '..';

const saved = { id: 7, card_number: '**** 4242' };
const newCard = { id: null };

describe('the pay request', () => {
  it.each([
    [
      'a saved card by its id alone, whatever was typed',
      { paymentType: 'online_payment', selectedCard: saved, last4Digits: '4242', cvv: '123' },
      [
        ['payment_type', 'online_payment'],
        ['booking_id', '5010'],
        ['card_id', '7'],
      ],
    ],
    [
      'the new card with its digits',
      { paymentType: 'online_payment', selectedCard: newCard, last4Digits: '4242', cvv: '123' },
      [
        ['payment_type', 'online_payment'],
        ['booking_id', '5010'],
        ['card_number', '4242'],
        ['cvv', '123'],
      ],
    ],
    [
      'the new card without digits when none were asked',
      { paymentType: 'online_payment', selectedCard: newCard, last4Digits: '', cvv: '' },
      [
        ['payment_type', 'online_payment'],
        ['booking_id', '5010'],
      ],
    ],
    [
      'cash with nothing of a card',
      { paymentType: 'cash_payment', selectedCard: saved, last4Digits: '4242', cvv: '123' },
      [
        ['payment_type', 'cash_payment'],
        ['booking_id', '5010'],
      ],
    ],
    [
      'Apple Pay with its token',
      {
        paymentType: 'applepay_payment',
        selectedCard: newCard,
        last4Digits: '',
        cvv: '',
        paymentToken: '{"t":1}',
      },
      [
        ['payment_type', 'applepay_payment'],
        ['booking_id', '5010'],
        ['payment_token', '{"t":1}'],
      ],
    ],
  ])('sends %s', (_case, input, parts) => {
    // Parts are compared in order and in full, so a leftover card number or cvv fails the row.
    // Empty digits must drop their parts altogether, not send them empty.
    expect(bookingPaymentRequest({ bookingId: '5010', ...input })).toEqual(parts);
  });
});

describe('"book now"', () => {
  // The columns are the method, the card on top, whether the service wants the card's digits, and
  // the step. That flag matters only for a new card paid by card: cash and a saved card go
  // straight to 'pay' with it on.
  it.each([
    ['asks for a method when none is chosen', '', newCard, true, 'choose-method'],
    [
      'pays cash at once, even with the card modal on and no saved card',
      'cash_payment',
      newCard,
      true,
      'pay',
    ],
    [
      'asks for the new card’s digits when the service wants them',
      'online_payment',
      newCard,
      true,
      'ask-card',
    ],
    ['pays the new card at once when the service does not', 'online_payment', newCard, false, 'pay'],
    ['pays a saved card at once', 'online_payment', saved, true, 'pay'],
    ['goes through Apple Pay', 'applepay_payment', newCard, true, 'apple-pay'],
  ])('%s', (_case, method, card, popup, step) => {
    expect(payStepOf(method, card, popup)).toBe(step);
  });
});
