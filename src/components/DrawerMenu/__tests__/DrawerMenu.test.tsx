/*
 * Mounts the drawer menu in real navigators with the app's own store and alert, then presses its
 * buttons and checks the screen, the store, the storage and the routes. `openMenu` fills the
 * store, renders the tree and opens the drawer; `settle` lets timers and promises finish after
 * each step that needs them. The store is shared by all the tests, so `openMenu` overwrites the
 * language, token and profile each time instead of relying on what an earlier test left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import AlertComponent from '../../CommonAlert';
import { navigationRef, openDrawer, setTopLevelNavigator } from '../../../navigation/navigationService';
import type { NavState } from '../../../navigation/resolveRoute';
import { setLang, storeToken, userData } from '../../../state/actions';
import { Language, Token, UserData } from '../../../state/selectors';
import { store } from '../../../state/store';
import type { UserData as Profile } from '../../../domain/records';
import { translations } from '../../../utils/translations';
import DrawerMenu from '..';

/**
 * The mocked secure store keeps its entries in a map, which lets the tests read the saved token
 * directly and empty it between runs.
 */
const secureStore = jest.requireMock('expo-secure-store') as { items: Map<string, string> };
const Root = createStackNavigator();
const AppDrawer = createDrawerNavigator();

/**
 * Stands in for real screens and prints its route params as JSON, so a test can compare exactly
 * what a navigation passed; a route without params prints {}.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The real menu gets the navigator's own props here, so closing the drawer and navigating act on
 * live navigation state.
 */
function AppHome() {
  return (
    <AppDrawer.Navigator drawerContent={(props) => <DrawerMenu {...props} />}>
      <AppDrawer.Screen name="Screens" component={Probe} options={{ headerShown: false }} />
    </AppDrawer.Navigator>
  );
}

/**
 * The country code already holds its plus sign, so the number line expected below is
 * "+974-55123456".
 */
const member: Profile = {
  id: 1,
  name: 'Mariam Al-Kuwari',
  mobile_number: '55123456',
  country_code: '+974',
  media: 'https://cdn.example.com/storage/avatar.png',
};

/**
 * Fake timers do not move promises along, so the timers run first and then 30 microtask turns let
 * chained awaits finish. A timer set during those turns waits for the next call.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/**
 * An empty profile means a guest: the token is then stored as null, otherwise as "dev-token-1".
 */
async function openMenu({ user = member, lang = 'en' }: { user?: Profile; lang?: string } = {}) {
  const signedIn = Object.keys(user).length > 0;
  // Done before rendering, so the first drawing already has the right language and profile;
  // storing the token is asynchronous and has to be awaited.
  await act(async () => {
    store.dispatch(setLang(lang));
    await store.dispatch(storeToken(signedIn ? 'dev-token-1' : null));
    store.dispatch(userData(user));
  });
  // The alert sits beside the navigation container but under the same Provider, because the logout
  // question reaches it through the store. Login is a sibling of AppHome in the root stack, so
  // opening it leaves the drawer's navigator.
  render(
    <Provider store={store}>
      <NavigationContainer ref={setTopLevelNavigator}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="AppHome" component={AppHome} />
          <Root.Screen name="Login" component={Probe} />
        </Root.Navigator>
      </NavigationContainer>
      <AlertComponent />
    </Provider>,
  );
  // The navigators have to be mounted and their state settled before `openDrawer` can reach them
  // through the shared reference.
  await settle();
  act(() => openDrawer());
  await settle();
}

const root = () => navigationRef.current?.getRootState?.() as NavState;
/**
 * The drawer starts closed, and its navigator's history holds an entry of type "drawer" only while
 * it is open. With no state for AppHome yet, the answer is false.
 */
const drawerIsOpen = () => {
  const drawer = root().routes.find((route) => route.name === 'AppHome')?.state as
    { history?: { type: string }[] } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer') === true;
};
/**
 * Searches inside the scrolling rows only, so the login and logout buttons are never counted; the
 * labels come back in the order drawn.
 */
const rowTexts = () =>
  within(screen.getByTestId('drawer-rows'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

// A rejecting fetch keeps every test off the network and gives the logout test a spy to check for
// calls.
beforeEach(() => {
  jest.useFakeTimers();
  secureStore.items.clear();
  jest.spyOn(global, 'fetch').mockRejectedValue(new Error('nothing is asked of the service'));
});

// Real timers return before the awaited clearing of the storage, so that wait cannot hang on a
// fake timer.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// The rows are written out instead of read from the translations, so both their order and their
// wording are checked. The seventh is the language switch, named in the language it leads to:
// Arabic under "en", "English" under "ar".
describe.each([
  [
    'en',
    translations.en,
    [
      'Home',
      'Tavro X Loyalty Program',
      'My Bookings',
      'Profile',
      'Favourites',
      'About Us',
      'العربية',
      'Terms & Conditions',
      'Help',
    ],
  ],
  [
    'ar',
    translations.ar,
    [
      'الرئيسية',
      'برنامج ولاء تافرو إكس',
      'حجوزاتي',
      'الملف الشخصي',
      'المفضلة',
      'من نحن',
      'English',
      'الشروط والأحكام',
      'المساعدة',
    ],
  ],
] as const)('in %s', (lang, text, rows) => {
  it('a guest sees the login button, the nine rows and no logout', async () => {
    await openMenu({ user: {}, lang });

    expect(screen.getByRole('button', { name: text.login })).toBeTruthy();
    expect(rowTexts()).toEqual(rows);
    expect(screen.queryByRole('button', { name: text.logout })).toBeNull();
    expect(screen.queryByTestId('drawer-name')).toBeNull();
  });

  it('a member sees the photo, the name, the number and the logout', async () => {
    await openMenu({ lang });

    expect(screen.queryByRole('button', { name: text.login })).toBeNull();
    expect(screen.getByTestId('drawer-name').props.children).toBe('Mariam Al-Kuwari');
    expect(screen.getByTestId('drawer-number').props.children).toBe('+974-55123456');
    expect(rowTexts()).toEqual(rows);
    expect(screen.getByRole('button', { name: text.logout })).toBeTruthy();
  });
});

it("the guest's login closes the drawer and opens the login, to come back after it", async () => {
  await openMenu({ user: {} });
  fireEvent.press(screen.getByRole('button', { name: translations.en.login }));
  await settle();

  expect(drawerIsOpen()).toBe(false);
  expect(screen.getByTestId('probe-Login').props.children).toBe(JSON.stringify({ is401: true }));
});

// After the switch the same row reads "English", which shows that the mounted menu was redrawn
// without a new render call.
it('the language row stores the other language, switches the texts at once and closes the drawer', async () => {
  await openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'العربية' }));
  await settle();

  expect(await AsyncStorage.getItem('language')).toBe('ar');
  expect(Language(store.getState())).toBe('ar');
  expect(drawerIsOpen()).toBe(false);
  expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
  expect(screen.getByRole('button', { name: translations.ar.logout })).toBeTruthy();
});

// The rejection is set up after `openMenu` and lasts for one call, so it is meant for the write
// made by the press.
it('the language stays as it is when it cannot be stored', async () => {
  await openMenu();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByRole('button', { name: 'العربية' }));
  await settle();

  expect(Language(store.getState())).toBe('en');
  expect(screen.getByRole('button', { name: 'العربية' })).toBeTruthy();
});

describe('the logout', () => {
  // The question is checked without settling: the press dispatches the alert synchronously, and
  // `fireEvent` flushes the redraw.
  it('"cancel" leaves the member signed in', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: translations.en.logout }));
    expect(screen.getByRole('header', { name: translations.en.logout_message })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: translations.en.cancel }));
    await settle();

    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(UserData(store.getState())).toEqual(member);
    expect(secureStore.items.get('AccessToken')).toBe('dev-token-1');
  });

  // AppHome is the route's name before and after, so only a changed key proves that the screen was
  // replaced and not merely kept.
  it('"ok" ends the sign-in on this device and opens AppHome afresh for a guest, asking nothing', async () => {
    await openMenu();
    const before = root().routes.map((route) => route.key);
    fireEvent.press(screen.getByRole('button', { name: translations.en.logout }));
    fireEvent.press(screen.getByRole('button', { name: translations.en.ok }));
    await settle();

    expect(secureStore.items.has('AccessToken')).toBe(false);
    expect(Token(store.getState())).toBeNull();
    expect(UserData(store.getState())).toEqual({});
    const after = root().routes;
    expect(after.map((route) => route.name)).toEqual(['AppHome']);
    expect(after[0].key).not.toBe(before[0]);
    // The fresh AppHome comes with a closed drawer, which has to be opened again to look at the
    // guest's version.
    act(() => openDrawer());
    await settle();
    expect(screen.getByRole('button', { name: translations.en.login })).toBeTruthy();
    expect(screen.queryByRole('button', { name: translations.en.logout })).toBeNull();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
