/** The picker's own texts, which the app's translation table does not hold. */
const texts = {
  en: {
    close: 'Close',
    chooseCountry: 'Choose country calling code',
    noCountry: 'No country found',
    letter: 'Countries starting with',
  },
  ar: {
    close: 'إغلاق',
    chooseCountry: 'اختر رمز الاتصال للدولة',
    noCountry: 'لم يتم العثور على أي دولة',
    letter: 'الدول التي تبدأ بالحرف',
  },
} as const;

export type PickerText = keyof (typeof texts)['en'];

/** A picker text in Arabic for Arabic and in English for any other language. */
export const pickerText = (key: PickerText, lang?: string | null): string =>
  (lang === 'ar' ? texts.ar : texts.en)[key];
