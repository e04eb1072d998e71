/*
 * Checks the assembled store from outside: its slice keys and starting values, its handling of
 * asynchronous creators, which functions may sit in state without a warning, and how the language
 * is set. Most cases build their own store with `makeStore`, so nothing they dispatch reaches
 * another case. The `setLang` cases dispatch to the app's single `store`, and so have to put the
 * language back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialDate } from '../../utils/dates';
import { setLang } from '../actions';
import { Language, Loading } from '../selectors';
import { showAlert } from '../slices/alert';
import { setBookingData } from '../slices/booking';
import { setLoading } from '../slices/loading';
import { makeStore, store, type AppDispatch, type RootState } from '../store';

describe('the store', () => {
  it('starts with the nine slices in their order and initial values', () => {
    const state = makeStore().getState();

    // Array equality is sensitive to order, so this also fixes the order of the keys; the object
    // comparison below would accept them in any order.
    expect(Object.keys(state)).toEqual([
      'languageReducer',
      'loadingReducer',
      'userReducer',
      'alertReducer',
      'bookingReducer',
      'homeReducer',
      'carListReducer',
      'navigationReducer',
      'creditCardReducer',
    ]);
    expect(state).toEqual({
      languageReducer: { lang: 'en' },
      loadingReducer: { loading: false },
      userReducer: { userData: {}, token: '' },
      alertReducer: { alertParams: { visible: false } },
      bookingReducer: { bookingData: initialDate },
      homeReducer: { categoryList: [], vehicleList: [], bannerList: [] },
      carListReducer: { listFilterData: {}, carsList: [], carsData: {} },
      navigationReducer: { currentScreen: '' },
      creditCardReducer: { creditCardList: { enable_cvv_popup: false, cards: [] } },
    });
  });

  it('starts the booking data as the default window, holding its six date fields', () => {
    const { bookingData } = store.getState().bookingReducer;

    // Identity, not just equal contents: the slice must hold the very object the dates module
    // exports.
    expect(bookingData).toBe(initialDate);
    expect(Object.keys(bookingData)).toEqual([
      'startDateTime',
      'startDate',
      'startTime',
      'endDateTime',
      'endDate',
      'endTime',
    ]);
  });

  it('runs an asynchronous creator with dispatch and the current state', async () => {
    const local = makeStore();
    const load = async (dispatch: AppDispatch, getState: () => RootState) => {
      dispatch(setLoading(true));
      // Yields once, so the state is read after a real asynchronous gap. `getState` reads the live
      // store, hence the `true` dispatched before the pause is what comes back.
      await Promise.resolve();
      return Loading(getState());
    };

    await expect(local.dispatch(load)).resolves.toBe(true);
    expect(Loading(local.getState())).toBe(true);
  });

  it('keeps an alert with button actions and a backdrop action without a warning', () => {
    const local = makeStore();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onPress = jest.fn();

    local.dispatch(
      showAlert({
        visible: true,
        title: 'attention',
        modalStyle: { borderRadius: 0 },
        onPressOut: () => {},
        buttons: [{ buttonTitle: 'ok', onPress }],
      }),
    );
    // Calls the handler as read back from the state, which shows that the function survived being
    // stored and is still callable.
    local.getState().alertReducer.alertParams.buttons?.[0].onPress?.();

    expect(errors).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('still warns in development about a function stored outside the alert', () => {
    const local = makeStore();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});

    // The cast gets a function past the string type of `carName`. Neither this action nor this
    // path is on the store's ignore lists.
    local.dispatch(setBookingData({ carName: (() => 'x') as unknown as string }));

    // The check reports the action's payload as well as the state, so the state message is looked
    // for among all the calls.
    expect(errors.mock.calls.map(([message]) => message)).toContainEqual(
      expect.stringContaining('in the state, in the path: `bookingReducer.bookingData.carName`'),
    );
    errors.mockRestore();
  });
});

describe('setLang', () => {
  afterEach(() => {
    // The store outlives each case; without this reset "ar" would carry over to whatever reads the
    // store next.
    store.dispatch(setLang('en'));
  });

  it('sets the language in the store and writes nothing to storage', async () => {
    store.dispatch(setLang('ar'));

    expect(Language(store.getState())).toBe('ar');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('language')).resolves.toBeNull();
  });
});
