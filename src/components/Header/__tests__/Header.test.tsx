/*
 * Checks the header row inside a real stack navigator, so that going back is seen as a change of
 * route and not as a call to a stub. `showHeader` sets the language, draws the stack and opens the
 * header's screen above another one. The tests then press the controls and read the route through
 * the shared navigation ref. Timers are fake, so every navigation has to be followed by running
 * the pending ones.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ImageRegistry } from '../../../assets/images';
import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import Header, { type HeaderProps } from '..';

const Stack = createStackNavigator();
/**
 * Lets code outside the tree open a screen and read the current route.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The header on a screen opened above another, so "back" has somewhere to go. */
function showHeader(props: HeaderProps, lang = 'en') {
  // Set on every call, with English as the default, so the Arabic case cannot change the labels a
  // later test looks for.
  act(() => {
    store.dispatch(setLang(lang));
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below">{() => <Text>screen below</Text>}</Stack.Screen>
          <Stack.Screen name="WithHeader">{() => <Header {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref works only once the container is mounted, so this comes after the render. The stack is
  // then `Below`, `WithHeader`.
  act(() => navigationRef.navigate('WithHeader'));
  act(() => jest.runOnlyPendingTimers());
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Finds the control by its English label; the Arabic case has to look for its own word.
 */
const back = () => screen.getByRole('button', { name: 'Back' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('plain header row', () => {
  it('shows the title in upper case between the back arrow and an empty end', () => {
    showHeader({ title: 'My trips' });
    expect(screen.getByRole('header', { name: 'MY TRIPS' })).toBeTruthy();
    expect(screen.getByTestId('header-back-icon').props.source).toBe(ImageRegistry.arrow);
    expect(screen.getByTestId('header-end-empty')).toBeTruthy();
    // The empty end is a plain view, so the back control is the only button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Both rows also pass `primaryAction` but no `primaryIcon`, and without that picture the action
  // must be ignored.
  it.each<[string, HeaderProps]>([
    ['with the arrow', {}],
    ['without a picture', { noPrimaryIcon: true }],
  ])('goes back one screen from its back control %s, whatever action it was given', (_name, props) => {
    const primaryAction = jest.fn();
    showHeader({ title: 'Help', primaryAction, ...props });
    // The picture is missing exactly when `noPrimaryIcon` is set, while the control can still be
    // pressed.
    expect(screen.queryByTestId('header-back-icon') === null).toBe(props.noPrimaryIcon === true);
    fireEvent.press(back());
    act(() => jest.runOnlyPendingTimers());
    expect(currentRoute()).toBe('Below');
    expect(primaryAction).not.toHaveBeenCalled();
  });

  it("runs the caller's action, and stays, when the caller gives its own picture", () => {
    const primaryAction = jest.fn();
    showHeader({ title: 'Help', primaryIcon: ImageRegistry.close, primaryAction });
    expect(screen.getByTestId('header-back-icon').props.source).toBe(ImageRegistry.close);
    fireEvent.press(back());
    expect(primaryAction).toHaveBeenCalledTimes(1);
    // Still on the upper screen: the caller's action took the place of going back.
    expect(currentRoute()).toBe('WithHeader');
  });

  it('runs the end action from its picture', () => {
    const secondaryAction = jest.fn();
    showHeader({ title: 'Cars', secondaryIcon: ImageRegistry.search, secondaryAction });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(secondaryAction).toHaveBeenCalledTimes(1);
  });

  it('keeps its order and its arrow unmirrored in Arabic', () => {
    showHeader({ title: 'Cars', secondaryIcon: ImageRegistry.search, secondaryAction: jest.fn() }, 'ar');
    // Styles may come as nested arrays, so they are flattened before a single property is read.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).flexDirection).toBe('row');
    expect(StyleSheet.flatten(screen.getByTestId('header-back-icon').props.style).transform).toBeUndefined();
    // Buttons are found in tree order, so with a `row` direction this list is also their order on
    // the screen.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'header-back',
      'header-end',
    ]);
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  });
});
