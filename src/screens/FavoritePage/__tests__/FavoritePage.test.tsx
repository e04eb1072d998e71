/*
 * Renders the favourites page with a mocked fetch, a fake clock and a mocked secure store, then
 * checks what is shown, which requests went out and what the store holds. Each test sets its
 * answers first, opens the page through openPage, and moves time on by hand where a press has to
 * take effect. Sign-in has two halves here, the user data in the state and the stored token, and
 * the tests vary them separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingData } from '../../../domain/records';
import { answerInTurn, sentRequests } from '../../../testing/answerInTurn';
import { reply, settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import FavoritePage from '..';

/**
 * The mock's map outlives a single test, so beforeEach empties it; a token left behind would make
 * the next page load as if signed in.
 */
const secureStore = jest.requireMock('expo-secure-store') as { items: Map<string, string> };

const favourites = (rows: unknown[]) => ({ response: { status: true, result: { favourites: rows } } });
/**
 * A success that carries no list: it answers an accepted removal, and also stands in for a
 * favourites answer with the list left out.
 */
const accepted = { response: { status: true, result: {} } };

/**
 * Replaced before every test and again inside many. A replacement has to come before openPage,
 * which hands the current mock to the rendered screen.
 */
let fetchMock: jest.Mock;

/**
 * The clock stands still unless moved, so due timers run inside act, where their state updates are
 * rendered, and settle follows for the promises they started.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const requests = () => sentRequests(fetchMock);
const shownIds = () => screen.queryAllByTestId(/^tile-\d+$/).map((tile) => String(tile.props.testID));

/**
 * The page picks its view by the user data but decides whether to load by the token, so member and
 * token can disagree. The token is stored before rendering because the first focus already reads
 * it.
 */
async function openPage({
  member = true,
  token = 'dev-token-1',
  booking,
}: { member?: boolean; token?: string | null; booking?: BookingData } = {}) {
  if (token !== null) secureStore.items.set('AccessToken', token);
  const view = renderScreen(FavoritePage, {
    route: 'FavoritePage',
    state: {
      userReducer: { userData: member ? { id: 1, name: 'Amal' } : {} },
      ...(booking === undefined ? {} : { bookingReducer: { bookingData: booking } }),
    },
    fetch: fetchMock,
  });
  await settle();
  return view;
}

/** Opens the detail of the tile of that name, then comes back from it. */
async function openDetailAndComeBack(
  navigation: Awaited<ReturnType<typeof openPage>>['navigation'],
  tileName: string,
) {
  // Going back gives the page focus again, which repeats the token check and the load; the next
  // answer in turn is used up here.
  fireEvent.press(screen.getByRole('button', { name: tileName }));
  await advance(0);
  expect(navigation.current()?.name).toBe('CarDetailScreen');
  act(() => navigation.goBack());
  await advance(0);
}

/**
 * All three share id 4 on purpose: their keys still differ, as "car-4", "hotel-4" and
 * "Brokerage-4".
 */
const car = { id: 4, type: 'car', brand_en: 'Nissan', model_en: 'Patrol', favourite: true };
const hotel = { id: 4, type: 'hotel', name_en: 'Corniche Hotel', favourite: true };
const yacht = { id: 4, type: 'Brokerage', name_en: 'Sea Yacht', favourite: true };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z') });
  secureStore.items.clear();
  fetchMock = answerInTurn(favourites([car]));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a guest', () => {
  it('sees the way to sign in under the favourites title, and nothing is asked for', async () => {
    await openPage({ member: false, token: null });

    expect(screen.getByText('FAVOURITES')).toBeTruthy();
    expect(screen.getByText('You have no Cars added to Favourite')).toBeTruthy();
    expect(screen.getByText('Get started now and add your Favourite Cars here')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN TO CONTINUE' })).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('with a token still stored loads all the same, but the rows stay behind the prompt', async () => {
    await openPage({ member: false });

    // The load depends on the token alone, so the request goes out; the guest view is chosen
    // before the rows are looked at.
    expect(requests().map(({ path }) => path)).toEqual(['user/favourites']);
    expect(shownIds()).toEqual([]);
    expect(screen.getByRole('button', { name: 'LOGIN TO CONTINUE' })).toBeTruthy();
  });
});

describe('a signed-in user', () => {
  it('sees the skeleton while the favourites load, then a tile per favourite', async () => {
    // Assigned only when the page calls fetch, so the load stays pending until the test answers it
    // and the skeleton can be seen in between.
    let answer!: (value: ReturnType<typeof reply>) => void;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openPage();
    expect(screen.getAllByTestId('skeleton-block').length).toBeGreaterThan(0);

    answer(reply(favourites([car])));
    await settle();

    expect(screen.queryByTestId('skeleton-block')).toBeNull();
    expect(shownIds()).toEqual(['tile-4']);
    const [{ method, headers }] = requests();
    expect(method).toBe('GET');
    expect(headers.Authorization).toBe('Bearer dev-token-1');
  });

  it('without a stored token asks for nothing and, instead of the skeleton, shows the empty prompt', async () => {
    await openPage({ token: null });

    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('skeleton-block')).toBeNull();
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });

  it.each([
    ['an empty list', favourites([])],
    ['an answer without a list', accepted],
  ])('%s shows the empty prompt', async (_case, answer) => {
    fetchMock = answerInTurn(answer);
    await openPage();
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });

  it('shows a car, a hotel and a brokerage item that share an id, each once', async () => {
    // React reports duplicate keys through console.error, so the spy shows whether two rows were
    // given the same key.
    const errors = jest.spyOn(console, 'error');
    fetchMock = answerInTurn(favourites([car, hotel, yacht]));
    await openPage();

    expect(screen.getAllByTestId('tile-4')).toHaveLength(3);
    expect(screen.getByText('NISSAN PATROL')).toBeTruthy();
    expect(screen.getByText('CORNICHE HOTEL')).toBeTruthy();
    expect(screen.getByText('SEA YACHT')).toBeTruthy();
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/i);
  });

  it('loads again when coming back from a detail, and keeps the rows when that load fails', async () => {
    // The second load fails outright; its outcome is not ok, so the rows of the first answer stay.
    fetchMock = answerInTurn(favourites([car]), new TypeError('Network request failed'));
    const { navigation } = await openPage();
    await openDetailAndComeBack(navigation, 'Nissan Patrol ');

    expect(requests().map(({ path }) => path)).toEqual(['user/favourites', 'user/favourites']);
    expect(shownIds()).toEqual(['tile-4']);
  });

  it('keeps the rows of the last answer after a refusal', async () => {
    fetchMock = answerInTurn(favourites([car]), { response: { status: false, message: 'Try later' } });
    const { navigation } = await openPage();
    await openDetailAndComeBack(navigation, 'Nissan Patrol ');

    expect(shownIds()).toEqual(['tile-4']);
    expect(screen.queryByText('Try later')).toBeNull();
  });
});

describe('taking an item out with its heart', () => {
  // The page's own row checks match exactly, so "Hotel" and "brokerage_item" pass neither of them;
  // these two cases show that the removal still names the right field.
  it.each([
    ['a car', car, 'car_id'],
    ['a hotel', hotel, 'hotel_id'],
    ['a hotel written with capitals', { ...hotel, type: 'Hotel' }, 'hotel_id'],
    ['a brokerage item named "Brokerage"', yacht, 'brokerage_item_id'],
    ['a brokerage item named "brokerage_item"', { ...yacht, type: 'brokerage_item' }, 'brokerage_item_id'],
  ])('removes %s by its own field and drops it after the reload', async (_case, row, field) => {
    // Used in order: the first load, the removal, and the reload that comes back empty.
    fetchMock = answerInTurn(favourites([row]), accepted, favourites([]));
    await openPage();
    fireEvent.press(screen.getByTestId('favourite-4'));
    await advance(600);

    expect(requests().map(({ path, method, fields }) => ({ path, method, fields }))).toEqual([
      { path: 'user/favourites', method: 'GET', fields: undefined },
      { path: 'remove-from-favourites', method: 'POST', fields: { [field]: '4' } },
      { path: 'user/favourites', method: 'GET', fields: undefined },
    ]);
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });

  it('a refused removal leaves the item', async () => {
    fetchMock = answerInTurn(favourites([car]), { response: { status: false, message: 'no' } });
    await openPage();
    fireEvent.press(screen.getByTestId('favourite-4'));
    await advance(600);

    // The load and the refused removal make two; a third request would mean that a refusal also
    // triggers a reload.
    expect(requests()).toHaveLength(2);
    expect(shownIds()).toEqual(['tile-4']);
  });
});

describe('the booking data', () => {
  it('opening the page forgets the list last chosen and keeps everything else', async () => {
    const booking: BookingData = {
      startDate: '2030-03-12',
      endDate: '2030-03-13',
      categoryId: 3,
      vehicle_type_id: 7,
      categoryType: 'SUV',
      listType: 'car',
      pickUpType: 'branch-pickup',
      carId: 8,
    };
    const { store } = await openPage({ booking });

    // The category, vehicle type and list type fields are gone, while the dates, pick-up type and
    // car stay. toEqual treats a key holding undefined like a missing one.
    expect(store.getState().bookingReducer.bookingData).toEqual({
      startDate: '2030-03-12',
      endDate: '2030-03-13',
      pickUpType: 'branch-pickup',
      carId: 8,
    });
  });
});
