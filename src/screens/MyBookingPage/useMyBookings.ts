import { useCallback } from 'react';

import { pageOf, usePagedList, type PageOutcome } from '../../components/PagedList';
import type { BookingItem } from '../../domain/bookings';
import { getBookingList } from '../../network/bookings';
import { getAccessToken } from '../../platform/secureStorage';

async function storedToken(): Promise<string | null> {
  try {
    return await getAccessToken();
  } catch {
    // Unreadable storage is no sign-in.
    return null;
  }
}

/**
 * The pages of the member's bookings. Only the latest load's answer counts: a next page that
 * arrives after a fresh first page is dropped, and the loading flag follows the latest load.
 * Without a stored sign-in nothing is asked for.
 */
export function useMyBookings() {
  const fetchPage = useCallback(
    async (page: number): Promise<PageOutcome<BookingItem>> => pageOf(await getBookingList(page)),
    [],
  );
  const { paging, load, loadNext, update } = usePagedList(fetchPage);

  const reload = useCallback(
    async ({ refresh = false }: { refresh?: boolean } = {}) => {
      if ((await storedToken()) === null) {
        update((held) => ({ ...held, loading: false, refreshing: false }));
        return;
      }
      await load(1, { refresh });
    },
    [load, update],
  );

  const next = useCallback(() => {
    void (async () => {
      if ((await storedToken()) !== null) loadNext();
    })();
  }, [loadNext]);

  return { paging, reload, loadNext: next };
}
