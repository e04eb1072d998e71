/*
 * Sizes and colours the action button and the checkout sheet around it. Lengths are mostly
 * fractions of the theme's WIDTH and HEIGHT, so the layout scales with them, while borders and
 * shadows stay fixed. The button entry sets no fill or shadow colour, because Button lays both
 * over it according to its state. The subText and primary keys match the RowTone values, and the
 * three spacing keys match the SheetSpacing sizes, so a rename must keep them in step.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * Computed once when the module loads: with WIDTH at 400 the button is 344 wide with a corner
 * radius of 10. Where font styles are spread in, later keys win, so colours set after them hold.
 */
export default StyleSheet.create({
  button: {
    width: WIDTH * 0.86,
    height: HEIGHT * 0.06,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: WIDTH * 0.025,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.35,
    shadowRadius: 6,
    elevation: 4,
  },
  label: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.white,
    textAlign: 'center',
  },
  sheet: {
    width: WIDTH,
    backgroundColor: colors.white,
    borderTopLeftRadius: WIDTH * 0.06,
    borderTopRightRadius: WIDTH * 0.06,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 10,
  },
  spacingLarge: {
    paddingVertical: HEIGHT * 0.03,
  },
  spacingMedium: {
    paddingVertical: HEIGHT * 0.025,
  },
  spacingSmall: {
    paddingVertical: HEIGHT * 0.02,
  },
  rows: {
    paddingHorizontal: WIDTH * 0.07,
  },
  row: {
    justifyContent: 'space-between',
    marginBottom: HEIGHT * 0.01,
  },
  membershipRow: {
    alignItems: 'center',
    marginBottom: HEIGHT * 0.005,
  },
  rowText: {
    ...commonStyle.font16,
    ...commonStyle.fontLight(),
  },
  membershipTitle: {
    ...commonStyle.fontMedium(),
  },
  membershipInput: {
    width: WIDTH * 0.35,
    height: HEIGHT * 0.04,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: WIDTH * 0.015,
    paddingVertical: 0,
    paddingHorizontal: WIDTH * 0.02,
    color: colors.subText,
  },
  subText: {
    color: colors.subText,
  },
  primary: {
    color: colors.primary,
  },
  struck: {
    color: colors.ash,
    textDecorationLine: 'line-through',
  },
  walletCheck: {
    alignItems: 'center',
    marginBottom: HEIGHT * 0.015,
  },
  box: {
    width: HEIGHT * 0.025,
    height: HEIGHT * 0.025,
    borderRadius: WIDTH * 0.01,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: WIDTH * 0.02,
  },
  boxEmpty: {
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.ash,
  },
  boxTicked: {
    backgroundColor: colors.primary,
  },
  tick: {
    width: HEIGHT * 0.016,
    height: HEIGHT * 0.016,
    resizeMode: 'contain',
    tintColor: colors.white,
  },
});
