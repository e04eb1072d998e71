/** What screen readers say for the link buttons, beside the app's translation table. */
const texts = {
  en: { instagram: 'Our Instagram page', website: 'Our web site' },
  ar: { instagram: 'صفحتنا على إنستغرام', website: 'موقعنا الإلكتروني' },
} as const;

export type AboutText = keyof (typeof texts)['en'];

/** An about-page text in Arabic for Arabic and in English for any other language. */
export const aboutText = (key: AboutText, lang: string): string => (lang === 'ar' ? texts.ar : texts.en)[key];
