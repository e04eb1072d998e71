/*
 * Checks the gallery's paging, its dots, its arrows, the retry of a failed jump, closing by touch
 * and what each page holds. The list's `scrollToIndex` is replaced by a spy, so nothing really
 * scrolls: the tests read the jumps that were asked for, and send scroll events by hand where a
 * swipe is needed. The current page is read from the value the dots give to screen readers, which
 * counts from 1, while jumps and `initialIndex` count from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { FlatList, Platform } from 'react-native';

import { ImageRegistry } from '../../../assets/images';
import { colors, WIDTH } from '../../../theme';
import ImageSlider, { RETRY_JUMP_MS, type ImageSliderProps } from '..';
import { DOT_SLOT_WIDTH } from '../styles';

// Shared values keep their identity across redraws, as they do on the device.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs by itself.
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => {
      const held = useRef(null);
      // Created on the first draw only; the initial value passed on later draws is ignored.
      held.current ??= mock.useSharedValue(initial);
      return held.current;
    },
  };
});

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://cdn.example/photo${i}.jpg`);

/**
 * Returns the full props as well, so a test can draw the gallery again with just one of them
 * changed.
 */
function showGallery(props: Partial<ImageSliderProps> = {}) {
  const setModalVisible = jest.fn();
  const all: ImageSliderProps = { data: photos(4), showSwipeArrow: true, setModalVisible, ...props };
  const view = render(<ImageSlider {...all} />);
  return { ...view, setModalVisible, props: all };
}

let scrollToIndex: jest.SpyInstance;
/**
 * The first argument of each call, in order; an empty list means that no jump was asked for.
 */
const jumps = () => scrollToIndex.mock.calls.map(([params]) => params);

const strip = () => screen.getByTestId('gallery-strip');
const indicator = () => screen.getByTestId('gallery-indicator');
const pageShown = () => screen.getByRole('adjustable').props['aria-valuenow'];

/**
 * Sends the offset first and then the end of the movement, both for the same page. The content
 * width is that of four photos, which fits the default data.
 */
function swipeTo(page: number) {
  const nativeEvent = {
    contentOffset: { x: page * WIDTH, y: 0 },
    layoutMeasurement: { width: WIDTH, height: 400 },
    contentSize: { width: 4 * WIDTH, height: 400 },
  };
  fireEvent.scroll(strip(), { nativeEvent });
  fireEvent(strip(), 'momentumScrollEnd', { nativeEvent });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype, before any gallery is drawn, so whichever list the gallery creates is
  // covered.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the list's method and also the platform that some tests replace.
  jest.restoreAllMocks();
});

it('draws one page and one dot per photo, the indicator on the first', () => {
  showGallery();
  expect(screen.getAllByTestId(/^gallery-page-/)).toHaveLength(4);
  expect(screen.getByRole('adjustable')).toHaveStyle({ width: 4 * DOT_SLOT_WIDTH });
  expect(indicator()).toHaveStyle({ left: 0 });
  expect(pageShown()).toBe(1);
});

it('after a swipe to the third photo has settled, the indicator rests on the third dot', () => {
  showGallery();
  swipeTo(2);
  expect(indicator()).toHaveStyle({ left: 2 * DOT_SLOT_WIDTH });
  expect(pageShown()).toBe(3);
  // The arrows go on from there.
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  // Page index 2 was reached by swiping, so the next jump goes to 3 and not to 1.
  expect(jumps()).toEqual([{ index: 3, animated: true }]);
});

it('with initialIndex 2 it opens on the third photo, and the left arrow goes to the second', () => {
  showGallery({ initialIndex: 2 });
  expect(strip().props.initialScrollIndex).toBe(2);
  expect(pageShown()).toBe(3);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(jumps()).toEqual([{ index: 1, animated: true }]);
  // The page number follows the arrow at once, although the replaced jump sends no scroll event.
  expect(pageShown()).toBe(2);
});

it('an initialIndex beyond the photos opens on the last one', () => {
  showGallery({ initialIndex: 9 });
  // Four photos end at index 3, so 9 becomes 3. The left arrow then goes to 2, which shows that
  // the page itself was limited and not just the list's start.
  expect(strip().props.initialScrollIndex).toBe(3);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(jumps()).toEqual([{ index: 2, animated: true }]);
});

it.each([
  ['left on the first photo', 0, 'Back'],
  ['right on the last photo', 3, 'NEXT'],
])('the arrow %s changes nothing', (_, initialIndex, arrow) => {
  showGallery({ initialIndex });
  fireEvent.press(screen.getByRole('button', { name: arrow }));
  expect(jumps()).toEqual([]);
  expect(pageShown()).toBe(initialIndex + 1);
});

it('with one photo: one dot, an indicator that stays on it, arrows that do nothing', () => {
  const { rerender, props } = showGallery({ data: photos(1) });
  expect(screen.getByRole('adjustable')).toHaveStyle({ width: DOT_SLOT_WIDTH });
  // A drag that pulls the single photo aside is not tracked.
  fireEvent.scroll(strip(), {
    nativeEvent: {
      contentOffset: { x: 120, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 400 },
      contentSize: { width: WIDTH, height: 400 },
    },
  });
  // Drawn again so that an offset taken from the drag would have a chance to show in the
  // indicator.
  rerender(<ImageSlider {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(indicator()).toHaveStyle({ left: 0 });
  expect(jumps()).toEqual([]);
});

it('with no photos the strip and the dots are empty and the arrows do nothing', () => {
  showGallery({ data: [] });
  expect(screen.queryAllByTestId(/^gallery-page-/)).toHaveLength(0);
  expect(screen.queryByTestId('gallery-indicator')).toBeNull();
  // An empty list has no valid index to start from, so none is given, not even 0.
  expect(strip().props.initialScrollIndex).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(jumps()).toEqual([]);
});

it('shows the arrows only when asked', () => {
  showGallery({ showSwipeArrow: false });
  expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
});

it('a new initialIndex moves the page the arrows count from, without scrolling', () => {
  const { rerender, props } = showGallery();
  rerender(<ImageSlider {...props} initialIndex={2} />);
  // The list is not told to move; only the count behind the arrows and the dots changes, so the
  // next jump goes from 2 to 3.
  expect(jumps()).toEqual([]);
  expect(pageShown()).toBe(3);
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(jumps()).toEqual([{ index: 3, animated: true }]);
});

describe('a page jump the strip could not make', () => {
  // Stands in for the list's own report that the wanted page has not been measured yet.
  const fail = (index: number) =>
    fireEvent(strip(), 'scrollToIndexFailed', {
      index,
      highestMeasuredFrameIndex: 0,
      averageItemLength: WIDTH,
    });

  it('is tried again, animated, after 500 ms, once per report', () => {
    showGallery();
    fail(3);
    // One millisecond short of the delay nothing may happen; the next step completes it.
    act(() => jest.advanceTimersByTime(RETRY_JUMP_MS - 1));
    expect(jumps()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(jumps()).toEqual([{ index: 3, animated: true }]);
    // Five more delays pass without a second jump, so the retry does not repeat itself.
    act(() => jest.advanceTimersByTime(5 * RETRY_JUMP_MS));
    expect(jumps()).toHaveLength(1);
  });

  it('does nothing when the gallery has closed in the meantime', () => {
    const { unmount } = showGallery();
    fail(2);
    // The gallery goes away while the retry is still waiting, and the jump must not follow.
    unmount();
    act(() => jest.advanceTimersByTime(RETRY_JUMP_MS));
    expect(jumps()).toEqual([]);
  });
});

describe('closing by a moving touch', () => {
  // The two platforms answer in opposite ways: a touch at 250 closes on Android and at 100 on iOS,
  // and the other height does nothing.
  it.each([
    ['android', 250, [[false]]],
    ['android', 100, []],
    ['ios', 100, [[false]]],
    ['ios', 250, []],
  ] as const)('on %s a move %s points below the top closes: %j', (os, locationY, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { setModalVisible } = showGallery();
    // `fireEvent` hands back what the handler returned. It has to be false even when the touch
    // closes the gallery, so that the slider never takes the touch from the views inside.
    const takesOver = fireEvent(screen.getByTestId('image-slider'), 'moveShouldSetResponderCapture', {
      nativeEvent: { locationY },
    });
    expect(setModalVisible.mock.calls).toEqual(calls);
    expect(takesOver).toBe(false);
  });
});

describe('what a page holds', () => {
  it('by default, the photo with the stand-by picture while it loads', () => {
    showGallery({ resizeMode: 'contain' });
    expect(screen.getByTestId('gallery-photo-0').props).toMatchObject({
      source: { uri: 'https://cdn.example/photo0.jpg' },
      defaultSource: ImageRegistry.defaultProfile,
      resizeMode: 'contain',
    });
    expect(screen.queryByTestId('zoomable-photo')).toBeNull();
  });

  it('with zoom, every photo in a pinch-zoom view over the whole screen', () => {
    showGallery({ zoomEnabled: true });
    expect(screen.getAllByTestId('zoomable-photo')).toHaveLength(4);
    expect(screen.queryByTestId('gallery-photo-0')).toBeNull();
  });

  it.each([
    ['android', ImageRegistry.defaultProfile],
    ['ios', undefined],
  ] as const)('on %s a shared-element first photo comes before zoom', (os, placeholder) => {
    jest.replaceProperty(Platform, 'OS', os);
    showGallery({ zoomEnabled: true, SharedElementId: 'item.7.photo' });
    const shared = screen.getByTestId('gallery-shared-item.7.photo');
    expect(shared.props.nativeID).toBe('item.7.photo');
    // The first of the four photos is the shared one and is not zoomable, which leaves three.
    expect(screen.getAllByTestId('zoomable-photo')).toHaveLength(3);
    const [photo] = screen.UNSAFE_getAllByType(CachedImage);
    expect(photo.props.source).toEqual({ uri: 'https://cdn.example/photo0.jpg' });
    // Only Android gets a stand-by picture for the shared photo; on iOS the property stays
    // undefined.
    expect(photo.props.placeholder).toBe(placeholder);
  });

  it('each page takes the ground colour', () => {
    showGallery({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('gallery-page-1')).toHaveStyle({
      backgroundColor: 'transparent',
      width: WIDTH,
    });
  });

  it('with the parallax look, photos twice the screen width, centred on the first page only', () => {
    showGallery({ sliderAnimation: true });
    // Every frame is two screens wide; only the alignment differs between the first page and the
    // second.
    expect(screen.getByTestId('gallery-frame-0')).toHaveStyle({ width: 2 * WIDTH, alignSelf: 'center' });
    expect(screen.getByTestId('gallery-frame-1')).toHaveStyle({ width: 2 * WIDTH, alignSelf: 'flex-end' });
  });
});

// Hiding the white makes both the ground and the ring transparent, and the ring is still drawn.
it.each([
  [false, colors.white, colors.primary],
  [true, 'transparent', 'transparent'],
])('hideBottomWhite %s: the dot strip ground is %s and the ring %s', (hideBottomWhite, ground, ring) => {
  showGallery({ hideBottomWhite });
  expect(screen.getByTestId('gallery-dots')).toHaveStyle({ backgroundColor: ground });
  expect(screen.getByTestId('gallery-ring')).toHaveStyle({ borderColor: ring });
});
