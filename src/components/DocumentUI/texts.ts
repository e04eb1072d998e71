import type { SlotKey } from '../../domain/booking/documents';

/**
 * What screen readers say for the document slots, which show a picture and no text of their
 * own. They sit beside the card rather than in the app's table, whose keys are fixed.
 */
const texts = {
  en: {
    drivingLicense: 'Driving licence, front side',
    drivingLicenseBack: 'Driving licence, back side',
    qatarId: 'ID, front side',
    qatarIdBack: 'ID, back side',
    added: 'photo added',
    remove: 'Remove photo',
  },
  ar: {
    drivingLicense: 'رخصة القيادة، الوجه الأمامي',
    drivingLicenseBack: 'رخصة القيادة، الوجه الخلفي',
    qatarId: 'الهوية، الوجه الأمامي',
    qatarIdBack: 'الهوية، الوجه الخلفي',
    added: 'تمت إضافة الصورة',
    remove: 'إزالة الصورة',
  },
} as const;

const table = (lang: string) => (lang === 'ar' ? texts.ar : texts.en);

/** The slot's name, saying whether it holds a photo. */
export const slotLabel = (slot: SlotKey, filled: boolean, lang: string): string =>
  filled ? `${table(lang)[slot]}, ${table(lang).added}` : table(lang)[slot];

/** The name of the button that takes the slot's photo out. */
export const removeLabel = (slot: SlotKey, lang: string): string =>
  `${table(lang).remove}: ${table(lang)[slot]}`;
