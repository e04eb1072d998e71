/*
 * Runs the booking details page against requests that stay open until a test answers or fails
 * them, on a fake clock. This lets a test look at the page between sending and answering, and
 * check delays to the millisecond. The usual path is to open the page, let it settle, press
 * something, settle or advance the clock, and then answer the held request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdRequests, settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import BookingDetails from '..';

const held = holdRequests();
/**
 * Filters at the moment of the call and keeps the sending order, so it has to be called again
 * after a step that may send more.
 */
const sentTo = (path: string) => held.sent.filter((sent) => sent.path === path);

/**
 * The base booking, which tests copy with a few fields changed. It is confirmed, can be cancelled
 * and isn't awaiting payment, so opening it sends no request, not even for saved cards.
 */
const entry = {
  id: 5001,
  type: 'car',
  brand: 'Toyota',
  car: 'Land Cruiser',
  pick_up_date: '2026-07-14',
  pick_up_time: '10:00 AM',
  return_date: '2026-07-17',
  return_time: '06:30 PM',
  booking_status_en: 'Confirmed',
  booking_status_ar: 'مؤكد',
  total_amount: 1260,
  cashback_amount: 0,
  negative_balance: 0,
  enable_cancel_btn: true,
  payment_type: 'cash_payment',
  pickup_type: 'branch-pickup',
  branch: { name_en: 'Al Sadd Branch', name_ar: 'فرع السد', latitude: 25.28, longitude: 51.5 },
  index: 0,
  isMyBooking: true,
};

/**
 * Wraps a booking in the envelope of a successful details answer.
 */
const details = (booking: object) => ({ response: { status: true, result: { booking } } });

/**
 * Moves the fake clock inside act, so that state changes made by timers are rendered, and then
 * settles, so that promise work started by those timers is done before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Opens the page as a member unless told otherwise; a guest is a user whose data is empty.
 */
function open(params: object, { member = true } = {}) {
  const view = renderScreen(BookingDetails, {
    route: 'BookingDetailsPage',
    params,
    state: { userReducer: { userData: member ? { name: 'Amal' } : {} } },
    fetch: held,
  });
  return view;
}

beforeEach(() => {
  // The clock is fixed, so results don't depend on the day of the run. It stands years after the
  // entry's dates of July 2026.
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z') });
});

afterEach(() => {
  // Timers left over by a test are run while the fake clock is still installed; after the switch
  // to real timers they could no longer be fired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows a list entry without asking, and a pull replaces it with the details answer', async () => {
  const { store } = open({ item: entry });
  await settle();

  // Counts requests to any path, so this also shows that no saved cards were asked for.
  expect(held.sent).toHaveLength(0);
  expect(screen.getByText('TOYOTA LAND CRUISER')).toBeTruthy();
  expect(screen.getByText('1260.00 QAR')).toBeTruthy();
  expect(screen.getByText('Tavro X - Al Sadd Branch')).toBeTruthy();
  // A negative balance of 0 gets no row; the later answer with 75.5 brings it up.
  expect(screen.queryByText('Negative Balance')).toBeNull();

  // Calls the handler on the refresh control directly, in place of a pull gesture.
  act(() => screen.getByTestId('booking-details-scroll').props.refreshControl.props.onRefresh());
  await settle();
  expect(sentTo('booking/details').map((sent) => sent.query)).toEqual([{ booking_id: '5001' }]);
  // The request is still open here, and the app-wide loader stays down: a pull doesn't raise it,
  // unlike opening a shared link.
  expect(store.getState().loadingReducer.loading).toBe(false);
  // The new total comes as the text '1300.5' where the entry had a number; both end up with two
  // decimals.
  await sentTo('booking/details')[0].answer(
    details({ ...entry, total_amount: '1300.5', negative_balance: 75.5 }),
  );

  expect(screen.getByText('1300.50 QAR')).toBeTruthy();
  expect(screen.getByText('75.50 QAR')).toBeTruthy();
});

// The steps are 200 ms apart: from "Yes" to the cancel request, from its answer to the message,
// and from the message to the reload.
it('cancels after asking, step by step, and the reloaded booking decides the buttons', async () => {
  open({ item: entry });
  await settle();

  fireEvent.press(screen.getByText('CANCEL BOOKING'));
  await settle();
  expect(screen.getByText('Are you sure want to cancel the booking')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  // One millisecond short of the delay nothing may have been sent; the next advance of 1 completes
  // the 200.
  await advance(199);
  expect(sentTo('booking/cancel')).toHaveLength(0);
  await advance(1);
  expect(sentTo('booking/cancel').map((sent) => [sent.method, sent.fields])).toEqual([
    ['POST', { booking_id: '5001' }],
  ]);

  await sentTo('booking/cancel')[0].answer({
    response: { status: true, result: { message: 'Your booking has been cancelled.' } },
  });
  await advance(200);
  expect(screen.getByText('Your booking has been cancelled.')).toBeTruthy();
  // The message is already up, but the reload must wait for its own 200 ms.
  expect(sentTo('booking/details')).toHaveLength(0);
  await advance(200);
  expect(sentTo('booking/details')).toHaveLength(1);
  // The cancel answer carried only a message. The new status and the missing button come from this
  // reloaded booking.
  await sentTo('booking/details')[0].answer(
    details({ ...entry, booking_status_en: 'Canceled', enable_cancel_btn: false }),
  );

  expect(screen.queryByText('CANCEL BOOKING')).toBeNull();
  expect(screen.getByText('Canceled')).toBeTruthy();
});

it('a refused cancel shows nothing and keeps the booking and its buttons', async () => {
  const { store } = open({ item: entry });
  await settle();
  fireEvent.press(screen.getByText('CANCEL BOOKING'));
  await settle();
  fireEvent.press(screen.getByText('Yes'));
  await advance(200);
  // The loader is up while the cancel request is open and has to come down after a refusal too.
  expect(store.getState().loadingReducer.loading).toBe(true);
  await sentTo('booking/cancel')[0].answer({ response: { status: false, message: 'No.' } });
  await advance(200);

  expect(store.getState().loadingReducer.loading).toBe(false);
  expect(screen.queryByText('No.')).toBeNull();
  expect(screen.getByText('CANCEL BOOKING')).toBeTruthy();
  // A full second is well beyond the two 200 ms steps of a successful cancel, so a reload that was
  // merely late would be caught here.
  await advance(1000);
  expect(sentTo('booking/details')).toHaveLength(0);
});

it('loads a shared link’s booking with the loader for a member', async () => {
  const { store } = open({ deeplinkBookingID: '5001' });
  await settle();
  expect(sentTo('booking/details').map((sent) => sent.query)).toEqual([{ booking_id: '5001' }]);
  // Nothing can be shown until the answer is in, so here the app-wide loader is up, in contrast to
  // a pull on a booking already on screen.
  expect(store.getState().loadingReducer.loading).toBe(true);
  await sentTo('booking/details')[0].answer(details(entry));
  expect(store.getState().loadingReducer.loading).toBe(false);
  expect(screen.getByText('TOYOTA LAND CRUISER')).toBeTruthy();
});

// The second id begins with valid digits: it must be turned down whole, not cut to 5001 or sent
// with its extra query part.
it.each([
  ['a guest', { deeplinkBookingID: '5001' }, false],
  ['an id that is not only digits', { deeplinkBookingID: '5001&user_id=2' }, true],
])('asks nothing for %s', async (_case, params, member) => {
  open(params, { member });
  await settle();
  expect(held.sent).toHaveLength(0);
  if (!member) expect(screen.getByText('LOGIN TO CONTINUE')).toBeTruthy();
});

// Each row gives a booking, the testID of one card and whether that card should be there.
it.each([
  [
    'a hotel shows no place card',
    { ...entry, hotel: 'Corniche Hotel', type: 'hotel' },
    'booking-location',
    false,
  ],
  [
    'a partner shows its contacts',
    { ...entry, merchant_car: true, contact_number: '+974 5550' },
    'booking-partner-contacts',
    true,
  ],
  [
    'a partner request shows no payment method',
    { ...entry, payment_type: 'merchant_booking_payment' },
    'booking-payment',
    false,
  ],
])('%s', async (_case, item, testID, shown) => {
  open({ item });
  await settle();
  expect(screen.queryByTestId(testID) !== null).toBe(shown);
});

// The service's status may be a number or a boolean: 1 offers the extension and false doesn't.
it.each([
  ['offered', { extend_booking: { status: 1 } }, true],
  ['refused by false', { extend_booking: { status: false } }, false],
])('an own-fleet booking whose extension is %s names the way to it', async (_case, extension, offered) => {
  const { navigation } = open({ item: { ...entry, ...extension, tavro_car: true } });
  await settle();
  // Looks the button up by role and spoken name, so the test also fails if the heading can be
  // pressed but isn't announced as a button.
  const way = screen.queryByRole('button', { name: 'Drop Off, extend the booking' });
  expect(way !== null).toBe(offered);
  // The refused row ends here, as it has no button to press.
  if (way === null) return;
  fireEvent.press(way);
  await settle();
  expect(navigation.current()?.name).toBe('ExtendDeliveryScreen');
});

describe('a booking that cannot be found', () => {
  // Besides the message, this checks that no part of an empty booking shows: no payment card, no
  // cancel button and no amount, not even a total of zero.
  const notFoundShown = () => {
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeTruthy();
    expect(screen.queryByText(/Payment Method/)).toBeNull();
    expect(screen.queryByText('CANCEL BOOKING')).toBeNull();
    expect(screen.queryByText(/QAR/)).toBeNull();
  };

  // Both cases are settled without the service: there is no booking in the params and no usable id
  // to ask for.
  it.each<[string, object]>([
    ['a link whose id is not digits', { deeplinkBookingID: 'abc' }],
    ['no booking at all', {}],
  ])('%s shows "not found" without asking', async (_case, params) => {
    open(params);
    await settle();

    expect(held.sent).toHaveLength(0);
    notFoundShown();
  });

  // A refusal, a success without a booking and a network failure must all end in the same view.
  it.each<[string, (request: (typeof held.sent)[number]) => Promise<void>]>([
    ['refuses it', (request) => request.answer({ response: { status: false, message: 'Not found.' } })],
    ['answers without a booking', (request) => request.answer({ response: { status: true, result: {} } })],
    ['cannot be reached', (request) => request.fail()],
  ])('a link whose booking the service %s shows "not found"', async (_case, answer) => {
    const { store } = open({ deeplinkBookingID: '99999' });
    await settle();
    await answer(sentTo('booking/details')[0]);

    notFoundShown();
    // The loader was raised for the link, so it has to come down on the failing paths as well.
    expect(store.getState().loadingReducer.loading).toBe(false);
  });

  it('"go to home" leaves for the home screen with nothing behind it', async () => {
    const { navigation } = open({ deeplinkBookingID: 'abc' });
    await settle();
    expect(navigation.routes()).toEqual(['BookingDetailsPage']);

    fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    await settle();

    // The details page is gone from the stack, so going back can't return to the missing booking.
    expect(navigation.routes()).toEqual(['AppHome']);
  });

  // "Not found" is for a page with nothing to show; a failed reload must not throw away the
  // booking already there.
  it('a list entry whose reload fails stays on screen', async () => {
    open({ item: entry });
    await settle();
    act(() => screen.getByTestId('booking-details-scroll').props.refreshControl.props.onRefresh());
    await settle();
    await sentTo('booking/details')[0].fail();

    expect(screen.queryByText('Not found')).toBeNull();
    expect(screen.getByText('TOYOTA LAND CRUISER')).toBeTruthy();
  });
});

describe('paying a booking that awaits payment', () => {
  // The status and the cash flag make this booking payable with cash on offer. It has its own id,
  // 5010, so the sent fields can be told apart from the base entry's.
  const pending = {
    ...entry,
    id: 5010,
    booking_status_en: 'Pending Payment',
    enable_cash_payment: true,
    enable_cancel_btn: false,
  };
  // Answers with no saved cards; the flag says whether the card digits have to be asked for.
  const cards = (enableCvv: boolean) => ({
    response: { status: true, result: { enable_cvv_popup: enableCvv, cards: [] } },
  });

  // A payable booking asks for the saved cards on opening. That request is answered first, so the
  // tests begin with the flag already known.
  async function openPending(enableCvv: boolean) {
    const view = open({ item: pending });
    await settle();
    await sentTo('user/cards')[0].answer(cards(enableCvv));
    return view;
  }

  it('asks for a method before anything is sent', async () => {
    await openPending(true);
    fireEvent.press(screen.getByText('BOOK NOW'));
    await settle();
    expect(screen.getByText('Select payment method')).toBeTruthy();
    // Pressing the button without a choice brings up a message, and the payment request must not
    // go out.
    expect(sentTo('booking/payment')).toHaveLength(0);
  });

  it('pays cash at once, without the card modal, sending only the method and the booking', async () => {
    await openPending(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Cash Payment' }));
    fireEvent.press(screen.getByText('BOOK NOW'));
    await settle();
    // The digits are switched on for this user, yet cash skips them: the exact match would fail on
    // an extra card_number or cvv.
    expect(sentTo('booking/payment').map((sent) => sent.fields)).toEqual([
      { payment_type: 'cash_payment', booking_id: '5010' },
    ]);
    await sentTo('booking/payment')[0].answer({
      response: { status: true, result: { booking: { id: 5010 } } },
    });
    // The success message comes 100 ms after the answer.
    await advance(100);
    expect(screen.getByText('Ordered successfully')).toBeTruthy();
  });

  it('asks for the new card’s digits, sends them once, and opens the gateway page', async () => {
    const { navigation } = await openPending(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Credit Card Payment' }));
    fireEvent.press(screen.getByText('BOOK NOW'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Last 4 Digits'), '4242');
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    // The list has exactly one element, so this also proves that the submit sent one payment and
    // the first press none.
    expect(sentTo('booking/payment').map((sent) => sent.fields)).toEqual([
      { payment_type: 'online_payment', booking_id: '5010', card_number: '4242', cvv: '123' },
    ]);
    await sentTo('booking/payment')[0].answer({
      response: { status: true, result: { booking: {}, html: '<html>gateway</html>' } },
    });
    // The gateway page opens 300 ms after the answer, and it receives the html just as the service
    // sent it.
    await advance(300);
    expect(navigation.current()).toMatchObject({
      name: 'PaymentScreen',
      params: { htmlContent: '<html>gateway</html>' },
    });
  });
});
