import { changeFavourite, type FavouriteKind } from '../../network/favourites';

export { favouriteRequest, type FavouriteKind, type FavouriteRequest } from '../../network/favourites';

/** Sends the change; true only when the service accepted it (a refusal or failure is false). */
export async function sendFavouriteChange(
  carId: number,
  kind: FavouriteKind,
  add: boolean,
): Promise<boolean> {
  return (await changeFavourite(carId, kind, add)).ok;
}
