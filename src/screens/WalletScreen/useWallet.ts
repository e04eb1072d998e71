import { pageOf, type PageOutcome } from '../../components/PagedList';
import { useSearchedList } from '../../components/SearchedList';
import type { BookingItem } from '../../domain/bookings';
import { getWalletList } from '../../network/bookings';

const fetchPage = async (page: number): Promise<PageOutcome<BookingItem>> =>
  pageOf(await getWalletList(page));

/**
 * The pages of the bookings that earned cash back and the search over them. Each focus, coming
 * back from a booking's details included, starts over from page 1 with one request; only the
 * latest load's answer counts.
 */
export const useWallet = () => useSearchedList(fetchPage);
