/*
 * Holds the texts of sign-in, registration and the terms in both languages, and turns a key and a
 * language into a finished sentence. The table is the single source: the key type is derived from
 * it, and `signInText` looks entries up in it and then fills their placeholders.
 */
import type { Language, Localized } from '../language';

/** The messages of sign-in, registration and the terms. */
export const signInMessages = {
  notEncrypted: {
    en: 'The request must be sent encrypted.',
    ar: 'يجب إرسال الطلب مشفراً.',
  },
  undecryptable: {
    en: 'The request could not be decrypted.',
    ar: 'تعذّر فك تشفير الطلب.',
  },
  captchaFailed: {
    en: 'The security check failed, please try again.',
    ar: 'فشل التحقق الأمني، يرجى المحاولة مرة أخرى.',
  },
  otpSent: { en: 'A verification code has been sent.', ar: 'تم إرسال رمز التحقق.' },
  noAccount: {
    en: 'There is no account for this number yet.',
    ar: 'لا يوجد حساب لهذا الرقم بعد.',
  },
  wrongOtp: { en: 'The verification code is not correct.', ar: 'رمز التحقق غير صحيح.' },
  signedIn: { en: 'Signed in successfully.', ar: 'تم تسجيل الدخول بنجاح.' },
  registered: {
    en: 'Registered successfully, a verification code has been sent.',
    ar: 'تم التسجيل بنجاح، وتم إرسال رمز التحقق.',
  },
  alreadyRegistered: {
    en: 'This number is already registered, a verification code has been sent.',
    ar: 'هذا الرقم مسجل بالفعل، وتم إرسال رمز التحقق.',
  },
  termsAccepted: { en: 'Terms and conditions accepted.', ar: 'تم قبول الشروط والأحكام.' },
  fieldRequired: { en: 'The :field field is required.', ar: 'الحقل :field مطلوب.' },
  fieldInvalid: { en: 'The :field field is not valid.', ar: 'قيمة الحقل :field غير صحيحة.' },
  mustAcceptTerms: {
    en: 'The terms and conditions must be accepted.',
    ar: 'يجب قبول الشروط والأحكام.',
  },
} satisfies Record<string, Localized>;

/**
 * `satisfies` checks the entries without widening the table's type, so this is a union of the
 * actual keys: a new entry extends it by itself, and a misspelled key fails to compile.
 */
export type SignInMessageKey = keyof typeof signInMessages;

/** One of `signInMessages` in the request's language, with `:name` placeholders filled in. */
export function signInText(
  key: SignInMessageKey,
  lang: Language,
  values: Record<string, string | number> = {},
): string {
  // Each pass works on the text left by the one before, so `{ field: 'otp' }` gives "The otp field
  // is required." A placeholder without a value stays in the text as written.
  return Object.entries(values).reduce(
    (text, [name, value]) => text.replaceAll(`:${name}`, String(value)),
    signInMessages[key][lang],
  );
}
