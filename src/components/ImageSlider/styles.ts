/*
 * Holds the gallery's layout, with sizes taken as fractions of the screen so the proportions stay
 * the same across devices. The slider adds what depends on its props, such as page width and strip
 * height, after these entries in its style arrays, so the inline values win. The dot sizes depend
 * on one another, since the sliding indicator has to land exactly over the resting dots.
 */
import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '../../theme';

/**
 * Also the indicator's travel per page and, times the photo count, the width of the dot row. Slots
 * and indicator must share it or they drift apart page by page.
 */
export const DOT_SLOT_WIDTH = WIDTH * 0.05;
/**
 * Shared by the resting dots and the indicator's own dot, so the coloured one covers the grey one
 * exactly.
 */
const DOT_SIZE = WIDTH * 0.015;
/**
 * Also the height of the row and of the indicator, which keeps the ring and the dots on one centre
 * line. It must stay larger than the dot for the ring to show around it.
 */
const RING_SIZE = WIDTH * 0.025;
const ARROW_SIZE = WIDTH * 0.1;
/**
 * Used as the floating strip's bottom offset too, so that strip stands its own height above the
 * gallery's edge.
 */
const DOT_STRIP_HEIGHT = HEIGHT * 0.05;

/**
 * The white strip's negative margin equals its corner radius, so the photo shows behind the
 * rounded corners.
 */
export default StyleSheet.create({
  gallery: {
    flex: 1,
    justifyContent: 'center',
  },
  strip: {
    width: WIDTH,
    flexGrow: 0,
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The zoom area is taller than the frame: centred, the photo stands in the middle of the frame.
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  crop: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH * 0.03,
    pointerEvents: 'box-none',
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: WIDTH * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPicture: {
    width: '100%',
    height: '100%',
    tintColor: colors.skyblue,
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
  dotStrip: {
    width: WIDTH,
    height: DOT_STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: WIDTH * 0.08,
    borderTopRightRadius: WIDTH * 0.08,
  },
  // Rests on a white strip that overlaps the bottom of the photos.
  dotStripWhite: {
    backgroundColor: colors.white,
    marginTop: -WIDTH * 0.08,
  },
  // Floats over the photos, clear of the gallery's bottom.
  dotStripFloating: {
    backgroundColor: colors.transparent,
    position: 'absolute',
    bottom: DOT_STRIP_HEIGHT,
  },
  dotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RING_SIZE,
  },
  slot: {
    width: DOT_SLOT_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.borderColor,
  },
  indicator: {
    position: 'absolute',
    top: 0,
    width: DOT_SLOT_WIDTH,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.primary,
  },
});
