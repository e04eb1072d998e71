/** The drawer's texts that the app's translation table does not hold. */
const texts = {
  en: { openProfile: 'Open your profile' },
  ar: { openProfile: 'فتح ملفك الشخصي' },
} as const;

export type DrawerText = keyof (typeof texts)['en'];

/** A drawer text in Arabic for Arabic and in English for any other language. */
export const drawerText = (key: DrawerText, lang: string): string =>
  (lang === 'ar' ? texts.ar : texts.en)[key];
