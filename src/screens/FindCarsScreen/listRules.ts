import { urlEndPoints } from '../../network/endpoints';
import { apiAddress } from '../../network/environment';
import type { ApiResponse } from '../../network/networkApi';
import type { BookingData, ListFilterData } from '../../state/types';
import { isRecord, readAmount, type ListItem, type ListKind } from '../../utils/catalogue';
import type { PageOutcome } from './paging';

/** Two values joined by a comma ("2020,2025"); none unless both are there. */
function pair(range: unknown): string | undefined {
  if (!Array.isArray(range) || range.length !== 2) return undefined;
  const [low, high] = range.map(readAmount);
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
 * The address of one page of a list, for the booking data and filter as they stand. The hotel
 * list takes only the period; the car and brokerage lists also the category, branch, filter and
 * vehicle type. Fails when the build has no service address.
 */
export function listAddress(
  kind: ListKind,
  booking: BookingData,
  filter: ListFilterData,
  page: number,
): string {
  const { startDate, startTime, endDate, endTime } = booking;
  if (kind === 'hotel') {
    return apiAddress(urlEndPoints.getHotelList(startDate, startTime, endDate, endTime, page));
  }
  return apiAddress(
    urlEndPoints.getCarList(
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
    ),
  );
}

const isItem = (row: unknown): row is ListItem => isRecord(row) && typeof row.id === 'number';

/**
 * What a page answer gives the list. A refusal gives nothing. `result.meta` tells whether more
 * pages follow (an answer without it leaves that as it was); under `show_availability`
 * "disabled" (any case) only the rows exactly "Available" stay.
 */
export function readPage(answer: ApiResponse | undefined): PageOutcome {
  if (answer?.status !== true) return { ok: false };
  const result = isRecord(answer.result) ? answer.result : {};
  const meta = result.meta;
  const hasMore = isRecord(meta)
    ? (readAmount(meta.current_page) ?? Number.NaN) < (readAmount(meta.last_page) ?? Number.NaN)
    : undefined;
  let rows = Array.isArray(result.data) ? result.data.filter(isItem) : [];
  if (typeof answer.show_availability === 'string' && answer.show_availability.toLowerCase() === 'disabled') {
    rows = rows.filter((row) => row.availability_status === 'Available');
  }
  return { ok: true, rows, hasMore };
}
