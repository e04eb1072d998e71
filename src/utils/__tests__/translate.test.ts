/*
 * Checks that translate looks a key up in the current language and gives the key itself back when
 * there is no text. The language reaches it in two ways: through the store, by dispatching
 * setLang, or directly through setTranslateLanguage. Tests of start-up state load fresh copies of
 * the modules, since the language otherwise lasts from one test to the next.
 */
import { setLang } from '../../state/actions';
import { store } from '../../state/store';
import { translate } from '../translate';
import type { TranslationKey } from '../translations';

const arabicScript = /[\u0600-\u06FF]/;

describe('translate', () => {
  afterEach(() => {
    store.dispatch(setLang('en'));
  });

  it('gives the English text while the language is English', () => {
    expect(translate('ok')).toBe('Ok');
  });

  it('gives the Arabic text while the language is Arabic', () => {
    store.dispatch(setLang('ar'));

    const text = translate('ok');

    expect(text).toMatch(arabicScript);
    expect(text).not.toBe('ok');
  });

  it('follows a language switch from one call to the next', () => {
    const english = translate('ok');
    store.dispatch(setLang('ar'));
    const arabic = translate('ok');
    store.dispatch(setLang('en'));

    expect([english, arabic, translate('ok')]).toEqual(['Ok', expect.stringMatching(arabicScript), 'Ok']);
  });

  // 'constructor' and '__proto__' exist on every plain object, so an unguarded lookup would return
  // an inherited value instead of the key. 'OK' shows that keys are case-sensitive: the real one
  // is 'ok'.
  it.each([
    ['en', 'no_such_key'],
    ['ar', 'no_such_key'],
    ['en', ''],
    ['ar', ''],
    ['en', 'constructor'],
    ['ar', '__proto__'],
    ['en', 'OK'],
  ])('in %s gives back the key "%s" that has no text', (lang, key) => {
    store.dispatch(setLang(lang));

    expect(translate(key as TranslationKey)).toBe(key);
  });

  it('gives back the key for a language other than English and Arabic', () => {
    store.dispatch(setLang('fr'));

    // The lower-case key comes back, not the English 'Ok', so there is no fallback to English.
    expect(translate('ok')).toBe('ok');
  });

  it('gives English before any language has been set', () => {
    let text: string | undefined;
    jest.isolateModules(() => {
      text = require('../translate').translate('ok');
    });

    expect(text).toBe('Ok');
  });

  // Elsewhere in this file the store is loaded first; here the index comes first, which would
  // expose a load order that breaks on circular imports.
  it('works when the utilities index is the first module loaded', () => {
    let text: string | undefined;
    jest.isolateModules(() => {
      text = require('..').translate('ok');
    });

    expect(text).toBe('Ok');
  });
});

describe('translate with a stand-in table', () => {
  afterEach(() => {
    // A doMock registration outlives isolateModules and would reach later tests.
    jest.dontMock('../translations');
  });

  it('gives back the key when the table holds an empty text for it', () => {
    let texts: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('../translations', () => ({
        translations: { en: { blank: '', ok: 'Ok' }, ar: { blank: '', ok: 'نعم' } },
      }));
      // The require must follow doMock, which is not hoisted and affects only later loads.
      const { translate: lookUp } = require('../translate');
      texts = [lookUp('blank'), lookUp('ok')];
    });

    expect(texts).toEqual(['blank', 'Ok']);
  });
});

describe('translate on its own, without the store', () => {
  it.each([
    ['ar', 'حسناً'],
    ['en', 'Ok'],
    ['fr', 'ok'],
  ])('writes in the language it was last given: %s', (lang, expected) => {
    let text: string | undefined;
    jest.isolateModules(() => {
      const own = require('../translate');
      own.setTranslateLanguage(lang);
      text = own.translate('ok');
    });

    expect(text).toBe(expected);
  });
});
