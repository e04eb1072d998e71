// Checks push notifications on the phone against mocks of Firebase messaging and
// expo-notifications, and then checks that the web module calls neither. On iOS the push
// permission is asked through messaging, on Android through expo-notifications, so cases look both
// at the answer and at which library was asked. The platform counts as iOS until a case calls
// onAndroid. Hooks around each case clear recorded calls, set the usual answers again and undo the
// platform switch.
jest.mock('@react-native-firebase/messaging', () => {
  // Created inside the factory because jest lifts jest.mock above the imports, where the file's
  // own variables are not set yet. getMessaging returns this object and the mock also exports it,
  // so cases can check that the same one is passed on.
  const instance = { name: 'messaging' };
  return {
    instance,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(),
    isDeviceRegisteredForRemoteMessages: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(),
    requestPermission: jest.fn(),
    onMessage: jest.fn(),
  };
});
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-1'),
}));

import type * as ExpoNotifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import * as push from '../notifications';

/**
 * This is the very object the module under test imports, so answers set here reach it. The cast is
 * needed because it mixes mock functions with an object and a table of numbers.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock> & {
  instance: object;
  AuthorizationStatus: Record<string, number>;
};
const expoNotifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

/**
 * Replaces the value until restoreAllMocks runs in afterEach, so a case can begin on iOS and
 * switch halfway.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

// Clearing wipes recorded calls, which matters to cases that read calls[0]. The device starts out
// registered, so only cases about registration need to change that.
beforeEach(() => {
  jest.clearAllMocks();
  messaging.isDeviceRegisteredForRemoteMessages.mockReturnValue(true);
  messaging.registerDeviceForRemoteMessages.mockResolvedValue(undefined);
  expoNotifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted', canAskAgain: true });
});

// Puts back Platform.OS and the spy on Linking; otherwise Android would leak into the cases that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('configuration at script load', () => {
  // The controller hands its handler to the library, so the handler is fetched from the recorded
  // call and run by hand.
  const behaviourFor = (trigger: unknown) => {
    push.notificationController();
    const handler: ExpoNotifications.NotificationHandler =
      expoNotifications.setNotificationHandler.mock.calls[0][0];
    // Only the trigger is filled in, so the decision has to come from that alone.
    return handler.handleNotification({ request: { trigger } } as unknown as ExpoNotifications.Notification);
  };

  // If a push trigger showed as well, the user would see the message twice, once directly and once
  // as its local copy. The badge stays off in each row.
  it.each([
    ['a local notification shown at once', null, true],
    ['a local notification on the channel', { type: 'channel', channelId: 'default-channel-id' }, true],
    ['a remote message, which shows through its local copy', { type: 'push' }, false],
  ])('in the foreground, %s shows: %s', async (_case, trigger, shown) => {
    expect(await behaviourFor(trigger)).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });

  // Both mocks throw straight from the call and not through a rejected promise, so a catch on the
  // promise alone would not hold the error back.
  it('starts the app even when the facility fails', () => {
    expoNotifications.setNotificationHandler.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expoNotifications.requestPermissionsAsync.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => push.notificationController()).not.toThrow();
  });

  it('asks for alerts, badges and sounds on iOS only', () => {
    push.notificationController();
    expect(expoNotifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });

    // Without this the call from the iOS half would fail the check below.
    expoNotifications.requestPermissionsAsync.mockClear();
    onAndroid();
    push.notificationController();
    expect(expoNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('device token', () => {
  it.each([
    ['fcm-registration-token', 'fcm-registration-token'],
    ['', null],
  ])('the messaging token %j yields %j', async (token, expected) => {
    messaging.getToken.mockResolvedValue(token);
    await expect(push.getDeviceToken()).resolves.toBe(expected);
    // Firebase's modular functions take the messaging instance as their first argument.
    expect(messaging.getToken).toHaveBeenCalledWith(messaging.instance);
  });

  // The rejection reaches the caller, which keeps a failure distinct from the null that means no
  // token.
  it('fails when messaging cannot give one', async () => {
    messaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getDeviceToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('permission on iOS', () => {
  // Only full authorisation counts as granted. Provisional, which iOS grants for quiet delivery,
  // is treated as denied.
  it.each([
    ['AUTHORIZED', 'granted'],
    ['PROVISIONAL', 'denied'],
    ['EPHEMERAL', 'denied'],
    ['DENIED', 'denied'],
    ['NOT_DETERMINED', 'denied'],
  ])('the messaging answer %s counts as %s', async (status, expected) => {
    // Rows hold the name of a status, and the mock's table turns it into the number messaging
    // would answer: PROVISIONAL becomes 2.
    messaging.requestPermission.mockResolvedValue(messaging.AuthorizationStatus[status]);
    await expect(push.requestPushPermission()).resolves.toBe(expected);
    expect(expoNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('registers for remote messages first when the device is not registered yet', async () => {
    messaging.isDeviceRegisteredForRemoteMessages.mockReturnValue(false);
    messaging.requestPermission.mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
    await push.requestPushPermission();
    // Jest numbers calls across all mocks with one counter, so positions of two different mocks
    // can be compared. If registration had not run, its entry would be undefined and the check
    // would fail.
    expect(messaging.registerDeviceForRemoteMessages.mock.invocationCallOrder[0]).toBeLessThan(
      messaging.requestPermission.mock.invocationCallOrder[0],
    );
  });

  // The failed registration ends the operation before the permission prompt is reached, and its
  // error is passed on.
  it('asks nothing when the registration fails', async () => {
    messaging.isDeviceRegisteredForRemoteMessages.mockReturnValue(false);
    messaging.registerDeviceForRemoteMessages.mockRejectedValue(new Error('no APNs'));
    await expect(push.requestPushPermission()).rejects.toThrow('no APNs');
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('permission on Android', () => {
  // A refusal splits on canAskAgain: when it is false the system no longer shows its prompt, and
  // the answer becomes never_ask_again.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'never_ask_again'],
  ])('the system answer %j counts as %s', async (answer, expected) => {
    onAndroid();
    expoNotifications.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(push.requestPushPermission()).resolves.toBe(expected);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('channel, foreground messages and settings', () => {
  // Channels exist on Android only. The id must equal the one showLocalNotification puts in its
  // trigger, and importance 6 is HIGH in the mock's table.
  it('creates the default channel on Android, and nothing on iOS', async () => {
    await push.createDefaultChannel();
    expect(expoNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();

    onAndroid();
    await push.createDefaultChannel();
    expect(expoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default-channel-id', {
      name: 'Default Channel',
      description: 'A default channel for general notifications',
      importance: 6,
      enableVibrate: true,
    });
  });

  it('hands on the visible part of each foreground message, and nothing of a data-only one', () => {
    const stop = jest.fn();
    messaging.onMessage.mockReturnValue(stop);
    const listener = jest.fn();

    const unsubscribe = push.onForegroundMessage(listener);
    // The second argument given to onMessage is the module's own callback; calling it plays the
    // part of an arriving message.
    const received = messaging.onMessage.mock.calls[0][1];
    received({
      messageId: '1',
      notification: { title: 'Booking confirmed', body: 'Your car is ready' },
      data: {},
    });
    received({ messageId: '2', data: { booking: '3' } });

    expect(messaging.onMessage.mock.calls[0][0]).toBe(messaging.instance);
    // The message id and data are dropped. A data-only message still reaches the listener, as an
    // object without a notification.
    expect(listener.mock.calls).toEqual([
      [{ notification: { title: 'Booking confirmed', body: 'Your car is ready' } }],
      [{}],
    ]);
    // The returned function has to end the Firebase subscription, or the listener would go on
    // receiving messages.
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // The trigger names a channel but no time, so there is nothing to wait for.
  it('shows a local notification at once on the default channel', async () => {
    await push.showLocalNotification('Booking confirmed', 'Your car is ready');
    expect(expoNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Booking confirmed', body: 'Your car is ready' },
      trigger: { channelId: 'default-channel-id' },
    });
  });

  it('opens the app’s page in the system settings', async () => {
    // The spy keeps the real settings call from running.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await push.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('on the web', () => {
  it('asks nothing and yields no token', async () => {
    // Loaded by its full name, since a plain import of the module gives the phone version here.
    const webPush: typeof import('../notifications.web') = jest.requireActual('../notifications.web');
    webPush.notificationController();
    await expect(webPush.getDeviceToken()).resolves.toBeNull();
    await expect(webPush.requestPushPermission()).resolves.toBe('denied');
    // Calling the result at once shows that callers get a working unsubscribe function on the web
    // too.
    webPush.onForegroundMessage(jest.fn())();

    // The mock also holds the instance and the status table, which are not functions and have to
    // be skipped.
    for (const operation of Object.values(messaging)) {
      if (jest.isMockFunction(operation)) expect(operation).not.toHaveBeenCalled();
    }
    for (const operation of Object.values(expoNotifications)) {
      if (jest.isMockFunction(operation)) expect(operation).not.toHaveBeenCalled();
    }
  });
});
