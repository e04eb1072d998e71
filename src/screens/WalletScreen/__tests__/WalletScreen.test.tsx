/*
 * Drives the wallet list through held requests, so each test decides when a page arrives and in
 * what order. Every test opens the screen, settles, and answers the newest request; the requested
 * addresses and card titles then show what was asked for and what is listed. Together they cover
 * paging, refreshing over a late page, returning from a booking, failures and the search. The
 * timers are fake and the service is new for each test, so neither requests nor transitions carry
 * over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdRequests, settle, type HeldRequest } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import WalletScreen from '..';

/**
 * `extra` is spread last, so a test can override any default, such as the cash back or the type.
 */
const booking = (id: number, brand: string, car: string, extra: object = {}) => ({
  id,
  type: 'car',
  brand,
  car,
  pick_up_date: '2030-02-10',
  pick_up_time: '10:00 AM',
  return_date: '2030-02-12',
  return_time: '06:30 PM',
  booking_status_en: 'Completed',
  booking_status_ar: 'مكتمل',
  total_amount: 500,
  cashback_amount: 15,
  ...extra,
});

/**
 * Titles follow from the ids: cars(1, 2) lists 'Toyota Model 1' and 'Toyota Model 2'.
 */
const cars = (...ids: number[]) => ids.map((id) => booking(id, 'Toyota', `Model ${id}`));

/**
 * The screen learns from `meta` whether more pages follow: 1 of 2 leads to another request, 2 of 2
 * ends the paging.
 */
const page = (bookings: object[], current = 1, last = 1) => ({
  response: { status: true, result: { bookings, meta: { current_page: current, last_page: last } } },
});

let service: ReturnType<typeof holdRequests>;

/**
 * Reads `service` when called, so it must run after `beforeEach` has assigned it.
 */
function open() {
  return renderScreen(WalletScreen, {
    route: 'WalletScreen',
    state: { userReducer: { userData: { id: 1, name: 'Mariam' } } },
    fetch: service,
  });
}

/**
 * Drops the host and the API prefix, leaving the path and query to compare, in the order sent.
 */
const requested = () => service.sent.map(({ address }) => address.split('/api/v2/')[1]);
/**
 * Looked up at each call, so it moves on as soon as the screen sends another request; a test that
 * needs an older one has to keep it.
 */
const last = (): HeldRequest => service.sent[service.sent.length - 1];
/**
 * The accessibility label is the card's title, so this gives the visible rows in order.
 */
const titles = () =>
  screen.queryAllByTestId(/^booking-card-/).map((card) => String(card.props.accessibilityLabel));
const list = () => screen.getByTestId('wallet-list');
const reachEnd = async () => {
  act(() => fireEvent(list(), 'endReached'));
  await settle();
};
const pullToRefresh = async () => {
  act(() => fireEvent(list(), 'refresh'));
  await settle();
};

beforeEach(() => {
  // The stack's transitions run on timers; each test lets them end within it.
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z') });
  service = holdRequests();
});

afterEach(() => {
  // Ends pending transitions inside `act` while the timers are still fake; once the real ones are
  // back, these could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('opening asks for page 1 once, under the global loader, and shows each booking with its cash back', async () => {
  const { store, navigation } = open();
  await settle();
  expect(requested()).toEqual(['user/wallet?&page=1']);
  expect(store.getState().loadingReducer.loading).toBe(true);

  await last().answer(page([booking(7, 'Nissan', 'Patrol', { cashback_amount: 12.5 })]));

  expect(store.getState().loadingReducer.loading).toBe(false);
  expect(titles()).toEqual(['Nissan Patrol']);
  // The amount is shown with two decimals, so 12.5 becomes '12.50'.
  expect(screen.getByText('12.50', { exact: false })).toHaveTextContent('12.50 QAR CASHBACK');

  fireEvent.press(screen.getByRole('button', { name: 'Nissan Patrol' }));
  await settle();
  const shown = navigation.current();
  // The pressed booking travels in the params together with its position in the list, 0 for the
  // first row.
  expect(shown).toMatchObject({ name: 'BookingDetailsPage', params: { item: { id: 7, index: 0 } } });
  expect(shown?.params).not.toHaveProperty('item.isMyBooking');
});

// The list has no size under test, so its end is in view whenever rows arrive: each page that
// says more follow is followed by a request for the next one.
it('pages while more follow, appends each page, and asks nothing after the last', async () => {
  open();
  await settle();
  await last().answer(page(cars(1, 2), 1, 2));
  expect(requested()).toEqual(['user/wallet?&page=1', 'user/wallet?&page=2']);

  await last().answer(page(cars(3), 2, 2));
  expect(titles()).toEqual(['Toyota Model 1', 'Toyota Model 2', 'Toyota Model 3']);
  // Page 2 of 2 is already in, so reaching the end again must leave the count at two requests.
  await reachEnd();
  expect(requested()).toHaveLength(2);
});

it('a pull to refresh starts over from page 1 and drops the late page it superseded', async () => {
  open();
  await settle();
  await last().answer(page(cars(1, 2), 1, 3));
  // Kept in a variable, because after the refresh `last()` points to the new page 1.
  const latePage = last();
  expect(latePage.address).toMatch(/page=2$/);

  await pullToRefresh();
  expect(requested()).toEqual(['user/wallet?&page=1', 'user/wallet?&page=2', 'user/wallet?&page=1']);
  // The fresh page is answered before the outdated one, the order in which a careless append would
  // show. Models 3 and 4 must not appear after Model 5.
  await last().answer(page(cars(5), 1, 3));
  await latePage.answer(page(cars(3, 4), 2, 3));
  expect(titles()).toEqual(['Toyota Model 5']);

  // The fresh first page asked for its own page 2, which lands after it.
  expect(requested()).toHaveLength(4);
  // `last()` is now the fourth request, page 2 of the refreshed list, and its row is appended as
  // usual.
  await last().answer(page(cars(6), 2, 3));
  expect(titles()).toEqual(['Toyota Model 5', 'Toyota Model 6']);
});

it('coming back from a booking shows the first page again, then page 2 after it', async () => {
  const { navigation } = open();
  await settle();
  await last().answer(page(cars(1, 2), 1, 2));
  await last().answer(page(cars(3, 4), 2, 2));

  fireEvent.press(screen.getByRole('button', { name: 'Toyota Model 3' }));
  await settle();
  expect(navigation.current()?.name).toBe('BookingDetailsPage');
  // Opening the booking sends no wallet request; the third comes only from going back.
  expect(requested()).toHaveLength(2);

  act(() => navigation.goBack());
  await settle();
  expect(requested()).toHaveLength(3);
  expect(requested()[2]).toBe('user/wallet?&page=1');
  // The first page replaces the list instead of joining it: four rows shrink to two until the new
  // page 2 is answered.
  await last().answer(page(cars(1, 2), 1, 2));
  expect(titles()).toEqual(['Toyota Model 1', 'Toyota Model 2']);
  expect(requested().slice(3)).toEqual(['user/wallet?&page=2']);
});

// An accepted answer with no bookings, as opposed to a failure, which shows no message of its own.
it('shows the empty-list picture and text when there is no booking with cash back', async () => {
  open();
  await settle();
  await last().answer({
    response: { status: true, result: { bookings: [], meta: { current_page: 1, last_page: 1 } } },
  });

  expect(screen.getByTestId('empty-component-picture')).toBeTruthy();
  expect(screen.getByText(/No data to show/)).toBeTruthy();
});

// Each row ends the refresh in its own way, and both must leave the same state behind.
it.each<[string, (request: HeldRequest) => Promise<void>]>([
  ['a refusal', (request) => request.answer({ response: { status: false, message: 'Try again later' } })],
  ['a failed call', (request) => request.fail()],
])('%s of a refresh leaves the list as it was, silently, and hides the loader', async (_case, end) => {
  const { store } = open();
  await settle();
  // Page 1 of 1, so no further page is requested and the refresh below is the second request.
  await last().answer(page(cars(1, 2), 1, 1));

  await pullToRefresh();
  expect(requested()).toHaveLength(2);
  expect(store.getState().loadingReducer.loading).toBe(true);
  await end(last());

  expect(store.getState().loadingReducer.loading).toBe(false);
  expect(titles()).toEqual(['Toyota Model 1', 'Toyota Model 2']);
  expect(screen.queryByText('Try again later')).toBeNull();
  // The failed refresh must not reopen the paging: the list still counts as complete, and its end
  // asks for nothing.
  await reachEnd();
  expect(requested()).toHaveLength(2);
});

it("the search finds bookings by brand and car, not by a hotel's name on its card", async () => {
  open();
  await settle();
  await last().answer(
    page([
      booking(1, 'Toyota', 'Land Cruiser'),
      booking(2, 'Lexus', 'LX 600'),
      booking(3, 'Toyota', 'Yaris', { type: 'hotel', hotel: 'Corniche Bay Hotel' }),
    ]),
  );

  fireEvent.press(screen.getByRole('button', { name: 'search' }));
  await settle();
  fireEvent.changeText(screen.getByTestId('wallet-search'), 'TOYOTA');
  await settle();
  // Upper-case input matches 'Toyota', so case is ignored. The third booking is found by its brand
  // although its card is titled with the hotel's name.
  expect(titles()).toEqual(['Toyota Land Cruiser', 'Corniche Bay Hotel']);

  fireEvent.changeText(screen.getByTestId('wallet-search'), 'corniche');
  await settle();
  // The hotel's name is on a card but is not searched, so no row is left.
  expect(titles()).toEqual([]);

  // Closing the panel clears the text: the whole list again.
  fireEvent.press(screen.getByRole('button', { name: 'search' }));
  await settle();
  expect(titles()).toHaveLength(3);
});
