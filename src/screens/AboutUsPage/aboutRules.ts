import type { AboutUsContent } from '../../network/content';

/** How many bars stand for the text while it loads. */
export const SKELETON_BARS = 6;

/** Each bar's share of the screen width, drawn once per page between 0.8 and 0.95. */
export const barShares = (random: () => number = Math.random): number[] =>
  Array.from({ length: SKELETON_BARS }, () => 0.8 + random() * 0.15);

/** The title in the language shown; empty until the content is in. */
export const titleIn = (content: AboutUsContent, lang: string): string =>
  (lang === 'en' ? content.about_us_title_en : lang === 'ar' ? content.about_us_title_ar : undefined) ?? '';

/** The text in the language shown: English for "en", Arabic otherwise. */
export const textIn = (content: AboutUsContent, lang: string): string =>
  (lang === 'en' ? content.content_en : content.content_ar) ?? '';
