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
    uploading: 'uploading',
    remove: 'Remove photo',
  },
  ar: {
    drivingLicense: 'رخصة القيادة، الوجه الأمامي',
    drivingLicenseBack: 'رخصة القيادة، الوجه الخلفي',
    qatarId: 'الهوية، الوجه الأمامي',
    qatarIdBack: 'الهوية، الوجه الخلفي',
    added: 'تمت إضافة الصورة',
    uploading: 'جارٍ الرفع',
    remove: 'إزالة الصورة',
  },
} as const;

const table = (lang: string) => (lang === 'ar' ? texts.ar : texts.en);

/** The slot's name, saying whether it holds a photo and whether one is on its way up. */
export function slotLabel(slot: SlotKey, filled: boolean, lang: string, uploading = false): string {
  const words = table(lang);
  const parts = [words[slot], ...(filled ? [words.added] : []), ...(uploading ? [words.uploading] : [])];
  return parts.join(', ');
}

/** The name of the button that takes the slot's photo out. */
export const removeLabel = (slot: SlotKey, lang: string): string =>
  `${table(lang).remove}: ${table(lang)[slot]}`;
