import { useCallback, useState } from 'react';

import { pageOf, type PageOutcome } from '../../components/PagedList';
import { useSearchedList } from '../../components/SearchedList';
import type { HistoryBooking } from '../../domain/rewards';
import { getWalletHistory } from '../../network/rewards';

const fetchPage = async (page: number): Promise<PageOutcome<HistoryBooking>> =>
  pageOf(await getWalletHistory(page));

/**
 * The wallet history's pages, its search text and which card is folded out. Each focus asks for
 * page 1 once; only the latest load's answer counts, so a superseded page cannot overwrite a
 * newer list. A reload or a new search text folds every card in, since positions change then.
 */
export function useHistory() {
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);
  const foldIn = useCallback(() => setActiveIndex(undefined), []);
  const list = useSearchedList(fetchPage, foldIn);

  const pressCard = useCallback(
    (index: number) => setActiveIndex((active) => (active === index ? undefined : index)),
    [],
  );

  return { list, activeIndex, pressCard };
}
