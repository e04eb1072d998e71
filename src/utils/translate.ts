import { translations, type TranslationKey } from './translations';

const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = translations;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The storage key of the chosen language, written by the drawer's switch and read at start. */
export const LANGUAGE_KEY = 'language';

// English until the app hands over its language.
let currentLanguage = 'en';

/** Sets the language `translate` writes in; the app's store hands over each change of language. */
export function setTranslateLanguage(lang: string): void {
  currentLanguage = lang;
}

/**
 * The text of `key` in the language last set, or the key itself when the table has no text for
 * it. Nothing is cached, so texts follow a language switch at once.
 */
export function translate(key: TranslationKey): string {
  const lang = currentLanguage;
  if (typeof lang !== 'string' || !hasOwn(tables, lang)) return key;
  const table = tables[lang];
  const text = hasOwn(table, key) ? table[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : key;
}
