import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setBookingData, setLang, userData } from '../../../state/actions';
import { store } from '../../../state/store';
import type { BookingData } from '../../../domain/records';
import SearchList from '..';

const secureStore = jest.requireMock('expo-secure-store') as { items: Map<string, string> };
const Stack = createStackNavigator();

/** The item detail, where other dates can be chosen before going back. */
function DetailStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        store.dispatch(setBookingData({ startDate: '2030-04-01', endDate: '2030-04-05', carId: 2 }));
        navigation.goBack();
      }}
    >
      <Text>back from detail</Text>
    </Pressable>
  );
}

interface Pending {
  url: URL;
  method: string;
  answer: (body: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

let pending: Pending[];
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

const fetchMock = jest.fn(
  (address: string, init: RequestInit) =>
    new Promise((resolve, reject) => {
      pending.push({
        url: new URL(address),
        method: init.method ?? 'GET',
        answer: async (body) => {
          resolve({ status: 200, json: async () => body, text: async () => JSON.stringify(body) });
          await settle();
        },
        fail: async () => {
          reject(new TypeError('Network request failed'));
          await settle();
        },
      });
    }),
);

const searches = () => pending.filter((request) => request.url.pathname.endsWith('/search'));
const lastSearch = () => searches()[searches().length - 1];
const asked = (request: Pending) => ({
  search_key: request.url.searchParams.get('search_key'),
  page: request.url.searchParams.get('page'),
});

const car = (id: number, model: string) => ({
  id,
  type: 'car',
  brand_en: 'BMW',
  model_en: model,
  favourite: false,
});
const page = (rows: unknown[], current?: number, last?: number) => ({
  response: {
    status: true,
    result: {
      data: rows,
      ...(current === undefined ? {} : { meta: { current_page: current, last_page: last } }),
    },
  },
});

const shownIds = () =>
  screen
    .queryAllByTestId(/^tile-\d+$/)
    .map((tile) => Number(String(tile.props.testID).slice('tile-'.length)));

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await settle();
}

/** Types a text and lets the pause run out, so that its first page is asked for. */
async function search(text: string) {
  await type(text);
  await advance(1000);
}

const list = () => screen.getByTestId('item-list');
const endOfList = async () => {
  fireEvent(list(), 'endReached');
  await settle();
};
const pullToRefresh = async () => {
  fireEvent(list(), 'refresh');
  await settle();
};

async function openSearch(booking: BookingData = { startDate: '2030-05-01', listType: 'hotel', carId: 9 }) {
  act(() => {
    store.dispatch(setBookingData(booking));
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SearchScreen" component={SearchList} initialParams={{ title: 'Search' }} />
          <Stack.Screen name="CarDetailScreen" component={DetailStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await settle();
}

// 11:00 in Doha: the default window runs from noon for one day.
const NOW = new Date('2030-03-10T08:00:00.000Z');
const defaultWindow = {
  startDate: '2030-03-10',
  startTime: '12:00 PM',
  endDate: '2030-03-11',
  endTime: '12:00 PM',
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  pending = [];
  fetchMock.mockClear();
  secureStore.items.clear();
  global.fetch = fetchMock as unknown as typeof fetch;
  act(() => {
    store.dispatch(setLang('en'));
    store.dispatch(userData({}));
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening the search', () => {
  it('shows the title and the empty prompt, and resets the booking to the default window', async () => {
    await openSearch();

    expect(screen.getByText('SEARCH')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(true);
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    expect(store.getState().bookingReducer.bookingData).toEqual({
      ...defaultWindow,
      startDateTime: '2030-03-10T09:00:00.000Z',
      endDateTime: '2030-03-11T09:00:00.000Z',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('searching as the user types', () => {
  it('asks once, a second after the last key, for page 1 of the last text in the default window', async () => {
    await openSearch();
    await type('b');
    await advance(600);
    await type('bm');
    await advance(999);
    expect(fetchMock).not.toHaveBeenCalled();

    await advance(1);
    expect(searches().map(asked)).toEqual([{ search_key: 'bm', page: '1' }]);
    const query = Object.fromEntries(lastSearch().url.searchParams);
    expect(query).toEqual({
      search_key: 'bm',
      pickup_date: defaultWindow.startDate,
      pickup_time: defaultWindow.startTime,
      return_date: defaultWindow.endDate,
      return_time: defaultWindow.endTime,
      page: '1',
    });
    expect(lastSearch().method).toBe('GET');
  });

  it('shows the skeleton while the first page loads, then the matches', async () => {
    await openSearch();
    await search('bmw');
    expect(screen.getAllByTestId('skeleton-block').length).toBeGreaterThan(0);

    await lastSearch().answer(page([car(1, 'X5'), car(2, 'X6')], 1, 1));
    expect(screen.queryByTestId('skeleton-block')).toBeNull();
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.getByText('BMW X5')).toBeTruthy();
  });

  it('sends blanks and an ampersand as typed, percent-encoded', async () => {
    await openSearch();
    await search(' land & rover');
    expect(lastSearch().url.search).toContain('search_key=%20land%20%26%20rover&');
  });

  it('clearing the text asks for nothing and keeps the matches on screen', async () => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, 'X5')], 1, 1));
    await search('');

    expect(searches()).toHaveLength(1);
    expect(shownIds()).toEqual([1]);
  });

  it.each([
    ['a refusal', (request: Pending) => request.answer({ response: { status: false, message: 'no' } })],
    ['a failed request', (request: Pending) => request.fail()],
    ['a page without rows', (request: Pending) => request.answer({ response: { status: true, result: {} } })],
  ])('a first search ending in %s shows the empty prompt without a word', async (_case, end) => {
    await openSearch();
    await search('bmw');
    await end(lastSearch());

    expect(screen.getByTestId('empty-component')).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  it('drops the answer of an earlier text that arrives after the later one', async () => {
    await openSearch();
    await search('bmw');
    const earlier = lastSearch();
    await search('bmw x');
    await lastSearch().answer(page([car(5, 'X5')], 1, 1));
    await earlier.answer(page([car(1, '320i'), car(2, 'M3')], 1, 1));

    expect(shownIds()).toEqual([5]);
  });

  it('a new text replaces the earlier matches from its first page on', async () => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, '320i')], 1, 1));
    await search('x5');
    expect(shownIds()).toEqual([]);
    await lastSearch().answer(page([car(5, 'X5')], 1, 1));
    expect(shownIds()).toEqual([5]);
  });

  it('a new text whose first page fails does not go on paging the earlier text', async () => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, '320i')], 1, 3));
    await search('x5');
    const newText = lastSearch();
    await newText.fail();
    await endOfList();

    expect(searches().slice(searches().indexOf(newText) + 1)).toEqual([]);
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });
});

describe('paging', () => {
  async function firstPage(current = 1, last = 3) {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, 'A'), car(2, 'B')], current, last));
  }

  it('asks for the next page at the end of the list and appends it', async () => {
    await firstPage();
    await endOfList();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '2' });
    await lastSearch().answer(page([car(3, 'C')], 2, 3));

    expect(shownIds()).toEqual([1, 2, 3]);
    await endOfList();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '3' });
  });

  it('asks for no page while one is loading', async () => {
    await firstPage();
    await endOfList();
    await endOfList();
    await endOfList();
    expect(searches().map(asked)).toEqual([
      { search_key: 'bmw', page: '1' },
      { search_key: 'bmw', page: '2' },
    ]);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    await firstPage();
    await endOfList();
    await lastSearch().fail();
    expect(shownIds()).toEqual([1, 2]);

    await endOfList();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '2' });
  });

  it.each([
    ['the last page', page([car(1, 'A')], 3, 3)],
    ['an answer without paging', page([car(1, 'A')])],
  ])('after %s the end of the list asks for nothing', async (_case, answer) => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(answer);
    await endOfList();
    expect(searches()).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  it('reloads page 1 of the text and drops a page that was still on its way', async () => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, 'A')], 1, 3));
    await endOfList();
    const slowPage = lastSearch();

    await pullToRefresh();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '1' });
    await lastSearch().answer(page([car(7, 'G')], 1, 3));
    await slowPage.answer(page([car(2, 'B')], 2, 3));

    expect(shownIds()).toEqual([7]);
    await endOfList();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '2' });
  });

  it('with an empty text asks for page 1 without a search key', async () => {
    await openSearch();
    await pullToRefresh();
    expect(lastSearch().url.searchParams.has('search_key')).toBe(false);
    expect(asked(lastSearch()).page).toBe('1');
  });
});

describe('coming back and favourites', () => {
  it('coming back from a detail restores the default window and loads nothing', async () => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, 'X5')], 1, 1));
    fireEvent.press(screen.getByRole('button', { name: 'BMW X5 ' }));
    await advance(0);
    fireEvent.press(screen.getByText('back from detail'));
    await advance(0);

    expect(store.getState().bookingReducer.bookingData).toEqual(expect.objectContaining(defaultWindow));
    expect(store.getState().bookingReducer.bookingData.carId).toBeUndefined();
    expect(searches()).toHaveLength(1);
    expect(shownIds()).toEqual([1]);
  });

  it('a heart the service accepted reloads page 1, and paging starts again from there', async () => {
    secureStore.items.set('AccessToken', 'token-1');
    act(() => {
      store.dispatch(userData({ id: 3, name: 'Amal' }));
    });
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, 'A')], 1, 3));
    await endOfList();
    await lastSearch().answer(page([car(2, 'B')], 2, 3));
    await endOfList();
    await lastSearch().answer(page([car(3, 'C')], 3, 4));

    fireEvent.press(screen.getByTestId('favourite-2'));
    await advance(600);
    const heart = pending[pending.length - 1];
    expect(heart.url.pathname).toMatch(/car\/add-to-favourites$/);
    await heart.answer({ response: { status: true, result: {} } });

    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '1' });
    await lastSearch().answer(page([car(1, 'A'), { ...car(2, 'B'), favourite: true }], 1, 4));
    expect(shownIds()).toEqual([1, 2]);

    await endOfList();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '2' });
  });
});
