/** What screen readers say for this screen's controls that show no text of their own. */
const texts = {
  en: {
    map: 'Map: move it to put the pin on the delivery point',
    clear: 'Clear the address',
    locate: 'Go to my position',
  },
  ar: {
    map: 'الخريطة: حرّكها لوضع الدبوس على موقع التوصيل',
    clear: 'مسح العنوان',
    locate: 'الانتقال إلى موقعي',
  },
} as const;

export type PointText = keyof (typeof texts)['en'];

/** A text of this screen in Arabic for Arabic and in English for any other language. */
export const pointText = (key: PointText, lang: string): string => (lang === 'ar' ? texts.ar : texts.en)[key];

/** The clear button's letter, the same in both languages. */
export const CLEAR_MARK = 'X';
