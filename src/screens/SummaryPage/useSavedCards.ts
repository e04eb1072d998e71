import { useCallback, useEffect, useMemo, useState } from 'react';

import { ImageRegistry } from '../../assets/images';
import { cardEntriesOf, heldCardIndex } from '../../domain/checkout';
import {
  deleteCreditCard,
  getCreditCardList,
  handleAlert,
  hideLoader,
  showLoader,
} from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CreditCardList } from '../../state/selectors';
import { translate } from '../../utils/translate';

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

  const deleteCard = useCallback(
    async (cardId: number) => {
      dispatch(showLoader());
      const action = await dispatch(deleteCreditCard(cardId));
      dispatch(hideLoader());
      if (!deleteCreditCard.fulfilled.match(action)) return;
      const message = action.payload.result.message;
      if (message === undefined || message === '') return;
      dispatch(
        handleAlert({
          visible: true,
          modalImage: ImageRegistry.successIcon,
          title: message,
          buttons: [
            {
              buttonTitle: translate('done'),
              onPress: () => {
                dispatch(handleAlert());
                void dispatch(getCreditCardList());
              },
            },
          ],
        }),
      );
    },
    [dispatch],
  );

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
