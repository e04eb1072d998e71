/*
 * Mounts the real home screen on the real store, inside a drawer and a stack, and checks what it
 * writes to the booking, which route it opens and what it draws. A test calls `showHome`, which
 * fills the store and renders, then taps buttons by their accessible names and reads the results
 * through `booking` and `opened`. The store and the navigation ref are shared by all tests, so
 * `showHome` overwrites the booking and the lists, and the hooks reset the rest. Time is faked
 * throughout and moves only when a test advances it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ImageRegistry } from '../../../assets/images';
import AlertComponent from '../../../components/CommonAlert';
import { handleAlert, hideLoader, setBookingData, setLang, showLoader } from '../../../state/actions';
import { setBannerList, setCategoryList } from '../../../state/slices/home';
import { store } from '../../../state/store';
import type { BannerItem, BookingCategory, BookingData, CarCategory } from '../../../domain/records';
import { colors } from '../../../theme';
import HomeScreen from '..';
import type { HomeLayout } from '../homeRules';
import { HOME_SLIDER_HEIGHT } from '../styles';

/**
 * The navigators are created once for the module, not inside `showHome`, so their component types
 * stay the same from one render to the next.
 */
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
/**
 * Lets a test go back or push a route directly, without needing a button for it on the screen.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

const STORAGE = 'https://tavro.test/storage/';

const vehicleTypes: BookingCategory[] = [
  { id: 1, name_en: 'Cars', name_ar: 'سيارات', image: `${STORAGE}cars.png`, type: 'car' },
  { id: 2, name_en: 'Hotels', name_ar: 'فنادق', image: `${STORAGE}hotels.png`, type: 'hotel' },
  { id: 3, name_en: 'Yachts', name_ar: 'يخوت', type: 'brokerage_item' },
];
/**
 * Only the first category has a picture of its own. The mirroring test needs this pair, one with
 * `media` and one without, in this order.
 */
const categories: CarCategory[] = [
  {
    id: 4,
    name_en: 'SUV',
    name_ar: 'دفع رباعي',
    description_en: 'Space and power',
    description_ar: 'مساحة وقوة',
    media: `${STORAGE}suv.png`,
  },
  {
    id: 5,
    name_en: 'Luxury',
    name_ar: 'فاخرة',
    description_en: 'Premium cars',
    description_ar: 'سيارات فاخرة',
  },
];
/**
 * The middle banner has no picture but still counts, so three entries must give three dots.
 */
const banners: BannerItem[] = [
  { id: 1, media: `${STORAGE}summer.png` },
  { id: 2 },
  { id: 3, media: `${STORAGE}miles.png` },
];

/**
 * One day's hire in Doha time, three hours ahead of UTC: 07:00Z is written as 10:00 AM. The
 * date-time, date and time members describe the same moment, so change them together. Within this
 * module the name hides the global `window`.
 */
const window = {
  startDateTime: '2030-03-12T07:00:00.000Z',
  startDate: '2030-03-12',
  startTime: '10:00 AM',
  endDateTime: '2030-03-13T07:00:00.000Z',
  endDate: '2030-03-13',
  endTime: '10:00 AM',
};

/**
 * The three layouts the tests pass by hand. Leaving the layout out is a separate case, in which
 * the screen uses its own default.
 */
const PLAIN: HomeLayout = { brokerage: false, nationalDay: false };
const BROKERAGE_ONLY: HomeLayout = { brokerage: true, nationalDay: false };
const NATIONAL_DAY: HomeLayout = { brokerage: false, nationalDay: true };

/** A list route as the item lists will be opened: its name and the title it was given. */
function Opened({ route }: { route: { name: string; params?: { title?: string } } }) {
  // Route name and title form one string, so a single comparison checks both. A route opened
  // without a title leaves nothing after the colon and space, as in "CategoryListScreen: ".
  return <Text testID="opened">{`${route.name}: ${route.params?.title ?? ''}`}</Text>;
}

/**
 * Moves the fake clock inside `act`, so that state updates set off by timers are applied before
 * the next assertion. One second is the default step.
 */
const advance = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

interface Setup {
  lang?: string;
  booking?: BookingData;
  layout?: HomeLayout;
  types?: BookingCategory[];
  cars?: CarCategory[];
  slides?: BannerItem[];
  /** Lets the timers and frames run after the first render (false: only the first frame). */
  settle?: boolean;
}

/**
 * Each option left out takes the fixtures above, except `layout`, which is passed on as undefined.
 * The alert component stands beside the navigator because the tests look for its text and its "Ok"
 * button in the same tree.
 */
function showHome({
  lang = 'en',
  booking = window,
  layout,
  types = vehicleTypes,
  cars = categories,
  slides = banners,
  settle = true,
}: Setup = {}) {
  // The store must be filled before the render: the screen changes the booking as it comes into
  // focus, so a booking dispatched afterwards would escape that step.
  act(() => {
    store.dispatch(setLang(lang));
    store.dispatch(setBookingData(booking));
    store.dispatch(setCategoryList({ car_categories: cars, booking_categories: types }));
    store.dispatch(setBannerList(slides));
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator
          screenOptions={{ headerShown: false }}
          drawerContent={() => <Text>drawer menu</Text>}
        >
          <Drawer.Screen name="Screens">
            {() => (
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="HomeScreen">{() => <HomeScreen layout={layout} />}</Stack.Screen>
                <Stack.Screen name="FindCarsScreen" component={Opened} />
                <Stack.Screen name="SearchScreen" component={Opened} />
                <Stack.Screen name="CategoryListScreen" component={Opened} />
              </Stack.Navigator>
            )}
          </Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
      <AlertComponent />
    </Provider>,
  );
  // Runs one second past the first frame, by which time the banner pages have replaced their
  // placeholder. Tests of the first frame itself pass `settle: false`.
  if (settle) advance();
}

/**
 * Reads the store anew at each call, so a call after a tap sees what the tap wrote.
 */
const booking = () => store.getState().bookingReducer.bookingData;
/**
 * Gives undefined while no list route is mounted, which is how tests assert that nothing was
 * opened.
 */
const opened = () => screen.queryByTestId('opened')?.props.children as string | undefined;
/**
 * Lets a second pass after the press, so navigation and any timers it started have run before the
 * test looks.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  advance();
};
/** The picture a cached-image view shows (it holds its sources as a list). */
const pictureOf = (element: { props: { source?: unknown } }) => [element.props.source].flat()[0];
/**
 * Merges nested style arrays into one object in which later entries win. A missing style becomes
 * an empty object, so a test can expect a member such as `transform` to be undefined without a
 * guard.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<
    string,
    unknown
  >;

// The fake clock must be in place before anything renders, or timers would be set on the real one.
// It stands two days before the fixture booking starts.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z') });
});

// Language, alert and loader live in the shared store and would leak into the next test. The
// booking and the lists are not reset here, because `showHome` replaces them.
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    store.dispatch(setLang('en'));
    store.dispatch(handleAlert());
    store.dispatch(hideLoader());
  });
});

describe('coming into view', () => {
  // Five members describing the former choice must go, while the dates and `carId` stay. `toEqual`
  // treats a member set to undefined as absent, so either way of clearing them passes.
  it('forgets the former list choice and keeps the dates and the chosen item', () => {
    showHome({
      booking: {
        ...window,
        categoryId: 4,
        vehicle_type_id: 2,
        categoryType: 'Hotels',
        listType: 'hotel',
        pickUpType: 'home-delivery',
        carId: 31,
      },
    });
    expect(booking()).toEqual({ ...window, carId: 31 });
  });

  it('on the way back from a list keeps the dates another screen wrote meanwhile', () => {
    showHome();
    tap(screen.getByRole('button', { name: 'SUV' }));
    // Confirms that the choice really was stored; otherwise its absence after the return would
    // prove nothing.
    expect(booking().categoryId).toBe(4);

    // Stands for another screen changing the dates while a list is open. They are spread over the
    // current booking, so category 4 is still held when home regains focus. A home screen that
    // wrote back the booking it first saw would restore 12 March and fail here.
    const later = { ...window, startDate: '2030-04-01', endDate: '2030-04-03', startTime: '9:00 AM' };
    act(() => {
      store.dispatch(setBookingData({ ...booking(), ...later }));
    });
    act(() => navigationRef.goBack());
    advance();

    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(booking()).toEqual(later);
  });
});

describe('choosing a list', () => {
  // Both rows expect `categoryType` to be "Hotels"; only the route title follows the language. The
  // starting pick-up choice and category 9 must be gone from the result.
  it.each([
    ['en', 'Hotels'],
    ['ar', 'فنادق'],
  ])('a vehicle type in %s stores its English name and opens its list titled %s', (lang, title) => {
    showHome({ lang, booking: { ...window, pickUpType: 'branch-pickup', categoryId: 9 } });
    tap(screen.getByRole('button', { name: title }));

    expect(booking()).toEqual({ ...window, vehicle_type_id: 2, categoryType: 'Hotels', listType: 'hotel' });
    expect(opened()).toBe(`FindCarsScreen: ${title}`);
  });

  it.each([
    ['en', 'SUV'],
    ['ar', 'دفع رباعي'],
  ])(
    'a car category in %s opens the own fleet of it, titled %s, keeping the pick-up choice',
    (lang, title) => {
      showHome({ lang });
      // This write has to come after `showHome`, since coming into focus clears the pick-up
      // choice. The tap must then keep "branch-pickup" but drop the vehicle type, the opposite of
      // what choosing a vehicle type leaves behind.
      act(() => {
        // The item detail's place picker may have left a pick-up choice after the focus write.
        store.dispatch(
          setBookingData({
            ...booking(),
            pickUpType: 'branch-pickup',
            vehicle_type_id: 2,
            categoryType: 'Hotels',
          }),
        );
      });
      tap(screen.getByRole('button', { name: title }));

      expect(booking()).toEqual({
        ...window,
        categoryId: 4,
        listType: 'tavro_car',
        pickUpType: 'branch-pickup',
      });
      expect(opened()).toBe(`FindCarsScreen: ${title}`);
    },
  );

  it('without a start date member asks for one, and stores and opens nothing', () => {
    // Removes the member altogether instead of emptying it; the next test shows that an empty
    // value is treated differently.
    const { startDate: _dropped, ...noStart } = window;
    showHome({ booking: noStart });
    // Turns the loader on first, so that finding it off at the end is a result of the refused
    // choice and not just the starting state.
    act(() => {
      store.dispatch(showLoader());
    });

    tap(screen.getByRole('button', { name: 'SUV' }));
    expect(screen.getByText('Start date is required')).toBeTruthy();
    expect(screen.getByTestId('alert-image').props.source).toBe(ImageRegistry.AttentionImage);
    expect(booking()).toEqual(noStart);
    expect(opened()).toBeUndefined();

    tap(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Start date is required')).toBeNull();
    expect(store.getState().loadingReducer.loading).toBe(false);
    expect(opened()).toBeUndefined();
  });

  it('with an empty start date lets the choice through', () => {
    showHome({ booking: { ...window, startDate: '' } });
    tap(screen.getByRole('button', { name: 'Yachts' }));
    expect(opened()).toBe('FindCarsScreen: Yachts');
    // `toMatchObject` compares only the members named here; the rest of the booking may hold more.
    expect(booking()).toMatchObject({ startDate: '', vehicle_type_id: 3, listType: 'brokerage_item' });
  });
});

describe('the header and the links', () => {
  // The driver, the payment mode and the chosen car must all disappear. The window starts one hour
  // after the tap: 20:30Z gives 21:30Z, which is still 10 March in UTC but already 11 March on the
  // local date. A start computed when the screen was mounted would fall on the wrong day.
  it('search starts a new booking in the default window from now and opens the search', () => {
    showHome({ booking: { ...window, carId: 31, driverName: 'Amal', paymentMode: 'cash_payment' } });
    // The app has been open for hours: the window is taken from the time of the tap.
    act(() => jest.setSystemTime(new Date('2030-03-10T20:30:00.000Z')));
    tap(screen.getByRole('button', { name: 'Search' }));

    // 20:30 UTC is 23:30 in Doha: the window starts after midnight and runs for one day.
    expect(booking()).toEqual({
      startDateTime: '2030-03-10T21:30:00.000Z',
      startDate: '2030-03-11',
      startTime: '12:30 AM',
      endDateTime: '2030-03-11T21:30:00.000Z',
      endDate: '2030-03-12',
      endTime: '12:30 AM',
    });
    expect(opened()).toBe('SearchScreen: Search');
  });

  it('the menu button opens the drawer', () => {
    showHome();
    // The drawer navigator adds an entry of type "drawer" to its state history while it is open,
    // so looking for that entry tells the state without relying on what is drawn.
    const drawerOpen = () =>
      (navigationRef.getRootState()?.history ?? []).some(
        (entry) => (entry as { type?: string }).type === 'drawer',
      );
    // Checked before the tap, so the entry found afterwards can only come from pressing the menu
    // button.
    expect(drawerOpen()).toBe(false);
    tap(screen.getByRole('button', { name: 'menu' }));
    expect(drawerOpen()).toBe(true);
  });

  it.each([
    ['en', 'View All'],
    ['ar', 'عرض الكل'],
  ])('in %s "%s" opens the vehicle-type grid', (lang, label) => {
    showHome({ lang });
    tap(screen.getByRole('button', { name: label }));
    expect(opened()).toBe('CategoryListScreen: ');
  });

  it('labels every button in the language shown', () => {
    showHome({ lang: 'ar' });
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // `arrayContaining` accepts any order and extra buttons, so the list need not name every
    // button on the screen.
    expect(labels).toEqual(
      expect.arrayContaining([
        'القائمة',
        'بحث',
        'سيارات',
        'فنادق',
        'يخوت',
        'عرض الكل',
        'دفع رباعي',
        'فاخرة',
      ]),
    );
    // Covers the buttons not named above: each must have some label, whatever its text.
    expect(labels.every((label) => typeof label === 'string' && label !== '')).toBe(true);
  });
});

describe('what the screen shows', () => {
  // The search is limited to the carousel, because the category cards are buttons too. The
  // accessible name keeps its normal spelling while the visible text is in capitals, hence
  // "Hotels" in one check and "HOTELS" in the other.
  it('draws one card and one dot per vehicle type, and the spacer after them', () => {
    showHome();
    const carousel = screen.getByTestId('home-vehicle-types');
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(['Cars', 'Hotels', 'Yachts']);
    expect(within(carousel).getByTestId('home-vehicle-type-spacer')).toBeTruthy();
    expect(screen.getAllByTestId('home-type-dot')).toHaveLength(3);
    expect(screen.getByText('HOTELS')).toBeTruthy();
  });

  it('with no vehicle types holds only the spacer and no dots', () => {
    showHome({ types: [] });
    expect(screen.getByTestId('home-vehicle-type-spacer')).toBeTruthy();
    expect(screen.queryAllByTestId('home-type-dot')).toHaveLength(0);
  });

  // The lit dot has its own test id, so three banners count as two plain dots and one active dot.
  it('shows one banner dot per banner, the first one lit', () => {
    showHome();
    expect(screen.getByTestId('home-banner-slider')).toBeTruthy();
    expect(screen.getAllByTestId('home-banner-dot')).toHaveLength(2);
    expect(screen.getAllByTestId('home-banner-dot-active')).toHaveLength(1);
  });

  it('without banners keeps the banner background but no slider', () => {
    showHome({ slides: [] });
    expect(screen.getByTestId('home-banner-background')).toBeTruthy();
    expect(screen.queryByTestId('home-banner-slider')).toBeNull();
    expect(screen.queryAllByTestId('home-banner-dot')).toHaveLength(0);
  });

  // The row turns round for both cards, but the picture is flipped only when it comes from the
  // category itself. The SUV has its own picture and gets `scaleX: -1`; Luxury falls back to the
  // bundled car and must carry no transform at all.
  it('mirrors a category card in Arabic, but not the stand-in picture of a category without one', () => {
    showHome({ lang: 'ar' });
    const [suv, luxury] = screen.getAllByTestId('home-category-picture');
    expect(styleOf(screen.getAllByTestId('home-category-row')[0]).flexDirection).toBe('row-reverse');
    expect(styleOf(suv).transform).toEqual([{ scaleX: -1 }]);
    expect(pictureOf(suv)).toEqual(expect.objectContaining({ uri: `${STORAGE}suv.png` }));
    expect(pictureOf(luxury)).toEqual(ImageRegistry.deafultCarImage);
    expect(styleOf(luxury).transform).toBeUndefined();
    expect(screen.getByText('دفع رباعي'.toUpperCase())).toBeTruthy();
    expect(screen.getByText('مساحة وقوة  ')).toBeTruthy();
  });

  it('lays the dots and the view-all link out from the reading side in Arabic', () => {
    showHome({ lang: 'ar' });
    expect(styleOf(screen.getByTestId('home-type-dots')).flexDirection).toBe('row-reverse');
    expect(styleOf(screen.getByTestId('home-view-all'))).toMatchObject({
      flexDirection: 'row-reverse',
      alignSelf: 'flex-end',
    });
    // The horizontal list is turned by its `inverted` prop, whereas the dots and the link change
    // their flex direction.
    expect(screen.getByTestId('home-vehicle-types').props.inverted).toBe(true);
  });

  it('shows the stand-in car for a vehicle type without a picture', () => {
    showHome();
    const yachts = screen.getByRole('button', { name: 'Yachts' });
    expect(within(yachts).UNSAFE_getByProps({ source: ImageRegistry.deafultCarImage })).toBeTruthy();
  });
});

describe('the two home layouts', () => {
  // The undefined layout must look just like the brokerage one, which pins the screen's default as
  // well as the switch.
  it.each([
    ['the shipped build', undefined],
    ['the brokerage switch', BROKERAGE_ONLY],
  ])('%s shows the banners, the "Cars" heading and compact cards, and no date card', (_case, layout) => {
    showHome({ layout });
    expect(screen.getByTestId('home-banner-background').props.source).toBe(
      ImageRegistry.homeBannerBackground,
    );
    expect(screen.getByTestId('home-cars-heading').props.children).toBe('Cars');
    expect(screen.queryByTestId('home-date-card')).toBeNull();
    expect(styleOf(screen.getByTestId('main-container')).backgroundColor).toBe(colors.homeBackgroundColor);
  });

  it('the national-day switch takes its own background, decoration and colour', () => {
    showHome({ layout: NATIONAL_DAY });
    expect(screen.getByTestId('home-banner-background').props.source).toBe(
      ImageRegistry.nationalDayBackground,
    );
    expect(screen.getByTestId('home-national-day-decoration')).toBeTruthy();
    // The tint reaches the native view as a processed colour value, so the expected colour goes
    // through `processColor` too. The text colour below is still the plain theme value.
    expect(screen.getAllByTestId('home-category-background')[0].props.tintColor).toBe(
      processColor(colors.nationalDayBg),
    );
    expect(styleOf(screen.getByText('View All')).color).toBe(colors.nationalDayBg);
    expect(screen.queryByTestId('home-date-card')).toBeNull();
  });

  it('with neither switch shows the held dates in place of the banners and the heading', () => {
    showHome({ layout: PLAIN });
    expect(screen.queryByTestId('home-banner-block')).toBeNull();
    expect(screen.queryByTestId('home-cars-heading')).toBeNull();
    expect(screen.queryByTestId('home-national-day-decoration')).toBeNull();
    expect(styleOf(screen.getByTestId('main-container')).backgroundColor).toBe(colors.white);
    // Each half of the date card reads as one button whose label joins the heading, the day, the
    // month with its year, and the time. The year and the clock time come from the held booking,
    // not from today's fake date.
    expect(screen.getByRole('button', { name: 'From, 12, Mar 2030, 10:00 AM' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To, 13, Mar 2030, 10:00 AM' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUV' })).toBeTruthy();
  });

  it('the date card names what is missing while no dates are held', () => {
    // This booking has no time members at all, so the labels fall back to "Time" as well as to
    // "Pick Up" and "Return".
    showHome({ layout: PLAIN, booking: { startDate: '', endDate: '' } });
    expect(screen.getByRole('button', { name: 'From, Pick Up, Time' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To, Return, Time' })).toBeTruthy();
  });

  it('either half of the date card goes back', () => {
    showHome({ layout: PLAIN });
    // A second home screen over the search, so that going back has somewhere to go.
    act(() => navigationRef.navigate('SearchScreen', { title: 'under the home screen' }));
    advance();
    // `push` adds a new route even when one of that name is already on the stack. The order is
    // then home, search, home, and going back reveals the search with its title.
    act(() => navigationRef.dispatch(StackActions.push('HomeScreen')));
    advance();

    tap(screen.getByRole('button', { name: 'To, 13, Mar 2030, 10:00 AM' }));
    expect(opened()).toBe('SearchScreen: under the home screen');
  });
});

describe('the banner carousel', () => {
  // Second by second, as the screen's transitions and the carousel's turns would see the time go.
  const waitSeconds = (seconds: number) => {
    // Each second is its own `act`, so effects run between steps and a timer they start is counted
    // in the next one. A single ten-second jump would apply the updates only at its end.
    for (let second = 0; second < seconds; second++) advance(1000);
  };

  // The placeholder must be as tall as the slider that replaces it, so the content below does not
  // move. The dots do not wait for the pages: the first is already lit in this frame.
  it('holds its place in the first frame and shows the banners from the next', () => {
    showHome({ settle: false });
    const placeholder = screen.getByTestId('home-banner-placeholder');
    expect(styleOf(placeholder).height).toBe(HOME_SLIDER_HEIGHT);
    expect(screen.queryAllByTestId('home-banner-page')).toHaveLength(0);
    expect(screen.getAllByTestId('home-banner-dot-active')).toHaveLength(1);

    advance();

    expect(screen.queryByTestId('home-banner-placeholder')).toBeNull();
    expect(screen.getAllByTestId('home-banner-page').length).toBeGreaterThan(0);
  });

  // The ten-second waits let one-off timers from mounting and transitions run out, so what remains
  // is what repeats. The count must go from one to zero and back to one, so both the stop on
  // losing focus and the restart are covered.
  it('keeps no timer running while another screen is in front, and turns again once home is back', () => {
    showHome();
    waitSeconds(10);
    // The carousel's timer to the next banner is the only one home keeps.
    expect(jest.getTimerCount()).toBe(1);

    act(() => navigationRef.dispatch(StackActions.push('FindCarsScreen', { title: 'SUV' })));
    waitSeconds(10);
    expect(opened()).toBe('FindCarsScreen: SUV');
    expect(jest.getTimerCount()).toBe(0);

    act(() => navigationRef.goBack());
    waitSeconds(10);
    expect(jest.getTimerCount()).toBe(1);
  });

  // Serves as the baseline for the test above: with no slider the count is zero, so the single
  // timer there belongs to the banners and not to the rest of the screen.
  it('without banners keeps no timer at all', () => {
    showHome({ slides: [] });
    waitSeconds(10);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('long lists from the service', () => {
  // Far more entries than a screen can hold, so a list that mounted everything would overshoot the
  // limits below by a wide margin.
  const LONG = 10_000;
  const many = <T,>(make: (index: number) => T): T[] =>
    Array.from({ length: LONG }, (_, index) => make(index));

  it('with 10,000 banners, vehicle types and categories mounts only a screenful of them', () => {
    showHome({
      slides: many((index) => ({ id: index, media: `${STORAGE}banner-${index}.png` })),
      types: many((index) => ({ id: index, name_en: `Type ${index}`, name_ar: `نوع ${index}`, type: 'car' })),
      cars: many((index) => ({ id: index, name_en: `Category ${index}`, name_ar: `فئة ${index}` })),
    });

    // The pattern accepts only ids ending in a number, which leaves out the row, picture and
    // background inside each card. The figures are upper limits, not exact counts, so the lists'
    // window sizes may change within them.
    expect(screen.getAllByTestId(/^home-category-\d+$/).length).toBeLessThanOrEqual(30);
    expect(screen.getAllByTestId(/^home-vehicle-type-\d+$/).length).toBeLessThanOrEqual(30);
    expect(screen.getAllByTestId('home-banner-page').length).toBeLessThanOrEqual(5);
    // Ten dots each, the first banner's lit.
    expect(screen.getAllByTestId('home-banner-dot')).toHaveLength(9);
    expect(screen.getAllByTestId('home-banner-dot-active')).toHaveLength(1);
    // For the vehicle types the lit dot shares its test id with the others, so all ten are counted
    // together, unlike the nine and one of the banners.
    expect(screen.getAllByTestId('home-type-dot')).toHaveLength(10);
    // The list still starts where a short one does.
    expect(screen.getByRole('button', { name: 'Category 0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Type 0' })).toBeTruthy();
  });
});
