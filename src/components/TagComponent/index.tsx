/*
 * Draws a short text in a row whose direction and text alignment follow the language in the store.
 * The caller's styles come last in both lists, so they win over the defaults and the language
 * styles.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import styles from './styles';

export interface TagComponentProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small white bold text tag, laid out from the start side of the language. */
export default function TagComponent({ title, containerStyle, textStyle }: TagComponentProps) {
  const lang = useAppSelector(Language);
  // Both comparisons yield a boolean, so an empty title leaves false in the row, not a bare empty
  // string outside a text element.
  return (
    <View style={[styles.row, commonStyle.flexDirection(lang), containerStyle]} testID="tag-component">
      {title !== undefined && title !== '' && (
        <Text style={[styles.title, commonStyle.textAlign(lang), textStyle]}>{title}</Text>
      )}
    </View>
  );
}
