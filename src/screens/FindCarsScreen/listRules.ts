import { apiAddress } from '../../network/environment';
import { listPath, shownRows } from '../../network/listQuery';
import type { ApiResponse } from '../../network/networkApi';
import type { BookingData, ListFilterData } from '../../domain/records';
import { isRecord, readAmount, type ListItem, type ListKind } from '../../utils/catalogue';
import type { PageOutcome } from './paging';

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
  return apiAddress(listPath(kind, booking, filter, page));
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
  const rows = shownRows(
    Array.isArray(result.data) ? result.data.filter(isItem) : [],
    answer.show_availability,
  );
  return { ok: true, rows, hasMore };
}
