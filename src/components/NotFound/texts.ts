/** The not-found view's own texts, in both languages, beside the view as the failure view keeps its own. */
const texts = {
  en: {
    title: 'Not found',
    message: 'We could not find what you asked for. It may have been removed, or the link may be wrong.',
    home: 'Go to home',
  },
  ar: {
    title: 'غير موجود',
    message: 'لم نعثر على ما طلبته. ربما أُزيل، أو أن الرابط غير صحيح.',
    home: 'الذهاب إلى الرئيسية',
  },
} as const;

export type NotFoundTextKey = keyof (typeof texts)['en'];

/** The text in the language shown: Arabic for Arabic, English for anything else. */
export function notFoundText(key: NotFoundTextKey, lang: unknown): string {
  return (lang === 'ar' ? texts.ar : texts.en)[key];
}
