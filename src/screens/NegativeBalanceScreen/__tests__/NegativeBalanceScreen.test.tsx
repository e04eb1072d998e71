/*
 * Checks the wallet history screen from outside: which pages it asks for, which cards it shows and
 * which card is folded out. Requests are held until a test answers them, so a test can answer a
 * newer load before an older one. Cards are identified by their accessibility label, and folding
 * is read from the expanded state rather than from the animated height.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holdRequests, settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import NegativeBalanceScreen from '..';

const transaction = (title: string, amount: number | string) => ({
  title_en: title,
  title_ar: title,
  description_en: `${title} of the booking`,
  description_ar: title,
  amount,
});

/**
 * One transaction by default; a test that needs more passes its own list.
 */
const booking = (brand: string, car: string, transactions = [transaction('Cash back', 25)]) => ({
  brand,
  car,
  pick_up_date: '10-03-2030',
  return_date: '12-03-2030',
  pick_up_time: '10:00 AM',
  return_time: '06:00 PM',
  total_amount: 150,
  booking_status_en: 'Completed',
  transactions,
});

/**
 * Defaults to page 1 of 1, so a test that does not care about paging gets a complete list.
 */
const page = (bookings: object[], current = 1, last = 1) => ({
  response: { status: true, result: { bookings, meta: { current_page: current, last_page: last } } },
});

/**
 * Made anew before each test, so indexes into service.sent start at 0 each time.
 */
let service: ReturnType<typeof holdRequests>;

function open() {
  const view = renderScreen(NegativeBalanceScreen, {
    route: 'NegativeBalanceScreen',
    state: { userReducer: { userData: { id: 1, name: 'Mariam' } } },
    fetch: service,
  });
  return view;
}

const titles = () => screen.queryAllByTestId('history-card').map((card) => card.props.accessibilityLabel);
/**
 * Cuts off the host and version prefix, leaving the path with its query for comparison.
 */
const requested = () => service.sent.map(({ address }) => address.split('/api/v2/')[1]);

beforeEach(() => {
  service = holdRequests();
});

it('opening asks for the first page once, under the global loader, and shows a card per booking', async () => {
  const { store } = open();
  await settle();
  expect(requested()).toEqual(['user/wallet-transactions?&page=1']);
  expect(store.getState().loadingReducer.loading).toBe(true);

  // Until this answer the loader flag in the store is on; the answer has to switch it off as well
  // as fill the list.
  await service.sent[0].answer(page([booking('Toyota', 'Land Cruiser'), booking('Nissan', 'Patrol')]));

  expect(store.getState().loadingReducer.loading).toBe(false);
  expect(titles()).toEqual(['Toyota Land Cruiser', 'Nissan Patrol']);
  // The total and its currency are nested texts with no space between them, unlike the
  // transaction's price on the next line.
  expect(screen.getAllByTestId('history-total')[0]).toHaveTextContent('150.00QAR');
  expect(screen.getAllByTestId('balance-item-price')[0]).toHaveTextContent('25 QAR');
  expect(screen.getAllByText('Completed')).toHaveLength(2);
});

it('drops the answer of a load that a pull to refresh superseded', async () => {
  open();
  await settle();
  fireEvent(screen.getByTestId('history-list'), 'refresh');
  await settle();
  expect(requested()).toHaveLength(2);

  // The newer load is answered first and the older one after it. If the last arrival won, the
  // stale booking would replace the list.
  await service.sent[1].answer(page([booking('Nissan', 'Patrol')]));
  await service.sent[0].answer(page([booking('Stale', 'Answer')]));

  expect(titles()).toEqual(['Nissan Patrol']);
});

it('the search narrows the cards by brand and car in any case, and folds the open card in', async () => {
  open();
  await settle();
  await service.sent[0].answer(
    page([
      booking('Toyota', 'Land Cruiser', [
        transaction('Cash back', 25),
        transaction('Negative balance', '-10'),
      ]),
      booking('Nissan', 'Patrol'),
      booking('Lexus', 'LX 600'),
    ]),
  );

  fireEvent.press(screen.getAllByTestId('history-card')[0]);
  await settle();
  expect(screen.getAllByTestId('history-card')[0]).toBeExpanded();

  fireEvent.press(screen.getByRole('button', { name: 'search' }));
  await settle();
  // The text spans both fields: in lower case, "toyota land cruiser" contains "ta la" across the
  // gap between brand and car. Searching either field alone would find nothing.
  fireEvent.changeText(screen.getByTestId('history-search'), 'ta LA');
  await settle();
  expect(titles()).toEqual(['Toyota Land Cruiser']);
  // The same booking is still at index 0, so this shows that the search itself folds it in, not a
  // change of position.
  expect(screen.getAllByTestId('history-card')[0]).toBeCollapsed();

  fireEvent.changeText(screen.getByTestId('history-search'), 'PAT');
  await settle();
  expect(titles()).toEqual(['Nissan Patrol']);

  // Closing the panel clears the text: the whole list again.
  fireEvent.press(screen.getByRole('button', { name: 'search' }));
  await settle();
  // All three bookings return without another answer from the service.
  expect(titles()).toHaveLength(3);
});

it('one card at most is folded out, and a refused reload keeps the list', async () => {
  open();
  await settle();
  await service.sent[0].answer(page([booking('Toyota', 'Land Cruiser'), booking('Nissan', 'Patrol')]));

  fireEvent.press(screen.getAllByTestId('history-card')[0]);
  // Pressing the second card must also fold in the first, as the checks below confirm.
  fireEvent.press(screen.getAllByTestId('history-card')[1]);
  await settle();
  const cards = screen.getAllByTestId('history-card');
  expect(cards[0]).toBeCollapsed();
  expect(cards[1]).toBeExpanded();

  fireEvent(screen.getByTestId('history-list'), 'refresh');
  await settle();
  // The reload is still unanswered here, so starting it is what folds the card in.
  expect(screen.getAllByTestId('history-card')[1]).toBeCollapsed();
  // A refusal carries no bookings; the cards loaded earlier must survive it.
  await service.sent[1].answer({ response: { status: false, message: 'no' } });
  expect(titles()).toEqual(['Toyota Land Cruiser', 'Nissan Patrol']);
});
