/**
 * The Jest half of `npm run bench` (scripts/bench-list.ts runs it once per list component, with
 * EXPO_PUBLIC_ITEM_LIST set): the item list screen pages through 50 pages of 20 cars in the test
 * renderer, then a heart is toggled. Writes its figures as JSON to BENCH_OUT. Not part of
 * `npm test`: its name matches no test pattern.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import CarList from '../src/screens/FindCarsScreen';
import { LIST_COMPONENT } from '../src/components/PagedList/listComponent';
import { setBookingData, userData } from '../src/state/actions';
import { store } from '../src/state/store';

// Jest lifts these above the imports.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// A phone's window (390 × 844) and the tile's height, as the browser measures them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function that ignores its arguments, so whatever is measured reports the same fixed
  // box. The test renderer has no layout of its own to measure.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 700)),
    measureFirstChildLayout: jest.fn(box(390, 430)),
    measureItemLayout: jest.fn(box(390, 430)),
  };
});
// Jest lets a lifted factory refer to outer variables only when their names begin with `mock`,
// hence `mockDrawnPictures`. It is declared further down, which works because it is read only when
// a picture renders. React is required inside for the same reason.
jest.mock('../src/components/FastImageComponent', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual('../src/components/FastImageComponent').default;
  return {
    __esModule: true,
    default: (props: { testID?: string }) => (
      <Profiler id={String(props.testID)} onRender={(id: string) => mockDrawnPictures.push(id)}>
        <Actual {...props} />
      </Profiler>
    ),
  };
});

/** Every tile's picture reports each time it is drawn. */
const mockDrawnPictures: string[] = [];

const PAGES = 50;
const PAGE_SIZE = 20;

/**
 * The resolvers of unanswered requests, oldest first. A fetch stays open until the test takes its
 * resolver out and calls it, so the test decides when each page arrives.
 */
let pending: ((body: unknown) => void)[] = [];
global.fetch = jest.fn(
  () => new Promise((resolve) => pending.push((body) => resolve({ status: 200, json: async () => body }))),
) as unknown as typeof fetch;

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, and 30 turns cover chains such as
    // fetch, then json, then the state update. Timers do not move here; they are advanced
    // separately.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

const car = (id: number) => ({
  id,
  type: 'car',
  tavro_car: true,
  brand_en: 'Toyota',
  model_en: `Model ${id}`,
  year: 2024,
  amount_per_day: 100 + (id % 50),
  availability_status: 'Available',
  favourite: false,
  facilities: [{ icon: 'fas fa-gas-pump', name_en: 'Petrol' }],
});

/**
 * Ids run on without gaps or repeats: page 1 holds 1 to 20, page 2 holds 21 to 40 and page 50 ends
 * at 1000.
 */
const pageOf = (page: number) => ({
  response: {
    status: true,
    result: {
      data: Array.from({ length: PAGE_SIZE }, (_, i) => car((page - 1) * PAGE_SIZE + i + 1)),
      meta: { current_page: page, last_page: PAGES },
    },
  },
});

async function answer(page: number) {
  const next = pending.shift();
  // Stops the run when the list asked for nothing; otherwise the figures would describe fewer
  // pages than they claim.
  if (!next) throw new Error(`No request waits for page ${page}`);
  next(pageOf(page));
  await settle();
}

const Stack = createStackNavigator();
/**
 * The anchored pattern counts the tiles themselves and not other elements whose test id merely
 * starts with `tile-`.
 */
const mountedTiles = () => screen.queryAllByTestId(/^tile-\d+$/).length;

it('measures the item list', async () => {
  // `performance` stays real because the figures are differences of `performance.now()`; on the
  // fake clock they would show only the time the test advances by hand.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  store.dispatch(userData({ id: 1, name: 'Bench' }));
  store.dispatch(
    setBookingData({
      startDate: '2030-03-12',
      startTime: '10:00 AM',
      endDate: '2030-03-13',
      endTime: '10:00 AM',
    }),
  );
  // onRender runs once for each commit in the tree. `commitMs` adds up the time spent rendering
  // for those commits, not the wall time between them.
  let commits = 0;
  let commitMs = 0;
  const started = performance.now();
  render(
    <Provider store={store}>
      <Profiler
        id="list"
        onRender={(_id, _phase, actualDuration) => {
          commits += 1;
          commitMs += actualDuration;
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="FindCarsScreen" component={CarList} />
          </Stack.Navigator>
        </NavigationContainer>
      </Profiler>
    </Provider>,
  );
  await settle();
  await answer(1);
  const firstPageMs = performance.now() - started;

  for (let page = 2; page <= PAGES; page += 1) {
    act(() => fireEvent(screen.getByTestId('item-list'), 'onEndReached'));
    await settle();
    // FlashList may have asked by itself already; either way exactly one request waits.
    await answer(page);
  }
  // The first page's time, which includes mounting the screen, is taken off, so this covers pages
  // 2 to 50. That is why perPageMs divides by 49.
  const pagingMs = performance.now() - started - firstPageMs;
  const tilesAtEnd = mountedTiles();

  // Emptied in place, as the mocked picture pushes into this same array. Draws from the paging are
  // dropped, so only those caused by the heart remain.
  mockDrawnPictures.length = 0;
  const firstTile = screen.getAllByTestId(/^tile-\d+$/)[0];
  fireEvent.press(within(firstTile).getByRole('button', { name: 'Favourites' }));
  // Runs whatever timers the press started within 600 ms, so a request sent after a delay is
  // waiting by the time it is answered below.
  act(() => jest.advanceTimersByTime(600));
  await settle();
  // Optional, because a toggle that sent no request leaves nothing to answer.
  pending.shift()?.({ response: { status: true } });
  await settle();
  act(() => jest.advanceTimersByTime(200));

  // The Set counts tiles and not draws: a picture drawn twice by the toggle still adds one to
  // tilesDrawnOnHeart.
  const figures = {
    list: LIST_COMPONENT,
    firstPageMs: Math.round(firstPageMs),
    pagingMs: Math.round(pagingMs),
    perPageMs: Math.round(pagingMs / (PAGES - 1)),
    commits,
    renderMs: Math.round(commitMs),
    tilesAtEnd,
    tilesDrawnOnHeart: new Set(mockDrawnPictures).size,
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  expect(tilesAtEnd).toBeGreaterThan(0);
  pending = [];
});
