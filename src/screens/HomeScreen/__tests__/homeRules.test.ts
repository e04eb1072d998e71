/*
 * Calls the home screen's rules directly, without rendering anything. Most cases are tables whose
 * rows hold the input and the expected result, with the edges beside the ordinary values: empty
 * lists, positions outside the range, NaN and unreadable dates. The carousel cases chain
 * `dotDistance` into `dotLook`, since a dot's size comes from the two together.
 */
import type { BookingCategory } from '../../../domain/records';
import {
  bannerInView,
  cardDate,
  carouselEntries,
  dotDistance,
  dotLook,
  dotWindow,
  isSpacer,
  records,
} from '../homeRules';

describe('the vehicle-types carousel', () => {
  const types: BookingCategory[] = [{ id: 1 }, { id: 2 }, { id: 3 }];

  it('ends with one spacer after the types, in their order', () => {
    const entries = carouselEntries(types);
    expect(entries.slice(0, 3)).toEqual(types);
    expect(entries).toHaveLength(4);
    // The spacer is recognised by identity with the shared `SPACER` object, so a look-alike `{
    // spacer: true }` would not count.
    expect(isSpacer(entries[3])).toBe(true);
  });

  it('holds only the spacer when there are no types', () => {
    const entries = carouselEntries([]);
    expect(entries).toHaveLength(1);
    expect(isSpacer(entries[0])).toBe(true);
  });

  // A round step makes the offsets read as cards: offset 50 is half a card, 300 is three.
  const step = 100;
  it.each([
    ['at its own card', 1, 100, { scale: 1.2, radius: 6 }],
    ['one card before', 1, 0, { scale: 0.83, radius: 5 }],
    ['one card after', 1, 200, { scale: 0.83, radius: 5 }],
    ['three cards away', 0, 300, { scale: 0.83, radius: 5 }],
    ['half way to it', 1, 50, { scale: 1.015, radius: 5.5 }],
  ])('a dot %s is drawn at its size', (_case, index, offset, look) => {
    // Half way to card 1 the distance is |50 / 100 - 1| = 0.5, giving scale 1.2 - 0.185 = 1.015
    // and radius 5.5. Three cards away is capped at distance 1, so it looks the same as one card
    // away.
    const { scale, radius } = dotLook(dotDistance(offset, index, step));
    expect(scale).toBeCloseTo(look.scale, 5);
    expect(radius).toBeCloseTo(look.radius, 5);
  });
});

describe('the banner in view', () => {
  it.each([
    [0, 3, 0],
    [0.4, 3, 0],
    [0.6, 3, 1],
    [2, 3, 2],
    // Past the third banner the carousel wraps: the first one is in view again.
    [2.6, 3, 0],
    [3, 3, 0],
    [7.2, 3, 1],
    // Swiped back past the first banner.
    [-0.6, 3, 2],
    [-4, 3, 2],
    [1.7, 0, 0],
    [Number.NaN, 3, 0],
  ])('at position %d of %d banners is banner %d', (position, count, banner) => {
    // A remainder keeps the sign of the position: -4 % 3 is -1, and adding the count gives banner
    // 2. A count of 0 returns early, before the remainder could become NaN.
    expect(bannerInView(position, count)).toBe(banner);
  });
});

describe('service lists', () => {
  it('passes over entries that are not records', () => {
    // The cast is needed because the declared type does not admit the stray entries; the array
    // `[2]` is dropped too, although it is an object.
    const list = [{ id: 1 }, null, 'x', [2], { id: 3 }] as unknown as { id: number }[];
    expect(records(list)).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('reads a list that is not a list as empty', () => {
    expect(records({ id: 1 } as unknown as { id: number }[])).toEqual([]);
    expect(records(undefined as unknown as { id: number }[])).toEqual([]);
  });
});

describe('the date card', () => {
  it.each([
    ['2030-03-12', '12, Mar 2030'],
    ['2031-12-01', '1, Dec 2031'],
    ['', undefined],
    [undefined, undefined],
    ['not a date', undefined],
  ])('writes %s as %s', (date, shown) => {
    expect(cardDate(date)).toBe(shown);
  });
});

describe('the dots of a long list', () => {
  it.each([
    ['a short list, all of them', 3, 2, { start: 0, end: 3 }],
    ['as many as fit, all of them', 10, 9, { start: 0, end: 10 }],
    ['no entries, none', 0, 0, { start: 0, end: 0 }],
    ['the start of a long list, the first ten', 10_000, 0, { start: 0, end: 10 }],
    ['the middle, ten around the one in view', 10_000, 500, { start: 495, end: 505 }],
    ['the end, the last ten', 10_000, 9_999, { start: 9_990, end: 10_000 }],
    ['a position between two entries, around the nearer', 10_000, 500.6, { start: 496, end: 506 }],
    ['a position past the end, the last ten', 10_000, 12_000, { start: 9_990, end: 10_000 }],
    ['a position before the start, the first ten', 10_000, -3, { start: 0, end: 10 }],
    ['no position, the first ten', 10_000, Number.NaN, { start: 0, end: 10 }],
  ])('draws for %s', (_case, count, current, window) => {
    // Position 500.6 rounds to 501, and five dots before it make the start 496. Position 12,000 is
    // first held to entry 9,999, then the start is held to 10,000 - 10 = 9,990 so the window stays
    // full.
    expect(dotWindow(count, current)).toEqual(window);
  });
});
