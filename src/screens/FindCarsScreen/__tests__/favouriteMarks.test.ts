/*
 * Checks `markFavourite` on a paging state built by the shared paging rules, not written out by
 * hand. Object identity matters as much as values here: unchanged rows, and an unchanged state,
 * must be the same objects as before.
 */
import { finishLoad, initialPaging, startLoad, type PagingState } from '../../../components/PagedList/rules';
import type { ListItem } from '../../../domain/catalogue';
import { createLatest } from '../../../utils/latest';
import { markFavourite } from '../favouriteMarks';

const rows = (...ids: number[]): ListItem[] => ids.map((id) => ({ id, favourite: false }));

/** Pages 1 to 3 loaded, one more to come. */
function threePagesLoaded(): PagingState<ListItem> {
  // One tracker serves the three loads, and each load is finished with the ticket its own start
  // returned.
  const latest = createLatest();
  return [rows(1, 2), rows(3, 4), rows(5, 6)].reduce<PagingState<ListItem>>((state, page, index) => {
    const [started, ticket] = startLoad(state, index + 1, latest);
    return finishLoad(started, ticket, { ok: true, rows: page, hasMore: true }, latest);
  }, initialPaging);
}

const threePages = threePagesLoaded();

describe('favourite marks', () => {
  it('flips the mark of the one item with that id and keeps every other row as it was', () => {
    const flipped = markFavourite(threePages, 3);
    expect(flipped.items[2]).toEqual({ id: 3, favourite: true });
    flipped.items.forEach((item, position) => {
      if (position !== 2) expect(item).toBe(threePages.items[position]);
    });
    expect(markFavourite(flipped, 3).items[2].favourite).toBe(false);
  });

  it('sets the mark a change on the detail reported', () => {
    expect(markFavourite(threePages, 5, true).items[4].favourite).toBe(true);
    expect(markFavourite(threePages, 5, false).items[4].favourite).toBe(false);
  });

  it('changes nothing for an id that is not held', () => {
    // `toBe` asks for the very same state object, not an equal copy.
    expect(markFavourite(threePages, 99)).toBe(threePages);
  });
});
