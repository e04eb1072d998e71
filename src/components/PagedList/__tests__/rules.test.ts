/*
 * Runs the paging steps as plain functions, with no component and no network. `startLoad` turns a
 * state into a running one plus a ticket, and `finishLoad` applies an outcome to it. Both share
 * one `latest`, so the order of the `startLoad` calls decides which answer still counts.
 */
import { createLatest } from '../../../utils/latest';
import {
  finishLoad,
  idlePaging,
  initialPaging,
  nextPage,
  startLoad,
  startOver,
  updateRows,
  type LoadTicket,
  type PageOutcome,
  type PagingState,
} from '../rules';

/** Rows of any kind: here, a booking's number and its state. */
interface Row {
  id: number;
  state: string;
}
type State = PagingState<Row>;

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, state: 'open' }));
/**
 * Leaving `hasMore` out gives undefined, and `finishLoad` then keeps the value the state already
 * had; an explicit false would overwrite it.
 */
const arrived = (ids: number[], hasMore?: boolean): PageOutcome<Row> => ({
  ok: true,
  rows: rows(...ids),
  hasMore,
});
const failed: PageOutcome<Row> = { ok: false };

// The list's own "only the latest answer counts"; a fresh one for every test.
let latest = createLatest();
// Jest runs these hooks in the order they are written, so the three pages built further down take
// their tokens from this new instance.
beforeEach(() => {
  latest = createLatest();
});

/** Runs one whole load: start, then its outcome. */
function loadPage(state: State, page: number, outcome: PageOutcome<Row>, refresh = false): State {
  // No other load starts between the two steps, so the ticket is still the latest when it is
  // checked. Tests of superseded loads call the steps themselves to get another load in between.
  const [started, ticket] = startLoad(state, page, latest, { refresh });
  return finishLoad(started, ticket, outcome, latest);
}

const ids = (state: State) => state.items.map((item) => item.id);

/** Pages 1 to 3 loaded, one more to come. */
const threePagesLoaded = (): State =>
  [arrived([1, 2], true), arrived([3, 4], true), arrived([5, 6], true)].reduce<State>(
    (state, outcome, index) => loadPage(state, index + 1, outcome),
    initialPaging,
  );
let threePages: State;
beforeEach(() => {
  threePages = threePagesLoaded();
});

describe('paging a list', () => {
  it('starts loading, so the skeleton shows before the first page', () => {
    expect(initialPaging.loading).toBe(true);
    // Two things hold the request back here: `hasMore` is false and a load counts as running.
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
    const [running] = startLoad(threePages, 4, latest);
    // `hasMore` is still true and page 3 was the last received, so without the loading flag this
    // would give 4 and ask for the same page twice.
    expect(nextPage(running)).toBeUndefined();
  });

  it('keeps "has more" false after a first page without paging information', () => {
    const first = loadPage({ ...initialPaging }, 1, arrived([1, 2]));
    // The answer tells nothing, so the initial false stays: undefined ?? false is false.
    expect(first.hasMore).toBe(false);
    expect(nextPage(first)).toBeUndefined();
  });

  it('keeps "has more" as it was when a later page comes without paging information', () => {
    const second = loadPage(threePages, 4, arrived([7]));
    // Here the state held true before the load, so undefined ?? true stays true, and page 4 + 1
    // gives 5.
    expect(nextPage(second)).toBe(5);
  });

  it('asks for a page whose load failed again, not the one after it', () => {
    const afterFailure = loadPage(threePages, 4, failed);
    expect(afterFailure.loading).toBe(false);
    expect(ids(afterFailure)).toEqual([1, 2, 3, 4, 5, 6]);
    // Starting a load does not touch `page`. It is still 3 after the failure, so 3 + 1 asks for
    // page 4 once more.
    expect(nextPage(afterFailure)).toBe(4);

    const retried = loadPage(afterFailure, 4, arrived([7, 8], false));
    expect(ids(retried)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('a refresh after page 3 replaces every row by page 1 and starts the count again', () => {
    // Started only to look at the indicator; its ticket is never used. The steps do not change the
    // state they are given, so the full refresh below can start from `threePages` again.
    const [refreshing] = startLoad(threePages, 1, latest, { refresh: true });
    expect(refreshing.refreshing).toBe(true);
    const refreshed = loadPage(threePages, 1, arrived([1, 9], true), true);
    // Page 1 replaces the six held rows. Appending would give 1 to 6 followed by 1 and 9.
    expect(ids(refreshed)).toEqual([1, 9]);
    expect(refreshed.page).toBe(1);
    expect(refreshed.refreshing).toBe(false);
    expect(nextPage(refreshed)).toBe(2);
  });

  it('drops a late page 2 that a refresh superseded, whichever answer comes first', () => {
    const first = loadPage(initialPaging, 1, arrived([1, 2], true));
    const [pageTwoRunning, pageTwo] = startLoad(first, 2, latest);
    // This takes its token after page 2 took one, so from here on only the refresh ticket is the
    // latest, whichever answer is applied first.
    const [refreshRunning, refresh] = startLoad(pageTwoRunning, 1, latest, { refresh: true });

    // The stale page 2 first: nothing changes, and the refresh still runs.
    const lateFirst = finishLoad(refreshRunning, pageTwo, arrived([3, 4], true), latest);
    // `toBe` asks for the very same object: a superseded answer must not even produce a copy of
    // the state.
    expect(lateFirst).toBe(refreshRunning);
    expect(lateFirst.loading).toBe(true);
    expect(
      finishLoad(lateFirst, refresh, arrived([1, 5], true), latest).items.map((item) => item.id),
    ).toEqual([1, 5]);

    // The fresh page 1 first: page 2 then never lands on top of it.
    const fresh = finishLoad(refreshRunning, refresh, arrived([1, 5], true), latest);
    const afterLate = finishLoad(fresh, pageTwo, arrived([3, 4], true), latest);
    // Without the token check page 2 would be appended, giving 1, 5, 3, 4, and the page number
    // would move to 2.
    expect(ids(afterLate)).toEqual([1, 5]);
    expect(afterLate.page).toBe(1);
  });

  it('drops the failure of a superseded load too', () => {
    const [pageTwoRunning, pageTwo] = startLoad(threePages, 4, latest);
    const [refreshRunning] = startLoad(pageTwoRunning, 1, latest, { refresh: true });
    // The ticket is for page 4 here. Were its failure applied, loading would turn false while the
    // refresh still runs, and the end of the list could ask for another page.
    expect(finishLoad(refreshRunning, pageTwo, failed, latest)).toBe(refreshRunning);
  });

  it('a first load that fails leaves an empty list and no further page', () => {
    const [started, ticket]: [State, LoadTicket] = startLoad(initialPaging, 1, latest);
    const after = finishLoad(started, ticket, failed, latest);
    expect(after.items).toEqual([]);
    expect(after.loading).toBe(false);
    // Loading is over, but `hasMore` was never set to true, so the end of the list cannot retry a
    // failed first page; that takes a new load of page 1.
    expect(nextPage(after)).toBeUndefined();
  });
});

describe('a list that waits, starts over, or changes a row', () => {
  it('an idle list shows no skeleton and asks for nothing', () => {
    expect(idlePaging.loading).toBe(false);
    expect(nextPage(idlePaging)).toBeUndefined();
  });

  it('starting over drops the rows, so a new search shows only its own matches', () => {
    const fresh = loadPage(startOver(threePages), 1, arrived([8], true));
    expect(ids(fresh)).toEqual([8]);
    expect(nextPage(fresh)).toBe(2);
  });

  it('replaces only the rows picked, keeping every other row the same object', () => {
    const closed = updateRows(
      threePages,
      (row) => row.id === 3,
      (row) => ({ ...row, state: 'closed' }),
    );
    expect(closed.items[2]).toEqual({ id: 3, state: 'closed' });
    closed.items.forEach((row, position) => {
      // Compared by identity, not by content, because an equal copy would count as a changed row.
      // The row with id 3 sits at position 2 and is the one left out.
      if (position !== 2) expect(row).toBe(threePages.items[position]);
    });
    // When no row matches, the state itself comes back, not a copy with the same rows.
    expect(
      updateRows(
        threePages,
        (row) => row.id === 99,
        (row) => row,
      ),
    ).toBe(threePages);
  });

  it('a cancelled list drops the answer still on its way', () => {
    const [running, ticket] = startLoad(threePages, 4, latest);
    // No newer load starts here; cancelling alone puts the ticket out of date. The state that
    // comes back still says a load runs.
    latest.cancel();
    expect(finishLoad(running, ticket, arrived([7]), latest)).toBe(running);
  });
});
