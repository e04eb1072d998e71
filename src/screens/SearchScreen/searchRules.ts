import { urlEndPoints } from '../../network/endpoints';
import { apiAddress } from '../../network/environment';
import type { ApiResponse } from '../../network/networkApi';
import type { BookingData } from '../../domain/records';
import { isRecord, readAmount, type ListItem } from '../../utils/catalogue';
import type { PageOutcome } from '../FindCarsScreen/paging';

/** Typing must rest this long before the text is searched. */
export const SEARCH_PAUSE_MS = 1000;

/** The address of one page of matches, for the text as typed and the held booking window. */
export function searchAddress(text: string, booking: BookingData, page: number): string {
  const { startDate, startTime, endDate, endTime } = booking;
  return apiAddress(urlEndPoints.searchApi(text, startDate, startTime, endDate, endTime, page));
}

const isItem = (row: unknown): row is ListItem => isRecord(row) && typeof row.id === 'number';

/**
 * What a page of matches gives the list. A refusal gives nothing; without `result.meta` no page
 * follows.
 */
export function readSearchPage(answer: ApiResponse | undefined): PageOutcome {
  if (answer?.status !== true) return { ok: false };
  const result = isRecord(answer.result) ? answer.result : {};
  const rows = Array.isArray(result.data) ? result.data.filter(isItem) : [];
  const meta = result.meta;
  const hasMore = isRecord(meta)
    ? (readAmount(meta.current_page) ?? Number.NaN) < (readAmount(meta.last_page) ?? Number.NaN)
    : false;
  return { ok: true, rows, hasMore };
}
