/*
 * Checks how the navigation state and the booking survive a reload as one text. The first group
 * sends states through placeToKeep and placeFrom, to see what is cut, what is stripped and which
 * texts are refused. The second loads the module afresh over an in-memory store, to see when a
 * kept place is read, handed out and overwritten.
 */
import type { BookingData } from '../../domain/records';
import { KEPT_PLACE_KEY, placeFrom, placeToKeep } from '../keptPlace';

/** The root state of a member on the summary, the way the container reports it. */
const nested = (name: string, state: object) => ({ key: `${name}-1`, name, state });
/**
 * The given routes form the innermost stack, four navigators below the root; unless told otherwise
 * the last of them is in front.
 */
const homeStack = (routes: object[], index = routes.length - 1) => ({
  routes: [
    nested('AppHome', {
      type: 'drawer',
      key: 'drawer-1',
      index: 0,
      routeNames: ['Screens'],
      history: [{ type: 'route', key: 'Screens-1' }],
      routes: [
        nested('Screens', {
          type: 'tab',
          index: 0,
          routes: [
            nested('HomeTab', {
              type: 'stack',
              index: 0,
              routes: [nested('Home', { type: 'stack', index, routes })],
            }),
            {
              key: 'MyBooking-1',
              name: 'MyBooking',
              // How the drawer opened the tab: a navigator's params name its screen.
              params: { screen: 'MyBookingPage' },
              state: { index: 0, routes: [{ key: 'l', name: 'MyBookingPage' }] },
            },
          ],
        }),
      ],
    }),
  ],
  index: 0,
  type: 'stack',
  key: 'root-1',
  stale: false,
});

/** The routes of the home stack in a kept place, with their params. */
const homeRoutesOf = (state: unknown) => {
  // Walks AppHome, Screens, HomeTab and Home by taking the first route at each level, so it fits
  // only states built like homeStack's. With no place at all it throws, which fails the test.
  const home = (state as { routes: { state: { routes: { state: { routes: { state: unknown }[] } }[] } }[] })
    .routes[0].state.routes[0].state.routes[0].state as {
    routes: { state: { index: number; routes: { name: string; params?: object }[] } }[];
  };
  return home.routes[0].state;
};

const car = { id: 101, name_en: 'Land Cruiser' };
/**
 * The two photos differ on purpose: a data address carries the picture itself, while a blob
 * address dies with the page that made it.
 */
const booking: BookingData = {
  carId: 101,
  startDate: '2026-07-20',
  paymentType: 'online_payment',
  license: { image: 'data:image/jpeg;base64,AAAA', fileName: 'l-1.jpg' },
  qatarId: { image: 'blob:http://127.0.0.1/3f2a', fileName: 'q-1.jpg' },
};

/**
 * Goes through the text both ways, as a reload does. placeToKeep gives undefined when there is
 * nothing to keep, while placeFrom takes null for that.
 */
const roundTrip = (state: unknown, kept = booking) => placeFrom(placeToKeep(state, kept) ?? null);

describe('the place kept across a reload', () => {
  it('keeps the screen in front, the screens behind it and the booking in progress', () => {
    const state = homeStack([
      { key: 'h', name: 'HomeScreen' },
      { key: 'd', name: 'CarDetailScreen', params: { data: car, onGoBack: () => {} } },
      { key: 'f', name: 'BookingFormPage' },
      { key: 's', name: 'SummaryPage' },
    ]);

    const place = roundTrip(state);

    expect(homeRoutesOf(place?.state)).toEqual({
      index: 3,
      routes: [
        { name: 'HomeScreen' },
        // A function cannot be kept: the detail goes without its list's callback.
        { name: 'CarDetailScreen', params: { data: car } },
        { name: 'BookingFormPage' },
        { name: 'SummaryPage' },
      ],
    });
    expect(place?.booking).toMatchObject({
      carId: 101,
      startDate: '2026-07-20',
      paymentType: 'online_payment',
    });
    // These fields belong to the live navigators, which make their own again from a bare state of
    // names, params and indexes.
    expect(JSON.stringify(place?.state)).not.toMatch(/"key"|"stale"|"routeNames"|"history"/);
    // The tab keeps its state, not the params that would open its first screen over it again.
    expect(JSON.stringify(place?.state)).not.toContain('"screen"');
  });

  it('keeps a photo the page can still draw, and of one it cannot only the upload the service holds', () => {
    const place = roundTrip(homeStack([{ name: 'HomeScreen' }, { name: 'SummaryPage' }]), {
      ...booking,
      qatarIdBack: { image: 'blob:http://127.0.0.1/77' },
    });
    // The data address still draws after a reload, so the photo comes back whole.
    expect(place?.booking.license).toEqual(booking.license);
    // The blob address is dropped, but the file name still points to the finished upload.
    expect(place?.booking.qatarId).toEqual({ fileName: 'q-1.jpg' });
    // This photo had a blob address and no file name, so nothing of it is left and the whole entry
    // goes.
    expect(place?.booking).not.toHaveProperty('qatarIdBack');
  });

  it.each<[string, object, string[], number]>([
    [
      'the payment page, whose gateway session served one visit',
      { name: 'PaymentScreen', params: { htmlContent: '<form action="https://pay.example/s/secret">' } },
      ['HomeScreen', 'SummaryPage'],
      1,
    ],
    [
      'a detail without its item',
      { name: 'CarDetailScreen', params: { hideChooseButton: true } },
      ['HomeScreen', 'SummaryPage'],
      1,
    ],
    ['a booking without its booking', { name: 'BookingDetailsPage' }, ['HomeScreen', 'SummaryPage'], 1],
    [
      'an extension without its booking',
      { name: 'SummaryextendDeliveryScreen', params: { end_date: '2026-07-19', end_time: '09:30 PM' } },
      ['HomeScreen', 'SummaryPage'],
      1,
    ],
  ])('falls back from %s to the nearest screen below it', (_, unfit, names, index) => {
    // The unfit screen stands third of four, with another screen above it. The cut takes both,
    // since a screen cannot be kept on top of one that is gone: two routes remain and the index
    // falls from 3 to 1.
    const state = homeStack([
      { name: 'HomeScreen' },
      { name: 'SummaryPage' },
      unfit,
      { name: 'SelectBranchScreen' },
    ]);

    const place = roundTrip(state);
    const home = homeRoutesOf(place?.state);

    expect(home.routes.map((route) => route.name)).toEqual(names);
    expect(home.index).toBe(index);
    // The whole place is searched, so the payment form may not linger in any part of it.
    expect(JSON.stringify(place)).not.toContain('secret');
  });

  it('keeps a booking opened from a list or a link, and a screen behind the one in front', () => {
    const item = { id: 5001, booking_status_en: 'Confirmed' };
    const state = homeStack(
      [
        { name: 'HomeScreen' },
        { name: 'BookingDetailsPage', params: { item } },
        { name: 'BookingDetailsPage', params: { deeplinkBookingID: '4992' } },
      ],
      1,
    );

    // Either param is enough to draw the booking again, the item itself or the id from a link, so
    // nothing is cut. The index stays at 1 although a third route follows it.
    const home = homeRoutesOf(roundTrip(state)?.state);

    expect(home.index).toBe(1);
    expect(home.routes.map((route) => route.params)).toEqual([
      undefined,
      { item },
      { deeplinkBookingID: '4992' },
    ]);
  });

  it('skips the splash screen, which every load opens anew, and keeps nothing when only it stands', () => {
    // With its only route skipped the state is empty, and no text is made at all.
    expect(placeToKeep({ index: 0, routes: [{ key: 's', name: 'SplashScreen' }] }, booking)).toBeUndefined();

    const withSplash = homeStack([{ name: 'HomeScreen' }]);
    // The cast is needed because the list's inferred type asks each route for a nested state,
    // which the splash screen has not.
    withSplash.routes.push({ key: 'sp', name: 'SplashScreen', state: undefined } as never);
    withSplash.index = 1;
    const place = roundTrip(withSplash);

    expect((place?.state as { routes: { name: string }[] }).routes.map((route) => route.name)).toEqual([
      'AppHome',
    ]);
    // The splash screen was in front at index 1; left as it was, the index would point past the
    // single remaining route.
    expect(place?.state.index).toBe(0);
  });

  // Each row fails at a later step than the one before: no text, parsing, the version, the list of
  // routes, and last the routes themselves. All must end in undefined rather than an error, since
  // this runs while the app starts.
  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['a text that is not JSON', '{"version":1,'],
    [
      'a place of another version',
      JSON.stringify({ version: 0, state: { index: 0, routes: [{ name: 'AppHome' }] } }),
    ],
    ['a state without routes', JSON.stringify({ version: 1, state: { index: 0 }, booking: {} })],
    ['routes that are not routes', JSON.stringify({ version: 1, state: { index: 0, routes: [7, null] } })],
  ])('restores nothing from %s', (_, text) => {
    expect(placeFrom(text)).toBeUndefined();
  });

  it('cuts a kept text again as it restores it: a payment page kept by an older build is not drawn', () => {
    const text = JSON.stringify({
      version: 1,
      state: {
        index: 1,
        routes: [{ name: 'AppHome' }, { name: 'PaymentScreen', params: { htmlContent: 'x' } }],
      },
      booking: { carId: 3 },
    });

    // The payment route at index 1 is cut and the index moves to 0, so placeFrom applies the rules
    // itself and does not rely on how the text was written. The booking is kept even so.
    expect(placeFrom(text)).toEqual({
      state: { index: 0, routes: [{ name: 'AppHome' }] },
      booking: { carId: 3 },
    });
  });
});

describe('taking the kept place', () => {
  // Stands for the browser tab's storage: it outlives each load, as the real one outlives a
  // reload.
  const stored = new Map<string, string>();
  const load = () => {
    let module: typeof import('../keptPlace') | undefined;
    // A fresh module registry makes keptPlace run its top level again and forget what an earlier
    // load had taken, which the copy imported above would not.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock stays where it is written, so it may use the local map, but it
      // must come before the require.
      jest.doMock('../../platform/sessionStore', () => ({
        sessionStore: {
          // A map answers undefined for an absent key, while placeFrom expects null.
          read: (key: string) => stored.get(key) ?? null,
          write: (key: string, value: string | null) =>
            value === null ? stored.delete(key) : stored.set(key, value),
        },
      }));
      module = require('../keptPlace');
    });
    // The callback has already run by now, which the type checker cannot see.
    return module!;
  };

  beforeEach(() => stored.clear());

  it('gives the place found as the page loaded once, though this load has written over it since', () => {
    // Must be stored before the load, because the module picks up the kept place as it loads.
    stored.set(
      KEPT_PLACE_KEY,
      placeToKeep(homeStack([{ name: 'HomeScreen' }, { name: 'SummaryPage' }]), booking)!,
    );
    const page = load();

    // The new load reports its own first screen before anyone has asked for the old place; this
    // write must not replace what is handed out below.
    page.keepPlace(homeStack([{ name: 'HomeScreen' }]), {});
    const taken = page.takeKeptPlace();

    expect(homeRoutesOf(taken?.state).routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'SummaryPage',
    ]);
    // A second taker gets nothing, so the place cannot be restored twice in one load.
    expect(page.takeKeptPlace()).toBeUndefined();
    // The store meanwhile holds the newer, shorter place, ready for the next reload.
    expect(homeRoutesOf(placeFrom(stored.get(KEPT_PLACE_KEY) ?? null)?.state).routes).toEqual([
      { name: 'HomeScreen' },
    ]);
  });

  it('keeps nothing new for a state with nothing to draw again', () => {
    const page = load();
    page.keepPlace({ index: 0, routes: [{ name: 'SplashScreen' }] }, booking);
    // Routes passes undefined when the booking effect runs before the container has reported a
    // state.
    page.keepPlace(undefined, booking);
    expect(stored.size).toBe(0);
    expect(page.takeKeptPlace()).toBeUndefined();
  });
});
