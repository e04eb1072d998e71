/** The smallest body text a browser page is read at comfortably, in CSS pixels. */
export const MIN_WEB_TEXT_SIZE = 12;

/**
 * In a browser, body text scaled from a phone-wide column would fall under the size pages are
 * read at (10 px on a 390 px column): it is held at that floor; larger sizes are kept.
 */
export const legibleSize = (size: number): number => Math.max(size, MIN_WEB_TEXT_SIZE);

/** How much text of the design's `size` grows at the floor, for boxes sized to hold it. */
export const legibleGrowth = (size: number): number => (size > 0 ? legibleSize(size) / size : 1);
