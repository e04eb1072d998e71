// Drives the filter sheet through its visible controls and checks what it draws, what it stores as
// the list filter and which list requests it sends. Each test opens the sheet on a fresh store,
// preloaded with a list answer and possibly a stored filter, while a mocked fetch records the
// requests. Edits stay in a working copy inside the sheet until they are applied. Storing,
// clearing and closing partly wait on timers, so the tests advance a faked clock and then let
// pending promises finish before they look.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { makeStore, store as appStore } from '../../../state/store';
import type { CarsData, ListFilterData } from '../../../domain/records';
import FilterModal from '..';

/**
 * The expected labels and requests below derive from these values. Untouched sliders stand at 2015
 * to 2024 and 120 to 950, so the stored and edited ranges in the tests differ from those ends to
 * be recognisable.
 */
const filterData = {
  sort_by: [
    { value: 'price_low', label: 'Price: low to high' },
    { value: 'price_high', label: 'Price: high to low' },
  ],
  brands: [
    { id: 3, name_en: 'BMW', name_ar: 'بي إم دبليو' },
    { id: 9, name_en: 'Nissan', name_ar: 'نيسان' },
    { id: 12, name_en: 'Lexus', name_ar: 'لكزس' },
  ],
  car_model: [2015, 2024],
  price_range: [120, 950],
} satisfies CarsData['filter_data'];

/**
 * Serves both as the answer already in the store and as the reply of the mocked fetch, so a
 * request sent during a test brings back the same options and ranges.
 */
const lastAnswer: CarsData = { status: true, result: { data: [] }, filter_data: filterData };

const json = (body: unknown) => ({
  status: 200,
  json: async () => body,
  text: async () => JSON.stringify(body),
});
let fetchMock: jest.Mock;

/** The filter values of every list request sent, in order. */
function sentFilters() {
  // Takes the values from the query of each address. A parameter that was not sent reads as null,
  // so the tests can tell a filter left out from one sent empty, and the path is cut down to what
  // follows "api/v2/".
  return fetchMock.mock.calls.map(([address]) => {
    const url = new URL(String(address));
    const value = (name: string) => url.searchParams.get(name);
    return {
      path: url.pathname.replace(/^.*api\/v2\//, ''),
      page: value('page'),
      sort_by: value('sort_by'),
      brand_id: value('brand_id'),
      car_model: value('car_model'),
      price_range: value('price_range'),
    };
  });
}

/** Settles pending promises, and the callbacks the animation hands back (queued as microtasks). */
const flush = () =>
  act(async () => {
    // One turn is not enough: a request passes through several chained promises, and each link
    // needs a turn of its own before the result reaches the store.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * Timers fire first, then the promises they started are settled, so a request sent by a timer has
 * been recorded and its updates drawn when this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

function openSheet({
  carsData = lastAnswer,
  listFilterData = {},
  isVisible = true,
  lang = 'en',
}: { carsData?: CarsData; listFilterData?: ListFilterData; isVisible?: boolean; lang?: string } = {}) {
  // The language goes into the app's shared store as well as the test's own one, because the
  // Provider below hands the sheet only the latter.
  act(() => {
    appStore.dispatch(setLang(lang));
  });
  const store = makeStore({
    languageReducer: { lang },
    carListReducer: { carsData, listFilterData, carsList: [] },
  });
  const closeModal = jest.fn();
  const ui = (visible: boolean) => (
    <Provider store={store}>
      <FilterModal isVisible={visible} closeModal={closeModal} />
    </Provider>
  );
  const view = render(ui(isVisible));
  // Showing and hiding redraw the same tree with just the visibility changed, so the sheet stays
  // mounted and keeps its state. closeModal is a bare mock, so a reported close does not hide the
  // sheet by itself.
  return { store, closeModal, show: () => view.rerender(ui(true)), hide: () => view.rerender(ui(false)) };
}

const checked = (role: 'radio' | 'checkbox', name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState.checked;
const thumbLabel = (title: string, thumb: 'low' | 'high') =>
  screen.getByTestId(`multi-slider-${title}-${thumb}-label`).props.children;

beforeEach(() => {
  // Microtasks stay real: the fade's end reaches the screen through one.
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z'), doNotFake: ['queueMicrotask'] });
  fetchMock = jest.fn(async () => json({ response: lastAnswer }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  act(() => {
    appStore.dispatch(setLang('en'));
  });
});

describe('what the sheet offers', () => {
  it('shows the sort options, brand chips and both ranges of the last list answer, nothing chosen', async () => {
    openSheet();
    await flush();

    expect(screen.getByText('Filter By')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeTruthy();
    expect(checked('radio', 'Price: low to high')).toBe(false);
    expect(checked('radio', 'Price: high to low')).toBe(false);
    expect(checked('checkbox', 'BMW')).toBe(false);
    expect(screen.getByText('Car Model')).toBeTruthy();
    // The number follows its unit and a space. Car models have no unit, which leaves the leading
    // space in ' 2015'.
    expect([thumbLabel('car_model', 'low'), thumbLabel('car_model', 'high')]).toEqual([' 2015', ' 2024']);
    expect([thumbLabel('price_range', 'low'), thumbLabel('price_range', 'high')]).toEqual([
      'QAR 120',
      'QAR 950',
    ]);
    expect(screen.getByRole('button', { name: 'APPLY FILTERS' })).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('leaves out the sections the answer lacks; the caption row, three dividers and the button stay', () => {
    // This answer has ranges but neither sort options nor brands. The dividers do not depend on
    // the sections between them, so all three are still expected.
    openSheet({
      carsData: { status: true, filter_data: { car_model: [2015, 2024], price_range: [120, 950] } },
    });

    expect(screen.queryByTestId('filter-sort-section')).toBeNull();
    expect(screen.queryByTestId('filter-brands-section')).toBeNull();
    expect(screen.getAllByTestId('filter-divider')).toHaveLength(3);
    expect(screen.getByTestId('multi-slider-car_model')).toBeTruthy();
    expect(screen.getByTestId('multi-slider-price_range')).toBeTruthy();
    expect(screen.getByText('Filter By')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'APPLY FILTERS' })).toBeTruthy();
  });

  it('mounted with no list answer and no stored filter asks for nothing and changes nothing', async () => {
    const { store } = openSheet({ carsData: {} });
    await flush();

    // Mounting with a stored filter sends a request, so this case pins the other side: an empty
    // filter must not send one.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().carListReducer.listFilterData).toEqual({});
    expect(screen.queryByTestId('multi-slider-car_model')).toBeNull();
    expect(screen.getAllByTestId('filter-divider')).toHaveLength(3);
  });

  it('in Arabic names the brands in Arabic', () => {
    openSheet({ lang: 'ar' });
    expect(screen.getByRole('checkbox', { name: 'بي إم دبليو' })).toBeTruthy();
    expect(thumbLabel('price_range', 'low')).toBe('ريال قطري 120');
  });
});

describe('editing the filter', () => {
  it('marks, unmarks and marks again a brand chip pressed three times', () => {
    openSheet();
    // Each state is read straight after its own press, so the list records every step and not just
    // the final mark.
    const states = [1, 2, 3].map(() => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Nissan' }));
      return checked('checkbox', 'Nissan');
    });
    expect(states).toEqual([true, false, true]);
  });

  it('fills only the sort option pressed last', () => {
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Price: high to low' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Price: low to high' }));
    expect(checked('radio', 'Price: low to high')).toBe(true);
    expect(checked('radio', 'Price: high to low')).toBe(false);
  });

  it('keeps its edits to itself until they are applied', () => {
    const { store } = openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'BMW' }));
    expect(store.getState().carListReducer.listFilterData).toEqual({});
  });
});

describe('apply', () => {
  it('stores the working filter, asks for page 1 with it, and fades out 10 ms after the press', async () => {
    const { store, closeModal } = openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Price: low to high' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'BMW' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lexus' }));
    // Two presses mark Nissan and unmark it again. That leaves a false entry under its id 9 in the
    // stored brands, while brand_id lists just the ids marked true, giving '3,12'.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nissan' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nissan' }));
    // One step moves a thumb by one: the lower car model goes from 2015 to 2016, and below the
    // upper price goes from 950 to 949. The untouched ends are stored along with them.
    fireEvent(screen.getByRole('adjustable', { name: 'Car Model From' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent(screen.getByRole('adjustable', { name: 'Price Range To' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });

    fireEvent.press(screen.getByRole('button', { name: 'APPLY FILTERS' }));
    await flush();

    expect(store.getState().carListReducer.listFilterData).toEqual({
      sortBy: 'price_low',
      brands: { '3': true, '9': false, '12': true },
      car_model: [2016, 2024],
      price_range: [120, 949],
    });
    const sent = {
      path: 'cars',
      page: '1',
      sort_by: 'price_low',
      brand_id: '3,12',
      car_model: '2016,2024',
      price_range: '120,949',
    };
    // Once by the press, once more as the stored filter changes.
    expect(sentFilters()).toEqual([sent, sent]);

    // Together the two advances make the 10 ms delay. The end of the fade arrives through a
    // microtask in this setup, so it adds no time on the clock.
    await advance(9);
    expect(closeModal).not.toHaveBeenCalled();
    await advance(1);
    expect(closeModal).toHaveBeenCalledWith(false);
  });
});

describe('a stored filter', () => {
  // The car model range is left out, so the request is expected to carry null for it while the
  // other three values go along.
  const stored: ListFilterData = { sortBy: 'price_high', brands: { '9': true }, price_range: [200, 600] };

  it('is taken up when the sheet is mounted, still hidden, and page 1 is asked for with it', async () => {
    const { show } = openSheet({ listFilterData: stored, isVisible: false });
    await flush();

    // The request is checked before the sheet is shown, which proves that mounting alone sends it.
    // Showing the sheet afterwards reveals the values it took up while hidden.
    expect(sentFilters()).toEqual([
      {
        path: 'cars',
        page: '1',
        sort_by: 'price_high',
        brand_id: '9',
        car_model: null,
        price_range: '200,600',
      },
    ]);
    show();
    expect(checked('radio', 'Price: high to low')).toBe(true);
    expect(checked('checkbox', 'Nissan')).toBe(true);
    expect([thumbLabel('price_range', 'low'), thumbLabel('price_range', 'high')]).toEqual([
      'QAR 200',
      'QAR 600',
    ]);
  });

  it('without brands gives the working copy an empty brand set', async () => {
    const { store } = openSheet({ listFilterData: { sortBy: 'price_low' } });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY FILTERS' }));
    // The stored filter had no brands key, and applying writes it back with an empty set.
    expect(store.getState().carListReducer.listFilterData).toEqual({ sortBy: 'price_low', brands: {} });
  });
});

describe('clear all', () => {
  it('stores an empty brand set 100 ms later and asks for page 1 with it; at 500 ms the sliders are full', async () => {
    const { store, closeModal } = openSheet({
      listFilterData: {
        sortBy: 'price_high',
        brands: { '3': true },
        car_model: [2018, 2020],
        price_range: [300, 400],
      },
    });
    await flush();
    // Drops the request that mounting with a stored filter has already sent, so the counts below
    // cover the clearing alone.
    fetchMock.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    await advance(99);
    expect(store.getState().carListReducer.listFilterData.sortBy).toBe('price_high');
    expect(fetchMock).not.toHaveBeenCalled();

    await advance(1);
    // The sort option and both ranges are gone from the stored filter, not reset to their full
    // span, so the request sends null for each of them.
    expect(store.getState().carListReducer.listFilterData).toEqual({ brands: {} });
    expect(sentFilters()).toEqual([
      { path: 'cars', page: '1', sort_by: null, brand_id: null, car_model: null, price_range: null },
    ]);

    // With the 100 ms already passed this reaches 500 ms, when the sliders are back at the ends of
    // the list answer, for example 2015 to 2024 instead of 2018 to 2020.
    await advance(400);
    expect([thumbLabel('car_model', 'low'), thumbLabel('car_model', 'high')]).toEqual([' 2015', ' 2024']);
    expect([thumbLabel('price_range', 'low'), thumbLabel('price_range', 'high')]).toEqual([
      'QAR 120',
      'QAR 950',
    ]);
    expect(checked('radio', 'Price: high to low')).toBe(false);
    expect(checked('checkbox', 'BMW')).toBe(false);
    // Clearing leaves the sheet open, unlike applying.
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  // Each row holds its gesture as a function, because the control it looks up exists only once the
  // test has opened the sheet.
  it.each([
    ['a press on the dimmed area', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the system back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s fades the sheet out and then reports it closed, storing nothing', async (_case, close) => {
    const { store, closeModal } = openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'BMW' }));
    close();
    // Settling promises is enough here: these ways of closing do not have the 10 ms wait that
    // applying has.
    await flush();

    expect(closeModal).toHaveBeenCalledWith(false);
    expect(store.getState().carListReducer.listFilterData).toEqual({});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps the working filter across hiding and showing again', () => {
    const { show, hide } = openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lexus' }));
    hide();
    // The chip is gone from the screen while the sheet is hidden, so the mark found after showing
    // it again must come from the working copy.
    expect(screen.queryByRole('checkbox', { name: 'Lexus' })).toBeNull();
    show();
    expect(checked('checkbox', 'Lexus')).toBe(true);
  });
});
