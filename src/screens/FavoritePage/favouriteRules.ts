import type { ListItem } from '../../domain/catalogue';

/** Rows of different kinds may share an id, so the key holds both. */
export const favouriteKey = (row: ListItem) => `${String(row.type ?? '')}-${String(row.id)}`;

/** The favourites name their brokerage items "Brokerage"; the tile knows "brokerage_item" by itself. */
export const isBrokerageRow = (row: ListItem) => row.type === 'Brokerage';
export const isHotelRow = (row: ListItem) => row.type === 'hotel';
