import { Suspense, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { isNewCardEntry, type CardEntry } from '../../domain/checkout';
import type { SavedCard } from '../../domain/records';
import ArrowKeyView from '../../platform/ArrowKeyView';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { translate } from '../../utils/translate';
import Carousal, { type CarousalRef } from '../Carousal';
import styles, { TRASH_TOUCH } from './styles';
import { cardStackText } from './texts';

export interface CardStackProps {
  /** The saved cards, then the new-card entry (`id` null). */
  data: CardEntry[];
  /** The entry the stack starts on; read once, when the stack is made. */
  selectedCard: number;
  /** Told the index of each entry the stack comes to rest on. */
  setSelectedCard: (index: number) => void;
  /** A saved card's trash button, with that card's id. */
  deleteCardAction: (cardId: number) => void;
}

// The stacked carousel: the top card leaves to the left, the others wait behind it.
const STACK_LAYOUT = {
  type: 'horizontal-stack',
  exitDirection: 'left',
  spacing: 18,
  visibleCount: 20,
  rotation: 0,
} as const;
const DRAWN_ENTRIES = 5;

const trashTouch = touchArea(TRASH_TOUCH);

const lastFour = (card: SavedCard) => (card.card_number ?? '').replace(/\D/g, '').slice(-4);

function SavedCardTile({
  card,
  lang,
  onDelete,
  onTop,
}: {
  card: SavedCard;
  lang: string;
  onDelete: (cardId: number) => void;
  /** Only the card on top is read out; the delete buttons of those under it take no focus. */
  onTop: boolean;
}) {
  const row = commonStyle.flexDirection(lang);
  const number = lastFour(card);
  return (
    <View style={[styles.tile, styles.savedTile]} testID={`card-stack-card-${card.id}`}>
      <Image
        source={ImageRegistry.CardBackgroundImage}
        style={[styles.backdrop, lang === 'en' ? styles.backdropEnd : styles.backdropStart]}
        testID="card-stack-backdrop"
      />
      <View style={[styles.topRow, row]} testID="card-stack-top-row">
        <Image source={ImageRegistry.CardIcon} style={styles.cardIcon} />
        <Pressable
          style={[styles.trash, trashTouch.style]}
          hitSlop={trashTouch.hitSlop}
          onPress={() => onDelete(card.id)}
          accessibilityRole="button"
          accessibilityLabel={cardStackText('deleteCard', lang, number)}
          tabIndex={onTop ? undefined : -1}
          testID={`card-stack-delete-${card.id}`}
        >
          <Image source={ImageRegistry.trashImage} style={styles.trashIcon} />
        </Pressable>
      </View>
      <View>
        <Text style={[styles.numberLabel, commonStyle.textAlign(lang)]}>{translate('card_number')}</Text>
        <Text style={[styles.number, commonStyle.textAlign(lang)]} testID="card-stack-number">
          {card.card_number}
        </Text>
      </View>
      <View>
        <View style={[styles.row, row]}>
          <Text style={styles.label}>{translate('card_holder')}</Text>
          <Text style={styles.label}>{translate('expiry_date')}</Text>
        </View>
        <View style={[styles.row, styles.valueRow, row]}>
          <Text style={[styles.value, styles.holder, commonStyle.textAlign(lang)]} testID="card-stack-holder">
            {card.card_holder_name}
          </Text>
          <Text
            style={[styles.value, styles.expiry]}
          >{`${card.expiry_month ?? ''}/${card.expiry_year ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

function NewCardTile({ lang }: { lang: string }) {
  return (
    <View
      style={[styles.tile, styles.newTile]}
      accessibilityLabel={cardStackText('newCard', lang)}
      testID="card-stack-new-card"
    >
      <Image source={ImageRegistry.UseNewCard} style={styles.newIcon} />
      <Text style={styles.newText}>{translate('add_card')}</Text>
    </View>
  );
}

/**
 * The saved cards as a stack that ends with the new-card tile; the entry on top is the selected
 * one. The stack keeps only its position: the parent owns the cards and the selection, and a
 * deleted card goes once the parent's list no longer holds it. Besides a drag, the previous and
 * next buttons under it, the arrow keys while the focus is in it, and a press on the visible edge
 * of a card waiting behind bring another entry on top.
 */
export default function CardStack({ data, selectedCard, setSelectedCard, deleteCardAction }: CardStackProps) {
  const lang = useAppSelector(Language);
  const carousel = useRef<CarousalRef>(null);
  const [onTop, setOnTop] = useState(selectedCard);
  const last = data.length - 1;
  const current = Math.min(Math.max(onTop, 0), Math.max(last, 0));

  const cameToRest = (index: number) => {
    setOnTop(index);
    setSelectedCard(index);
  };
  // The carousel reports the end of a drag, not always that of a move it was told to make: the
  // entry asked for is the selected one at once.
  const bringOnTop = (index: number) => {
    if (index < 0 || index > last || index === current) return;
    carousel.current?.scrollTo({ index, animated: true });
    cameToRest(index);
  };

  return (
    <ArrowKeyView testID="card-stack-frame" onArrowKey={(step) => bringOnTop(current + step)}>
      <View style={styles.stack} testID="card-stack">
        {/* On the web the carousel's code may still be on its way: the stack's place waits for it. */}
        <Suspense fallback={<View style={styles.stack} testID="card-stack-loading" />}>
          <Carousal
            ref={carousel}
            style={styles.stack}
            data={data}
            defaultIndex={selectedCard}
            loop={false}
            snapMode="page"
            layout={STACK_LAYOUT}
            renderWindowSize={DRAWN_ENTRIES}
            onSnapToItem={cameToRest}
            onConfigurePanGesture={(gesture) => {
              // A vertical swipe over the cards still scrolls the summary in a phone's browser.
              gesture.config.touchAction = 'pan-y';
            }}
            keyExtractor={(entry, index) => (isNewCardEntry(entry) ? 'new-card' : `${entry.id}-${index}`)}
            renderItem={({ item, index }) => (
              // Around the card on top the edges of the cards behind it show, the next one's first:
              // a press there brings that one on top, a press on the card itself stays with it.
              // Pointers only, since the buttons under the stack do the same for a keyboard and a
              // screen reader.
              <Pressable
                style={styles.page}
                onPress={index === current ? () => bringOnTop(index + 1) : undefined}
                accessible={false}
                focusable={false}
                // A browser's pressable is a Tab stop unless its tab index says otherwise.
                tabIndex={-1}
                testID={`card-stack-entry-${index}`}
              >
                <Pressable accessible={false} focusable={false} tabIndex={-1}>
                  {isNewCardEntry(item) ? (
                    <NewCardTile lang={lang} />
                  ) : (
                    <SavedCardTile
                      card={item}
                      lang={lang}
                      onDelete={deleteCardAction}
                      onTop={index === current}
                    />
                  )}
                </Pressable>
              </Pressable>
            )}
          />
        </Suspense>
      </View>
      <View style={styles.steps}>
        <StepButton
          label={cardStackText('previous', lang)}
          icon={ImageRegistry.arrowLeft}
          enabled={current > 0}
          onPress={() => bringOnTop(current - 1)}
          testID="card-stack-previous"
        />
        <StepButton
          label={cardStackText('next', lang)}
          icon={ImageRegistry.arrowRight}
          enabled={current < last}
          onPress={() => bringOnTop(current + 1)}
          testID="card-stack-next"
        />
      </View>
    </ArrowKeyView>
  );
}

function StepButton({
  label,
  icon,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  icon: number;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.step, !enabled && styles.stepOff]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Image source={icon} style={styles.stepIcon} />
    </Pressable>
  );
}
