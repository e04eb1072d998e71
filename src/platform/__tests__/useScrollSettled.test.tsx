/*
 * Mounts a small horizontal list with either the phones' or the browser's hook and checks when a
 * swipe counts as finished. On the phones the momentum event decides; in a browser it is a pause
 * of `SCROLL_SETTLE_MS` without scroll events. Fake timers make that pause exact to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import * as phones from '../useScrollSettled';
import type { SettledScroll } from '../useScrollSettled.types';

// Required by its full name: the test resolver would take the phones' file.
const browser = require('../useScrollSettled.web') as typeof phones & { SCROLL_SETTLE_MS: number };

/**
 * The hook comes in as a prop, so both versions run in the same list. Each test keeps one hook for
 * the whole life of the list, as React's hook order requires.
 */
function List({
  hook,
  onSettled,
}: {
  hook: typeof phones.useScrollSettled;
  onSettled: (s: SettledScroll) => void;
}) {
  const settle = hook(onSettled);
  return (
    <ScrollView
      horizontal
      testID="list"
      onScroll={settle.onScroll}
      onMomentumScrollEnd={settle.onMomentumScrollEnd}
    />
  );
}

const at = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 100 } },
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('on the phones a swipe is at rest when its momentum ends', () => {
  const onSettled = jest.fn();
  render(<List hook={phones.useScrollSettled} onSettled={onSettled} />);
  fireEvent.scroll(screen.getByTestId('list'), at(120));
  // Time alone must not settle the swipe here, however long the list stays quiet.
  act(() => jest.advanceTimersByTime(1000));
  expect(onSettled).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', at(600));
  expect(onSettled.mock.calls).toEqual([[{ offsetX: 600, width: 300 }]]);
});

it('in a browser a swipe is at rest once its scroll reports have stopped', () => {
  const onSettled = jest.fn();
  render(<List hook={browser.useScrollSettled} onSettled={onSettled} />);
  fireEvent.scroll(screen.getByTestId('list'), at(120));
  act(() => jest.advanceTimersByTime(browser.SCROLL_SETTLE_MS - 1));
  // Restarts the wait one millisecond before it would end. Nearly twice the pause then passes
  // without a report, and the one that comes carries the last offset, 590, not 120.
  fireEvent.scroll(screen.getByTestId('list'), at(590));
  act(() => jest.advanceTimersByTime(browser.SCROLL_SETTLE_MS - 1));
  expect(onSettled).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSettled.mock.calls).toEqual([[{ offsetX: 590, width: 300 }]]);
});

it('in a browser a list that goes away reports nothing more', () => {
  const onSettled = jest.fn();
  const { unmount } = render(<List hook={browser.useScrollSettled} onSettled={onSettled} />);
  fireEvent.scroll(screen.getByTestId('list'), at(120));
  // Unmounts while the wait is still running, so a timer left alive would report below.
  unmount();
  act(() => jest.advanceTimersByTime(browser.SCROLL_SETTLE_MS));
  expect(onSettled).not.toHaveBeenCalled();
});
