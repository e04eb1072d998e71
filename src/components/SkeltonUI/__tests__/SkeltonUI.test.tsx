/*
 * Checks the loading skeleton by the sizes of its blocks, found by test ID within each card. The
 * component is drawn against the app's shared store, so the language is set back after each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { HEIGHT, WIDTH } from '../../../theme';
import { SkeltonUI } from '..';

/**
 * Without an argument the flag is passed on as undefined, which draws the plain list.
 */
const renderSkeleton = (isHotelList?: boolean) =>
  render(
    <Provider store={store}>
      <SkeltonUI isHotelList={isHotelList} />
    </Provider>,
  );

/**
 * Flattens the style first, as it may be a nested array, then gives width and height as a pair.
 */
const size = (element: ReactTestInstance) => {
  const { width, height } = StyleSheet.flatten(element.props.style) as { width: number; height: number };
  return [width, height];
};

afterEach(() => {
  // Wrapped in act because a skeleton still mounted may redraw on the change.
  act(() => {
    store.dispatch(setLang('en'));
  });
});

describe('the list skeleton', () => {
  it('draws four tile-shaped cards of picture, subtitle and share, title and three pills', () => {
    renderSkeleton();
    const cards = screen.getAllByTestId('skeleton-card');
    expect(cards).toHaveLength(4);
    for (const card of cards) {
      // Compares the whole list, so an extra, missing or reordered block fails.
      expect(within(card).getAllByTestId('skeleton-block').map(size)).toEqual([
        [WIDTH * 0.9, HEIGHT * 0.3],
        [60, 14],
        [90, 14],
        [WIDTH * 0.4, 18],
        [WIDTH * 0.15, 22],
        [WIDTH * 0.16, 22],
        [WIDTH * 0.32, 22],
      ]);
    }
  });

  it('adds the offer banner to each card of a hotel list', () => {
    renderSkeleton(true);
    for (const card of screen.getAllByTestId('skeleton-card')) {
      const blocks = within(card).getAllByTestId('skeleton-block');
      expect(blocks).toHaveLength(8);
      // Index 7 follows the seven ordinary blocks, so the banner has to come last.
      expect(size(blocks[7])).toEqual([WIDTH * 0.87, HEIGHT * 0.1]);
    }
  });

  it('keeps its shine going without holding up a test that runs every timer', () => {
    jest.useFakeTimers();
    renderSkeleton();
    // Jest's runAllTimers throws when timers keep scheduling new ones past its limit, as a shine
    // looping on timers would.
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
    jest.useRealTimers();
  });
});
