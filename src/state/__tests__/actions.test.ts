/*
 * Checks the action bundles against a real store: an action is dispatched and its effect is read
 * back through a selector. A table covers the plain actions, while separate tests follow the token
 * into the secure store and confirm what stays out of AsyncStorage. Both storages are emptied
 * before each test, since they outlive a single store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action } from '@reduxjs/toolkit';

import {
  AlertAction,
  BookingAction,
  carListingAction,
  LoadingAction,
  SetLanguageAction,
  UserAction,
} from '../actions';
import * as selectors from '../selectors';
import { makeStore, type RootState } from '../store';

/**
 * The mock's own map is exposed so tests can seed and inspect stored values directly, and
 * `setItemAsync` so that one write can be held back.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  items: Map<string, string>;
  setItemAsync: jest.Mock;
};

beforeEach(async () => {
  secureStore.items.clear();
  await AsyncStorage.clear();
});

describe('action bundles', () => {
  // Each row gives the title, the action, the selector to read with and the value expected from
  // it.
  it.each<[string, Action, (state: RootState) => unknown, unknown]>([
    ['showLoader', LoadingAction.showLoader(), selectors.Loading, true],
    ['hideLoader', LoadingAction.hideLoader(), selectors.Loading, false],
    ['userData with a profile', UserAction.userData({ name: 'Badr' }), selectors.UserData, { name: 'Badr' }],
    ['userData with nothing makes a guest', UserAction.userData(), selectors.UserData, {}],
    ['handleAlert with nothing hides the alert', AlertAction.handleAlert(), selectors.AlertParams, {}],
    [
      'setBookingData with nothing empties the booking',
      BookingAction.setBookingData(),
      selectors.BookingData,
      {},
    ],
    [
      'setBookingData replaces the booking whole',
      BookingAction.setBookingData({ carId: 4 }),
      selectors.BookingData,
      { carId: 4 },
    ],
    [
      'mergeBookingData lays a change over the booking',
      BookingAction.mergeBookingData({ carId: 4, listType: 'hotel' }),
      selectors.BookingData,
      { carId: 4, startDate: '2025-03-10', listType: 'hotel' },
    ],
    [
      'mergeBookingData takes out a member given as undefined',
      BookingAction.mergeBookingData({ startDate: undefined, carName: 'Lexus ES' }),
      selectors.BookingData,
      { carId: 1, carName: 'Lexus ES' },
    ],
    [
      'storeFilterData with nothing clears the filter',
      carListingAction.storeFilterData(),
      selectors.ListFilterData,
      {},
    ],
    ['setLang', SetLanguageAction.setLang('ar'), selectors.Language, 'ar'],
  ])('%s', (_, action, select, expected) => {
    // The store starts filled, so an action that clears something has something to clear. For the
    // merge, `{ carId: 1, startDate }` with `{ carId: 4, listType }` laid over it keeps the date,
    // replaces the id and gains the list type.
    const store = makeStore({
      loadingReducer: { loading: true },
      userReducer: { userData: { name: 'Amal' }, token: 't' },
      alertReducer: { alertParams: { visible: true, title: 'attention' } },
      bookingReducer: { bookingData: { carId: 1, startDate: '2025-03-10' } },
      carListReducer: { listFilterData: { sortBy: 'price_low' }, carsList: [], carsData: {} },
    });

    store.dispatch(action);

    expect(select(store.getState())).toEqual(expected);
  });

  it('setLang writes nothing to storage', async () => {
    makeStore().dispatch(SetLanguageAction.setLang('ar'));

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('storeToken', () => {
  it('puts the token in the store only once the secure store has it', async () => {
    // Replaced once the write begins; calling it then stores the value and resolves the write,
    // which lets the test choose the moment.
    let finishWrite = () => {};
    secureStore.setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            secureStore.items.set(key, value);
            resolve();
          };
        }),
    );
    const store = makeStore();

    const stored = store.dispatch(UserAction.storeToken('tok-9'));
    // Lets already queued promise steps run, so a token put in the store too early would be seen
    // by the next check.
    await Promise.resolve();
    expect(selectors.Token(store.getState())).toBe('');

    finishWrite();
    // The dispatch returns a promise that must be awaited: the store gets the token only after the
    // write resolves.
    await stored;

    expect(secureStore.items.get('AccessToken')).toBe('tok-9');
    expect(selectors.Token(store.getState())).toBe('tok-9');
    // The token must not leave a copy in AsyncStorage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('with null removes the stored token and signs the store out', async () => {
    // Both places start with the old token, so the test shows that each is cleared.
    secureStore.items.set('AccessToken', 'tok-old');
    const store = makeStore({ userReducer: { userData: {}, token: 'tok-old' } });

    await store.dispatch(UserAction.storeToken(null));

    expect(secureStore.items.has('AccessToken')).toBe(false);
    // Signing out leaves null, unlike the empty string a fresh store starts with in the test
    // above.
    expect(selectors.Token(store.getState())).toBeNull();
  });
});
