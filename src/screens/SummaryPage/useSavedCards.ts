import { useEffect } from 'react';

import { useCardEntries } from '../../components/CardStack/useCardEntries';
import { getCreditCardList } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';

/**
 * The card entries (the saved cards, then the new card) and the one selected. The cards are
 * loaded once on entry for a card payment, without the loader.
 */
export function useSavedCards(byCard: boolean) {
  const dispatch = useAppDispatch();
  const { list, ...cards } = useCardEntries();

  useEffect(() => {
    if (byCard) void dispatch(getCreditCardList());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...cards, enableCvvPopup: list.enable_cvv_popup === true };
}
