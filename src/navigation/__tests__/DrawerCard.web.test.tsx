import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type DrawerCardNative from '../TabBar/DrawerCard';
import { drawerCardStyle, DRAWER_SLIDE_MS } from '../TabBar/drawerCard';

/** The browser drawer's progress: open or closed, told to its listeners. */
const mockProgress = {
  value: 0,
  listeners: new Map<number, (value: number) => void>(),
  get() {
    return this.value;
  },
  set(value: number) {
    this.value = value;
    this.listeners.forEach((listener) => listener(value));
  },
  addListener(id: number, listener: (value: number) => void) {
    this.listeners.set(id, listener);
  },
  removeListener(id: number) {
    this.listeners.delete(id);
  },
};
// Jest lifts this call above the imports and lets its factory name an outer variable only when
// that begins with "mock"; the object itself is read later, when the card renders.
jest.mock('@react-navigation/drawer', () => ({ useDrawerProgress: () => mockProgress }));

// Required by its full name: the test resolver would take the phones' file.
const { default: DrawerCard } = require('../TabBar/DrawerCard.web') as { default: typeof DrawerCardNative };

const look = () => {
  const style = StyleSheet.flatten(screen.getByTestId('tab-card').props.style);
  return { scale: style.transform[0].scale, borderRadius: style.borderRadius };
};
const closed = () => ({ scale: 1, borderRadius: 0 });
/**
 * Taken from the shared style rule: at progress 1 the scale is 1 - 0.2 = 0.8.
 */
const open = () => {
  const style = drawerCardStyle(1);
  return { scale: style.transform[0].scale, borderRadius: style.borderRadius };
};

beforeEach(() => {
  jest.useFakeTimers();
  mockProgress.value = 0;
  mockProgress.listeners.clear();
});
afterEach(() => jest.useRealTimers());

describe('the tab card in the browser', () => {
  it('eases to its open look in the time the drawer slides, and back when it closes', () => {
    render(
      <DrawerCard style={{ flex: 1 }} testID="tab-card">
        <Text>tabs</Text>
      </DrawerCard>,
    );
    expect(look()).toEqual(closed());
    act(() => mockProgress.set(1));
    // Halfway, at 150 of 300 ms, the scale must lie strictly between 0.8 and 1, which a jump to
    // either look would fail.
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS / 2));
    expect(look().scale).toBeGreaterThan(open().scale);
    expect(look().scale).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS));
    expect(look()).toEqual(open());
    act(() => mockProgress.set(0));
    act(() => jest.advanceTimersByTime(2 * DRAWER_SLIDE_MS));
    expect(look()).toEqual(closed());
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('opens in its open look when the drawer is open already, and stops listening when it goes', () => {
    mockProgress.value = 1;
    const { unmount } = render(
      <DrawerCard style={{ flex: 1 }} testID="tab-card">
        {null}
      </DrawerCard>,
    );
    // No time has been advanced: the animated value starts from the current progress, so the first
    // drawing is open already.
    expect(look()).toEqual(open());
    unmount();
    expect(mockProgress.listeners.size).toBe(0);
  });
});
