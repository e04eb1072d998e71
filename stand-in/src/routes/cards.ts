/*
 * Lists and deletes the saved cards of the signed-in customer. Both routes go through
 * `savedCardsOf`, which hands out the entry held in the store, so a deletion there shows in the
 * next listing.
 */
import { accepted, Refusal } from '../envelope';
import { requireCustomer } from '../request-context';
import { validate } from '../validation';
import type { RouteArea } from './area';
import { tell } from './messages';
import { requiredId } from './rules';

/** The signed-in customer's saved cards. */
export const cardRoutes: RouteArea = async (app, { store }) => {
  // Creates and stores an empty entry on first use, so callers need not handle a customer without
  // cards.
  const savedCardsOf = (userId: number) => {
    let saved = store.savedCards.get(userId);
    if (!saved) {
      saved = { enable_cvv_popup: false, cards: [] };
      store.savedCards.set(userId, saved);
    }
    return saved;
  };

  app.get('/user/cards', async (request) => {
    const { user } = requireCustomer(request);
    const { enable_cvv_popup, cards } = savedCardsOf(user.id);
    return accepted({ enable_cvv_popup, cards });
  });

  // The app sends the id in the query and no body.
  app.post('/card/delete', async (request) => {
    const { user } = requireCustomer(request);
    const { card_id } = validate(request.query, { card_id: requiredId }, request.lang);
    const saved = savedCardsOf(user.id);
    const index = saved.cards.findIndex((card) => card.id === card_id);
    // Must come before the splice: with an index of -1, `splice` would remove the last card
    // instead.
    if (index < 0) throw new Refusal(tell('cardNotFound', request.lang));
    saved.cards.splice(index, 1);
    const message = tell('cardDeleted', request.lang);
    return accepted({ message }, message);
  });
};
