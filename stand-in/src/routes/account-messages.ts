/*
 * Holds the account texts in English and Arabic and turns a key into a finished sentence. `speak`
 * picks the text by key and language, then fills its placeholders from `values`.
 */
import type { Language, Localized } from '../language';

/** The messages of the photo upload, the profile update and the about-us content. */
export const accountMessages = {
  photoStored: { en: 'The image has been uploaded.', ar: 'تم رفع الصورة.' },
  photoRequired: { en: 'The image file field is required.', ar: 'حقل ملف الصورة مطلوب.' },
  photoOnly: {
    en: 'The request may carry the image file only.',
    ar: 'يجب أن يحمل الطلب ملف الصورة فقط.',
  },
  photoNotPicture: {
    en: 'The image file must be an image of type jpeg, png or webp.',
    ar: 'يجب أن يكون ملف الصورة صورة من نوع jpeg أو png أو webp.',
  },
  photoTooLarge: {
    en: 'The image file may not be greater than :kilobytes kilobytes.',
    ar: 'يجب ألا يزيد حجم ملف الصورة عن :kilobytes كيلوبايت.',
  },
  profileUpdated: { en: 'Profile updated successfully.', ar: 'تم تحديث الملف الشخصي بنجاح.' },
  nameRequired: { en: 'The name field is required.', ar: 'حقل الاسم مطلوب.' },
  emailInvalid: {
    en: 'The email must be a valid email address.',
    ar: 'يجب أن يكون البريد الإلكتروني عنواناً صحيحاً.',
  },
  numberNotOwn: {
    en: 'The mobile number cannot be changed here.',
    ar: 'لا يمكن تغيير رقم الجوال من هنا.',
  },
  photoUnknown: {
    en: 'The selected profile image is invalid.',
    ar: 'صورة الملف الشخصي المحددة غير صحيحة.',
  },
} satisfies Record<string, Localized>;

/**
 * Works because the table uses `satisfies`: its entries are checked as `Localized` while the
 * literal keys survive, so a misspelt key fails to compile.
 */
export type AccountMessageKey = keyof typeof accountMessages;

/** One of `accountMessages` in the request's language, with `:name` placeholders filled in. */
export function speak(
  key: AccountMessageKey,
  lang: Language,
  values: Record<string, string | number> = {},
): string {
  // With `photoTooLarge`, "en" and `{ kilobytes: 2048 }` this gives "The image file may not be
  // greater than 2048 kilobytes." With no values the text comes back as it stands, placeholders
  // included.
  return Object.entries(values).reduce(
    (text, [name, value]) => text.replaceAll(`:${name}`, String(value)),
    accountMessages[key][lang],
  );
}
