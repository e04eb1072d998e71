import { store } from '../state/store';
import { translations, type TranslationKey } from './translations';

const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = translations;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The text of `key` in the language the store holds at this moment, or the key itself when the
 * table has no text for it. Nothing is cached, so texts follow a language switch at once.
 */
export function translate(key: TranslationKey): string {
  // The store is read at call time; during module start-up it may not exist yet.
  const lang = store?.getState().languageReducer.lang;
  if (typeof lang !== 'string' || !hasOwn(tables, lang)) return key;
  const table = tables[lang];
  const text = hasOwn(table, key) ? table[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : key;
}
