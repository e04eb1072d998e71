import type { CreditCardList, SavedCard } from '../records';

/** The last entry of the card stack: paying with a card that is not saved. */
export interface NewCardEntry {
  id: null;
}

/** One tile of the card stack: a saved card, or the new-card entry. */
export type CardEntry = SavedCard | NewCardEntry;

const NEW_CARD: NewCardEntry = Object.freeze({ id: null });

export const isNewCardEntry = (entry: CardEntry | undefined): entry is NewCardEntry =>
  entry !== undefined && entry.id === null;

/** The saved cards, then the new-card entry. */
export function cardEntriesOf(list: CreditCardList | undefined): CardEntry[] {
  return [...(list?.cards ?? []), NEW_CARD];
}

/**
 * The selected index held within the entries: a deletion can leave it past the last one, which
 * then stands for the last entry (the new-card entry).
 */
export function heldCardIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, count - 1);
}

/** The entry a payment uses: the one at the selected index, held within the list. */
export function selectedCardEntry(entries: readonly CardEntry[], index: number): CardEntry | undefined {
  return entries[heldCardIndex(index, entries.length)];
}

/** The card stack is shown for a card payment once a saved card is held. */
export const showsCardStack = (entries: readonly CardEntry[], paysByCard: boolean) =>
  paysByCard && entries.length > 1;
