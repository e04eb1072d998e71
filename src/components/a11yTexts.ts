import { translate } from '../utils/translate';
import { translations } from '../utils/translations';

/**
 * What screen readers say for controls and pictures that show no text of their own, and the
 * share fallback's notice. They sit beside the components rather than in the app's table, whose
 * keys are fixed.
 */
const texts = {
  en: {
    menu: 'menu',
    share: 'share',
    back: 'back',
    close: 'close',
    search: 'search',
    add_favourite: 'add to favourites',
    remove_favourite: 'remove from favourites',
    favourite: 'favourite',
    open_gallery: 'show all pictures',
    close_gallery: 'close pictures',
    picture_of: 'picture {index} of {count}',
    one_month: 'one month',
    date_sheet: 'choose dates',
    filter_sheet: 'filter and sort',
    notice: 'notice',
    increase: 'more',
    decrease: 'fewer',
    link_copied: 'Link copied',
    link_copied_detail: 'Paste it wherever you want to share it.',
    share_failed: 'The link could not be shared',
    slider: 'pictures',
    stars: '{count} of 5 stars',
    extend_booking: '{heading}, extend the booking',
  },
  ar: {
    menu: 'القائمة',
    share: 'مشاركة',
    back: 'رجوع',
    close: 'إغلاق',
    search: 'بحث',
    add_favourite: 'إضافة إلى المفضلة',
    remove_favourite: 'إزالة من المفضلة',
    favourite: 'المفضلة',
    open_gallery: 'عرض كل الصور',
    close_gallery: 'إغلاق الصور',
    picture_of: 'الصورة {index} من {count}',
    one_month: 'شهر واحد',
    date_sheet: 'اختيار التواريخ',
    filter_sheet: 'التصفية والترتيب',
    notice: 'تنبيه',
    increase: 'زيادة',
    decrease: 'إنقاص',
    link_copied: 'تم نسخ الرابط',
    link_copied_detail: 'الصقه حيث تريد مشاركته.',
    share_failed: 'تعذّرت مشاركة الرابط',
    slider: 'الصور',
    stars: '{count} من 5 نجوم',
    extend_booking: '{heading}، تمديد الحجز',
  },
} as const;

export type A11yTextKey = keyof (typeof texts)['en'];

/** The language `translate` writes in, for the callers that hold none of their own. */
function shownLanguage(): 'ar' | 'en' {
  return translate('home') === translations.ar.home ? 'ar' : 'en';
}

/** The text in the language given, or the one shown: Arabic for Arabic, English for anything else. */
export function a11yText(
  key: A11yTextKey,
  lang: unknown = shownLanguage(),
  values: Record<string, string | number> = {},
): string {
  const template: string = (lang === 'ar' ? texts.ar : texts.en)[key];
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The screen-reader name of a gallery picture by its place, counted from 1. */
export const pictureLabel = (index: number, count: number, lang: unknown = shownLanguage()): string =>
  a11yText('picture_of', lang, { index: index + 1, count });
