export interface StarCount {
  filled: number;
  empty: number;
}

const STARS = 5;

/**
 * How many gold and grey stars a rating shows: always a row of five, the whole part of the rating
 * (held between 0 and 5) in gold and the rest in grey, so 3.5 shows three gold and two grey and a
 * rating above five shows five gold. No rating at all (or one that is not a number) shows no star;
 * null reads as 0, five grey stars.
 */
export function starCount(rating: number | string | null | undefined): StarCount {
  if (rating === undefined) return { filled: 0, empty: 0 };
  const value = typeof rating === 'string' ? (rating.trim() === '' ? NaN : Number(rating)) : Number(rating);
  if (!Number.isFinite(value)) return { filled: 0, empty: 0 };
  const filled = Math.floor(Math.min(Math.max(value, 0), STARS));
  return { filled, empty: STARS - filled };
}
