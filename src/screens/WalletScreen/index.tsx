import { useCallback } from 'react';

import BookingRenderItem from '../../components/BookingRenderItem';
import SearchedList from '../../components/SearchedList';
import type { BookingItem } from '../../domain/bookings';
import { translate } from '../../utils/translate';
import { useWallet } from './useWallet';

const TEST_IDS = { screen: 'wallet-screen', search: 'wallet-search', list: 'wallet-list' };

/** The bookings that earned cash back, page by page, with a search over brand and car. */
export default function WalletScreen() {
  const wallet = useWallet();

  // Without the my-bookings flag the card shows the booking's cash back.
  const renderItem = useCallback(
    ({ item, index }: { item: BookingItem; index: number }) => <BookingRenderItem {...item} index={index} />,
    [],
  );

  return (
    <SearchedList
      header={translate('tavro_privilege')}
      control={wallet}
      renderItem={renderItem}
      testIDs={TEST_IDS}
    />
  );
}
