/*
 * Runs the extension summary screen against requests that stay open until a test answers or fails
 * them, with fake timers and a mocked Apple Pay sheet. A test usually opens the screen through
 * open, which answers the saved cards and the price, then presses "pay now" and checks the fields
 * sent, the alert or the route. Because nothing is answered by itself, the states in between, such
 * as a loader still up or a second press, can be checked too. Alerts and some navigation wait on
 * timers, so those tests move the clock by exact amounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CreditCardList } from '../../../domain/records';
import { handleApplePay } from '../../../components/PaymentChoice/applePay';
import { holdRequests, settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import { translations } from '../../../utils/translations';
import SummaryextendDeliveryScreen from '..';

// The rest of the module stays real and just the sheet is replaced. Jest hoists this call above
// the imports, so the handleApplePay imported above is already the mock.
jest.mock('../../../components/PaymentChoice/applePay', () => ({
  ...jest.requireActual('../../../components/PaymentChoice/applePay'),
  handleApplePay: jest.fn(),
}));

const applePay = handleApplePay as jest.MockedFunction<typeof handleApplePay>;
const en = translations.en;
const held = holdRequests();
const sentTo = (path: string) => held.sent.filter((sent) => sent.path === path);
/** The parts of the one extension request, in the order they went out. */
const extendParts = () => sentTo('booking/extend').map((sent) => Object.entries(sent.fields));

/**
 * A cash booking that ends on 17 July; the route parameters below extend it to 20 July. Tests for
 * other payment types override payment_type.
 */
const booking = {
  id: 5001,
  type: 'car',
  brand_en: 'Toyota',
  brand_ar: 'تويوتا',
  model_en: 'Land Cruiser',
  model_ar: 'لاند كروزر',
  year: 2025,
  pick_up_date: '2026-07-14',
  pick_up_time: '10:00 AM',
  return_date: '2026-07-17',
  return_time: '10:00 AM',
  booking_status_en: 'Confirmed',
  tavro_car: true,
  payment_type: 'cash_payment',
};

/**
 * The single saved card takes position 0 of the carousel, which puts the new-card entry at
 * position 1.
 */
const savedCards: CreditCardList = {
  enable_cvv_popup: true,
  cards: [
    {
      id: 301,
      card_number: '**** **** **** 4242',
      card_holder_name: 'MARIAM',
      expiry_month: '08',
      expiry_year: '2028',
    },
  ],
};

/**
 * Three extra days at 420 make 1260. The day price is a string and the total a number, yet the
 * screen is expected to show both with two decimals.
 */
const summaryAnswer = {
  response: {
    status: true,
    result: { amount: { total_days: 3, amount_per_day: '420', total_amount: 1260 } },
  },
};
/**
 * The fields that open every expected extension request. The time goes out as chosen here, while
 * the price query carries it with seconds, as 09:30:00 PM.
 */
const head = [
  ['booking_id', '5001'],
  ['return_date', '2026-07-20'],
  ['return_time', '09:30 PM'],
];

/**
 * The first argument replaces route parameters, the second replaces fields of the booking inside
 * them.
 */
const params = (over: object = {}, bookingOver: object = {}) => ({
  end_date: '2026-07-20',
  end_time: '09:30 PM',
  booking_id: 5001,
  bookingDetails: { ...booking, ...bookingOver },
  ...over,
});

/**
 * Queries instead of getting, so a missing row gives null rather than an error.
 */
const radio = (name: string) => screen.queryByRole('radio', { name });
/**
 * Has three results: true or false for a row on screen, undefined for a row that is not rendered.
 * Tests rely on the difference between unchosen and absent.
 */
const checked = (name: string) => radio(name)?.props.accessibilityState?.checked;
const payButton = () => screen.getByRole('button', { name: en.pay_now.toUpperCase() });
const pressPay = async () => {
  fireEvent.press(payButton());
  await settle();
};
const alertCard = () => within(screen.getByTestId('alert-card'));
/**
 * Timer callbacks can set state, so they run inside act; settling afterwards lets the promises
 * they started finish.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/** Opens the screen and answers the cards and the summary (left waiting when it is null). */
async function open(
  routeParams: object = params(),
  {
    cards = savedCards,
    summary = summaryAnswer as unknown,
  }: { cards?: CreditCardList; summary?: unknown } = {},
) {
  // The two routes under the screen give it a history, so that leaving for HomeScreen can be
  // observed.
  const view = renderScreen(SummaryextendDeliveryScreen, {
    route: 'SummaryextendDeliveryScreen',
    params: routeParams as never,
    under: ['HomeScreen', 'ExtendDeliveryScreen'],
    state: { userReducer: { userData: { id: 1, name: 'Mariam' }, token: 'token' } },
    fetch: held,
  });
  // The screen has to send its requests before they can be answered.
  await settle();
  // The optional call covers the test without a booking id, where neither request goes out.
  await sentTo('user/cards')[0]?.answer({ response: { status: true, result: cards } });
  if (summary !== null) await sentTo('booking/extend/details')[0]?.answer(summary);
  return view;
}

beforeEach(() => {
  // The clock stands on 15 July, inside the rental that runs from 14 to 17 July.
  jest.useFakeTimers({ now: new Date('2026-07-15T08:00:00.000Z') });
  // Also drops answers queued with mockResolvedValueOnce, so none leaks into the next test.
  applePay.mockReset();
});

afterEach(() => {
  // Pending timers run while the fake clock is still in place; after the switch to real timers
  // they could no longer be fired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts back Platform.OS, which one test replaces.
  jest.restoreAllMocks();
});

describe('the summary', () => {
  it('asks the price of the chosen return under the loader, then shows the dates, days and amounts', async () => {
    const { store } = await open(params(), { summary: null });

    const [query] = sentTo('booking/extend/details');
    expect(query.query).toEqual({
      booking_id: '5001',
      return_date: '2026-07-20',
      return_time: '09:30:00 PM',
    });
    expect(store.getState().loadingReducer.loading).toBe(true);
    expect(screen.getByTestId('extend-summary-pick-up')).toHaveTextContent('2026-07-14 10:00 AM');
    expect(screen.getByTestId('extend-summary-drop-off')).toHaveTextContent('2026-07-20 09:30 PM');
    // Before the price is in: the day price 0.00, no total, and "pay now" takes no press.
    expect(screen.getByTestId('checkout-row-perDay')).toHaveTextContent('Amount Per Day0.00 QAR');
    // The total row is absent rather than shown as zero, unlike the day price.
    expect(screen.queryByTestId('checkout-row-secondary')).toBeNull();
    // The press has to leave no request behind, which proves more than the disabled look alone.
    await pressPay();
    expect(sentTo('booking/extend')).toHaveLength(0);

    await query.answer(summaryAnswer);
    expect(store.getState().loadingReducer.loading).toBe(false);
    expect(screen.getByTestId('checkout-row-miles')).toHaveTextContent('Total Days3');
    expect(screen.getByTestId('checkout-row-perDay')).toHaveTextContent('Amount Per Day420.00 QAR');
    expect(screen.getByTestId('checkout-row-secondary')).toHaveTextContent('Total Amount1260.00 QAR');
    expect(payButton().props.accessibilityState?.disabled).toBe(false);
  });

  it.each([
    ['refused', { response: { status: false, message: 'This booking cannot be extended.' } }],
    ['accepted without an amount', { response: { status: true, result: {} } }],
  ])('a summary %s leaves the rows empty and "pay now" disabled, without a word', async (_case, answer) => {
    const { store } = await open(params(), { summary: answer });
    expect(store.getState().loadingReducer.loading).toBe(false);
    // The alert parameters may not exist yet, and that counts as no alert.
    expect(store.getState().alertReducer.alertParams?.visible ?? false).toBe(false);
    expect(payButton().props.accessibilityState?.disabled).toBe(true);
    await pressPay();
    expect(sentTo('booking/extend')).toHaveLength(0);
  });

  it('without a booking id loads nothing, chooses nothing and keeps "pay now" disabled', async () => {
    await open(params({ booking_id: undefined }));
    expect(held.sent).toHaveLength(0);
    // False means the deposit row is there but not chosen; undefined on the next line means that
    // its accordion is closed.
    expect(checked(en.with_deposit)).toBe(false);
    expect(checked(en.cash_payment)).toBeUndefined();
    expect(payButton().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the payment choice', () => {
  it('a cash booking starts on the deposit with cash, its accordion open, and sends cash', async () => {
    await open();
    expect(checked(en.with_deposit)).toBe(true);
    expect(checked(en.cash_payment)).toBe(true);
    expect(checked(en.apple_pay)).toBe(false);
    expect(checked(en.without_deposit_credit_card)).toBe(false);
    expect(screen.queryByTestId('card-stack')).toBeNull();

    await pressPay();
    // Comparing the whole list checks the number of requests, the fields and their order at once;
    // an extra field would fail it too.
    expect(extendParts()).toEqual([[...head, ['payment_type', 'cash_payment']]]);
  });

  it('a card booking offers no deposit and sends the saved card on top, or no card for the new-card entry', async () => {
    await open(params({}, { payment_type: 'online_payment' }));
    expect(radio(en.with_deposit)).toBeNull();
    expect(radio(en.cash_payment)).toBeNull();
    expect(checked(en.without_deposit_credit_card)).toBe(true);
    expect(screen.getByTestId('card-stack')).toBeTruthy();

    await pressPay();
    // The first request has to end before "pay now" takes another press.
    await sentTo('booking/extend')[0].fail();
    // Calls the carousel's handler directly in place of a swipe, moving from the saved card to the
    // new-card entry.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(1));
    await pressPay();
    // The second request has no card_id at all, not an empty one. It also goes out without asking
    // for the digits, although enable_cvv_popup is true.
    expect(extendParts()).toEqual([
      [...head, ['payment_type', 'online_payment'], ['card_id', '301']],
      [...head, ['payment_type', 'online_payment']],
    ]);
  });

  it('a card booking without saved cards shows no stack and sends only the card option', async () => {
    await open(params({}, { payment_type: 'online_payment' }), {
      cards: { enable_cvv_popup: true, cards: [] },
    });
    expect(screen.queryByTestId('card-stack')).toBeNull();
    await pressPay();
    expect(extendParts()).toEqual([[...head, ['payment_type', 'online_payment']]]);
  });

  it.each([
    ['android', [en.cash_payment]],
    ['web', [en.cash_payment]],
    ['ios', [en.cash_payment, en.apple_pay]],
  ])('on %s the open deposit offers %j', async (os, rows) => {
    // The replacement has to come before the screen opens, so that the first render already sees
    // the platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open();
    const accordion = within(screen.getByTestId('deposit-accordion'));
    expect(accordion.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(rows);
  });

  it('the card row clears the mode and closes the accordion; cash chosen again goes with the deposit', async () => {
    await open();
    fireEvent.press(radio(en.without_deposit_credit_card)!);
    expect(checked(en.without_deposit_credit_card)).toBe(true);
    expect(checked(en.with_deposit)).toBe(false);
    expect(screen.queryByRole('radio', { name: en.cash_payment })).toBeNull();
    expect(screen.getByTestId('card-stack')).toBeTruthy();

    // Opening the deposit again does not bring cash back, so cash needs its own press.
    fireEvent.press(radio(en.with_deposit)!);
    fireEvent.press(radio(en.cash_payment)!);
    await pressPay();
    expect(extendParts()).toEqual([[...head, ['payment_type', 'cash_payment']]]);
  });

  it.each([
    ['the deposit without cash or Apple Pay', 'cash_payment', true],
    ['a booking paid by Apple Pay, which no row shows', 'applepay_payment', false],
    ['a booking paid by Google Pay, which no row shows', 'google_pay', false],
  ])('%s asks for a payment method and sends nothing', async (_case, paymentType, reopenDeposit) => {
    await open(params({}, { payment_type: paymentType }));
    // The first case reaches a deposit without a mode by going to the card row and back; the Apple
    // Pay and Google Pay bookings start with neither row chosen.
    if (reopenDeposit) {
      fireEvent.press(radio(en.without_deposit_credit_card)!);
      fireEvent.press(radio(en.with_deposit)!);
    } else {
      expect([en.with_deposit, en.without_deposit_credit_card].map((name) => checked(name))).toEqual([
        false,
        false,
      ]);
    }
    await pressPay();
    // This alert is expected without moving the clock, unlike the outcome alerts, which come after
    // 100 ms.
    expect(alertCard().getByText(en.payment_method_required)).toBeTruthy();
    fireEvent.press(alertCard().getByText(en.ok));
    expect(sentTo('booking/extend')).toHaveLength(0);
    expect(applePay).not.toHaveBeenCalled();
  });

  it('Apple Pay opens its sheet for the total; a cancelled sheet sends nothing, the next token is sent', async () => {
    await open();
    fireEvent.press(radio(en.apple_pay)!);
    expect(checked(en.apple_pay)).toBe(true);
    expect(checked(en.cash_payment)).toBe(false);

    // An undefined result stands for a sheet the member cancelled.
    applePay.mockResolvedValueOnce(undefined);
    await pressPay();
    // The amount is the plain total as a string, without the two decimals shown in the row.
    expect(applePay).toHaveBeenCalledWith('Toyota Land Cruiser - 2025', '1260');
    expect(sentTo('booking/extend')).toHaveLength(0);

    applePay.mockResolvedValueOnce({ transactionIdentifier: 'T-1' } as never);
    await pressPay();
    expect(applePay).toHaveBeenCalledTimes(2);
    // One request after two presses shows that the cancelled sheet sent nothing; the token goes
    // out as JSON text.
    expect(extendParts()).toEqual([
      [...head, ['payment_type', 'applepay_payment'], ['payment_token', '{"transactionIdentifier":"T-1"}']],
    ]);
  });
});

describe('the outcome', () => {
  // Pays the default cash booking and gives the answer, checking on the way that the loader spans
  // exactly the time the request is open.
  async function payCash(answer: unknown) {
    const view = await open();
    await pressPay();
    expect(view.store.getState().loadingReducer.loading).toBe(true);
    await sentTo('booking/extend')[0].answer(answer);
    expect(view.store.getState().loadingReducer.loading).toBe(false);
    return view;
  }

  it('a refusal shows the result’s message, not the top-level one, and "done" goes home', async () => {
    const { navigation } = await payCash({
      response: {
        status: false,
        message: 'Top level',
        error: 'Error text',
        result: { message: 'Not offered.' },
      },
    });
    // At 99 ms there is no alert and one more millisecond brings it, which pins the delay to 100
    // ms.
    await advance(99);
    expect(screen.queryByTestId('alert-card')).toBeNull();
    await advance(1);
    expect(alertCard().getByText(en.failed)).toBeTruthy();
    expect(alertCard().getByText('Not offered.')).toBeTruthy();
    fireEvent.press(alertCard().getByText(en.done));
    // Moving by zero runs what is due at once, so the way home has no delay of its own.
    await advance(0);
    expect(navigation.current()?.name).toBe('HomeScreen');
  });

  it('a refusal without a result message takes the top-level error', async () => {
    await payCash({ response: { status: false, message: 'Top level', error: 'Error text' } });
    await advance(100);
    expect(alertCard().getByText('Error text')).toBeTruthy();
    expect(screen.queryByText('Top level')).toBeNull();
  });

  it('an empty booking with a page opens the payment page at once', async () => {
    const { navigation } = await payCash({
      response: { status: true, result: { booking: {}, html: '<html>gateway</html>' } },
    });
    // The clock is not moved here: the payment page must not wait for the delay that alerts have.
    await settle();
    expect(navigation.current()).toEqual({
      name: 'PaymentScreen',
      params: { htmlContent: '<html>gateway</html>' },
    });
  });

  it('an extended booking shows the success alert, whose "done" leads to the bookings 100 ms later', async () => {
    // An id in the booking makes this a finished extension; the empty booking with html in the
    // previous test leads to the payment page instead.
    const { navigation } = await payCash({ response: { status: true, result: { booking: { id: 5001 } } } });
    await advance(100);
    expect(alertCard().getByText(en.success)).toBeTruthy();
    expect(alertCard().getByText(en.ordered_successfully)).toBeTruthy();
    fireEvent.press(alertCard().getByText(en.done));
    await advance(99);
    expect(navigation.current()?.name).toBe('SummaryextendDeliveryScreen');
    await advance(1);
    expect(navigation.current()?.name).toBe('MyBooking');
  });

  it('sends one extension however quickly "pay now" is pressed again, and another once it is answered', async () => {
    await open();
    fireEvent.press(payButton());
    // Both presses come before anything settles, so the second one has to be stopped while the
    // first is still starting.
    fireEvent.press(payButton());
    await settle();
    expect(sentTo('booking/extend')).toHaveLength(1);
    // A failure counts as an answer too and frees the button.
    await sentTo('booking/extend')[0].fail();
    await pressPay();
    expect(sentTo('booking/extend')).toHaveLength(2);
  });

  it('a failed request takes the loader down, shows the connection alert and stays', async () => {
    const view = await open();
    await pressPay();
    await sentTo('booking/extend')[0].fail();
    // Well past the alert delay, so this test does not fix the exact moment of the connection
    // alert.
    await advance(1000);
    expect(view.store.getState().loadingReducer.loading).toBe(false);
    expect(alertCard().getByText(en.please_check_connection)).toBeTruthy();
    expect(view.navigation.current()?.name).toBe('SummaryextendDeliveryScreen');
  });
});

describe('in Arabic', () => {
  it('mirrors the payment rows and names them in Arabic', async () => {
    // Renders directly because open has no way to set the language. The requests stay unanswered,
    // as the payment rows need neither the cards nor the price.
    renderScreen(SummaryextendDeliveryScreen, {
      route: 'SummaryextendDeliveryScreen',
      params: params() as never,
      state: { languageReducer: { lang: 'ar' }, userReducer: { userData: { id: 1 }, token: 'token' } },
      fetch: held,
    });
    await settle();
    const row = screen.getByRole('radio', { name: translations.ar.cash_payment });
    expect(row.props.accessibilityState?.checked).toBe(true);
    expect(row).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});
