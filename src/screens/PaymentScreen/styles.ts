/*
 * Lays out the payment page and the failure view that can replace it. The secondary and pressed
 * entries hold just their differences, so they must be applied after the base style they change.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The smallest touch target. */
const MIN_TOUCH = 44;

/**
 * Sizes follow the screen: at a WIDTH of 400 a failure button is at least 200 wide. Its radius is
 * half the minimum height, 44 / 2 = 22, which gives fully round ends at that height.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  page: {
    flex: 1,
    width: WIDTH,
  },
  failure: {
    flex: 1,
    width: WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.08,
    backgroundColor: colors.background,
  },
  failureTitle: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.primary,
    textAlign: 'center',
  },
  failureMessage: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.backgroundThree,
    textAlign: 'center',
    marginTop: HEIGHT * 0.01,
  },
  failureButton: {
    minHeight: MIN_TOUCH,
    minWidth: WIDTH * 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.06,
    marginTop: HEIGHT * 0.025,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: colors.primary,
  },
  failureButtonSecondary: {
    marginTop: HEIGHT * 0.015,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  pressed: {
    opacity: 0.7,
  },
  failureButtonText: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.white,
  },
  failureButtonTextSecondary: {
    color: colors.primary,
  },
});
