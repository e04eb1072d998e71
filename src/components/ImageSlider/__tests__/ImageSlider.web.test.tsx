// The browser build: Metro takes the `.web` file of the scroll watcher.
jest.mock('../../../platform/useScrollSettled', () => require('../../../platform/useScrollSettled.web'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SCROLL_SETTLE_MS } from '../../../platform/useScrollSettled.web';
import { WIDTH } from '../../../theme';
import ImageSlider from '..';

/**
 * Four pages, so page 2 has a neighbour on both sides and an arrow press has somewhere to go.
 */
const photos = ['a', 'b', 'c', 'd'].map((name) => `https://cdn.example/${name}.jpg`);

// The settled page is reported from a timer, so the clock must be fake before the slider renders.
beforeEach(() => {
  jest.useFakeTimers();
});

// Also takes the spy off the shared FlatList prototype, which would otherwise stay replaced for
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('in a browser, the page in view is known once scrolling stops, and the arrows go on from it', () => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  render(<ImageSlider data={photos} showSwipeArrow setModalVisible={jest.fn()} />);
  fireEvent.scroll(screen.getByTestId('gallery-strip'), {
    nativeEvent: {
      contentOffset: { x: 2 * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 400 },
      contentSize: { width: 4 * WIDTH, height: 400 },
    },
  });
  // Inside act because the timer sets the page state, and the next line reads the rerendered
  // value.
  act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
  // An offset of two widths settles on page 2 counted from zero; the dots announce it counted from
  // one, hence 3.
  expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(3);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Back from page 2 leads to index 1. Had the scroll been missed, the page would still be 0 and
  // Back would do nothing.
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
});
