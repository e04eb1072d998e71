/*
 * Styles a grid of specification cells with their pictures, icons and texts, nearly all sized as
 * fractions of the theme's WIDTH. The text styles spread the shared font styles first and add
 * their own colour after them, so the local value wins.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, WIDTH } from '../../../../theme';

/**
 * A fixed number, so unlike iconBox it does not grow with WIDTH.
 */
export const ICON_SIZE = 18;

/**
 * The 30 after the border colour is a hex alpha, 48 of 255 or about 19% opaque, which needs
 * subHeadingText to be a six-digit hex string. paddingLeft and paddingRight beat
 * paddingHorizontal, so secondColumn and lastCell each change one side of a cell.
 */
export default StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: `${colors.subHeadingText}30`,
    paddingVertical: WIDTH * 0.035,
    paddingHorizontal: WIDTH * 0.02,
  },
  // The second column of a grid, set off from the first by a thin line.
  secondColumn: {
    borderLeftWidth: 1,
    borderLeftColor: `${colors.subHeadingText}30`,
    paddingLeft: WIDTH * 0.05,
  },
  lastCell: {
    paddingRight: WIDTH * 0.05,
  },
  picture: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.08,
    marginHorizontal: WIDTH * 0.02,
  },
  iconBox: {
    width: WIDTH * 0.08,
    alignItems: 'center',
    marginHorizontal: WIDTH * 0.02,
  },
  column: {
    width: WIDTH * 0.36,
  },
  columnBesidePicture: {
    width: WIDTH * 0.274,
  },
  type: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.headingText,
  },
  struck: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.lightGrey2,
    textDecorationLine: 'line-through',
  },
  valueRow: {
    alignItems: 'baseline',
    flexWrap: 'wrap',
  },
  value: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
  },
  description: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
  },
  descriptionText: {
    ...commonStyle.font10,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
  bottomText: {
    ...commonStyle.font10,
    ...commonStyle.fontMedium(),
  },
  gap: {
    width: WIDTH * 0.01,
  },
});
