/*
 * Plays the search screen against requests that stay open until a test answers or fails them, so
 * each test decides in which order the answers arrive. The clock is fake too: a search goes out
 * only when a test moves time past the typing pause. The helpers build on each other: openSearch
 * renders the screen and sets `view`, search types and waits, lastSearch picks the request to
 * answer, and shownIds reads the result. The request log and `view` are shared by the whole
 * module, so openSearch has to come first in a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingData } from '../../../domain/records';
import { setBookingData } from '../../../state/actions';
import { holdRequests, settle, type HeldRequest } from '../../../testing/heldRequests';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import SearchList from '..';

/**
 * The mocked module itself, not a copy, so a token put into this map is the one the code under
 * test reads. The map outlives a test and is emptied before each.
 */
const secureStore = jest.requireMock('expo-secure-store') as { items: Map<string, string> };
const service = holdRequests();
const { sent, fetchMock } = service;

/**
 * Filters the log anew at each call, so requests sent since are included, and requests to other
 * paths, such as the favourites one, are not counted as searches.
 */
const searches = () => sent.filter((request) => request.path === 'search');
/**
 * Undefined while nothing has been searched. It moves on with each new search, so a test that
 * needs an older request keeps it in a variable first.
 */
const lastSearch = () => searches()[searches().length - 1];
/**
 * An absent parameter becomes null because toEqual treats an undefined property like a missing
 * one; null makes the difference show.
 */
const asked = (request: HeldRequest) => ({
  search_key: request.query.search_key ?? null,
  page: request.query.page ?? null,
});

/**
 * The tile joins brand and model: car(1, 'X5') is looked for as "BMW X5".
 */
const car = (id: number, model: string) => ({
  id,
  type: 'car',
  brand_en: 'BMW',
  model_en: model,
  favourite: false,
});
/**
 * Without `current` the whole meta block is left out, as in a service answer that has no paging.
 * page(rows, 1, 3) reads as page 1 of 3, so two more can be asked for.
 */
const page = (rows: unknown[], current?: number, last?: number) => ({
  response: {
    status: true,
    result: {
      data: rows,
      ...(current === undefined ? {} : { meta: { current_page: current, last_page: last } }),
    },
  },
});

/**
 * Ids in the order the tiles are drawn, and an empty array when there are none, since queryAll
 * does not throw. The pattern is anchored at both ends so that test ids which merely contain
 * "tile-" stay out; "tile-12" gives 12.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^tile-\d+$/)
    .map((tile) => Number(String(tile.props.testID).slice('tile-'.length)));

/**
 * Timers fire inside act so that the state they set is rendered before the next check. Settling
 * afterwards matters because a fired pause starts asynchronous work that moving the clock does not
 * wait for.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Leaves the clock alone, so a test can type again in the middle of the pause.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await settle();
}

/** Types a text and lets the pause run out, so that its first page is asked for. */
async function search(text: string) {
  // 1000 ms is exactly the pause; one millisecond less would send nothing.
  await type(text);
  await advance(1000);
}

/**
 * Looked up at each use because the skeleton takes the list's place during a first load; while it
 * does, this throws.
 */
const list = () => screen.getByTestId('item-list');
const endOfList = async () => {
  // Nothing is laid out or scrolled in the test renderer, so the event is fired by hand.
  fireEvent(list(), 'endReached');
  await settle();
};
const pullToRefresh = async () => {
  fireEvent(list(), 'refresh');
  await settle();
};

/**
 * Replaced by each openSearch; gives access to the store and the navigation of the rendered
 * screen.
 */
let view: ReturnType<typeof renderScreen>;

/**
 * The default booking carries leftovers on purpose: an old date, a list type and a car, which
 * opening the screen has to remove. `booking` wins over a bookingReducer in `state`, because it is
 * spread last.
 */
async function openSearch(
  booking: BookingData = { startDate: '2030-05-01', listType: 'hotel', carId: 9 },
  state: PreloadedState = {},
) {
  view = renderScreen(SearchList, {
    route: 'SearchScreen',
    params: { title: 'Search' },
    state: { ...state, bookingReducer: { bookingData: booking } },
    fetch: service,
  });
  // The screen's own timers, short of a held request's time limit.
  await act(async () => {
    // Ten seconds also run out the pause that starts on mount. The text is still empty then, so
    // that pause ends without a request and the tests begin with no search sent.
    jest.advanceTimersByTime(10_000);
  });
  await settle();
}

const bookingData = () => view.store.getState().bookingReducer.bookingData;

// 11:00 in Doha: the default window runs from noon for one day.
const NOW = new Date('2030-03-10T08:00:00.000Z');
/**
 * Dates and times as read in Doha, three hours ahead of UTC: noon there is 09:00 UTC, which the
 * first test expects as startDateTime.
 */
const defaultWindow = {
  startDate: '2030-03-10',
  startTime: '12:00 PM',
  endDate: '2030-03-11',
  endTime: '12:00 PM',
};

// The clock is set before anything renders, because the screen works out the default window when
// it gains focus. The emptied store keeps one test's token from signing in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fetchMock.mockClear();
  secureStore.items.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening the search', () => {
  it('shows the title and the empty prompt, and resets the booking to the default window', async () => {
    await openSearch();

    expect(screen.getByText('SEARCH')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(true);
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    // toEqual compares the whole object, so a listType or carId left over from the earlier booking
    // would fail here.
    expect(bookingData()).toEqual({
      ...defaultWindow,
      startDateTime: '2030-03-10T09:00:00.000Z',
      endDateTime: '2030-03-11T09:00:00.000Z',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('searching as the user types', () => {
  it('asks once, a second after the last key, for page 1 of the last text in the default window', async () => {
    await openSearch();
    await type('b');
    await advance(600);
    await type('bm');
    // This point is 1599 ms after "b" and 999 ms after "bm". Had the second key not cancelled the
    // first pause, a request would have gone out at 1000 ms.
    await advance(999);
    expect(fetchMock).not.toHaveBeenCalled();

    await advance(1);
    expect(searches().map(asked)).toEqual([{ search_key: 'bm', page: '1' }]);
    // The values come from the address, so the page is the string '1', not a number.
    expect(lastSearch().query).toEqual({
      search_key: 'bm',
      pickup_date: defaultWindow.startDate,
      pickup_time: defaultWindow.startTime,
      return_date: defaultWindow.endDate,
      return_time: defaultWindow.endTime,
      page: '1',
    });
    expect(lastSearch().method).toBe('GET');
  });

  it('shows the skeleton while the first page loads, then the matches', async () => {
    await openSearch();
    await search('bmw');
    // The skeleton needs both a running load and no rows, so it is gone as soon as the answer
    // brings matches.
    expect(screen.getAllByTestId('skeleton-block').length).toBeGreaterThan(0);

    await lastSearch().answer(page([car(1, 'X5'), car(2, 'X6')], 1, 1));
    expect(screen.queryByTestId('skeleton-block')).toBeNull();
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.getByText('BMW X5')).toBeTruthy();
  });

  it('sends blanks and an ampersand as typed, percent-encoded', async () => {
    await openSearch();
    await search(' land & rover');
    // Checks the raw address, where the encoding is still visible. The leading blank must survive
    // as %20, and the ampersand must be %26 or it would end the parameter after "land ".
    expect(lastSearch().address).toContain('search_key=%20land%20%26%20rover&');
  });

  it('clearing the text asks for nothing and keeps the matches on screen', async () => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, 'X5')], 1, 1));
    // The pause runs out here as well, but its callback returns on an empty text before it touches
    // the list.
    await search('');

    expect(searches()).toHaveLength(1);
    expect(shownIds()).toEqual([1]);
  });

  // Three ways to end without rows: the service says no, the request itself fails, or a success
  // comes without a data array. Each has to end the load, or the skeleton would stay instead of
  // the prompt.
  it.each([
    ['a refusal', (request: HeldRequest) => request.answer({ response: { status: false, message: 'no' } })],
    ['a failed request', (request: HeldRequest) => request.fail()],
    [
      'a page without rows',
      (request: HeldRequest) => request.answer({ response: { status: true, result: {} } }),
    ],
  ])('a first search ending in %s shows the empty prompt without a word', async (_case, end) => {
    await openSearch();
    await search('bmw');
    await end(lastSearch());

    expect(screen.getByTestId('empty-component')).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  it('drops the answer of an earlier text that arrives after the later one', async () => {
    await openSearch();
    await search('bmw');
    // Kept before the second search, because lastSearch would return the newer request from then
    // on.
    const earlier = lastSearch();
    await search('bmw x');
    await lastSearch().answer(page([car(5, 'X5')], 1, 1));
    await earlier.answer(page([car(1, '320i'), car(2, 'M3')], 1, 1));

    expect(shownIds()).toEqual([5]);
  });

  it('a new text replaces the earlier matches from its first page on', async () => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, '320i')], 1, 1));
    await search('x5');
    // Empty before the answer arrives: a fresh load drops the held rows when it starts, not when
    // it ends.
    expect(shownIds()).toEqual([]);
    await lastSearch().answer(page([car(5, 'X5')], 1, 1));
    expect(shownIds()).toEqual([5]);
  });

  it('a new text whose first page fails does not go on paging the earlier text', async () => {
    await openSearch();
    await search('bmw');
    // Page 1 of 3, so the earlier text still has pages left. If its paging survived the new text,
    // reaching the end would ask for page 2.
    await lastSearch().answer(page([car(1, '320i')], 1, 3));
    await search('x5');
    const newText = lastSearch();
    await newText.fail();
    await endOfList();

    // Looks only at requests sent after the failed one; the two searches before that are expected.
    expect(searches().slice(searches().indexOf(newText) + 1)).toEqual([]);
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });
});

describe('paging', () => {
  // By default page 1 of 3, so that both page 2 and page 3 can follow.
  async function firstPage(current = 1, last = 3) {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, 'A'), car(2, 'B')], current, last));
  }

  it('asks for the next page at the end of the list and appends it', async () => {
    await firstPage();
    await endOfList();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '2' });
    await lastSearch().answer(page([car(3, 'C')], 2, 3));

    expect(shownIds()).toEqual([1, 2, 3]);
    await endOfList();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '3' });
  });

  it('asks for no page while one is loading', async () => {
    await firstPage();
    // Page 2 stays unanswered through all three events, so the last two must be ignored.
    await endOfList();
    await endOfList();
    await endOfList();
    expect(searches().map(asked)).toEqual([
      { search_key: 'bmw', page: '1' },
      { search_key: 'bmw', page: '2' },
    ]);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    await firstPage();
    await endOfList();
    await lastSearch().fail();
    expect(shownIds()).toEqual([1, 2]);

    // The page number moved only as far as page 1, the last one to arrive, so the next request is
    // for page 2 again and not page 3.
    await endOfList();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '2' });
  });

  // The second case reports page 3 of 1. A check for current equal to last would miss it and keep
  // on asking.
  it.each([
    ['the last page', page([car(1, 'A')], 1, 1)],
    ['a page that calls itself the last, past the pages counted', page([car(1, 'A')], 3, 1)],
    ['an answer without paging', page([car(1, 'A')])],
  ])('after %s the end of the list asks for nothing', async (_case, answer) => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(answer);
    await endOfList();
    expect(searches()).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  it('reloads page 1 of the text and drops a page that was still on its way', async () => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, 'A')], 1, 3));
    await endOfList();
    // Page 2 is overtaken by the refresh and answered last. Accepted, it would add row 2 below row
    // 7 and move the number on, so that the next request would be page 3.
    const slowPage = lastSearch();

    await pullToRefresh();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '1' });
    await lastSearch().answer(page([car(7, 'G')], 1, 3));
    await slowPage.answer(page([car(2, 'B')], 2, 3));

    expect(shownIds()).toEqual([7]);
    await endOfList();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '2' });
  });

  it('with an empty text asks for page 1 without a search key', async () => {
    await openSearch();
    await pullToRefresh();
    // Looks at the parameter names, since asked turns a missing key into null. An empty search_key
    // in the address would fail this too.
    expect(Object.keys(lastSearch().query)).not.toContain('search_key');
    expect(asked(lastSearch()).page).toBe('1');
  });
});

describe('coming back and favourites', () => {
  it('coming back from a detail restores the default window and loads nothing', async () => {
    await openSearch();
    await search('bmw');
    await lastSearch().answer(page([car(1, 'X5')], 1, 1));
    // The tile's accessible name ends in a blank, which the exact match needs.
    fireEvent.press(screen.getByRole('button', { name: 'BMW X5 ' }));
    await advance(0);
    expect(view.navigation.current()?.name).toBe('CarDetailScreen');
    // Other dates chosen on the detail before going back.
    act(() => {
      view.store.dispatch(setBookingData({ startDate: '2030-04-01', endDate: '2030-04-05', carId: 2 }));
      view.navigation.goBack();
    });
    await advance(0);

    // Gaining focus again runs the effect that stores the default window. It replaces the booking,
    // so the carId set on the detail has to go as well.
    expect(bookingData()).toEqual(expect.objectContaining(defaultWindow));
    expect(bookingData().carId).toBeUndefined();
    expect(searches()).toHaveLength(1);
    expect(shownIds()).toEqual([1]);
  });

  it('a heart the service accepted reloads page 1, and paging starts again from there', async () => {
    secureStore.items.set('AccessToken', 'token-1');
    await openSearch(undefined, { userReducer: { userData: { id: 3, name: 'Amal' } } });
    await search('bmw');
    await lastSearch().answer(page([car(1, 'A')], 1, 3));
    await endOfList();
    await lastSearch().answer(page([car(2, 'B')], 2, 3));
    await endOfList();
    // Page 3 of 4 leaves one page to ask for. Paging that did not start over would ask for page 4
    // at the end, while the test expects page 2.
    await lastSearch().answer(page([car(3, 'C')], 3, 4));

    fireEvent.press(screen.getByTestId('favourite-2'));
    await advance(600);
    // Taken from the full log, as the favourites request is not a search.
    const heart = sent[sent.length - 1];
    expect(heart.path).toBe('car/add-to-favourites');
    await heart.answer({ response: { status: true, result: {} } });

    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '1' });
    await lastSearch().answer(page([car(1, 'A'), { ...car(2, 'B'), favourite: true }], 1, 4));
    // Row 3 is gone: the reloaded page replaces all rows instead of being merged into them.
    expect(shownIds()).toEqual([1, 2]);

    await endOfList();
    expect(asked(lastSearch())).toEqual({ search_key: 'bmw', page: '2' });
  });
});
