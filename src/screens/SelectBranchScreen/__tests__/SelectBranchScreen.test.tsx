/*
 * Takes the branch picker from loading its list to storing the chosen branch in the booking.
 * openPicker queues the service's answer, renders the screen, lets the answer arrive and then
 * reports the map as drawn; the other helpers read what the screen did to the map and its markers.
 * `view` and `fetchMock` are set there, so a test calls it first. Timers are fake, so slides and
 * delayed choices happen only when a test runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../../../assets/images';
import type { BookingData } from '../../../domain/records';
import { prepareLocation } from '../../../platform/location';
import { answerInTurn, sentRequests } from '../../../testing/answerInTurn';
import { settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import SelectBranchScreen from '..';

// Jest moves this call above the imports, so the screen already loads the replaced module. The
// position resolves to undefined, which leaves the map's own reports as the source of a distance.
jest.mock('../../../platform/location', () => ({
  prepareLocation: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(async () => undefined),
}));

const alSadd = {
  id: 1,
  latitude: 25.2843,
  longitude: 51.5076,
  media: 'https://pictures.test/al-sadd.png',
  name_en: 'Al Sadd Branch',
  name_ar: 'فرع السد',
  location_en: 'Suhaim Bin Hamad Street',
  area_en: 'Al Sadd',
  city_en: 'Doha',
  opening_time: '08:00 AM',
  closing_time: '10:00 PM',
};
/**
 * Coordinates as strings, unlike the other two, to show that the screen turns them into numbers
 * for the map and for the booking.
 */
const westBay = { ...alSadd, id: 2, latitude: '25.3231', longitude: '51.5303', name_en: 'West Bay Branch' };
const airport = {
  ...alSadd,
  id: 3,
  latitude: 25.2609,
  longitude: 51.6138,
  name_en: 'Hamad International Airport Branch',
};

const listed = (...branches: object[]) => ({ response: { status: true, result: { branches } } });

/**
 * Fields unrelated to the place, which have to survive when the branch is stored.
 */
const booking: BookingData = {
  carId: 55,
  pickUpType: 'branch-pickup',
  driverName: 'Mariam',
  startDate: '2030-03-12',
};

let fetchMock: jest.Mock;
let view: ReturnType<typeof renderScreen>;

async function openPicker(answer: unknown = listed(alSadd, westBay, airport)) {
  fetchMock = answerInTurn(answer);
  view = renderScreen(SelectBranchScreen, {
    route: 'SelectBranchScreen',
    under: ['BookingFormPage'],
    state: { bookingReducer: { bookingData: booking } },
    fetch: fetchMock,
  });
  // The list arrives before the map is ready, so these tests also cover map commands that have to
  // wait for mapReady.
  await settle();
  // The map reports that it is drawn: what the screen asked of it meanwhile is done now.
  fireEvent(map(), 'mapReady');
  act(() => jest.runAllTimers());
}

const map = () => screen.getByTestId('branch-map');
/**
 * One entry per call, each holding the region and the duration in milliseconds; at(-1) is the
 * latest move.
 */
const animations = () => map().props.mapCommands.animateToRegion.mock.calls;
const marker = (id: number) => screen.getByTestId(`map-marker-${id}`);
const markerPicture = (id: number) => screen.getByTestId(`map-marker-${id}-picture`).props.source;
const next = () => screen.getByRole('button', { name: 'NEXT' });
/**
 * Compares with false exactly, so a button that reports no disabled state does not count as
 * enabled.
 */
const nextEnabled = () => next().props.accessibilityState?.disabled === false;
/**
 * Carries no action, which is what sets a tap on the bare map apart from a tap on a marker.
 */
const tapBareMap = () =>
  fireEvent(map(), 'press', { nativeEvent: { coordinate: { latitude: 25.3, longitude: 51.4 } } });

// The permission is set again each time, because a refusal or failure set by one test would
// otherwise last into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(prepareLocation).mockResolvedValue('granted');
});

afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('asks once for the branches, draws a marker for each and moves the map to the first', async () => {
    await openPicker();

    expect(sentRequests(fetchMock).map(({ path }) => path)).toEqual(['branches']);
    expect(screen.getAllByTestId(/^map-marker-\d+$/)).toHaveLength(3);
    // Centred on the first branch with a span of 0.5 degrees. A lone branch, which is chosen at
    // once, gets the closer span of 0.1.
    expect(animations().at(-1)).toEqual([
      { latitude: 25.2843, longitude: 51.5076, latitudeDelta: 0.5, longitudeDelta: 0.5 },
      1000,
    ]);
    expect(markerPicture(1)).toBe(ImageRegistry.locationRedDot);
    expect(nextEnabled()).toBe(false);
    expect(view.store.getState().loadingReducer.loading).toBe(false);
  });

  it('chooses a lone branch at once: its callout opens, the map closes in, "next" is enabled', async () => {
    await openPicker(listed(westBay));

    expect(marker(2).props.markerCommands.showCallout).toHaveBeenCalled();
    expect(animations().at(-1)).toEqual([
      { latitude: 25.3231, longitude: 51.5303, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      1000,
    ]);
    expect(markerPicture(2)).toBe(ImageRegistry.ActiveBranch);
    expect(nextEnabled()).toBe(true);
  });

  // The cases are functions so that they run inside the test, after beforeEach has granted the
  // permission, and before openPicker, when the screen asks for it.
  it.each([
    ['a refused permission', () => jest.mocked(prepareLocation).mockResolvedValue('denied')],
    ['a permission check that fails', () => jest.mocked(prepareLocation).mockRejectedValue(new Error('no'))],
  ])('loads the list all the same after %s', async (_case, permission) => {
    permission();
    await openPicker();
    expect(screen.getAllByTestId(/^map-marker-\d+$/)).toHaveLength(3);
  });

  it.each([
    ['a refusal', { response: { status: false, message: 'No branches' } }],
    ['a failed request', new TypeError('Network request failed')],
  ])(
    'after %s leaves the map without markers, "next" disabled and the loader down',
    async (_case, answer) => {
      await openPicker(answer);
      expect(screen.queryAllByTestId(/^map-marker-\d+$/)).toHaveLength(0);
      expect(nextEnabled()).toBe(false);
      expect(view.store.getState().loadingReducer.loading).toBe(false);
      // Accepts undefined as well as false, since an alert that was never raised may have no flag
      // at all.
      expect(view.store.getState().alertReducer.alertParams.visible).not.toBe(true);
    },
  );
});

describe('choosing', () => {
  it('a tap on a marker chooses its branch; a tap on the bare map clears the choice', async () => {
    await openPicker();
    fireEvent.press(marker(3));
    expect(markerPicture(3)).toBe(ImageRegistry.ActiveBranch);
    expect(nextEnabled()).toBe(true);
    expect(marker(3).props.markerCommands.showCallout).toHaveBeenCalled();

    // A tap on a marker reaches the map too, as a marker's press: the choice stays.
    fireEvent(map(), 'press', { nativeEvent: { coordinate: airport, action: 'marker-press' } });
    expect(nextEnabled()).toBe(true);

    tapBareMap();
    expect(nextEnabled()).toBe(false);
    // All three are checked, so the marker chosen before must have its plain picture back as well.
    expect([1, 2, 3].map(markerPicture)).toEqual(Array(3).fill(ImageRegistry.locationRedDot));
  });

  it('"next" stores the whole branch as the place, keeps the rest of the booking, and opens the summary', async () => {
    await openPicker();
    fireEvent.press(marker(2));
    fireEvent.press(next());
    act(() => jest.runAllTimers());

    // Compares the whole booking: the earlier fields stay, and the string coordinates of this
    // branch are stored as numbers.
    expect(view.store.getState().bookingReducer.bookingData).toEqual({
      ...booking,
      location: { ...westBay, latitude: 25.3231, longitude: 51.5303 },
    });
    expect(view.navigation.current()).toEqual({ name: 'SummaryPage', params: undefined });
  });

  it('shows in the callout the distance from the first position the map reports', async () => {
    await openPicker();
    // The longitude equals that of the first branch, so only the latitude makes the distance.
    const reportPosition = (latitude: number) =>
      fireEvent(map(), 'userLocationChange', {
        nativeEvent: { coordinate: { latitude, longitude: 51.5076 } },
      });
    expect(screen.getAllByTestId('callout-distance')[0].props.children).toBe('');

    reportPosition(25.1843);
    // This second report lies on the branch itself and would give zero. The text still shows the
    // first one: 0.1 degree of latitude at about 111.2 km a degree is 11.12 km.
    reportPosition(25.2843);
    expect(screen.getAllByTestId('callout-distance')[0].props.children).toBe('11.12 Km');
  });
});

describe('the search panel', () => {
  // Runs the slide to its end, so the panel is fully open when this returns.
  const openPanel = () => {
    fireEvent.press(screen.getByTestId('main-container-end'));
    act(() => jest.runAllTimers());
  };

  it('lists the branches whose name holds the text; a row closes the panel and chooses its branch', async () => {
    await openPicker();
    openPanel();
    // An empty text lists nothing rather than every branch.
    expect(screen.queryAllByTestId(/^branch-result-/)).toHaveLength(0);

    // Upper case on purpose: the match ignores case, and the rows keep the order of the list.
    fireEvent.changeText(screen.getByTestId('branch-search-field'), 'BRANCH');
    expect(screen.getAllByTestId(/^branch-result-/).map((row) => row.props.testID)).toEqual([
      'branch-result-1',
      'branch-result-2',
      'branch-result-3',
    ]);
    fireEvent.changeText(screen.getByTestId('branch-search-field'), 'airport');
    fireEvent.press(screen.getByTestId('branch-result-3'));
    // At 299 ms the choice has not been made yet; it comes only once the panel has had time to
    // close. Choosing at the moment of the tap would fail the next check.
    act(() => jest.advanceTimersByTime(299));
    expect(nextEnabled()).toBe(false);

    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('branch-search-panel')).toBeNull();
    expect(nextEnabled()).toBe(true);
    expect(markerPicture(3)).toBe(ImageRegistry.ActiveBranch);
  });

  it('keeps what is typed while the panel slides open', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('main-container-end'));
    // Typed before any timer has run, so the end of the slide must not clear the text.
    fireEvent.changeText(screen.getByTestId('branch-search-field'), 'west');
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('branch-search-field').props.value).toBe('west');
    expect(screen.getAllByTestId(/^branch-result-/)).toHaveLength(1);
  });

  it('opens again with an empty field after a close', async () => {
    await openPicker();
    openPanel();
    fireEvent.changeText(screen.getByTestId('branch-search-field'), 'sadd');
    fireEvent.press(screen.getByTestId('branch-search-close'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('branch-search-panel')).toBeNull();

    // The panel was removed after closing, yet the text lives in the screen, so it has to be
    // emptied there for the field to start blank.
    openPanel();
    expect(screen.getByTestId('branch-search-field').props.value).toBe('');
    expect(screen.queryAllByTestId(/^branch-result-/)).toHaveLength(0);
  });
});
