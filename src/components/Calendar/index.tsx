/*
 * Draws a month calendar from dates the caller owns and turns presses into change records. Props
 * go through buildMonthGrid into weeks of cells; a pressed day comes back through selectDay and
 * dayTapOutcome, a preset through presetOutcome, and both end in report, which hands the change to
 * onChange. The one piece of state kept here is whether a range still waits for its second tap.
 * The month arrows bypass report, so paging to another month between two taps leaves a half-chosen
 * range waiting.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors, HIT_SLOP } from '../../theme';
import PresetButton from './Button';
import {
  buildMonthGrid,
  dayTapOutcome,
  monthStepChange,
  monthTitle,
  presetOutcome,
  presetsFor,
  WEEKDAY_HEADERS,
  type CalendarChange,
  type CalendarOutcome,
  type DateFacility,
  type DayCell,
} from './calendarRules';
import Day from './Day';
import Header from './Header';
import { PRESET_TITLES, spokenDay, spokenLabel } from './labels';
import styles, { markLooks } from './styles';

export type { CalendarChange, DateFacility, DayMark } from './calendarRules';
export { height, width } from './dimensions';

/**
 * Only onChange and displayedDate are required; leaving out the rest gives a single-day calendar
 * with no selection, limits or presets. The dates are controlled: if the caller ignores a change,
 * the old selection stays on screen.
 */
export interface DateRangePickerProps {
  /** Receives every change; the calendar changes nothing else. */
  onChange: (change: CalendarChange) => void;
  /** The month shown; also the time of day of every day in the grid. */
  displayedDate: Dayjs;
  /**
   * First day of the range. The caller must pass it back after the first tap: without it, the
   * second tap starts a new range instead of ending one.
   */
  startDate?: Dayjs | null;
  /**
   * Last day of the range. While it is missing, or falls on the same day as the start, the start
   * is marked 'only-start' and no band is drawn.
   */
  endDate?: Dayjs | null;
  /** Reference day: earlier days are disabled and its own day is marked. */
  date?: Dayjs | string | null;
  /** A first tap chooses the start and a second the end; otherwise a tap chooses one day. */
  range?: boolean;
  /** Nothing is drawn unless true. */
  visible?: boolean;
  /** [from, to]: the days strictly between are disabled. */
  disableDateRange?: readonly ConfigType[];
  /**
   * Adds a row under the grid: Today alone for single days, and the week and month presets as well
   * when `range` is set.
   */
  presetButtons?: boolean;
  /** Accepted from callers; the calendar never calls it. */
  openCalendar?: (open: true) => void;
  /** Accepted; the reference day `date` does the limiting. */
  minDate?: ConfigType;
  maxDate?: ConfigType;
  /**
   * Replaces only the arrow picture; the press, hit area and spoken label around it stay the same.
   */
  monthPrevButton?: ReactNode;
  monthNextButton?: ReactNode;
  /** Another date facility for all day arithmetic; dayjs by default. */
  dateFacility?: DateFacility;
  /**
   * Goes on the inner white box, after its own style, so it can override the box's width and
   * height.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the transparent outer frame that centres the box.
   */
  backdropStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /** Its `color` also colours the reference day's text. */
  selectedStyle?: StyleProp<ViewStyle & { color?: ColorValue }>;
  /**
   * Reaches the marked days. For the reference day `todayText` follows it in the list, so the
   * colour there wins over one set here.
   */
  selectedTextStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  /**
   * Given to the blank cells as well as the days, so a width set here does not push the first week
   * out of its columns.
   */
  dayStyle?: StyleProp<ViewStyle>;
  dayTextStyle?: StyleProp<TextStyle>;
  dayHeaderStyle?: StyleProp<ViewStyle>;
  dayHeaderTextStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the row of presets; the next two go to each button in it.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Accepted for older callers; they change nothing. */
  headerStyle?: StyleProp<ViewStyle>;
  monthButtonsStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  dayHeaders?: boolean;
  buttons?: boolean;
}

/**
 * The month-grid calendar. It holds no dates: every tap goes to `onChange` as a change record,
 * and the caller passes the dates and the month back in. Rows run Sunday to Saturday, left to
 * right, in both languages.
 */
export default function DateRangePicker({
  onChange,
  displayedDate,
  startDate = null,
  endDate = null,
  date = null,
  range = false,
  visible,
  disableDateRange,
  presetButtons = false,
  monthPrevButton,
  monthNextButton,
  dateFacility = dayjs,
  containerStyle,
  backdropStyle,
  headerTextStyle,
  selectedStyle,
  selectedTextStyle,
  disabledStyle,
  disabledTextStyle,
  dayStyle,
  dayTextStyle,
  dayHeaderStyle,
  dayHeaderTextStyle,
  buttonContainerStyle,
  buttonStyle,
  buttonTextStyle,
}: DateRangePickerProps) {
  const lang = useAppSelector(Language);
  // True between the first and second tap of a range. It outlives `visible` turning false, as long
  // as the component stays mounted. It starts false even when the caller already passes a start,
  // so the first tap after mounting opens a new range.
  const [selecting, setSelecting] = useState(false);

  // Cached by the identity of the inputs. A caller that builds a new Dayjs or a new
  // disableDateRange array in each render still gets the right grid, but it is rebuilt each time.
  const weeks = useMemo(
    () => buildMonthGrid(displayedDate, { startDate, endDate, date, disableDateRange }, dateFacility),
    [displayedDate, startDate, endDate, date, disableDateRange, dateFacility],
  );

  // Has to stay below the hooks: React needs the same hooks to run in each render, and `visible`
  // may change between two of them.
  if (!visible) return null;

  // Common end of day taps and presets. A null outcome, as from a disabled day, touches neither
  // the state nor the caller.
  const report = (outcome: CalendarOutcome | null) => {
    if (!outcome) return;
    // The flag and the change belong together, since the next tap is judged by both. In a range,
    // tapping the 10th reports that start and sets true; the 14th then reports the end and sets
    // false, while the 8th would move the start and keep true.
    setSelecting(outcome.selecting);
    onChange(outcome.change);
  };

  // Without the blanks, a day's position is its number minus one. In a month that starts on a
  // Wednesday, three blanks come first, yet day 1 is still days[0].
  const days = weeks.flat().filter((cell): cell is DayCell => cell.kind === 'day');
  const selectDay = (index: number) => {
    // Index 0, the one blanks carry, would read days[-1], which is undefined, so the check below
    // drops it.
    const cell = days[index - 1];
    if (cell) report(dayTapOutcome(cell, { range, selecting, startDate }));
  };

  // The reference day counts as selected, but its mark makes the background transparent, so white
  // text would be lost on the white box. The style may be a nested list or undefined, hence the
  // flattening before its colour is read.
  const todayText = { color: StyleSheet.flatten(selectedStyle)?.color ?? colors.black };
  // Part of the row and cell keys, such as 2026-03-0 for the first row of March 2026. Another
  // month therefore mounts new cells, while a new selection in the same month reuses them.
  const monthKey = displayedDate.format('YYYY-MM');

  // In the day cells the mark's look comes after the caller's selectedStyle, so the squared
  // corners of a band win over a radius set there. The presets read the current time when pressed,
  // not when drawn, so a calendar left open past midnight reports the new day.
  return (
    <View style={[styles.frame, backdropStyle]} testID="calendar">
      <View style={[styles.container, containerStyle]}>
        <View style={styles.header}>
          <Pressable
            onPress={() => onChange(monthStepChange(displayedDate, -1))}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={spokenLabel('previousMonth', lang)}
            testID="calendar-previous-month"
          >
            {monthPrevButton ?? <Image source={ImageRegistry.arrowLeft} />}
          </Pressable>
          <Text style={[styles.headerText, headerTextStyle]} accessibilityRole="header">
            {monthTitle(displayedDate)}
          </Text>
          <Pressable
            onPress={() => onChange(monthStepChange(displayedDate, 1))}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={spokenLabel('nextMonth', lang)}
            testID="calendar-next-month"
          >
            {monthNextButton ?? <Image source={ImageRegistry.arrowRight} />}
          </Pressable>
        </View>
        <View style={styles.gridArea}>
          <View style={styles.weekdayRow}>
            {WEEKDAY_HEADERS.map((name, k) => (
              <Header
                key={name}
                day={name}
                index={k}
                dayHeaderStyle={dayHeaderStyle}
                dayHeaderTextStyle={dayHeaderTextStyle}
              />
            ))}
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.weeks}>
            {weeks.map((week, w) => (
              <View key={`${monthKey}-${w}`} style={styles.week} testID="calendar-week">
                {week.map((cell, c) =>
                  cell.kind === 'empty' ? (
                    <Day key={`${monthKey}-${w}-${c}`} index={0} empty dayStyle={dayStyle} />
                  ) : (
                    <Day
                      key={`${monthKey}-${w}-${c}`}
                      index={cell.index}
                      selected={cell.mark !== 'none'}
                      disabled={cell.disabled}
                      select={selectDay}
                      accessibilityLabel={spokenDay(cell.day, lang)}
                      selectedStyle={[selectedStyle, markLooks[cell.mark]]}
                      selectedTextStyle={[selectedTextStyle, cell.mark === 'today' && todayText]}
                      disabledStyle={disabledStyle}
                      disabledTextStyle={disabledTextStyle}
                      dayStyle={dayStyle}
                      dayTextStyle={dayTextStyle}
                    />
                  ),
                )}
              </View>
            ))}
          </ScrollView>
        </View>
        {presetButtons && (
          <View style={[styles.presetRow, buttonContainerStyle]}>
            {presetsFor(range).map((preset) => (
              <PresetButton
                key={preset}
                onPress={() => report(presetOutcome(preset, range, dateFacility()))}
                accessibilityLabel={spokenLabel(preset, lang)}
                buttonStyle={buttonStyle}
                buttonTextStyle={buttonTextStyle}
              >
                {PRESET_TITLES[preset]}
              </PresetButton>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The same component under its name, for callers that do not use the default import.
 */
export { DateRangePicker };
