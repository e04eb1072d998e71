/*
 * Lays out the hour picker as a centred card over a dimmed backdrop, sized as shares of the
 * theme's `WIDTH` and `HEIGHT`. Touchable cells take the larger of their share and `MIN_TOUCH`, so
 * small screens keep usable targets. The row styles set no direction, because the component adds
 * it for the language.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The smallest touch target the app allows, in points. */
const MIN_TOUCH = 44;

/**
 * A width of 400 gives 60, while 280 would give 42 and is raised to 44. Four cells at 0.15 take
 * 0.6 of the width, within the 0.75 the card leaves inside its padding.
 */
const HOUR_CELL = Math.max(MIN_TOUCH, WIDTH * 0.15);

/**
 * `chosen` and `chosenText` work as overrides: the component lists them after the base style, so
 * their colours win.
 */
export default StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackTransparent,
  },
  card: {
    width: WIDTH * 0.85,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.04,
    paddingHorizontal: WIDTH * 0.05,
    paddingVertical: HEIGHT * 0.025,
  },
  shown: {
    ...commonStyle.font24,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    textAlign: 'center',
    marginBottom: HEIGHT * 0.02,
  },
  periods: {
    justifyContent: 'center',
    marginBottom: HEIGHT * 0.015,
  },
  period: {
    minWidth: WIDTH * 0.25,
    minHeight: Math.max(MIN_TOUCH, HEIGHT * 0.05),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: WIDTH * 0.02,
    borderWidth: 1,
    borderColor: colors.borderColor,
    marginHorizontal: WIDTH * 0.02,
  },
  hours: {
    marginBottom: HEIGHT * 0.02,
  },
  hourRow: {
    justifyContent: 'center',
  },
  hour: {
    width: HOUR_CELL,
    height: HOUR_CELL,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: HOUR_CELL / 2,
  },
  chosen: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  optionText: {
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.subText,
  },
  chosenText: {
    color: colors.white,
  },
  actions: {
    alignSelf: 'stretch',
    justifyContent: 'space-between',
  },
  action: {
    flex: 1,
    minHeight: Math.max(MIN_TOUCH, HEIGHT * 0.055),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: WIDTH * 0.02,
    marginHorizontal: WIDTH * 0.015,
  },
  confirm: {
    backgroundColor: colors.primary,
  },
  confirmDisabled: {
    backgroundColor: colors.ash,
  },
  confirmText: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.white,
  },
  cancelText: {
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.subHeadingText,
  },
});
