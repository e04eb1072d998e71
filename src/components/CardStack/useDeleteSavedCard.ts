import { useCallback } from 'react';

import { ImageRegistry } from '../../assets/images';
import { deleteCreditCard, getCreditCardList, handleAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { translate } from '../../utils/translate';
import { useAction } from '../useAction';

/**
 * The card stack's trash button: deletes a saved card under the loader, then shows the service's
 * message, whose "done" loads the cards again. A refusal or an empty message shows nothing.
 */
export function useDeleteSavedCard() {
  const dispatch = useAppDispatch();
  const { run } = useAction();
  return useCallback(
    async (cardId: number) => {
      const action = await run(() => dispatch(deleteCreditCard(cardId)));
      if (action === undefined || !deleteCreditCard.fulfilled.match(action)) return;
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
    [dispatch, run],
  );
}
