import DatePicker from 'react-native-date-picker';

import type { DateWheelProps } from './DateWheel.types';
import { MINUTE_STEP } from './dateWheelRules';

export type * from './DateWheel.types';

/**
 * The phones' own date and time wheel, drawn inline. English in both languages of the app, so the
 * months and AM/PM read as the dates the app writes elsewhere.
 */
export default function DateWheel({
  date,
  onDateChange,
  mode,
  minimumDate,
  width,
  dividerColor,
  testID,
}: DateWheelProps) {
  return (
    <DatePicker
      testID={testID}
      date={date}
      onDateChange={onDateChange}
      mode={mode}
      minimumDate={minimumDate}
      minuteInterval={MINUTE_STEP}
      locale="en"
      theme="light"
      dividerColor={dividerColor}
      style={{ width }}
    />
  );
}
