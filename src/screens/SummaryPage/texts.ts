/** The summary's texts that the app's translation table does not hold. */
const texts = {
  en: {
    cashBackFailed: 'The cash back and the deposit could not be loaded.',
    tryAgain: 'Try again',
    openMap: 'show on the map',
  },
  ar: {
    cashBackFailed: 'تعذّر تحميل الاسترداد النقدي ومبلغ التأمين.',
    tryAgain: 'حاول مرة أخرى',
    openMap: 'عرض على الخريطة',
  },
} as const;

export type SummaryText = keyof (typeof texts)['en'];

/** A summary text in Arabic for Arabic and in English for any other language. */
export const summaryText = (key: SummaryText, lang: string): string =>
  (lang === 'ar' ? texts.ar : texts.en)[key];
