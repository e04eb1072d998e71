import {
  cardEntriesOf,
  heldCardIndex,
  isNewCardEntry,
  selectedCardEntry,
  showsCardStack,
} from '../cardEntries';

const list = {
  enable_cvv_popup: true,
  cards: [
    { id: 301, card_number: '**** 4242' },
    { id: 302, card_number: '**** 5100' },
  ],
};

describe('the card entries', () => {
  it('are the saved cards, then the new card', () => {
    const entries = cardEntriesOf(list);
    expect(entries.map((entry) => entry.id)).toEqual([301, 302, null]);
    expect(isNewCardEntry(entries[2])).toBe(true);
    expect(cardEntriesOf(undefined)).toEqual([{ id: null }]);
  });

  it.each<[string, number, number, number]>([
    ['within the list', 1, 3, 1],
    ['past the last entry after a deletion', 2, 2, 1],
    ['far past it', 9, 1, 0],
    ['below the first', -1, 3, 0],
    ['not a whole number', 1.5, 3, 0],
  ])('an index %s is held within it', (_case, index, count, held) => {
    expect(heldCardIndex(index, count)).toBe(held);
  });

  it('selects the new card once a deletion leaves the index past the last saved card', () => {
    const afterDeletion = cardEntriesOf({ cards: [list.cards[0]] });
    expect(selectedCardEntry(afterDeletion, 2)).toEqual({ id: null });
  });

  it('shows the stack only for a card payment with a saved card', () => {
    expect(showsCardStack(cardEntriesOf(list), true)).toBe(true);
    expect(showsCardStack(cardEntriesOf({ cards: [] }), true)).toBe(false);
    expect(showsCardStack(cardEntriesOf(list), false)).toBe(false);
  });
});
