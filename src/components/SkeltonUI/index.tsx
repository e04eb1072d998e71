/*
 * Draws grey placeholder cards in a scroll view and runs a band of light over them in a loop. The
 * main component owns one shared value, which an effect starts moving from 0 to 1 on mount, and it
 * hands that value to the blocks. A block turns the value into a horizontal offset scaled to its
 * own width, so wide and narrow blocks start and finish the sweep at the same moment.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors, commonStyle } from '../../theme';
import styles from './styles';

export interface SkeltonUIProps {
  /** Adds the room-with-car banner to each card. */
  isHotelList?: boolean;
}

const CARDS = 4;
const SWEEP_MS = 1200;
/**
 * The two digits appended to the hex colour are its alpha: 00 is clear and CC is 80 % opaque. This
 * works only while the palette's white is a six-digit hex value.
 */
const SHINE = [`${colors.white}00`, `${colors.white}CC`, `${colors.white}00`] as const;

interface BlockProps {
  style: ViewStyle;
  sweep: SharedValue<number>;
}

/** One placeholder block, with a band of light sweeping across it. */
function Block({ style, sweep }: BlockProps) {
  // The sweep needs a width in points. A percentage or a missing width becomes 0 here, and the
  // band would then stand still over the block.
  const width = Number(StyleSheet.flatten(style).width) || 0;
  // Maps 0..1 to -width..width. For a block 60 wide, 0 gives -60, 0.5 gives 0 and 1 gives 60, so
  // the band starts and ends just outside the block, where the block's hidden overflow clips it.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: (sweep.value * 2 - 1) * width }],
  }));
  return (
    <View style={[styles.block, style]} testID="skeleton-block">
      <Animated.View style={[styles.shine, moving]}>
        <LinearGradient colors={SHINE} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.shine} />
      </Animated.View>
    </View>
  );
}

/** The stand-in for an item list while its first page loads: four tile-shaped cards. */
export function SkeltonUI({ isHotelList = false }: SkeltonUIProps) {
  const lang = useAppSelector(Language);
  const sweep = useSharedValue(0);

  // Repeats without end and without reversing. The jump from 1 back to 0 can't be seen, because
  // the band is out of the block at both ends.
  useEffect(() => {
    // One value drives every block, so the shine crosses the cards together.
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
  }, [sweep]);

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="skeleton"
    >
      {Array.from({ length: CARDS }, (_, card) => (
        <View key={card} style={styles.card} testID="skeleton-card">
          <Block style={styles.picture} sweep={sweep} />
          <View style={[styles.row, commonStyle.flexDirection(lang)]}>
            <Block style={styles.subtitle} sweep={sweep} />
            <Block style={styles.share} sweep={sweep} />
          </View>
          <View style={[styles.row, commonStyle.flexDirection(lang)]}>
            <Block style={styles.title} sweep={sweep} />
          </View>
          <View style={[styles.pills, commonStyle.flexDirection(lang)]}>
            <Block style={styles.pill1} sweep={sweep} />
            <Block style={styles.pill2} sweep={sweep} />
            <Block style={styles.pill3} sweep={sweep} />
          </View>
          {isHotelList && <Block style={styles.banner} sweep={sweep} />}
        </View>
      ))}
    </ScrollView>
  );
}

export default SkeltonUI;
