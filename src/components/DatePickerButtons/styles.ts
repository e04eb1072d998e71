import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, HIT_SLOP, WIDTH } from '../../theme';

/** The smallest touch target; a row this tall plus its hit slop reaches it. */
const MIN_TOUCH = 44;

export default StyleSheet.create({
  box: {
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.02,
    borderWidth: 1,
    borderColor: colors.borderColor2,
    padding: WIDTH * 0.02,
  },
  // The whole side: the start side holds the one-month option above its date.
  side: {
    flex: 1,
    marginHorizontal: WIDTH * 0.01,
    borderRadius: WIDTH * 0.02,
    backgroundColor: colors.white,
  },
  // Fills the rest of its side, so a press anywhere beside the option counts.
  button: {
    flexGrow: 1,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.025,
    paddingVertical: HEIGHT * 0.012,
  },
  disabled: {
    backgroundColor: colors.grey,
  },
  active: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  checkboxRow: {
    alignItems: 'center',
    minHeight: MIN_TOUCH - HIT_SLOP.top - HIT_SLOP.bottom,
    marginHorizontal: WIDTH * 0.025,
    marginTop: HEIGHT * 0.012,
  },
  checkbox: {
    width: WIDTH * 0.04,
    height: WIDTH * 0.04,
    marginHorizontal: WIDTH * 0.01,
  },
  checkboxText: {
    ...commonStyle.font10,
    ...commonStyle.fontMedium(),
    color: colors.secondaryDark,
  },
  dateRow: {
    alignItems: 'center',
  },
  calendar: {
    width: WIDTH * 0.045,
    height: WIDTH * 0.045,
    marginHorizontal: WIDTH * 0.01,
  },
  dateText: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    flexShrink: 1,
  },
  activeText: {
    color: colors.secondaryDark,
  },
  idleText: {
    color: colors.ash_color,
  },
});
