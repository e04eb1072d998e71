/*
 * Tests, on hand-built navigation states, which navigator a request by route name reaches.
 * `appState` turns a short `Shape` into a full nested state, the tables name a caller and a route,
 * and the resolver's answer is compared by navigator key and by the path of route names down to
 * the landing. Navigate requests may land in a stack that does not enclose the caller; replace
 * requests go to an enclosing stack and also name the route to be replaced. No container is
 * mounted, so the results depend on the state and arguments alone.
 */
import { resolveNavigate, resolveReplace, type NavState } from '../resolveRoute';
import {
  bookingRoutes,
  drawerRoutes,
  favoriteRoutes,
  homeRoutes,
  rootRoutes,
  screensRoutes,
  tabRoutes,
  walletRoutes,
} from '../routeNames';

/**
 * Navigation states shaped as the container reports them. Navigator keys are their labels
 * ("root", "drawer", "tabs", "screens", "home", "wallet", "favorite", "booking"); a route's key is
 * "<navigator>:<name>".
 */
interface Shape {
  /** Root-stack routes; AppHome holds the drawer. */
  root?: string[];
  /** Routes of the Screens stack above Home. */
  screens?: string[];
  /**
   * Listed from the bottom up, so the last name is the screen in front. Left out, the stack holds
   * HomeScreen alone.
   */
  home?: string[];
  /**
   * Takes effect only together with `Wallet` in `screens`: without that route the nested state
   * built from this list is attached to nothing. The same goes for `favorite` and `FavoritePage`.
   */
  wallet?: string[];
  favorite?: string[];
  /** The Booking stack's routes once the bookings tab has been opened. */
  booking?: string[];
  /**
   * The focused tab, HomeTab when left out. It changes the focus only and does not mount the
   * bookings stack; `booking` does that.
   */
  tab?: (typeof tabRoutes)[number];
}

/**
 * The last route is the focused one. Keys are built from the label and the name, so `stack('home',
 * homeRoutes, ['HomeScreen'])` gives the route key `home:HomeScreen`; listing a name twice in one
 * stack would give two routes the same key. A route with no entry in `nested` gets an undefined
 * state, as for a navigator that is not mounted yet.
 */
const stack = (
  label: string,
  names: readonly string[],
  routes: string[],
  nested: Record<string, NavState> = {},
) =>
  ({
    key: label,
    type: 'stack',
    stale: false,
    routeNames: [...names],
    index: routes.length - 1,
    routes: routes.map((name) => ({ key: `${label}:${name}`, name, state: nested[name] })),
  }) satisfies NavState;

/**
 * Builds the tree from the inside out, since each stack needs the finished states of its children.
 * An empty shape is the app just after start: AppHome, Screens, HomeTab, Home, HomeScreen.
 */
function appState(shape: Shape = {}): NavState {
  const screensNested: Record<string, NavState> = {
    Home: stack('home', homeRoutes, shape.home ?? ['HomeScreen']),
  };
  // Naming `Wallet` in `screens` is enough to mount its stack, at RewardScreen. Without either
  // property the stack is absent, which the tests of unmounted navigators rely on.
  if (shape.wallet || shape.screens?.includes('Wallet')) {
    screensNested.Wallet = stack('wallet', walletRoutes, shape.wallet ?? ['RewardScreen']);
  }
  if (shape.favorite || shape.screens?.includes('FavoritePage')) {
    screensNested.FavoritePage = stack('favorite', favoriteRoutes, shape.favorite ?? ['FavoritePage']);
  }
  // Home is at the bottom of the Screens stack in every shape; the names in `screens` come above
  // it.
  const screens = stack('screens', screensRoutes, ['Home', ...(shape.screens ?? [])], screensNested);
  // The bookings tab exists as a route from the start but has no state until `booking` is given.
  // That is why MyBooking with a `screen` lands in `tabs` before the first opening and in
  // `booking` after it.
  const tabNested: Record<string, NavState | undefined> = {
    HomeTab: screens,
    MyBooking: shape.booking ? stack('booking', bookingRoutes, shape.booking) : undefined,
  };
  // Unlike a stack, the tab navigator lists every tab at once, so the index comes from the tab's
  // position in `tabRoutes`, not from the last route.
  const tabs: NavState = {
    key: 'tabs',
    type: 'tab',
    stale: false,
    routeNames: [...tabRoutes],
    index: tabRoutes.indexOf(shape.tab ?? 'HomeTab'),
    routes: tabRoutes.map((name) => ({ key: `tabs:${name}`, name, state: tabNested[name] })),
  };
  // The drawer has the same form as a stack with one route, so `stack` builds it and only the type
  // is changed afterwards. When `root` leaves out AppHome, as with a splash screen under a sign-in
  // screen, this branch is not attached.
  const drawer = stack('drawer', drawerRoutes, ['Screens'], { Screens: tabs });
  return stack('root', rootRoutes, shape.root ?? ['AppHome'], { AppHome: { ...drawer, type: 'drawer' } });
}

/**
 * Route names from the root down to the navigator that is to hold the landing. A row appends the
 * landing's own name.
 */
const inHome = ['AppHome', 'Screens', 'HomeTab', 'Home'];
const inScreens = ['AppHome', 'Screens', 'HomeTab'];
const inWallet = [...inScreens, 'Wallet'];
/**
 * `FavoritePage` names both the route in the Screens stack and the first screen inside its own
 * stack, so the full path to the list holds it twice.
 */
const inFavorite = [...inScreens, 'FavoritePage'];
const inBooking = ['AppHome', 'Screens', 'MyBooking'];
const inTabs = ['AppHome', 'Screens'];

const withFavorites: Shape = { screens: ['FavoritePage'] };
/**
 * The state a shared link leaves behind: the splash screen is in front while AppHome stays mounted
 * beneath, so the request starts from the root and has to find its way down.
 */
const splashOverApp: Shape = { root: ['AppHome', 'SplashScreen'] };

/**
 * Title, state, key of the caller, requested name, params, key of the navigator that takes the
 * request, and the path of route names to the landing. The last two are null when the request
 * finds nowhere to go.
 */
type Row = [string, Shape, string, string, object | undefined, string | null, string[] | null];

// The caller's own stack comes first when it holds the name: CarDetailScreen asked for by
// `favorite:FavoritePage` lands in `favorite`, although the Home stack holds that name too.
// Otherwise another mounted navigator that holds the name takes the request, as when HomeScreen
// asked for from the Booking stack lands in `home`. A name held by no mounted navigator gives
// null.
describe('a route name resolves across the nested navigators', () => {
  it.each<Row>([
    // The home screen, from anywhere: the Home stack back at its first screen.
    [
      'HomeScreen from a detail in the Home stack',
      { home: ['HomeScreen', 'FindCarsScreen', 'CarDetailScreen'] },
      'home:CarDetailScreen',
      'HomeScreen',
      undefined,
      'home',
      [...inHome, 'HomeScreen'],
    ],
    [
      'HomeScreen from booking details in the bookings tab',
      { tab: 'MyBooking', booking: ['MyBookingPage', 'BookingDetailsPage'] },
      'booking:BookingDetailsPage',
      'HomeScreen',
      { fromDate: false },
      'home',
      [...inHome, 'HomeScreen'],
    ],
    [
      'HomeScreen from the loyalty screen',
      { screens: ['Wallet'] },
      'wallet:RewardScreen',
      'HomeScreen',
      undefined,
      'home',
      [...inHome, 'HomeScreen'],
    ],
    // The bookings tab, and its list with `screen` when its stack is mounted.
    [
      'MyBooking with its list from the Home stack',
      { booking: ['MyBookingPage', 'BookingDetailsPage'] },
      'home:SummaryPage',
      'MyBooking',
      { screen: 'MyBookingPage' },
      'booking',
      [...inBooking, 'MyBookingPage'],
    ],
    [
      'MyBooking with its list before the tab was ever opened',
      {},
      'drawer',
      'MyBooking',
      { screen: 'MyBookingPage' },
      'tabs',
      inBooking,
    ],
    // Routes of the Screens stack, from anywhere.
    ['Wallet from the drawer menu', {}, 'drawer', 'Wallet', undefined, 'screens', [...inScreens, 'Wallet']],
    [
      'FavoritePage from the home screen',
      {},
      'home:HomeScreen',
      'FavoritePage',
      undefined,
      'screens',
      [...inScreens, 'FavoritePage'],
    ],
    [
      'HelpPage from the drawer menu',
      {},
      'drawer',
      'HelpPage',
      undefined,
      'screens',
      [...inScreens, 'HelpPage'],
    ],
    [
      'ExtendDeliveryScreen from booking details in the bookings tab, above them',
      { tab: 'MyBooking', booking: ['MyBookingPage', 'BookingDetailsPage'] },
      'booking:BookingDetailsPage',
      'ExtendDeliveryScreen',
      {},
      'booking',
      [...inBooking, 'ExtendDeliveryScreen'],
    ],
    [
      'SummaryextendDeliveryScreen from the extension screen in the bookings tab',
      { tab: 'MyBooking', booking: ['MyBookingPage', 'BookingDetailsPage', 'ExtendDeliveryScreen'] },
      'booking:ExtendDeliveryScreen',
      'SummaryextendDeliveryScreen',
      {},
      'booking',
      [...inBooking, 'SummaryextendDeliveryScreen'],
    ],
    [
      'ExtendDeliveryScreen from booking details in the Wallet stack',
      { screens: ['Wallet'], wallet: ['RewardScreen', 'WalletScreen', 'BookingDetailsPage'] },
      'wallet:BookingDetailsPage',
      'ExtendDeliveryScreen',
      {},
      'screens',
      [...inScreens, 'ExtendDeliveryScreen'],
    ],
    [
      'SummaryextendDeliveryScreen from the extension screen',
      { screens: ['ExtendDeliveryScreen'] },
      'screens:ExtendDeliveryScreen',
      'SummaryextendDeliveryScreen',
      {},
      'screens',
      [...inScreens, 'SummaryextendDeliveryScreen'],
    ],
    // Profile and about: the tabs of those names from the drawer menu and the tab bar.
    [
      'ProfileScreen from the drawer menu',
      {},
      'drawer',
      'ProfileScreen',
      undefined,
      'tabs',
      [...inTabs, 'ProfileScreen'],
    ],
    [
      'AboutUsPage from the tab bar',
      {},
      'tabs',
      'AboutUsPage',
      undefined,
      'tabs',
      [...inTabs, 'AboutUsPage'],
    ],
    // Names of both the Home and the Favorite stack.
    [
      'CarDetailScreen from an item list',
      { home: ['HomeScreen', 'FindCarsScreen'] },
      'home:FindCarsScreen',
      'CarDetailScreen',
      { data: { id: 5 } },
      'home',
      [...inHome, 'CarDetailScreen'],
    ],
    [
      'CarDetailScreen from the favourites list',
      withFavorites,
      'favorite:FavoritePage',
      'CarDetailScreen',
      { data: { id: 5 } },
      'favorite',
      [...inFavorite, 'CarDetailScreen'],
    ],
    [
      'CarDetailScreen from the splash screen while the favourites stand',
      { ...withFavorites, ...splashOverApp },
      'root:SplashScreen',
      'CarDetailScreen',
      { deeplinkID: '9' },
      'favorite',
      [...inFavorite, 'CarDetailScreen'],
    ],
    [
      'CarDetailScreen from the splash screen otherwise',
      { screens: ['Wallet'], ...splashOverApp },
      'root:SplashScreen',
      'CarDetailScreen',
      { deeplinkID: '9' },
      'home',
      [...inHome, 'CarDetailScreen'],
    ],
    [
      'BookingFormPage from a detail in the Favorite stack',
      { ...withFavorites, favorite: ['FavoritePage', 'CarDetailScreen'] },
      'favorite:CarDetailScreen',
      'BookingFormPage',
      undefined,
      'favorite',
      [...inFavorite, 'BookingFormPage'],
    ],
    [
      'BookingFormPage from the sign-in screen',
      { root: ['AppHome', 'Login'], home: ['HomeScreen', 'CarDetailScreen'] },
      'root:Login',
      'BookingFormPage',
      undefined,
      'home',
      [...inHome, 'BookingFormPage'],
    ],
    [
      'TermsAndConditions from the drawer menu',
      {},
      'drawer',
      'TermsAndConditions',
      { isButtonVisible: false, isDrawer: true },
      'home',
      [...inHome, 'TermsAndConditions'],
    ],
    // Booking details: the card's own stack, or for a shared link the bookings tab once opened,
    // else the Wallet stack while it stands, else the Home stack.
    [
      'BookingDetailsPage from a card in the bookings list',
      { tab: 'MyBooking', booking: ['MyBookingPage'] },
      'booking:MyBookingPage',
      'BookingDetailsPage',
      { item: { id: 3 } },
      'booking',
      [...inBooking, 'BookingDetailsPage'],
    ],
    [
      'BookingDetailsPage from a card in the wallet list',
      { screens: ['Wallet'], wallet: ['RewardScreen', 'WalletScreen'] },
      'wallet:WalletScreen',
      'BookingDetailsPage',
      { item: { id: 3 } },
      'wallet',
      [...inWallet, 'BookingDetailsPage'],
    ],
    [
      'BookingDetailsPage from the splash screen once the bookings tab was opened',
      { screens: ['Wallet'], booking: ['MyBookingPage'], ...splashOverApp },
      'root:SplashScreen',
      'BookingDetailsPage',
      { deeplinkBookingID: '3' },
      'booking',
      [...inBooking, 'BookingDetailsPage'],
    ],
    [
      'BookingDetailsPage from the splash screen while the loyalty screen stands',
      { screens: ['Wallet'], ...splashOverApp },
      'root:SplashScreen',
      'BookingDetailsPage',
      { deeplinkBookingID: '3' },
      'wallet',
      [...inWallet, 'BookingDetailsPage'],
    ],
    [
      'BookingDetailsPage from the splash screen at a cold start',
      splashOverApp,
      'root:SplashScreen',
      'BookingDetailsPage',
      { deeplinkBookingID: '3' },
      'home',
      [...inHome, 'BookingDetailsPage'],
    ],
    // Every stack that opens the booking form holds its pickers: they open above the form.
    [
      'SelectBranchScreen from the booking form of the Favorite stack',
      { ...withFavorites, favorite: ['FavoritePage', 'CarDetailScreen', 'BookingFormPage'] },
      'favorite:BookingFormPage',
      'SelectBranchScreen',
      undefined,
      'favorite',
      [...inFavorite, 'SelectBranchScreen'],
    ],
    [
      'SelectLocationScreen from the booking form of the Favorite stack',
      { ...withFavorites, favorite: ['FavoritePage', 'CarDetailScreen', 'BookingFormPage'] },
      'favorite:BookingFormPage',
      'SelectLocationScreen',
      undefined,
      'favorite',
      [...inFavorite, 'SelectLocationScreen'],
    ],
    // Held by the Home stack only: from anywhere else the Home stack comes to the front.
    [
      'SelectLocationList from the delivery-point picker of the Favorite stack',
      {
        ...withFavorites,
        favorite: ['FavoritePage', 'CarDetailScreen', 'BookingFormPage', 'SelectLocationScreen'],
      },
      'favorite:SelectLocationScreen',
      'SelectLocationList',
      undefined,
      'home',
      [...inHome, 'SelectLocationList'],
    ],
    // Every stack that pays holds the payment page: it opens above the screen that pays.
    [
      'PaymentScreen from the summary of the Favorite stack',
      { ...withFavorites, favorite: ['FavoritePage', 'CarDetailScreen', 'BookingFormPage', 'SummaryPage'] },
      'favorite:SummaryPage',
      'PaymentScreen',
      { htmlContent: '<p/>' },
      'favorite',
      [...inFavorite, 'PaymentScreen'],
    ],
    [
      'PaymentScreen from the summary of the Home stack',
      { home: ['HomeScreen', 'CarDetailScreen', 'BookingFormPage', 'SummaryPage'] },
      'home:SummaryPage',
      'PaymentScreen',
      { htmlContent: '<p/>' },
      'home',
      [...inHome, 'PaymentScreen'],
    ],
    [
      'PaymentScreen from booking details in the bookings tab',
      { tab: 'MyBooking', booking: ['MyBookingPage', 'BookingDetailsPage'] },
      'booking:BookingDetailsPage',
      'PaymentScreen',
      { htmlContent: '<p/>' },
      'booking',
      [...inBooking, 'PaymentScreen'],
    ],
    [
      'PaymentScreen from booking details in the Wallet stack',
      { screens: ['Wallet'], wallet: ['RewardScreen', 'WalletScreen', 'BookingDetailsPage'] },
      'wallet:BookingDetailsPage',
      'PaymentScreen',
      { htmlContent: '<p/>' },
      'wallet',
      [...inWallet, 'PaymentScreen'],
    ],
    [
      'PaymentScreen from the extension summary',
      { screens: ['ExtendDeliveryScreen', 'SummaryextendDeliveryScreen'] },
      'screens:SummaryextendDeliveryScreen',
      'PaymentScreen',
      { htmlContent: '<p/>' },
      'screens',
      [...inScreens, 'PaymentScreen'],
    ],
    [
      'SelectLocationScreen from the booking form of the Home stack',
      { home: ['HomeScreen', 'CarDetailScreen', 'BookingFormPage'] },
      'home:BookingFormPage',
      'SelectLocationScreen',
      undefined,
      'home',
      [...inHome, 'SelectLocationScreen'],
    ],
    // Root-stack names, from anywhere.
    [
      'Login from a detail in the Home stack',
      { home: ['HomeScreen', 'CarDetailScreen'] },
      'home:CarDetailScreen',
      'Login',
      { is401: true },
      'root',
      ['Login'],
    ],
    ['AppHome from the drawer menu', {}, 'drawer', 'AppHome', undefined, 'root', ['AppHome']],
    [
      'MainTermsAndConditions from the booking details',
      { tab: 'MyBooking', booking: ['MyBookingPage', 'BookingDetailsPage'] },
      'booking:BookingDetailsPage',
      'MainTermsAndConditions',
      { isButtonVisible: true },
      'root',
      ['MainTermsAndConditions'],
    ],
    ['Login from code outside screens', {}, 'nowhere', 'Login', { is401: true }, 'root', ['Login']],
    // Nothing mounted holds these: the request does nothing.
    [
      'NegativeBalanceScreen while the Wallet stack is not mounted',
      {},
      'home:HomeScreen',
      'NegativeBalanceScreen',
      undefined,
      null,
      null,
    ],
    ['a name no navigator has', {}, 'home:HomeScreen', 'Nowhere', undefined, null, null],
  ])('%s', (_, shape, from, name, params, target, path) => {
    // The caller may be given as a route key such as `home:HomeScreen` or as a navigator key such
    // as `drawer`. A key found nowhere in the state, like `nowhere`, does not fail: the request
    // for Login still reaches the root stack.
    const landing = resolveNavigate(appState(shape), name, params, from);

    // Written out instead of `landing?.target`, which would give undefined and not match the null
    // in the table.
    expect(landing === null ? null : landing.target).toBe(target);
    // The path ends at the deepest route that could be resolved. For a tab whose stack is not
    // mounted it stops at the tab, AppHome, Screens, MyBooking, even though a `screen` was asked
    // for.
    expect(landing === null ? null : landing.path).toEqual(path);
  });

  it('hands the params to the route it lands on, following `screen` into a mounted navigator', () => {
    // With the Booking stack mounted, `screen` is unwrapped: the landing is named MyBookingPage
    // instead of MyBooking, and the inner `params` become its own, so `page: 1` is not left
    // nested.
    const state = appState({ booking: ['MyBookingPage', 'BookingDetailsPage'] });

    expect(
      resolveNavigate(state, 'MyBooking', { screen: 'MyBookingPage', params: { page: 1 } }, 'drawer'),
    ).toMatchObject({
      target: 'booking',
      name: 'MyBookingPage',
      params: { page: 1 },
    });
    // Without a `screen` the params go through as they are.
    expect(resolveNavigate(state, 'CarDetailScreen', { deeplinkID: '12' }, 'root:AppHome')).toMatchObject({
      name: 'CarDetailScreen',
      params: { deeplinkID: '12' },
    });
  });

  it('starts from the caller’s navigator when the caller’s own route is already gone', () => {
    // The wallet stack holds RewardScreen alone, so the key `wallet:WalletScreen` matches no
    // route. A list of keys is a list of fallbacks: the second entry, `wallet`, still names the
    // navigator the caller was in. The bookings stack is mounted as well, so that losing the
    // caller's position changes the result.
    const state = appState({ screens: ['Wallet'], wallet: ['RewardScreen'], booking: ['MyBookingPage'] });

    // A wallet list that popped its stack to the top still asks from the Wallet stack; from the
    // root the request would land in the bookings tab.
    expect(resolveNavigate(state, 'BookingDetailsPage', {}, ['wallet:WalletScreen', 'wallet'])?.target).toBe(
      'wallet',
    );
    // With no fallback the request is treated as coming from the root, where the opened bookings
    // stack is preferred to the wallet stack, as in the splash screen rows above.
    expect(resolveNavigate(state, 'BookingDetailsPage', {}, ['wallet:WalletScreen'])?.target).toBe('booking');
  });

  it('finds nothing before the container has a mounted state', () => {
    // A request may come before the container has reported a state; it is answered with null
    // rather than an exception.
    expect(resolveNavigate(undefined, 'Login')).toBeNull();
    // A stale state is a partial one that the navigators have not completed yet. It has no
    // navigator keys, so there would be nothing to target even though it already lists a route.
    expect(resolveNavigate({ stale: true, routes: [{ name: 'SplashScreen' }] }, 'Login')).toBeNull();
  });
});

// The source is the route of the target stack that contains the caller, not simply the focused
// one. From `home:FindCarsScreen` the search for AppHome passes outward to the root, and the root
// route that holds the caller is `root:AppHome`. A splash screen beneath Login gives
// `root:SplashScreen`, so the sign-in screen on top is left alone.
describe('replace applies to the nearest stack outward that holds the name', () => {
  it.each<[string, Shape, string | undefined, string, string | null, string | undefined]>([
    [
      'the splash screen replaces its own route, under a sign-in screen',
      { root: ['SplashScreen', 'Login'] },
      'root:SplashScreen',
      'AppHome',
      'root',
      'root:SplashScreen',
    ],
    [
      'the sign-in screen replaces itself',
      { root: ['AppHome', 'Login'] },
      'root:Login',
      'CompleteProfile',
      'root',
      'root:Login',
    ],
    ['logout from the drawer menu replaces AppHome', {}, 'drawer', 'AppHome', 'root', 'root:AppHome'],
    [
      'an item list replaces the AppHome that holds it',
      { home: ['HomeScreen', 'FindCarsScreen'] },
      'home:FindCarsScreen',
      'AppHome',
      'root',
      'root:AppHome',
    ],
    [
      'without a position, the root stack’s current route',
      { root: ['AppHome', 'Login'] },
      undefined,
      'AppHome',
      'root',
      undefined,
    ],
    [
      'a name that no enclosing stack holds',
      { screens: ['Wallet'] },
      'wallet:RewardScreen',
      'MyBookingPage',
      null,
      undefined,
    ],
  ])('%s', (_, shape, from, name, target, source) => {
    // The third argument is the params, which have no part in choosing the stack. Without a caller
    // the root stack is the target and the source stays undefined, which leaves the choice to its
    // current route.
    const replacing = resolveReplace(appState(shape), name, undefined, from);

    expect(replacing === null ? null : replacing.target).toBe(target);
    // An undefined source is expected both when there is no caller and when nothing was found; the
    // target check above tells the two apart.
    expect(replacing?.source).toBe(source);
  });
});
