/** How far, in points, a pan must have travelled when it ends to count as a swipe back. */
export const BACK_SWIPE_DISTANCE = 50;

/**
 * Whether a pan that ended with this horizontal travel means "back": towards the reading end of
 * the line, so to the right in English and to the left in right-to-left languages.
 */
export function isBackSwipe(translationX: number, lang?: string | null): boolean {
  return lang === 'en' ? translationX > BACK_SWIPE_DISTANCE : translationX < -BACK_SWIPE_DISTANCE;
}
