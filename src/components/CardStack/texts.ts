/** What screen readers say for the card stack's controls, which show no text of their own. */
const texts = {
  en: {
    deleteCard: 'delete card {number}',
    newCard: 'pay with a new card',
    previous: 'previous card',
    next: 'next card',
  },
  ar: {
    deleteCard: 'حذف البطاقة {number}',
    newCard: 'الدفع ببطاقة جديدة',
    previous: 'البطاقة السابقة',
    next: 'البطاقة التالية',
  },
} as const;

export type CardStackText = keyof (typeof texts)['en'];

export const cardStackText = (key: CardStackText, lang: string, number = ''): string =>
  (lang === 'ar' ? texts.ar : texts.en)[key].replace('{number}', number).trim();
