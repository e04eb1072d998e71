import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { fillShare, fills, progressTotal, type ProgressPair } from '../../domain/rewards';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import styles from './styles';

export interface AnimatedProgressBarProps {
  data: ProgressPair;
  /** Added to the track. */
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for a screen reader. */
  accessibilityLabel?: string;
}

export const FILL_DELAY_MS = 500;
export const FILL_MS = 2000;
const EASE = Easing.bezier(0.42, 0, 1, 1);

/** The way toward the next tier: a white fill growing from the reading side of the track. */
export default function AnimatedProgressBar({ data, style, accessibilityLabel }: AnimatedProgressBarProps) {
  const lang = useAppSelector(Language);
  const fill = useSharedValue(0);
  const total = progressTotal(data);
  const { currentValue, remaining_value } = data;

  // Only a change of the total moves the fill: a new pair with the same total leaves it.
  useEffect(() => {
    const pair = { currentValue, remaining_value };
    if (!fills(pair)) return;
    fill.set(withDelay(FILL_DELAY_MS, withTiming(currentValue, { duration: FILL_MS, easing: EASE })));
    return () => cancelAnimation(fill);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [total, fill]);

  const filled = useAnimatedStyle(() => ({
    width: `${fillShare(fill.get(), { currentValue, remaining_value }) * 100}%`,
  }));

  const value = fills(data)
    ? { min: 0, max: total, now: Math.min(Math.max(currentValue, 0), total) }
    : undefined;

  return (
    <View
      style={[styles.track, commonStyle.flexDirection(lang), style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The phones read the value object; a browser reads the attributes.
      accessibilityValue={value}
      aria-valuemin={value?.min}
      aria-valuemax={value?.max}
      aria-valuenow={value?.now}
      testID="progress-bar"
    >
      <Animated.View style={[styles.fill, filled]} testID="progress-fill" />
    </View>
  );
}
