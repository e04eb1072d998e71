/*
 * Holds the listing texts in English and Arabic and turns a key, a language and optional values
 * into one finished sentence. Validation rules pass the field name as a value, so one text serves
 * many query fields. Both languages of a text need the same placeholders, or a value is lost in
 * one of them.
 */
import type { Language, Localized } from '../language';

/** The messages and labels of the item lists, details, search and favourites. */
export const listingMessages = {
  hotelNotFound: {
    en: 'The selected hotel could not be found.',
    ar: 'لم يتم العثور على الفندق المحدد.',
  },
  brokerageItemNotFound: {
    en: 'The selected item could not be found.',
    ar: 'لم يتم العثور على العنصر المحدد.',
  },
  addedToFavourites: { en: 'Added to your favourites.', ar: 'تمت الإضافة إلى المفضلة.' },
  removedFromFavourites: { en: 'Removed from your favourites.', ar: 'تمت الإزالة من المفضلة.' },
  oneItemField: {
    en: 'Send exactly one of car_id, hotel_id and brokerage_item_id.',
    ar: 'أرسل حقلاً واحداً فقط من car_id و hotel_id و brokerage_item_id.',
  },
  dateInvalid: {
    en: 'The :field field must be a date such as 2026-07-14.',
    ar: 'يجب أن يكون الحقل :field تاريخاً مثل 2026-07-14.',
  },
  timeInvalid: {
    en: 'The :field field must be a time such as 9:05 PM.',
    ar: 'يجب أن يكون الحقل :field وقتاً مثل 9:05 PM.',
  },
  rangeInvalid: {
    en: 'The :field field must be two numbers separated by a comma.',
    ar: 'يجب أن يكون الحقل :field رقمين بينهما فاصلة.',
  },
  idListInvalid: {
    en: 'The :field field must be ids separated by commas.',
    ar: 'يجب أن يكون الحقل :field أرقاماً تفصل بينها فواصل.',
  },
  sortPriceLowHigh: { en: 'Price: low to high', ar: 'السعر: من الأقل إلى الأعلى' },
  sortPriceHighLow: { en: 'Price: high to low', ar: 'السعر: من الأعلى إلى الأقل' },
  sortNewest: { en: 'Newest models first', ar: 'الأحدث أولاً' },
} satisfies Record<string, Localized>;

/**
 * Stays a union of the exact keys because the table uses `satisfies`; annotating it as a Record
 * would widen this to string and let misspelled keys compile.
 */
export type ListingMessageKey = keyof typeof listingMessages;

/** One of `listingMessages` in the request's language, with `:name` placeholders filled in. */
export function phrase(
  key: ListingMessageKey,
  lang: Language,
  values: Record<string, string | number> = {},
): string {
  // Starts from the chosen text and replaces one name per step, so { field: 'car_model' } turns
  // "The :field field" into "The car_model field". A placeholder without a value stays visible.
  return Object.entries(values).reduce(
    (text, [name, value]) => text.replaceAll(`:${name}`, String(value)),
    listingMessages[key][lang],
  );
}
