import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../useLatest';
import {
  finishLoad,
  initialPaging,
  nextPage,
  startLoad,
  startOver,
  type PageOutcome,
  type PagingState,
} from './rules';

export interface LoadOptions {
  /** Shows the pull-to-refresh indicator while the page loads. */
  refresh?: boolean;
  /** Drops the held rows first (a new search text). */
  fresh?: boolean;
}

export interface PagedListControl<Row> {
  paging: PagingState<Row>;
  /** Loads one page; only the latest load's answer is applied. */
  load: (page: number, options?: LoadOptions) => Promise<void>;
  /** Loads the page after the last received, when there is one and no load runs. */
  loadNext: () => void;
  /** Changes the held state (a row's mark) without a load. */
  update: (change: (state: PagingState<Row>) => PagingState<Row>) => void;
}

/**
 * The paging of a list screen around `fetchPage`, which must stay the same function between
 * drawings. A load that throws counts as failed: its rows stay as they were.
 */
export function usePagedList<Row>(
  fetchPage: (page: number) => Promise<PageOutcome<Row>>,
  start: PagingState<Row> = initialPaging,
): PagedListControl<Row> {
  const latest = useLatest();
  const [paging, setPaging] = useState<PagingState<Row>>(start);
  // The state as last committed, for loads that end between drawings.
  const held = useRef<PagingState<Row>>(start);

  const commit = useCallback((next: PagingState<Row>) => {
    held.current = next;
    setPaging(next);
  }, []);

  const load = useCallback(
    async (page: number, { refresh = false, fresh = false }: LoadOptions = {}) => {
      const from = fresh ? startOver(held.current) : held.current;
      const [started, ticket] = startLoad(from, page, latest, { refresh });
      commit(started);
      let outcome: PageOutcome<Row> = { ok: false };
      try {
        outcome = await fetchPage(page);
      } catch {
        // A load that fails is dropped without a word; the rows stay as they were.
      }
      commit(finishLoad(held.current, ticket, outcome, latest));
    },
    [commit, fetchPage, latest],
  );

  const loadNext = useCallback(() => {
    const page = nextPage(held.current);
    if (page !== undefined) void load(page);
  }, [load]);

  const update = useCallback(
    (change: (state: PagingState<Row>) => PagingState<Row>) => commit(change(held.current)),
    [commit],
  );

  return { paging, load, loadNext, update };
}
