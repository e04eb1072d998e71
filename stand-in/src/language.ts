/** The languages the service answers in, chosen by the `lang` request header. */
export type Language = 'en' | 'ar';

export interface Localized {
  en: string;
  ar: string;
}

export function languageOf(header: string | string[] | undefined): Language {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}

export function pick(text: Localized, lang: Language): string {
  return text[lang];
}

/** The service's own messages. "Unauthenticated." is the same in both languages, as the service sends it. */
export const messages = {
  unauthenticated: { en: 'Unauthenticated.', ar: 'Unauthenticated.' },
  signInRequired: {
    en: 'Please sign in to continue.',
    ar: 'يرجى تسجيل الدخول للمتابعة.',
  },
  invalidData: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صحيحة.' },
  unreadableRequest: {
    en: 'The request could not be read.',
    ar: 'تعذّرت قراءة الطلب.',
  },
  notFound: { en: 'Not found.', ar: 'غير موجود.' },
  serverError: {
    en: 'Something went wrong, please try again.',
    ar: 'حدث خطأ ما، يرجى المحاولة مرة أخرى.',
  },
  profileLoaded: { en: 'Profile loaded.', ar: 'تم تحميل الملف الشخصي.' },
  fieldMustBeText: {
    en: 'The :field field must be a single text value.',
    ar: 'يجب أن يكون الحقل :field قيمة نصية واحدة.',
  },
  fieldTooLong: {
    en: 'The :field field may not be longer than :max characters.',
    ar: 'يجب ألا يزيد الحقل :field عن :max حرفاً.',
  },
  fieldNotAllowed: {
    en: 'The selected :field is invalid.',
    ar: 'قيمة الحقل :field المختارة غير صحيحة.',
  },
} satisfies Record<string, Localized>;

export type MessageKey = keyof typeof messages;

/** A service message in the request's language, with `:name` placeholders filled in. */
export function say(key: MessageKey, lang: Language, values: Record<string, string | number> = {}): string {
  return Object.entries(values).reduce(
    (text, [name, value]) => text.replaceAll(`:${name}`, String(value)),
    messages[key][lang],
  );
}
