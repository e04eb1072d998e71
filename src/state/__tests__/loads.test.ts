// Runs the profile, home, saved-card and car-list loads against a store from makeStore while
// global.fetch is a mock. A typical test seeds the store or device storage, arranges an answer,
// dispatches a load, then checks the address asked, the outcome and what the selectors read. The
// fetch mock, the secure items and AsyncStorage are shared, so they are emptied before each test.
// The loads treat trouble differently: the profile load still fulfils, the home and card loads
// reject, and the car list only takes its loader down.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '3.4.1' }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { url } from '../../network/environment';
import { carListingAction, HomeAction } from '../actions';
import { deleteCreditCard, getCreditCardList, getUserprofile } from '../loads';
import * as selectors from '../selectors';
import { setUserData, storeUserToken } from '../slices/user';
import { makeStore, type AppDispatch, type RootState } from '../store';
import { isGuest } from '../../domain/account';
import type { BookingData, ListFilterData, UserData } from '../../domain/records';
import { requestTimeLimitMs } from '../../network/networkApi';
import { configureNetwork } from '../../network/session';

/**
 * The map behind the secure-store mock, so a test can plant or inspect AccessToken directly. The
 * cast is unchecked: the mock has to expose `items`, or the clear() before each test throws.
 */
const secureItems = (jest.requireMock('expo-secure-store') as { items: Map<string, string> }).items;
/**
 * The same mock object the loads read their version from, which is why replacing a property on it
 * changes the app_version they send.
 */
const application = jest.requireMock('expo-application') as { nativeApplicationVersion: string | null };

const api = `${url.apiUrl}`;
const fetchMock = jest.fn();

/**
 * A minimal response with status, text and json. The body is parsed only when json() is called, so
 * an HTML or empty body builds without trouble here and fails inside the code that reads it.
 */
const reply = (status: number, text: string) => ({
  status,
  text: async () => text,
  json: async () => JSON.parse(text),
});
/**
 * Wraps the value in the service's envelope: answer({ status: true }) has the text
 * {"response":{"status":true}}. Tests that need a body without the envelope call reply directly.
 */
const answer = (response: unknown, status = 200) => reply(status, JSON.stringify({ response }));

/** Every request sent, as method and address. */
const requests = () =>
  fetchMock.mock.calls.map(([address, init]: [string, RequestInit]) => `${init.method} ${address}`);

// mockReset drops recorded calls as well as arranged answers, so requests() starts empty. Storage
// has to be emptied too: a deviceToken left by one test would add fcm_token to the addresses that
// later tests compare whole.
beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('profile load', () => {
  const profile = {
    user: { id: 3, name: 'Amal', terms_accepted: true },
    app_info: { status: true, update_link: null },
  };

  it('asks with version, OS, device token and language, and stores the user', async () => {
    // Seeding 'ar' shows that device_language is read from the store; a store without a seed sends
    // en, as later tests expect.
    const store = makeStore({ languageReducer: { lang: 'ar' } });
    fetchMock.mockResolvedValue(answer({ status: true, result: profile }));

    const outcome = await store.dispatch(getUserprofile('fcm:tok/1'));

    // Comparing the whole address fixes the order and the encoding of the parameters: the colon
    // and slash of fcm:tok/1 become %3A and %2F. The query opens with "?&" because each parameter
    // brings its own ampersand.
    expect(requests()).toEqual([
      `GET ${api}user/profile?&app_version=3.4.1&device_os=ios&fcm_token=fcm%3Atok%2F1&device_language=ar`,
    ]);
    expect(outcome.type).toBe('user/getUserProfile/fulfilled');
    expect(outcome.payload).toEqual(profile);
    // The payload carries the whole result, but the user slice receives only its `user` member,
    // without app_info.
    expect(selectors.UserData(store.getState())).toEqual(profile.user);
  });

  it('drops an answer that arrives after the member signed out', async () => {
    const store = makeStore({ userReducer: { userData: profile.user, token: 'member-token' } });
    // The promise executor runs at once, so answerNow is the real resolve function before the load
    // is dispatched. The empty function only gives the variable a value until then.
    let answerNow: (value: unknown) => void = () => {};
    fetchMock.mockReturnValue(new Promise((resolve) => (answerNow = resolve)));

    // Not awaited, because the answer is released only after the sign-out below. Awaiting here
    // would never end, and the sign-out has to happen while the call is open.
    const loading = store.dispatch(getUserprofile(''));
    store.dispatch(storeUserToken(null));
    store.dispatch(setUserData({}));
    answerNow(answer({ status: true, result: profile }));
    await loading;

    // The late answer held a valid user, so an empty object here proves that the load looks at the
    // session again before it stores anything.
    expect(selectors.UserData(store.getState())).toEqual({});
  });

  it('takes the stored device token when none is given', async () => {
    await AsyncStorage.setItem('deviceToken', 'stored-device');
    fetchMock.mockResolvedValue(answer({ status: true, result: profile }));

    await makeStore().dispatch(getUserprofile());

    expect(requests()[0]).toContain('&fcm_token=stored-device&');
  });

  it('sends no fcm_token at all without an argument or a stored device token', async () => {
    fetchMock.mockResolvedValue(answer({ status: true, result: profile }));

    await makeStore().dispatch(getUserprofile(''));

    // The parameter is missing altogether between device_os and device_language, rather than sent
    // without a value.
    expect(requests()).toEqual([
      `GET ${api}user/profile?&app_version=3.4.1&device_os=ios&device_language=en`,
    ]);
  });

  it('on the web sends the configured version and no device_os', async () => {
    // Two things differ on the web: the OS name and the native version, which is null there. Both
    // handles are restored in the finally block, since a failed dispatch would otherwise leave the
    // later tests running as web.
    const replaced = [
      jest.replaceProperty(Platform, 'OS', 'web'),
      jest.replaceProperty(application, 'nativeApplicationVersion', null),
    ];
    fetchMock.mockResolvedValue(answer({ status: true, result: profile }));

    try {
      await makeStore().dispatch(getUserprofile());
    } finally {
      replaced.forEach((property) => property.restore());
    }

    // With no native version, app_version falls back to the configured 1.0.0 instead of the mocked
    // 3.4.1.
    expect(requests()).toEqual([`GET ${api}user/profile?&app_version=1.0.0&device_language=en`]);
  });

  it('names android as the device OS there', async () => {
    const replaced = jest.replaceProperty(Platform, 'OS', 'android');
    fetchMock.mockResolvedValue(answer({ status: true, result: profile }));

    try {
      await makeStore().dispatch(getUserprofile());
    } finally {
      replaced.restore();
    }

    // The ampersands on both sides make this match the full value and not just its beginning.
    expect(requests()[0]).toContain('&device_os=android&');
  });

  // Each row holds a function that arranges the answer, not the answer itself. The table is built
  // while tests are being collected, and the reset before each test would wipe anything arranged
  // that early.
  const failures: [string, () => void][] = [
    ['a refusal', () => fetchMock.mockResolvedValue(answer({ status: false, message: 'Blocked' }))],
    [
      'an answer without a user',
      () => fetchMock.mockResolvedValue(answer({ status: true, result: { app_info: {} } })),
    ],
    [
      'an answer whose result is not an object',
      () => fetchMock.mockResolvedValue(answer({ status: true, result: null })),
    ],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['an HTML error page', () => fetchMock.mockResolvedValue(reply(500, '<html>oops</html>'))],
    [
      'an answer without an envelope',
      () => fetchMock.mockResolvedValue(reply(500, '{"message":"Server Error"}')),
    ],
    [
      'a server error with an envelope',
      () => fetchMock.mockResolvedValue(answer({ status: false, message: 'Server Error' }, 503)),
    ],
    ['an empty body', () => fetchMock.mockResolvedValue(reply(200, ''))],
  ];
  // The held profile differs from the one the service would send, so a test can tell keeping it
  // from storing an answer.
  const held = { name: 'Amal', country_code: '974' };

  // Both rows run against all eight failures, giving sixteen tests. In each row the user data
  // before and after is equal: a failure neither removes a held profile nor invents one.
  describe.each<[string, UserData, UserData]>([
    ['a member whose profile is held keeps it', held, held],
    ['a start-up without a profile held ends as a guest', {}, {}],
  ])('%s', (_, before, after) => {
    it.each(failures)('after %s, and the load never fails', async (_kind, arrange) => {
      secureItems.set('AccessToken', 'kept-token');
      const store = makeStore({ userReducer: { userData: before, token: 'kept-token' } });
      arrange();

      const outcome = await store.dispatch(getUserprofile());

      expect(outcome.type).toBe('user/getUserProfile/fulfilled');
      // The payload follows what is held: { user: held } for the member, and {} without a `user`
      // member for the guest.
      expect(outcome.payload).toEqual(isGuest(after) ? {} : { user: after });
      expect(selectors.UserData(store.getState())).toEqual(after);
      // These failures say nothing about whether the sign-in is still valid, so the token has to
      // survive both in secure storage and in the store. Only a 401, tested further down, ends the
      // session.
      expect(secureItems.get('AccessToken')).toBe('kept-token');
      expect(selectors.Token(store.getState())).toBe('kept-token');
    });
  });

  it('a timed-out call keeps the profile held', async () => {
    // Fake timers let the request's time limit pass without a real wait. They are undone in the
    // finally block, or timers in later tests would stand still.
    jest.useFakeTimers();
    try {
      const store = makeStore({ userReducer: { userData: held, token: 'kept-token' } });
      // This request never answers; it settles only when its signal aborts, rejecting with an
      // AbortError as fetch does. If the caller passed no signal, the promise would stay open and
      // the test would hang.
      fetchMock.mockImplementation(
        (_address: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      );

      const loading = store.dispatch(getUserprofile());
      // The async form lets promise callbacks run between timers. The load needs that, because it
      // looks up the stored device token before it can build the address and send the request.
      await jest.advanceTimersByTimeAsync(requestTimeLimitMs());
      const outcome = await loading;

      expect(outcome.type).toBe('user/getUserProfile/fulfilled');
      expect(selectors.UserData(store.getState())).toEqual(held);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a 401 ends the session even with a profile held', async () => {
    secureItems.set('AccessToken', 'refused-token');
    const store = makeStore({ userReducer: { userData: held, token: 'refused-token' } });
    // The network handlers outlive a single store, so configureNetwork returns a function that
    // puts the earlier ones back, and the finally block calls it. The expiry handler here clears
    // the token, the store's token and the user, as a full sign-out would.
    const restore = configureNetwork({
      language: () => 'en',
      onSessionExpired: () => {
        secureItems.delete('AccessToken');
        store.dispatch(storeUserToken(null));
        store.dispatch(setUserData({}));
      },
    });
    fetchMock.mockResolvedValue(reply(401, '{"message":"Unauthenticated."}'));

    try {
      const outcome = await store.dispatch(getUserprofile());
      // A profile was held when the call began, yet the payload is empty: a 401 does not fall back
      // to the held profile the way the other failures do.
      expect(outcome.payload).toEqual({});
    } finally {
      restore();
    }

    expect(selectors.UserData(store.getState())).toEqual({});
    expect(secureItems.has('AccessToken')).toBe(false);
  });

  it('a 401 yields no profile even when the session clean-up left one', async () => {
    // This test installs no expiry handler, so nothing outside the load empties the user. The load
    // itself has to return {} and clear the held profile.
    const store = makeStore({ userReducer: { userData: held, token: 'refused-token' } });
    fetchMock.mockResolvedValue(reply(401, '{"message":"Unauthenticated."}'));

    const outcome = await store.dispatch(getUserprofile());

    expect(outcome.payload).toEqual({});
    expect(selectors.UserData(store.getState())).toEqual({});
  });
});

describe('home loads', () => {
  it('stores car categories and vehicle types from "categories"', async () => {
    const result = {
      car_categories: [{ id: 1, name_en: 'SUV' }],
      booking_categories: [{ id: 7, name_en: 'Hotels', type: 'hotel' }],
    };
    const store = makeStore();
    fetchMock.mockResolvedValue(answer({ status: true, result }));

    const outcome = await store.dispatch(HomeAction.getCategoryList());

    expect(requests()).toEqual([`GET ${api}categories`]);
    expect(outcome.type).toBe('home/categoryList/fulfilled');
    // One answer fills two lists: car_categories goes to the category list and booking_categories
    // to the vehicle list.
    expect(selectors.CategoryList(store.getState())).toEqual(result.car_categories);
    expect(selectors.VehicleList(store.getState())).toEqual(result.booking_categories);
  });

  it('stores the banners of "banners"', async () => {
    const banners = [{ id: 2, media: 'https://cdn.example/b.png' }];
    const store = makeStore();
    fetchMock.mockResolvedValue(answer({ status: true, result: { banners } }));

    const outcome = await store.dispatch(HomeAction.getBannerList());

    expect(requests()).toEqual([`GET ${api}banners`]);
    expect(outcome.type).toBe('home/bannerList/fulfilled');
    // The list is unwrapped from the result's `banners` member, so the slice holds the bare array.
    expect(selectors.BannerList(store.getState())).toEqual(banners);
  });
});

describe('loads that keep their slice on a refusal or failure', () => {
  // Every list starts filled, so a load that clears its slice on trouble would be noticed.
  const kept: Partial<RootState> = {
    homeReducer: { categoryList: [{ id: 1 }], vehicleList: [{ id: 7 }], bannerList: [{ id: 2 }] },
    creditCardReducer: { creditCardList: { enable_cvv_popup: true, cards: [{ id: 9 }] } },
  };

  // Each load takes the dispatch as an argument, so the table can be built once while every test
  // makes its own store.
  type Load = (dispatch: AppDispatch) => Promise<{ type: string; payload?: unknown }>;
  const loads: [string, Load][] = [
    ['home/categoryList', (dispatch) => dispatch(HomeAction.getCategoryList())],
    ['home/bannerList', (dispatch) => dispatch(HomeAction.getBannerList())],
    ['creditCard/getCreditCardList', (dispatch) => dispatch(getCreditCardList())],
  ];

  // Adds the expected refusal payload to each row by position, so reordering `loads` means
  // reordering these too. Banners reject with [], the other two with {}, matching the kind of
  // value each load gives.
  it.each<[string, Load, unknown]>([
    [...loads[0], {}],
    [...loads[1], []],
    [...loads[2], {}],
  ])('%s rejects a refusal with its empty value', async (name, load, refusal) => {
    const store = makeStore(kept);
    fetchMock.mockResolvedValue(answer({ status: false, message: 'No' }));

    const outcome = await load(store.dispatch);

    expect(outcome.type).toBe(`${name}/rejected`);
    expect(outcome.payload).toEqual(refusal);
    // Compares the whole state with a fresh store built from the same seed, so a change left
    // behind in any other slice fails the test as well.
    expect(store.getState()).toEqual(makeStore(kept).getState());
  });

  it.each(loads)('%s rejects a failed call with its reason', async (name, load) => {
    const store = makeStore(kept);
    // A body without the envelope counts as a failed call, not a refusal. Its message becomes the
    // payload, whereas a refusal's message, 'No' above, is not passed on.
    fetchMock.mockResolvedValue(reply(500, '{"message":"Server Error"}'));

    const outcome = await load(store.dispatch);

    expect(outcome.type).toBe(`${name}/rejected`);
    expect(outcome.payload).toBe('Server Error');
    expect(store.getState()).toEqual(makeStore(kept).getState());
  });

  it('hands a transport error to a waiting caller as plain members', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));

    // unwrap() turns the rejected outcome back into a rejected promise. Only name and message are
    // compared, so the caller need not receive a real TypeError instance.
    await expect(makeStore().dispatch(getCreditCardList()).unwrap()).rejects.toMatchObject({
      name: 'TypeError',
      message: 'Network request failed',
    });
  });
});

describe('saved cards', () => {
  it('stores the cards of "user/cards"', async () => {
    const result = {
      enable_cvv_popup: true,
      cards: [{ id: 4, card_number: '4111 **** **** 1111', expiry_month: '08', expiry_year: '29' }],
    };
    const store = makeStore();
    fetchMock.mockResolvedValue(answer({ status: true, result }));

    const outcome = await store.dispatch(getCreditCardList());

    expect(requests()).toEqual([`GET ${api}user/cards`]);
    expect(outcome.type).toBe('creditCard/getCreditCardList/fulfilled');
    expect(selectors.CreditCardList(store.getState())).toEqual(result);
  });

  it('keeps the cards list usable when the service leaves members out', async () => {
    const store = makeStore();
    fetchMock.mockResolvedValue(answer({ status: true, result: {} }));

    await store.dispatch(getCreditCardList());

    // Missing members are filled in: an empty result becomes a false flag and an empty array, so a
    // reader can go through `cards` without checking that it exists.
    expect(selectors.CreditCardList(store.getState())).toEqual({ enable_cvv_popup: false, cards: [] });
  });

  it('deletes a card with a POST without a body and gives the whole answer, storing nothing', async () => {
    const reply200 = { status: true, result: { message: 'Card deleted' } };
    const store = makeStore();
    const before = store.getState();
    fetchMock.mockResolvedValue(answer(reply200));

    const result = await store.dispatch(deleteCreditCard(12)).unwrap();

    expect(requests()).toEqual([`POST ${api}card/delete?card_id=12`]);
    // The card id travels in the query, and the request options have no body member.
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('body');
    // The payload is the whole answer, status included, unlike the profile load, which gives only
    // the result.
    expect(result).toEqual(reply200);
    // Identity is a stricter check than equality: the root state stays the same object only if no
    // slice changed during the call, not even for a moment that was later undone.
    expect(store.getState()).toBe(before);
  });

  it('rejects a refused deletion with {}', async () => {
    fetchMock.mockResolvedValue(answer({ status: false, message: 'Not yours' }));

    const outcome = await makeStore().dispatch(deleteCreditCard(12));

    expect(outcome.type).toBe('creditCard/deleteCreditCard/rejected');
    expect(outcome.payload).toEqual({});
  });
});

describe('car-list load', () => {
  const window: BookingData = {
    startDate: '2025-03-10',
    startTime: '9:05 PM',
    endDate: '2025-03-11',
    endTime: '9:05 PM',
  };
  // The window as the service expects it: start becomes pickup and end becomes return. Spaces are
  // written %20 and colons %3A, so 9:05 PM reads 9%3A05%20PM; a plus sign for the space would not
  // match.
  const dayQuery =
    'pickup_date=2025-03-10&pickup_time=9%3A05%20PM&return_date=2025-03-11&return_time=9%3A05%20PM';

  // Builds a store with just the parts a car-list load reads. carsData always starts empty, so
  // whatever it holds afterwards came from the load.
  const storeWith = (
    bookingData: BookingData,
    listFilterData: ListFilterData = {},
    carsList: unknown[] = [],
  ) =>
    makeStore({
      bookingReducer: { bookingData },
      carListReducer: { listFilterData, carsList, carsData: {} },
    });

  // `extra` lands beside `result`, not inside it, which is where show_availability is read. The
  // meta says page 1 whichever page was asked, so the appending test shows that the requested page
  // decides between replacing and appending.
  const listAnswer = (data: unknown[], extra: object = {}) =>
    answer({ status: true, result: { data, meta: { current_page: 1, last_page: 3 } }, ...extra });

  it('asks the car path with the booking data, keeps the whole answer and replaces the list on page 1', async () => {
    const store = storeWith({ ...window, categoryId: 3, vehicle_type_id: 7 }, {}, [{ id: 99 }]);
    const loadingWhileSent: boolean[] = [];
    // The loader is sampled inside the request, the moment it has to be up. The array also counts:
    // [true] means exactly one request, sent with the loader showing.
    fetchMock.mockImplementation(async () => {
      loadingWhileSent.push(selectors.Loading(store.getState()));
      return listAnswer([{ id: 1 }, { id: 2 }]);
    });

    const outcome = await store.dispatch(carListingAction.getCarsList(1));

    expect(requests()).toEqual([`GET ${api}cars?&category_id=3&${dayQuery}&page=1&booking_category_id=7`]);
    expect(outcome.type).toBe('carList/getCarsList/fulfilled');
    expect(loadingWhileSent).toEqual([true]);
    expect(selectors.Loading(store.getState())).toBe(false);
    // The seeded item 99 is gone, so page 1 replaced the list. The list holds only the items,
    // while carsData keeps the answer with its status and paging.
    expect(selectors.CarsList(store.getState())).toEqual([{ id: 1 }, { id: 2 }]);
    expect(selectors.CarsData(store.getState())).toEqual({
      status: true,
      result: { data: [{ id: 1 }, { id: 2 }], meta: { current_page: 1, last_page: 3 } },
    });
  });

  it('appends a later page to the list', async () => {
    const store = storeWith(window, {}, [{ id: 1 }]);
    fetchMock.mockResolvedValue(listAnswer([{ id: 2 }]));

    await store.dispatch(carListingAction.getCarsList(2));

    expect(selectors.CarsList(store.getState())).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each(['Disabled', 'disabled'])('keeps only available items when availability is %p', async (flag) => {
    const store = storeWith(window);
    fetchMock.mockResolvedValue(
      listAnswer(
        [{ id: 1, availability_status: 'Available' }, { id: 2, availability_status: 'Booked' }, { id: 3 }],
        { show_availability: flag },
      ),
    );

    await store.dispatch(carListingAction.getCarsList(1));

    // Item 2 is dropped for being booked and item 3 for having no status at all: only an explicit
    // 'Available' passes.
    expect(selectors.CarsList(store.getState())).toEqual([{ id: 1, availability_status: 'Available' }]);
  });

  it('sends branch and filter values in the service order', async () => {
    // Only brands marked true are sent: 4 and 9 remain, joined as 4%2C9. Whole-number keys are
    // listed in ascending order, so the order of ticking has no effect. Both ranges are joined by
    // a comma in the same way.
    const store = storeWith(
      { ...window, categoryId: 3, pickUpType: 'branch-pickup', location: { id: 12 } },
      {
        sortBy: 'price_low',
        car_model: [2019, 2025],
        price_range: [100, 900],
        brands: { '4': true, '6': false, '9': true },
      },
    );
    fetchMock.mockResolvedValue(listAnswer([]));

    await store.dispatch(carListingAction.getCarsList(1));

    expect(requests()).toEqual([
      `GET ${api}cars?&branch_id=12&category_id=3&${dayQuery}&page=1&sort_by=price_low` +
        '&brand_id=4%2C9&car_model=2019%2C2025&price_range=100%2C900',
    ]);
  });

  it('leaves the branch out for a delivery, even with a location', async () => {
    // The location has the same id as in the branch test, so pickUpType alone decides whether
    // branch_id is sent. The latitude does not reach the address either.
    const store = storeWith({ ...window, pickUpType: 'home-delivery', location: { id: 12, latitude: 25.3 } });
    fetchMock.mockResolvedValue(listAnswer([]));

    await store.dispatch(carListingAction.getCarsList(1));

    expect(requests()).toEqual([`GET ${api}cars?&${dayQuery}&page=1`]);
  });

  it('asks the hotel list for the "Hotels" vehicle type, without filter values', async () => {
    // Category, vehicle type, sorting and brand are all set so that their absence means something:
    // the hotel address carries only the window and the page.
    const store = storeWith(
      { ...window, categoryType: 'Hotels', categoryId: 3, vehicle_type_id: 7 },
      { sortBy: 'price_low', brands: { '4': true } },
    );
    fetchMock.mockResolvedValue(listAnswer([{ id: 5 }]));

    await store.dispatch(carListingAction.getCarsList(1));

    expect(requests()).toEqual([`GET ${api}hotels?&${dayQuery}&page=1`]);
  });

  it.each<[string, () => void]>([
    ['refused', () => fetchMock.mockResolvedValue(answer({ status: false, message: 'No' }))],
    ['failed', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('when %s, takes the loader down and changes nothing else', async (_, arrange) => {
    const store = storeWith(window, {}, [{ id: 1 }]);
    // Taken before the call and compared by identity below, which shows that neither the list, the
    // filter nor the kept answer was written. The loader lives in another slice, so its going up
    // and down does not disturb this.
    const before = store.getState().carListReducer;
    arrange();

    await store.dispatch(carListingAction.getCarsList(2));

    expect(selectors.Loading(store.getState())).toBe(false);
    expect(store.getState().carListReducer).toBe(before);
  });
});
