/** What screen readers say for this screen's controls that show no text of their own. */
const texts = {
  en: {
    map: 'Map of the places to collect from',
    close_search: 'Close the search',
    search_field: 'Search by name',
    distance: 'Distance',
    hours: 'Opening hours',
  },
  ar: {
    map: 'خريطة أماكن الاستلام',
    close_search: 'إغلاق البحث',
    search_field: 'البحث بالاسم',
    distance: 'المسافة',
    hours: 'ساعات العمل',
  },
} as const;

export type BranchText = keyof (typeof texts)['en'];

/** A text of this screen in Arabic for Arabic and in English for any other language. */
export const branchText = (key: BranchText, lang: string): string =>
  (lang === 'ar' ? texts.ar : texts.en)[key];

/** The search field's placeholder: the same fixed text in both languages. */
export const SEARCH_PLACEHOLDER = 'Search';
