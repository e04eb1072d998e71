/**
 * The note under a total that belongs to other dates than those shown. Kept beside the price row:
 * the app's translation table holds a fixed set of keys.
 */
export const staleTexts = {
  en: {
    otherDates: 'This price is for other dates.',
    retry:
      'This price is for other dates: the price for the dates shown could not be loaded. Choose the dates again.',
  },
  ar: {
    otherDates: 'هذا السعر لتواريخ أخرى.',
    retry: 'هذا السعر لتواريخ أخرى: تعذّر تحميل سعر التواريخ المعروضة. اختر التواريخ مرة أخرى.',
  },
} as const;

/** The note in the language shown, English for any other. */
export function staleNote(lang: string, retry: boolean): string {
  const texts = lang === 'ar' ? staleTexts.ar : staleTexts.en;
  return retry ? texts.retry : texts.otherDates;
}
