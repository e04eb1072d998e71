/*
 * Makes the title row's three press handlers from the item of the latest render. They may exist
 * before the item has loaded: sharing then does nothing, while the place handler passes undefined
 * on to `openAddress`.
 */
import { ImageRegistry } from '../../../assets/images';
import { shareItem } from '../../../components/TileComponent';
import type { CarDetail, ItemKinds } from '../../../domain/catalogue';
import { AlertAction } from '../../../state/actions';
import { useAppDispatch } from '../../../state/hooks';
import { openAddress } from '../../../utils/links';
import { translate } from '../../../utils/translate';

/** The title row's actions: share the item, the "similar car" promise, the item's place. */
export function useItemActions(carDetail: CarDetail | undefined, kinds: ItemKinds, name: string) {
  const dispatch = useAppDispatch();

  const share = () => {
    if (carDetail) shareItem(kinds, carDetail.id, name);
  };

  // Shared by the alert's button and its `onPressOut`, so both ways out dispatch the same action,
  // `handleAlert` without an argument.
  const closeAlert = () => dispatch(AlertAction.handleAlert());

  const showSimilar = () =>
    dispatch(
      AlertAction.handleAlert({
        visible: true,
        secondary: true,
        modalImage: ImageRegistry.info,
        title: translate('car_not_available'),
        buttons: [{ buttonTitle: translate('done'), onPress: closeAlert }],
        onPressOut: closeAlert,
      }),
    );

  const openLocation = () => {
    openAddress(carDetail?.location_url);
  };

  return { share, showSimilar, openLocation };
}
