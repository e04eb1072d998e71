import { translate } from '../../utils/translate';
import { isRecord } from '../records';
import type { ItemKinds, ListItem } from './model';
import { readAmount } from './prices';

/** The texts the service sends in both languages, as `<field>_en` and `<field>_ar`. */
export type LocalisedField =
  'name' | 'brand' | 'model' | 'description' | 'location_description' | 'price_text' | 'title';

/**
 * A text of the service in the language shown ("_en" for English, "_ar" otherwise), a number
 * written as text; "" for anything else or a record that is not one.
 */
export function localText(record: unknown, field: LocalisedField, lang: string): string {
  if (!isRecord(record)) return '';
  const value = record[`${field}_${lang === 'en' ? 'en' : 'ar'}`];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A category's or vehicle type's name in the language shown; the other language's name stands in
 * when it has none, so a card is never left without a name.
 */
export function localName(record: { name_en?: unknown; name_ar?: unknown }, lang: string): string {
  const [first, second] = lang === 'en' ? [record.name_en, record.name_ar] : [record.name_ar, record.name_en];
  return filled(first) ?? filled(second) ?? '';
}

/** Each word with a capital first letter ("no longer available" → "No Longer Available"). */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The item's name (the tile's title, the detail's `CarName`): a hotel's or brokerage item's
 * name, else brand, model and "- year" (a car without a year ends in one blank, as the service's
 * own apps write it).
 */
export function itemTitle(
  item: ListItem | undefined,
  kinds: Pick<ItemKinds, 'isHotel' | 'isBrokerage'>,
  lang: string,
): string {
  if (!item) return '';
  if (kinds.isHotel || kinds.isBrokerage) return localText(item, 'name', lang);
  const year = hasValue(item.year) ? `- ${String(item.year)}` : '';
  return `${localText(item, 'brand', lang)} ${localText(item, 'model', lang)} ${year}`;
}

/**
 * The line above the title: "hotels" for a hotel (each word capitalised), the branch of an
 * own-fleet car, else the partner office (both in capitals); "" when the record has no name.
 */
export function itemSubtitle(
  item: ListItem | undefined,
  kinds: Pick<ItemKinds, 'isHotel' | 'isOwnFleet'>,
  lang: string,
): string {
  if (kinds.isHotel) return capitaliseWords(translate('hotels'));
  const place = kinds.isOwnFleet ? item?.branch : item?.office;
  return localText(place, 'name', lang).toUpperCase();
}

/**
 * The tags beside a hotel's or own-fleet car's title: "Minimum N hours" for an item that is not
 * own fleet with more than one minimum hour, "Insured" for an insured own-fleet car.
 */
export function itemTags(
  item: ListItem | undefined,
  kinds: Pick<ItemKinds, 'isHotel' | 'isOwnFleet'>,
): string[] {
  if (!item || (!kinds.isHotel && !kinds.isOwnFleet)) return [];
  const tags: string[] = [];
  const hours = readAmount(item.minimum_hours);
  if (!kinds.isOwnFleet && hours !== undefined && hours > 1) {
    tags.push(`${translate('minimum')} ${String(item.minimum_hours).trim()} ${translate('hours')}`);
  }
  if (kinds.isOwnFleet && item.insurance_available === true) tags.push(translate('insured'));
  return tags;
}
