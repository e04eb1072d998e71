/** The end slots that let the first and the last picture stand in the middle of the strip. */
export const SPACER_LEFT = 'spacer-left';
export const SPACER_RIGHT = 'spacer-right';

/** The strip's entries: an end slot, the pictures in their order, an end slot. */
export function carouselEntries(data: readonly string[]): string[] {
  return [SPACER_LEFT, ...data, SPACER_RIGHT];
}

export function isEndSlot(entry: string): boolean {
  return entry === SPACER_LEFT || entry === SPACER_RIGHT;
}

/** The entry at the left edge when the strip first shows: with several pictures, picture 1 in the middle. */
export function startPosition(pictureCount: number): number {
  return pictureCount > 1 ? 1 : 0;
}

/**
 * The picture in the middle once a swipe has come to rest: the entry at the left edge, counted in
 * whole thumbnails, is the picture index in the middle.
 */
export function settledPicture(offsetX: number, size: number): number {
  if (!(size > 0)) return 0;
  return Math.max(Math.round(offsetX / size), 0);
}

/** The picture a press on an entry selects: its own, or the nearest picture for an end slot. */
export function pressedPicture(position: number, pictureCount: number): number | undefined {
  if (pictureCount < 1) return undefined;
  return Math.min(Math.max(position - 1, 0), pictureCount - 1);
}

export interface ThumbnailLook {
  scale: number;
  opacity: number;
  borderRadius: number;
}

/** Through three points, continuing on the outer slopes beyond them. */
function throughThree(x: number, [x0, x1, x2]: readonly number[], [y0, y1, y2]: readonly number[]): number {
  'worklet';
  if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  return y1 + ((y2 - y1) * (x - x1)) / (x2 - x1);
}

/**
 * How a thumbnail is drawn at a scroll offset: full size, opaque and most rounded when it stands in
 * the middle of the three in view, smaller, paler and less rounded as it moves out.
 */
export function thumbnailLook(x: number, index: number, size: number): ThumbnailLook {
  'worklet';
  // Before the screen has a width there is nothing to scale by.
  if (!(size > 0)) return { scale: 1, opacity: 1, borderRadius: 12 };
  const points = [(index - 2) * size, (index - 1) * size, index * size];
  return {
    scale: throughThree(x, points, [0.9, 1, 0.9]),
    opacity: throughThree(x, points, [0.85, 1, 0.85]),
    borderRadius: throughThree(x, points, [10, 12, 10]),
  };
}
