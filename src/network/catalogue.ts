/**
 * The catalogue of the service: the home screen's categories and banners, the pages of the car,
 * brokerage and hotel lists and of the search, and one item's detail for a period.
 */
import type { Addon, CarDetail, Facility, NamedRecord } from '../domain/catalogue/model';
import type {
  BannerItem,
  BookingCategory,
  BookingData,
  CarCategory,
  CarsData,
  CarsFilterData,
  CategoryListResult,
  FilterBrand,
  FilterSortOption,
  ListFilterData,
} from '../domain/records';
import { urlEndPoints, type Id } from './endpoints';
import { listPath, shownRows, type ListPathKind } from './listQuery';
import type { ApiResponse } from './networkApi';
import { callService, resultRead, type Outcome } from './outcome';
import {
  amount,
  amountOrText,
  count,
  decimal,
  entriesOf,
  flag,
  id,
  listOf,
  numberOrText,
  numericId,
  orNull,
  pageFollows,
  pair,
  readWith,
  recordOf,
  required,
  spanUpTo,
  text,
  textOr,
  type Reader,
} from './read';
import { isRecord } from '../domain/records';

// ---- records ---------------------------------------------------------------------------------

const namedRecord = recordOf<NamedRecord>()({ id: count, name_en: orNull(text), name_ar: orNull(text) });

const facility = recordOf<Facility>()({
  icon: orNull(text),
  name_en: orNull(text),
  name_ar: orNull(text),
  value: orNull(numberOrText),
  description_en: orNull(text),
  description_ar: orNull(text),
});

const addon = recordOf<Addon>()({
  id: numericId,
  title_en: orNull(text),
  title_ar: orNull(text),
  price: orNull(amount),
  total_days_price: orNull(amount),
  is_repeating: orNull(flag),
});

/** A period a date can still be moved by; a longer one would make it invalid. */
const DAYS = spanUpTo(100_000);
const HOURS = spanUpTo(100_000 * 24);
const MINUTES = spanUpTo(100_000 * 24 * 60);

const pictures: Reader<string[]> = listOf(text);

/**
 * The members of a catalogue item that the tiles, the detail and the booking read. A list row and
 * a detail answer are read alike, since a tile hands its row to the detail until the answer comes.
 */
const itemMembers = {
  availability_status: orNull(text),
  type: orNull(text),
  cover_media: orNull(text),
  media: orNull(pictures),
  availability_status_text: orNull(text),
  name_en: orNull(text),
  name_ar: orNull(text),
  brand_en: orNull(text),
  brand_ar: orNull(text),
  model_en: orNull(text),
  model_ar: orNull(text),
  year: orNull(numberOrText),
  office: orNull(namedRecord),
  branch: orNull(namedRecord),
  tavro_car: orNull(flag),
  minimum_hours: orNull(numberOrText),
  insurance_available: orNull(flag),
  price: orNull(amountOrText),
  amount_per_day: orNull(amountOrText),
  price_duration_type: orNull(text),
  facilities: orNull(listOf(facility)),
  car_package_included: orNull(flag),
  favourite: orNull(flag),
  vehicle_type: orNull(namedRecord),
  rating: orNull(numberOrText),
  location_description_en: orNull(text),
  location_description_ar: orNull(text),
  location_url: orNull(text),
  description_en: orNull(text),
  description_ar: orNull(text),
  door_count: orNull(numberOrText),
  seating_capacity: orNull(numberOrText),
  addons: orNull(listOf(addon)),
  price_text_en: orNull(text),
  price_text_ar: orNull(text),
  weekend_price: orNull(amount),
  booking_total_price: orNull(amount),
  original_price: orNull(amount),
  saved_total_price: orNull(amount),
  advance_amount: orNull(amountOrText),
  negative_balance_amount: orNull(amountOrText),
  branch_id: orNull(count),
  office_id: orNull(count),
  home_delivery: orNull(flag),
  enable_cash_payment: orNull(flag),
  is_attachment_mandatory: orNull(flag),
  payment_type: orNull(text),
  checkin_time: orNull(text),
  checkout_time: orNull(text),
  duration_days: orNull(DAYS),
  duration_hours: orNull(HOURS),
  duration_minutes: orNull(MINUTES),
};

/** A row of a list answer: a record whose id is a number. */
export const listRow = recordOf<CarDetail>()({ id, ...itemMembers });

/** The item of a detail answer, whose id may come as a text of digits. */
export const detailItem = recordOf<CarDetail>()({ id: numericId, ...itemMembers });

const carCategory = recordOf<CarCategory>()({
  id: numericId,
  name_en: text,
  name_ar: text,
  description_en: text,
  description_ar: text,
  media: text,
});

const bookingCategory = recordOf<BookingCategory>()({
  id: numericId,
  name_en: text,
  name_ar: text,
  image: text,
  type: text,
});

const categoriesResult = recordOf<CategoryListResult>()({
  car_categories: listOf(carCategory),
  booking_categories: listOf(bookingCategory),
});

const banner = recordOf<BannerItem>()({ id: numericId, media: text });

const sortOption = recordOf<FilterSortOption>()({
  value: required(text),
  label: required(textOr('')),
});

const brand = recordOf<FilterBrand>()({ id: numericId, name_en: text, name_ar: text });

const filterData = recordOf<CarsFilterData>()({
  sort_by: listOf(sortOption),
  brands: listOf(brand),
  car_model: pair,
  price_range: pair,
});

const pageMeta = recordOf<{ current_page?: number; last_page?: number }>()({
  current_page: decimal,
  last_page: decimal,
});

// ---- reading the answers ---------------------------------------------------------------------

/** One page of a list: the rows to show and whether the service holds more. */
export interface ItemPage {
  rows: CarDetail[];
  /** Untold when the answer carries no paging (`result.meta`). */
  hasMore?: boolean;
  /** The answer as the filter sheet reads it: paging, availability switch and filter choices. */
  answer: CarsData;
}

/**
 * What a list answer gives: its rows (under `show_availability` "disabled" in any case only those
 * exactly "Available", unless the list ignores that switch), whether more pages follow, and the
 * filter choices, which the service sends beside `status` or else inside `result`.
 */
export function readItemPage(
  response: ApiResponse<unknown>,
  honoursAvailability = true,
  asked?: number,
): ItemPage {
  const result = isRecord(response.result) ? response.result : {};
  const data = entriesOf(listRow, result.data);
  const meta = isRecord(result.meta) ? (readWith(pageMeta, result.meta) ?? {}) : undefined;
  const showAvailability = honoursAvailability ? readWith(text, response.show_availability) : undefined;
  const filter = readWith(filterData, response.filter_data) ?? readWith(filterData, result.filter_data);
  return {
    rows: shownRows(data, showAvailability),
    hasMore:
      meta === undefined ? undefined : pageFollows(asked ?? meta.current_page ?? Number.NaN, meta.last_page),
    answer: {
      status: true,
      ...(typeof response.message === 'string' ? { message: response.message } : {}),
      result: { data, ...(meta === undefined ? {} : { meta }) },
      ...(showAvailability === undefined ? {} : { show_availability: showAvailability }),
      ...(filter === undefined ? {} : { filter_data: filter }),
    },
  };
}

// ---- the calls -------------------------------------------------------------------------------

/** The car categories and vehicle types of "categories". */
export const getCategories = (): Promise<Outcome<CategoryListResult>> =>
  callService(urlEndPoints.getCategories, resultRead(categoriesResult, {}));

/** The home screen's banners. */
export const getBanners = (): Promise<Outcome<BannerItem[]>> =>
  callService(urlEndPoints.getBanners, (response) =>
    isRecord(response.result) ? entriesOf(banner, response.result.banners) : [],
  );

/** One page of the car, brokerage or hotel list, for the booking data and the filter as given. */
export const getItemPage = (
  kind: ListPathKind,
  booking: BookingData,
  filter: ListFilterData,
  page: number,
): Promise<Outcome<ItemPage>> =>
  callService(listPath(kind, booking, filter, page), (response) => readItemPage(response, true, page));

/** One page of the free-text search for the booking window; without paging no page follows. */
export const searchItems = (
  searchText: string,
  booking: BookingData,
  page: number,
): Promise<Outcome<ItemPage>> => {
  const { startDate, startTime, endDate, endTime } = booking;
  return callService(
    urlEndPoints.searchApi(searchText, startDate, startTime, endDate, endTime, page),
    (response) => {
      const read = readItemPage(response, false, page);
      return { ...read, hasMore: read.hasMore ?? false };
    },
  );
};

/** The kind of item a detail is asked for: a hotel first, then a brokerage item, else a car. */
export interface DetailKind {
  isHotel: boolean;
  isBrokerage: boolean;
}

/** The dates a detail request asks for. */
export type DetailDates = Pick<BookingData, 'startDate' | 'startTime' | 'endDate' | 'endTime'>;

/** The path under the API root of an item's detail for a period. */
export function detailPath(kinds: DetailKind, itemId: Id, dates: DetailDates): string {
  const { startDate, startTime, endDate, endTime } = dates;
  return kinds.isHotel
    ? urlEndPoints.getHotelDetails(itemId, startDate, startTime, endDate, endTime)
    : urlEndPoints.getCarDetails(kinds.isBrokerage, itemId, startDate, startTime, endDate, endTime);
}

/**
 * One item's detail and price for a period. An accepted answer without a readable item (a record
 * with an id in `result.data`) counts as failed.
 */
export async function getItemDetail(
  kinds: DetailKind,
  itemId: Id,
  dates: DetailDates,
): Promise<Outcome<CarDetail>> {
  const outcome = await callService(detailPath(kinds, itemId, dates), (response) =>
    isRecord(response.result) ? readWith(detailItem, response.result.data) : undefined,
  );
  if (!outcome.ok) return outcome;
  if (outcome.data === undefined) return { ok: false, problem: 'failed' };
  return { ...outcome, data: outcome.data };
}
