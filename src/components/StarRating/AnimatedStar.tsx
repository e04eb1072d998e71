import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ImageRegistry } from '../../assets/images';
import { colors } from '../../theme';
import styles from './styles';

/** The gold of a filled star; the palette names no gold of its own. */
export const STAR_GOLD = 'gold';
export const STAR_GROW_MS = 500;

export interface AnimatedStarProps {
  filled?: boolean;
}

/** One star of a rating, growing from nothing to full size once, when it is first drawn. */
export default function AnimatedStar({ filled = false }: AnimatedStarProps) {
  const scale = useSharedValue(0);

  useEffect(() => {
    scale.value = withTiming(1, { duration: STAR_GROW_MS });
  }, [scale]);

  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.Image
      source={ImageRegistry.ratingStar}
      resizeMode="contain"
      style={[styles.star, { tintColor: filled ? STAR_GOLD : colors.ash }, grow]}
      testID={filled ? 'star-filled' : 'star-empty'}
    />
  );
}
