import { useMemo, useState } from 'react';

import { cardEntriesOf, heldCardIndex } from '../../domain/checkout';
import { useAppSelector } from '../../state/hooks';
import { CreditCardList } from '../../state/selectors';
import { useDeleteSavedCard } from './useDeleteSavedCard';

/**
 * The card stack's entries (the saved cards, then the new card), the one selected and the delete
 * action. The selected index is held within the entries, so a deletion never leaves it pointing
 * past the last one. Loading the cards is the caller's: each screen loads them at its own moment.
 */
export function useCardEntries() {
  const list = useAppSelector(CreditCardList);
  const entries = useMemo(() => cardEntriesOf(list), [list]);
  const [chosenIndex, setSelectedCard] = useState(0);
  const deleteCard = useDeleteSavedCard();
  return {
    list,
    entries,
    selectedCard: heldCardIndex(chosenIndex, entries.length),
    setSelectedCard,
    deleteCard,
    // A new stack for a new list: it starts on the held index, which the list can still show.
    stackKey: entries.map((entry) => String(entry.id)).join(','),
  };
}
