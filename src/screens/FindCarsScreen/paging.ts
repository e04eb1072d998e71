/**
 * The paging of an item list, as pure steps the screen runs around each request.
 *
 * Two faults of the plain "page + 1 at the end of the list" scheme are mended here:
 * - the page number moves on only once its page has arrived, so a page whose load failed is asked
 *   for again at the next end of the list instead of being skipped for good;
 * - every load gets a serial number and only the answer of the latest load counts, so an answer
 *   that a later refresh superseded (a slow page 2 after a fresh page 1) is dropped.
 */
import type { ListItem } from '../../utils/catalogue';

export interface PagingState {
  /** The items of the pages received, in page order. */
  items: ListItem[];
  /** The last page that arrived; 0 before the first. */
  page: number;
  /** The service holds pages after `page`. */
  hasMore: boolean;
  /** A load runs. True from the start, so the skeleton shows at once. */
  loading: boolean;
  /** The pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** The serial of the load whose answer counts. */
  current: number;
}

export const initialPaging: PagingState = {
  items: [],
  page: 0,
  hasMore: false,
  loading: true,
  refreshing: false,
  current: 0,
};

/** Which load an answer belongs to. */
export interface LoadTicket {
  serial: number;
  page: number;
}

/** What a page answer gave: its rows and, when it told, whether more pages follow. */
export type PageOutcome = { ok: true; rows: ListItem[]; hasMore?: boolean } | { ok: false };

/** Starts the load of `page`; a refresh also shows the refresh indicator. */
export function startLoad(
  state: PagingState,
  page: number,
  { refresh = false }: { refresh?: boolean } = {},
): [PagingState, LoadTicket] {
  const serial = state.current + 1;
  return [
    { ...state, loading: true, refreshing: refresh || state.refreshing, current: serial },
    { serial, page },
  ];
}

/** The page the end of the list asks for: the one after the last received, never while a load runs. */
export function nextPage(state: PagingState): number | undefined {
  return state.hasMore && !state.loading ? state.page + 1 : undefined;
}

/**
 * Applies the end of a load. A superseded load changes nothing. Otherwise the load is over; a
 * page that arrived replaces the items (page 1) or is appended to them, and becomes the page
 * number; a failed one leaves items, page and "has more" as they were.
 */
export function finishLoad(state: PagingState, ticket: LoadTicket, outcome: PageOutcome): PagingState {
  if (ticket.serial !== state.current) return state;
  const ended = { ...state, loading: false, refreshing: false };
  if (!outcome.ok) return ended;
  return {
    ...ended,
    items: ticket.page === 1 ? outcome.rows : [...state.items, ...outcome.rows],
    page: ticket.page,
    hasMore: outcome.hasMore ?? state.hasMore,
  };
}

/**
 * Gives the held item with this id the mark `favourite` (its negation when none is given). Only
 * that item is replaced, so the other tiles keep their data and are not drawn again.
 */
export function markFavourite(state: PagingState, id: number, favourite?: boolean): PagingState {
  if (!state.items.some((item) => item.id === id)) return state;
  return {
    ...state,
    items: state.items.map((item) =>
      item.id === id ? { ...item, favourite: favourite ?? item.favourite !== true } : item,
    ),
  };
}
