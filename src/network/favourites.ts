/** The signed-in user's favourites: the hearts that add or take out an item, and the list. */
import type { CarDetail } from '../domain/catalogue/model';
import { listRow } from './catalogue';
import { urlEndPoints } from './endpoints';
import { callService, type Outcome } from './outcome';
import { entriesOf } from './read';
import { isRecord } from '../domain/records';

/** The kind of the item a heart marks. */
export interface FavouriteKind {
  isHotel?: boolean;
  isBrokerage?: boolean;
}

export interface FavouriteRequest {
  /** A path under the API root. */
  path: string;
  /** The one form field, which carries the item's id. */
  field: 'hotel_id' | 'brokerage_item_id' | 'car_id';
}

/**
 * The request that adds an item to the favourites or takes it out. A hotel goes first, so an item
 * that is both a hotel and a brokerage item is sent as a hotel.
 */
export function favouriteRequest({ isHotel, isBrokerage }: FavouriteKind, add: boolean): FavouriteRequest {
  if (isHotel === true) {
    return {
      path: add ? urlEndPoints.addToFavouriteHotel : urlEndPoints.removeFromFavourite,
      field: 'hotel_id',
    };
  }
  if (isBrokerage === true) {
    return {
      path: add ? urlEndPoints.addToFavouriteBrokerage : urlEndPoints.removeFromFavourite,
      field: 'brokerage_item_id',
    };
  }
  return { path: add ? urlEndPoints.addToFavouriteCar : urlEndPoints.removeFromFavourite, field: 'car_id' };
}

/** Adds an item to the favourites (`add`) or takes it out: one multipart POST with the item's id. */
export function changeFavourite(itemId: number, kind: FavouriteKind, add: boolean): Promise<Outcome<void>> {
  const { path, field } = favouriteRequest(kind, add);
  const form = new FormData();
  form.append(field, String(itemId));
  return callService(path, () => undefined, {
    method: 'POST',
    body: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/** The favourite cars, hotels and brokerage items; rows without a numeric id are dropped. */
export const getFavourites = (): Promise<Outcome<CarDetail[]>> =>
  callService(urlEndPoints.getFavoriteCarList, (response) =>
    isRecord(response.result) ? entriesOf(listRow, response.result.favourites) : [],
  );
