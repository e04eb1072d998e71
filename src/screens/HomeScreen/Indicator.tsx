import { View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors, commonStyle } from '../../theme';
import { dotDistance, dotLook } from './homeRules';
import { indicatorStyles as styles, TYPE_STEP } from './styles';

interface DotProps {
  index: number;
  scrollX: SharedValue<number>;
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
  scrollX: SharedValue<number>;
  lang: string;
}

/** One dot per vehicle type; the dot of the card that has snapped into place is the large blue one. */
export default function Indicator({ data, scrollX, lang }: IndicatorProps) {
  return (
    <View style={[styles.row, commonStyle.flexDirection(lang)]} testID="home-type-dots">
      {data.map((_entry, index) => (
        <Dot key={index} index={index} scrollX={scrollX} />
      ))}
    </View>
  );
}
