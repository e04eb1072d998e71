/** The profile's texts that the app's translation table does not hold. */
const texts = {
  en: {
    changePhoto: 'Change your profile photo',
    // The account is not deleted on the service: only this device forgets it.
    removeTitle: 'Remove your account from this device?',
    removeMessage:
      'You will be signed out and your profile will be removed from this device. Your account itself is kept; to close it, contact us from the Help page.',
  },
  ar: {
    changePhoto: 'تغيير صورة ملفك الشخصي',
    removeTitle: 'إزالة حسابك من هذا الجهاز؟',
    removeMessage:
      'سيتم تسجيل خروجك وإزالة ملفك الشخصي من هذا الجهاز. يبقى حسابك نفسه محفوظاً؛ لإغلاقه تواصل معنا من صفحة المساعدة.',
  },
} as const;

export type ProfileText = keyof (typeof texts)['en'];

/** A profile text in Arabic for Arabic and in English for any other language. */
export const profileText = (key: ProfileText, lang: string): string =>
  (lang === 'ar' ? texts.ar : texts.en)[key];
