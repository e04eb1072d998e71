/**
 * The failure view's own texts. They sit beside the view rather than in the app's table, so the
 * view can still speak when a screen's own texts are what went wrong.
 */
const texts = {
  en: {
    title: 'Something went wrong',
    message: 'This page could not be shown.',
    back: 'Go back',
    home: 'Go to home',
  },
  ar: {
    title: 'حدث خطأ ما',
    message: 'تعذّر عرض هذه الصفحة.',
    back: 'رجوع',
    home: 'الذهاب إلى الرئيسية',
  },
} as const;

export type FailureTextKey = keyof (typeof texts)['en'];

/** The text in the language shown: Arabic for Arabic, English for anything else. */
export function failureText(key: FailureTextKey, lang: unknown): string {
  return (lang === 'ar' ? texts.ar : texts.en)[key];
}
