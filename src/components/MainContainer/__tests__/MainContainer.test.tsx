/*
 * Mounts the screen frame in a real stack navigator and checks its buttons, title, language
 * mirroring, colours and offline banner. Nearly all cases start with `renderFramed`, which sets
 * the language, mounts the stack and runs the fake timers until nothing is pending; `tap` runs
 * them again after a press, so a screen change is complete before the assertions. The last case
 * mounts the frame with no navigator around it. Timers and language are shared state and are put
 * back after each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ImageRegistry } from '../../../assets/images';
import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import MainContainer, { type MainContainerProps } from '..';

// Jest hoists this call above the imports, so the factory has to `require` the library's own mock
// itself. The offline test depends on `addEventListener` being a mock function that records its
// listeners.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const Stack = createStackNavigator();

/** A stack of two screens with the frame under test on top, so "back" has somewhere to go. */
function renderFramed(props: MainContainerProps, lang = 'en') {
  // The language is set before mounting, so the first render already uses it. The `act` matters
  // when a test renders twice, as the earlier tree is still subscribed to the store.
  act(() => {
    store.dispatch(setLang(lang));
  });
  // "SearchScreen" is registered below but is not in this starting state, so its text can appear
  // only through a navigation.
  const initialState: InitialState = { index: 1, routes: [{ name: 'Previous' }, { name: 'Framed' }] };
  render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous">{() => <Text>previous screen</Text>}</Stack.Screen>
          <Stack.Screen name="Framed">
            {() => (
              <MainContainer {...props}>
                <Text>framed content</Text>
              </MainContainer>
            )}
          </Stack.Screen>
          <Stack.Screen name="SearchScreen">{() => <Text>search screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Relies on the fake timers installed in `beforeEach`, so `renderFramed` has to be called from
  // inside a test.
  act(() => jest.runAllTimers());
}

/**
 * Without the timer run the screen being left could still be mounted, and the checks that its
 * content is gone would fail.
 */
function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.runAllTimers());
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(setLang('en'));
});

describe('screen frame', () => {
  it('shows the title in upper case above the content, with the back arrow at the start', () => {
    renderFramed({ header: 'My Bookings' });

    // The frame upper-cases the string itself instead of through a style, so the capitals are in
    // the rendered text.
    expect(screen.getByText('MY BOOKINGS')).toBeTruthy();
    expect(screen.getByText('framed content')).toBeTruthy();
    expect(screen.getByTestId('main-container-start-icon').props.source).toBe(ImageRegistry.arrow);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // The choice of handler depends on `primaryIcon` alone. None of these cases gives one, so each
  // ends in `goBack`, whatever else is passed.
  it.each([
    ['the arrow', {}],
    ['the arrow, ignoring an action given without a picture', { primaryAction: jest.fn() }],
    ['an empty start button', { noPrimaryIcon: true, primaryAction: jest.fn() }],
  ])('%s goes back one screen', (_case, props: MainContainerProps) => {
    renderFramed(props);
    tap('main-container-start');

    expect(screen.getByText('previous screen')).toBeTruthy();
    expect(screen.queryByText('framed content')).toBeNull();
    // A case without a `primaryAction` gets a fresh mock here and passes trivially; the check has
    // weight in the other two.
    expect(props.primaryAction ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('draws no picture in the empty start button', () => {
    renderFramed({ noPrimaryIcon: true });
    expect(screen.getByTestId('main-container-start')).toBeTruthy();
    expect(screen.queryByTestId('main-container-start-icon')).toBeNull();
  });

  it('runs the caller’s action, and stays, when the start button has the caller’s picture', () => {
    const openDrawer = jest.fn();
    renderFramed({
      primaryIcon: ImageRegistry.hamburger,
      primaryAction: openDrawer,
      primaryAccessibilityLabel: 'Home',
    });
    tap('main-container-start');

    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('framed content')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  // With a caller's picture the handler is `primaryAction` even when that is undefined, so the
  // press does nothing and does not fall back to `goBack`.
  it('stays when the caller’s start picture comes without an action', () => {
    renderFramed({ primaryIcon: ImageRegistry.hamburger });
    tap('main-container-start');
    expect(screen.getByText('framed content')).toBeTruthy();
  });

  it('has no start button with hideBackArrow', () => {
    renderFramed({ header: 'Terms', hideBackArrow: true });
    expect(screen.queryByTestId('main-container-start')).toBeNull();
    expect(screen.getByText('TERMS')).toBeTruthy();
  });

  it('opens the route named as the end action, without parameters', () => {
    // A string as the end action is taken as a route name and passed to `navigate` alone; a
    // function would be called instead.
    renderFramed({ secondaryIcon: ImageRegistry.SearchIcon, secondaryAction: 'SearchScreen' });
    tap('main-container-end');
    expect(screen.getByText('search screen')).toBeTruthy();
  });

  it('runs an end action given as a function', () => {
    const toggleSearch = jest.fn();
    renderFramed({ secondaryIcon: ImageRegistry.SearchIcon, secondaryAction: toggleSearch });
    tap('main-container-end');
    expect(toggleSearch).toHaveBeenCalledTimes(1);
  });

  it('shows an end button that does nothing when it has no action', () => {
    renderFramed({ secondaryIcon: ImageRegistry.SearchIcon });
    tap('main-container-end');
    expect(screen.getByText('framed content')).toBeTruthy();
  });

  // In English the mirrored style is replaced by `false`, which flattening skips, so the transform
  // is undefined, not an identity scale.
  it.each([
    ['en', 'row', undefined],
    ['ar', 'row-reverse', [{ scaleX: -1 }]],
  ])('in %s lays the header out as %s and mirrors the arrow: %j', (lang, direction, transform) => {
    renderFramed({ header: 'Profile' }, lang);
    expect(styleOf('main-container-header').flexDirection).toBe(direction);
    expect(styleOf('main-container-start-icon').transform).toEqual(transform);
  });

  it('mirrors a custom start picture in Arabic too', () => {
    renderFramed({ primaryIcon: ImageRegistry.hamburger, primaryAction: jest.fn() }, 'ar');
    expect(styleOf('main-container-start-icon').transform).toEqual([{ scaleX: -1 }]);
  });

  it('lays the curved strip over the content only when asked', () => {
    renderFramed({});
    expect(screen.queryByTestId('main-container-curve')).toBeNull();
    // This mounts a second tree beside the first; `screen` then refers to the latest render, so
    // the query sees only the frame with the curve.
    renderFramed({ curvedHeader: true });
    expect(screen.getByTestId('main-container-curve')).toBeTruthy();
  });

  it('paints page and header in the caller’s colour', () => {
    renderFramed({ backgroundColor: '#FAFAFA' });
    expect(styleOf('main-container').backgroundColor).toBe('#FAFAFA');
  });

  it('shows the offline banner between the header and the content while the device is offline', () => {
    renderFramed({ header: 'Favourites' });
    // The mock never reports a change by itself, so the test takes the recorded listeners and
    // calls them with an offline state, the banner's among them.
    const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
    act(() => listeners.forEach((listener) => listener({ type: 'none', isConnected: false })));

    // Matches come back in tree order, which makes the array a check of position as well as
    // presence. The anchored pattern keeps out longer IDs that merely contain one of these names.
    const order = screen
      .getAllByTestId(/^(main-container-header|offline-banner)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['main-container-header', 'offline-banner']);
    expect(screen.getByText('Please check your network connection')).toBeTruthy();
  });

  // React Navigation's own `useNavigation` throws when there is no navigator above it, so
  // `useAppNavigation` has to supply a harmless `goBack` for this case.
  it('does nothing, and does not fail, when tapped back outside any navigator', () => {
    render(
      <Provider store={store}>
        <MainContainer header="Alone" />
      </Provider>,
    );
    expect(() => fireEvent.press(screen.getByTestId('main-container-start'))).not.toThrow();
    expect(screen.getByText('ALONE')).toBeTruthy();
  });
});
