import type { ListItem, ListKind } from './model';
import { localText } from './texts';

/** The text the car list matches: brand and model with one blank between. */
const carText = (item: ListItem, lang: string) =>
  `${localText(item, 'brand', lang)} ${localText(item, 'model', lang)}`;

/**
 * The held items that match the search text, letter case aside: a hotel or brokerage list by
 * name, the car list by brand and model. Blanks around the text do not count; a text of blanks
 * only, or none, keeps every item.
 */
export function filterItems<T extends ListItem>(
  items: readonly T[],
  searchText: string,
  kind: ListKind,
  lang: string,
) {
  if (searchText === '') return items;
  const needle = searchText.trim().toLowerCase();
  return items.filter((item) => {
    const text = kind === 'car' ? carText(item, lang) : localText(item, 'name', lang);
    return text.toLowerCase().includes(needle);
  });
}
