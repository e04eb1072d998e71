import { accepted } from '../envelope';
import type { ItemKind, ItemRecord } from '../fixtures/items';
import { optionalText, validate } from '../validation';
import type { RouteArea } from './area';
import { catalogueOf, favouritesOf, pageOf, pageRule, presentItem } from './listing';
import { periodQuery } from './pricing';

const SEARCH_ORDER: ItemKind[] = ['car', 'brokerage_item', 'hotel'];

const searchQuery = { search_key: optionalText({ max: 100 }), page: pageRule, ...periodQuery };

const fold = (text: string) => text.toLowerCase().normalize('NFKC');

/** The words of a search text, folded; none for a text of blanks only. */
export const wordsOf = (text: string | undefined): string[] =>
  fold(text ?? '')
    .split(/\s+/)
    .filter((word) => word !== '');

/** The names, brands and models of an item in both languages, folded, one blank between them. */
const searchTextOf = (item: ItemRecord) =>
  fold(
    [item.name_en, item.name_ar, item.brand?.name_en, item.brand?.name_ar, item.model_en, item.model_ar]
      .filter((part) => part)
      .join(' '),
  );

/** An item matches when each word of the search text is found in its names, brands or models. */
export const matches = (item: ItemRecord, words: string[]) => {
  const text = searchTextOf(item);
  return words.every((word) => text.includes(word));
};

/**
 * The free-text search over the whole catalogue (cars, then brokerage items, then hotels), for
 * guests and customers alike; letter case does not matter, and an empty text finds nothing.
 *
 *   GET search?search_key&pickup_date&pickup_time&return_date&return_time&page
 */
export const searchRoutes: RouteArea = async (app, { store }) => {
  app.get('/search', async (request) => {
    const query = validate(request.query, searchQuery, request.lang);
    const words = wordsOf(query.search_key);
    const found =
      words.length === 0
        ? []
        : SEARCH_ORDER.flatMap((kind) => catalogueOf(store, kind).filter((item) => matches(item, words)));
    const favourites = favouritesOf(store, request);
    const { data, meta } = pageOf(found, query.page);
    return accepted({
      data: data.map((item) => presentItem(item, { request, period: query, favourites })),
      meta,
    });
  });
};
