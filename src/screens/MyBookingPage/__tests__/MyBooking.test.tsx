/*
 * Drives the bookings screen through its paging, focus and sign-in rules with requests that stay
 * unanswered until a test answers them. That control over timing is what lets a test look at the
 * loading state or deliver answers out of order. A test opens the screen with open, picks a
 * request by its place in requests() and checks the drawn titles. Fake timers and an emptied
 * secure store are set up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdRequests, settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import MyBooking from '..';

/**
 * The mock's own map, so a test can plant or leave out the access token directly.
 */
const secureStore = jest.requireMock('expo-secure-store') as { items: Map<string, string> };

const held = holdRequests();
/**
 * Narrowed to the bookings path, so the counts below ignore requests to other addresses.
 */
const requests = () => held.sent.filter((sent) => sent.path === 'user/bookings');

const booking = (id: number, extra: object = {}) => ({
  id,
  type: 'car',
  brand: 'Toyota',
  car: `Model ${id}`,
  pick_up_date: '2026-07-14',
  pick_up_time: '10:00 AM',
  return_date: '2026-07-17',
  return_time: '06:30 PM',
  booking_status_en: 'Confirmed',
  booking_status_ar: 'مؤكد',
  total_amount: 1260,
  ...extra,
});

/**
 * Without meta the key is left out altogether rather than sent as undefined; the test on missing
 * page numbers relies on this.
 */
const page = (ids: number[], meta: object | undefined) => ({
  response: { status: true, result: { bookings: ids.map((id) => booking(id)), ...(meta ? { meta } : {}) } },
});

/**
 * Reads the titles in drawn order, so the comparisons check order as well as content.
 */
const titles = () => screen.queryAllByText(/^TOYOTA MODEL \d+$/).map((node) => String(node.props.children));
const list = () => screen.getByTestId('bookings-list');
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));

/**
 * The token has to be stored before rendering, because the first focus already reads it. A
 * non-member gets an empty userData object, which the screen treats as a guest. Settling
 * afterwards lets the token read finish and the first request go out.
 */
async function open({ member = true, token = 'dev-token-1' as string | null } = {}) {
  if (token !== null) secureStore.items.set('AccessToken', token);
  const view = renderScreen(MyBooking, {
    route: 'MyBookingPage',
    state: { userReducer: { userData: member ? { name: 'Amal' } : {} } },
    fetch: held,
  });
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z') });
  secureStore.items.clear();
});

afterEach(() => {
  // Leftover timers run inside act while the fake clock is still installed, so their state updates
  // land before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows the skeleton while page 1 loads, then the cards with their totals and status', async () => {
  await open();
  expect(screen.getAllByTestId('skeleton-card')).toHaveLength(4);
  // The request is still held here, which is why the skeleton can be seen.
  expect(requests().map((sent) => sent.query)).toEqual([{ page: '1' }]);

  await requests()[0].answer(page([1, 2], { current_page: 1, last_page: 1 }));

  expect(screen.queryByTestId('skeleton')).toBeNull();
  expect(titles()).toEqual(['TOYOTA MODEL 1', 'TOYOTA MODEL 2']);
  expect(screen.getAllByText('Confirmed')).toHaveLength(2);
  expect(screen.getAllByText('1260.00 QAR')).toHaveLength(2);
});

it('pages to the end and stops there', async () => {
  await open();
  await requests()[0].answer(page([1, 2], { current_page: 1, last_page: 2 }));
  reachEnd();
  await settle();
  expect(requests().map((sent) => sent.query.page)).toEqual(['1', '2']);
  await requests()[1].answer(page([3], { current_page: 2, last_page: 2 }));
  expect(titles()).toEqual(['TOYOTA MODEL 1', 'TOYOTA MODEL 2', 'TOYOTA MODEL 3']);

  // Page 2 of 2 is loaded, so reaching the end again must leave the count at two.
  reachEnd();
  await settle();
  expect(requests()).toHaveLength(2);
});

it('drops a late page 2 that arrives after a fresh page 1, and keeps loading until page 1 comes', async () => {
  await open();
  await requests()[0].answer(page([1, 2], { current_page: 1, last_page: 3 }));
  reachEnd();
  await settle();
  // Page 2 is still unanswered when the pull asks for page 1 again. In requests(), index 1 is now
  // the outdated load and index 2 the current one.
  act(() => fireEvent(list(), 'onRefresh'));
  await settle();
  expect(requests().map((sent) => sent.query.page)).toEqual(['1', '2', '1']);

  // The outdated answer comes first. If it counted, models 3 and 4 would join the list and the
  // spinner would go out too early.
  await requests()[1].answer(page([3, 4], { current_page: 2, last_page: 3 }));
  expect(titles()).toEqual(['TOYOTA MODEL 1', 'TOYOTA MODEL 2']);
  expect(screen.getByTestId('bookings-loading')).toBeTruthy();

  // A fresh first page replaces the list: models 1 and 2 go, and 5 stands alone.
  await requests()[2].answer(page([5], { current_page: 1, last_page: 1 }));
  expect(titles()).toEqual(['TOYOTA MODEL 5']);
  expect(screen.queryByTestId('bookings-loading')).toBeNull();
});

it('an answer without its page numbers stops the paging', async () => {
  await open();
  await requests()[0].answer(page([1], undefined));
  reachEnd();
  await settle();
  expect(requests()).toHaveLength(1);
});

it('shows the empty text for a first page with no bookings', async () => {
  await open();
  await requests()[0].answer({ response: { status: true, result: { bookings: [] } } });
  expect(screen.getByText(/No data to show/)).toBeTruthy();
});

it('loads page 1 again on every return to the screen', async () => {
  const { navigation } = await open();
  await requests()[0].answer(page([1], { current_page: 1, last_page: 1 }));
  // The button's name keeps the original case, while the drawn title is in capitals.
  fireEvent.press(screen.getByRole('button', { name: 'Toyota Model 1' }));
  await settle();
  expect(navigation.current()).toMatchObject({
    name: 'BookingDetailsPage',
    params: { item: { id: 1, index: 0, isMyBooking: true } },
  });
  // Leaving the screen asks for nothing; the second request comes from the focus regained by going
  // back.
  expect(requests()).toHaveLength(1);
  act(() => navigation.goBack());
  await settle();
  expect(requests().map((sent) => sent.query.page)).toEqual(['1', '1']);
});

// The two cases stop at different places: the guest in the screen's focus effect, before reload is
// called, and the member inside reload, once the token read gives null.
it.each([
  ['a guest, whatever the stored token', false, 'dev-token-1'],
  ['a member without a stored sign-in', true, null],
])('asks nothing for %s', async (_case, member, token) => {
  await open({ member, token });
  expect(requests()).toHaveLength(0);
  expect(screen.queryByTestId('skeleton')).toBeNull();
  if (!member) expect(screen.getByRole('button', { name: 'LOGIN TO CONTINUE' })).toBeTruthy();
});
