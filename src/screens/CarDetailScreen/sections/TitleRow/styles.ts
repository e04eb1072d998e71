/*
 * Styles for the name block, its small buttons and the link under it, mostly sized from the
 * window.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, HIT_SLOP, WIDTH } from '../../../../theme';

/** With the touch margin around it, each small button takes a 44-point touch. */
export const BUTTON = Math.max(WIDTH * 0.08, 44 - HIT_SLOP.left - HIT_SLOP.right);

/**
 * `nameLine` wraps, so tags that do not fit beside a long name move to the next line. The link's
 * `minHeight` leaves out the touch margin that `hitSlop` adds: with margins of 10 above and below
 * it would be 24. `flexShrink` lets a long location wrap beside its pin instead of running past
 * the edge.
 */
export default StyleSheet.create({
  block: {
    paddingTop: HEIGHT * 0.01,
  },
  row: {
    alignItems: 'center',
  },
  nameColumn: {
    flex: 1,
  },
  nameLine: {
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: WIDTH * 0.015,
  },
  name: {
    ...commonStyle.font18,
    ...commonStyle.fontBold(),
    color: colors.subText,
  },
  tag: {
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.015,
    paddingHorizontal: WIDTH * 0.015,
  },
  tagText: {
    color: colors.red,
    fontSize: 13,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: {
    width: WIDTH * 0.055,
    height: WIDTH * 0.055,
  },
  link: {
    alignItems: 'center',
    minHeight: 44 - HIT_SLOP.top - HIT_SLOP.bottom,
    marginTop: HEIGHT * 0.005,
    gap: WIDTH * 0.015,
  },
  linkText: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.primary,
  },
  linkArrow: {
    width: WIDTH * 0.03,
    height: WIDTH * 0.03,
  },
  locationText: {
    flexShrink: 1,
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.headingText,
  },
  gps: {
    width: WIDTH * 0.04,
    height: WIDTH * 0.04,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
