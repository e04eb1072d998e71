/*
 * Lays out a detail page: a filling screen, a body padded at the sides, a scrolling part and small
 * badges placed over the content, with most spacing taken as fractions of the theme's WIDTH and
 * HEIGHT.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * badge fixes its top but neither side, so it needs badgeLeft or badgeRight beside it to be pinned
 * to an edge.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  body: {
    flex: 1,
    paddingHorizontal: WIDTH * 0.05,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    paddingTop: HEIGHT * 0.01,
    paddingBottom: HEIGHT * 0.04,
  },
  dateButtons: {
    marginVertical: HEIGHT * 0.015,
  },
  cellRow: {
    alignItems: 'stretch',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderColor,
    marginVertical: HEIGHT * 0.015,
  },
  book: {
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: HEIGHT * 0.13,
    backgroundColor: colors.secondary,
    borderRadius: 4,
    paddingHorizontal: WIDTH * 0.025,
    paddingVertical: HEIGHT * 0.005,
  },
  badgeLeft: {
    left: WIDTH * 0.04,
  },
  badgeRight: {
    right: WIDTH * 0.04,
  },
  badgeText: {
    ...commonStyle.font12,
    ...commonStyle.fontBold(),
    color: colors.white,
  },
});
