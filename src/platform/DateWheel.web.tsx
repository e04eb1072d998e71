import { useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../theme';
import type { DateWheelProps } from './DateWheel.types';
import styles, { ROW_HEIGHT } from './DateWheel.styles';
import { shownValue, wheelColumns, type WheelColumn, type WheelOption } from './dateWheelRules';

export type * from './DateWheel.types';

/** Quiet time after the last scroll report before a column counts as settled on a row. */
export const SETTLE_MS = 150;

interface RowProps {
  option: WheelOption;
  chosen: boolean;
  onPress: (option: WheelOption) => void;
  testID: string;
}

function WheelRow({ option, chosen, onPress, testID }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(option)}
      disabled={option.disabled}
      accessibilityRole="button"
      // The wheel reads in English in both languages, so its rows are labelled as they read.
      accessibilityLabel={option.label}
      accessibilityState={{ selected: chosen, disabled: option.disabled }}
      aria-pressed={chosen}
      testID={testID}
    >
      <Text style={[styles.rowText, chosen && styles.chosenText, option.disabled && styles.disabledText]}>
        {option.label}
      </Text>
    </Pressable>
  );
}

interface ColumnProps {
  column: WheelColumn;
  /** The instant the wheel stands on, so a column can tell a real change from a repeat. */
  shownTime: number;
  onChoose: (date: Date) => void;
  testID: string;
}

function WheelColumnView({ column, shownTime, onChoose, testID }: ColumnProps) {
  const { kind, options, selectedIndex } = column;
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToChosen = (animated: boolean) =>
    scrollRef.current?.scrollTo({ x: 0, y: selectedIndex * ROW_HEIGHT, animated });

  // Whenever the value moves (a row chosen, a clamp to the minimum, a new value from the caller),
  // the column rolls to the row that shows it.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, y: selectedIndex * ROW_HEIGHT, animated: false });
  }, [selectedIndex, shownTime]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (option: WheelOption | undefined) => {
    if (!option || option.disabled || option.value.getTime() === shownTime) {
      scrollToChosen(true);
      return;
    }
    onChoose(option.value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // A column resting where it should (after our own roll) chooses nothing.
      if (Math.abs(y - selectedIndex * ROW_HEIGHT) < 1) return;
      const index = Math.min(Math.max(Math.round(y / ROW_HEIGHT), 0), options.length - 1);
      choose(options[index]);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={kind === 'day' ? styles.dayColumn : styles.column}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID={testID}
    >
      <View style={styles.edge} />
      {options.map((option, index) => (
        <WheelRow
          key={option.key}
          option={option}
          chosen={index === selectedIndex}
          onPress={choose}
          testID={`${testID}-${index}`}
        />
      ))}
      <View style={styles.edge} />
    </ScrollView>
  );
}

/**
 * The browser's stand-in for the phones' wheel: scrolling columns of day, hour, minute (in quarter
 * hours) and AM/PM. A column settles on the row in the middle when its scrolling stops, and a tap
 * on a row chooses it at once. Rows before the minimum are greyed and cannot be chosen.
 */
export default function DateWheel({
  date,
  onDateChange,
  mode,
  minimumDate,
  width,
  dividerColor = colors.subHeadingText,
  testID = 'date-wheel',
}: DateWheelProps) {
  const time = date.getTime();
  const minimumTime = minimumDate?.getTime();
  const columns = useMemo(
    () => wheelColumns(mode, new Date(time), minimumTime === undefined ? undefined : new Date(minimumTime)),
    [mode, time, minimumTime],
  );
  const shownTime = shownValue(date, minimumDate).getTime();

  return (
    <View style={[styles.wheel, { width }]} testID={testID}>
      {columns.map((column) => (
        <WheelColumnView
          key={column.kind}
          column={column}
          shownTime={shownTime}
          onChoose={onDateChange}
          testID={`${testID}-${column.kind}`}
        />
      ))}
      <View style={[styles.band, { borderColor: dividerColor }]} />
    </View>
  );
}
