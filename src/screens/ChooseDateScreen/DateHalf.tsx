import type { Dayjs } from 'dayjs';
import { Pressable, Text, View } from 'react-native';

import type { TimeChoice } from '../../components/TimePicker';
import { periodOf } from '../../components/TimePicker';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import { dayText } from './chooseDateRules';
import styles from './styles';

export interface DateHalfProps {
  label: TranslationKey;
  /** Shown in place of the day until one is chosen. */
  noDate: TranslationKey;
  day: Dayjs | null;
  time: TimeChoice | undefined;
  /** What a screen reader says for the time line. */
  timeLabel: TranslationKey;
  onTimePress: () => void;
  testID: string;
}

const timeText = (time: TimeChoice) => `${time.selectTime} : 00 ${translate(periodOf(time.period))}`;

/** One half of the date card: the pick-up or the return day and hour. */
export default function DateHalf({
  label,
  noDate,
  day,
  time,
  timeLabel,
  onTimePress,
  testID,
}: DateHalfProps) {
  return (
    <View style={styles.half} testID={testID}>
      <Text style={styles.label}>{translate(label)}</Text>
      {/* The calendar below is always open, so the day itself takes no tap. */}
      <Text style={styles.dateLine} testID={`${testID}-date`}>
        {day ? dayText(day) : translate(noDate)}
      </Text>
      <Pressable
        style={styles.timeLine}
        onPress={onTimePress}
        accessibilityRole="button"
        accessibilityLabel={translate(timeLabel)}
        testID={`${testID}-time`}
      >
        <Text style={styles.timeText}>{time ? timeText(time) : translate('time')}</Text>
      </Pressable>
    </View>
  );
}
