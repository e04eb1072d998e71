import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pressedOnWeb } from '../../platform/accessibility';
import styles, { cellMargin } from './styles';

export interface DayProps {
  /** Day of the month, shown as the cell's text. */
  index: number;
  selected?: boolean;
  disabled?: boolean;
  /** Called with `index` on a tap, unless the cell is blank or disabled. */
  select?: (index: number) => void;
  /** A blank cell before the 1st or after the last day. */
  empty?: boolean;
  /** What a screen reader says for the day. */
  accessibilityLabel?: string;
  selectedStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  dayStyle?: StyleProp<ViewStyle>;
  dayTextStyle?: StyleProp<TextStyle>;
}

// The row's margins above and below belong to the day too; its neighbours left and right touch it,
// so a wider margin there would take their taps.
const DAY_HIT_SLOP = { top: cellMargin, bottom: cellMargin, left: 0, right: 0 };

/** One cell of the month grid. */
export default function Day({
  index,
  selected = false,
  disabled = false,
  select,
  empty = false,
  accessibilityLabel,
  selectedStyle,
  selectedTextStyle,
  disabledStyle,
  disabledTextStyle,
  dayStyle,
  dayTextStyle,
}: DayProps) {
  if (empty) return <View style={[styles.day, dayStyle]} testID="calendar-blank" />;

  return (
    <Pressable
      style={[styles.day, dayStyle]}
      onPress={() => {
        if (!disabled) select?.(index);
      }}
      disabled={disabled}
      hitSlop={DAY_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? String(index)}
      accessibilityState={{ selected, disabled }}
      {...pressedOnWeb(selected)}
      testID={`calendar-day-${index}`}
    >
      <View
        style={[
          styles.dayLook,
          selected && [styles.selectedLook, selectedStyle],
          disabled && [styles.disabledLook, disabledStyle],
        ]}
        testID={`calendar-day-${index}-look`}
      >
        <Text
          style={[
            styles.dayText,
            dayTextStyle,
            selected && [styles.selectedText, selectedTextStyle],
            disabled && [styles.disabledText, disabledTextStyle],
          ]}
        >
          {index}
        </Text>
      </View>
    </Pressable>
  );
}
