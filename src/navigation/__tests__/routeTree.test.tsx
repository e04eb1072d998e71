/*
 * Renders the real route tree with a probe in place of each screen and walks through it as a
 * customer would: by tabs, drawer rows, shared links and requests by name. Each probe hands its
 * navigation to `mockScreens`, and `inScreen` uses it to act as that screen. After an action
 * `settle` runs the fake timers, so the splash screen's wait and the transitions are over before
 * the state is read. `startApp` has to come first in a test; the helpers then read the container's
 * root state through `navigationRef`. Timers, handles and link spies are set up anew for each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setLang } from '../../state/actions';
import { makeStore } from '../../state/store';
import { colors } from '../../theme';
import { navigate, navigationRef } from '../navigationService';
import { landAfter, type Journey, type JourneyEnd } from '../outcomeRoutes';
import type { NavState } from '../resolveRoute';
import Routes from '../Routes';
import type { AppNavigation } from '../useAppNavigation';

interface MockSplashProps {
  navigation: { replace(name: string): void };
  route: { params?: { type?: string; id?: string } };
}

// The splash screen as the route tree sees it, navigating as the real one does: it routes on
// 100 ms after it opens (as after the profile answer) with the params it holds by then.
jest.mock('../../screens/SplashScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const React = require('react');
  const { Text } = require('react-native');
  const { navigate } = require('../navigationService');

  function SplashScreen({ navigation, route }: MockSplashProps) {
    // The timer's callback is created once, at mount, and would otherwise see the params of that
    // moment. Through the ref it reads the latest ones, so a link that arrives within the 100 ms
    // still decides where the screen goes.
    const latest = React.useRef({ navigation, params: route.params });
    React.useLayoutEffect(() => {
      latest.current = { navigation, params: route.params };
    }, [navigation, route.params]);
    // The empty dependency list starts one timer per mount; new params do not restart the wait.
    React.useEffect(() => {
      const timer = setTimeout(() => {
        // Without both a type and an id this is an ordinary start and the screen replaces itself.
        // In the other two branches it only asks for a destination and does not remove itself; the
        // tests expect it to be gone from the root stack all the same.
        const { type, id } = latest.current.params ?? {};
        if (!type || !id) latest.current.navigation.replace('AppHome');
        else if (type === 'booking') navigate('BookingDetailsPage', { deeplinkBookingID: id });
        else navigate('CarDetailScreen', { deeplinkID: id });
      }, 100);
      // A splash screen that is unmounted before its time must not navigate afterwards.
      return () => clearTimeout(timer);
    }, []);
    return React.createElement(Text, { testID: 'screen-SplashScreen' }, JSON.stringify(route.params ?? {}));
  }
  return { __esModule: true, default: SplashScreen };
});

// The route tree under test holds a probe under every screen name: each shows its name and params
// and hands out its navigation, so a test can act as that screen whatever the screen itself does.
const mockScreens: Record<string, AppNavigation> = {};
// The factory is hoisted too, and Jest lets it refer to outside variables only when their names
// begin with `mock`, so `mockScreens` must keep its prefix. It is touched only in an effect, long
// after it has been initialised.
jest.mock('../../screens', () => {
  const React = require('react');
  const { createPlaceholder } = jest.requireActual('../../screens/placeholders/Placeholder');
  const { useAppNavigation } = require('../useAppNavigation');
  // Given params override the defaults, and undefined params leave them as they are.
  // BookingDetailsPage opened with `deeplinkBookingID: '3'` therefore shows an empty `item` beside
  // that id.
  const withDefaults = (defaults: object) => (params: object | undefined) => ({ ...defaults, ...params });
  const defaults: Record<string, object> = {
    TermsAndConditions: { completeProfile: false, isLoginScreen: false },
    SearchScreen: { title: '' },
    FindCarsScreen: { title: '' },
    CarDetailScreen: { hideChooseButton: false },
    BookingDetailsPage: { item: {} },
  };
  // A screen that the route tree takes from this module needs its name here; otherwise its
  // component would be undefined.
  const names = [
    'GetStartedScreen',
    'Login',
    'CompleteProfile',
    'TermsAndConditions',
    'ProfileScreen',
    'AboutUsPage',
    'PrivacyPolicy',
    'HelpPage',
    'HomeScreen',
    'CategoryListScreen',
    'SearchScreen',
    'FindCarsScreen',
    'CarDetailScreen',
    'ChooseDateScreen',
    'FavoritePage',
    'BookingFormPage',
    'SummaryPage',
    'SelectBranchScreen',
    'SelectLocationScreen',
    'SelectLocationList',
    'PaymentScreen',
    'ExtendDeliveryScreen',
    'SummaryextendDeliveryScreen',
    'BookingDetailsPage',
    'MyBookingPage',
    'RewardScreen',
    'WalletScreen',
    'NegativeBalanceScreen',
  ];
  const probe = (name: string) => {
    // A name without an entry in `defaults` passes undefined, so that placeholder gets no function
    // to complete its params.
    const Screen = createPlaceholder(name, defaults[name] && withDefaults(defaults[name]));
    function Probed(props: object) {
      const navigation = useAppNavigation();
      // The last probe to run this effect under a name owns the entry. When both the Home and the
      // Favorite stack have shown a CarDetailScreen, `mockScreens` holds the one stored later.
      // Nothing is removed on unmount, so a handle outlives its screen within a test.
      React.useEffect(() => {
        mockScreens[name] = navigation;
      }, [navigation]);
      return React.createElement(Screen, props);
    }
    return Probed;
  };
  // The `require` of the splash screen goes through Jest's registry and so returns the mock
  // defined above, not the real screen.
  return {
    __esModule: true,
    SplashScreen: require('../../screens/SplashScreen').default,
    ...Object.fromEntries(names.map((name) => [name, probe(name)])),
  };
});

/**
 * Replaced once the container subscribes to links. Until then a test that sends one fails with a
 * clear message instead of having no effect.
 */
let sendLink: (url: string) => void = () => {
  throw new Error('The container did not subscribe to links');
};

beforeEach(() => {
  // Has to happen before the render, or the splash screen's timer would be a real one that
  // `settle` cannot run.
  jest.useFakeTimers();
  // Drops the handles of the previous test, so that acting as a screen not yet shown in this one
  // throws instead of driving an unmounted tree.
  for (const name of Object.keys(mockScreens)) delete mockScreens[name];
  // Catches the container's own handler, which lets a test deliver a link at a chosen moment while
  // the app runs.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    sendLink = (url) => handler({ url });
    return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs the pending timers, and those they start, inside `act`, so that React has applied the
 * resulting updates when it returns.
 */
const settle = () => act(() => jest.runAllTimers());

/**
 * `link` is the URL the app is opened with, null for an ordinary start. With `routeOn: false` the
 * function returns while the splash screen still stands, so that a test can look at the initial
 * state or step in before the screen moves on.
 */
async function startApp({ link = null as string | null, lang = 'en', routeOn = true } = {}) {
  // The spy must be in place before the render, because the container asks for the opening link as
  // it starts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  const store = makeStore({ languageReducer: { lang } });
  render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
  // The container waits for the link the app was opened with.
  await act(async () => {});
  if (routeOn) settle();
  return store;
}

/**
 * Read afresh on each call, since navigation produces new state objects. Tests that compare before
 * and after therefore keep the earlier result.
 */
const rootState = () => navigationRef.current?.getRootState?.() as NavState;

/** The route names of the navigator reached through `path` (the latest route of each name). */
function routesAt(...path: string[]): string[] {
  // With no path this gives the root stack's routes. A route that is absent, or whose navigator is
  // not mounted, gives an empty array, so `[]` can mean either of the two.
  let state: NavState | undefined = rootState();
  for (const name of path) state = state?.routes.findLast((route) => route.name === name)?.state;
  return state?.routes.map((route) => route.name) ?? [];
}

/**
 * The drawer navigator records being open as an entry of type `drawer` in its history; closed,
 * which is the default here, there is no such entry. Without an AppHome the drawer counts as
 * closed.
 */
const drawerIsOpen = () => {
  const drawer = rootState().routes.find((route) => route.name === 'AppHome')?.state as
    { history?: { type: string }[] } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer') === true;
};

/**
 * The innermost focused route, at whatever depth it lies.
 */
const focused = () => navigationRef.current?.getCurrentRoute() as { name: string; params?: object };
/**
 * Throws when no probe of that name has been mounted in this test, so a wrong turn earlier in a
 * walk fails here by name. It does not check that the screen is still in front.
 */
const asScreen = (name: string) => {
  const navigation = mockScreens[name];
  if (navigation === undefined) throw new Error(`${name} is not shown`);
  return navigation;
};
/**
 * The callback runs in a single `act`, so two calls made in it follow each other without a render
 * being flushed in between, as in a real event handler.
 */
const inScreen = (name: string, act_: (navigation: AppNavigation) => void) => {
  act(() => act_(asScreen(name)));
  settle();
};

/**
 * Paths of route names for `routesAt`, from the root down to the stack meant.
 */
const HOME = ['AppHome', 'Screens', 'HomeTab', 'Home'];
const SCREENS = ['AppHome', 'Screens', 'HomeTab'];
const BOOKING = ['AppHome', 'Screens', 'MyBooking'];
const FAVORITE = [...SCREENS, 'FavoritePage'];

/**
 * Looking up the id throws when the control is not on screen, so each press also checks that it is
 * there.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  settle();
};

describe('start-up and the current screen', () => {
  it('starts on the splash screen alone, then shows AppHome with the home screen', async () => {
    const store = await startApp({ routeOn: false });
    expect(routesAt()).toEqual(['SplashScreen']);
    // While the splash screen shows, the store keeps the empty name; the first one recorded is
    // HomeScreen.
    expect(store.getState().navigationReducer.currentScreen).toBe('');

    settle();

    expect(routesAt()).toEqual(['AppHome']);
    expect(routesAt(...HOME)).toEqual(['HomeScreen']);
    expect(store.getState().navigationReducer.currentScreen).toBe('HomeScreen');
  });

  it('names the innermost focused screen after every change', async () => {
    const store = await startApp();
    const current = () => store.getState().navigationReducer.currentScreen;

    press('tab-AboutUsPage');
    expect(current()).toBe('AboutUsPage');

    press('tab-HomeTab');
    act(() => navigate('FindCarsScreen', { title: 'SUV' }));
    settle();
    inScreen('FindCarsScreen', (navigation) => navigation.navigate('CarDetailScreen', { data: { id: 5 } }));
    expect(current()).toBe('CarDetailScreen');

    // Returns to HomeScreen, since the drawer is opened from there in the next step.
    press('tab-HomeTab');
    inScreen('HomeScreen', (navigation) => navigation.openDrawer());
    expect(drawerIsOpen()).toBe(true);
    // The row leads to the bookings tab, yet the recorded name is MyBookingPage, the screen inside
    // that tab's stack.
    press('drawer-row-my_bookings');
    expect(current()).toBe('MyBookingPage');
    // The drawer closes as the request is handled inside it.
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('the drawer', () => {
  it('draws its menu the first time it opens and keeps it drawn once closed', async () => {
    await startApp();
    // Before the first opening the menu is not in the tree at all, not merely hidden.
    expect(screen.queryByTestId('drawer-menu')).toBeNull();

    inScreen('HomeScreen', (navigation) => navigation.openDrawer());
    expect(drawerIsOpen()).toBe(true);
    expect(screen.getByTestId('drawer-row-my_bookings')).toBeTruthy();

    inScreen('HomeScreen', (navigation) => navigation.closeDrawer());
    expect(drawerIsOpen()).toBe(false);
    // The drawer is closed, but its menu stays mounted.
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();

    // Drawn once, it works as before on the next opening.
    inScreen('HomeScreen', (navigation) => navigation.openDrawer());
    press('drawer-row-my_bookings');
    expect(focused().name).toBe('MyBookingPage');
  });
});

describe('shared links', () => {
  it.each([
    ['the app scheme', 'tavro://share/car?id=12', { type: 'car', id: '12' }],
    [
      'the production root with a trailing slash',
      'https://www.example.com/share/brokerage/?id=7',
      { type: 'brokerage', id: '7' },
    ],
    [
      'the development root, with extra query params',
      'http://localhost:8080/share/hotel?id=4&ref=sms',
      { type: 'hotel', id: '4', ref: 'sms' },
    ],
  ])('a cold start from a link of %s starts on its splash screen over AppHome', async (_, link, params) => {
    // Stops before the splash screen moves on, to catch the state that was built from the link.
    await startApp({ link, routeOn: false });

    // The params are compared too: the query of the link goes to the splash screen, extra entries
    // such as `ref` included, and AppHome gets none.
    expect(rootState().routes.map(({ name, params: given }) => [name, given])).toEqual([
      ['AppHome', undefined],
      ['SplashScreen', params],
    ]);
    // AppHome is mounted beneath it at once.
    expect(routesAt(...HOME)).toEqual(['HomeScreen']);
  });

  it.each([
    ['a second path segment', 'https://www.example.com/share/car/5'],
    ['another path', 'https://www.example.com/items/5'],
    ['another host', 'https://www.elsewhere.example/share/car?id=5'],
  ])('a cold start from a link with %s is an ordinary start', async (_, link) => {
    await startApp({ link, routeOn: false });

    // An ordinary start has the splash screen alone, without an AppHome beneath it.
    expect(rootState().routes.map(({ name, params }) => [name, params])).toEqual([
      ['SplashScreen', undefined],
    ]);
  });

  it('opens the item of a cold-start link in the Home stack, and the splash screen leaves', async () => {
    await startApp({ link: 'tavro://share/car?id=12' });

    // The splash screen only asked for the item, yet the root stack no longer holds it.
    expect(routesAt()).toEqual(['AppHome']);
    expect(routesAt(...HOME)).toEqual(['HomeScreen', 'CarDetailScreen']);
    expect(focused().params).toMatchObject({ deeplinkID: '12' });
  });

  it('opens a booking link over the bookings tab, then its details in the Booking stack', async () => {
    await startApp();
    // Mounts the Booking stack. Without this step the booking of the link would open in the Home
    // stack, as it does at a cold start.
    press('tab-MyBooking');

    act(() => sendLink('https://www.example.com/share/booking?id=3'));
    // Read before the timers run, while the new splash screen still covers the app.
    expect(routesAt()).toEqual(['AppHome', 'SplashScreen']);
    settle();

    expect(routesAt()).toEqual(['AppHome']);
    expect(routesAt(...BOOKING)).toEqual(['MyBookingPage', 'BookingDetailsPage']);
    expect(focused()).toMatchObject({ name: 'BookingDetailsPage', params: { deeplinkBookingID: '3' } });
    // Without an item the details start from an empty one.
    expect(screen.getByText('{"item":{},"deeplinkBookingID":"3"}')).toBeTruthy();
  });

  it('gives a link that arrives while a splash screen stands to that screen', async () => {
    await startApp({ routeOn: false });

    // The standing splash screen receives the link as its params; no second one is put on top, and
    // AppHome is not added beneath.
    act(() => sendLink('tavro://share/hotel?id=8'));

    expect(rootState().routes.map(({ name, params }) => [name, params])).toEqual([
      ['SplashScreen', { type: 'hotel', id: '8' }],
    ]);
  });

  it('ignores a link that is not a shared link while the app runs', async () => {
    await startApp();
    // The comparison below covers the whole state, keys and indexes included, so even a replaced
    // route of the same name would be noticed.
    const before = rootState();

    act(() => sendLink('tavro://share/car/5'));
    act(() => sendLink('https://www.example.com/items/5'));
    settle();

    expect(rootState()).toEqual(before);
  });

  it('books an item of a link that arrives over the favourites in the Favorite stack, and picks the branch there', async () => {
    await startApp();
    inScreen('HomeScreen', (navigation) => navigation.openDrawer());
    press('drawer-row-favorite');
    // The favourites open as a route above Home in the Screens stack, which is the state that
    // draws the linked item into the Favorite stack.
    expect(routesAt(...SCREENS)).toEqual(['Home', 'FavoritePage']);

    act(() => sendLink('tavro://share/car?id=21'));
    settle();
    expect(routesAt(...FAVORITE)).toEqual(['FavoritePage', 'CarDetailScreen']);

    // The only CarDetailScreen shown in this test is the one in the Favorite stack, so the probe
    // acts from there.
    inScreen('CarDetailScreen', (navigation) => navigation.navigate('BookingFormPage'));
    expect(routesAt(...FAVORITE)).toEqual(['FavoritePage', 'CarDetailScreen', 'BookingFormPage']);

    inScreen('BookingFormPage', (navigation) => navigation.navigate('SelectBranchScreen'));
    // Unchanged, which shows that the picker opened inside the Favorite stack and did not bring
    // the Home stack forward.
    expect(routesAt(...SCREENS)).toEqual(['Home', 'FavoritePage']);
    expect(routesAt(...FAVORITE)).toEqual([
      'FavoritePage',
      'CarDetailScreen',
      'BookingFormPage',
      'SelectBranchScreen',
    ]);

    // Moving on leaves the picker in the stack, which is why two steps back are needed to reach
    // the form again.
    inScreen('SelectBranchScreen', (navigation) => navigation.navigate('SummaryPage'));
    expect(routesAt(...FAVORITE)).toEqual([
      'FavoritePage',
      'CarDetailScreen',
      'BookingFormPage',
      'SelectBranchScreen',
      'SummaryPage',
    ]);

    inScreen('SummaryPage', (navigation) => navigation.goBack());
    inScreen('SelectBranchScreen', (navigation) => navigation.goBack());
    expect(focused().name).toBe('BookingFormPage');
  });
});

describe('navigating by name', () => {
  it('opens one sign-in screen however many requests answer 401', async () => {
    await startApp();

    act(() => navigate('Login', { is401: true }, { pop: true }));
    // The second request finds a Login already in the root stack and goes to it instead of adding
    // another.
    act(() => navigate('Login', { is401: true }, { pop: true }));
    settle();

    expect(routesAt()).toEqual(['AppHome', 'Login']);
    expect(focused()).toMatchObject({ name: 'Login', params: { is401: true } });
  });

  it('keeps a sign-in screen opened over the splash screen on top when the splash screen routes on', async () => {
    await startApp({ routeOn: false });

    // Login now covers the splash screen, whose timer is still pending. When it fires, the
    // replacement has to hit the splash screen's own route beneath, not the focused Login.
    act(() => navigate('Login', { is401: true }, { pop: true }));
    settle();

    expect(routesAt()).toEqual(['AppHome', 'Login']);
  });

  it('replaces the AppHome that holds the caller with a new one, every stack starting afresh', async () => {
    await startApp();
    act(() => navigate('FindCarsScreen', { title: 'SUV' }));
    settle();
    // Mounts the Booking stack in the old AppHome, so that its absence afterwards shows a fresh
    // start.
    press('tab-MyBooking');
    // The old and new routes share the name AppHome, so only the key tells a replacement from the
    // same route being kept.
    const before = rootState().routes[0].key;

    // Brings the Home stack back in front of the bookings tab, so that the replacement is asked
    // for from deep inside AppHome.
    act(() => navigate('FindCarsScreen'));
    settle();
    inScreen('FindCarsScreen', (navigation) => navigation.replace('AppHome'));

    expect(routesAt()).toEqual(['AppHome']);
    expect(rootState().routes[0].key).not.toBe(before);
    expect(routesAt(...HOME)).toEqual(['HomeScreen']);
    // Empty because the new AppHome has not opened its bookings tab yet.
    expect(routesAt(...BOOKING)).toEqual([]);
  });

  it('goes back to a route the stack already holds, with the new params, instead of a second copy', async () => {
    await startApp();
    act(() => navigate('FindCarsScreen', { title: 'SUV' }));
    settle();
    inScreen('FindCarsScreen', (navigation) => navigation.navigate('CarDetailScreen', { data: { id: 5 } }));

    // FindCarsScreen lies beneath the detail, so the stack goes back to it and the detail is
    // dropped.
    inScreen('CarDetailScreen', (navigation) => navigation.navigate('FindCarsScreen', { title: 'Sedan' }));

    expect(routesAt(...HOME)).toEqual(['HomeScreen', 'FindCarsScreen']);
    expect(focused().params).toEqual({ title: 'Sedan' });
  });

  it('drops the summary’s stack to its first route, then shows the bookings list', async () => {
    await startApp();
    press('tab-MyBooking');
    // Leaves a details page above the list, so the final check can tell that the list was really
    // brought back.
    inScreen('MyBookingPage', (navigation) => navigation.navigate('BookingDetailsPage', { item: { id: 3 } }));
    press('tab-HomeTab');
    act(() => navigate('CarDetailScreen', { data: { id: 5 } }));
    settle();
    inScreen('CarDetailScreen', (navigation) => navigation.navigate('BookingFormPage'));
    inScreen('BookingFormPage', (navigation) => navigation.navigate('SummaryPage'));

    // After `popToTop` the summary's own route is gone, but its navigation still has to carry the
    // second request. The `screen` param takes the mounted Booking stack back to its list.
    inScreen('SummaryPage', (navigation) => {
      navigation.popToTop();
      navigation.navigate('MyBooking', { screen: 'MyBookingPage' });
    });

    expect(routesAt(...HOME)).toEqual(['HomeScreen']);
    expect(routesAt(...BOOKING)).toEqual(['MyBookingPage']);
    expect(focused().name).toBe('MyBookingPage');
  });

  it('opens the payment page of a booking in the bookings tab above its details, in the same tab', async () => {
    await startApp();
    press('tab-MyBooking');
    inScreen('MyBookingPage', (navigation) => navigation.navigate('BookingDetailsPage', { item: { id: 3 } }));

    inScreen('BookingDetailsPage', (navigation) =>
      navigation.navigate('PaymentScreen', { htmlContent: '<p/>' }),
    );

    expect(routesAt(...BOOKING)).toEqual(['MyBookingPage', 'BookingDetailsPage', 'PaymentScreen']);
    expect(focused()).toMatchObject({ name: 'PaymentScreen', params: { htmlContent: '<p/>' } });
    // The Home stack also holds a PaymentScreen; it must not have been used.
    expect(routesAt(...HOME)).toEqual(['HomeScreen']);
  });
});

describe('tab bar', () => {
  it.each(['press', 'longPress'] as const)(
    'a %s on the Home tab brings back the home screen, whatever the Home tab showed',
    async (gesture) => {
      await startApp();
      // Leaves two things to undo: a Wallet route above Home in the Screens stack, and a detail
      // page inside the Home stack beneath it. Clearing only one of them would not bring back the
      // home screen.
      inScreen('HomeScreen', (navigation) => navigation.openDrawer());
      press('drawer-row-tavro_privilege');
      inScreen('RewardScreen', (navigation) => navigation.navigate('NegativeBalanceScreen'));
      act(() => navigate('CarDetailScreen', { data: { id: 5 } }));
      settle();
      act(() => navigate('Wallet'));
      settle();
      expect(routesAt(...SCREENS)).toEqual(['Home', 'Wallet']);

      // The gesture is the event name, so the same row of steps drives either the press or the
      // long-press handler.
      fireEvent(screen.getByTestId('tab-HomeTab'), gesture);
      settle();

      expect(routesAt(...SCREENS)).toEqual(['Home']);
      expect(routesAt(...HOME)).toEqual(['HomeScreen']);
      expect(focused().name).toBe('HomeScreen');
    },
  );

  it('a press on the bookings tab brings back the bookings list', async () => {
    await startApp();
    press('tab-MyBooking');
    inScreen('MyBookingPage', (navigation) => navigation.navigate('BookingDetailsPage', { item: { id: 3 } }));

    // The tab is already focused, so this second press goes back to the first screen of its stack.
    press('tab-MyBooking');

    expect(routesAt(...BOOKING)).toEqual(['MyBookingPage']);
  });

  it.each(['tab-AboutUsPage', 'tab-ProfileScreen'])(
    'a press on %s while it shows does nothing',
    async (tab) => {
      await startApp();
      press(tab);
      // Taken after the first press, which does switch tabs; the second press and the long press
      // must leave the state equal to this.
      const before = rootState();

      press(tab);
      fireEvent(screen.getByTestId(tab), 'longPress');
      settle();

      expect(rootState()).toEqual(before);
    },
  );

  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ])('in %s the tab row runs %s, and only the focused tab is tinted', async (lang, direction) => {
    await startApp({ lang });
    press('tab-MyBooking');

    expect(StyleSheet.flatten(screen.getByTestId('tab-row').props.style).flexDirection).toBe(direction);
    // Reads the tint from the image inside the tab, because the colour is set on the icon and not
    // on the button.
    const tint = (tab: string) =>
      StyleSheet.flatten(screen.getByTestId(tab).findByType(require('react-native').Image).props.style)
        .tintColor;
    expect(tint('tab-MyBooking')).toBe(colors.focusedBottomTabIconColor);
    expect(['tab-HomeTab', 'tab-AboutUsPage', 'tab-ProfileScreen'].map(tint)).toEqual(
      Array(3).fill(colors.bluredBottomTabIconColor),
    );
    expect(screen.getByTestId('tab-MyBooking').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a language switch flips the tab row and keeps every route', async () => {
    const store = await startApp();
    act(() => navigate('CarDetailScreen', { data: { id: 5 } }));
    settle();
    const before = rootState();

    act(() => {
      store.dispatch(setLang('ar'));
    });
    settle();

    expect(StyleSheet.flatten(screen.getByTestId('tab-row').props.style).flexDirection).toBe('row-reverse');
    // Equal keys show that the language switch re-rendered the navigators without mounting them
    // anew.
    expect(rootState()).toEqual(before);
  });
});

describe('where a booking journey ends', () => {
  const extension = {
    booking_id: 3,
    bookingDetails: { id: 3 },
    startdate: '2030-03-10',
    endDate: '2030-03-12',
    startTime: '10:00 AM',
    endTime: '10:00 AM',
  };

  /** The bookings tab left showing a booking's details, so "as it was left" can be told apart. */
  function leaveDetailsInBookings() {
    // Opens the Booking stack and puts a details page above the list. A stack that was never
    // opened would read as empty, and one at its list could not be told from one brought back to
    // it.
    press('tab-MyBooking');
    inScreen('MyBookingPage', (navigation) => navigation.navigate('BookingDetailsPage', { item: { id: 3 } }));
  }

  // Each journey's start, walked as a customer walks it; each gives the paying screen and its stack.
  const origins = {
    'the home stack': () => {
      // The booking is walked in the Home tab afterwards, so the payer and the details left here
      // are in different tabs.
      leaveDetailsInBookings();
      press('tab-HomeTab');
      act(() => navigate('CarDetailScreen', { data: { id: 5 } }));
      settle();
      inScreen('CarDetailScreen', (navigation) => navigation.navigate('BookingFormPage'));
      inScreen('BookingFormPage', (navigation) => navigation.navigate('SummaryPage'));
      return { payer: 'SummaryPage', stack: HOME };
    },
    'the bookings stack': () => {
      // Here the details page is itself part of the journey: the extension opens above it, so the
      // payer ends up in the same stack as the bookings list.
      leaveDetailsInBookings();
      inScreen('BookingDetailsPage', (navigation) => navigation.navigate('ExtendDeliveryScreen', extension));
      inScreen('ExtendDeliveryScreen', (navigation) =>
        navigation.navigate('SummaryextendDeliveryScreen', {
          ...extension,
          end_date: '2030-03-12',
          end_time: '10:00 AM',
        }),
      );
      return { payer: 'SummaryextendDeliveryScreen', stack: BOOKING };
    },
    'a shared link': () => {
      // The favourites are opened before the link arrives, which makes the item, the form and the
      // summary land in the Favorite stack instead of the Home stack.
      leaveDetailsInBookings();
      press('tab-HomeTab');
      inScreen('HomeScreen', (navigation) => navigation.openDrawer());
      press('drawer-row-favorite');
      act(() => sendLink('tavro://share/car?id=21'));
      settle();
      inScreen('CarDetailScreen', (navigation) => navigation.navigate('BookingFormPage'));
      inScreen('BookingFormPage', (navigation) => navigation.navigate('SummaryPage'));
      return { payer: 'SummaryPage', stack: FAVORITE };
    },
  } as const;
  // Derived from the object's keys, so adding an origin extends the cases that run for every
  // origin.
  type Origin = keyof typeof origins;
  const everyOrigin = Object.keys(origins) as Origin[];

  interface Landed {
    front: string;
    /** Route names of navigators reached by a path, after the landing. */
    stacks: [string[], string[]][];
  }
  // Checks two levels: the Home stack is back at its first screen, and nothing lies above Home in
  // the Screens stack, so the favourites are gone as well.
  const home: Landed = {
    front: 'HomeScreen',
    stacks: [
      [HOME, ['HomeScreen']],
      [SCREENS, ['Home']],
    ],
  };
  const list: Landed = { front: 'MyBookingPage', stacks: [[BOOKING, ['MyBookingPage']]] };
  // Pairs an ending with the origins it is tried from and the expected landing, so an ending that
  // cannot follow from some origin is simply not listed with it.
  const cases: [JourneyEnd, readonly Origin[], Landed][] = [
    ['refused', everyOrigin, home],
    ['page-failure', everyOrigin, home],
    ['paid', everyOrigin, list],
    ['extended', everyOrigin, list],
    ['page-success', everyOrigin, list],
    ['page-back', everyOrigin, list],
    // A new booking is made only from the Home tab's stacks; the bookings tab shows what was left.
    [
      'booked',
      ['the home stack', 'a shared link'],
      { front: 'BookingDetailsPage', stacks: [[BOOKING, ['MyBookingPage', 'BookingDetailsPage']]] },
    ],
  ];
  // Flattens the pairs into one test each: six endings from three origins and one from two make
  // 20.
  const rows = cases.flatMap(([end, from, expected]) =>
    from.map((origin) => [end, origin, expected] as const),
  );

  it.each(rows)('"%s" of a journey from %s', async (end, origin, { front, stacks }) => {
    await startApp();
    // Runs the walk at this point, once the app is up; the table holds only the origin's name.
    const { payer, stack } = origins[origin]();
    let ender = payer;
    // Endings that begin with `page-` happen on the payment page, so it is opened first and does
    // the landing. The others are landed by the paying screen itself.
    if (end.startsWith('page-')) {
      inScreen(payer, (navigation) => navigation.navigate('PaymentScreen', { htmlContent: '<p/>' }));
      ender = 'PaymentScreen';
    }

    // The cast is needed because `end` is a union here, which the compiler cannot match to a
    // single kind of journey.
    inScreen(ender, (navigation) => landAfter(navigation, { end } as Journey));

    expect(focused().name).toBe(front);
    for (const [path, routes] of stacks) expect(routesAt(...path)).toEqual(routes);
    // The paying screen's own stack is back at its first screen, or gone with the branch it was in.
    expect(routesAt(...stack).length).toBeLessThanOrEqual(1);
    // The length check would also pass for a stack holding nothing but the payer; this line rules
    // that out. A stack whose branch was removed reads as empty and passes both.
    expect(routesAt(...stack)).not.toContain(payer);
  });

  it.each(everyOrigin)('the payment page of a journey from %s opens above the payer', async (origin) => {
    await startApp();
    const { payer, stack } = origins[origin]();

    // This ending leaves the journey open: the `html` it carries becomes the payment page's
    // `htmlContent`.
    inScreen(payer, (navigation) => landAfter(navigation, { end: 'payment-page', html: '<b/>' }));

    expect(focused()).toMatchObject({ name: 'PaymentScreen', params: { htmlContent: '<b/>' } });
    // Only the top two routes are compared, since what lies beneath the payer differs from one
    // origin to the next.
    expect(routesAt(...stack).slice(-2)).toEqual([payer, 'PaymentScreen']);
  });
});
