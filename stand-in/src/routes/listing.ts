/**
 * What the item lists, details, search and favourites share: the catalogue of one kind (the base
 * items, or as many as the catalogue control asks for), an item as the service shows it, paging,
 * the list filters and the caller's favourites.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accepted, Refusal } from '../envelope';
import { brokerageItems } from '../fixtures/brokerage-items';
import { cars } from '../fixtures/cars';
import { hotels } from '../fixtures/hotels';
import type { ItemKind, ItemRecord, NamedRecord } from '../fixtures/items';
import type { Language } from '../language';
import { storageUrl } from '../request-context';
import type { Store } from '../store';
import { optionalText, type Rule, validate } from '../validation';
import { phrase } from './listing-messages';
import { tell } from './messages';
import { addonTotal, periodOf, type PeriodFields, periodQuery, quote } from './pricing';
import { requiredId } from './rules';

export const PAGE_SIZE = 20;
/** The largest catalogue the control serves, per kind. */
export const MAX_CATALOGUE_SIZE = 5000;
/** A repeated base item's id: the base id plus this much for every round of the base items. */
const ROUND_STRIDE = 10_000;

const baseItems: Record<ItemKind, ItemRecord[]> = {
  car: cars,
  hotel: hotels,
  brokerage_item: brokerageItems,
};

const generated = new Map<string, ItemRecord[]>();

/** The items of one kind the lists serve now, in the catalogue's order. */
export function catalogueOf(store: Store, kind: ItemKind): ItemRecord[] {
  const base = baseItems[kind];
  const size = store.catalogueSize;
  if (size === null) return base;
  const key = `${kind}:${size}`;
  let items = generated.get(key);
  if (!items) {
    items = Array.from({ length: size }, (_, index) => {
      const item = base[index % base.length];
      const round = Math.floor(index / base.length);
      return round === 0 ? item : { ...item, id: item.id + round * ROUND_STRIDE };
    });
    generated.set(key, items);
  }
  return items;
}

/** The item of a kind with this id, among those the lists serve now. */
export function findItem(store: Store, kind: ItemKind, id: number): ItemRecord | undefined {
  const base = baseItems[kind];
  const position = base.findIndex((item) => item.id === id % ROUND_STRIDE);
  if (position < 0) return undefined;
  const index = Math.floor(id / ROUND_STRIDE) * base.length + position;
  const size = store.catalogueSize ?? base.length;
  return index < size ? catalogueOf(store, kind)[index] : undefined;
}

/** A base item by id, whatever the catalogue control says (bookings refer to these). */
export const baseItem = (kind: ItemKind, id: number): ItemRecord | undefined =>
  baseItems[kind].find((item) => item.id === id);

/** How the lists and the search name each kind in `type`. */
export const LIST_TYPE: Record<ItemKind, string> = {
  car: 'car',
  hotel: 'Hotel',
  brokerage_item: 'brokerage_item',
};

/** The signed-in caller's favourites as "kind:id"; empty for a guest. */
export function favouritesOf(store: Store, request: FastifyRequest): Set<string> {
  const viewer = request.viewer;
  if (viewer?.kind !== 'customer') return new Set();
  return new Set((store.favourites.get(viewer.user.id) ?? []).map((ref) => `${ref.kind}:${ref.id}`));
}

const namedOf = (record: NamedRecord | null) =>
  record ? { id: record.id, name_en: record.name_en, name_ar: record.name_ar } : null;

export interface Presentation {
  request: FastifyRequest;
  period: PeriodFields;
  favourites: Set<string>;
  /** The `type` text; the kind's list name unless given. */
  type?: string;
}

/** An item as the lists, the search, the favourites and the details show it, priced for the period. */
export function presentItem(item: ItemRecord, { request, period, favourites, type }: Presentation) {
  const quoted = quote(item, periodOf(period));
  const media = item.media.map((picture) => storageUrl(request, picture) as string);
  const {
    booking_days,
    booking_hours,
    booking_total_price,
    original_price,
    saved_total_price,
    advance_amount,
  } = quoted;
  return {
    id: item.id,
    type: type ?? LIST_TYPE[item.kind],
    vehicle_type: namedOf(item.vehicle_type),
    booking_category_id: item.vehicle_type.id,
    category_id: item.category_id,
    name_en: item.name_en,
    name_ar: item.name_ar,
    brand_id: item.brand?.id ?? null,
    brand_en: item.brand?.name_en ?? null,
    brand_ar: item.brand?.name_ar ?? null,
    model_en: item.model_en,
    model_ar: item.model_ar,
    year: item.year,
    cover_media: media[0] ?? null,
    media,
    tavro_car: item.kind === 'car' && item.branch !== null,
    branch_id: item.branch?.id ?? null,
    branch: item.branch,
    office_id: item.office?.id ?? null,
    office: item.office,
    availability_status: item.availability.status,
    availability_status_text: item.availability.text[request.lang],
    price: item.price,
    amount_per_day: item.amount_per_day,
    price_duration_type: item.price_duration_type,
    price_text_en: item.price_text?.en ?? null,
    price_text_ar: item.price_text?.ar ?? null,
    weekend_price: item.weekend_price,
    extra_hour_price: item.extra_hour_price,
    minimum_hours: item.minimum_hours,
    booking_days,
    booking_hours,
    booking_total_price,
    original_price,
    saved_total_price,
    advance_amount,
    negative_balance_amount: 0,
    insurance_available: item.insurance_available,
    door_count: item.door_count,
    seating_capacity: item.seating_capacity,
    rating: item.rating,
    car_package_included: item.car_package_included,
    description_en: item.description.en,
    description_ar: item.description.ar,
    location_description_en: item.location_description?.en ?? null,
    location_description_ar: item.location_description?.ar ?? null,
    location_url: item.location_url,
    facilities: item.facilities,
    addons: item.addons.map((addon) => ({
      id: addon.id,
      title_en: addon.title_en,
      title_ar: addon.title_ar,
      price: addon.price,
      total_days_price: addonTotal(addon, quoted),
      is_repeating: addon.is_repeating,
    })),
    home_delivery: item.home_delivery,
    enable_cash_payment: item.enable_cash_payment,
    is_attachment_mandatory: item.is_attachment_mandatory,
    payment_type: item.payment_type,
    checkin_time: item.checkin_time,
    checkout_time: item.checkout_time,
    duration_days: item.duration_days,
    duration_hours: item.duration_hours,
    duration_minutes: item.duration_minutes,
    favourite: favourites.has(`${item.kind}:${item.id}`),
  };
}

export type PresentedItem = ReturnType<typeof presentItem>;

export interface Meta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** One page of a list; a page after the last is empty but tells the right totals. */
export function pageOf<T>(items: T[], page: number): { data: T[]; meta: Meta } {
  const last_page = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  return {
    data: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    meta: { current_page: page, last_page, per_page: PAGE_SIZE, total: items.length },
  };
}

/** A list answer, with the `show_availability` the catalogue control set beside `status`. */
export function listAnswer<T>(store: Store, result: T) {
  const answer = accepted(result);
  return store.showAvailability === null
    ? answer
    : { response: { ...answer.response, show_availability: store.showAvailability } };
}

// ---- query rules --------------------------------------------------------------------------------

const POSITIVE_INTEGER = /^[1-9]\d{0,9}$/;
const NUMBER = /^\d+(\.\d+)?$/;

/** An id that may be left out. */
export const optionalId: Rule<number | undefined> = (value, field, lang) =>
  value === undefined || value === '' ? { ok: true, value: undefined } : requiredId(value, field, lang);

/** A page number; 1 when left out. */
export const pageRule: Rule<number> = (value, field, lang) =>
  value === undefined || value === '' ? { ok: true, value: 1 } : requiredId(value, field, lang);

/** Ids separated by commas, such as "1,6". */
export const optionalIdList: Rule<number[] | undefined> = (value, field, lang) => {
  if (value === undefined || value === '') return { ok: true, value: undefined };
  const parts = typeof value === 'string' ? value.split(',').map((part) => part.trim()) : [];
  if (parts.length === 0 || !parts.every((part) => POSITIVE_INTEGER.test(part))) {
    return { ok: false, message: phrase('idListInvalid', lang, { field }) };
  }
  return { ok: true, value: parts.map(Number) };
};

/** Two numbers separated by a comma, such as "2020,2025", lowest first. */
export const optionalRange: Rule<[number, number] | undefined> = (value, field, lang) => {
  if (value === undefined || value === '') return { ok: true, value: undefined };
  const parts = typeof value === 'string' ? value.split(',').map((part) => part.trim()) : [];
  if (parts.length !== 2 || !parts.every((part) => NUMBER.test(part))) {
    return { ok: false, message: phrase('rangeInvalid', lang, { field }) };
  }
  const [a, b] = parts.map(Number);
  return { ok: true, value: a <= b ? [a, b] : [b, a] };
};

export const SORT_VALUES = ['price_low_high', 'price_high_low', 'newest'] as const;
export type SortValue = (typeof SORT_VALUES)[number];

/** The filters of the car and brokerage-item lists. */
export const filterQuery = {
  category_id: optionalId,
  booking_category_id: optionalId,
  branch_id: optionalId,
  brand_id: optionalIdList,
  car_model: optionalRange,
  price_range: optionalRange,
  sort_by: optionalText<SortValue>({ oneOf: SORT_VALUES }),
};

export interface Filters {
  category_id?: number;
  booking_category_id?: number;
  branch_id?: number;
  brand_id?: number[];
  car_model?: [number, number];
  price_range?: [number, number];
  sort_by?: SortValue;
}

const within = (value: number | null, range: [number, number] | undefined) =>
  range === undefined || (value !== null && value >= range[0] && value <= range[1]);

/**
 * The items that pass the filters, sorted as asked (by `amount_per_day` for price, by `year` for
 * the newest; ties keep the catalogue's order). `branch_id` keeps the own fleet of that branch;
 * the price range applies to `amount_per_day`, the model range to `year`.
 */
export function applyFilters(items: ItemRecord[], filters: Filters): ItemRecord[] {
  const kept = items.filter(
    (item) =>
      (filters.category_id === undefined || item.category_id === filters.category_id) &&
      (filters.booking_category_id === undefined || item.vehicle_type.id === filters.booking_category_id) &&
      (filters.branch_id === undefined || item.branch?.id === filters.branch_id) &&
      (filters.brand_id === undefined || (item.brand !== null && filters.brand_id.includes(item.brand.id))) &&
      within(item.year, filters.car_model) &&
      within(item.amount_per_day, filters.price_range),
  );
  switch (filters.sort_by) {
    case 'price_low_high':
      return kept.sort((a, b) => a.amount_per_day - b.amount_per_day);
    case 'price_high_low':
      return kept.sort((a, b) => b.amount_per_day - a.amount_per_day);
    case 'newest':
      return kept.sort((a, b) => (b.year ?? 0) - (a.year ?? 0));
    default:
      return kept;
  }
}

/** What the filter sheet offers for a list: the sort orders, the brands and the ranges of its items. */
export function filterDataOf(items: ItemRecord[], lang: Language) {
  const brandsById = new Map<number, NamedRecord>();
  for (const item of items) if (item.brand) brandsById.set(item.brand.id, item.brand);
  const years = items.flatMap((item) => (item.year === null ? [] : [item.year]));
  const prices = items.map((item) => item.amount_per_day);
  const span = (values: number[]): [number, number] =>
    values.length === 0 ? [0, 0] : [Math.floor(Math.min(...values)), Math.ceil(Math.max(...values))];
  return {
    sort_by: [
      { value: 'price_low_high', label: phrase('sortPriceLowHigh', lang) },
      { value: 'price_high_low', label: phrase('sortPriceHighLow', lang) },
      { value: 'newest', label: phrase('sortNewest', lang) },
    ],
    brands: [...brandsById.values()]
      .sort((a, b) => a.name_en.localeCompare(b.name_en))
      .map((brand) => ({ id: brand.id, name_en: brand.name_en, name_ar: brand.name_ar })),
    car_model: span(years),
    price_range: span(prices),
  };
}

// ---- details --------------------------------------------------------------------------------------

const notFound: Record<ItemKind, (lang: Language) => string> = {
  car: (lang) => tell('carNotFound', lang),
  hotel: (lang) => phrase('hotelNotFound', lang),
  brokerage_item: (lang) => phrase('brokerageItemNotFound', lang),
};

/** The item a request names, or a refusal in the request's language. */
export function requireItem(store: Store, kind: ItemKind, id: number, lang: Language): ItemRecord {
  const item = findItem(store, kind, id);
  if (!item) throw new Refusal(notFound[kind](lang));
  return item;
}

// ---- the list and detail routes of one kind -------------------------------------------------------

export interface ListRouteOptions {
  kind: ItemKind;
  path: string;
  /** The filters this list applies; the others are read (and refused when malformed) but ignored. */
  applies: (keyof Filters)[];
}

const listQuery = { page: pageRule, ...periodQuery, ...filterQuery };

/** GET `path`: one page of the kind's items, filtered, priced for the period, with the filter sheet's data. */
export function addListRoute(app: FastifyInstance, store: Store, { kind, path, applies }: ListRouteOptions) {
  app.get(path, async (request) => {
    const query = validate(request.query, listQuery, request.lang);
    const filters: Filters = Object.fromEntries(applies.map((name) => [name, query[name]]));
    const all = catalogueOf(store, kind);
    const favourites = favouritesOf(store, request);
    const { data, meta } = pageOf(applyFilters(all, filters), query.page);
    return listAnswer(store, {
      data: data.map((item) => presentItem(item, { request, period: query, favourites })),
      meta,
      filter_data: filterDataOf(all, request.lang),
    });
  });
}

export interface DetailRouteOptions {
  kind: ItemKind;
  path: string;
  /** The query field that names the item. */
  idField: string;
}

/** GET `path`: one item, priced for the period, as `result.data`. */
export function addDetailRoute(
  app: FastifyInstance,
  store: Store,
  { kind, path, idField }: DetailRouteOptions,
) {
  app.get(path, async (request) => {
    const ids: Record<string, Rule<number>> = { [idField]: requiredId };
    const id = validate(request.query, ids, request.lang)[idField];
    const period = validate(request.query, periodQuery, request.lang);
    const item = requireItem(store, kind, id, request.lang);
    return accepted({
      data: presentItem(item, { request, period, favourites: favouritesOf(store, request) }),
    });
  });
}
