/*
 * Pins how an extension is paid, from the booking's own payment type to the form that is sent. The
 * starting choice may hold a type that no row of the screen shows, and the step and request tables
 * check that such a choice leads to a question and not to a payment. The request tables also keep
 * card and token apart: a card id goes with the card option alone, a token with Apple Pay alone.
 */
import {
  extensionItemName,
  extensionPayStep,
  extensionQueryTime,
  extensionRequest,
  extensionReturnOf,
  startingExtensionChoice,
} from '..';
import type { PaymentChoice } from '../../checkout';

const saved = { id: 7, card_number: '**** 4242' };
/**
 * A null id marks the entry for a new card, which has no id to send.
 */
const newCard = { id: null };
const chosen = { date: '2026-07-20', time: '09:30 PM' };
/**
 * The parts that open each accepted request; the rows add only what the payment choice changes.
 * The numeric booking id 5001 is expected as text.
 */
const head = [
  ['booking_id', '5001'],
  ['return_date', '2026-07-20'],
  ['return_time', '09:30 PM'],
];

/**
 * The card option is complete without a mode, whereas the deposit below needs one. For a deposit,
 * it is the mode that is sent as payment_type.
 */
const card: PaymentChoice = { paymentType: 'online_payment', paymentMode: null };
const cash: PaymentChoice = { paymentType: 'with_deposit', paymentMode: 'cash_payment' };
const applePay: PaymentChoice = { paymentType: 'with_deposit', paymentMode: 'applepay_payment' };

describe('the extension request', () => {
  it.each([
    [
      'the card option with a saved card on top sends its id',
      { choice: card, selectedCard: saved },
      [...head, ['payment_type', 'online_payment'], ['card_id', '7']],
    ],
    [
      'the new-card entry sends no card',
      { choice: card, selectedCard: newCard },
      [...head, ['payment_type', 'online_payment']],
    ],
    [
      'the card option without cards sends no card',
      { choice: card, selectedCard: undefined },
      [...head, ['payment_type', 'online_payment']],
    ],
    [
      'cash sends the mode and never the card on top',
      { choice: cash, selectedCard: saved },
      [...head, ['payment_type', 'cash_payment']],
    ],
    [
      'Apple Pay sends its token and never the card on top',
      { choice: applePay, selectedCard: saved, paymentToken: '{"t":1}' },
      [...head, ['payment_type', 'applepay_payment'], ['payment_token', '{"t":1}']],
    ],
    [
      'a token beside the card option is dropped',
      { choice: card, selectedCard: saved, paymentToken: '{"t":1}' },
      [...head, ['payment_type', 'online_payment'], ['card_id', '7']],
    ],
  ])('%s', (_case, input, parts) => {
    // The comparison covers the order of the parts and any extra one, so a card id slipping into a
    // cash request fails the row.
    expect(extensionRequest({ bookingId: 5001, chosen, ...input })).toEqual(parts);
  });

  // A saved card is on top in each of these rows, so they also show that a card cannot make up for
  // a missing mode or token. The empty token counts as missing, just like undefined.
  it.each([
    ['the deposit without a mode', { paymentType: 'with_deposit', paymentMode: null }, undefined],
    ['a booking’s own Apple Pay type', { paymentType: 'applepay_payment', paymentMode: null }, '{"t":1}'],
    ['a booking’s own Google Pay type', { paymentType: 'google_pay', paymentMode: null }, undefined],
    ['no choice at all', { paymentType: null, paymentMode: null }, undefined],
    ['Apple Pay without its token', applePay, undefined],
    ['Apple Pay with an empty token', applePay, ''],
  ] as [string, PaymentChoice, string | undefined][])(
    'sends nothing for %s',
    (_case, choice, paymentToken) => {
      expect(
        extensionRequest({ bookingId: '5001', chosen, choice, selectedCard: saved, paymentToken }),
      ).toBeUndefined();
    },
  );

  // The same method can be complete or not depending on its field: 'cash_payment' pays as a mode
  // under the deposit, but asks for a method when it stands as the payment type.
  it.each([
    [card, 'pay'],
    [cash, 'pay'],
    [applePay, 'apple-pay'],
    [{ paymentType: 'with_deposit', paymentMode: null }, 'choose-method'],
    [{ paymentType: 'applepay_payment', paymentMode: null }, 'choose-method'],
    [{ paymentType: 'cash_payment', paymentMode: null }, 'choose-method'],
  ] as [PaymentChoice, string][])('"pay now" with %o: %s', (choice, step) => {
    expect(extensionPayStep(choice)).toBe(step);
  });
});

describe('the chosen return', () => {
  // The seconds go in between the minutes and the AM/PM mark, which keeps its case: "9:30 pm"
  // becomes "9:30:00 pm". The hour is not padded.
  it.each([
    ['09:30 PM', '09:30:00 PM'],
    ['12:05 AM', '12:05:00 AM'],
    ['9:30 pm', '9:30:00 pm'],
    // A time it cannot read goes as it is, for the service to refuse.
    ['21:30', '21:30'],
    ['', ''],
  ])('the query writes %p as %p', (time, query) => {
    expect(extensionQueryTime(time)).toBe(query);
  });

  it('takes the texts the date screen hands on, and nothing else', () => {
    expect(extensionReturnOf('2026-07-20', '09:30 PM')).toEqual({ date: '2026-07-20', time: '09:30 PM' });
    // A Date is not converted, even a valid one: anything but a text becomes the empty text.
    expect(extensionReturnOf(undefined, new Date('2026-07-20T21:30:00+03:00'))).toEqual({
      date: '',
      time: '',
    });
  });
});

describe('the starting choice', () => {
  // Only cash is turned into a deposit with a mode. An Apple Pay booking keeps its own type, which
  // the pay step above answers with 'choose-method'.
  it.each([
    ['cash_payment', { paymentType: 'with_deposit', paymentMode: 'cash_payment' }],
    ['online_payment', { paymentType: 'online_payment', paymentMode: null }],
    ['applepay_payment', { paymentType: 'applepay_payment', paymentMode: null }],
    [undefined, { paymentType: null, paymentMode: null }],
  ])('a booking paid by %p', (payment_type, choice) => {
    expect(startingExtensionChoice({ payment_type })).toEqual(choice);
  });
});

describe('the item on the Apple Pay sheet', () => {
  const booking = {
    brand_en: 'Toyota',
    brand_ar: 'تويوتا',
    model_en: 'Land Cruiser',
    model_ar: 'لاند كروزر',
    year: 2025,
  };
  // The blank after the model belongs to the fixed pattern, so a name without a year ends in a
  // blank. Without a booking the pattern is not used at all.
  it.each([
    ['brand, model and year', booking, 'en', 'Toyota Land Cruiser - 2025'],
    ['in Arabic', booking, 'ar', 'تويوتا لاند كروزر - 2025'],
    ['without a year', { ...booking, year: undefined }, 'en', 'Toyota Land Cruiser '],
    ['without a booking', undefined, 'en', ''],
  ])('%s', (_case, record, lang, name) => {
    expect(extensionItemName(record, lang)).toBe(name);
  });
});
