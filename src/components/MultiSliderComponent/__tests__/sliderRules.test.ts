/*
 * Pins the pure arithmetic behind a two-thumb slider with worked numbers, without rendering
 * anything. The cases follow a value through the rules: points to values and back, then drags and
 * single steps held apart by a gap, and finally what is drawn, such as labels and step marks. Two
 * tracks are shared as read-only fixtures, and the tests keep no other state, so their order does
 * not matter.
 */
import {
  dragThumb,
  labelOffsets,
  positionOf,
  stepMarks,
  stepThumb,
  thumbGap,
  thumbLabel,
  thumbValues,
  valueAt,
  type SliderTrack,
} from '../sliderRules';

// 10 points per unit, so distances read as values.
const track: SliderTrack = { min: 0, max: 28, step: 1, length: 280 };
/**
 * 14 years over 280 points gives 20 points a year, so 29 points is 1.45 years and rounds to 2011.
 */
const years: SliderTrack = { min: 2010, max: 2024, step: 1, length: 280 };

describe('values and positions on the track', () => {
  it.each([
    [0, 2010],
    [280, 2024],
    [140, 2017],
    [29, 2011],
    [-40, 2010],
    [400, 2024],
  ])('the point %d of a 280-point track of 2010 to 2024 reads %d', (position, value) => {
    expect(valueAt(position, years)).toBe(value);
  });

  it('snaps to the step grid from min, yet the end of the track is always max', () => {
    const coarse: SliderTrack = { min: 0, max: 10, step: 3, length: 100 };
    // 50 points is a raw 5, or 1.67 steps of 3, which rounds to 2 steps and reads 6. At 99 points,
    // 3.3 steps round to 9. Position 100 returns max before any rounding, so 10 is reachable
    // although it is off the grid.
    expect(valueAt(50, coarse)).toBe(6);
    expect(valueAt(99, coarse)).toBe(9);
    expect(valueAt(100, coarse)).toBe(10);
  });

  it('steps by fractions without float residue', () => {
    const fine: SliderTrack = { min: 0, max: 1, step: 0.1, length: 100 };
    expect(valueAt(30, fine)).toBe(0.3);
    // In floating point 0.2 + 0.1 is 0.30000000000000004, so toEqual would fail here if the sum
    // were not rounded.
    expect(stepThumb('low', [0.2, 1], 1, 0, fine)).toEqual([0.3, 1]);
  });

  it.each([
    ['no range', { min: 5, max: 5, step: 1, length: 280 }],
    ['a reversed range', { min: 9, max: 5, step: 1, length: 280 }],
    ['no length', { min: 0, max: 10, step: 1, length: 0 }],
  ])('a track with %s keeps both thumbs at its start', (_case, degenerate: SliderTrack) => {
    // Without the guard on span and length these cases would divide by zero or by a negative span.
    expect(positionOf(7, degenerate)).toBe(0);
    expect(valueAt(100, degenerate)).toBe(degenerate.min);
  });
});

describe('dragging a thumb', () => {
  it('moves it by the drag and snaps it to the value it reads', () => {
    // 54 points reads 5.4, rounds to 5, and the returned position is that of 5, not of the finger.
    expect(dragThumb('low', 0, 54, 280, 25, track)).toEqual({ value: 5, position: 50 });
    expect(dragThumb('high', 280, -96, 0, 25, track)).toEqual({ value: 18, position: 180 });
  });

  // The clamp comes before the snap: with the high thumb at 200 and a gap of 25, the low thumb is
  // held at 175 points, or 17.5 units, which rounds up to 18.
  it.each([
    ['the low thumb stops short of the high one', 'low', 0, 500, 200, 25, 18],
    ['the high thumb stops short of the low one', 'high', 280, -500, 100, 25, 13],
    ['with overlap allowed, the low thumb reaches the high one but not past it', 'low', 0, 500, 200, 0, 20],
    ['the low thumb stops at the start', 'low', 50, -500, 200, 25, 0],
    ['the high thumb stops at the end', 'high', 200, 500, 50, 25, 28],
  ] as const)('%s', (_case, thumb, start, distance, other, gap, value) => {
    expect(dragThumb(thumb, start, distance, other, gap, track).value).toBe(value);
  });

  // The last case has no usable distance, so the gap becomes one step: 1/28 of 280 points is 10.
  it.each([
    [false, 25, 25],
    [true, 25, 0],
    [false, 0, 10],
  ])('overlap %s with distance %d keeps the thumbs %d points apart', (overlap, distance, gap) => {
    expect(thumbGap(overlap, distance, track)).toBe(gap);
  });
});

describe('stepping a thumb (screen readers)', () => {
  // In the gap case, 18 would stand at 180 points while the low thumb may go no further than 200 -
  // 25 = 175.
  it.each([
    ['up', 'low', [3, 20], 1, [4, 20]],
    ['down', 'high', [3, 20], -1, [3, 19]],
    ['past the start', 'low', [0, 20], -1, undefined],
    ['past the end', 'high', [3, 28], 1, undefined],
    ['nearer than the gap', 'low', [17, 20], 1, undefined],
  ] as const)('%s', (_case, thumb, values, direction, expected) => {
    expect(stepThumb(thumb, values, direction, 25, track)).toEqual(expected);
  });
});

describe('what the slider is given and shows', () => {
  it.each([
    ['two values', [2012, 2020], [2012, 2020]],
    ['nothing', undefined, [2010, 2024]],
    ['one value', [2015], [2015, 2024]],
    ['values outside the range', [1990, 2090], [2010, 2024]],
    ['values in the wrong order', [2020, 2012], [2012, 2020]],
    ['broken values', [Number.NaN, '2019'], [2010, 2024]],
  ])('%s draws the thumbs at %j', (_case, values, expected) => {
    // A numeric string counts as broken, just like NaN, so '2019' falls back to max.
    expect(thumbValues(values, 2010, 2024)).toEqual(expected);
  });

  it.each([
    [150, 'QAR', 'QAR 150'],
    [2019, undefined, ' 2019'],
  ])('the label of %d with currency %s reads "%s"', (value, currency, label) => {
    // Without a currency the blank in front of the value stays.
    expect(thumbLabel(value, currency)).toBe(label);
  });

  it('marks every step of a short track and none of a long one', () => {
    // 10 / 2.5 + 1 makes five marks; the second track would need 1001, above the limit of 50.
    expect(stepMarks({ min: 0, max: 10, step: 2.5, length: 100 })).toEqual([0, 2.5, 5, 7.5, 10]);
    expect(stepMarks({ min: 0, max: 1000, step: 1, length: 100 })).toEqual([]);
  });
});

describe('where the value labels stand', () => {
  // 100-point labels over a 300-point track, allowed 20 points past its ends.
  it.each([
    ['centred over thumbs far apart', 100, 250, [50, 200]],
    ['held inside the ends of the track', 0, 300, [-20, 220]],
    ['parted evenly around thumbs that come close', 140, 160, [50, 150]],
    ['parted and held inside, at the end of the track', 290, 300, [120, 220]],
  ])('%s', (_case, low, high, expected) => {
    // For thumbs at 290 and 300 the middle is 295, which would start the labels at 195 and 295.
    // The last allowed start is 300 + 20 - 100 = 220, so the high label moves there and the low
    // one to 120, still a full label apart.
    expect(labelOffsets(low, high, 100, 300, 20)).toEqual(expected);
  });
});
