/** What screen readers say for the contact buttons, beside the app's translation table. */
const texts = {
  en: {
    chatWith: 'WhatsApp chat with :number',
    call: 'Call :number',
    email: 'Send an e-mail to :address',
  },
  ar: {
    chatWith: 'محادثة واتساب مع :number',
    call: 'اتصال بالرقم :number',
    email: 'إرسال بريد إلكتروني إلى :address',
  },
} as const;

export type ContactText = keyof (typeof texts)['en'];

/** A contact text in Arabic for Arabic and in English for any other language, its values filled in. */
export function contactText(key: ContactText, lang: string, values: Record<string, string> = {}): string {
  const table = lang === 'ar' ? texts.ar : texts.en;
  return Object.entries(values).reduce<string>(
    (text, [name, value]) => text.replace(`:${name}`, value),
    table[key],
  );
}
