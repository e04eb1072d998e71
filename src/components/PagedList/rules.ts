/**
 * The paging of a list, as pure steps run around each request; rows of any kind.
 *
 * Two faults of the plain "page + 1 at the end of the list" scheme are mended here:
 * - the page number moves on only once its page has arrived, so a page whose load failed is asked
 *   for again at the next end of the list instead of being skipped for good;
 * - every load takes a token of the list's `Latest`, and only the answer of the latest load
 *   counts, so an answer that a later refresh superseded (a slow page 2 after a fresh page 1) is
 *   dropped.
 */
import type { Outcome } from '../../network/outcome';
import type { Latest } from '../../utils/latest';

export interface PagingState<Row> {
  /** The rows of the pages received, in page order. */
  items: Row[];
  /** The last page that arrived; 0 before the first. */
  page: number;
  /** The service holds pages after `page`. */
  hasMore: boolean;
  /** A load runs. True from the start, so the skeleton shows at once. */
  loading: boolean;
  /** The pull-to-refresh indicator shows. */
  refreshing: boolean;
}

/** A list that loads as it opens. */
export const initialPaging: PagingState<never> = {
  items: [],
  page: 0,
  hasMore: false,
  loading: true,
  refreshing: false,
};

/** A list that waits to be asked (a search before its first text). */
export const idlePaging: PagingState<never> = { ...initialPaging, loading: false };

/** Which load an answer belongs to. */
export interface LoadTicket {
  token: number;
  page: number;
}

/** What a page answer gave: its rows and, when it told, whether more pages follow. */
export type PageOutcome<Row> = { ok: true; rows: Row[]; hasMore?: boolean } | { ok: false };

/** A page outcome of the service's answer: its rows when accepted, nothing otherwise. */
export function pageOf<Row>(outcome: Outcome<{ rows: Row[]; hasMore?: boolean }>): PageOutcome<Row> {
  return outcome.ok ? { ok: true, rows: outcome.data.rows, hasMore: outcome.data.hasMore } : { ok: false };
}

/** Starts the load of `page` with a fresh token of `latest`; a refresh also shows the refresh indicator. */
export function startLoad<Row>(
  state: PagingState<Row>,
  page: number,
  latest: Latest,
  { refresh = false }: { refresh?: boolean } = {},
): [PagingState<Row>, LoadTicket] {
  return [
    { ...state, loading: true, refreshing: refresh || state.refreshing },
    { token: latest.next(), page },
  ];
}

/** The page the end of the list asks for: the one after the last received, never while a load runs. */
export function nextPage<Row>(state: PagingState<Row>): number | undefined {
  return state.hasMore && !state.loading ? state.page + 1 : undefined;
}

/**
 * Applies the end of a load. A superseded load changes nothing. Otherwise the load is over; a
 * page that arrived replaces the rows (page 1) or is appended to them, and becomes the page
 * number; a failed one leaves rows, page and "has more" as they were.
 */
export function finishLoad<Row>(
  state: PagingState<Row>,
  ticket: LoadTicket,
  outcome: PageOutcome<Row>,
  latest: Latest,
): PagingState<Row> {
  if (!latest.isLatest(ticket.token)) return state;
  const ended = { ...state, loading: false, refreshing: false };
  if (!outcome.ok) return ended;
  return {
    ...ended,
    items: ticket.page === 1 ? outcome.rows : [...state.items, ...outcome.rows],
    page: ticket.page,
    hasMore: outcome.hasMore ?? state.hasMore,
  };
}

/** A new start for the same list: no rows, no page, nothing more to ask until the first page comes. */
export const startOver = <Row>(state: PagingState<Row>): PagingState<Row> => ({
  ...state,
  items: [],
  page: 0,
  hasMore: false,
});

/**
 * Replaces the held rows that `matches` picks by `change` of them. The other rows stay the same
 * objects, so their views are not drawn again; nothing changes when no row matches.
 */
export function updateRows<Row>(
  state: PagingState<Row>,
  matches: (row: Row) => boolean,
  change: (row: Row) => Row,
): PagingState<Row> {
  if (!state.items.some(matches)) return state;
  return { ...state, items: state.items.map((row) => (matches(row) ? change(row) : row)) };
}

/**
 * Whether an end-of-list report asks for the next page: only while the list's screen is in front
 * and the list has not been laid out at no height. A screen covered in a browser lets its list
 * drop to no height, and a list of no height reports its end, which nobody scrolled to. A list
 * not laid out yet keeps the report.
 */
export function endCounts(inFront: boolean, listHeight: number | undefined): boolean {
  return inFront && (listHeight === undefined || listHeight > 0);
}
