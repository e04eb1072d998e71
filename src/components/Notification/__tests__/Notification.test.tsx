// Mounts the push registration component with a real store and the alert view beside it, while the
// push layer, secure storage, app version and fetch are mocks. The component renders nothing, so
// the tests watch its effects: storage writes, profile requests, push calls and the alert on
// screen. Both the token and the permission are requested on mount, so a test sets its answers
// first, then mounts, lets the promises settle and checks.
jest.mock('../../../platform/notifications', () => ({
  getDeviceToken: jest.fn(),
  requestPushPermission: jest.fn(),
  createDefaultChannel: jest.fn(),
  onForegroundMessage: jest.fn(),
  showLocalNotification: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// This version appears as app_version in the expected query strings below, so the two change
// together.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '3.4.1' }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PushPayload } from '../../../platform/notifications';
import { setLang } from '../../../state/actions';
import { storeUserToken } from '../../../state/slices/user';
import { makeStore } from '../../../state/store';
import AlertComponent from '../../CommonAlert';
import Notification from '..';

/**
 * The same mocked module the component imports, so an answer set here is the one it receives. The
 * cast only gives the functions their mock methods.
 */
const push = jest.requireMock('../../../platform/notifications') as Record<
  | 'getDeviceToken'
  | 'requestPushPermission'
  | 'createDefaultChannel'
  | 'onForegroundMessage'
  | 'showLocalNotification'
  | 'openAppSettings',
  jest.Mock
>;

const fetchMock = jest.fn();
/**
 * Handed out by the mocked onForegroundMessage, so the unmount test can count its calls.
 */
const unsubscribe = jest.fn();

/**
 * A promise the test settles by hand, to hold one step open and look at the state in between. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise chain run to its end. */
const settle = () =>
  act(async () => {
    // Thirty microtask turns, with no timers advanced. A longer chain would still be unfinished
    // afterwards, and a deferred promise stays pending until its test settles it.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/** The profile requests sent, as their query strings. */
const profileRequests = () =>
  fetchMock.mock.calls
    .map(([address]: [string]) => address)
    .filter((address) => address.includes('user/profile'))
    .map((address) => address.slice(address.indexOf('?')));

/**
 * A fresh store for each mount. The alert view is needed because the component only dispatches the
 * alert's parameters; without it there would be no text or button to find.
 */
function mountNotification() {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <AlertComponent />
      <Notification />
    </Provider>,
  );
  return { store, view };
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise one test's answer would leak into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fetchMock.mockResolvedValue({
    status: 200,
    json: async () => ({ response: { status: true, result: { user: { id: 1 } } } }),
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  push.getDeviceToken.mockResolvedValue('device-1');
  // "denied" leads to neither the channel nor the alert, which keeps the permission flow quiet in
  // the token tests.
  push.requestPushPermission.mockResolvedValue('denied');
  push.createDefaultChannel.mockResolvedValue(undefined);
  push.onForegroundMessage.mockReturnValue(unsubscribe);
  push.showLocalNotification.mockResolvedValue(undefined);
  push.openAppSettings.mockResolvedValue(undefined);
});

describe('device token', () => {
  it('stores the token under "deviceToken" before it sends it with the profile request', async () => {
    const write = deferred<void>();
    // Only the first write is held open; later ones go to the usual implementation again.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => write.promise);
    mountNotification();
    await settle();

    expect(setItem).toHaveBeenCalledWith('deviceToken', 'device-1');
    expect(profileRequests()).toEqual([]);

    write.resolve();
    await settle();
    expect(profileRequests()).toEqual([
      '?&app_version=3.4.1&device_os=ios&fcm_token=device-1&device_language=en',
    ]);
  });

  it('stores nothing and sends nothing when the token request fails, and still asks for the permission', async () => {
    // The token and permission chains are separate and each catches its own failure, so this
    // rejection does not stop the permission request.
    push.getDeviceToken.mockRejectedValue(new Error('no Firebase app'));
    mountNotification();
    await settle();

    expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
    expect(profileRequests()).toEqual([]);
    expect(push.requestPushPermission).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a platform that yields no token', async () => {
    push.getDeviceToken.mockResolvedValue(null);
    mountNotification();
    await settle();

    expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
    expect(profileRequests()).toEqual([]);
  });
});

describe('re-registration', () => {
  it('sends the token again whenever the sign-in or the language changes', async () => {
    const { store } = mountNotification();
    await settle();
    expect(profileRequests()).toHaveLength(1);

    act(() => {
      store.dispatch(storeUserToken('access-1'));
    });
    await settle();
    act(() => {
      store.dispatch(setLang('ar'));
    });
    await settle();
    // The same language again is no change.
    act(() => {
      store.dispatch(setLang('ar'));
    });
    await settle();
    act(() => {
      store.dispatch(storeUserToken(null));
    });
    await settle();

    // Four sends: mount, sign-in, Arabic, sign-out. The first two are equal because the access
    // token is not part of the query string; the repeated "ar" adds none, since the effect's
    // dependencies did not change.
    expect(profileRequests()).toEqual([
      '?&app_version=3.4.1&device_os=ios&fcm_token=device-1&device_language=en',
      '?&app_version=3.4.1&device_os=ios&fcm_token=device-1&device_language=en',
      '?&app_version=3.4.1&device_os=ios&fcm_token=device-1&device_language=ar',
      '?&app_version=3.4.1&device_os=ios&fcm_token=device-1&device_language=ar',
    ]);
  });

  it('sends nothing before the token arrives, then once with the current language', async () => {
    const token = deferred<string>();
    push.getDeviceToken.mockReturnValue(token.promise);
    const { store } = mountNotification();
    // Both changes rerun the sending effect while the device token is still empty, so it skips
    // them. The token's arrival then causes a single send, with Arabic already current.
    act(() => {
      store.dispatch(setLang('ar'));
      store.dispatch(storeUserToken('access-1'));
    });
    await settle();
    expect(profileRequests()).toEqual([]);

    token.resolve('device-2');
    await settle();
    expect(profileRequests()).toEqual([
      '?&app_version=3.4.1&device_os=ios&fcm_token=device-2&device_language=ar',
    ]);
  });
});

describe('permission', () => {
  // Columns: the answer, whether the channel and listener are set up, whether the alert shows. No
  // answer leads to both.
  it.each([
    ['granted', true, false],
    ['denied', false, false],
    ['never_ask_again', false, true],
  ])(
    'answered %s: channel and foreground messages %s, settings alert %s',
    async (answer, subscribed, alert) => {
      push.requestPushPermission.mockResolvedValue(answer);
      mountNotification();
      await settle();

      expect(push.createDefaultChannel).toHaveBeenCalledTimes(subscribed ? 1 : 0);
      expect(push.onForegroundMessage).toHaveBeenCalledTimes(subscribed ? 1 : 0);
      expect(screen.queryAllByText('Notification Permission Required')).toHaveLength(alert ? 1 : 0);
    },
  );

  it('creates the channel before it listens, shows messages with a notification part and ends on unmount', async () => {
    push.requestPushPermission.mockResolvedValue('granted');
    const { view } = mountNotification();
    await settle();

    // Jest numbers calls in one sequence across all mocks, so the smaller number is the earlier
    // call.
    expect(push.createDefaultChannel.mock.invocationCallOrder[0]).toBeLessThan(
      push.onForegroundMessage.mock.invocationCallOrder[0],
    );
    const listener: (payload: PushPayload) => void = push.onForegroundMessage.mock.calls[0][0];
    listener({ notification: { title: 'Booking confirmed', body: 'See you on Sunday' } });
    // A payload without a notification part returns early, hence the single call expected next.
    listener({});
    expect(push.showLocalNotification.mock.calls).toEqual([['Booking confirmed', 'See you on Sunday']]);

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('shows the settings alert in fixed English; "Open Settings" hides it and then opens the settings', async () => {
    push.requestPushPermission.mockResolvedValue('never_ask_again');
    const { store } = mountNotification();
    act(() => {
      store.dispatch(setLang('ar'));
    });
    await settle();

    expect(screen.getByText('Notification Permission Required')).toBeTruthy();
    expect(
      screen.getByText(
        'We need notification permissions to keep you updated. Please enable it in the app settings.',
      ),
    ).toBeTruthy();
    let alertWhenOpened: unknown;
    // Records the alert state at the moment the settings open. Hiding dispatches synchronously and
    // leaves {}; were the settings opened first, the permission alert's parameters would be found
    // here instead.
    push.openAppSettings.mockImplementation(async () => {
      alertWhenOpened = store.getState().alertReducer.alertParams;
    });

    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await settle();
    expect(alertWhenOpened).toEqual({});
    expect(screen.queryByText('Notification Permission Required')).toBeNull();
  });

  it('"Cancel" hides the alert without opening the settings', async () => {
    push.requestPushPermission.mockResolvedValue('never_ask_again');
    mountNotification();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Notification Permission Required')).toBeNull();
    expect(push.openAppSettings).not.toHaveBeenCalled();
  });

  it('does nothing when the permission request fails', async () => {
    push.requestPushPermission.mockRejectedValue(new Error('activity gone'));
    const { store } = mountNotification();
    await settle();

    expect(push.createDefaultChannel).not.toHaveBeenCalled();
    expect(push.onForegroundMessage).not.toHaveBeenCalled();
    // The state before any alert is dispatched. Hiding one leaves {}, so this also shows that no
    // hide was sent.
    expect(store.getState().alertReducer.alertParams).toEqual({ visible: false });
  });
});
