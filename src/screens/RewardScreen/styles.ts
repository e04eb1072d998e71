/*
 * Styles the reward page and its placeholders, with matching outer spacing so that little moves
 * when the tier arrives.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * Makes one placeholder bar from a share of the screen width and a fixed height: bar(0.7, 18) at a
 * WIDTH of 400 is 280 by 18.
 */
const bar = (share: number, height: number) => ({ width: WIDTH * share, height, marginTop: 10 });

/**
 * skeletonCard repeats the top margin of tile, and skeletonPanel the outer margins of features;
 * change them in pairs. The side margins of 0.05 leave 0.9 of the width, exactly the widest bars.
 * The shadow settings draw on iOS, while Android takes its shadow from elevation.
 */
export default StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingBottom: HEIGHT * 0.05,
  },
  headRow: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: WIDTH * 0.05,
    paddingTop: HEIGHT * 0.02,
  },
  wallet: {
    ...commonStyle.fontBold(),
    ...commonStyle.font16,
    color: colors.primary,
  },
  historyLink: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
  },
  history: {
    ...commonStyle.fontBold(),
    ...commonStyle.font14,
    color: colors.secondary,
  },
  tile: {
    marginTop: HEIGHT * 0.03,
  },
  features: {
    marginTop: HEIGHT * 0.04,
    marginHorizontal: WIDTH * 0.05,
    padding: WIDTH * 0.05,
    borderRadius: 15,
    backgroundColor: colors.white,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 0.6,
    elevation: 3,
  },
  featuresTitle: {
    ...commonStyle.fontBold(),
    ...commonStyle.font20,
    color: colors.borderColorTwo,
  },
  featuresText: {
    ...commonStyle.fontLight(),
    ...commonStyle.font14,
    color: colors.subHeadingText,
    marginTop: 8,
  },
  skeletonBlock: {
    backgroundColor: colors.grey,
    borderRadius: 10,
  },
  skeletonCard: {
    alignSelf: 'center',
    width: WIDTH * 0.9,
    height: HEIGHT * 0.22,
    marginTop: HEIGHT * 0.03,
  },
  skeletonPanel: {
    marginTop: HEIGHT * 0.04,
    marginHorizontal: WIDTH * 0.05,
  },
  bar1: bar(0.7, 18),
  bar2: bar(0.3, 18),
  bar3: bar(0.9, 14),
  bar4: bar(0.9, 14),
  bar5: bar(0.7, 14),
});
