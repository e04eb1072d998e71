import { View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { a11yText } from '../a11yTexts';
import AnimatedStar from './AnimatedStar';
import { starCount } from './starCount';
import styles from './styles';

export { default as AnimatedStar } from './AnimatedStar';
export { starCount } from './starCount';

export interface StarRatingProps {
  /** A number, or a text holding one. */
  rating?: number | string | null;
}

/** A hotel's rating as a row of stars in the reading direction: gold for the whole part, then grey. */
export default function StarRating({ rating }: StarRatingProps) {
  const lang = useAppSelector(Language);
  const { filled, empty } = starCount(rating);
  const stars = [
    ...Array.from({ length: filled }, (_, i) => <AnimatedStar key={`filled-${i}`} filled />),
    ...Array.from({ length: empty }, (_, i) => <AnimatedStar key={`empty-${i}`} />),
  ];
  return (
    <View
      style={[styles.row, commonStyle.flexDirection(lang)]}
      // The row is read as one picture, its gold stars counted.
      accessible={stars.length > 0}
      accessibilityRole={stars.length > 0 ? 'image' : undefined}
      accessibilityLabel={stars.length > 0 ? a11yText('stars', lang, { count: filled }) : undefined}
      testID="rating-row"
    >
      {stars}
    </View>
  );
}
