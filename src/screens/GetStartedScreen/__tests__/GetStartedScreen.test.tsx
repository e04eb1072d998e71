// The library's mock, with the animations it is asked for recorded, and a shared value that
// lasts across redraws as the real one does.
jest.mock('react-native-reanimated', () => {
  // The modules are required in here because Jest lifts this mock above the imports, so nothing
  // imported below could be used inside the factory.
  const { useState } = require('react');
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    __esModule: true,
    // The lazy initializer of useState runs on the first render only, so each line keeps one value
    // for as long as it is mounted. A value created on every render would be back at 0 after the
    // language switch, and the line would look hidden again.
    useSharedValue: (initial: number) => useState(() => mock.useSharedValue(initial))[0],
    withDelay: jest.fn(mock.withDelay),
    withTiming: jest.fn(mock.withTiming),
  };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withDelay, withTiming } from 'react-native-reanimated';

import { setLang } from '../../../state/actions';
import { renderScreen } from '../../../testing/renderScreen';
import { HEIGHT } from '../../../theme';
import GetStartedPage from '..';

/**
 * The index of each text is the position in the line's test id, so the order here must match
 * INTRO_LINES.
 */
const ENGLISH_LINES = [
  'COMPETITIVE PRICE',
  'CAR DELIVERY AND DISPATCH',
  'DEPOSIT AND EASE OF PAYMENT',
  'ROAD SERVICE',
  'Q MILES REWARD',
  'LATEST CAR MODELS',
  'FULL INSURANCE',
];

const openIntro = (lang = 'en') =>
  renderScreen(GetStartedPage, { route: 'GetStartedScreen', state: { languageReducer: { lang } } });

/**
 * Merges the style array into one object, where later entries win. It queries the screen on each
 * call, so a call after a redraw sees the new look.
 */
const lineLook = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`intro-line-${position}`).props.style);
const getStarted = () => fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));

beforeEach(async () => {
  // Has to come before the render, so that the zero timeout in IntroLine waits until a test
  // advances the clock.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the call counts below start at
  // zero for each test.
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
    // The effects have run by now, but their timeouts have not fired.
    expect(withDelay).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(0));

    // Each delay is 100 + position * 300, so position 0 waits 100 ms and position 6 waits 1900 ms.
    expect((withDelay as jest.Mock).mock.calls.map(([delay]) => delay)).toEqual([
      100, 400, 700, 1000, 1300, 1600, 1900,
    ]);
    expect((withTiming as jest.Mock).mock.calls.map(([to, config]) => [to, config.duration])).toEqual(
      Array.from({ length: 7 }, () => [1, 400]),
    );
  });

  it('in Arabic mirrors every line, and follows a language switch without starting over', () => {
    const { store } = openIntro('ar');
    act(() => jest.advanceTimersByTime(0));
    const rowOf = (position: number) => lineLook(position).flexDirection;
    expect(rowOf(0)).toBe('row-reverse');
    const arabicText = StyleSheet.flatten(screen.getByText('أسعار تنافسية').props.style);
    expect(arabicText.textAlign).toBe('right');

    // The switch changes the text and language of the mounted lines. Their effect depends on the
    // shared value and position alone, so it does not run again.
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
    const { navigation } = openIntro();
    getStarted();
    act(() => jest.runOnlyPendingTimers());

    expect(screen.getByTestId('screen-AppHome')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'GET STARTED' })).toBeNull();
    expect(navigation.routes()).toEqual(['AppHome']);
    expect(await AsyncStorage.getItem('intro')).toBe('true');
  });

  it('opens the app even when the intro cannot be stored', () => {
    // Only the next write is rejected; the catch in onGetStarted swallows it, and the navigation
    // does not wait for it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    openIntro();
    getStarted();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('screen-AppHome')).toBeTruthy();
  });

  it('leaves no line timer behind when it closes before the lines have started', () => {
    const view = openIntro();
    // Unmounting runs the effect's cleanup, which clears the timeout before it could ask for an
    // animation.
    view.unmount();
    act(() => jest.runAllTimers());
    expect(withDelay).not.toHaveBeenCalled();
  });
});
