/** The track a thumb moves on: the value range, its step, and its length in points. */
export interface SliderTrack {
  min: number;
  max: number;
  step: number;
  length: number;
}

export type Thumb = 'low' | 'high';

/** Too many marks would run into one another; past this count none are drawn. */
export const MAX_STEP_MARKS = 50;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Removes the float residue that stepping by fractions leaves (0.1 + 0.2). */
function tidy(value: number): number {
  'worklet';
  return Math.round(value * 1e9) / 1e9;
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** Where a value stands on the track; a track without a range keeps both thumbs at its start. */
export function positionOf(value: number, track: SliderTrack): number {
  'worklet';
  const span = track.max - track.min;
  if (!(span > 0) || !(track.length > 0)) return 0;
  return ((clamp(value, track.min, track.max) - track.min) / span) * track.length;
}

/** The value at a point of the track, on the step grid from `min`; the track's end is always `max`. */
export function valueAt(position: number, track: SliderTrack): number {
  'worklet';
  const span = track.max - track.min;
  if (!(span > 0) || !(track.length > 0)) return track.min;
  if (position >= track.length) return track.max;
  const step = track.step > 0 ? track.step : 1;
  const raw = (clamp(position, 0, track.length) / track.length) * span;
  return tidy(Math.min(track.min + Math.round(raw / step) * step, track.max));
}

/**
 * The least distance kept between the thumbs: none when they may meet, else the given distance,
 * or one step when that is not a distance.
 */
export function thumbGap(allowOverlap: boolean, minDistance: number, track: SliderTrack): number {
  'worklet';
  if (allowOverlap) return 0;
  if (minDistance > 0) return minDistance;
  const span = track.max - track.min;
  const step = track.step > 0 ? track.step : 1;
  return span > 0 ? (step / span) * track.length : 0;
}

/** Where a thumb may stand, given the other thumb's position: never past it, nor nearer than the gap. */
export function thumbRange(thumb: Thumb, other: number, gap: number, length: number): [number, number] {
  'worklet';
  if (thumb === 'low') return [0, clamp(other - gap, 0, length)];
  return [clamp(other + gap, 0, length), length];
}

/** A thumb dragged from `start` by `distance`: its value, and the position it snaps to. */
export function dragThumb(
  thumb: Thumb,
  start: number,
  distance: number,
  other: number,
  gap: number,
  track: SliderTrack,
): { value: number; position: number } {
  'worklet';
  const [from, to] = thumbRange(thumb, other, gap, track.length);
  const value = valueAt(clamp(start + distance, from, to), track);
  return { value, position: positionOf(value, track) };
}

/**
 * One step up or down for a screen reader; nothing when the thumb is at its end or would come
 * nearer the other thumb than the gap.
 */
export function stepThumb(
  thumb: Thumb,
  values: readonly [number, number],
  direction: 1 | -1,
  gap: number,
  track: SliderTrack,
): [number, number] | undefined {
  const [low, high] = values;
  const step = track.step > 0 ? track.step : 1;
  const current = thumb === 'low' ? low : high;
  const next = tidy(clamp(current + direction * step, track.min, track.max));
  if (next === current) return undefined;
  const other = positionOf(thumb === 'low' ? high : low, track);
  const [from, to] = thumbRange(thumb, other, gap, track.length);
  const position = positionOf(next, track);
  // A hair of slack, so that a gap of exactly one step still allows that step.
  if (position < from - 1e-6 || position > to + 1e-6) return undefined;
  return thumb === 'low' ? [next, high] : [low, next];
}

/**
 * The two thumb values to draw, lower first, inside the track: a missing or broken value stands at
 * its end of the track.
 */
export function thumbValues(values: unknown, min: number, max: number): [number, number] {
  const pair = Array.isArray(values) ? values : [];
  const low = finite(pair[0]) ? clamp(pair[0], min, max) : min;
  const high = finite(pair[1]) ? clamp(pair[1], min, max) : max;
  return low <= high ? [low, high] : [high, low];
}

/** The label over a thumb: the currency when asked for, a blank, and the value. */
export function thumbLabel(value: number, currency: string | undefined): string {
  return `${currency ?? ''} ${value}`;
}

/** The values that carry a step mark, from `min` to `max`; none when they would be too dense. */
export function stepMarks(track: SliderTrack): number[] {
  const span = track.max - track.min;
  const step = track.step > 0 ? track.step : 1;
  if (!(span > 0)) return [];
  const count = Math.floor(span / step + 1e-9) + 1;
  if (count > MAX_STEP_MARKS) return [];
  return Array.from({ length: count }, (_, index) => tidy(track.min + index * step));
}

/**
 * Where the two value labels start, each centred over its thumb as far as it can be: neither runs
 * more than `room` past the track's ends, and when the thumbs come close the labels part evenly
 * around the middle between them instead of covering each other.
 */
export function labelOffsets(
  low: number,
  high: number,
  labelWidth: number,
  length: number,
  room: number,
): [number, number] {
  'worklet';
  const first = -room;
  const last = length + room - labelWidth;
  let lowStart = low - labelWidth / 2;
  let highStart = high - labelWidth / 2;
  if (highStart - lowStart < labelWidth) {
    const middle = (low + high) / 2;
    lowStart = middle - labelWidth;
    highStart = middle;
  }
  lowStart = clamp(lowStart, first, Math.max(first, last - labelWidth));
  highStart = clamp(highStart, Math.min(last, first + labelWidth), last);
  return [lowStart, highStart];
}
