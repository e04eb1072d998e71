/** What a screen reader says for the card's controls that show no text of their own. */
const texts = {
  en: { days_line: 'Booking days toward the next level' },
  ar: { days_line: 'أيام الحجز المطلوبة للمستوى التالي' },
} as const;

export type RewardTileText = keyof (typeof texts)['en'];

/** A card text in Arabic for Arabic and in English for any other language. */
export const rewardTileText = (key: RewardTileText, lang: string): string =>
  (lang === 'ar' ? texts.ar : texts.en)[key];
