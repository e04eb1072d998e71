/** The signed-in user's saved payment cards. */
import type { CreditCardList, SavedCard } from '../domain/records';
import { urlEndPoints, type Id } from './endpoints';
import { callService, type Outcome } from './outcome';
import { entriesOf, flag, numberOrText, numericId, readWith, recordOf, text } from './read';
import { isRecord } from '../domain/records';

const savedCard = recordOf<SavedCard>()({
  id: numericId,
  card_number: text,
  card_holder_name: text,
  expiry_month: numberOrText,
  expiry_year: numberOrText,
});

/**
 * The saved cards of "user/cards". Screens map over `cards` and test the CVV switch, so both are
 * always there: no list is none, anything but true is false.
 */
export const getSavedCards = (): Promise<Outcome<Required<CreditCardList>>> =>
  callService(urlEndPoints.cardList, (response) => {
    const result = isRecord(response.result) ? response.result : {};
    return {
      enable_cvv_popup: readWith(flag, result.enable_cvv_popup) === true,
      cards: entriesOf(savedCard, result.cards),
    };
  });

/** What the service says once a card is deleted. */
export interface CardDeletion {
  /** `result.message`, shown before the cards are loaded again. */
  message?: string;
}

/** Deletes a saved card: a POST without a body, the card's id in the query. */
export const deleteCard = (cardId: Id): Promise<Outcome<CardDeletion>> =>
  callService(
    urlEndPoints.deleteCard(cardId),
    (response) => {
      const message = isRecord(response.result) ? readWith(text, response.result.message) : undefined;
      return message === undefined ? {} : { message };
    },
    { method: 'POST' },
  );
