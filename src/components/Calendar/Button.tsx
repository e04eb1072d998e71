import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HIT_SLOP } from '../../theme';
import styles from './styles';

export interface PresetButtonProps {
  /** The label text. */
  children: string;
  onPress: () => void;
  /** What a screen reader says, in the app's language. */
  accessibilityLabel: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** A preset under the grid ("Today", "This Week", "This Month"). */
export default function Button({
  children,
  onPress,
  accessibilityLabel,
  buttonStyle,
  buttonTextStyle,
}: PresetButtonProps) {
  return (
    <Pressable
      style={[styles.preset, buttonStyle]}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[styles.presetText, buttonTextStyle]}>{children}</Text>
    </Pressable>
  );
}
