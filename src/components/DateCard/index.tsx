import { Pressable, Text, View } from 'react-native';

import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import styles from './styles';

export { default as dateScreenStyles } from './styles';

export interface DateCardHalfProps {
  label: TranslationKey;
  /** The day's line; nothing is drawn for an empty one. */
  dayText: string;
  timeText: string;
  /** What a screen reader says for the time line. */
  timeLabel: TranslationKey;
  onTimePress: () => void;
  testID: string;
}

/**
 * The time line's name: what it is, then the time it shows, so the words seen on it are in its
 * name; a line that shows only the word "time" is named by what it is alone.
 */
export function timeButtonName(name: string, shown: string): string {
  const words = shown.trim();
  return words === '' || name.toLowerCase().includes(words.toLowerCase()) ? name : `${name}, ${words}`;
}

/**
 * One half of a date screen's card (pick-up or return): a day and a time; the time line opens the
 * screen's time picker.
 */
export default function DateCardHalf({
  label,
  dayText,
  timeText,
  timeLabel,
  onTimePress,
  testID,
}: DateCardHalfProps) {
  return (
    <View style={styles.half} testID={testID}>
      <Text style={styles.label}>{translate(label)}</Text>
      {/* The calendar below is always open, so the day itself takes no tap. */}
      {dayText !== '' ? (
        <Text style={styles.dateLine} testID={`${testID}-date`}>
          {dayText}
        </Text>
      ) : null}
      <Pressable
        style={styles.timeLine}
        onPress={onTimePress}
        accessibilityRole="button"
        accessibilityLabel={timeButtonName(translate(timeLabel), timeText)}
        testID={`${testID}-time`}
      >
        <Text style={styles.timeText}>{timeText}</Text>
      </Pressable>
    </View>
  );
}
