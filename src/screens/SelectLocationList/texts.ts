/** What screen readers say for this screen's controls that show no text of their own. */
const texts = {
  en: { close_form: 'Close the form', search_field: 'Search your addresses' },
  ar: { close_form: 'إغلاق النموذج', search_field: 'البحث في عناوينك' },
} as const;

export type ListText = keyof (typeof texts)['en'];

/** A text of this screen in Arabic for Arabic and in English for any other language. */
export const listText = (key: ListText, lang: string): string => (lang === 'ar' ? texts.ar : texts.en)[key];
