/*
 * Sizes the transaction row in shares of WIDTH, so the icon box and its gaps scale together. The
 * middle column flexes, so the price keeps its natural width and long texts wrap or are cut beside
 * it.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, WIDTH } from '../../theme';

export default StyleSheet.create({
  row: {
    alignItems: 'center',
  },
  iconBox: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.08,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: WIDTH * 0.045, height: WIDTH * 0.045, resizeMode: 'contain' },
  middle: {
    flex: 1,
    marginHorizontal: WIDTH * 0.03,
  },
  title: {
    ...commonStyle.fontLight(),
    ...commonStyle.fontSize(13),
    color: colors.headingText,
  },
  description: {
    ...commonStyle.fontLight(),
    ...commonStyle.font10,
    color: colors.subHeadingText,
  },
  price: {
    ...commonStyle.fontBold(),
    ...commonStyle.font14,
    color: colors.blue,
  },
  currency: {
    ...commonStyle.fontLight(),
    ...commonStyle.font10,
    color: colors.subHeadingText,
  },
});
