/*
 * Styles the grid of picture cards, with sizes taken as fractions of the theme's WIDTH and HEIGHT.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * Two cards of 0.43 WIDTH take 0.86 of the 0.9 left between the grid's side paddings, and
 * space-between turns the remaining 0.04 into the gap. The shadow fields draw on iOS, elevation on
 * Android.
 */
export default StyleSheet.create({
  headerTitle: {
    ...commonStyle.fontBold(),
  },
  grid: {
    paddingTop: HEIGHT * 0.04,
    paddingBottom: HEIGHT * 0.1,
    paddingHorizontal: WIDTH * 0.05,
  },
  row: {
    // Left to right in both languages: an odd last card stays at the left end.
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  card: {
    height: HEIGHT * 0.25,
    width: WIDTH * 0.43,
    borderRadius: WIDTH * 0.04,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: HEIGHT * 0.035,
    shadowColor: colors.primary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  picture: {
    height: HEIGHT * 0.165,
    width: WIDTH * 0.358,
  },
  name: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    textAlign: 'center',
    paddingHorizontal: WIDTH * 0.02,
  },
});
