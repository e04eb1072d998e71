// The library's mock, with the animations it is asked for recorded, and a shared value that
// lasts across redraws as the real one does.
jest.mock('react-native-reanimated', () => {
  const { useState } = require('react');
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    __esModule: true,
    useSharedValue: (initial: number) => useState(() => mock.useSharedValue(initial))[0],
    withDelay: jest.fn(mock.withDelay),
    withTiming: jest.fn(mock.withTiming),
  };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { withDelay, withTiming } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { HEIGHT } from '../../../theme';
import GetStartedPage from '..';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

const ENGLISH_LINES = [
  'COMPETITIVE PRICE',
  'CAR DELIVERY AND DISPATCH',
  'DEPOSIT AND EASE OF PAYMENT',
  'ROAD SERVICE',
  'Q MILES REWARD',
  'LATEST CAR MODELS',
  'FULL INSURANCE',
];

function openIntro(lang = 'en') {
  act(() => {
    store.dispatch(setLang(lang));
  });
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="GetStartedScreen" component={GetStartedPage} />
          <Stack.Screen name="AppHome">{() => <Text>app home</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const lineLook = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`intro-line-${position}`).props.style);
const getStarted = () => fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('intro page', () => {
  it('welcomes the user over the seven selling points, in order and in upper case', () => {
    openIntro();
    expect(screen.getByRole('header', { name: 'Welcome to Tavro X' })).toBeTruthy();
    ENGLISH_LINES.forEach((text, position) =>
      expect(within(screen.getByTestId(`intro-line-${position}`)).getByText(text)).toBeTruthy(),
    );
    expect(screen.getByRole('button', { name: 'GET STARTED' })).toBeTruthy();
  });

  it('draws the lines hidden half a screen below their places, then raises them one after another', () => {
    openIntro();
    expect(lineLook(0)).toMatchObject({ opacity: 0, transform: [{ translateY: HEIGHT * 0.5 }] });
    expect(withDelay).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(0));

    expect((withDelay as jest.Mock).mock.calls.map(([delay]) => delay)).toEqual([
      100, 400, 700, 1000, 1300, 1600, 1900,
    ]);
    expect((withTiming as jest.Mock).mock.calls.map(([to, config]) => [to, config.duration])).toEqual(
      Array.from({ length: 7 }, () => [1, 400]),
    );
  });

  it('in Arabic mirrors every line, and follows a language switch without starting over', () => {
    openIntro('ar');
    act(() => jest.advanceTimersByTime(0));
    const rowOf = (position: number) => lineLook(position).flexDirection;
    expect(rowOf(0)).toBe('row-reverse');
    const arabicText = StyleSheet.flatten(screen.getByText('أسعار تنافسية').props.style);
    expect(arabicText.textAlign).toBe('right');

    act(() => {
      store.dispatch(setLang('en'));
    });
    expect(screen.getByText('COMPETITIVE PRICE')).toBeTruthy();
    expect(rowOf(0)).toBe('row');
    expect(StyleSheet.flatten(screen.getByText('COMPETITIVE PRICE').props.style).textAlign).toBe('left');
    // In place after the redraw, and the seven animations were not asked for again.
    expect(lineLook(6)).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(withDelay).toHaveBeenCalledTimes(7);
  });

  it('on "get started" stores that the intro was seen and replaces itself with the app', async () => {
    openIntro();
    getStarted();
    act(() => jest.runOnlyPendingTimers());

    expect(screen.getByText('app home')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'GET STARTED' })).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AppHome']);
    expect(await AsyncStorage.getItem('intro')).toBe('true');
  });

  it('opens the app even when the intro cannot be stored', () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    openIntro();
    getStarted();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('app home')).toBeTruthy();
  });

  it('leaves no line timer behind when it closes before the lines have started', () => {
    const view = openIntro();
    view.unmount();
    act(() => jest.runAllTimers());
    expect(withDelay).not.toHaveBeenCalled();
  });
});
