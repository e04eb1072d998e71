// Tests how loads begun early are handed to the splash: startStartupLoadsEarly begins them, the
// first startupLoads call takes that run, and a later call starts a new one. Each round asks for
// the profile, categories and banners through a mocked fetch. Every test that starts early also
// takes the run, so none is left waiting for the next test.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '3.4.1' }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { url } from '../../network/environment';
import { startStartupLoadsEarly, startupLoads } from '../startupLoads';
import { makeStore } from '../store';

const secureItems = (jest.requireMock('expo-secure-store') as { items: Map<string, string> }).items;
const fetchMock = jest.fn();

const answer = (response: unknown) => ({
  status: 200,
  text: async () => JSON.stringify({ response }),
  json: async () => ({ response }),
});
const profile = { user: { id: 3, name: 'Amal' }, app_info: { status: true } };

/** The paths asked, without the address of the service or the query. */
const pathsAsked = () =>
  fetchMock.mock.calls.map(([address]: [string]) => address.slice(String(url.apiUrl).length).split('?')[0]);

beforeEach(async () => {
  fetchMock.mockReset();
  // Answers by address rather than by call order, because the three requests run side by side.
  fetchMock.mockImplementation(async (address: string) =>
    answer(
      address.includes('user/profile') ? { status: true, result: profile } : { status: true, result: {} },
    ),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  secureItems.clear();
  await AsyncStorage.clear();
});

/**
 * Waits one timer turn, so promise callbacks already queued have run before a test claims that
 * nothing more happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up loads', () => {
  it('started early, are taken once: the splash asks nothing more, a later splash asks again', async () => {
    const store = makeStore();
    startStartupLoadsEarly(store.dispatch);
    // The second early start must join the first: a second run would make six paths, not three.
    startStartupLoadsEarly(store.dispatch);
    await waitFor(() => expect(pathsAsked().sort()).toEqual(['banners', 'categories', 'user/profile']));

    await expect(startupLoads(store.dispatch)).resolves.toEqual(profile);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(3);

    // The early run was used up by the first call, so this one sends three more requests: 3 + 3 =
    // 6.
    await expect(startupLoads(store.dispatch)).resolves.toEqual(profile);
    expect(fetchMock).toHaveBeenCalledTimes(6);
  });

  it('restore the stored sign-in and ask the profile with it', async () => {
    secureItems.set('AccessToken', 'member-token');
    const store = makeStore();
    startStartupLoadsEarly(store.dispatch);
    await startupLoads(store.dispatch);
    const [, init] = fetchMock.mock.calls.find(([address]: [string]) => address.includes('user/profile'));
    // Headers ignores the case of names, so the check holds however the request spells it.
    expect(new Headers(init.headers).get('authorization')).toBe('Bearer member-token');
    expect(store.getState().userReducer.token).toBe('member-token');
  });

  it('a sign-in that could not be read before the splash took it is no unhandled fault; the splash hears of it', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
      const store = makeStore();
      startStartupLoadsEarly(store.dispatch);
      // Categories and banners go out without the sign-in; the profile waits for it and is not
      // asked.
      await waitFor(() => expect(pathsAsked().sort()).toEqual(['banners', 'categories']));
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
      // The error is kept for whoever takes the run, so it surfaces here.
      await expect(startupLoads(store.dispatch)).rejects.toThrow('locked');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
