import type { ReactElement } from 'react';
import { View } from 'react-native';

import { commonStyle } from '../../theme';
import { dotWindow } from './homeRules';
import { indicatorStyles as styles } from './styles';

interface Props {
  count: number;
  /** The card in view. */
  inView: number;
  lang: string;
  /** Draws the dot of one card, keyed by its index. */
  renderDot: (index: number) => ReactElement;
}

/** The row of vehicle-type dots: a long list shows the stretch of dots around the card in view. */
export default function TypeDotRow({ count, inView, lang, renderDot }: Props) {
  const { start, end } = dotWindow(count, inView);
  return (
    <View style={[styles.row, commonStyle.flexDirection(lang)]} testID="home-type-dots">
      {Array.from({ length: end - start }, (_, offset) => renderDot(start + offset))}
    </View>
  );
}
