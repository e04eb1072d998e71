import type { ApiResponse } from '../../network/networkApi';
import type { BookingData } from '../../domain/records';
import { isRecord, type ListItem } from '../../utils/catalogue';

/** The favourites answer's rows; a refusal gives none (undefined), a missing list an empty one. */
export function favouritesOf(answer: ApiResponse | undefined): ListItem[] | undefined {
  if (answer?.status !== true) return undefined;
  const list = isRecord(answer.result) ? answer.result.favourites : undefined;
  return Array.isArray(list) ? list.filter((row): row is ListItem => isRecord(row)) : [];
}

/** Rows of different kinds may share an id, so the key holds both. */
export const favouriteKey = (row: ListItem) => `${String(row.type ?? '')}-${String(row.id)}`;

/** The favourites name their brokerage items "Brokerage"; the tile knows "brokerage_item" by itself. */
export const isBrokerageRow = (row: ListItem) => row.type === 'Brokerage';
export const isHotelRow = (row: ListItem) => row.type === 'hotel';

/** Opening the page forgets the list last chosen, so its tiles price each item by its own kind. */
export function withoutListChoice(current: BookingData): BookingData {
  const copy: BookingData = { ...current };
  delete copy.categoryId;
  delete copy.vehicle_type_id;
  delete copy.categoryType;
  delete copy.listType;
  return copy;
}
