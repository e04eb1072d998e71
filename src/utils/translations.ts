/** Every text of the app's own, in English and Arabic, under one key. */
export const translations = {
  en: {
    ok: 'Ok',
    checking_for_updates: 'Checking for updates...',
    downloading_updates: 'Downloading updates...',
    installing_update: 'Installing update...',
    up_to_date: 'App is up to date',
    update_installed: 'Update installed',
  },
  ar: {
    ok: 'حسناً',
    checking_for_updates: 'جارٍ البحث عن تحديثات...',
    downloading_updates: 'جارٍ تنزيل التحديثات...',
    installing_update: 'جارٍ تثبيت التحديث...',
    up_to_date: 'التطبيق محدّث',
    update_installed: 'تم تثبيت التحديث',
  },
} as const;

export type TranslationKey = keyof (typeof translations)['en'];
