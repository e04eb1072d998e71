/*
 * Checks the star row through the real store and the drawn tree: how many stars are gold or grey,
 * their tint, their direction and what a screen reader is told. Growth is checked by counting
 * calls to a mocked withTiming, since a star calls it once from its mount effect. That count
 * relies on the mock keeping shared values stable and on the calls being cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { colors } from '../../../theme';
import StarRating, { AnimatedStar } from '..';

// Shared values keep their identity across redraws, as they do on the device.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where imported
  // names are not ready yet.
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  return {
    ...mock,
    withTiming: jest.fn(mock.withTiming),
    // A star's effect depends on its shared value. A new object on a redraw would run the effect
    // again and spoil the call counts below.
    useSharedValue: (initial: unknown) => {
      const held = useRef(null);
      held.current ??= mock.useSharedValue(initial);
      return held.current;
    },
  };
});

/**
 * The same mocked module the stars import, so their calls are recorded here.
 */
const { withTiming } = jest.requireMock('react-native-reanimated') as { withTiming: jest.Mock };

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, which the stars still need.
  withTiming.mockClear();
});

afterEach(() => {
  // The store is shared between tests, so a language left at Arabic would leak into the next one.
  store.dispatch(setLang('en'));
});

// Columns are rating, gold and grey. 3.5 is cut to 3, leaving 5 - 3 = 2 grey; 6 is held at 5; null
// counts as 0, while undefined draws no star.
it.each([
  [4, 4, 1],
  [3.5, 3, 2],
  [6, 5, 0],
  [null, 0, 5],
  [undefined, 0, 0],
])('a rating of %j draws %s gold stars, then %s grey ones', (rating, gold, grey) => {
  render(<StarRating rating={rating} />, { wrapper });
  expect(screen.queryAllByTestId('star-filled')).toHaveLength(gold);
  expect(screen.queryAllByTestId('star-empty')).toHaveLength(grey);
  // Reads the stars in tree order. Arabic reverses the row by style alone, so gold comes first in
  // the tree in either language.
  const order = screen.queryAllByTestId(/^star-/).map((star) => star.props.testID);
  expect(order).toEqual([...Array(gold).fill('star-filled'), ...Array(grey).fill('star-empty')]);
});

it('tints gold stars gold and the others ash', () => {
  render(<StarRating rating={1} />, { wrapper });
  expect(screen.getByTestId('star-filled')).toHaveStyle({ tintColor: 'gold' });
  const grey = screen.getAllByTestId('star-empty');
  expect(grey).toHaveLength(4);
  for (const star of grey) expect(star).toHaveStyle({ tintColor: colors.ash });
});

it.each([
  ['en', 'row'],
  ['ar', 'row-reverse'],
] as const)('in %s the stars run in the reading direction', (lang, direction) => {
  store.dispatch(setLang(lang));
  render(<StarRating rating={3} />, { wrapper });
  expect(screen.getByTestId('rating-row')).toHaveStyle({ flexDirection: direction });
});

it('each star grows to full size over 500 ms once, when first drawn', () => {
  const { rerender } = render(<AnimatedStar filled />, { wrapper });
  expect(withTiming).toHaveBeenCalledTimes(1);
  expect(withTiming).toHaveBeenCalledWith(1, { duration: 500 });
  rerender(<AnimatedStar filled />);
  expect(withTiming).toHaveBeenCalledTimes(1);
});

it('a redraw with the same rating does not grow the stars again', () => {
  const { rerender } = render(<StarRating rating={5} />, { wrapper });
  // One call for each of the five stars. Their keys stay the same on the redraw, so they are kept,
  // not mounted anew.
  expect(withTiming).toHaveBeenCalledTimes(5);
  rerender(<StarRating rating={5} />);
  expect(withTiming).toHaveBeenCalledTimes(5);
});

// The label counts gold stars, not the raw rating, so 3.5 is read as 3.
it.each([
  ['en', 4, '4 of 5 stars'],
  ['ar', 3.5, '3 من 5 نجوم'],
  ['en', null, '0 of 5 stars'],
])('in %s a screen reader hears the row of a %j rating as one picture: "%s"', (lang, rating, label) => {
  store.dispatch(setLang(lang));
  render(<StarRating rating={rating} />, { wrapper });
  expect(screen.getByRole('image', { name: label })).toBeTruthy();
});

it('without a rating there is nothing to hear', () => {
  render(<StarRating />, { wrapper });
  expect(screen.queryByRole('image')).toBeNull();
});
