import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { handleAlert, setLang } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { LANGUAGE_KEY, translate } from '../../utils/translate';
import { useSignOut } from '../useSignOut';
import { otherLanguage, type RouteRow } from './drawerRows';

/** What the drawer's head, rows and logout do. */
export function useDrawerMenu({ state, navigation: drawer }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(Language);
  const navigation = useAppNavigation(state.key);
  const signOut = useSignOut(state.key);

  // Rows only navigate: the drawer closes as the navigation is handled inside it.
  const open = useCallback((row: RouteRow) => navigation.navigate(row.name, row.params), [navigation]);
  const openProfile = useCallback(() => navigation.navigate('ProfileScreen'), [navigation]);

  const openLogin = useCallback(() => {
    drawer.closeDrawer();
    navigation.navigate('Login', { is401: true });
  }, [drawer, navigation]);

  /**
   * Writes the other language where the app restores it from, then switches the store, which
   * redraws every screen in it, mirrored for it, with the drawer on its side; no restart.
   */
  const switchLanguage = useCallback(async () => {
    drawer.closeDrawer();
    const next = otherLanguage(lang);
    try {
      await AsyncStorage.setItem(LANGUAGE_KEY, next);
    } catch {
      // Not stored, not switched: the language the app starts in next time stays the one shown.
      return;
    }
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(setLang(next));
  }, [dispatch, drawer, lang]);

  const logOut = useCallback(async () => {
    drawer.closeDrawer();
    await signOut();
  }, [drawer, signOut]);

  const askLogOut = useCallback(() => {
    const close = () => dispatch(handleAlert());
    dispatch(
      handleAlert({
        visible: true,
        modalImage: ImageRegistry.AttentionImage,
        modalStyle: { borderRadius: 0 },
        title: translate('logout_message'),
        buttons: [
          {
            buttonTitle: translate('ok'),
            onPress: () => {
              close();
              void logOut();
            },
          },
          { buttonTitle: translate('cancel'), secondaryButton: true, onPress: close },
        ],
      }),
    );
  }, [dispatch, logOut]);

  return { lang, open, openProfile, openLogin, switchLanguage, askLogOut };
}
