import { accepted, Refusal } from '../envelope';
import { readForm } from '../form';
import type { ItemKind } from '../fixtures/items';
import { requireCustomer } from '../request-context';
import type { FavouriteRef } from '../store';
import { type Rule, validate } from '../validation';
import type { RouteArea } from './area';
import { findItem, presentItem, requireItem } from './listing';
import { phrase } from './listing-messages';
import { periodQuery } from './pricing';
import { requiredId } from './rules';

/** The form field that names an item of each kind, in the add and remove requests. */
const ID_FIELD: Record<ItemKind, string> = {
  car: 'car_id',
  hotel: 'hotel_id',
  brokerage_item: 'brokerage_item_id',
};

/** How the favourites answer names each kind in `type`. */
const FAVOURITE_TYPE: Record<ItemKind, string> = { car: 'car', hotel: 'hotel', brokerage_item: 'Brokerage' };

const ADD_PATHS: [ItemKind, string][] = [
  ['car', '/car/add-to-favourites'],
  ['hotel', '/hotel/add-to-favourites'],
  ['brokerage_item', '/brokerage-item/add-to-favourites'],
];

const sameRef = (a: FavouriteRef) => (b: FavouriteRef) => a.kind === b.kind && a.id === b.id;

/**
 * The signed-in customer's favourites, kept for the run (a guest is refused):
 *
 *   POST car/add-to-favourites             form field car_id
 *   POST hotel/add-to-favourites           form field hotel_id
 *   POST brokerage-item/add-to-favourites  form field brokerage_item_id
 *   POST remove-from-favourites            exactly one of car_id, hotel_id, brokerage_item_id
 *   GET  user/favourites                   {favourites: [...]}, the latest marked first
 *
 * Adding a favourite twice or removing one that is not there is accepted and changes nothing.
 */
export const favouriteRoutes: RouteArea = async (app, { store }) => {
  const refsOf = (userId: number) => {
    let refs = store.favourites.get(userId);
    if (!refs) store.favourites.set(userId, (refs = []));
    return refs;
  };

  for (const [kind, path] of ADD_PATHS) {
    app.post(path, async (request) => {
      const { user } = requireCustomer(request);
      const { fields } = await readForm(request);
      const rules: Record<string, Rule<number>> = { [ID_FIELD[kind]]: requiredId };
      const id = validate(fields, rules, request.lang)[ID_FIELD[kind]];
      requireItem(store, kind, id, request.lang);
      const ref = { kind, id };
      const refs = refsOf(user.id);
      if (!refs.some(sameRef(ref))) refs.push(ref);
      return accepted({ id, type: kind, favourite: true }, phrase('addedToFavourites', request.lang));
    });
  }

  app.post('/remove-from-favourites', async (request) => {
    const { user } = requireCustomer(request);
    const { fields } = await readForm(request);
    const named = (Object.keys(ID_FIELD) as ItemKind[]).filter(
      (kind) => fields[ID_FIELD[kind]] !== undefined,
    );
    if (named.length !== 1) {
      // None named: the car's field is the one missing; several: each after the first is too many.
      const message = phrase('oneItemField', request.lang);
      const fieldsAtFault =
        named.length === 0 ? [ID_FIELD.car] : named.slice(1).map((kind) => ID_FIELD[kind]);
      throw new Refusal(message, Object.fromEntries(fieldsAtFault.map((field) => [field, [message]])));
    }
    const [kind] = named;
    const rules: Record<string, Rule<number>> = { [ID_FIELD[kind]]: requiredId };
    const id = validate(fields, rules, request.lang)[ID_FIELD[kind]];
    const refs = refsOf(user.id);
    const index = refs.findIndex(sameRef({ kind, id }));
    if (index >= 0) refs.splice(index, 1);
    // One that is neither marked nor in the catalogue is unknown.
    else requireItem(store, kind, id, request.lang);
    return accepted({ id, type: kind, favourite: false }, phrase('removedFromFavourites', request.lang));
  });

  app.get('/user/favourites', async (request) => {
    const { user } = requireCustomer(request);
    const period = validate(request.query, periodQuery, request.lang);
    const favourites = new Set((store.favourites.get(user.id) ?? []).map((ref) => `${ref.kind}:${ref.id}`));
    const rows = [...(store.favourites.get(user.id) ?? [])].reverse().flatMap((ref) => {
      const item = findItem(store, ref.kind, ref.id);
      return item ? [presentItem(item, { request, period, favourites, type: FAVOURITE_TYPE[ref.kind] })] : [];
    });
    return accepted({ favourites: rows });
  });
};
