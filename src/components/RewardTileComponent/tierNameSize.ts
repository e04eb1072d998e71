/**
 * What a bold letter of the card's fonts takes, as a share of the font size, with room to spare: a
 * word of n letters takes less than n × this × the size, wide letters ("M", "m") included.
 */
export const BOLD_LETTER_WIDTH = 0.75;

/**
 * The font size of the tier's name: its own size, or smaller when its longest word would not fit
 * the name's box at that size (a word is never broken; the name wraps between its words).
 */
export function tierNameSize(name: string, boxWidth: number, size: number): number {
  const longest = Math.max(0, ...name.split(/\s+/).map((word) => word.length));
  if (longest === 0) return size;
  return Math.min(size, Math.floor(boxWidth / (longest * BOLD_LETTER_WIDTH)));
}
