/** Texts of the sign-in that the app's translation table does not hold. */
const texts = {
  en: {
    profileNotLoaded: 'You are signed in, but your profile could not be loaded. Press OK to try again.',
  },
  ar: {
    profileNotLoaded: 'تم تسجيل دخولك، لكن تعذّر تحميل ملفك الشخصي. اضغط حسناً للمحاولة مرة أخرى.',
  },
} as const;

export type SignInText = keyof (typeof texts)['en'];

/** A sign-in text in Arabic for Arabic and in English for any other language. */
export const signInText = (key: SignInText, lang?: string | null): string =>
  (lang === 'ar' ? texts.ar : texts.en)[key];
