import type { BookingData, ListFilterData } from '../domain/records';
import { urlEndPoints } from './endpoints';
import { isRecord } from '../domain/records';

/** Which list a page is asked from. */
export type ListPathKind = 'hotel' | 'brokerage' | 'car';

const readNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** Two values joined by a comma ("2020,2025"); none unless both are there. */
function pair(range: unknown): string | undefined {
  if (!Array.isArray(range) || range.length !== 2) return undefined;
  const [low, high] = range.map(readNumber);
  return low === undefined || high === undefined ? undefined : `${low},${high}`;
}

/** The ids of the brands chosen (mapped to exactly true), joined by commas; none when none is. */
function chosenBrands(brands: unknown): string | undefined {
  if (!isRecord(brands)) return undefined;
  const ids = Object.keys(brands).filter((id) => brands[id] === true);
  return ids.length === 0 ? undefined : ids.join(',');
}

/** The branch a list is priced for: the chosen one, for a branch pick-up only. */
function branchOf(booking: BookingData): number | undefined {
  return booking.pickUpType === 'branch-pickup' ? booking.location?.id : undefined;
}

/**
 * The catalogue path of one list page for the booking data and the filter as they stand: the
 * hotel list takes only the period; the car and brokerage lists also the category, the branch,
 * the filter and the vehicle type. The item list and the car-list load both ask through here.
 */
export function listPath(
  kind: ListPathKind,
  booking: BookingData,
  filter: ListFilterData,
  page: number,
): string {
  const { startDate, startTime, endDate, endTime } = booking;
  if (kind === 'hotel') return urlEndPoints.getHotelList(startDate, startTime, endDate, endTime, page);
  return urlEndPoints.getCarList(
    kind === 'brokerage',
    booking.categoryId,
    branchOf(booking),
    startDate,
    startTime,
    endDate,
    endTime,
    page,
    filter.sortBy,
    pair(filter.car_model),
    pair(filter.price_range),
    chosenBrands(filter.brands),
    booking.vehicle_type_id,
  );
}

/** The rows a list answer shows: under `show_availability` "disabled" (any case) only those "Available". */
export function shownRows<Row extends { availability_status?: unknown }>(
  rows: Row[],
  showAvailability: unknown,
): Row[] {
  const onlyAvailable = typeof showAvailability === 'string' && showAvailability.toLowerCase() === 'disabled';
  return onlyAvailable ? rows.filter((row) => row.availability_status === 'Available') : rows;
}
