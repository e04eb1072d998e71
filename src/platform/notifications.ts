import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import {
  DEFAULT_CHANNEL_ID,
  type PushPayload,
  type PushPermission,
  type Unsubscribe,
} from './notifications.types';

export * from './notifications.types';

type MessagingModule = typeof import('@react-native-firebase/messaging');

let messagingModule: MessagingModule | undefined;

/**
 * Firebase messaging, loaded on first use rather than at script load: it needs its native module,
 * and a build without one (a test run, Expo Go) must still start, only without push messages.
 */
function messagingApi(): MessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  messagingModule ??= require('@react-native-firebase/messaging') as MessagingModule;
  return messagingModule;
}

const isRemote = (trigger: Notifications.NotificationTrigger) =>
  typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';

/**
 * While the app is in the foreground only its own local notifications show: a remote message is
 * shown through the local copy made of it, so it never appears twice.
 */
function foregroundBehaviour(notification: Notifications.Notification): Notifications.NotificationBehavior {
  const show = !isRemote(notification.request.trigger);
  return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
}

/**
 * Configures the notification facility once, at script load. A tapped notification only brings
 * the app up: no response listener is registered, and the facility keeps the launching one itself.
 */
export function notificationController(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => foregroundBehaviour(notification),
    });
  } catch {
    // Without the handler foreground notifications stay hidden; the app starts all the same.
  }
  if (Platform.OS === 'ios') askForAlertsBadgesAndSounds().catch(() => {});
}

// Async, so that even a synchronous failure of the facility cannot stop the script load.
async function askForAlertsBadgesAndSounds(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}

/** The Firebase Cloud Messaging registration token of this installation, or null when there is none. */
export async function getDeviceToken(): Promise<string | null> {
  const { getMessaging, getToken } = messagingApi();
  const token = await getToken(getMessaging());
  return token || null;
}

/**
 * Asks for the right to show notifications. iOS asks through messaging (after registering with
 * the push service) and counts only a full authorisation; Android asks the system, which reports
 * a refusal the user asked never to be asked again about.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  if (Platform.OS === 'ios') {
    const api = messagingApi();
    const messaging = api.getMessaging();
    // Registration is automatic unless switched off; asking again only logs a warning.
    if (!api.isDeviceRegisteredForRemoteMessages(messaging)) {
      await api.registerDeviceForRemoteMessages(messaging);
    }
    const status = await api.requestPermission(messaging);
    return status === api.AuthorizationStatus.AUTHORIZED ? 'granted' : 'denied';
  }
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.status === 'granted') return 'granted';
  return answer.canAskAgain === false ? 'never_ask_again' : 'denied';
}

/** Creates the Android channel the app's notifications are shown on; nothing elsewhere. */
export async function createDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
    name: 'Default Channel',
    description: 'A default channel for general notifications',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
}

/** Hands every message that arrives while the app is in the foreground to `listener`. */
export function onForegroundMessage(listener: (payload: PushPayload) => void): Unsubscribe {
  const { getMessaging, onMessage } = messagingApi();
  return onMessage(getMessaging(), (message) => {
    const part = message.notification;
    listener(part ? { notification: { title: part.title ?? undefined, body: part.body ?? undefined } } : {});
  });
}

/** Shows a notification at once, on the app's channel. */
export async function showLocalNotification(title?: string, body?: string): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title: title ?? null, body: body ?? null },
    // An immediate delivery that names the channel: Android shows it there, iOS ignores the channel.
    trigger: { channelId: DEFAULT_CHANNEL_ID },
  });
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
