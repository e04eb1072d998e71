import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { pageOf, usePagedList, type PageOutcome } from '../../components/PagedList';
import { searchHistory, type HistoryBooking } from '../../domain/rewards';
import { getWalletHistory } from '../../network/rewards';
import { LoadingAction } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';

const fetchPage = async (page: number): Promise<PageOutcome<HistoryBooking>> =>
  pageOf(await getWalletHistory(page));

/**
 * The wallet history's pages, its search text and which card is folded out. Each focus asks for
 * page 1 once; only the latest load's answer counts, so a superseded page cannot overwrite a
 * newer list. A reload or a new search text folds every card in, since positions change then.
 */
export function useHistory() {
  const dispatch = useAppDispatch();
  const { paging, load, loadNext } = usePagedList(fetchPage);
  const [search, setSearch] = useState('');
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);
  const [panelOpen, setPanelOpen] = useState(false);

  const reload = useCallback(
    (refresh: boolean) => {
      setActiveIndex(undefined);
      void load(1, { refresh });
    },
    [load],
  );

  useFocusEffect(useCallback(() => reload(false), [reload]));

  // The global loader covers the screen while a load runs, and goes when the screen does.
  useEffect(() => {
    if (!paging.loading) return;
    dispatch(LoadingAction.showLoader());
    return () => {
      dispatch(LoadingAction.hideLoader());
    };
  }, [dispatch, paging.loading]);

  const changeSearch = useCallback((text: string) => {
    setSearch(text);
    setActiveIndex(undefined);
  }, []);

  // Opening and closing both start from an empty text.
  const togglePanel = useCallback(() => {
    changeSearch('');
    setPanelOpen((open) => !open);
  }, [changeSearch]);

  const pressCard = useCallback(
    (index: number) => setActiveIndex((active) => (active === index ? undefined : index)),
    [],
  );

  const rows = useMemo(() => searchHistory(paging.items, search), [paging.items, search]);

  return {
    rows,
    refreshing: paging.refreshing,
    refresh: () => reload(true),
    loadNext,
    search,
    changeSearch,
    panelOpen,
    togglePanel,
    activeIndex,
    pressCard,
  };
}
