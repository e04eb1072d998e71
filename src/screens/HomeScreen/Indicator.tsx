import { useState } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../../theme';
import { dotDistance, dotLook } from './homeRules';
import { indicatorStyles as styles, TYPE_STEP } from './styles';
import TypeDotRow from './TypeDotRow';

/** The vehicle types' scroll offset, which the dots follow. */
export type TypesScroll = SharedValue<number>;

/** Holds the vehicle types' scroll offset; the list sets it with `set` as it scrolls. */
export const useTypesScroll = (): TypesScroll => useSharedValue(0);

interface DotProps {
  index: number;
  scrollX: TypesScroll;
}

function Dot({ index, scrollX }: DotProps) {
  const look = useAnimatedStyle(() => {
    const distance = dotDistance(scrollX.get(), index, TYPE_STEP);
    const { scale, radius } = dotLook(distance);
    return {
      transform: [{ scale }],
      borderRadius: radius,
      backgroundColor: interpolateColor(distance, [0, 1], [colors.primary, colors.grey]),
    };
  });
  return <Animated.View style={[styles.dot, look]} testID="home-type-dot" />;
}

export interface IndicatorProps {
  data: readonly unknown[];
  scrollX: TypesScroll;
  lang: string;
}

/**
 * One dot per vehicle type; the dot of the card that has snapped into place is the large blue one.
 * A long list shows the stretch of dots around the card in view.
 */
export default function Indicator({ data, scrollX, lang }: IndicatorProps) {
  const [inView, setInView] = useState(0);
  // Runs on the UI thread each frame of a scroll; the screen hears only of a new card in view.
  useAnimatedReaction(
    () => Math.round(scrollX.get() / TYPE_STEP),
    (card, previous) => {
      if (card !== previous) scheduleOnRN(setInView, card);
    },
  );
  return (
    <TypeDotRow
      count={data.length}
      inView={inView}
      lang={lang}
      renderDot={(index) => <Dot key={index} index={index} scrollX={scrollX} />}
    />
  );
}
