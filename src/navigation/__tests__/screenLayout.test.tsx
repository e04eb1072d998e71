/*
 * Mounts a small two-level stack tree with `screenLayout` on both navigators and checks what the
 * user gets when a screen throws while rendering. `showApp` picks the starting route, which
 * decides the case: a failure on top of a working screen, or one with nothing behind it. Each test
 * then presses the failure view's button and looks at the screen that results.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../state/store';
import { screenLayout } from '../screenLayout';

const Root = createStackNavigator();
const Inner = createStackNavigator();
/**
 * Shared by both tests; it can navigate or report state only after `showApp` has mounted the
 * container.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A screen whose answer came in malformed: it draws an object as text. */
function Broken(): never {
  throw new TypeError('Objects are not valid as a React child');
}

const Named = (name: string) =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };

function AppHome() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenLayout}>
      <Inner.Screen name="HomeScreen" component={Named('home screen')} />
      <Inner.Screen name="CarDetailScreen" component={Broken} />
    </Inner.Navigator>
  );
}

function showApp(initialRouteName: string) {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={screenLayout}
        >
          <Root.Screen name="SplashScreen" component={Broken} />
          <Root.Screen name="AppHome" component={AppHome} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => jest.runAllTimers());
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // Must come before `showApp`, whose `runAllTimers` call needs the fake clock.
  jest.useFakeTimers();
  // React reports render errors through `console.error`, even those a boundary catches, so the
  // expected throws would flood the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen of the route tree that fails to draw', () => {
  it('shows the failure view in its place, and its button goes back to the screen before', () => {
    showApp('AppHome');
    act(() => navigationRef.navigate('CarDetailScreen'));
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('screen-failure')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    act(() => jest.runAllTimers());
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('with nothing behind it, its button opens the home screen in its place', () => {
    showApp('SplashScreen');
    // `AppHome` is not mounted yet, so the home text found later can only come from the press.
    expect(screen.queryByText('home screen')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    act(() => jest.runAllTimers());
    expect(screen.getByText('home screen')).toBeTruthy();
    // Holds root routes only; a single entry shows the broken screen was replaced, not covered.
    expect(routeNames()).toEqual(['AppHome']);
  });
});
