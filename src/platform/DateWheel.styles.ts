import { StyleSheet } from 'react-native';

import { colors, commonStyle } from '../theme';

/** One row of the browser wheel: tall enough to be a comfortable touch target on its own. */
export const ROW_HEIGHT = 44;
/** Rows in view; the middle one is the chosen row. */
export const VISIBLE_ROWS = 5;
/** Rows above the middle one, left empty at the ends so the first and last rows can stand there. */
export const EDGE_ROWS = (VISIBLE_ROWS - 1) / 2;

export default StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    alignSelf: 'center',
    height: ROW_HEIGHT * VISIBLE_ROWS,
    backgroundColor: colors.white,
  },
  dayColumn: {
    flex: 2,
  },
  column: {
    flex: 1,
  },
  edge: {
    height: ROW_HEIGHT * EDGE_ROWS,
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {
    ...commonStyle.font18,
    color: colors.ash_color,
  },
  chosenText: {
    color: colors.black,
  },
  disabledText: {
    color: colors.lightgrey,
  },
  // The two lines around the middle row, drawn over the columns without taking touches.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * EDGE_ROWS,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    pointerEvents: 'none',
  },
});
