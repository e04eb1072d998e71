import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { LoadingAction } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import type { PageOutcome, PagingState } from './rules';
import { usePagedList } from './usePagedList';

export interface FocusedPages<Row> {
  paging: PagingState<Row>;
  /** Pull to refresh: page 1 again, under the refresh indicator. */
  refresh: () => void;
  /** The end of the list: the next page, when there is one and no load runs. */
  loadNext: () => void;
}

/**
 * The pages of a list screen that starts over from page 1 each time it gains focus (coming back
 * from a row's details included), with one request per focus. The global loader covers the
 * screen while the latest load runs, and goes when the screen does. `onReload` hears each start
 * over (a screen that marks a row by its position drops the mark then). `fetchPage` must stay
 * the same function between drawings.
 */
export function useFocusedPages<Row>(
  fetchPage: (page: number) => Promise<PageOutcome<Row>>,
  onReload?: () => void,
): FocusedPages<Row> {
  const dispatch = useAppDispatch();
  const { paging, load, loadNext } = usePagedList(fetchPage);
  const heard = useRef(onReload);
  useEffect(() => {
    heard.current = onReload;
  });

  const reload = useCallback(
    (refresh: boolean) => {
      heard.current?.();
      void load(1, { refresh });
    },
    [load],
  );

  useFocusEffect(useCallback(() => reload(false), [reload]));

  useEffect(() => {
    if (!paging.loading) return;
    dispatch(LoadingAction.showLoader());
    return () => {
      dispatch(LoadingAction.hideLoader());
    };
  }, [dispatch, paging.loading]);

  const refresh = useCallback(() => reload(true), [reload]);

  return { paging, refresh, loadNext };
}
