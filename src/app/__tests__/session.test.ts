/*
 * Runs the real network call, store and session wiring against a fake `fetch` and a secure store
 * kept in a Map. `wireSession` connects them before each test, and the function it returns
 * disconnects them afterwards. A test signs in, registers a fake navigator, sets the reply and
 * makes a call. On a 401 it then checks the stored token, the store's copy and the navigation, as
 * well as the rejection. The store and the mocks outlive a single test, so the setup puts them
 * back to a known state.
 */
import { setTopLevelNavigator, type NavigationHandle } from '../../navigation/navigationService';
import { url } from '../../network/environment';
import { networkApi, SessionExpiredError } from '../../network/networkApi';
import { setLanguage } from '../../state/slices/language';
import { setUserData, storeUserToken } from '../../state/slices/user';
import { store } from '../../state/store';
import { wireSession } from '../session';

const secureStore = jest.requireMock('expo-secure-store') as {
  items: Map<string, string>;
  deleteItemAsync: jest.Mock;
};

const api = `${url.apiUrl}`;
const fetchMock = jest.fn();

/**
 * `json` parses the same text that `text` returns, so a reply such as 'Unauthorized' makes `json`
 * reject, as a real response with that body would.
 */
const reply = (status: number, text: string) => ({
  status,
  ok: status >= 200 && status < 300,
  text: async () => text,
  json: async () => JSON.parse(text),
});
const replyJson = (body: unknown, status = 200) => reply(status, JSON.stringify(body));

/**
 * Fills both copies of the token, since a 401 clears them in separate steps and a copy that was
 * empty from the start would prove nothing.
 */
function signIn(token: string) {
  secureStore.items.set('AccessToken', token);
  store.dispatch(storeUserToken(token));
}

function fakeNavigator(ready = true) {
  const navigator = { isReady: () => ready, navigate: jest.fn(), getCurrentRoute: () => undefined };
  // `satisfies` checks the shape without widening the type, so the returned `navigate` keeps its
  // mock methods for the tests.
  setTopLevelNavigator(navigator satisfies NavigationHandle);
  return navigator;
}

let unwire: () => void;

beforeEach(() => {
  unwire = wireSession();
  // The reset also drops the reply set by an earlier test, so the default reply has to be set
  // after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(replyJson({ response: { status: true } }));
  global.fetch = fetchMock as unknown as typeof fetch;
  secureStore.items.clear();
  // Only the calls are forgotten here. The implementation has to stay, because the tests rely on a
  // delete removing the token from `items`.
  secureStore.deleteItemAsync.mockClear();
  store.dispatch(storeUserToken(''));
  store.dispatch(setLanguage('en'));
  // Detaches the navigator of the previous test, so a test without one runs as if no route tree
  // had mounted.
  setTopLevelNavigator(null);
});

afterEach(() => unwire());

describe('language of the requests', () => {
  it("sends the store's language, read afresh on every call", async () => {
    await networkApi(`${api}categories`);
    store.dispatch(setLanguage('ar'));
    await networkApi(`${api}categories`);

    // A single wiring yields both values, which holds only if the language is read from the store
    // per request and not copied when the session is wired.
    expect(fetchMock.mock.calls.map(([, init]) => init.headers.lang)).toEqual(['en', 'ar']);
  });
});

describe('HTTP 401', () => {
  it('drops the sign-in before it opens Login on the root stack, then rejects', async () => {
    signIn('tok-401');
    const navigator = fakeNavigator();
    const seenAtNavigation: unknown[] = [];
    // Takes its snapshot at the moment of navigation. Checks made after the call has rejected
    // would pass in either order, so they could not show that the clearing came first.
    navigator.navigate.mockImplementation(() => {
      seenAtNavigation.push(secureStore.items.has('AccessToken'), store.getState().userReducer.token);
    });
    fetchMock.mockResolvedValue(replyJson({ message: 'Unauthenticated.' }, 401));

    await expect(networkApi(`${api}user/profile?`)).rejects.toBeInstanceOf(SessionExpiredError);

    expect(secureStore.items.has('AccessToken')).toBe(false);
    expect(store.getState().userReducer.token).toBeNull();
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).toHaveBeenCalledWith('Login', { is401: true }, { pop: true });
    // False means the secure store no longer held the token, and null is the store's copy, both as
    // seen when Login was opened.
    expect(seenAtNavigation).toEqual([false, null]);
  });

  it('empties the profile before Login opens, so nothing shows the user as signed in', async () => {
    signIn('tok-profile');
    store.dispatch(setUserData({ id: 3, name: 'Amal', terms_accepted: true }));
    const navigator = fakeNavigator();
    let profileAtNavigation: unknown;
    navigator.navigate.mockImplementation(() => {
      profileAtNavigation = store.getState().userReducer.userData;
    });
    fetchMock.mockResolvedValue(replyJson({ message: 'Unauthenticated.' }, 401));

    await expect(networkApi(`${api}user/bookings?page=1`)).rejects.toBeInstanceOf(SessionExpiredError);

    expect(store.getState().userReducer.userData).toEqual({});
    expect(profileAtNavigation).toEqual({});
  });

  it('ends the sign-in even when the answer asked for text and the user was signed out', async () => {
    const navigator = fakeNavigator();
    fetchMock.mockResolvedValue(reply(401, 'Unauthorized'));

    await expect(networkApi(`${api}user/tier`, 'GET', undefined, undefined, true)).rejects.toBeInstanceOf(
      SessionExpiredError,
    );

    // Nobody signed in here, so the token started as an empty string. Finding null proves that the
    // sign-out ran and did not skip a user without a token.
    expect(store.getState().userReducer.token).toBeNull();
    expect(navigator.navigate).toHaveBeenCalledWith('Login', { is401: true }, { pop: true });
  });

  it.each<[string, () => jest.Mock[]]>([
    ['before the route tree has mounted', () => []],
    ['while the container is not ready', () => [fakeNavigator(false).navigate]],
  ])('still clears the token and rejects %s', async (_, attach) => {
    signIn('tok-early');
    // The navigator is attached inside the test because `beforeEach` sets it to null; one made in
    // the table would be detached again before the call.
    const navigateMocks = attach();
    fetchMock.mockResolvedValue(replyJson({}, 401));

    await expect(networkApi(`${api}categories`)).rejects.toBeInstanceOf(SessionExpiredError);

    expect(secureStore.items.has('AccessToken')).toBe(false);
    expect(store.getState().userReducer.token).toBeNull();
    // Without a navigator the list is empty and nothing is checked here; that case rests on the
    // rejection being the session error and not one thrown by navigating.
    navigateMocks.forEach((navigate) => expect(navigate).not.toHaveBeenCalled());
  });

  it('still signs out and opens Login when the secure store fails to delete', async () => {
    signIn('tok-stuck');
    const navigator = fakeNavigator();
    // Only the next delete fails. The token then remains in `items`, so this test checks the
    // store's copy and the navigation alone.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    fetchMock.mockResolvedValue(replyJson({}, 401));

    await expect(networkApi(`${api}categories`)).rejects.toBeInstanceOf(SessionExpiredError);

    expect(store.getState().userReducer.token).toBeNull();
    expect(navigator.navigate).toHaveBeenCalledWith('Login', { is401: true }, { pop: true });
  });
});
