/*
 * Dispatches slice actions on stores from makeStore and reads the outcome back through the
 * selectors. Many checks compare identity, because the slices are expected to keep the payload
 * object itself and to leave unrelated slices untouched. Setters replace a field whole; only the
 * booking merge combines new members with what is stored. Every test builds its own store, so
 * their order does not matter.
 */
import type { Action } from '@reduxjs/toolkit';

import * as selectors from '../selectors';
import { showAlert } from '../slices/alert';
import { mergeBookingData, setBookingData } from '../slices/booking';
import { setCarsData, setCarsList, setFilter } from '../slices/carList';
import { setBannerList, setCategoryList } from '../slices/home';
import { setLanguage } from '../slices/language';
import { setLoading } from '../slices/loading';
import { setCurrentScreen } from '../slices/navigation';
import { setUserData, storeUserToken } from '../slices/user';
import { makeStore, type RootState } from '../store';

/**
 * Returns unknown so that selectors with different results fit in one table.
 */
type Selector = (state: RootState) => unknown;

/** The state of every slice but `changed`. */
const otherSlices = (state: RootState, changed: keyof RootState) =>
  (Object.keys(state) as (keyof RootState)[]).filter((key) => key !== changed).map((key) => state[key]);

describe('slice actions on containers', () => {
  // Columns: name, action creator, selector, the slice allowed to change, and two payloads. The
  // `never` parameter lets creators with different payload types share the table, at the price of
  // a cast at each dispatch. The second payload leaves out members or items of the first, so a
  // setter that merged would leave something behind and fail.
  it.each<[string, (payload: never) => Action, Selector, keyof RootState, object, object]>([
    [
      'setUserData',
      setUserData,
      selectors.UserData,
      'userReducer',
      { name: 'Amal', email: 'amal@example.qa', terms_accepted: true },
      { name: 'Badr' },
    ],
    [
      'showAlert',
      showAlert,
      selectors.AlertParams,
      'alertReducer',
      { visible: true, title: 'attention', uppercase: true },
      { visible: true, message: 'Booking confirmed' },
    ],
    [
      'setBookingData',
      setBookingData,
      selectors.BookingData,
      'bookingReducer',
      {
        startDate: '2025-03-10',
        carId: 7,
        addons: [3, 3, 5],
        license: { image: 'a.jpg', fileName: 'a.jpg' },
      },
      { startDate: '2025-03-12', listType: 'hotel' },
    ],
    [
      'setBannerList',
      setBannerList,
      selectors.BannerList,
      'homeReducer',
      [{ id: 1, media: 'a.png' }],
      [{ id: 2 }],
    ],
    [
      'setFilter',
      setFilter,
      selectors.ListFilterData,
      'carListReducer',
      { sortBy: 'price_low', brands: { '4': true, '9': false } },
      { price_range: [100, 900] },
    ],
    [
      'setCarsList',
      setCarsList,
      selectors.CarsList,
      'carListReducer',
      [{ id: 11 }, { id: 12 }],
      [{ id: 13 }],
    ],
    [
      'setCarsData',
      setCarsData,
      selectors.CarsData,
      'carListReducer',
      { status: true, show_availability: 'Disabled', result: { data: [] } },
      { status: true, filter_data: { car_model: [2019, 2025] } },
    ],
  ])(
    '%s replaces its field whole and leaves the previous object untouched',
    (_, action, select, key, first, second) => {
      const store = makeStore();
      store.dispatch(action(first as never));
      const stored = select(store.getState());
      const before = store.getState();
      // A copy by value, since `first` is the very object in the store: a reducer that wrote into
      // it would change both sides of a comparison with itself.
      const firstAsSent = JSON.parse(JSON.stringify(first));

      store.dispatch(action(second as never));
      const after = store.getState();

      // The store holds the dispatched object and not a copy, so code that dispatches a payload
      // shares it with the store and must not change it afterwards.
      expect(stored).toBe(first);
      expect(select(after)).toBe(second);
      expect(select(after)).toEqual(JSON.parse(JSON.stringify(second)));
      expect(first).toEqual(firstAsSent);
      // Slices the action does not concern must keep their identity, or their readers would see a
      // change where there is none. The two lists line up by index because both come from the same
      // keys in the same order.
      otherSlices(after, key).forEach((slice, index) => expect(slice).toBe(otherSlices(before, key)[index]));
    },
  );

  it('lets a writer change one member by copying what it read', () => {
    const store = makeStore();
    const read = selectors.BookingData(store.getState());
    const startDate = read.startDate;

    // setBookingData replaces the whole booking, so the spread is what carries the other members
    // over; without it the start date would be lost.
    store.dispatch(setBookingData({ ...read, pickUpType: 'branch-pickup', location: { id: 4 } }));

    // The object read earlier is still the old booking, so the new member must not show up on it.
    expect(read).not.toHaveProperty('pickUpType');
    expect(read.startDate).toBe(startDate);
    expect(selectors.BookingData(store.getState())).toEqual({
      ...read,
      pickUpType: 'branch-pickup',
      location: { id: 4 },
    });
  });

  it('lets a writer change some members by a merge, leaving the booking it read as it was', () => {
    const store = makeStore({
      bookingReducer: { bookingData: { startDate: '2030-03-12', listType: 'hotel', location: { id: 4 } } },
    });
    const read = selectors.BookingData(store.getState());

    // A member given as undefined is removed, a new one is added and unmentioned ones stay:
    // listType goes, carId 31 arrives, and the start date and location remain.
    store.dispatch(mergeBookingData({ listType: undefined, carId: 31 }));

    const merged = selectors.BookingData(store.getState());
    expect(merged).toEqual({ startDate: '2030-03-12', location: { id: 4 }, carId: 31 });
    // toEqual treats an undefined member as absent, so the check above would pass with listType
    // still there as a key. Looking at the keys proves that it is really gone.
    expect(Object.keys(merged)).not.toContain('listType');
    expect(read).toEqual({ startDate: '2030-03-12', listType: 'hotel', location: { id: 4 } });
  });

  // Calling a creator without a payload must store {} rather than undefined, so that readers can
  // still ask for a member. Each creator is wrapped in a function because the call with no
  // argument is the thing under test.
  it.each<[string, () => Action, Selector]>([
    ['showAlert', () => showAlert(), selectors.AlertParams],
    ['setUserData', () => setUserData(), selectors.UserData],
    ['setBookingData', () => setBookingData(), selectors.BookingData],
    ['setFilter', () => setFilter(), selectors.ListFilterData],
  ])('%s with nothing stores {}', (_, action, select) => {
    const store = makeStore();

    store.dispatch(action());

    expect(select(store.getState())).toEqual({});
  });

  it('hides a shown alert when the alert action comes with nothing', () => {
    const store = makeStore();
    store.dispatch(showAlert({ visible: true, title: 'attention', buttons: [{ buttonTitle: 'ok' }] }));
    expect(selectors.AlertParams(store.getState()).visible).toBe(true);

    store.dispatch(showAlert());

    expect(selectors.AlertParams(store.getState())).toEqual({});
    // `visible` is missing here, not false, so code that shows the alert has to test for
    // truthiness.
    expect(selectors.AlertParams(store.getState()).visible).toBeFalsy();
  });
});

describe('slice actions on plain values', () => {
  // The actions are plain objects, so they can be created once with the table and dispatched later
  // to each test's own store.
  it.each<[string, Action, Selector, unknown]>([
    ['setLanguage', setLanguage('ar'), selectors.Language, 'ar'],
    ['setLoading', setLoading(true), selectors.Loading, true],
    ['storeUserToken', storeUserToken('token-1'), selectors.Token, 'token-1'],
    ['storeUserToken after logout', storeUserToken(null), selectors.Token, null],
    ['setCurrentScreen', setCurrentScreen('CarDetailScreen'), selectors.CurrentScreen, 'CarDetailScreen'],
  ])('%s sets its value', (_, action, select, value) => {
    const store = makeStore();

    store.dispatch(action);

    expect(select(store.getState())).toBe(value);
  });
});

describe('setCategoryList', () => {
  const car_categories = [{ id: 1, name_en: 'Luxury', name_ar: 'فاخرة', media: 'lux.png' }];
  const booking_categories = [{ id: 5, name_en: 'Hotels', name_ar: 'فنادق', type: 'hotel' }];

  it('sets the car categories and the vehicle types from one result', () => {
    const store = makeStore();
    // Banners share a slice with the two lists being set. Their identity is compared below to show
    // that the action writes two of the fields and leaves this one alone.
    const banners = selectors.BannerList(store.getState());

    store.dispatch(setCategoryList({ car_categories, booking_categories }));

    expect(selectors.CategoryList(store.getState())).toBe(car_categories);
    expect(selectors.VehicleList(store.getState())).toBe(booking_categories);
    expect(selectors.BannerList(store.getState())).toBe(banners);
  });

  it('empties a list the result leaves out', () => {
    const store = makeStore();
    store.dispatch(setCategoryList({ car_categories, booking_categories }));

    // The first dispatch filled both lists, so an empty category list afterwards means that a
    // left-out list is cleared and not kept from before.
    store.dispatch(setCategoryList({ booking_categories }));

    expect(selectors.CategoryList(store.getState())).toEqual([]);
    expect(selectors.VehicleList(store.getState())).toBe(booking_categories);
  });
});

describe('the saved cards', () => {
  it('are read as the stored list itself', () => {
    const creditCardList = { enable_cvv_popup: true, cards: [{ id: 3, card_number: '4111 XXXX XXXX 1111' }] };
    const store = makeStore({ creditCardReducer: { creditCardList } });

    // The selector returns the stored reference. If it built a new object on each call, a
    // subscriber comparing by identity would see a change at every read.
    expect(selectors.CreditCardList(store.getState())).toBe(creditCardList);
  });
});
