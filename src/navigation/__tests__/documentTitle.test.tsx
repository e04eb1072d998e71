/*
 * Checks what the browser shows about the page outside the app's own view: the tab title for a
 * route, and the language and direction on the document's root element. The title tests switch the
 * language in the shared store, while the direction tests pass it in directly and use plain
 * objects as the root element.
 */
import { render } from '@testing-library/react-native';

import { setLang } from '../../state/actions';
import { store } from '../../state/store';
import { labelDocument, useDocumentLanguage } from '../documentLanguage.web';
import { documentTitleFor } from '../documentTitle';

// The store outlives each test, so one that ends in Arabic would turn the next row's English title
// Arabic.
afterEach(() => {
  store.dispatch(setLang('en'));
});

// The blank title in the rows counts as no title and falls back to the screen's own. The name
// toString is one that plain objects inherit, so a bare lookup by route name would find a function
// there.
describe('the browser tab title', () => {
  it.each([
    ['HomeScreen', undefined, 'Tavro – Home', 'Tavro – الرئيسية'],
    // The first state names the drawer's route before its screens have reported theirs.
    ['AppHome', undefined, 'Tavro – Home', 'Tavro – الرئيسية'],
    ['FindCarsScreen', { title: 'SUV' }, 'Tavro – SUV', 'Tavro – SUV'],
    ['FindCarsScreen', { title: '  ' }, 'Tavro – Cars', 'Tavro – السيارات'],
    ['CarDetailScreen', { isHotelList: true }, 'Tavro – Hotels', 'Tavro – الفنادق'],
    ['CarDetailScreen', {}, 'Tavro – Cars', 'Tavro – السيارات'],
    ['FavoritePage', undefined, 'Tavro – Favourites', 'Tavro – المفضلة'],
    ['SplashScreen', undefined, 'Tavro', 'Tavro'],
    ['toString', undefined, 'Tavro', 'Tavro'],
  ])('names %s (%j) "%s" in English and "%s" in Arabic', (name, params, english, arabic) => {
    const route = { key: `${name}-1`, name, params };
    expect(documentTitleFor(route)).toBe(english);
    // The same route is named again: the language comes from the store at the time of the call,
    // not from the route.
    store.dispatch(setLang('ar'));
    expect(documentTitleFor(route)).toBe(arabic);
  });

  it('is the name alone before any route is known', () => {
    expect(documentTitleFor(undefined)).toBe('Tavro');
  });
});

describe("the page's language and direction", () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('%s reads %s', (lang, dir) => {
    const root = { lang: '', dir: '' };
    labelDocument(root, lang);
    expect(root).toEqual({ lang, dir });
  });

  it('follow each change of the app language', () => {
    const root = { lang: '', dir: '' };
    const page = globalThis as { document?: unknown };
    const before = page.document;
    // Set before the first render, as the hook writes to the document's root element.
    page.document = { documentElement: root };
    function Page({ lang }: { lang: string }) {
      useDocumentLanguage(lang);
      return null;
    }
    try {
      const view = render(<Page lang="en" />);
      expect(root).toEqual({ lang: 'en', dir: 'ltr' });
      view.rerender(<Page lang="ar" />);
      expect(root).toEqual({ lang: 'ar', dir: 'rtl' });
      view.rerender(<Page lang="en" />);
      expect(root).toEqual({ lang: 'en', dir: 'ltr' });
    } finally {
      // Put back even when an expectation fails, so later tests meet the page they expect.
      page.document = before;
    }
  });
});
