import { useLayoutEffect } from 'react';

/** The part of the page's root element that names its language and reading direction. */
export interface LanguageLabelled {
  lang: string;
  dir: string;
}

/**
 * Labels the page with the app's language, so the browser, screen readers and text selection
 * read it right: English left to right, every other language right to left, as the styles lay
 * them out.
 */
export function labelDocument(root: LanguageLabelled, lang: string): void {
  root.lang = lang === '' ? 'en' : lang;
  root.dir = lang === 'en' ? 'ltr' : 'rtl';
}

/** Keeps the page's `lang` and `dir` on the app's language. */
export function useDocumentLanguage(lang: string): void {
  useLayoutEffect(() => labelDocument(document.documentElement, lang), [lang]);
}
