import type {
  CarsData,
  CarsFilterData,
  FilterBrand,
  FilterSortOption,
  ListFilterData,
} from '../../domain/records';
import { isRecord } from '../../domain/records';

const hasEntries = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** Whether a filter is stored at all: any member, even an empty brand set, counts. */
export const isStored = (filter: ListFilterData | undefined) => hasEntries(filter);

/** A range the service sent: two numbers, lowest first; anything else is no range. */
export function rangeOf(value: unknown): [number, number] | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const [low, high] = value;
  if (typeof low !== 'number' || typeof high !== 'number') return undefined;
  if (!Number.isFinite(low) || !Number.isFinite(high)) return undefined;
  return low <= high ? [low, high] : [high, low];
}

/** The choices the last list answer offers, each section only when the answer carries it. */
export interface FilterChoices {
  sortBy: FilterSortOption[];
  brands: FilterBrand[];
  carModel?: [number, number];
  priceRange?: [number, number];
}

/**
 * The filter data of a list answer: beside `status`, where the service sends it, or else inside
 * `result`, where some answers carry it.
 */
function filterDataOf(carsData: CarsData | undefined): CarsFilterData {
  if (!isRecord(carsData)) return {};
  if (isRecord(carsData.filter_data)) return carsData.filter_data;
  const result: unknown = carsData.result;
  return isRecord(result) && isRecord(result.filter_data) ? (result.filter_data as CarsFilterData) : {};
}

export function filterChoices(carsData: CarsData | undefined): FilterChoices {
  const data = filterDataOf(carsData);
  const sortBy = Array.isArray(data.sort_by)
    ? data.sort_by.filter((option) => isRecord(option) && typeof option.value === 'string')
    : [];
  const brands = Array.isArray(data.brands)
    ? data.brands.filter(
        (brand) => isRecord(brand) && (typeof brand.id === 'number' || typeof brand.id === 'string'),
      )
    : [];
  return { sortBy, brands, carModel: rangeOf(data.car_model), priceRange: rangeOf(data.price_range) };
}

/** The filter that asks for everything: no brand chosen, both ranges at their full width, no order. */
export function fullFilter(choices: FilterChoices): ListFilterData {
  return { brands: {}, car_model: choices.carModel, price_range: choices.priceRange };
}

/**
 * What the sheet works on once the stored filter has changed (or when it is mounted). With a
 * stored filter, its own copy of it (the list is then asked for again, see `isStored`); with a
 * list answer but nothing stored or chosen yet, the full ranges; otherwise nothing changes.
 */
export function takeUpStored(
  stored: ListFilterData,
  carsData: CarsData,
  working: ListFilterData,
): ListFilterData | undefined {
  if (hasEntries(carsData) && !hasEntries(working.brands) && !hasEntries(stored)) {
    return fullFilter(filterChoices(carsData));
  }
  if (hasEntries(stored)) {
    return { ...stored, brands: hasEntries(stored.brands) ? { ...stored.brands } : {} };
  }
  return undefined;
}

/** A brand chip's press: chosen becomes unchosen, anything else becomes chosen. */
export function toggleBrand(working: ListFilterData, id: number | string): ListFilterData {
  const brands = working.brands ?? {};
  return { ...working, brands: { ...brands, [String(id)]: brands[String(id)] !== true } };
}

/** A brand's name in the language shown, the other one standing in when it has none. */
export function brandName(brand: FilterBrand, lang: string): string {
  const [first, second] = lang === 'en' ? [brand.name_en, brand.name_ar] : [brand.name_ar, brand.name_en];
  return (typeof first === 'string' && first) || (typeof second === 'string' && second) || '';
}
