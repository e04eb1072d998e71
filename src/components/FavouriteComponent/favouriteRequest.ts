import { urlEndPoints } from '../../network/endpoints';
import { apiAddress } from '../../network/environment';
import { networkApi } from '../../network/networkApi';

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

/** Sends the change; true only when the service accepted it. Failures reach the caller as rejections. */
export async function sendFavouriteChange(
  carId: number,
  kind: FavouriteKind,
  add: boolean,
): Promise<boolean> {
  const { path, field } = favouriteRequest(kind, add);
  const form = new FormData();
  form.append(field, String(carId));
  const answer = await networkApi(apiAddress(path), 'POST', form, { 'Content-Type': 'multipart/form-data' });
  return answer?.status === true;
}
