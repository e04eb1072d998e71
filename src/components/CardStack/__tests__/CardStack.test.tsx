/*
 * Checks the card stack through what it renders and what it reports to its parent. Saved cards
 * pass through cardEntriesOf, which puts the new-card tile last, so two cards make three entries
 * with indexes 0 to 2. The parent's callbacks are mocks that feed nothing back, which separates
 * what the stack does itself from what it leaves to the parent. Entries behind the top one are
 * hidden from accessibility, so queries for them must ask for hidden elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { Provider } from 'react-redux';

import { cardEntriesOf, type CardEntry } from '../../../domain/checkout';
import { setLang } from '../../../state/actions';
import { makeStore } from '../../../state/store';
import { translations } from '../../../utils/translations';
import CardStack from '..';

/**
 * The expiry is text in the first card and numbers in the second, so both forms go through the
 * stack.
 */
const cards = [
  {
    id: 301,
    card_number: '**** **** **** 4242',
    card_holder_name: 'MARIAM',
    expiry_month: '08',
    expiry_year: '2028',
  },
  {
    id: 302,
    card_number: '**** **** **** 5100',
    card_holder_name: 'MARIAM',
    expiry_month: 11,
    expiry_year: 2027,
  },
];

/**
 * Mounts the stack with the first card selected and English unless told otherwise. The language is
 * dispatched before rendering, so the first render already uses it.
 */
function renderStack(data: CardEntry[], selectedCard = 0, lang = 'en') {
  const store = makeStore();
  store.dispatch(setLang(lang));
  const setSelectedCard = jest.fn();
  const deleteCardAction = jest.fn();
  const view = render(
    <Provider store={store}>
      <CardStack
        data={data}
        selectedCard={selectedCard}
        setSelectedCard={setSelectedCard}
        deleteCardAction={deleteCardAction}
      />
    </Provider>,
  );
  // A function, not a value: each call looks the carousel up again and so sees its current props
  // and handlers.
  const carousel = () => screen.UNSAFE_getByType(Carousel);
  return { ...view, setSelectedCard, deleteCardAction, carousel };
}

describe('CardStack', () => {
  it('is a stack of the saved cards and the new-card tile, with the stacked settings', () => {
    // defaultIndex repeats the selectedCard of 1 passed above. Only the props listed here are
    // compared; others may change without failing the test.
    const { carousel } = renderStack(cardEntriesOf({ cards }), 1);
    expect(carousel().props).toMatchObject({
      defaultIndex: 1,
      loop: false,
      snapMode: 'page',
      renderWindowSize: 5,
      layout: { type: 'horizontal-stack', exitDirection: 'left', spacing: 18, visibleCount: 20, rotation: 0 },
    });
    // The entry on top is the one a screen reader reaches; the others wait behind it.
    const hidden = { includeHiddenElements: true };
    // Asked for without the hidden option, so it passes only if the second card is the reachable
    // one.
    expect(screen.getByText('**** **** **** 5100')).toBeTruthy();
    expect(screen.getByText('11/2027')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242', hidden)).toBeTruthy();
    expect(screen.getByText(translations.en.add_card, hidden)).toBeTruthy();
  });

  it('deletes a saved card at once with its id, and the new-card tile has no trash button', () => {
    const { deleteCardAction } = renderStack(cardEntriesOf({ cards }), 1);
    // Card 302 has index 1 and is on top. One press must be enough, with no confirmation in
    // between.
    fireEvent.press(screen.getByTestId('card-stack-delete-302'));
    expect(deleteCardAction).toHaveBeenCalledWith(302);
    const hidden = { includeHiddenElements: true };
    // Three entries but two trash buttons, one for each saved card.
    expect(screen.getAllByTestId(/^card-stack-delete-/, hidden)).toHaveLength(2);
    const newCard = screen.getByTestId('card-stack-new-card', hidden);
    // Searches the whole tile, so a press handler at any depth would fail the test, whatever its
    // test id.
    expect(newCard.findAll((node) => node.props.onPress !== undefined)).toEqual([]);
  });

  it('keeps a deleted card until the parent’s list no longer holds it', () => {
    const { rerender, deleteCardAction } = renderStack(cardEntriesOf({ cards }));
    fireEvent.press(screen.getByTestId('card-stack-delete-301'));
    expect(deleteCardAction).toHaveBeenCalledWith(301);
    // The mock leaves the list as it was, so the card still being there shows that the stack does
    // not remove it by itself.
    expect(screen.getByTestId('card-stack-card-301')).toBeTruthy();

    const store = makeStore();
    // Plays the parent after the deletion: the new list holds card 302 alone, and that is what
    // takes 301 away.
    rerender(
      <Provider store={store}>
        <CardStack
          data={cardEntriesOf({ cards: [cards[1]] })}
          selectedCard={0}
          setSelectedCard={jest.fn()}
          deleteCardAction={jest.fn()}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('card-stack-card-301')).toBeNull();
  });

  it('with one saved card, coming to rest on the second entry selects the new card', () => {
    const { setSelectedCard, carousel } = renderStack(cardEntriesOf({ cards: [cards[0]] }));
    // One card plus the new-card tile, so index 1 below is the tile.
    expect(carousel().props.data).toHaveLength(2);
    // Calls the handler directly in place of a swipe; act applies the resulting updates before the
    // check.
    act(() => carousel().props.onSnapToItem(1));
    expect(setSelectedCard).toHaveBeenCalledWith(1);
  });

  // Each row holds the selected index, then whether previous and next are enabled. Only the two
  // ends, 0 and 2, lose a button.
  it.each<[string, number, boolean, boolean]>([
    ['the first card', 0, false, true],
    ['the second card', 1, true, true],
    ['the new card, last', 2, true, false],
  ])('on %s, the previous and next buttons are enabled: %s, %s', (_case, selected, previous, next) => {
    renderStack(cardEntriesOf({ cards }), selected);
    // The table says enabled and the prop says disabled, hence the negation.
    expect(screen.getByRole('button', { name: 'previous card' })).toHaveProp('accessibilityState', {
      disabled: !previous,
    });
    expect(screen.getByRole('button', { name: 'next card' })).toHaveProp('accessibilityState', {
      disabled: !next,
    });
  });

  it('the next and previous buttons select the neighbouring entry, up to the new card', () => {
    const { setSelectedCard } = renderStack(cardEntriesOf({ cards }));
    fireEvent.press(screen.getByRole('button', { name: 'next card' }));
    expect(setSelectedCard).toHaveBeenLastCalledWith(1);
    // selectedCard is still 0 here because the mock passes nothing back. Reaching 2 shows that the
    // stack tracks its own position between presses.
    fireEvent.press(screen.getByRole('button', { name: 'next card' }));
    expect(setSelectedCard).toHaveBeenLastCalledWith(2);
    // Index 2 is the new card, the last entry, so there is nothing further to select.
    expect(screen.getByRole('button', { name: 'next card' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'previous card' }));
    expect(setSelectedCard).toHaveBeenLastCalledWith(1);
  });

  it('a press beside the card on top, on the edge of the next one, selects that one', () => {
    const { setSelectedCard } = renderStack(cardEntriesOf({ cards }));
    // The press goes to the wrapper around entry 0, not to the card in it, and selects 0 + 1.
    fireEvent.press(screen.getByTestId('card-stack-entry-0'));
    expect(setSelectedCard).toHaveBeenCalledWith(1);
  });

  it('names the buttons in Arabic', () => {
    renderStack(cardEntriesOf({ cards }), 0, 'ar');
    // The lookup is by role and accessible name, so it checks what a screen reader announces.
    expect(screen.getByRole('button', { name: 'البطاقة السابقة' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'البطاقة التالية' })).toBeTruthy();
  });

  it('puts the trash button at the left end and mirrors the backdrop in Arabic', () => {
    renderStack(cardEntriesOf({ cards: [cards[0]] }), 0, 'ar');
    // Flattening merges the style list first, so the check sees the value that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('card-stack-top-row').props.style).flexDirection).toBe(
      'row-reverse',
    );
    // A scaleX of -1 flips the backdrop left to right, and it is pinned to the left edge to match.
    expect(StyleSheet.flatten(screen.getByTestId('card-stack-backdrop').props.style)).toMatchObject({
      left: 0,
      transform: [{ scaleX: -1 }],
    });
  });
});
