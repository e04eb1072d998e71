/** On the phones body text keeps the design's sizes. */
export const legibleSize = (size: number): number => size;

/** How much text of the design's `size` grows to be legible: not at all on the phones. */
export const legibleGrowth = (_size: number): number => 1;
