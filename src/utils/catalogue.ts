/**
 * What every catalogue screen knows about an item of a list answer: its kind, its title and
 * subtitle, its price and the local text filter. Pure functions, read defensively: the service
 * may leave any member out or send it in another form.
 */
import type { ListItem as ListItemBase } from '../domain/records';
import { translate } from './translate';

/** A record of the service with a name in both languages. */
export interface NamedRecord {
  id?: number;
  name_en?: string | null;
  name_ar?: string | null;
}

/** One facility of an item. */
export interface Facility {
  /** A Font Awesome 5 name, possibly as a class text ("fas fa-gas-pump"). */
  icon?: string | null;
  name_en?: string | null;
  name_ar?: string | null;
  value?: string | number | null;
}

/** One catalogue item of a list answer (cars, hotels, brokerage items, search, favourites). */
export interface ListItem extends Omit<ListItemBase, 'availability_status'> {
  /** "available" in any case, or none, is bookable. */
  availability_status?: string | null;
  /** "hotel" in any case is a hotel; exactly "brokerage_item" is a brokerage item. */
  type?: string | null;
  cover_media?: string | null;
  media?: string[] | null;
  availability_status_text?: string | null;
  name_en?: string | null;
  name_ar?: string | null;
  brand_en?: string | null;
  brand_ar?: string | null;
  model_en?: string | null;
  model_ar?: string | null;
  year?: number | string | null;
  office?: NamedRecord | null;
  branch?: NamedRecord | null;
  tavro_car?: boolean | null;
  minimum_hours?: number | string | null;
  insurance_available?: boolean | null;
  /** A brokerage item's price. */
  price?: number | string | null;
  /** A car's or hotel's price per day, or per hour for hourly items. */
  amount_per_day?: number | string | null;
  /** "hourly" prices per hour; anything else per day. */
  price_duration_type?: string | null;
  facilities?: Facility[] | null;
  car_package_included?: boolean | null;
  favourite?: boolean | null;
}

/** The kind of list a screen shows, from the `listType` of the booking data. */
export type ListKind = 'hotel' | 'brokerage' | 'car';

/** What kind of item a tile shows. An item may be a hotel and a brokerage item at once. */
export interface ItemKinds {
  isHotel: boolean;
  isBrokerage: boolean;
  /** The service's own fleet. */
  isOwnFleet: boolean;
  /** Shown dimmed, with the availability badge. */
  isUnavailable: boolean;
}

/** What a host tells a tile about the list it sits in. */
export interface KindContext {
  /** The `listType` of the booking data. */
  listType?: string | null;
  isHotelList?: boolean;
  isBrokerageList?: boolean;
}

const lower = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.toLowerCase() : undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A hotel list for "hotel" in any case, a brokerage list for "brokerage_item" in any case, else cars. */
export function listKindOf(listType: unknown): ListKind {
  const kind = lower(listType);
  if (kind === 'hotel') return 'hotel';
  if (kind === 'brokerage_item') return 'brokerage';
  return 'car';
}

/** "hotel" in any letter case. */
export const isHotelType = (type: unknown): boolean => lower(type) === 'hotel';

/** Exactly "brokerage_item". */
export const isBrokerageType = (type: unknown): boolean => type === 'brokerage_item';

/** "available" in any case, or no value at all, is bookable. */
export function isAvailable(status: unknown): boolean {
  if (status === undefined || status === null || status === '') return true;
  return lower(status) === 'available';
}

/** The kinds of an item as a tile sees it, worked out afresh at every drawing. */
export function itemKindsOf(item: ListItem | undefined, context: KindContext = {}): ItemKinds {
  return {
    isHotel: context.isHotelList === true || isHotelType(item?.type),
    isBrokerage:
      context.listType === 'brokerage_item' ||
      context.isBrokerageList === true ||
      isBrokerageType(item?.type),
    isOwnFleet: item?.tavro_car === true,
    isUnavailable: !isAvailable(item?.availability_status),
  };
}

// ---- texts ------------------------------------------------------------------------------------

type Localised = 'name' | 'brand' | 'model';

/** A text of the service in the language shown ("_en" for English, "_ar" otherwise), or "". */
export function localText(record: unknown, field: Localised, lang: string): string {
  if (!isRecord(record)) return '';
  const value = record[`${field}_${lang === 'en' ? 'en' : 'ar'}`];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** Each word with a capital first letter ("no longer available" → "No Longer Available"). */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The item's title: a hotel's or brokerage item's name, else brand, model and "- year" (a car
 * without a year ends in one blank, as the service's own apps write it).
 */
export function itemTitle(item: ListItem | undefined, kinds: ItemKinds, lang: string): string {
  if (!item) return '';
  if (kinds.isHotel || kinds.isBrokerage) return localText(item, 'name', lang);
  const year = hasValue(item.year) ? `- ${String(item.year)}` : '';
  return `${localText(item, 'brand', lang)} ${localText(item, 'model', lang)} ${year}`;
}

/**
 * The line above the title: "hotels" for a hotel (each word capitalised), the branch of an
 * own-fleet car, else the partner office (both in capitals); "" when the record has no name.
 */
export function itemSubtitle(item: ListItem | undefined, kinds: ItemKinds, lang: string): string {
  if (kinds.isHotel) return capitaliseWords(translate('hotels'));
  const place = kinds.isOwnFleet ? item?.branch : item?.office;
  return localText(place, 'name', lang).toUpperCase();
}

/** The number in a value of the service: a number, or a decimal text; anything else is none. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * An amount rounded to cents, halves up. The product is taken back to 15 significant digits
 * first, so an amount such as 1.005, which binary floating point holds as 1.00499…, still counts
 * as the half it is written as.
 */
export function roundToCents(amount: number): number {
  const cents = Math.round(Number((amount * 100).toPrecision(15)));
  // -0 would be written "0" anyway; keep the value clean for comparisons.
  return cents / 100 + 0;
}

/** An amount as shown: rounded to cents, the shortest decimal text ("150", "10.46"); "" for none. */
export function amountText(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? '' : String(roundToCents(amount));
}

/** An amount with the translated currency ("100 QAR"); "" for none. */
export function priceText(value: unknown): string {
  const text = amountText(value);
  return text === '' ? '' : `${text} ${translate('QAR')}`;
}

/** The price a tile shows: a brokerage item's `price` first, else `amount_per_day`. */
export const tilePriceOf = (item: ListItem | undefined, kinds: ItemKinds): unknown =>
  kinds.isBrokerage ? item?.price : item?.amount_per_day;

/** The unit after a hotel's or own-fleet car's price; none for partner cars and brokerage items. */
export function priceUnitKey(item: ListItem | undefined, kinds: ItemKinds): 'hour' | 'day' | undefined {
  if (!kinds.isHotel && !kinds.isOwnFleet) return undefined;
  return item?.price_duration_type === 'hourly' ? 'hour' : 'day';
}

/**
 * The tags beside a hotel's or own-fleet car's title: "Minimum N hours" for an item that is not
 * own fleet with more than one minimum hour, "Insured" for an insured own-fleet car.
 */
export function itemTags(item: ListItem | undefined, kinds: ItemKinds): string[] {
  if (!item || (!kinds.isHotel && !kinds.isOwnFleet)) return [];
  const tags: string[] = [];
  const hours = readAmount(item.minimum_hours);
  if (!kinds.isOwnFleet && hours !== undefined && hours > 1) {
    tags.push(`${translate('minimum')} ${String(item.minimum_hours).trim()} ${translate('hours')}`);
  }
  if (kinds.isOwnFleet && item.insurance_available === true) tags.push(translate('insured'));
  return tags;
}

/** The facilities the service sent, as records. */
export function facilitiesOf(item: ListItem | undefined): Facility[] {
  const facilities = item?.facilities;
  return Array.isArray(facilities) ? facilities.filter(isRecord) : [];
}

const ICON_PREFIXES = ['fas fa-', 'fab fa-', 'far fa-'];

/**
 * The Font Awesome name of a facility's icon: the first occurrence of each style prefix taken
 * out, in this order ("fas fa-gas-pump" → "gas-pump"); none for an empty or missing icon.
 */
export function iconNameOf(icon: unknown): string | undefined {
  if (typeof icon !== 'string') return undefined;
  let name = icon;
  for (const prefix of ICON_PREFIXES) name = name.replace(prefix, '');
  name = name.trim();
  return name === '' ? undefined : name;
}

// ---- the local text filter --------------------------------------------------------------------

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

// ---- sharing ----------------------------------------------------------------------------------

/** What the system share sheet is given for an item. */
export interface ShareContent {
  url: string;
  title: string;
  message: string;
}

const SHARE_GAP = ' '.repeat(26);

/**
 * The share sheet's content for an item's link: Android takes the link from the message, the
 * other platforms (iOS, the browser's share) from `url` and show the title in the message.
 */
export function shareContent(title: string, link: string, os: string): ShareContent {
  const isAndroid = os === 'android';
  return { url: link, title, message: `${isAndroid ? '' : title}\n${SHARE_GAP}${isAndroid ? link : ''} ` };
}
