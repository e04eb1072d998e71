import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { commonStyle } from '../../theme';
import { a11yText } from '../a11yTexts';
import styles from './styles';

export type Period = 'AM' | 'PM';

/** An hour on the 12-hour clock: `selectTime` from "1" to "12" ("" for none), `period` "AM" or "PM". */
export interface TimeChoice {
  selectTime: string;
  period: string;
}

export interface TimePickerProps {
  isVisible: boolean;
  /** The picker offers whole hours only. */
  mode?: 'time';
  /** The choice to start from; nothing chosen when absent. */
  date?: TimeChoice;
  /** What the two periods read, in the app's language. */
  label_AM: string;
  label_PM: string;
  /** Rows run in the reading direction of this language. */
  lang?: string | null;
  confirmText: string;
  cancelText: string;
  animationType?: 'none' | 'fade' | 'slide';
  onConfirm: (choice: TimeChoice) => void;
  onCancel: () => void;
}

const HOURS = Array.from({ length: 12 }, (_, i) => String(i + 1));
const HOURS_PER_ROW = 4;
const HOUR_ROWS = Array.from({ length: HOURS.length / HOURS_PER_ROW }, (_, r) =>
  HOURS.slice(r * HOURS_PER_ROW, (r + 1) * HOURS_PER_ROW),
);

/** A period in any letter case, read as the clock reads it; anything else counts as morning. */
export const periodOf = (text: string | undefined): Period => (text?.toUpperCase() === 'PM' ? 'PM' : 'AM');

// Hour texts come without a leading zero, so "09" from elsewhere still marks its hour.
const hourOf = (text: string | undefined) => {
  const hour = Number(text);
  return Number.isInteger(hour) && hour >= 1 && hour <= 12 ? String(hour) : '';
};

type PanelProps = Omit<TimePickerProps, 'isVisible' | 'animationType'>;

function Panel({ date, label_AM, label_PM, lang, confirmText, cancelText, onConfirm, onCancel }: PanelProps) {
  const [hour, setHour] = useState(() => hourOf(date?.selectTime));
  const [period, setPeriod] = useState<Period>(() => periodOf(date?.period));
  const row = commonStyle.flexDirection(lang);
  const labels: Record<Period, string> = { AM: label_AM, PM: label_PM };
  const nothingChosen = hour === '';

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        testID="time-picker-backdrop"
      />
      <View style={styles.card} accessibilityViewIsModal testID="time-picker">
        <Text style={styles.shown} testID="time-picker-shown">
          {`${nothingChosen ? '--' : hour} : 00 ${labels[period]}`}
        </Text>
        <View style={[styles.periods, row]} testID="time-picker-periods">
          {(['AM', 'PM'] as const).map((option) => (
            <Pressable
              key={option}
              style={[styles.period, option === period && styles.chosen]}
              onPress={() => setPeriod(option)}
              accessibilityRole="radio"
              accessibilityLabel={labels[option]}
              accessibilityState={{ selected: option === period }}
              aria-checked={option === period}
            >
              <Text style={[styles.optionText, option === period && styles.chosenText]}>
                {labels[option]}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.hours}>
          {HOUR_ROWS.map((hours) => (
            <View key={hours[0]} style={[styles.hourRow, row]}>
              {hours.map((option) => (
                <Pressable
                  key={option}
                  style={[styles.hour, option === hour && styles.chosen]}
                  onPress={() => setHour(option)}
                  accessibilityRole="radio"
                  accessibilityLabel={`${option}:00 ${labels[period]}`}
                  accessibilityState={{ selected: option === hour }}
                  aria-checked={option === hour}
                >
                  <Text style={[styles.optionText, option === hour && styles.chosenText]}>{option}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
        <View style={[styles.actions, row]}>
          <Pressable
            style={styles.action}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            style={[styles.action, nothingChosen ? styles.confirmDisabled : styles.confirm]}
            onPress={() => onConfirm({ selectTime: hour, period })}
            disabled={nothingChosen}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            accessibilityState={{ disabled: nothingChosen }}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A modal hour picker: the twelve hours of the clock and the two periods. It starts from `date`
 * each time it opens and reports the choice on confirm; the same widget serves phones and the web.
 */
export default function TimePicker({
  isVisible,
  animationType = 'fade',
  onCancel,
  ...panel
}: TimePickerProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      onRequestClose={onCancel}
      accessibilityLabel={a11yText('date_sheet')}
    >
      {isVisible && <Panel {...panel} onCancel={onCancel} />}
    </Modal>
  );
}
