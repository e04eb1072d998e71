/*
 * Exercises the slider box in two ways: by rendering it, which shows at most its pagination, and
 * by calling its operations through a ref, as a slider view around it would. An entry is drawn by
 * passing the result of renderItem to a second render, after which the screen queries look at that
 * entry and no longer at the box. The box itself stays mounted, so its state can still be read
 * through the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { ImageRegistry } from '../../../assets/images';
import { WIDTH } from '../../../theme';
import SliderBox, { type SliderEntry, type SliderImageProps } from '..';

const STORAGE = 'https://tavro.test/storage/';
/**
 * Covers the accepted shapes: a bare address, a banner with a link, and a banner without one.
 * Tests pick them by index, so their order matters.
 */
const entries: SliderEntry[] = [
  `${STORAGE}summer.png`,
  { media: `${STORAGE}miles.png`, link: 'https://tavro.test/offers' },
  { media: `${STORAGE}hotel.png` },
];

/** Draws one entry as the slider box draws it, outside any slider view. */
function drawEntry(box: SliderBox, index: number, item: unknown = entries[index]) {
  return render(<>{box.renderItem({ item, index })}</>);
}

describe('image slider box', () => {
  // Pagination needs more than one entry. A null list is accepted and counts as empty.
  it.each<[string, boolean, SliderEntry[] | null]>([
    ['several entries', true, entries],
    ['one entry', false, entries.slice(0, 1)],
    ['no entries', false, []],
    ['no list at all', false, null],
  ])('with %s, shows its pagination: %s', (_name, shown, images) => {
    render(<SliderBox images={images} />);
    expect(screen.queryByTestId('slider-box-pagination') !== null).toBe(shown);
  });

  it('reports the entry it comes to rest on, and that entry when the current image is pressed', () => {
    const box = createRef<SliderBox>();
    const currentImageEmitter = jest.fn();
    const onCurrentImagePressed = jest.fn();
    render(
      <SliderBox
        ref={box}
        images={entries}
        firstItem={1}
        currentImageEmitter={currentImageEmitter}
        onCurrentImagePressed={onCurrentImagePressed}
      />,
    );
    // No snap has happened yet, so this press reports the starting index 1 taken from firstItem.
    act(() => box.current?.onCurrentImagePressedHandler());
    // The emitter runs in the callback of the state update, so act has to flush that update before
    // the next press can report 2.
    act(() => box.current?.onSnap(2));
    act(() => box.current?.onCurrentImagePressedHandler());

    expect(onCurrentImagePressed.mock.calls).toEqual([[1], [2]]);
    // The starting index is not emitted; only the snap to 2 is.
    expect(currentImageEmitter.mock.calls).toEqual([[2]]);
  });

  it('draws an entry from its address, with the slider picture until it loads, as a card 93 % wide', () => {
    const box = createRef<SliderBox>();
    render(<SliderBox ref={box} images={entries} sliderBoxHeight={120} />);
    drawEntry(box.current!, 0);
    const image = screen.getByTestId('slider-box-image-0');
    expect(image.props.source).toEqual({ uri: `${STORAGE}summer.png` });
    expect(image.props.defaultSource).toBe(ImageRegistry.sliderImage);
    // The 93 % card width belongs to the brokerage style, so this expectation holds only when the
    // tests run with that flag on.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: WIDTH * 0.93,
      height: 120,
      borderRadius: WIDTH * 0.04,
    });
    // A bare address carries no link, so the photo sits in a plain view with no link role.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a banner without a photo', { link: 'https://tavro.test/offers' }],
    ['an entry the service sent broken', 42],
  ])('draws the slider picture for %s', (_name, item) => {
    const box = createRef<SliderBox>();
    render(<SliderBox ref={box} images={entries} />);
    drawEntry(box.current!, 1, item);
    // With no usable address the source is the bundled picture itself, not an object holding a
    // uri.
    expect(screen.getByTestId('slider-box-image-1').props.source).toBe(ImageRegistry.sliderImage);
  });

  it("opens a banner's link when its photo is tapped", () => {
    // Stubbed with a resolved promise, as the real call returns one, so no address is opened
    // during the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const box = createRef<SliderBox>();
    render(<SliderBox ref={box} images={entries} />);
    drawEntry(box.current!, 1);
    fireEvent.press(screen.getByRole('link', { name: 'Read More' }));
    expect(openURL).toHaveBeenCalledWith('https://tavro.test/offers');
    openURL.mockRestore();
  });

  // An address that may not be opened is dropped before drawing, so the photo stays and the
  // pressable around it does not appear.
  it.each(['javascript:alert(1)', 'http://tavro.test/offers', 'data:text/html,hi', '/offers'])(
    'draws a banner whose link is %s as a plain photo, with nothing to tap',
    (link) => {
      const box = createRef<SliderBox>();
      render(<SliderBox ref={box} images={entries} />);
      drawEntry(box.current!, 1, { media: `${STORAGE}summer.png`, link });
      expect(screen.getByTestId('slider-box-image-1')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  it('draws with the image view, fit and height it is given, and marks an entry loaded', () => {
    // Collects the props of every draw, so the test can read what the box passed and fire the load
    // callback by hand.
    const drawn: SliderImageProps[] = [];
    function Picture(props: SliderImageProps) {
      drawn.push(props);
      return <Text onPress={props.onLoad}>picture</Text>;
    }
    const box = createRef<SliderBox>();
    render(<SliderBox ref={box} images={entries} ImageComponent={Picture} resizeMode="contain" />);
    drawEntry(box.current!, 2);
    expect(drawn[0]).toMatchObject({
      source: { uri: `${STORAGE}hotel.png` },
      resizeMethod: 'auto',
      resizeMode: 'contain',
    });

    // The flags start as three false values, one per entry. Loading index 2 flips the last and
    // keeps the others.
    act(() => drawn[0].onLoad?.());
    expect(box.current?.state.loaded).toEqual([false, false, true]);
  });
});
