import type { Dayjs } from 'dayjs';

import type { Preset } from './calendarRules';

/** The calendar's visible texts stay English; what a screen reader says follows the language. */
const spoken = {
  en: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    today: 'Today',
    thisWeek: 'This week',
    thisMonth: 'This month',
  },
  ar: {
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    today: 'اليوم',
    thisWeek: 'هذا الأسبوع',
    thisMonth: 'هذا الشهر',
  },
} as const;

export type SpokenLabel = keyof (typeof spoken)['en'];

/** Every language but Arabic is spoken in English, as the translation table falls back. */
export function spokenLabel(name: SpokenLabel, lang: string | null | undefined): string {
  return (lang === 'ar' ? spoken.ar : spoken.en)[name];
}

/** The visible label of a preset button, a fixed English text. */
export const PRESET_TITLES: Record<Preset, string> = {
  today: 'Today',
  thisWeek: 'This Week',
  thisMonth: 'This Month',
};

/** A day as a screen reader says it, such as "Thursday, 12 March 2026", in the app's language. */
export function spokenDay(day: Dayjs, lang: string | null | undefined): string {
  try {
    return new Intl.DateTimeFormat(lang === 'ar' ? 'ar' : 'en-GB', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(day.toDate());
  } catch {
    // An engine without date formatting for the language still says the date, in English.
    return day.locale('en').format('dddd, D MMMM YYYY');
  }
}
