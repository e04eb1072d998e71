/*
 * Derives the calendar's sizes from one width and height and holds its style sheet. Cell height
 * and margin follow from the cell width, so a change to that width rescales the whole grid. The
 * sizes are computed once, when the module loads, and do not follow a later rotation or resize.
 * The mark looks are meant to lie over the selected look, so each names only the corners or
 * background it changes.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, commonStyle, HEIGHT } from '../../theme';
import type { DayMark } from './calendarRules';
import { height, width } from './dimensions';

/** The calendar's own colours, kept apart from the palette: its look is the same in every theme. */
export const calendarColors = {
  selected: '#3b83f7',
  weekdayRule: '#efefef',
  presetBorder: '#bdbdbd',
};

/**
 * Shared by the white box and the selected look; the mark looks set single corners of the latter
 * to 0.
 */
const CELL_CORNER = 8;

/** Seven cells fill the screen width less a 10-point margin each side. */
export const cellWidth = (width - 20) / 7;
/**
 * For a width of 390, a cell is 370 / 7, about 52.9 wide, and about 47.6 high.
 */
export const cellHeight = cellWidth * 0.9;
/**
 * Applied above and below a day, so a week takes 0.9 + 2 × 0.05 = 1 cell width of height, the same
 * as a weekday cell.
 */
export const cellMargin = cellWidth * 0.05;

/** What each mark changes of the selected look, so a range draws as one joined band. */
export const markLooks: Record<DayMark, ViewStyle> = {
  between: { borderRadius: 0 },
  start: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  end: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  'only-start': {},
  today: { backgroundColor: colors.transparent },
  none: {},
};

/**
 * With a height of 800 the frame is 480 and the grid area 340, which leaves 140 for the title and
 * the presets. The grid area is fixed whether a month has four weeks or six; the weeks scroll
 * inside it.
 */
export default StyleSheet.create({
  frame: {
    width,
    height: height * 0.6,
    backgroundColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  container: {
    backgroundColor: colors.white,
    borderRadius: CELL_CORNER,
    width: width * 0.84,
    height: '100%',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingTop: 20,
  },
  headerText: {
    ...commonStyle.fontBold(),
    fontSize: 16,
    color: colors.black,
  },
  gridArea: {
    height: height * 0.425,
    paddingBottom: 20,
  },
  weekdayRow: {
    flexDirection: 'row',
    paddingTop: 7,
    borderBottomWidth: 0.5,
    borderColor: calendarColors.weekdayRule,
  },
  weeks: {
    paddingBottom: HEIGHT * 0.02,
  },
  week: {
    flexDirection: 'row',
  },
  presetRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 10,
  },
  // Day cell
  day: {
    width: cellWidth,
    height: cellHeight,
    marginVertical: cellMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayLook: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedLook: {
    backgroundColor: calendarColors.selected,
    height: '80%',
    borderRadius: CELL_CORNER,
  },
  disabledLook: {},
  dayText: {
    ...commonStyle.fontLight(),
    fontSize: 15,
    textAlign: 'center',
    color: colors.black,
  },
  selectedText: {
    color: colors.white,
  },
  disabledText: {
    opacity: 0.3,
  },
  // Weekday cell
  weekday: {
    width: cellWidth,
    height: cellWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekdayText: {
    ...commonStyle.fontLight(),
    opacity: 0.6,
    textAlign: 'center',
  },
  // Preset button
  preset: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: calendarColors.presetBorder,
    borderRadius: 15,
    padding: 10,
    marginLeft: 10,
    marginBottom: 10,
  },
  presetText: {
    textAlign: 'center',
  },
});
