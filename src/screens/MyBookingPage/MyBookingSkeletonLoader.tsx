/*
 * Draws grey blocks in the layout of a booking card, taking just the language from the store. One
 * direction style derived from that language is shared by the nested rows, so picture, columns and
 * bottom line turn round together.
 */
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import styles from './styles';

/**
 * The screen's test counts the skeleton-card views and expects 4, so the two change together.
 */
const CARDS = 4;

/** Four placeholder cards shaped like the booking card, while the first page loads. */
export default function MyBookingSkeletonLoader() {
  const lang = useAppSelector(Language);
  // Laid last over the card, the columns and the bottom line. Without it they would stack
  // downwards, the default direction of a View.
  const row = commonStyle.flexDirection(lang);
  // Indexes serve as keys because these lists have a fixed length and order. Each card gets two
  // columns of three bars, six in all.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="skeleton">
      {Array.from({ length: CARDS }, (_, card) => (
        <View key={card} style={[styles.skeletonCard, row]} testID="skeleton-card">
          <View style={[styles.block, styles.skeletonPicture]} />
          <View style={styles.skeletonBody}>
            <View style={[styles.block, styles.skeletonTitle]} />
            <View style={[styles.block, styles.skeletonLine]} />
            <View style={[styles.skeletonColumns, row]}>
              {[0, 1].map((column) => (
                <View key={column} style={styles.skeletonColumn}>
                  {[0, 1, 2].map((bar) => (
                    <View key={bar} style={[styles.block, styles.skeletonBar]} />
                  ))}
                </View>
              ))}
            </View>
            <View style={styles.skeletonDivider} />
            <View style={[styles.skeletonBottom, row]}>
              <View style={[styles.block, styles.skeletonAmount]} />
              <View style={[styles.block, styles.skeletonChip]} />
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
