import {
  isRecord,
  type Facility as ListFacility,
  type ListItem,
  type NamedRecord,
} from '../../utils/catalogue';

/** One facility of an item, as the detail describes it. */
export interface Facility extends ListFacility {
  description_en?: string | null;
  description_ar?: string | null;
}

/** An optional feature the service lists with an item. */
export interface Addon {
  id: number;
  title_en?: string | null;
  title_ar?: string | null;
  /** Shown in the add-on's row. */
  price?: number | null;
  /** Counted into the amounts for the period; `price` stands in when it is absent. */
  total_days_price?: number | null;
  /** Chosen in units with a counter, rather than added or removed as a whole. */
  is_repeating?: boolean | null;
}

/**
 * The detail of one catalogue item as `result.data` of a detail answer: the list item's fields and
 * more. Until the first answer the screen holds the list item in its place, so every member is
 * optional and read defensively.
 */
export interface CarDetail extends ListItem {
  vehicle_type?: NamedRecord | null;
  rating?: number | string | null;
  location_description_en?: string | null;
  location_description_ar?: string | null;
  location_url?: string | null;
  description_en?: string | null;
  description_ar?: string | null;
  door_count?: number | string | null;
  seating_capacity?: number | string | null;
  facilities?: Facility[] | null;
  addons?: Addon[] | null;
  price_text_en?: string | null;
  price_text_ar?: string | null;
  weekend_price?: number | null;
  booking_total_price?: number | null;
  original_price?: number | null;
  saved_total_price?: number | null;
  advance_amount?: number | string | null;
  negative_balance_amount?: number | string | null;
  branch_id?: number | null;
  office_id?: number | null;
  home_delivery?: boolean | null;
  enable_cash_payment?: boolean | null;
  is_attachment_mandatory?: boolean | null;
  /** "request_payment" marks a booking on request. */
  payment_type?: string | null;
  checkin_time?: string | null;
  checkout_time?: string | null;
  duration_days?: number | string | null;
  duration_hours?: number | string | null;
  duration_minutes?: number | string | null;
}

/** What the detail answer's `result` holds. */
export interface CarDetailResult {
  data?: CarDetail;
}

/** The item of a detail answer's `result`, when it is one (a record with an id). */
export function detailOfResult(result: unknown): CarDetail | undefined {
  const data = isRecord(result) ? result.data : undefined;
  return isRecord(data) && (typeof data.id === 'number' || typeof data.id === 'string')
    ? (data as unknown as CarDetail)
    : undefined;
}

type Localised = 'name' | 'brand' | 'model' | 'location_description' | 'description' | 'price_text' | 'title';

/** A text of the service in the language shown ("_en" for English, "_ar" otherwise), or "". */
export function localText(record: object | null | undefined, field: Localised, lang: string): string {
  if (!record) return '';
  const value = (record as Record<string, unknown>)[`${field}_${lang === 'en' ? 'en' : 'ar'}`];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The item's pictures: only the addresses among what the service sent. */
export function mediaOf(item: CarDetail | undefined): string[] {
  const media = item?.media;
  return Array.isArray(media)
    ? media.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

/** The add-ons the service sent, each with an id. */
export function addonsOf(item: CarDetail | undefined): Addon[] {
  const addons = item?.addons;
  return Array.isArray(addons) ? addons.filter((addon) => isRecord(addon) && addon.id !== undefined) : [];
}

/** The facilities the service sent. */
export function facilitiesOf(item: CarDetail | undefined): Facility[] {
  const facilities = item?.facilities;
  return Array.isArray(facilities) ? facilities.filter(isRecord) : [];
}
