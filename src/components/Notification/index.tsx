import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { ImageRegistry } from '../../assets/images';
import {
  createDefaultChannel,
  getDeviceToken,
  onForegroundMessage,
  openAppSettings,
  requestPushPermission,
  showLocalNotification,
  type PushPayload,
  type Unsubscribe,
} from '../../platform/notifications';
import { getUserprofile, handleAlert } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { DEVICE_TOKEN_KEY } from '../../state/loads';
import { Language, Token } from '../../state/selectors';
import type { AlertParams } from '../../state/types';

/** Shows a foreground message as a local notification; a data-only message shows nothing. */
function showForegroundMessage({ notification }: PushPayload) {
  if (!notification) return;
  showLocalNotification(notification.title, notification.body).catch(() => {});
}

/**
 * Push registration for the whole run: gets the messaging token and keeps it under "deviceToken",
 * asks for the notification permission, shows foreground messages, and sends the token with the
 * profile request whenever the token, the sign-in or the language changes. Renders nothing.
 */
export default function Notification() {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(Language);
  const token = useAppSelector(Token);
  const [deviceToken, setDeviceToken] = useState('');

  useEffect(() => {
    let mounted = true;
    let unsubscribe: Unsubscribe | undefined;

    // The token is held only once it is stored, so every profile load that reads storage finds it.
    getDeviceToken()
      .then(async (received) => {
        if (!received) return;
        await AsyncStorage.setItem(DEVICE_TOKEN_KEY, received);
        if (mounted) setDeviceToken(received);
      })
      .catch(() => {});

    const hideAlert = () => dispatch(handleAlert());
    // Fixed English texts in both languages.
    const permissionAlert: AlertParams = {
      visible: true,
      modalImage: ImageRegistry.AttentionImage,
      modalStyle: { borderRadius: 0 },
      title: 'Notification Permission Required',
      message: 'We need notification permissions to keep you updated. Please enable it in the app settings.',
      buttons: [
        {
          buttonTitle: 'Open Settings',
          onPress: () => {
            hideAlert();
            openAppSettings().catch(() => {});
          },
        },
        { buttonTitle: 'Cancel', onPress: hideAlert },
      ],
    };

    requestPushPermission()
      .then(async (answer) => {
        if (answer === 'never_ask_again') {
          if (mounted) dispatch(handleAlert(permissionAlert));
          return;
        }
        if (answer !== 'granted') return;
        await createDefaultChannel();
        if (mounted) unsubscribe = onForegroundMessage(showForegroundMessage);
      })
      .catch(() => {});

    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, [dispatch]);

  useEffect(() => {
    if (deviceToken !== '') dispatch(getUserprofile(deviceToken));
  }, [deviceToken, token, lang, dispatch]);

  return null;
}
