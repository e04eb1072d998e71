/*
 * Drives the whole summary screen against a fake service and checks both what the member sees and
 * what is sent. Each test sets its `answers`, opens the screen with a booking in the store,
 * presses buttons and then reads `sent`, where `fetchMock` records the requests. `sent`, `answers`
 * and `view` are shared by the helpers and the tests, so `beforeEach` rebuilds the first two. Time
 * is faked, which means alerts and navigation that wait on timers appear only after `advance`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BookingData, CreditCardList } from '../../../domain/records';
import { handleApplePay } from '../../../components/PaymentChoice/applePay';
import { reply, settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import { translations } from '../../../utils/translations';
import SummaryPage from '..';

// Jest hoists this above the imports, so the screen gets the mock too. The real module is spread
// in first and only `handleApplePay` is replaced; its other exports keep working.
jest.mock('../../../components/PaymentChoice/applePay', () => ({
  ...jest.requireActual('../../../components/PaymentChoice/applePay'),
  handleApplePay: jest.fn(),
}));

/**
 * The cast changes the type only: it is the same mock function the screen calls, now with
 * `mockResolvedValue` and `mockReset` visible to TypeScript.
 */
const applePay = handleApplePay as jest.MockedFunction<typeof handleApplePay>;
const en = translations.en;

const westBay = {
  id: 2,
  name_en: 'West Bay Branch',
  name_ar: 'فرع الخليج الغربي',
  latitude: 25.3231,
  longitude: 51.5303,
  street: 'Majlis Al Taawon Street',
  zone: 'West Bay',
  location_en: 'Tower 3',
};

/**
 * The base booking: other cases spread it and override the payment fields. The total of 300.1 has
 * a single decimal on purpose of the checks below, which expect it as 300.10.
 */
const ownFleetByCard: BookingData = {
  carId: 101,
  carName: 'Toyota Land Cruiser - 2025',
  listType: 'car',
  tavro_car: true,
  startDate: '2026-07-14',
  startTime: '10:00 AM',
  endDate: '2026-07-17',
  endTime: '10:00 AM',
  pickUpType: 'branch-pickup',
  location: westBay,
  totalCost: 300.1,
  qmiles: 60,
  advanceAmount: 75,
  negative_balance_amount: 0,
  addons: [5],
  driverName: 'Mariam Al-Kuwari',
  driverNumber: '55123456',
  license: { image: 'file:///l.jpg', fileName: 'licence-front.jpg' },
  licenseBack: { image: 'file:///lb.jpg', fileName: 'licence-back.jpg' },
  paymentType: 'online_payment',
  paymentMode: null,
};

/**
 * With these two cards the carousel has three positions: index 0 is card 301, index 1 is card 302
 * and index 2 is the new card.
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
    {
      id: 302,
      card_number: '**** **** **** 5100',
      card_holder_name: 'MARIAM',
      expiry_month: '11',
      expiry_year: '2027',
    },
  ],
};

/**
 * The service's envelope for a success. `refused` below has the same shape with a false status,
 * and its reason may sit in `message` or inside `result`.
 */
const accepted = (result: unknown, message = '') => ({ response: { status: true, result, message } });
const refused = (message: string, result?: unknown) => ({ response: { status: false, message, result } });

/**
 * Parts are kept as ordered pairs rather than an object, so tests can check the order of the
 * fields as well as their values.
 */
interface Sent {
  path: string;
  parts: [string, string][];
}

let sent: Sent[];
/** The answers of each path, in turn; the last one again for every later request. */
let answers: Record<string, unknown[]>;

/**
 * Reads a form body in either shape: React Native's FormData offers `getParts`, the standard one
 * `entries`. A request without a body falls through to an empty list.
 */
function partsOf(body: unknown): [string, string][] {
  const form = (body ?? {}) as {
    getParts?: () => { fieldName: string; string: string }[];
    entries?: () => Iterable<[string, string]>;
  };
  if (typeof form.getParts === 'function')
    return form.getParts().map((part) => [part.fieldName, part.string]);
  return [...(form.entries?.() ?? [])];
}

/**
 * Records the request before answering, so one that fails still counts in `sent`. A path is looked
 * up without its `/api/v2/` prefix, and a path with no answers gets an empty success.
 */
const fetchMock = jest.fn(async (address: string, init: RequestInit = {}) => {
  const path = new URL(address).pathname.replace(/^\/api\/v2\//, '');
  sent.push({ path, parts: partsOf(init.body) });
  const queue = answers[path] ?? [accepted({})];
  // Answers are used up until one is left, which then repeats: with [A, B] the first request gets
  // A, and the second and third both get B.
  const answer = queue.length > 1 ? queue.shift() : queue[0];
  // Throwing inside the async mock gives a rejected promise, just as `fetch` does when the network
  // fails; a refusal by the service is an ordinary reply instead.
  if (answer instanceof Error) throw answer;
  return reply(answer);
});

const requestsTo = (path: string) => sent.filter((request) => request.path === path);
/**
 * Gives undefined while no booking has been sent, so it is called after `bookNow` or a submit has
 * settled.
 */
const lastCreate = () => {
  const creates = requestsTo('booking/create');
  return creates[creates.length - 1];
};
const partNames = (request: Sent) => request.parts.map(([name]) => name);
/**
 * The value of the first part with that name, or undefined if there is none. Checks that a field
 * is absent use `partNames` instead, which doesn't depend on the value.
 */
const part = (request: Sent, name: string) => request.parts.find(([partName]) => partName === name)?.[1];

let view: ReturnType<typeof renderScreen>;

/**
 * Opens the screen above HomeScreen, with an empty card list in the store so that the cards shown
 * must come from the `user/cards` answer.
 */
async function openSummary(booking: BookingData, cards: CreditCardList = savedCards) {
  view = renderScreen(SummaryPage, {
    route: 'SummaryPage',
    under: ['HomeScreen'],
    state: {
      bookingReducer: { bookingData: booking },
      creditCardReducer: { creditCardList: { enable_cvv_popup: false, cards: [] } },
      userReducer: { userData: { id: 1, name: 'Mariam', country_code: '+974' }, token: 'token' },
    },
    fetch: fetchMock,
  });
  // Fills in the card answer only where the test hasn't set its own, so an earlier entry wins over
  // the `cards` argument.
  answers['user/cards'] ??= [accepted(cards)];
  await settle();
  // Runs the timers waiting at this moment, but not those they start in turn, so a repeating timer
  // can't keep this going forever.
  act(() => jest.runOnlyPendingTimers());
}

const bookNow = async (label = en.book_now) => {
  fireEvent.press(screen.getByRole('button', { name: label.toUpperCase() }));
  await settle();
};
/**
 * Searches inside the alert card only, so the same words elsewhere on the screen can't be pressed
 * by mistake.
 */
const pressAlertButton = (title: string) =>
  fireEvent.press(within(screen.getByTestId('alert-card')).getByText(title));
/**
 * The timers run inside `act` so their state updates are rendered; `settle` then lets the requests
 * and promises they started finish.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
/**
 * Calls the carousel's own callback in place of a swipe. It throws when no carousel is rendered,
 * so the card stack must be on screen first.
 */
const snapTo = (index: number) => act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));
const rentalRow = () => screen.getByTestId('checkout-row-rental');

// The clock stands at 1 July 2026, ahead of the rental of 14 to 17 July. `answers` is rebuilt
// because the queues are consumed by `shift`. `applePay` is reset to drop a token set by an
// earlier test, while `fetchMock` is only cleared: its calls go, its implementation stays.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-07-01T08:00:00.000Z') });
  sent = [];
  answers = {
    'car/cashback': [accepted({ data: { cashback_amount: 12.5, apple_pay_deposit_amount: 500 } })],
    'booking/create': [accepted({ booking: { id: 9001, booking_number: 'TV-9001' } })],
    'user/profile': [
      accepted({ user: { id: 1, name: 'Mariam', country_code: '+974' }, app_info: { status: true } }),
    ],
  };
  applePay.mockReset();
  fetchMock.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the summary of an own-fleet booking paid by card', () => {
  it('shows the item, the branch with the brand, the payment, the saved cards and the cash-back', async () => {
    await openSummary(ownFleetByCard);

    expect(screen.getByText('TOYOTA LAND CRUISER - 2025')).toBeTruthy();
    expect(screen.getByText(en.pickup_location.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('summary-place-name')).toHaveTextContent(`${en.tavro} - West Bay Branch`);
    // The address is put together from `location_en`, `street` and `zone`, in that order, with "
    // ,` between them.
    expect(screen.getByTestId('summary-place-address')).toHaveTextContent(
      'Tower 3 ,Majlis Al Taawon Street ,West Bay',
    );
    expect(screen.getByText(en.without_deposit_credit_card)).toBeTruthy();
    expect(screen.getByTestId('card-stack')).toBeTruthy();
    expect(within(screen.getByTestId('checkout-row-cashback')).getByText('12.50 QAR')).toBeTruthy();
    // The whole list is compared, so an extra, missing or reordered field in the cash-back request
    // fails here.
    expect(requestsTo('car/cashback')[0].parts).toEqual([
      ['car_id', '101'],
      ['pickup_date', '2026-07-14'],
      ['pickup_time', '10:00 AM'],
      ['return_date', '2026-07-17'],
      ['return_time', '10:00 AM'],
    ]);
  });

  it('pays with the saved card on top: card_id and no digits, then the success alert leads to the bookings', async () => {
    await openSummary(ownFleetByCard);
    await bookNow();

    const create = lastCreate();
    // No card was chosen by hand: the stack starts at index 0, which is card 301.
    expect(part(create, 'card_id')).toBe('301');
    expect(partNames(create)).not.toContain('card_number');
    expect(partNames(create)).not.toContain('cvv');
    expect(partNames(create).slice(0, 3)).toEqual(['pickup_type', 'branch_id', 'car_id']);
    expect(part(create, 'branch_id')).toBe('2');
    expect(part(create, 'country_code')).toBe('+974');
    expect(requestsTo('user/profile')).toHaveLength(1);

    // The success alert is not expected at once; it is looked for after 100 ms of fake time.
    await advance(100);
    expect(screen.getByText(en.booking_success)).toBeTruthy();
    expect(screen.getByText(en.ordered_successfully)).toBeTruthy();
    pressAlertButton(en.done);
    await advance(500);
    expect(view.navigation.current()?.name).toBe('MyBooking');
    // The summary is gone from the history, so going back from the bookings leads home and not to
    // a booking already sent.
    expect(view.navigation.routes()).toEqual(['HomeScreen', 'MyBooking']);
  });

  it('books once however quickly "book now" is pressed again', async () => {
    await openSummary(ownFleetByCard);
    const book = screen.getByRole('button', { name: en.book_now.toUpperCase() });
    // Both presses land before `settle`, so the second comes while the first booking is still
    // under way.
    fireEvent.press(book);
    fireEvent.press(book);
    await settle();
    expect(requestsTo('booking/create')).toHaveLength(1);
  });

  it('asks a new card for its digits, sends card_number and cvv without card_id, and forgets them after', async () => {
    answers['booking/create'] = [new TypeError('Network request failed')];
    await openSummary(ownFleetByCard);
    // Two saved cards take indexes 0 and 1, so index 2 is the new card.
    snapTo(2);
    await bookNow();

    const modal = screen.getByTestId('new-card-modal');
    // Submitting the empty form must show both errors and send nothing; only the second submit,
    // with the digits filled in, reaches the service.
    fireEvent.press(within(modal).getByRole('button', { name: en.submit.toUpperCase() }));
    expect(screen.getByText(en.last_4_digits_required)).toBeTruthy();
    expect(screen.getByText(en.cvv_is_required)).toBeTruthy();
    expect(requestsTo('booking/create')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText(en.last_4_digit), '4242');
    fireEvent.changeText(screen.getByLabelText(en.cvv), '123');
    expect(screen.getByLabelText(en.cvv).props.secureTextEntry).toBe(true);
    fireEvent.press(within(modal).getByRole('button', { name: en.submit.toUpperCase() }));
    await settle();

    // The request is on record although its answer was a network error, since the mock notes it
    // before throwing.
    const create = lastCreate();
    expect(part(create, 'card_number')).toBe('4242');
    expect(part(create, 'cvv')).toBe('123');
    expect(partNames(create)).not.toContain('card_id');
    expect(screen.queryByTestId('new-card-modal')).toBeNull();

    // The call failed: the member stays, and the modal comes back empty.
    expect(view.store.getState().loadingReducer.loading).toBe(false);
    await bookNow();
    expect(screen.getByLabelText(en.last_4_digit).props.value).toBe('');
    expect(screen.getByLabelText(en.cvv).props.value).toBe('');
  });

  it('forgets the digits when the modal is closed unused', async () => {
    await openSummary(ownFleetByCard);
    snapTo(2);
    await bookNow();
    fireEvent.changeText(screen.getByLabelText(en.last_4_digit), '4242');
    fireEvent.changeText(screen.getByLabelText(en.cvv), '12');
    // The backdrop closes the modal with a half-typed CVV. Opening it again must show both fields
    // empty, not what was left behind.
    fireEvent.press(screen.getByTestId('new-card-backdrop'));
    expect(screen.queryByTestId('new-card-modal')).toBeNull();

    await bookNow();
    expect(screen.getByLabelText(en.last_4_digit).props.value).toBe('');
    expect(screen.getByLabelText(en.cvv).props.value).toBe('');
  });

  it('opens the payment page the service sends for a booking that waits for payment', async () => {
    answers['booking/create'] = [
      accepted({ booking: {}, html: '<form action="https://gateway.test/pay"></form>' }),
    ];
    // With no saved cards and the CVV popup switched off there is no stack and no modal, so "book
    // now" sends the booking straight away without a `card_id`.
    await openSummary(ownFleetByCard, { enable_cvv_popup: false, cards: [] });
    expect(screen.queryByTestId('card-stack')).toBeNull();
    await bookNow();

    expect(partNames(lastCreate())).not.toContain('card_id');
    expect(view.navigation.current()).toEqual({
      name: 'PaymentScreen',
      params: { htmlContent: '<form action="https://gateway.test/pay"></form>' },
    });
  });

  it('holds the selection within the cards after the last one is deleted', async () => {
    answers['card/delete'] = [
      accepted({ message: 'Card deleted successfully' }, 'Card deleted successfully'),
    ];
    await openSummary(ownFleetByCard);
    snapTo(2);
    // The selection is at index 2, so card 302 is not in front; testing-library skips elements
    // hidden from accessibility unless told to include them.
    fireEvent.press(screen.getByTestId('card-stack-delete-302', { includeHiddenElements: true }));
    await settle();
    // Swapped before "done" is pressed, because the list is loaded again after that press. With
    // the old answer card 302 would come back.
    answers['user/cards'] = [accepted({ enable_cvv_popup: true, cards: [savedCards.cards![0]] })];
    expect(screen.getByText('Card deleted successfully')).toBeTruthy();
    pressAlertButton(en.done);
    await settle();
    expect(requestsTo('user/cards')).toHaveLength(2);
    expect(screen.queryByTestId('card-stack-card-302', { includeHiddenElements: true })).toBeNull();

    // Index 2 is past the last entry now: it stands for the new card, which asks for its digits.
    await bookNow();
    expect(screen.getByTestId('new-card-modal')).toBeTruthy();
  });
});

describe('the promo code', () => {
  it('strikes the rental amount through behind the promo total; a refused code leaves the first one applied', async () => {
    // Two answers in turn: the first code is accepted, the second refused. The refusal carries two
    // messages, and the one inside `result` is the one the alert must show.
    answers['apply-promo-code'] = [
      accepted({ promo_code_id: 4, total: 270.09 }),
      refused('Invalid data', { message: 'This promo code has expired' }),
    ];
    await openSummary(ownFleetByCard);

    fireEvent.changeText(screen.getByLabelText(en.promocode), 'SUMMER10');
    fireEvent.press(screen.getByText(en.apply));
    await settle();
    expect(requestsTo('apply-promo-code')[0].parts.slice(0, 2)).toEqual([
      ['promo_code', 'SUMMER10'],
      ['car_id', '101'],
    ]);
    await advance(100);
    expect(screen.getByText(en.promocode_success.toUpperCase())).toBeTruthy();
    pressAlertButton(en.done.toUpperCase());
    // The row's text runs together: the promo total 270.09 comes first, then the former amount,
    // 300.1 shown as 300.10.
    expect(rentalRow()).toHaveTextContent(`${en.rental_amount}270.09 300.10 QAR`);
    expect(screen.getByLabelText(en.promocode).props.value).toBe('');

    fireEvent.changeText(screen.getByLabelText(en.promocode), 'WRONG');
    fireEvent.press(screen.getByText(en.apply));
    await settle();
    await advance(100);
    expect(screen.getByText(en.promocode_failed.toUpperCase())).toBeTruthy();
    expect(screen.getByText('This promo code has expired')).toBeTruthy();
    pressAlertButton(en.back.toUpperCase());
    // A refused code stays in the field to be corrected, whereas an accepted one was cleared
    // above.
    expect(screen.getByLabelText(en.promocode).props.value).toBe('WRONG');
    expect(rentalRow()).toHaveTextContent(`${en.rental_amount}270.09 300.10 QAR`);

    // The booking must carry the first code's id and total: the refusal in between has not reset
    // them.
    await bookNow();
    expect(part(lastCreate(), 'promo_code_id')).toBe('4');
    expect(part(lastCreate(), 'total_amount')).toBe('270.09');
  });
});

describe('paying without a card', () => {
  it('sends a cash booking at once and never asks for a card, whatever an earlier load said', async () => {
    const cash: BookingData = { ...ownFleetByCard, paymentType: 'with_deposit', paymentMode: 'cash_payment' };
    // Rendered directly because `openSummary` stores the popup flag as false. Here it starts as
    // true, to prove that a leftover flag can't bring up the card modal for cash.
    view = renderScreen(SummaryPage, {
      route: 'SummaryPage',
      state: {
        bookingReducer: { bookingData: cash },
        creditCardReducer: { creditCardList: { enable_cvv_popup: true, cards: [] } },
        userReducer: { userData: { id: 1, country_code: '+974' }, token: 'token' },
      },
      fetch: fetchMock,
    });
    await settle();

    expect(screen.getByText(en.cash_payment)).toBeTruthy();
    expect(screen.queryByTestId('card-stack')).toBeNull();
    expect(screen.queryByTestId('checkout-row-secondary')).toBeNull();
    await bookNow();

    expect(screen.queryByTestId('new-card-modal')).toBeNull();
    // Cash needs no cards, so the list isn't even requested.
    expect(requestsTo('user/cards')).toHaveLength(0);
    const create = lastCreate();
    expect(part(create, 'payment_type')).toBe('cash_payment');
    expect(partNames(create).filter((name) => ['card_id', 'card_number', 'cvv'].includes(name))).toEqual([]);
  });

  it('shows a failed cash-back load, keeps Apple Pay until the deposit is known, then charges it in cents', async () => {
    // The first load fails and the retry succeeds. The deposit comes as the string '500', so it
    // has to be turned into a number before it is added.
    answers['car/cashback'] = [
      new TypeError('Network request failed'),
      accepted({ data: { cashback_amount: 0, apple_pay_deposit_amount: '500' } }),
    ];
    const token = {
      paymentData: { data: 'x' },
      paymentMethod: { displayName: 'Visa', network: 'Visa', type: 'debit' },
      transactionIdentifier: 't-1',
    };
    applePay.mockResolvedValue(token as never);
    const wallet: BookingData = {
      ...ownFleetByCard,
      paymentType: 'with_deposit',
      paymentMode: 'applepay_payment',
      totalCost: 300.2,
    };
    await openSummary(wallet);

    expect(screen.getByTestId('summary-cash-back-failed')).toBeTruthy();
    const book = screen.getByRole('button', { name: en.book_now.toUpperCase() });
    // Without the deposit the amount to charge is unknown, so the button is disabled and a press
    // must not reach Apple Pay.
    expect(book).toBeDisabled();
    fireEvent.press(book);
    expect(applePay).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('summary-cash-back-retry'));
    await settle();
    expect(screen.queryByTestId('summary-cash-back-failed')).toBeNull();
    expect(screen.getByTestId('checkout-row-tertiary')).toHaveTextContent(`${en.total_amount}800.20 QAR`);
    await bookNow();

    // 300.2 plus the deposit of 500 is passed as the string '800.20', the same amount the total
    // row shows. Joining the number and the string would have given 300.2500.
    expect(applePay).toHaveBeenCalledWith('Toyota Land Cruiser - 2025', '800.20');
    // The wallet's token travels as JSON text in a single form field.
    expect(part(lastCreate(), 'payment_token')).toBe(JSON.stringify(token));
    expect(part(lastCreate(), 'payment_type')).toBe('applepay_payment');
  });
});

describe('refusals', () => {
  it('shows the service’s refusal and leaves for home', async () => {
    // The outer message is empty, so the text the alert shows can only come from `result`.
    answers['booking/create'] = [refused('', { message: 'The car is no longer available' })];
    await openSummary(ownFleetByCard);
    await bookNow();
    await advance(100);
    expect(screen.getByText(en.failed)).toBeTruthy();
    expect(screen.getByText('The car is no longer available')).toBeTruthy();
    pressAlertButton(en.done);
    await settle();
    expect(view.navigation.current()?.name).toBe('HomeScreen');
  });
});
