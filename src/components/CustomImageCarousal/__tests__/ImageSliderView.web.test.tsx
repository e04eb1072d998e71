// The browser build: Metro takes the `.web` file of the scroll watcher.
jest.mock('../../../platform/useScrollSettled', () => require('../../../platform/useScrollSettled.web'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SCROLL_SETTLE_MS } from '../../../platform/useScrollSettled.web';
import { ImageSliderView } from '..';
import { THUMBNAIL_WIDTH } from '../styles';

const S = THUMBNAIL_WIDTH;
const pictures = ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg', 'https://cdn.example/c.jpg'];

beforeEach(() => {
  // The browser watcher waits before it calls a scroll settled; fake timers let the test pass that
  // wait at once.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('in a browser, a swipe that stops between thumbnails snaps to the nearest and selects it', () => {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  const setSelectedImage = jest.fn();
  render(<ImageSliderView data={pictures} setSelectedImage={setSelectedImage} />);
  // Forgets the selection of picture 1 made on mounting.
  setSelectedImage.mockClear();

  fireEvent.scroll(screen.getByTestId('thumbnail-strip'), {
    nativeEvent: {
      contentOffset: { x: 1.6 * S, y: 0 },
      layoutMeasurement: { width: 3 * S, height: 100 },
      contentSize: { width: 5 * S, height: 100 },
    },
  });
  // A scroll event alone selects nothing; the strip may still be moving.
  expect(setSelectedImage).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));

  // 1.6 rounds to thumbnail 2, and the remaining 0.4 * S is more than the one point tolerated, so
  // the strip is moved the rest of the way.
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * S, animated: true });
  // Exactly one selection, and index 2 is the third picture.
  expect(setSelectedImage.mock.calls).toEqual([['https://cdn.example/c.jpg']]);
});
