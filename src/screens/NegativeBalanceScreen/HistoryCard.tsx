/*
 * Draws one booking as a pressable card whose list of transactions unfolds with a spring. The
 * parent owns which card is open: a press just reports the index, and the active flag that comes
 * back drives one shared value. Both the height of the transactions and the turn of the arrow are
 * read from that value, so they move together.
 */
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { ImageRegistry } from '../../assets/images';
import BalanceRenderItem from '../../components/BalanceRenderItem';
import { historyChipColours, type HistoryBooking } from '../../domain/rewards';
import { colors, commonStyle, HEIGHT } from '../../theme';
import { getTimeInFormat, numberWithCommas } from '../../utils/format';
import { translate } from '../../utils/translate';
import styles from './styles';
import { cardNameOffWeb } from '../../platform/accessibility';

export interface HistoryCardProps {
  booking: HistoryBooking;
  /**
   * The card's place in the list as drawn; it is handed back unchanged by onPress.
   */
  index: number;
  /** This card is the folded-out one. */
  active: boolean;
  /**
   * Picks the Arabic or English transaction texts, the row direction and the side the arrow sits
   * on.
   */
  lang: string;
  onPress: (index: number) => void;
}

/** The height a transaction takes in the card, its gap included. */
const ROW = HEIGHT * 0.08;

/** One booking of the history: its dates, total and status, and its transactions when folded out. */
export default function HistoryCard({ booking, index, active, lang, onPress }: HistoryCardProps) {
  // Progress of the unfolding, 0 for folded in and 1 for folded out. It starts at 0, so a card
  // mounted as active springs open after its first drawing.
  const open = useSharedValue(0);
  const transactions = booking.transactions ?? [];
  // Sets the unfolded height: with HEIGHT 800 a row is 64, so three transactions grow the area
  // from 64 to 192, passing 128 halfway. This holds only while the height and bottom margin of
  // styles.transaction add up to ROW.
  const count = transactions.length;
  const line = commonStyle.flexDirection(lang);
  const chip = historyChipColours(booking.booking_status_en);
  // A missing brand or car becomes an empty text instead of the word undefined. The same string
  // names the card for accessibility and, in capitals, is its visible title.
  const title = `${booking.brand ?? ''} ${booking.car ?? ''}`;

  useEffect(() => {
    // A spring can overshoot its target; the clamping in both styles below keeps the height and
    // the angle within their ranges meanwhile.
    open.set(withSpring(active ? 1 : 0));
  }, [active, open]);

  // Folded in, the area shows the first transaction only.
  const area = useAnimatedStyle(() => ({
    height: interpolate(open.get(), [0, 1], [ROW, count * ROW], Extrapolation.CLAMP),
  }));
  // Turns the arrow a quarter, from 180 to 270 degrees, with 225 at the halfway point.
  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(open.get(), [0, 1], [180, 270], Extrapolation.CLAMP)}deg` }],
  }));

  // The whole card is the press target, and aria-expanded tells assistive technology its state.
  // All transactions are mounted even when folded in; the area's hidden overflow clips those below
  // the first. The arrow appears from two transactions on, since a single one is already fully
  // visible. The end column takes the alignment of the other language, 'ar' for 'en' and 'en'
  // otherwise.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      {...cardNameOffWeb(title)}
      aria-expanded={active}
      testID="history-card"
    >
      <View style={[styles.top, line]}>
        <View style={styles.start}>
          <Text style={[styles.title, commonStyle.textAlign(lang)]} numberOfLines={2}>
            {title.toUpperCase()}
          </Text>
          <View style={[styles.dates, line]}>
            <View style={styles.dateColumn}>
              <Text style={styles.dateCaption}>{translate('from')}</Text>
              <Text style={styles.date}>{booking.pick_up_date}</Text>
              <Text style={styles.date}>{getTimeInFormat(booking.pick_up_time)}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.dateColumn}>
              <Text style={styles.dateCaption}>{translate('to')}</Text>
              <Text style={styles.date}>{booking.return_date}</Text>
              <Text style={styles.date}>{getTimeInFormat(booking.return_time)}</Text>
            </View>
          </View>
        </View>
        <View style={[styles.end, commonStyle.alignItems(lang === 'en' ? 'ar' : 'en')]}>
          <Text style={styles.total} testID="history-total">
            {numberWithCommas(booking.total_amount)}
            <Text style={styles.totalCurrency}>{translate('QAR')}</Text>
          </Text>
          <View style={[styles.chip, { backgroundColor: chip.background }]}>
            <Text style={[styles.chipText, { color: chip.text }]}>{booking.booking_status_en}</Text>
          </View>
        </View>
      </View>
      <View style={styles.cardDivider} />
      <Animated.View style={[styles.transactions, area]} testID="history-transactions">
        {transactions.map((transaction, row) => (
          <BalanceRenderItem
            key={row}
            icon={ImageRegistry.extendedIcon}
            iconBackgroundColor={`${colors.blue}30`}
            title={lang === 'ar' ? transaction.title_ar : transaction.title_en}
            description={lang === 'ar' ? transaction.description_ar : transaction.description_en}
            price={transaction.amount}
            containerStyle={styles.transaction}
          />
        ))}
      </Animated.View>
      {count > 1 && (
        <Animated.View
          style={[styles.arrowBox, lang === 'en' ? styles.arrowEnglish : styles.arrowArabic, turn]}
        >
          <Image source={ImageRegistry.arrow} style={styles.arrow} />
        </Animated.View>
      )}
    </Pressable>
  );
}
