// Mounts the car list in a navigator with the app's own redux store, and checks which requests it
// sends and which tiles it shows. Requests are held: a test opens the list, finds its request by
// position in `lists()`, answers or fails it, and reads the tiles by test id. Clocks are fake, so
// springs, delays and navigation move only when a test advances them. The store and the record of
// drawn pictures outlive a single test, so the hooks reset them around each one.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// FlashList measures its window and rows, which the test renderer cannot: a fixed window instead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread first and only three measuring functions are replaced, so its other
  // exports keep working for the list.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function that reports the same layout at each call. With a parent 900 high and items
  // 300 high, three rows fill the visible part; tiles further down may not be mounted at all.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 300)),
  };
});
// Every tile's picture reports each time it is drawn, so a test sees which tiles were drawn again.
const mockDrawnPictures: string[] = [];
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with `mock`. The array is touched only when a picture is drawn, long after it has
// been set up.
jest.mock('../../../components/FastImageComponent', () => {
  // React is required in here because the lifted factory cannot rely on the imports of the module
  // around it.
  const { Profiler } = require('react');
  const Actual = jest.requireActual('../../../components/FastImageComponent').default;
  return {
    __esModule: true,
    // The Profiler calls `onRender` when something inside it renders in a commit, and passes on
    // its id. With the picture's test id as that id, drawing tile 2 again adds `tile-2-picture` to
    // the record.
    default: (props: { testID?: string }) => (
      <Profiler id={String(props.testID)} onRender={(id: string) => mockDrawnPictures.push(id)}>
        <Actual {...props} />
      </Profiler>
    ),
  };
});

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ForceRender } from '../../../components/FavouriteComponent';
import { setBookingData, setLang, storeFilterData, userData } from '../../../state/actions';
import { store } from '../../../state/store';
import type { BookingData } from '../../../domain/records';
import type { ListItem } from '../../../domain/catalogue';
import CarList from '..';
import { holdRequests, settle } from '../../../testing/heldRequests';

// ---- the service -------------------------------------------------------------------------------

const { sent, install: holdRequestsOfThisTest } = holdRequests();

/**
 * Favourite requests are left out, so `lists()[1]` is the second load of the list whatever hearts
 * were pressed in between. It filters anew at each call, so call it again after a new request.
 */
const lists = () => sent.filter((request) => request.path !== 'car/add-to-favourites');

// ---- the items ---------------------------------------------------------------------------------

const BRANDS = [
  ['Toyota', 'Land Cruiser'],
  ['Nissan', 'Sunny'],
  ['Kia', 'Picanto'],
  ['Lexus', 'ES 350'],
] as const;

/**
 * The id picks the brand by its remainder: 1 and 5 give Nissan Sunny, 2 gives Kia Picanto, 3 gives
 * Lexus ES 350 and 4 gives Toyota Land Cruiser. The text filter tests depend on this. `extra` is
 * spread last, so it overrides any default.
 */
const car = (id: number, extra: Partial<ListItem> = {}): ListItem => {
  const [brand, model] = BRANDS[id % BRANDS.length];
  return {
    id,
    type: 'car',
    tavro_car: true,
    brand_en: brand,
    model_en: model,
    year: 2024,
    amount_per_day: 100 + id,
    availability_status: 'Available',
    favourite: false,
    ...extra,
  };
};

/** One page of a list answer. */
const page = (items: ListItem[], meta?: { current_page: number; last_page: number }, extra: object = {}) => ({
  response: { status: true, result: { data: items, ...(meta ? { meta } : {}) }, ...extra },
});
const ids = (...values: number[]) => values.map((id) => car(id));

/**
 * The `queryAll` form returns an empty array when no tile is mounted, so an empty list can be
 * compared like any other.
 */
const shownTitles = () => screen.queryAllByTestId(/^tile-\d+-title$/).map((title) => title.props.children);
/**
 * The pattern ends right after the digits, which keeps out inner parts such as `tile-2-title` or
 * `tile-2-open`. Only mounted tiles count, so a long list can hold more rows than this returns.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^tile-\d+$/).map((tile) => Number(String(tile.props.testID).replace('tile-', '')));

// ---- the screen --------------------------------------------------------------------------------

const Stack = createStackNavigator();

/** The detail, as far as the list needs it: its params, a favourite change and the way back. */
function DetailStandIn() {
  // The list passes a function in the params, `onGoBack`, and that is how a change on the detail
  // reaches it. The button below reports the shown item as marked, with `requestApi` false.
  const { params } = useRoute() as { params: { data: ListItem; onGoBack: (change: ForceRender) => void } };
  const navigation = useNavigation();
  return (
    <>
      <Text testID="detail-of">{params.data.id}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          params.onGoBack({ requestApi: false, updatedItem: params.data.id, updatedStatus: true })
        }
      >
        <Text>mark favourite on the detail</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back to the list</Text>
      </Pressable>
    </>
  );
}

/**
 * Pick-up lies two days after the fixed clock set in `beforeEach`, so the period stays in the
 * future in every test.
 */
const PERIOD: BookingData = {
  startDate: '2030-03-12',
  startTime: '10:00 AM',
  endDate: '2030-03-13',
  endTime: '10:00 AM',
};

/**
 * On return page 1 has been requested but not answered, so each test decides how that first load
 * ends. Without an argument it opens cars of category 3.
 */
async function openList(booking: BookingData = { ...PERIOD, listType: 'tavro_car', categoryId: 3 }) {
  // The booking must be in the store before the first render, because the screen loads on its
  // first focus and reads the booking data at that moment.
  act(() => {
    store.dispatch(setBookingData(booking));
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="FindCarsScreen" component={CarList} initialParams={{ title: 'Economy' }} />
          <Stack.Screen name="CarDetailScreen" component={DetailStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the pending promises run, so that the first request is on record before the timers move.
  await settle();
  // The screen's own timers, short of a held request's time limit.
  act(() => jest.advanceTimersByTime(10_000));
}

const list = () => screen.getByTestId('item-list');
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));
const refresh = () => act(() => fireEvent(list(), 'onRefresh'));
/**
 * The screen switches the bar and clears its text only when the spring has ended, so the two
 * seconds must pass before a test types. Text typed earlier would be wiped by that ending.
 */
const toggleSearch = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  act(() => jest.advanceTimersByTime(2000));
};

// Fake timers go in before the requests are held and before anything renders, so timers started
// during a test are under its control.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z') });
  holdRequestsOfThisTest();
  // Emptied in place, because the picture mock keeps pushing to this same array.
  mockDrawnPictures.length = 0;
});

afterEach(() => {
  // Pending timers have to run while the clock is still fake; after the switch to real timers they
  // could no longer be driven from here. `act` lets React apply what they change.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The store is one module-level object shared by the tests, so a signed-in user or a filter
  // would leak into the next one. Booking data needs no reset, since `openList` sets it each time.
  act(() => {
    store.dispatch(setLang('en'));
    store.dispatch(userData({}));
    store.dispatch(storeFilterData({}));
  });
});

// ---- the tests ---------------------------------------------------------------------------------

describe('opening a list', () => {
  // The booking holds numbers (branch 12, category 3) while the query carries texts. The whole
  // query is compared, so an extra parameter would fail the test as well.
  it('shows the skeleton while page 1 of the held booking loads, then its tiles', async () => {
    await openList({
      ...PERIOD,
      listType: 'tavro_car',
      categoryId: 3,
      pickUpType: 'branch-pickup',
      location: { id: 12 },
    });

    expect(screen.getByText('ECONOMY')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(4);
    expect(lists()).toHaveLength(1);
    expect(lists()[0]).toEqual(
      expect.objectContaining({
        path: 'cars',
        query: {
          branch_id: '12',
          category_id: '3',
          pickup_date: '2030-03-12',
          pickup_time: '10:00 AM',
          return_date: '2030-03-13',
          return_time: '10:00 AM',
          page: '1',
        },
      }),
    );

    // Page 1 of 1 ends the load. Ids 1 and 2 map to Nissan Sunny and Kia Picanto, and the tiles
    // show brand, model and year in capitals.
    await lists()[0].answer(page(ids(1, 2), { current_page: 1, last_page: 1 }));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(shownTitles()).toEqual(['NISSAN SUNNY - 2024', 'KIA PICANTO - 2024']);
  });

  it.each<[string, string, string, number]>([
    ['hotel', 'hotels', 'PEARL TOWER', 8],
    ['brokerage_item', 'brokerage-items', 'SUNSEEKER 76', 7],
  ])('lists the kind %s from its own path', async (listType, path, title, blocks) => {
    await openList({ ...PERIOD, listType, categoryId: 3 });
    // Hotels have a skeleton card of their own with 8 blocks against 7 for other kinds. Counting
    // inside the first card shows which form was drawn while the request is still held.
    expect(within(screen.getAllByTestId('skeleton-card')[0]).getAllByTestId('skeleton-block')).toHaveLength(
      blocks,
    );
    expect(lists()[0].path).toBe(path);
    // The booking holds category 3 in both cases, but a hotel request must leave it out.
    expect(lists()[0].query.category_id).toBe(listType === 'hotel' ? undefined : '3');

    await lists()[0].answer(page([{ id: 9, type: listType, name_en: title, amount_per_day: 80 }]));
    expect(shownTitles()).toEqual([title]);
  });

  // Two different ways to end without rows: the refusal is a failed load, while the second answer
  // succeeds and loses its only row. The switch is read in any letter case ("Disabled"), but the
  // row's status must be exactly "Available", so "available" is dropped.
  it.each<[string, object]>([
    ['a refusal', { response: { status: false, message: 'Closed' } }],
    [
      'rows that are all unavailable under "disabled"',
      page([car(1, { availability_status: 'available' })], undefined, { show_availability: 'Disabled' }),
    ],
  ])('ends in the empty prompt after %s', async (_, answer) => {
    await openList();
    await lists()[0].answer(answer);
    expect(screen.getByText('We are sorry,\nNo data to show')).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  // A failed first load must also end the loading state, or the skeleton would stay and there
  // would be no list to pull. The refresh then asks for page 1, as no page has been received.
  it('ends in the empty prompt when the first load fails, and a refresh tries again', async () => {
    await openList();
    await lists()[0].fail();
    expect(screen.getByText('We are sorry,\nNo data to show')).toBeTruthy();

    refresh();
    await settle();
    expect(lists()).toHaveLength(2);
    expect(lists()[1].query.page).toBe('1');
    await lists()[1].answer(page(ids(1)));
    expect(shownIds()).toEqual([1]);
  });
});

describe('paging', () => {
  it('loads each next page at the end of the list, one at a time, until the last', async () => {
    await openList();
    await lists()[0].answer(page(ids(1, 2), { current_page: 1, last_page: 3 }));

    // The end is reported twice before anything settles. The second report meets a running load
    // and must be ignored, or page 2 would be requested and appended twice.
    reachEnd();
    reachEnd();
    await settle();
    expect(lists().map((request) => request.query.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('item-list-loading')).toBeTruthy();

    await lists()[1].answer(page(ids(3, 4), { current_page: 2, last_page: 3 }));
    expect(screen.queryByTestId('item-list-loading')).toBeNull();
    reachEnd();
    await settle();
    await lists()[2].answer(page(ids(5), { current_page: 3, last_page: 3 }));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);

    // Page 3 of 3 has arrived, so reaching the end again must leave the count at three requests.
    reachEnd();
    await settle();
    expect(lists()).toHaveLength(3);
  });

  // The page count moves only with a received page. After page 2 fails the rows stay, and the next
  // end asks for page 2 again instead of skipping to 3, which would leave a gap.
  it('asks for a page whose load failed again at the next end of the list', async () => {
    await openList();
    await lists()[0].answer(page(ids(1, 2), { current_page: 1, last_page: 3 }));
    reachEnd();
    await settle();
    await lists()[1].fail();
    expect(shownIds()).toEqual([1, 2]);

    reachEnd();
    await settle();
    expect(lists().map((request) => request.query.page)).toEqual(['1', '2', '2']);
    await lists()[2].answer(page(ids(3, 4), { current_page: 2, last_page: 3 }));
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  // Request 1 is the page 2 left running and request 2 is the refresh. The refresh is answered
  // first and the old page 2 after it; ids 3 and 4 must not be appended to 7 and 8. The next end
  // then asks for page 2 of the refreshed list.
  it('never puts a late page 2 on top of the page 1 of a later refresh', async () => {
    await openList();
    await lists()[0].answer(page(ids(1, 2), { current_page: 1, last_page: 3 }));
    reachEnd();
    await settle();
    refresh();
    await settle();
    expect(lists().map((request) => request.query.page)).toEqual(['1', '2', '1']);

    await lists()[2].answer(page(ids(7, 8), { current_page: 1, last_page: 3 }));
    await lists()[1].answer(page(ids(3, 4), { current_page: 2, last_page: 3 }));
    expect(shownIds()).toEqual([7, 8]);

    reachEnd();
    await settle();
    expect(lists()[3].query.page).toBe('2');
  });

  it('replaces every row by page 1 on a refresh after page 3', async () => {
    await openList();
    await lists()[0].answer(page(ids(1, 2, 3, 4), { current_page: 1, last_page: 5 }));
    // Index 1 answers page 2 with id 10 and index 2 answers page 3 with id 20. The list then holds
    // 1, 2, 3, 4, 10 and 20.
    for (const index of [1, 2]) {
      reachEnd();
      await settle();
      await lists()[index].answer(page(ids(index * 10), { current_page: index + 1, last_page: 5 }));
    }
    // The window holds five tiles: page 3's lies beyond it.
    expect(shownIds()).toEqual([1, 2, 3, 4, 10]);
    expect(lists().map((request) => request.query.page)).toEqual(['1', '2', '3']);

    refresh();
    await settle();
    expect(lists()[3].query.page).toBe('1');
    await lists()[3].answer(page(ids(5, 6, 7, 8), { current_page: 1, last_page: 5 }));
    expect(shownIds()).toEqual([5, 6, 7, 8]);
    // The refresh has set the count back to page 1, so the next request is page 2 and not page 4.
    reachEnd();
    await settle();
    expect(lists()[4].query.page).toBe('2');
  });

  it('asks for no second page after a first page without paging information', async () => {
    await openList();
    await lists()[0].answer(page(ids(1, 2)));
    reachEnd();
    await settle();
    expect(lists()).toHaveLength(1);
  });

  // Changing the store sends no request by itself; the new values travel with the next load. Here
  // vehicle type 2 becomes `booking_category_id`, the chosen brand 4 becomes `brand_id`, and
  // category 5 replaces 3.
  it('asks with the booking data and filter as they stand at each load', async () => {
    await openList();
    await lists()[0].answer(page(ids(1, 2, 3, 4), { current_page: 1, last_page: 2 }));
    act(() => {
      store.dispatch(setBookingData({ ...PERIOD, listType: 'tavro_car', categoryId: 5, vehicle_type_id: 2 }));
      store.dispatch(storeFilterData({ sortBy: 'newest', brands: { '4': true } }));
    });
    await settle();
    expect(lists()).toHaveLength(1);

    reachEnd();
    await settle();
    expect(lists()[1].query).toEqual(
      expect.objectContaining({
        category_id: '5',
        booking_category_id: '2',
        sort_by: 'newest',
        brand_id: '4',
        page: '2',
      }),
    );
  });
});

describe('the local text filter', () => {
  // Ids 1 to 3 include no Toyota, so the first text finds nothing. " SUNNY" finds id 1 despite the
  // blank and the capitals, and page 2 adds id 5, the next Nissan Sunny, while id 4 stays hidden.
  it('opens, filters the rows held and the pages loaded later, and closes clearing the text', async () => {
    await openList();
    await lists()[0].answer(page(ids(1, 2, 3), { current_page: 1, last_page: 2 }));

    toggleSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '  yota LAND ');
    expect(shownIds()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), ' SUNNY');
    expect(shownIds()).toEqual([1]);

    reachEnd();
    await settle();
    await lists()[1].answer(page(ids(4, 5), { current_page: 2, last_page: 2 }));
    expect(shownIds()).toEqual([1, 5]);
    expect(lists()).toHaveLength(2);

    toggleSearch();
    // Queries skip elements hidden from accessibility by default, so the closed field is found
    // only with `includeHiddenElements`. The plain query further down relies on that same default
    // to show that the bar is out of reach.
    const closed = screen.getByPlaceholderText('Search', { includeHiddenElements: true });
    expect(closed.props.value).toBe('');
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    // A closed bar cannot be reached or typed into.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(closed.props.editable).toBe(false);
  });

  it('is out of reach until it opens', async () => {
    await openList();
    await lists()[0].answer(page(ids(1, 2)));
    const field = () => screen.getByPlaceholderText('Search', { includeHiddenElements: true });
    expect(field().props.editable).toBe(false);
    expect(field().props.focusable).toBe(false);
    toggleSearch();
    await settle();
    expect(screen.getByPlaceholderText('Search').props.editable).toBe(true);
  });

  // Blanks count as no text at all. Matched literally, three spaces would hide both rows.
  it('keeps every row for a text of blanks', async () => {
    await openList();
    await lists()[0].answer(page(ids(1, 2)));
    toggleSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '   ');
    expect(shownIds()).toEqual([1, 2]);
  });
});

describe('favourites', () => {
  // A signed-in user is needed for the press to reach the service. The mark changes in the held
  // rows without a new list load, and the untouched rows keep their identity so that their tiles
  // need not be drawn again.
  it("marks a tile's heart once the service accepts it, drawing that tile again and no other", async () => {
    act(() => {
      store.dispatch(userData({ id: 1, name: 'Mariam' }));
    });
    await openList();
    await lists()[0].answer(page(ids(1, 2, 3)));
    expect(shownIds()).toEqual([1, 2, 3]);
    // Drops the pictures of the first drawing, so what follows shows only what the press caused.
    mockDrawnPictures.length = 0;

    fireEvent.press(within(screen.getByTestId('tile-2')).getByRole('button', { name: 'Favourites' }));
    act(() => jest.advanceTimersByTime(600));
    await settle();
    const favourite = sent.find((request) => request.path === 'car/add-to-favourites');
    expect(favourite).toBeDefined();
    await favourite!.answer({ response: { status: true } });
    act(() => jest.advanceTimersByTime(200));

    expect(screen.getByTestId('favourite-2')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('favourite-1')).toHaveProp('accessibilityState', { checked: false });
    // The set merges repeats: tile 2 may be drawn more than once, but no other tile may appear.
    expect([...new Set(mockDrawnPictures)]).toEqual(['tile-2-picture']);
    expect(lists()).toHaveLength(1);
  });

  // No user is set here, as `afterEach` leaves an empty one behind. The single request on record
  // is the list load, so the press sent nothing to the service.
  it('shows a guest the sign-in toast from the list', async () => {
    await openList();
    await lists()[0].answer(page(ids(1)));
    fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
    act(() => jest.advanceTimersByTime(600));
    await settle();
    expect(screen.getByText('Please login to add wishlist')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  // The list stays mounted under the detail and takes the change through `onGoBack`. Coming back
  // gives it focus again, yet the count of one request shows that only the first focus loads.
  it('takes back a change made on the detail, without loading again', async () => {
    await openList();
    await lists()[0].answer(page(ids(1, 2)));
    fireEvent.press(screen.getByTestId('tile-2-open'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('detail-of')).toHaveTextContent('2');

    fireEvent.press(screen.getByRole('button', { name: 'mark favourite on the detail' }));
    fireEvent.press(screen.getByRole('button', { name: 'back to the list' }));
    act(() => jest.runOnlyPendingTimers());
    await settle();

    expect(screen.getByTestId('favourite-2')).toHaveProp('accessibilityState', { checked: true });
    expect(shownIds()).toEqual([1, 2]);
    expect(lists()).toHaveLength(1);
  });
});

describe('rows of another form', () => {
  it('draws the tiles of a page whose members came in other forms, as if those members were missing', async () => {
    await openList({ ...PERIOD, listType: 'hotel' });
    // Several members have the wrong type, and the price is a finite number near the upper limit:
    // doubling 1e308 already gives Infinity. The tile must then leave out its price and badge
    // instead of showing such a value.
    const odd = {
      id: 5,
      type: 'hotel',
      name_en: 'Pearl Tower',
      availability_status: 3,
      availability_status_text: 404,
      amount_per_day: 1e308,
      minimum_hours: { hours: 2 },
      car_package_included: true,
      facilities: { icon: 'wifi' },
      cover_media: ['https://cdn.test/a.jpg'],
    };
    // A text id and a null entry are dropped while 5 and 6 stay, so one bad row does not cost the
    // page its other rows. The cast is needed because these values do not fit `ListItem`.
    await lists()[0].answer(page([odd, { id: 'x' }, null, car(6)] as unknown as ListItem[]));

    expect(shownIds()).toEqual([5, 6]);
    expect(shownTitles()[0]).toBe('PEARL TOWER');
    expect(screen.queryByTestId('tile-5-price')).toBeNull();
    expect(screen.queryByTestId('tile-5-badge')).toBeNull();
    expect(screen.queryByText(/Infinity/)).toBeNull();
  });
});
