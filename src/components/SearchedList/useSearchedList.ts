import { useMemo } from 'react';

import { findByBrandAndCar, type BrandAndCar } from '../../domain/bookings';
import { useFocusedPages, type PageOutcome } from '../PagedList';
import { useSearchPanel } from '../SearchPanel';

export interface SearchedListControl<Row> {
  /** The loaded rows the search text finds. */
  rows: readonly Row[];
  refreshing: boolean;
  refresh: () => void;
  loadNext: () => void;
  search: string;
  changeSearch: (text: string) => void;
  panelOpen: boolean;
  togglePanel: () => void;
}

/**
 * A list of bookings loaded page by page from page 1 on each focus, narrowed by the search
 * panel's text over brand and car. `onPositionsChange` hears each reload and each new search
 * text, after which a row's position may name another booking. `fetchPage` must stay the same
 * function between drawings.
 */
export function useSearchedList<Row extends BrandAndCar>(
  fetchPage: (page: number) => Promise<PageOutcome<Row>>,
  onPositionsChange?: () => void,
): SearchedListControl<Row> {
  const { paging, refresh, loadNext } = useFocusedPages(fetchPage, onPositionsChange);
  const { search, changeSearch, panelOpen, togglePanel } = useSearchPanel(onPositionsChange);
  const rows = useMemo(() => findByBrandAndCar(paging.items, search), [paging.items, search]);

  return {
    rows,
    refreshing: paging.refreshing,
    refresh,
    loadNext,
    search,
    changeSearch,
    panelOpen,
    togglePanel,
  };
}
