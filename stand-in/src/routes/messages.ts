import type { Language, Localized } from '../language';

/** The messages of the catalogue, card, car and booking areas; the shared ones are in language.ts. */
export const areaMessages = {
  fieldRequired: { en: 'The :field field is required.', ar: 'الحقل :field مطلوب.' },
  cardDeleted: { en: 'Card deleted successfully', ar: 'تم حذف البطاقة بنجاح' },
  cardNotFound: {
    en: 'The selected card could not be found.',
    ar: 'لم يتم العثور على البطاقة المحددة.',
  },
  carNotFound: {
    en: 'The selected car could not be found.',
    ar: 'لم يتم العثور على السيارة المحددة.',
  },
  bookingNotFound: {
    en: 'The selected booking could not be found.',
    ar: 'لم يتم العثور على الحجز المحدد.',
  },
  requestRefused: {
    en: 'The request could not be completed, please try again later.',
    ar: 'تعذّر إتمام الطلب، يرجى المحاولة لاحقاً.',
  },
} satisfies Record<string, Localized>;

export type AreaMessageKey = keyof typeof areaMessages;

/** One of `areaMessages` in the request's language, with `:name` placeholders filled in. */
export function tell(
  key: AreaMessageKey,
  lang: Language,
  values: Record<string, string | number> = {},
): string {
  return Object.entries(values).reduce(
    (text, [name, value]) => text.replaceAll(`:${name}`, String(value)),
    areaMessages[key][lang],
  );
}
