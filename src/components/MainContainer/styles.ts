/*
 * Lays the screen frame out as a column: a header band, then the content, which takes nearly all
 * the free height. The row direction, the top inset and a caller's colour come from the component
 * at render.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The side of the header's start and end buttons. */
export const SLOT = WIDTH * 0.08;

/**
 * `titleFixed` goes after the caller's title style, so colour and centring cannot be overridden,
 * while the font can. The curve is drawn before the children, so it needs `zIndex`, and
 * `elevation` on Android, to stay above them.
 */
export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  safeArea: {
    flex: 1,
    backgroundColor: colors.white,
  },
  // A fixed base plus a small share of the free height, so taller phones get a roomier header.
  headerBand: {
    flexBasis: HEIGHT * 0.025,
    flexGrow: 0.05,
    flexShrink: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: WIDTH * 0.06,
  },
  headerRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: {
    width: SLOT,
    height: SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotIcon: {
    width: SLOT * 0.75,
    height: SLOT * 0.75,
    resizeMode: 'contain',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  title: {
    flex: 1,
    textAlign: 'center',
    ...commonStyle.font20,
    ...commonStyle.fontBold(),
  },
  titleFixed: {
    color: colors.headingText,
    textAlign: 'center',
  },
  content: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    backgroundColor: colors.background,
  },
  curve: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    height: HEIGHT * 0.015,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    zIndex: 1,
    elevation: 1,
  },
});
