import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { isGuest } from '../../domain/account';
import { pressedOnWeb } from '../../platform/accessibility';
import { useAppSelector } from '../../state/hooks';
import { UserData } from '../../state/selectors';
import { colors } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { translate } from '../../utils/translate';
import { sendFavouriteChange } from './favouriteRequest';
import styles, { ROUND_SIZE } from './styles';
import { showToast } from './toast';

export {
  favouriteRequest,
  sendFavouriteChange,
  type FavouriteKind,
  type FavouriteRequest,
} from './favouriteRequest';
export { showToast, ToastHost, TOAST_VISIBLE_MS } from './toast';

/** The favourite change a heart hands its host once the service has accepted it. */
export interface ForceRender {
  /** Always false; kept for the hosts that pass it on. */
  requestApi: boolean;
  /** The id of the item whose mark changed; null when nothing changed. */
  updatedItem: number | null;
  /** True after an add, false after a remove; null when nothing changed. */
  updatedStatus: boolean | null;
}

/** The receiver's resting state: no change to apply. */
export const NO_FAVOURITE_CHANGE: ForceRender = { requestApi: false, updatedItem: null, updatedStatus: null };

export interface FavouriteComponentProps {
  /** The shared-element id of the heart ("item.<id>.inactiveHeart"); iOS carries it between screens. */
  id?: string;
  /** The item's id, sent in the request. */
  carId: number;
  /** The item's mark as the host holds it. */
  favourite?: boolean | null;
  /** On a white circle (tiles), or bare (the detail). */
  isRound?: boolean;
  isHotel?: boolean;
  isBrokerage?: boolean;
  /** Called with `carId` once the service has accepted a change. */
  refreshFunction?: (carId: number) => void;
  /** Called with the change once the service has accepted it. */
  onGoBack?: (change: ForceRender) => void;
}

export const GROW_MS = 400;
export const SHRINK_MS = 200;
export const TINT_MS = 200;

// Starts slowly, as CSS's "ease-in" does.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * The heart that adds an item to the signed-in user's favourites or takes it out. A press plays a
 * grow-and-shrink, then sends the change chosen from the mark at the press; a new press restarts
 * the animation, so a quick series of presses sends one request. While a request is out, presses
 * are ignored: the mark it was chosen from is still the host's, and a second request would
 * repeat it. A guest gets a toast instead.
 */
function FavouriteComponent({
  id,
  carId,
  favourite,
  isRound = false,
  isHotel = false,
  isBrokerage = false,
  refreshFunction,
  onGoBack,
}: FavouriteComponentProps) {
  const user = useAppSelector(UserData);
  const marked = favourite === true;
  const [press] = useState(() => new Animated.Value(0));
  const [tint] = useState(() => new Animated.Value(marked ? 1 : 0));
  const inFlight = useRef(false);

  // The colour follows the host's mark whenever the host draws the heart again.
  useEffect(() => {
    tint.setValue(marked ? 1 : 0);
  }, [marked, tint]);

  const change = useCallback(
    async (add: boolean) => {
      if (isGuest(user)) {
        showToast(translate('please_login'));
        return;
      }
      inFlight.current = true;
      try {
        const accepted = await sendFavouriteChange(carId, { isHotel, isBrokerage }, add);
        if (!accepted) return;
        refreshFunction?.(carId);
        onGoBack?.({ requestApi: false, updatedItem: carId, updatedStatus: add });
        Animated.timing(tint, {
          toValue: add ? 1 : 0,
          duration: TINT_MS,
          easing: easeIn,
          useNativeDriver: false,
        }).start();
      } catch {
        // A failed change is silent: the mark stays as it was.
      } finally {
        inFlight.current = false;
      }
    },
    [user, carId, isHotel, isBrokerage, refreshFunction, onGoBack, tint],
  );

  const onPress = () => {
    if (inFlight.current) return;
    const add = !marked;
    // Setting the value stops a running animation, whose step then does not go on.
    press.setValue(0);
    Animated.timing(press, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      press.setValue(1);
      Animated.timing(press, {
        toValue: 0,
        duration: SHRINK_MS,
        easing: easeIn,
        useNativeDriver: false,
      }).start((shrunk) => {
        if (shrunk.finished) void change(add);
      });
    });
  };

  // The circle stays as drawn; an invisible area around it takes the touches.
  const touch = touchArea(ROUND_SIZE);
  const scale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 2] });
  const tintColor = tint.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.borderColor, colors.secondary],
  });

  return (
    <Pressable
      onPress={onPress}
      hitSlop={touch.hitSlop}
      style={[styles.plain, touch.style]}
      accessibilityRole="button"
      accessibilityLabel={translate('favorite')}
      // The mark as a toggle's state: the phones read it checked, a browser pressed.
      accessibilityState={{ checked: marked }}
      {...pressedOnWeb(marked)}
      testID={`favourite-${carId}`}
    >
      <View style={isRound ? styles.round : styles.plain}>
        <Animated.View style={{ transform: [{ scale }] }} nativeID={Platform.OS === 'ios' ? id : undefined}>
          <Animated.Image
            source={ImageRegistry.inactiveHeart}
            resizeMode="contain"
            style={[styles.heart, { tintColor }]}
            testID={`favourite-${carId}-heart`}
          />
        </Animated.View>
      </View>
    </Pressable>
  );
}

export default memo(FavouriteComponent);
