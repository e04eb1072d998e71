import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The smallest touch target the app allows, in points. */
const MIN_TOUCH = 44;

export default StyleSheet.create({
  content: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
  },
  scroll: {
    flexGrow: 1,
  },
  description: {
    ...commonStyle.font14,
    ...commonStyle.fontLight(),
    color: colors.headingText,
    width: WIDTH * 0.75,
    marginHorizontal: WIDTH * 0.06,
    marginTop: HEIGHT * 0.015,
  },
  background: {
    position: 'absolute',
    right: 0,
    top: HEIGHT * 0.05,
    width: WIDTH * 0.43,
    height: WIDTH * 0.35,
    resizeMode: 'contain',
  },
  card: {
    marginHorizontal: WIDTH * 0.06,
    marginTop: HEIGHT * 0.03,
    marginBottom: HEIGHT * 0.025,
    paddingVertical: HEIGHT * 0.02,
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.04,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 4,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: WIDTH * 0.02,
  },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.secondaryDark,
    marginVertical: HEIGHT * 0.005,
  },
  label: {
    ...commonStyle.font14,
    ...commonStyle.fontLight(),
    color: colors.subHeadingText,
  },
  dateLine: {
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
    marginTop: HEIGHT * 0.006,
  },
  timeLine: {
    minHeight: MIN_TOUCH,
    minWidth: WIDTH * 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.primary,
  },
  calendarBlock: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: WIDTH * 0.05,
    borderTopRightRadius: WIDTH * 0.05,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 6,
  },
  calendar: {
    backgroundColor: colors.white,
    width: WIDTH,
    borderTopLeftRadius: WIDTH * 0.05,
    borderTopRightRadius: WIDTH * 0.05,
  },
  selectedDay: {
    backgroundColor: colors.secondary,
    borderRadius: WIDTH * 0.07,
    // The calendar colours the reference day's text with this.
    color: colors.primary,
  },
  weekdayText: {
    ...commonStyle.font16,
    color: colors.subHeadingText,
    // The calendar dims its weekday names; in this colour they are read undimmed.
    opacity: 1,
  },
});
