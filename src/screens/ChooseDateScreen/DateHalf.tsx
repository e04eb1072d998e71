import type { Dayjs } from 'dayjs';

import DateCardHalf from '../../components/DateCard';
import type { TimeChoice } from '../../components/TimePicker';
import { periodOf } from '../../components/TimePicker';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import { dayText } from './chooseDateRules';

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
    <DateCardHalf
      label={label}
      dayText={day ? dayText(day) : translate(noDate)}
      timeText={time ? timeText(time) : translate('time')}
      timeLabel={timeLabel}
      onTimePress={onTimePress}
      testID={testID}
    />
  );
}
