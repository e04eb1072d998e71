import { updateRows, type PagingState } from '../../components/PagedList/rules';
import type { ListItem } from '../../domain/catalogue';

/**
 * Gives the held item with this id the mark `favourite` (its negation when none is given). Only
 * that item is replaced, so the other tiles keep their data and are not drawn again.
 */
export function markFavourite<Row extends ListItem>(
  state: PagingState<Row>,
  id: number,
  favourite?: boolean,
): PagingState<Row> {
  return updateRows(
    state,
    (item) => item.id === id,
    (item) => ({ ...item, favourite: favourite ?? item.favourite !== true }),
  );
}
