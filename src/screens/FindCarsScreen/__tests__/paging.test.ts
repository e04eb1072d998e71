/*
 * Exercises paging as plain state changes, without a screen or requests. `startLoad` gives a
 * running state and a ticket, `finishLoad` applies an outcome for that ticket, and `nextPage`
 * names the page to ask for or undefined. The tests pass each state on to the next step by hand,
 * which lets them finish overlapping loads in any order. The favourite tests use the same
 * three-page state and compare rows by identity.
 */
import type { ListItem } from '../../../utils/catalogue';
import {
  finishLoad,
  initialPaging,
  markFavourite,
  nextPage,
  startLoad,
  type LoadTicket,
  type PageOutcome,
  type PagingState,
} from '../paging';

const rows = (...ids: number[]): ListItem[] => ids.map((id) => ({ id, favourite: false }));
/**
 * Leaving out `hasMore` models an answer without paging information, which is not the same as
 * `false`.
 */
const arrived = (ids: number[], hasMore?: boolean): PageOutcome => ({
  ok: true,
  rows: rows(...ids),
  hasMore,
});
const failed: PageOutcome = { ok: false };

/** Runs one whole load: start, then its outcome. */
function loadPage(state: PagingState, page: number, outcome: PageOutcome, refresh = false): PagingState {
  // Start and finish are joined here, so no other load can come between them. Tests of overlapping
  // loads call the two functions themselves.
  const [started, ticket] = startLoad(state, page, { refresh });
  return finishLoad(started, ticket, outcome);
}

const ids = (state: PagingState) => state.items.map((item) => item.id);

/** Pages 1 to 3 loaded, one more to come. */
const threePages = [arrived([1, 2], true), arrived([3, 4], true), arrived([5, 6], true)].reduce(
  (state, outcome, index) => loadPage(state, index + 1, outcome),
  initialPaging,
);

describe('paging an item list', () => {
  it('starts loading, so the skeleton shows before the first page', () => {
    expect(initialPaging.loading).toBe(true);
    // Loading counts as running from the outset, so reaching the end of the still empty list asks
    // for nothing.
    expect(nextPage(initialPaging)).toBeUndefined();
  });

  it('appends later pages to the first and asks for the page after the last received', () => {
    expect(ids(threePages)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(threePages.page).toBe(3);
    expect(nextPage(threePages)).toBe(4);
  });

  it('asks for no further page after the last one', () => {
    const last = loadPage(threePages, 4, arrived([7], false));
    expect(ids(last)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(nextPage(last)).toBeUndefined();
  });

  it('never asks for the next page while a load runs', () => {
    // The load is left unfinished on purpose: page 3 is in and more follow, so only the running
    // load holds page 4 back.
    const [running] = startLoad(threePages, 4);
    expect(nextPage(running)).toBeUndefined();
  });

  // With nothing known yet, silence about paging means there is no more. Otherwise the end of the
  // list would keep asking for pages that may not exist.
  it('keeps "has more" false after a first page without paging information', () => {
    const first = loadPage({ ...initialPaging }, 1, arrived([1, 2]));
    expect(first.hasMore).toBe(false);
    expect(nextPage(first)).toBeUndefined();
  });

  // Here earlier pages already said that more follow, and silence on page 4 keeps that answer, so
  // page 5 is next.
  it('keeps "has more" as it was when a later page comes without paging information', () => {
    const second = loadPage(threePages, 4, arrived([7]));
    expect(nextPage(second)).toBe(5);
  });

  // The failure ends the loading but leaves the rows and the page number at 3, so 4 is asked again
  // and its rows land right after 6.
  it('asks for a page whose load failed again, not the one after it', () => {
    const afterFailure = loadPage(threePages, 4, failed);
    expect(afterFailure.loading).toBe(false);
    expect(ids(afterFailure)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(nextPage(afterFailure)).toBe(4);

    const retried = loadPage(afterFailure, 4, arrived([7, 8], false));
    expect(ids(retried)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('a refresh after page 3 replaces every row by page 1 and starts the count again', () => {
    const [refreshing] = startLoad(threePages, 1, { refresh: true });
    expect(refreshing.refreshing).toBe(true);
    // Id 1 is in both the old rows and the new page. The result must be just 1 and 9, which shows
    // that the rows are replaced and not merged.
    const refreshed = loadPage(threePages, 1, arrived([1, 9], true), true);
    expect(ids(refreshed)).toEqual([1, 9]);
    expect(refreshed.page).toBe(1);
    expect(refreshed.refreshing).toBe(false);
    expect(nextPage(refreshed)).toBe(2);
  });

  // Both orders start from the same `refreshRunning` value, so `finishLoad` must not change the
  // state it is given. The refresh holds the newer ticket; the older one is ignored before and
  // after the refresh is answered.
  it('drops a late page 2 that a refresh superseded, whichever answer comes first', () => {
    const first = loadPage(initialPaging, 1, arrived([1, 2], true));
    const [pageTwoRunning, pageTwo] = startLoad(first, 2);
    const [refreshRunning, refresh] = startLoad(pageTwoRunning, 1, { refresh: true });

    // The stale page 2 first: nothing changes, and the refresh still runs.
    const lateFirst = finishLoad(refreshRunning, pageTwo, arrived([3, 4], true));
    expect(lateFirst).toBe(refreshRunning);
    expect(lateFirst.loading).toBe(true);
    expect(finishLoad(lateFirst, refresh, arrived([1, 5], true)).items.map((item) => item.id)).toEqual([
      1, 5,
    ]);

    // The fresh page 1 first: page 2 then never lands on top of it.
    const fresh = finishLoad(refreshRunning, refresh, arrived([1, 5], true));
    const afterLate = finishLoad(fresh, pageTwo, arrived([3, 4], true));
    expect(ids(afterLate)).toEqual([1, 5]);
    expect(afterLate.page).toBe(1);
  });

  it('drops the failure of a superseded load too', () => {
    const [pageTwoRunning, pageTwo] = startLoad(threePages, 4);
    const [refreshRunning] = startLoad(pageTwoRunning, 1, { refresh: true });
    // Were the old failure applied, it would end the loading state while the refresh still runs.
    // Getting the same object back rules that out.
    expect(finishLoad(refreshRunning, pageTwo, failed)).toBe(refreshRunning);
  });

  it('a first load that fails leaves an empty list and no further page', () => {
    const [started, ticket]: [PagingState, LoadTicket] = startLoad(initialPaging, 1);
    const after = finishLoad(started, ticket, failed);
    expect(after.items).toEqual([]);
    expect(after.loading).toBe(false);
    expect(nextPage(after)).toBeUndefined();
  });
});

describe('favourite marks', () => {
  it('flips the mark of the one item with that id and keeps every other row as it was', () => {
    const flipped = markFavourite(threePages, 3);
    expect(flipped.items[2]).toEqual({ id: 3, favourite: true });
    flipped.items.forEach((item, position) => {
      // A tile can skip drawing when its row is the same object, so equal copies would not do
      // here.
      if (position !== 2) expect(item).toBe(threePages.items[position]);
    });
    expect(markFavourite(flipped, 3).items[2].favourite).toBe(false);
  });

  it('sets the mark a change on the detail reported', () => {
    expect(markFavourite(threePages, 5, true).items[4].favourite).toBe(true);
    expect(markFavourite(threePages, 5, false).items[4].favourite).toBe(false);
  });

  it('changes nothing for an id that is not held', () => {
    // Returning the same state means that an unknown id gives React nothing to update.
    expect(markFavourite(threePages, 99)).toBe(threePages);
  });
});
