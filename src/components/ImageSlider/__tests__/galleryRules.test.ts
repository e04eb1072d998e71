/*
 * Checks the gallery's paging, indicator, closing and zoom arithmetic as plain functions, without
 * rendering anything. Most cases are tables whose rows hold the arguments followed by the expected
 * result, with edge rows for empty lists, out-of-range values and zero widths. The width of 375 is
 * passed in by the tests, so the expected points do not depend on the theme. No state is shared
 * between cases.
 */
import {
  arrowTarget,
  clampPan,
  closesOnMove,
  galleryOrder,
  galleryStartIndex,
  indicatorLeft,
  initialPage,
  MAX_ZOOM,
  pageMargins,
  panLimit,
  parallaxShift,
  settledPage,
  zoomScale,
} from '../galleryRules';

describe('the gallery order', () => {
  it.each([
    [
      ['a', 'b', 'c', 'd'],
      ['b', 'a', 'c', 'd'],
    ],
    [
      ['a', 'b'],
      ['b', 'a'],
    ],
    [['a'], ['a']],
    [[], []],
    [null, []],
    [undefined, []],
  ])('of %j is %j', (media, order) => {
    expect(galleryOrder(media)).toEqual(order);
  });

  it('leaves the item media as they were', () => {
    const media = ['a', 'b', 'c'];
    // The result is dropped on purpose: only an in-place swap could change the input compared
    // below.
    galleryOrder(media);
    expect(media).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['c', 2],
    ['b', 0],
    ['elsewhere', 0],
    [undefined, 0],
  ])('opens at the selected photo %s: page %s', (selected, page) => {
    // The list passed here is already in gallery order, so 'b' is page 0. An address that is not
    // found gives -1 from indexOf, which becomes the first page.
    expect(galleryStartIndex(['b', 'a', 'c'], selected)).toBe(page);
  });
});

it.each([
  [2, 5, 2],
  [0, 5, 0],
  [7, 5, 4],
  [-1, 5, 0],
  [1.7, 5, 1],
  [NaN, 5, 0],
  [0, 0, undefined],
])('initialIndex %s of %s photos opens at page %s', (index, count, page) => {
  // Fractions are floored before clamping, and NaN counts as 0. With no photos there is no page at
  // all, so the result is undefined and not 0.
  expect(initialPage(index, count)).toBe(page);
});

// 749.9999999 / 375 falls just short of 2 and would floor to page 1 without the small allowance.
// 900 / 375 is 2.4, which still counts as page 2. The zero width must not be divided by.
it.each([
  [0, 375, 0],
  [749.9999999, 375, 2],
  [750, 375, 2],
  [900, 375, 2],
  [-10, 375, 0],
  [500, 0, 0],
])('a swipe resting at %s points with a strip %s wide shows page %s', (offset, width, page) => {
  expect(settledPage(offset, width)).toBe(page);
});

// The const assertion keeps the steps typed as -1 and 1; widened to number, arrowTarget would not
// accept them.
it.each([
  [0, -1, 3, undefined],
  [1, -1, 3, 0],
  [1, 1, 3, 2],
  [2, 1, 3, undefined],
  [0, 1, 1, undefined],
  [0, -1, 0, undefined],
  [0, 1, 0, undefined],
] as const)('from page %s an arrow %s of %s photos leads to %s', (page, step, count, target) => {
  expect(arrowTarget(page, step, count)).toBe(target);
});

describe('the dot indicator', () => {
  it.each([
    [0, 0],
    [375, 18.75],
    [750, 37.5],
    [562.5, 28.125],
  ])('at a scroll offset of %s stands %s points into the row', (x, left) => {
    // One page of scroll moves the indicator one slot: 562.5 is a page and a half, so 1.5 * 18.75
    // = 28.125.
    expect(indicatorLeft(x, 375, 18.75, 4)).toBeCloseTo(left);
  });

  it('stays put without photos', () => {
    expect(indicatorLeft(300, 375, 18.75, 0)).toBe(0);
  });
});

it.each([
  [0, 0],
  [375 * 2, 0.6 * 375],
  [375 * 4, 1.2 * 375],
])('the parallax shift at %s points is %s', (x, shift) => {
  // Two of four pages is half the strip, so half of the 1.2 widths: 750 * 1.2 * 375 / 1500 = 225.
  expect(parallaxShift(x, 375, 4)).toBeCloseTo(shift);
});

it.each([
  [375, 0, { marginLeft: 0, marginRight: 0 }],
  [300, 0, { marginLeft: 18.75, marginRight: 0 }],
  [300, 1, { marginLeft: 9.375, marginRight: 0 }],
  [300, 2, { marginLeft: 9.375, marginRight: 18.75 }],
])('pages %s wide: page %s has margins %j', (sliderWidth, index, margins) => {
  // The count is fixed at 3, so page 2 is the last. Outer margins are 5% of 375 and inner left
  // ones 2.5%; pages as wide as the screen get none.
  expect(pageMargins(index, 3, sliderWidth, 375)).toEqual(margins);
});

it('a single narrow page has both outer margins', () => {
  // Index 0 is both first and last here, so both outer rules apply at once.
  expect(pageMargins(0, 1, 300, 375)).toEqual({ marginLeft: 18.75, marginRight: 18.75 });
});

it.each([
  ['android', 250, true],
  ['android', 200, true],
  ['android', 100, false],
  ['ios', 100, true],
  ['ios', 150, true],
  ['ios', 250, false],
  ['web', 250, false],
  ['web', 600, false],
  ['web', 100, false],
])('on %s a move %s points below the top closes the gallery: %s', (os, y, closes) => {
  // Both limits are inclusive: 200 closes on Android and 150 on iOS. The web rows cover both
  // ranges, and neither closes there.
  expect(closesOnMove(os, y)).toBe(closes);
});

describe('pinch zoom', () => {
  it.each([
    [1, 2, 2],
    [2, 1.5, 3],
    [1, 0.5, 1],
    [3, 3, MAX_ZOOM],
  ])('from %s a pinch of %s zooms to %s', (start, pinch, scale) => {
    // 3 * 3 would be 9 and is held at the maximum; 1 * 0.5 is held at 1.
    expect(zoomScale(start, pinch)).toBe(scale);
  });

  it.each([
    [1, 375, 375, 0],
    [2, 375, 375, 187.5],
    [2, 400, 800, 0],
    [3, 400, 800, 200],
  ])('at %s times, a photo %s long in a crop %s long moves up to %s points', (scale, image, crop, limit) => {
    // Half the overhang on each side: (3 * 400 - 800) / 2 = 200. A photo that just fills the crop,
    // 2 * 400, cannot move.
    expect(panLimit(scale, image, crop)).toBe(limit);
  });

  it.each([
    [50, 100, 50],
    [150, 100, 100],
    [-150, 100, -100],
    [20, 0, 0],
  ])('a move to %s within %s stops at %s', (offset, limit, held) => {
    // With a limit of 0, clamping can yield -0, which toBe tells apart from 0; adding 0 turns it
    // into plain zero.
    expect(clampPan(offset, limit) + 0).toBe(held);
  });
});
