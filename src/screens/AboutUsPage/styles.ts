/*
 * Builds the style sheet of the about-us page, from the white band at the top to the link buttons
 * at the bottom. Outer widths, margins and paddings are fractions of the theme's WIDTH and HEIGHT,
 * while the link buttons, their icons and the text skeleton bar use fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * The sizes are worked out once, when the module loads, so they don't follow a later change of
 * window size. In the text styles the commonStyle spreads stand before color and textAlign because
 * a later key wins; moved below, a spread could override them. The line height of text follows its
 * font size: a size of 10 would give 16.
 */
export default StyleSheet.create({
  page: {
    flex: 1,
  },
  band: {
    width: WIDTH,
    height: HEIGHT * 0.16,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH * 0.04,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
  },
  bandImage: {
    width: WIDTH * 0.27,
    height: HEIGHT * 0.13,
    resizeMode: 'contain',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: HEIGHT * 0.04,
  },
  card: {
    width: WIDTH,
    marginTop: WIDTH * 0.05,
    paddingHorizontal: WIDTH * 0.025,
    paddingVertical: WIDTH * 0.05,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.05,
  },
  title: {
    ...commonStyle.font20,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    textAlign: 'center',
  },
  text: {
    marginTop: HEIGHT * 0.015,
    paddingHorizontal: WIDTH * 0.03,
    ...commonStyle.font14,
    ...commonStyle.fontLight(),
    color: colors.subText,
    textAlign: 'center',
    lineHeight: commonStyle.font14.fontSize * 1.6,
  },
  bar: {
    height: 12,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: colors.grey,
  },
  visitUs: {
    marginTop: HEIGHT * 0.03,
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.primary,
    textAlign: 'center',
  },
  links: {
    marginTop: HEIGHT * 0.015,
    gap: WIDTH * 0.05,
    justifyContent: 'center',
  },
  linkSkeleton: {
    width: WIDTH * 0.3,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.grey,
  },
  link: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 4,
  },
  linkIcon: {
    width: 26,
    height: 26,
    resizeMode: 'contain',
  },
});
