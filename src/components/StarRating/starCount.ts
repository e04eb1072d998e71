/** More stars than this would only come from a broken answer; the row stops there. */
const MOST_STARS = 10;

export interface StarCount {
  filled: number;
  empty: number;
}

/**
 * How many gold and grey stars a rating shows: its whole part in gold, then five less the rating
 * rounded up in grey. A rating with a fraction therefore shows one star fewer than five (3.5: three
 * gold, one grey), and one above five shows only gold stars. No rating at all (or one that is not
 * a number) shows no star; null reads as 0, five grey stars.
 */
export function starCount(rating: number | string | null | undefined): StarCount {
  if (rating === undefined) return { filled: 0, empty: 0 };
  const value = typeof rating === 'string' ? (rating.trim() === '' ? NaN : Number(rating)) : Number(rating);
  if (!Number.isFinite(value)) return { filled: 0, empty: 0 };
  const held = Math.min(Math.max(value, 0), MOST_STARS);
  return { filled: Math.floor(held), empty: Math.max(5 - Math.ceil(held), 0) };
}
