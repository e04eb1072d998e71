/*
 * Drives three paying screens through the same checks by describing each as a row: how to open it,
 * which button pays and which request that sends. The requests are held, so a test decides when
 * each is answered or fails and can look at the screen in between. The usual order is to open the
 * payer, press its button, settle, answer the held request, then check the requests sent, the
 * alert or the current route. The tables further down pair payers with answers and with the route
 * each ending reaches. Fake timers stand behind all of it, so delayed steps move only when a test
 * advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BookingData } from '../../domain/records';
import { holdRequests, settle } from '../../testing/heldRequests';
import { renderScreen } from '../../testing/renderScreen';
import { translations } from '../../utils/translations';
import BookingDetails from '../BookingDetailsPage';
import SummaryextendDeliveryScreen from '../SummaryextendDeliveryScreen';
import SummaryPage from '../SummaryPage';

// The three screens that pay share one way of paying; each row is one of them as a customer
// meets it, ready for its button to send (or, with `newCard`, to ask for the new card's digits).

const en = translations.en;
/**
 * One holder serves every render in the file: each opener passes it as `fetch`, and the tests then
 * answer requests through it.
 */
const held = holdRequests();
/**
 * Filters afresh at each call, so a request counts only once it has gone out; call it after
 * `settle`, or `[0]` may be undefined.
 */
const sentTo = (path: string) => held.sent.filter((sent) => sent.path === path);
/**
 * The country code here differs from the one the profile tests answer with, which lets those tests
 * tell a loaded profile from this one.
 */
const member = { userReducer: { userData: { id: 1, name: 'Mariam', country_code: '+974' }, token: 't' } };
/**
 * With no saved cards, the flag alone separates the two openings: true leads to the prompt for a
 * new card's digits, false lets the button send at once.
 */
const noSavedCards = (enableCvv: boolean) => ({
  response: { status: true, result: { enable_cvv_popup: enableCvv, cards: [] } },
});

/**
 * `paymentType` is already online with no `paymentMode`, so the summary's opener needs no press on
 * a payment method before its button is used.
 */
const checkout: BookingData = {
  carId: 101,
  carName: 'Toyota Land Cruiser - 2025',
  listType: 'car',
  tavro_car: false,
  startDate: '2026-07-14',
  startTime: '10:00 AM',
  endDate: '2026-07-17',
  endTime: '10:00 AM',
  pickUpType: 'office-pickup',
  totalCost: 300.1,
  driverName: 'Mariam Al-Kuwari',
  driverNumber: '55123456',
  paymentType: 'online_payment',
  paymentMode: null,
};

/**
 * Starts on cash with cash allowed, so both radio buttons the opener may press are offered.
 */
const pending = {
  id: 5010,
  type: 'car',
  brand: 'Toyota',
  car: 'Land Cruiser',
  pick_up_date: '2026-07-14',
  pick_up_time: '10:00 AM',
  return_date: '2026-07-17',
  return_time: '06:30 PM',
  booking_status_en: 'Pending Payment',
  total_amount: 1260,
  enable_cash_payment: true,
  payment_type: 'cash_payment',
  pickup_type: 'branch-pickup',
};

/**
 * Its id, 5001, matches the `booking_id` given beside it in the extension screen's params; keep
 * the two equal when changing either.
 */
const confirmed = {
  id: 5001,
  type: 'car',
  brand_en: 'Toyota',
  model_en: 'Land Cruiser',
  pick_up_date: '2026-07-14',
  pick_up_time: '10:00 AM',
  booking_status_en: 'Confirmed',
  tavro_car: true,
  payment_type: 'cash_payment',
};

interface Payer {
  /** The request the button sends. */
  path: string;
  /**
   * The label as translated; `press` puts it in capitals before looking for the button.
   */
  button: string;
  /** Opens the screen with a choice that sends at once, or one that asks for a new card. */
  open: (choice: 'send' | 'newCard') => Promise<ReturnType<typeof renderScreen>>;
}

const payers: Record<string, Payer> = {
  'the summary': {
    path: 'booking/create',
    button: en.book_now,
    // The screen must settle before the cards answer, because the request has to be out before it
    // can be answered. That answer is what makes `choice` take effect.
    open: async (choice) => {
      const view = renderScreen(SummaryPage, {
        route: 'SummaryPage',
        under: ['HomeScreen'],
        state: { ...member, bookingReducer: { bookingData: checkout } },
        fetch: held,
      });
      await settle();
      await sentTo('user/cards')[0].answer(noSavedCards(choice === 'newCard'));
      return view;
    },
  },
  'a pending booking’s details': {
    path: 'booking/payment',
    button: en.book_now,
    open: async (choice) => {
      const view = renderScreen(BookingDetails, {
        route: 'BookingDetailsPage',
        params: { item: pending },
        under: ['MyBookingPage'],
        state: member,
        fetch: held,
      });
      await settle();
      await sentTo('user/cards')[0].answer(noSavedCards(choice === 'newCard'));
      // The method is pressed only after the cards are answered. Card payment leads to the digits
      // prompt, while cash sends directly.
      const method = choice === 'newCard' ? 'Credit Card Payment' : 'Cash Payment';
      fireEvent.press(screen.getByRole('radio', { name: method }));
      return view;
    },
  },
  'the extension summary': {
    path: 'booking/extend',
    button: en.pay_now,
    // Takes no `choice`: this payer opens only in the state that sends at once, so the tests that
    // type card digits leave it out.
    open: async () => {
      const view = renderScreen(SummaryextendDeliveryScreen, {
        route: 'SummaryextendDeliveryScreen',
        params: { end_date: '2026-07-20', end_time: '09:30 PM', booking_id: 5001, bookingDetails: confirmed },
        under: ['MyBookingPage', 'BookingDetailsPage', 'ExtendDeliveryScreen'],
        state: member,
        fetch: held,
      });
      await settle();
      await sentTo('user/cards')[0].answer(noSavedCards(false));
      // The price has to arrive as well as the cards before the screen is ready to pay: 3 days at
      // 420 a day make the total of 1260.
      await sentTo('booking/extend/details')[0].answer({
        response: {
          status: true,
          result: { amount: { total_days: 3, amount_per_day: 420, total_amount: 1260 } },
        },
      });
      return view;
    },
  },
};

/**
 * `getByRole` matches a string name in full and by case, hence the capitals.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label.toUpperCase() }));
/**
 * Timers fire inside `act` so their state updates are applied, and `settle` then lets the promises
 * they started finish.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/**
 * Expects the new card modal to be open already. The submit button is looked up inside the modal,
 * so a button with the same name elsewhere on the screen cannot match.
 */
async function submitDigits(last4: string, cvv: string) {
  fireEvent.changeText(screen.getByLabelText(en.last_4_digit), last4);
  fireEvent.changeText(screen.getByLabelText(en.cvv), cvv);
  fireEvent.press(
    within(screen.getByTestId('new-card-modal')).getByRole('button', { name: en.submit.toUpperCase() }),
  );
  await settle();
}

beforeEach(() => {
  // Fixes the clock inside the fixtures' rental of 14 to 17 July, so results that depend on
  // today's date stay the same whenever the tests run.
  jest.useFakeTimers({ now: new Date('2026-07-15T08:00:00.000Z') });
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed and inside `act`; switching to
  // real timers first would drop them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const rows = Object.entries(payers);

it.each(rows)(
  '%s sends one request for two quick presses, and the next press sends again',
  async (_, payer) => {
    await payer.open('send');

    press(payer.button);
    // No settling between the two presses, so the second one lands while the first request is
    // still unanswered.
    press(payer.button);
    await settle();
    expect(sentTo(payer.path)).toHaveLength(1);

    // A failure must free the button again. The count then reaches 2 because the failed request
    // stays in the list.
    await sentTo(payer.path)[0].fail();
    press(payer.button);
    await settle();
    expect(sentTo(payer.path)).toHaveLength(2);
  },
);

/**
 * The keys serve twice: they pick how the held request ends and complete the test's title.
 */
const answers = {
  accepted: (request: { answer: (body: unknown) => Promise<void> }) =>
    request.answer({ response: { status: true, result: { booking: { id: 1 } } } }),
  refused: (request: { answer: (body: unknown) => Promise<void> }) =>
    request.answer({ response: { status: false, message: 'Card declined' } }),
  failed: (request: { fail: () => Promise<void> }) => request.fail(),
};
/**
 * Two payers times three answers gives six rows, such as "the summary" with "refused".
 */
const digitRows = ['the summary', 'a pending booking’s details'].flatMap((name) =>
  (Object.keys(answers) as (keyof typeof answers)[]).map((answer) => [name, answer] as const),
);

it.each(digitRows)(
  '%s sends typed card digits once and forgets them when the request is %s',
  async (name, answer) => {
    const payer = payers[name];
    await payer.open('newCard');
    press(payer.button);
    await settle();
    await submitDigits('4242', '123');

    const [request] = sentTo(payer.path);
    expect(request.fields).toMatchObject({ card_number: '4242', cvv: '123' });
    await answers[answer](request);

    // The second press asks for digits again instead of sending, so the count stays at 1 while
    // both fields come back empty. Digits kept from the first attempt would show up here.
    press(payer.button);
    await settle();
    expect(screen.getByLabelText(en.last_4_digit).props.value).toBe('');
    expect(screen.getByLabelText(en.cvv).props.value).toBe('');
    expect(sentTo(payer.path)).toHaveLength(1);
  },
);

// Where each payer's endings land (in this flat test stack the bookings tab is the "MyBooking" route).
const toHome = { name: 'HomeScreen', params: null };
const toBookings = { name: 'MyBooking', params: { screen: 'MyBookingPage' } };
/**
 * Each row holds the payer, the ending's name for the title, the response body and the route
 * expected afterwards. An accepted answer carrying `html` and a booking without an id ends on the
 * payment page, with that markup handed over as `htmlContent`; one with a booking id ends in the
 * bookings.
 */
const landings: [string, string, object, { name: string; params: object | null }][] = [
  ['the summary', 'refused', { status: false, message: 'No.' }, toHome],
  [
    'the summary',
    'booked',
    { status: true, result: { booking: { id: 1 } } },
    { name: 'MyBooking', params: null },
  ],
  [
    'the summary',
    'waiting for payment',
    { status: true, result: { booking: {}, html: '<p>pay</p>' } },
    { name: 'PaymentScreen', params: { htmlContent: '<p>pay</p>' } },
  ],
  ['a pending booking’s details', 'refused', { status: false, message: 'No.' }, toHome],
  ['a pending booking’s details', 'paid', { status: true, result: { booking: { id: 1 } } }, toBookings],
  [
    'a pending booking’s details',
    'waiting for payment',
    { status: true, result: { booking: {}, html: '<p>pay</p>' } },
    { name: 'PaymentScreen', params: { htmlContent: '<p>pay</p>' } },
  ],
  ['the extension summary', 'refused', { status: false, message: 'No.' }, toHome],
  ['the extension summary', 'extended', { status: true, result: { booking: { id: 1 } } }, toBookings],
  [
    'the extension summary',
    'waiting for payment',
    { status: true, result: { booking: {}, html: '<p>pay</p>' } },
    { name: 'PaymentScreen', params: { htmlContent: '<p>pay</p>' } },
  ],
];

it.each(landings)('%s, %s, ends where the journey’s table says', async (name, _, response, landed) => {
  const payer = payers[name];
  const view = await payer.open('send');
  press(payer.button);
  await settle();
  await sentTo(payer.path)[0].answer({ response });
  // Gives delayed steps after the answer 300 ms to run before the alert is looked for.
  await advance(300);

  const alert = screen.queryByTestId('alert-card');
  // Not every ending has to raise an alert, so this step is conditional; where there is one, its
  // button is pressed and the clock moved on before the route is read.
  if (alert !== null) {
    fireEvent.press(within(alert).getByText(en.done));
    await advance(500);
  }

  const shown = view.navigation.current();
  // A route without params gives undefined, which `toEqual` does not take for null, so both sides
  // use null for "no params".
  expect({ name: shown?.name, params: shown?.params ?? null }).toEqual(landed);
});

it.each(rows)(
  '%s stays after a failed request, says so, and the same button sends the same again',
  async (_, payer) => {
    const view = await payer.open('send');
    // Remembered before the press, so the same check works for all three payers without naming
    // their routes.
    const shown = view.navigation.current()?.name;
    press(payer.button);
    await settle();
    await sentTo(payer.path)[0].fail();

    const alert = within(screen.getByTestId('alert-card'));
    expect(alert.getByText(en.please_check_connection)).toBeTruthy();
    fireEvent.press(alert.getByText(en.ok));
    expect(view.navigation.current()?.name).toBe(shown);
    // A loader left on after the failure would show here, even though the route has not changed.
    expect(view.store.getState().loadingReducer.loading).toBe(false);

    press(payer.button);
    await settle();
    const [first, again] = sentTo(payer.path);
    // Compares the whole set of fields, so a retry that loses or alters a value from the first
    // attempt fails.
    expect(again.fields).toEqual(first.fields);
  },
);

// A member whose profile is not held (a reload failed on the way) still books with their own details.
const withoutProfile = { userReducer: { userData: {}, token: 't' } };
/**
 * These rows render the screens themselves because `payers[...].open` signs in with a full
 * profile; the payer is used only for its button and path.
 */
const profileRows: [string, (typeof payers)[string], RenderOpener][] = [
  [
    'the summary',
    payers['the summary'],
    () =>
      renderScreen(SummaryPage, {
        route: 'SummaryPage',
        state: { ...withoutProfile, bookingReducer: { bookingData: checkout } },
        fetch: held,
      }),
  ],
  [
    'the extension summary',
    payers['the extension summary'],
    () =>
      renderScreen(SummaryextendDeliveryScreen, {
        route: 'SummaryextendDeliveryScreen',
        params: { end_date: '2026-07-20', end_time: '09:30 PM', booking_id: 5001, bookingDetails: confirmed },
        state: withoutProfile,
        fetch: held,
      }),
  ],
];
type RenderOpener = () => ReturnType<typeof renderScreen>;

async function answerStart() {
  await settle();
  // The optional calls let one helper serve both screens: the summary has no extension price to
  // answer, so that lookup may find nothing.
  await sentTo('user/cards')[0]?.answer(noSavedCards(false));
  await sentTo('booking/extend/details')[0]?.answer({
    response: {
      status: true,
      result: { amount: { total_days: 3, amount_per_day: 420, total_amount: 1260 } },
    },
  });
}

it.each(profileRows)('%s loads a missing profile before it sends', async (_, payer, render) => {
  render();
  await answerStart();
  press(payer.button);
  await settle();
  // The press has not sent the payment yet: it waits for the profile request answered next.
  expect(sentTo(payer.path)).toHaveLength(0);

  await sentTo('user/profile')
    .at(-1)!
    .answer({
      response: { status: true, result: { user: { id: 1, name: 'Mariam', country_code: '+973' } } },
    });
  expect(sentTo(payer.path)).toHaveLength(1);
  // +973 comes only from the answer above, so finding it in the request proves the loaded profile
  // was used and not an empty one.
  if (payer.path === 'booking/create') expect(sentTo(payer.path)[0].fields.country_code).toBe('+973');
});

it.each(profileRows)(
  '%s sends nothing when the missing profile cannot be loaded, and says so',
  async (_, payer, render) => {
    render();
    await answerStart();
    press(payer.button);
    await settle();
    // Failing the load must end the attempt: the payment count stays at 0 and the connection alert
    // appears instead.
    await sentTo('user/profile').at(-1)!.fail();

    expect(sentTo(payer.path)).toHaveLength(0);
    expect(within(screen.getByTestId('alert-card')).getByText(en.please_check_connection)).toBeTruthy();
  },
);
