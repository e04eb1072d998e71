/*
 * Checks the browser's splash entrance by moving a fake clock and reading the picture's opacity
 * and scale from its rendered style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type SplashArtNative from '../SplashArt';
import { ENTRANCE } from '../entrance';

// Required by its full name: the test resolver would take the phones' file.
const { default: SplashArt } = require('../SplashArt.web') as { default: typeof SplashArtNative };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges the style array into one object; `transform[0]` relies on the scale being the
 * first transform.
 */
const backgroundLook = () => {
  const style = StyleSheet.flatten(screen.getByTestId('splash-background').props.style);
  return { opacity: style.opacity, scale: style.transform[0].scale };
};

describe('the splash art in the browser', () => {
  it('waits its pause, then grows from three times its size and fades in', () => {
    render(<SplashArt />);
    expect(backgroundLook()).toEqual({ opacity: 0, scale: ENTRANCE.startScale });
    // This stops at 350 ms, inside the 400 ms pause; the next step reaches 850 ms, past the end at
    // 800 ms.
    act(() => jest.advanceTimersByTime(ENTRANCE.delayMs - 50));
    expect(backgroundLook()).toEqual({ opacity: 0, scale: ENTRANCE.startScale });
    act(() => jest.advanceTimersByTime(ENTRANCE.durationMs + 100));
    expect(backgroundLook()).toEqual({ opacity: 1, scale: 1 });
  });
});
