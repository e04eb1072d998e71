/*
 * Draws a wallet transaction as a row built from plain props: an icon box, two texts and an amount
 * in QAR. The stored language sets the row's direction and the alignment of the texts.
 */
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import styles from './styles';

export interface BalanceRenderItemProps {
  /**
   * Left out, the box stays empty at its full size, so the texts keep their place.
   */
  icon?: ImageSourcePropType;
  iconBackgroundColor?: string;
  title?: string;
  description?: string;
  /** Shown as given, followed by the currency. */
  price?: number | string;
  /**
   * Comes last in the row's style list, so it can override even the direction.
   */
  containerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** One wallet transaction: its picture, title and description, and its amount. */
export default function BalanceRenderItem({
  icon,
  iconBackgroundColor,
  title,
  description,
  price,
  containerStyle,
  descriptionStyle,
}: BalanceRenderItemProps) {
  const lang = useAppSelector(Language);
  const textAlign = commonStyle.textAlign(lang);
  // A missing price leaves just the currency, while a price of 0 is shown, since ?? replaces null
  // and undefined but not 0.
  return (
    <View style={[styles.row, commonStyle.flexDirection(lang), containerStyle]} testID="balance-item">
      <View style={[styles.iconBox, { backgroundColor: iconBackgroundColor }]}>
        {icon !== undefined && <Image source={icon} style={styles.icon} />}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, textAlign]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.description, textAlign, descriptionStyle]} numberOfLines={2}>
          {description}
        </Text>
      </View>
      <Text style={styles.price} testID="balance-item-price">
        {String(price ?? '').toUpperCase()} <Text style={styles.currency}>{translate('QAR')}</Text>
      </Text>
    </View>
  );
}
