import { useEffect, useMemo, useState } from 'react';

import { useDeleteSavedCard } from '../../components/CardStack/useDeleteSavedCard';
import { cardEntriesOf, heldCardIndex } from '../../domain/checkout';
import { getCreditCardList } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CreditCardList } from '../../state/selectors';

/**
 * The card entries (the saved cards, then the new card) and the one selected. The cards are
 * loaded once on entry for a card payment, without the loader; the selected index is held within
 * the entries, so a deletion never leaves it pointing past the last one.
 */
export function useSavedCards(byCard: boolean) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(CreditCardList);
  const entries = useMemo(() => cardEntriesOf(list), [list]);
  const [chosenIndex, setSelectedCard] = useState(0);
  const selectedCard = heldCardIndex(chosenIndex, entries.length);

  useEffect(() => {
    if (byCard) void dispatch(getCreditCardList());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deleteCard = useDeleteSavedCard();

  return {
    entries,
    selectedCard,
    setSelectedCard,
    deleteCard,
    enableCvvPopup: list.enable_cvv_popup === true,
    // A new stack for a new list: it starts on the held index, which the list can still show.
    stackKey: entries.map((entry) => String(entry.id)).join(','),
  };
}
