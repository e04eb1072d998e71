/*
 * Renders the whole thumbnail strip and checks what its caller hears when it mounts, comes to rest
 * or is pressed. List entries sit one higher than picture indexes because an end slot comes first,
 * so entry 3 holds picture 2. The list's own scrolling is replaced by a spy, so a test has to send
 * the resting event itself. Mounting already selects picture 1 when there are several, which is
 * why later tests clear that call before they act.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { ImageSliderView } from '..';
import CustomImage from '../CustomImage';
import { EMPTY_SLOT_WIDTH, THUMBNAIL_WIDTH } from '../styles';

const S = THUMBNAIL_WIDTH;
const pictures = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn.example/p${i}.jpg`);

function showStrip(data: string[]) {
  const setSelectedImage = jest.fn();
  const onPress = jest.fn();
  const view = render(<ImageSliderView data={data} setSelectedImage={setSelectedImage} onPress={onPress} />);
  return { ...view, setSelectedImage, onPress };
}

/**
 * Stands in for the end of a swipe: the offset is the strip's left edge, and three thumbnails fill
 * the view.
 */
const settleAt = (offset: number) =>
  fireEvent(screen.getByTestId('thumbnail-strip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width: 3 * S, height: 100 } },
  });

let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  // The strip's scroll requests are only recorded, so no press moves the list or sets off further
  // events.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

afterEach(() => {
  // Also puts back the `Platform.OS` value that one test replaces.
  jest.restoreAllMocks();
});

it('with one picture: three entries, the picture in the middle, no selection', () => {
  const { setSelectedImage } = showStrip(pictures(1));
  // The anchored pattern leaves out the `-frame` views and the strip itself, whose ids share the
  // prefix.
  expect(screen.getAllByTestId(/^thumbnail-\d$/)).toHaveLength(3);
  // The end slots only centre the picture: screen readers find the picture alone, by its place.
  expect(screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
    'picture 1 of 1',
  ]);
  expect(screen.getByTestId('thumbnail-strip').props.initialScrollIndex).toBe(0);
  expect(screen.getByTestId('thumbnail-1-frame')).toHaveStyle({ opacity: 1, borderRadius: 12 });
  // The opening selection needs more than one picture.
  expect(setSelectedImage).not.toHaveBeenCalled();
});

it.each([
  [2, 'https://cdn.example/p1.jpg'],
  [5, 'https://cdn.example/p1.jpg'],
])('with %s pictures the strip opens on picture 1 and selects it once', (count, selected) => {
  const { setSelectedImage, rerender, onPress } = showStrip(pictures(count));
  expect(screen.getByTestId('thumbnail-strip').props.initialScrollIndex).toBe(1);
  expect(setSelectedImage.mock.calls).toEqual([[selected]]);
  // Pictures that change later do not select again.
  rerender(
    <ImageSliderView data={pictures(count + 1)} setSelectedImage={setSelectedImage} onPress={onPress} />,
  );
  // The new length runs the selecting effect again, but the strip's ref remembers that it has
  // already started.
  expect(setSelectedImage).toHaveBeenCalledTimes(1);
});

it('draws the picture in the middle full size and its neighbours smaller', () => {
  showStrip(pictures(3));
  // The strip opens at offset S, which is the middle point of entry 2; entries 1 and 3 are each
  // one thumbnail away from theirs.
  expect(screen.getByTestId('thumbnail-2-frame')).toHaveStyle({
    opacity: 1,
    borderRadius: 12,
    transform: [{ scale: 1 }],
  });
  expect(screen.getByTestId('thumbnail-1-frame')).toHaveStyle({ opacity: 0.85, borderRadius: 10 });
  expect(screen.getByTestId('thumbnail-3-frame')).toHaveStyle({ opacity: 0.85, borderRadius: 10 });
});

it.each([
  [2 * S, 'https://cdn.example/p2.jpg'],
  [2.4 * S, 'https://cdn.example/p2.jpg'],
  [-20, 'https://cdn.example/p0.jpg'],
])('a swipe coming to rest at %s points selects the picture in the middle', (offset, selected) => {
  const { setSelectedImage } = showStrip(pictures(4));
  // Drops the selection made on mounting, so only the one caused by the swipe is counted.
  setSelectedImage.mockClear();
  settleAt(offset);
  // Offsets round to whole thumbnails, 2.4 to 2, and a pull past the left edge is held at picture
  // 0.
  expect(setSelectedImage.mock.calls).toEqual([[selected]]);
});

describe('a press on an entry', () => {
  it.each([
    ['the left end slot', 1, 0, 0],
    ['a picture', 3, 2, 1],
    ['the right end slot', 3, 4, 2],
  ])(
    'on %s of %s pictures scrolls its picture into the middle and reports it',
    (_, count, entry, picture) => {
      const { onPress } = showStrip(pictures(count));
      fireEvent.press(screen.getByTestId(`thumbnail-${entry}`));
      // Entry 4 of three pictures would be picture 3, so it is clamped to 2 and the strip scrolls
      // to 2 * S.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: picture * S, animated: true });
      expect(onPress.mock.calls).toEqual([[picture]]);
    },
  );

  it.each([
    ['ios', []],
    ['android', [['https://cdn.example/p2.jpg']]],
    ['web', [['https://cdn.example/p2.jpg']]],
  ] as const)('on %s selects at once only where no momentum event follows', (os, selections) => {
    // The platform is read at the moment of the press, so replacing it after the import still
    // takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    const { setSelectedImage } = showStrip(pictures(3));
    setSelectedImage.mockClear();
    fireEvent.press(screen.getByTestId('thumbnail-3'));
    expect(setSelectedImage.mock.calls).toEqual(selections);
  });
});

it('an entry without an address is an empty slot of the empty-slot width', () => {
  // A plain object is enough here, as the entry only reads `value`.
  const x = { value: 0 } as Parameters<typeof CustomImage>[0]['x'];
  render(
    <CustomImage
      item=""
      x={x}
      index={2}
      size={S}
      spacer={EMPTY_SLOT_WIDTH}
      height={80}
      count={3}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByTestId('thumbnail-2-empty')).toHaveStyle({ width: EMPTY_SLOT_WIDTH });
  // The empty slot returns before the pressable is built, so there is nothing to press or
  // announce.
  expect(screen.queryByRole('button')).toBeNull();
});
