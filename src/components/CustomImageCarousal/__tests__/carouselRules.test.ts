/*
 * Checks the arithmetic of the thumbnail strip as plain functions, with no list rendered. Entries,
 * scroll offsets and picture indexes are converted into one another here, and the end slot in
 * front shifts entries by one against pictures.
 */
import {
  carouselEntries,
  isEndSlot,
  pressedPicture,
  settledPicture,
  startPosition,
  thumbnailLook,
} from '../carouselRules';

it('frames the pictures, in their order, between two end slots', () => {
  const entries = carouselEntries(['a.jpg', 'b.jpg']);
  expect(entries).toEqual(['spacer-left', 'a.jpg', 'b.jpg', 'spacer-right']);
  expect(entries.map(isEndSlot)).toEqual([true, false, false, true]);
});

it.each([
  [0, 0],
  [1, 0],
  [2, 1],
  [7, 1],
])('with %s pictures the strip starts at entry %s', (count, position) => {
  expect(startPosition(count)).toBe(position);
});

const S = 100;

// Halves round up, so 1.5 gives 2 while 1.49 stays at 1; negative results are raised to 0.
it.each([
  [0, 0],
  [S, 1],
  [1.49 * S, 1],
  [1.5 * S, 2],
  [4 * S, 4],
  [-0.7 * S, 0],
])('a swipe resting at %s points selects picture %s', (offset, picture) => {
  expect(settledPicture(offset, S)).toBe(picture);
});

it('a strip without width selects the first picture', () => {
  // Without the guard, 250 / 0 would give an infinite index.
  expect(settledPicture(250, 0)).toBe(0);
});

it.each([
  ['the left end slot', 0, 0],
  ['the first picture', 1, 0],
  ['the last picture', 3, 2],
  ['the right end slot', 4, 2],
])('a press on %s selects picture %s', (_, position, picture) => {
  expect(pressedPicture(position, 3)).toBe(picture);
});

it('a press on a strip without pictures selects nothing', () => {
  // Clamping to the last picture would otherwise yield -1.
  expect(pressedPicture(1, 0)).toBeUndefined();
});

describe('how entry 3 looks as the strip scrolls', () => {
  it.each([
    ['two entries before it stands in the middle', 1 * S, 0.9, 0.85, 10],
    ['halfway into the middle', 1.5 * S, 0.95, 0.925, 11],
    ['in the middle', 2 * S, 1, 1, 12],
    ['at the left edge', 3 * S, 0.9, 0.85, 10],
    ['beyond the left edge, on the same slope', 4 * S, 0.8, 0.7, 8],
    ['far to the right, on the same slope', 0, 0.8, 0.7, 8],
  ])('%s', (_, x, scale, opacity, borderRadius) => {
    // Entry 3 peaks at 200, between 100 and 300. At 150 the scale is 0.9 + 0.1 * 50 / 100 = 0.95.
    const look = thumbnailLook(x, 3, S);
    expect(look.scale).toBeCloseTo(scale);
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.borderRadius).toBeCloseTo(borderRadius);
  });
});

it('a strip without width draws its thumbnails plainly', () => {
  // With no width the three points coincide, and the slope would divide by zero.
  expect(thumbnailLook(120, 3, 0)).toEqual({ scale: 1, opacity: 1, borderRadius: 12 });
});
