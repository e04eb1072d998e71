// Runs the splash screen against a real store, with the network, the navigation and the kept place
// replaced by fakes. The profile answer is a promise each test settles itself, which decides when
// the screen may route on, and a fake clock steps through the pause of the start-up gate. The
// groups follow the screen's own path: start-up steps, gate, shared links and the return after a
// browser reload.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '3.4.1' }));
// By default there is no kept place, as on a plain start; the reload tests hand one out for a
// single call.
jest.mock('../../../navigation/keptPlace', () => ({ takeKeptPlace: jest.fn(() => undefined) }));
// Only `navigate` is replaced, so the rest of the navigation service keeps its real behaviour.
jest.mock('../../../navigation/navigationService', () => ({
  ...jest.requireActual('../../../navigation/navigationService'),
  navigate: jest.fn(),
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { ImageRegistry } from '../../../assets/images';
import AlertComponent from '../../../components/CommonAlert';
import { makeStore } from '../../../state/store';
import type { AppInfo, BookingData } from '../../../domain/records';
import SplashScreen, { type SplashParams } from '..';

/**
 * `items` is what the fake secure store holds; a test fills it before the screen opens, because
 * the sign-in is read at start-up.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  items: Map<string, string>;
  getItemAsync: jest.Mock;
};
const { navigate } = jest.requireMock('../../../navigation/navigationService') as { navigate: jest.Mock };
const { takeKeptPlace } = jest.requireMock('../../../navigation/keptPlace') as { takeKeptPlace: jest.Mock };

/**
 * Hands out a promise together with its `resolve`. The executor runs at once, so `resolve` is set
 * before the return, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const json = (body: unknown) => ({
  status: 200,
  json: async () => body,
  text: async () => JSON.stringify(body),
});

/**
 * Replaced before each test. `fetchMock` reads the variable when it is called, so it waits on the
 * current test's promise.
 */
let profileAnswer: ReturnType<typeof deferred<unknown>>;
/**
 * Picks the answer by a part of the address. Only the profile is held back; an address that
 * matches neither check gets the banners.
 */
const fetchMock = jest.fn(async (address: string) => {
  if (address.includes('user/profile')) return json(await profileAnswer.promise);
  if (address.includes('categories')) {
    return json({
      response: { status: true, result: { car_categories: [{ id: 1 }], booking_categories: [] } },
    });
  }
  return json({ response: { status: true, result: { banners: [{ id: 9 }] } } });
});

/** Lets every pending promise chain run to its end, without moving the clock. */
const settle = () =>
  act(async () => {
    // Each `await` gives waiting promise chains one more turn. Real timers cannot be used for this
    // wait, since the clock is faked.
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });

/**
 * The clock moves first and the promises get their turns after it, because code that awaits a
 * timer goes on only in a later microtask.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Without `appInfo` the answer has no `app_info` at all, so the screen finds no gate and routes on
 * without the 500 ms pause.
 */
async function answerProfile(appInfo?: AppInfo) {
  profileAnswer.resolve({
    response: {
      status: true,
      result: { user: { id: 3, name: 'Amal' }, ...(appInfo ? { app_info: appInfo } : {}) },
    },
  });
  await settle();
}

/** A booking in progress, to show which link leaves it alone. */
const bookingInProgress: BookingData = {
  listType: 'car',
  carId: 5,
  startDate: '2030-03-12',
  endDate: '2030-03-13',
};

/**
 * The alert component stands beside the screen so that a notice put in the store can be seen and
 * pressed. This `navigation` has no `reset` or `getState`, so a normal start ends in `replace`.
 * `giveParams` renders again with the same store and navigation, which keeps the screen mounted as
 * when a newer link reaches it.
 */
function openSplash(params?: SplashParams) {
  const store = makeStore({ bookingReducer: { bookingData: bookingInProgress } });
  const navigation = { replace: jest.fn() };
  const ui = (current?: SplashParams) => (
    <Provider store={store}>
      <AlertComponent />
      <SplashScreen navigation={navigation} route={{ params: current }} />
    </Provider>
  );
  const view = render(ui(params));
  return { store, navigation, giveParams: (next?: SplashParams) => view.rerender(ui(next)) };
}

/**
 * Cuts everything up to and including `api/v2/`, leaving the path with its query, such as
 * `banners` or `user/profile`.
 */
const requestedPaths = () => fetchMock.mock.calls.map(([address]) => address.replace(/^.*api\/v2\//, ''));

beforeEach(async () => {
  // The fixed date makes the default booking window predictable, and the fake clock lets the
  // gate's pause pass without waiting.
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z') });
  jest.clearAllMocks();
  secureStore.items.clear();
  await AsyncStorage.clear();
  profileAnswer = deferred();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up steps', () => {
  it('starts the profile, categories, banners and language steps at once, before any answer', async () => {
    await AsyncStorage.setItem('language', 'ar');
    const { store, navigation } = openSplash();
    await settle();

    // Queries are cut off and the paths sorted, so the check does not depend on the order of the
    // requests.
    expect(
      requestedPaths()
        .map((path) => path.split('?')[0])
        .sort(),
    ).toEqual(['banners', 'categories', 'user/profile']);
    // The profile is still unanswered: the other steps did not wait for it.
    expect(store.getState().languageReducer.lang).toBe('ar');
    expect(store.getState().homeReducer.categoryList).toEqual([{ id: 1 }]);
    expect(store.getState().homeReducer.bannerList).toEqual([{ id: 9 }]);
    // Routing on does wait for the profile, even when all the other steps are done.
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('restores the stored sign-in and asks the profile with it', async () => {
    secureStore.items.set('AccessToken', 'access-7');
    const { store } = openSplash();
    await settle();

    expect(store.getState().userReducer.token).toBe('access-7');
    // Reads the headers of the first request sent, so this check depends on the profile being
    // asked for first.
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer access-7');
  });

  it('without a stored sign-in, link or gate, replaces itself with AppHome as soon as the profile is in', async () => {
    const { store, navigation } = openSplash();
    await settle();
    expect(navigation.replace).not.toHaveBeenCalled();

    // No clock is moved here: without a gate the answer alone is enough to route on.
    await answerProfile();
    expect(navigation.replace).toHaveBeenCalledWith('AppHome');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().userReducer).toEqual({ token: null, userData: { id: 3, name: 'Amal' } });
  });

  it('routes on when the stored sign-in cannot be read', async () => {
    // The read fails once, and `answerProfile` is never called, so routing on here does not hang
    // on a profile answer.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const { navigation } = openSplash();
    await settle();
    expect(navigation.replace).toHaveBeenCalledWith('AppHome');
  });

  it('routes on as a guest when the service cannot be reached', async () => {
    const { store, navigation } = openSplash();
    // Resolving with a rejected promise makes the deferred promise reject too, so the fake fetch
    // throws as it would without a connection. The screen then routes on and the user data stays
    // empty.
    profileAnswer.resolve(Promise.reject(new TypeError('Network request failed')));
    await settle();
    expect(navigation.replace).toHaveBeenCalledWith('AppHome');
    expect(store.getState().userReducer.userData).toEqual({});
  });
});

describe('start-up gate', () => {
  it('routes on 500 ms after a profile answer whose gate is open', async () => {
    const { navigation } = openSplash();
    await answerProfile({ status: true, update_link: null });

    // 499 ms and then 1 ms pin the pause to exactly 500 ms. It starts counting at the profile
    // answer, since `answerProfile` has already let the wait begin.
    await advance(499);
    expect(navigation.replace).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.replace).toHaveBeenCalledWith('AppHome');
  });

  it('shows the notice on the dark backdrop after 500 ms; "ok" closes it and routes on', async () => {
    const { store, navigation } = openSplash();
    // A `status` other than `true` shows the notice instead of routing on; with no update link,
    // its button leads further into the app.
    await answerProfile({ status: false, title: 'Maintenance', message: 'Back at noon' });

    await advance(499);
    expect(screen.queryByText('Maintenance')).toBeNull();
    await advance(1);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.getByText('Back at noon')).toBeTruthy();
    expect(store.getState().alertReducer.alertParams).toMatchObject({
      visible: true,
      darkBackground: true,
      modalImage: ImageRegistry.AttentionImage,
      modalStyle: { borderRadius: 0 },
    });
    expect(navigation.replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Closing dispatches the alert action without parameters, which leaves an empty object in the
    // store.
    expect(store.getState().alertReducer.alertParams).toEqual({});
    expect(navigation.replace).toHaveBeenCalledWith('AppHome');
  });

  it('with an update link, "ok" opens it and closes the notice, and the app stays here', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The shared link is there to show that an update notice holds back both ways on: the link's
    // screen and the home screen.
    const { store, navigation } = openSplash({ type: 'car', id: '4' });
    await answerProfile({
      status: false,
      title: 'Update required',
      message: 'Please update the app',
      update_link: 'https://apps.apple.com/app/id000',
    });
    await advance(500);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Ten more seconds show that no timer routes on later.
    await advance(10_000);
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id000');
    expect(store.getState().alertReducer.alertParams).toEqual({});
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  // Each address is refused by the screen's check and counts as no link, so the button closes the
  // notice and goes on to the home screen.
  it.each(['javascript:alert(1)', 'http://tavro.test/update', 'file:///sdcard/tavro.apk'])(
    'an update link %s is never opened: "ok" goes on as without a link',
    async (update_link) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { navigation } = openSplash();
      await answerProfile({ status: false, title: 'Update required', update_link });
      await advance(500);

      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(openURL).not.toHaveBeenCalled();
      expect(navigation.replace).toHaveBeenCalledWith('AppHome');
    },
  );
});

describe('shared links', () => {
  // The default window as of 10:00 UTC (13:00 in Qatar), when the profile answer comes in.
  const windowAtAnswer = {
    startDateTime: '2030-03-10T11:00:00.000Z',
    startDate: '2030-03-10',
    startTime: '2:00 PM',
    endDateTime: '2030-03-11T11:00:00.000Z',
    endDate: '2030-03-11',
    endTime: '2:00 PM',
  };

  // Only `brokerage` is renamed, to `brokerage_item`; the other kinds serve as the list type
  // unchanged. The id travels in the navigation parameters, not in the booking data.
  it.each([
    ['brokerage', '7', 'brokerage_item'],
    ['car', '12', 'car'],
    ['hotel', '4', 'hotel'],
  ])(
    'a %s link with id %s starts a booking of the default window with list type %s',
    async (type, id, listType) => {
      const { store, navigation } = openSplash({ type, id });
      await settle();
      // Two hours pass before the answer: the window is taken when the screen routes on.
      jest.setSystemTime(new Date('2030-03-10T10:00:00.000Z'));
      await answerProfile();

      // The whole booking is compared, so this also shows that the earlier one is replaced rather
      // than merged: its `carId` of 5 is gone.
      expect(store.getState().bookingReducer.bookingData).toEqual({ ...windowAtAnswer, listType });
      expect(navigate).toHaveBeenCalledWith('CarDetailScreen', { deeplinkID: id });
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );

  it('a booking link opens the booking details and leaves the booking data alone', async () => {
    const { store, navigation } = openSplash({ type: 'booking', id: '3' });
    await answerProfile();

    expect(navigate).toHaveBeenCalledWith('BookingDetailsPage', { deeplinkBookingID: '3' });
    // The booking link returns before any booking data is set, unlike the links to a car, hotel or
    // brokerage item.
    expect(store.getState().bookingReducer.bookingData).toEqual(bookingInProgress);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // An empty string counts as missing, just like an absent part, so half a link neither navigates
  // nor touches the booking.
  it.each([[{ type: 'car' }], [{ id: '7' }], [{ type: 'car', id: '' }], [{ type: '', id: '7' }]])(
    'a link %j without both parts is a normal start',
    async (params) => {
      const { store, navigation } = openSplash(params);
      await answerProfile();

      expect(navigation.replace).toHaveBeenCalledWith('AppHome');
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().bookingReducer.bookingData).toEqual(bookingInProgress);
    },
  );

  it('follows a newer link that reaches the standing screen while the profile loads', async () => {
    const { store, giveParams } = openSplash({ type: 'car', id: '1' });
    await settle();
    // The new params arrive before the profile answer. The screen keeps them in a ref that is read
    // on routing on, so only the booking link is followed.
    giveParams({ type: 'booking', id: '3' });
    await answerProfile();

    expect(navigate.mock.calls).toEqual([['BookingDetailsPage', { deeplinkBookingID: '3' }]]);
    expect(store.getState().bookingReducer.bookingData).toEqual(bookingInProgress);
    // The new params did not start the steps again.
    expect(requestedPaths().filter((path) => path.startsWith('user/profile'))).toHaveLength(1);
  });

  it('follows a newer link that arrives while the start-up notice is up', async () => {
    const { giveParams } = openSplash();
    await answerProfile({ status: false, title: 'Maintenance' });
    await advance(500);
    giveParams({ type: 'brokerage', id: '8' });

    // The button's handler was made before the newer link came, yet it follows that link because
    // it reads the params at the press.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(navigate.mock.calls).toEqual([['CarDetailScreen', { deeplinkID: '8' }]]);
  });
});

describe('a reload of the browser tab', () => {
  const keptState = {
    index: 0,
    routes: [{ name: 'AppHome', state: { index: 0, routes: [{ name: 'Screens' }] } }],
  };
  // Differs from `bookingInProgress` in its car, 101 against 5, so a test can tell which of the
  // two is in the store.
  const keptBooking: BookingData = { listType: 'car', carId: 101, paymentType: 'online_payment' };

  // Opens the screen as after a reload, with a kept place to hand out once. `inFront` names the
  // root route at index 1: the kept place is restored only when that is the splash screen itself.
  function reloadSplash(params?: SplashParams, inFront = 'SplashScreen') {
    takeKeptPlace.mockReturnValueOnce({ state: keptState, booking: keptBooking });
    const store = makeStore({ bookingReducer: { bookingData: bookingInProgress } });
    const navigation = {
      replace: jest.fn(),
      reset: jest.fn(),
      getState: () => ({ index: 1, routes: [{ name: 'AppHome' }, { name: inFront }] }),
    };
    render(
      <Provider store={store}>
        <SplashScreen navigation={navigation} route={{ params }} />
      </Provider>,
    );
    return { store, navigation };
  }

  it('comes back to the place kept, with its booking in progress, once the start-up has run', async () => {
    const { store, navigation } = reloadSplash();
    await settle();
    // The kept place has to wait for the profile as well, so nothing is restored before
    // `answerProfile`.
    expect(navigation.reset).not.toHaveBeenCalled();

    await answerProfile();

    expect(navigation.reset).toHaveBeenCalledWith(keptState);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().bookingReducer.bookingData).toEqual(keptBooking);
  });

  it('lets a shared link win over the place kept', async () => {
    const { navigation } = reloadSplash({ type: 'booking', id: '5001' });
    await settle();
    await answerProfile();

    expect(navigate).toHaveBeenCalledWith('BookingDetailsPage', { deeplinkBookingID: '5001' });
    expect(navigation.reset).not.toHaveBeenCalled();
    // The kept place is taken even though the link wins, so it is used up and cannot come back at
    // a later routing on.
    expect(takeKeptPlace).toHaveBeenCalledTimes(1);
  });

  it('leaves a screen opened over it meanwhile in front, and the booking as it stands', async () => {
    const { store, navigation } = reloadSplash(undefined, 'Login');
    await settle();
    await answerProfile();

    expect(navigation.reset).not.toHaveBeenCalled();
    // With `Login` in front the screen falls back to `replace`, and the kept booking is not put in
    // the store either.
    expect(navigation.replace).toHaveBeenCalledWith('AppHome');
    expect(store.getState().bookingReducer.bookingData).toEqual(bookingInProgress);
  });
});
