import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { takeKeptPlace, type KeptPlace } from '../../navigation/keptPlace';
import { navigate } from '../../navigation/navigationService';
import type { ScreenParams } from '../../navigation/params';
import { handleAlert, setBookingData, setLang } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { startupLoads } from '../../state/startupLoads';
import type { AppInfo, ProfileResult } from '../../domain/records';
import { currentInitialDate, LANGUAGE_KEY, translate, wait } from '../../utils';
import { isOpenableAddress, openAddress } from '../../utils/links';
import SplashArt from './SplashArt';
import styles from './styles';

/**
 * The shared link that opened the screen: its kind as `type` ("car", "hotel", "brokerage" or
 * "booking") and its query, of which `id` is read; none on a normal start.
 */
export type SplashParams = NonNullable<ScreenParams['SplashScreen']>;

export interface SplashScreenProps {
  navigation: {
    replace(name: 'AppHome'): void;
    reset?(state: KeptPlace['state']): void;
    /** The root stack's state, whose route in front is this screen's until it routes on. */
    getState?(): { index: number; routes: { name: string }[] };
  };
  route: { params?: SplashParams };
}

/** Pause between a profile answer that carries the start-up gate and acting on it. */
const GATE_DELAY_MS = 500;

const hasGate = (appInfo: AppInfo | undefined): appInfo is AppInfo =>
  typeof appInfo === 'object' && appInfo !== null && Object.keys(appInfo).length > 0;

/**
 * The first screen of every start and of every shared link: restores the sign-in, loads the
 * profile, the home content and the language, applies the service's start-up gate, then routes on
 * to the home screen or to what the link names.
 */
export default function SplashScreen({ navigation, route }: SplashScreenProps) {
  const dispatch = useAppDispatch();

  // A newer link hands its params to a splash screen that still stands: route on reads them when
  // it runs, not when the screen was opened.
  const params = useRef(route.params);
  const screenNavigation = useRef(navigation);
  useLayoutEffect(() => {
    params.current = route.params;
    screenNavigation.current = navigation;
  }, [route.params, navigation]);

  useEffect(() => {
    let mounted = true;

    const routeOn = () => {
      if (!mounted) return;
      const { type, id } = params.current ?? {};
      // Taken once, whatever follows: a shared link wins over the place kept before a reload.
      const kept = takeKeptPlace();
      if (!type || !id) {
        const navigation = screenNavigation.current;
        const root = navigation.getState?.();
        // A reload of the browser tab comes back where it was, unless a screen (sign-in) has
        // opened over this one meanwhile.
        if (kept !== undefined && navigation.reset && root?.routes[root.index]?.name === 'SplashScreen') {
          dispatch(setBookingData(kept.booking));
          navigation.reset(kept.state);
          return;
        }
        // Replaces this screen's own route: one opened above it meanwhile (sign-in) stays on top.
        navigation.replace('AppHome');
        return;
      }
      if (type === 'booking') {
        navigate('BookingDetailsPage', { deeplinkBookingID: id });
        return;
      }
      dispatch(
        setBookingData({ ...currentInitialDate(), listType: type === 'brokerage' ? 'brokerage_item' : type }),
      );
      navigate('CarDetailScreen', { deeplinkID: id });
    };

    const showGate = (appInfo: AppInfo) => {
      // An address that may not be opened counts as none.
      const updateLink = isOpenableAddress(appInfo.update_link) ? appInfo.update_link : undefined;
      dispatch(
        handleAlert({
          visible: true,
          darkBackground: true,
          modalImage: ImageRegistry.AttentionImage,
          modalStyle: { borderRadius: 0 },
          title: appInfo.title,
          message: appInfo.message,
          buttons: [
            {
              buttonTitle: translate('ok'),
              onPress: () => {
                if (updateLink !== undefined) openAddress(updateLink);
                dispatch(handleAlert());
                // After opening an update the app stays here: this version may not go on.
                if (updateLink === undefined) routeOn();
              },
            },
          ],
        }),
      );
    };

    const profileStep = async (profile: Promise<ProfileResult>) => {
      try {
        const { app_info: appInfo } = await profile;
        if (!hasGate(appInfo)) {
          routeOn();
          return;
        }
        await wait(GATE_DELAY_MS);
        if (appInfo.status === true) routeOn();
        else if (mounted) showGate(appInfo);
      } catch {
        routeOn();
      }
    };

    const restoreLanguage = async () => {
      try {
        dispatch(setLang((await AsyncStorage.getItem(LANGUAGE_KEY)) || 'en'));
      } catch {
        // The language stays as it was.
      }
    };

    profileStep(startupLoads(dispatch));
    restoreLanguage();

    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <SplashArt />
    </View>
  );
}
