import { Image, Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { isNewCardEntry, type CardEntry } from '../../domain/checkout';
import type { SavedCard } from '../../domain/records';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { translate } from '../../utils/translate';
import Carousal from '../Carousal';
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
 * deleted card goes once the parent's list no longer holds it.
 */
export default function CardStack({ data, selectedCard, setSelectedCard, deleteCardAction }: CardStackProps) {
  const lang = useAppSelector(Language);
  return (
    <View style={styles.stack} testID="card-stack">
      <Carousal
        style={styles.stack}
        data={data}
        defaultIndex={selectedCard}
        loop={false}
        snapMode="page"
        layout={STACK_LAYOUT}
        renderWindowSize={DRAWN_ENTRIES}
        onSnapToItem={setSelectedCard}
        onConfigurePanGesture={(gesture) => {
          // A vertical swipe over the cards still scrolls the summary in a phone's browser.
          gesture.config.touchAction = 'pan-y';
        }}
        keyExtractor={(entry, index) => (isNewCardEntry(entry) ? 'new-card' : `${entry.id}-${index}`)}
        renderItem={({ item, index }) => (
          <View style={styles.page}>
            {isNewCardEntry(item) ? (
              <NewCardTile lang={lang} />
            ) : (
              <SavedCardTile
                card={item}
                lang={lang}
                onDelete={deleteCardAction}
                onTop={index === selectedCard}
              />
            )}
          </View>
        )}
      />
    </View>
  );
}
