/*
 * Sizes and styles of the range slider, measured from the bottom of the slider box so that rail,
 * marks and thumbs share one centre line. Some sizes are exported because the component computes
 * with them as well; the drawn layout and that arithmetic have to change together.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The drawn thumb, and the square around it that takes the finger. */
export const THUMB_SIZE = WIDTH * 0.06;
/**
 * Rail and marks are centred on half of this: (40 - 4) / 2 = 18 puts the middle of the rail 20
 * above the bottom, where (40 - 6) / 2 = 17 puts the middle of a mark.
 */
export const TOUCH_SIZE = 40;
/** How far the finger may drift off the track before the thumb stops following it. */
export const SLIP_DISTANCE = 40;
export const TRACK_HEIGHT = 4;
/**
 * Also the width that labelOffsets parts the labels by; a label drawn wider than this could cover
 * its neighbour.
 */
export const LABEL_WIDTH = WIDTH * 0.26;
/** How far a value label may run past either end of the track. */
export const LABEL_ROOM = 20;
/**
 * Added on top of the touch square to make the slider's height, which leaves room for the value
 * labels above the thumbs.
 */
const LABEL_HEIGHT = HEIGHT * 0.03;
const MARK_SIZE = 6;

/**
 * The negative left of thumbArea and the negative margins of the marks are half their own widths,
 * so a position in points names their centre. The value label starts at left 0 instead, since its
 * translation already allows for half its width.
 */
export default StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingVertical: HEIGHT * 0.01,
  },
  title: {
    ...commonStyle.font16,
    ...commonStyle.fontLight(),
    color: colors.headingText,
    textTransform: 'capitalize',
    alignSelf: 'stretch',
    paddingHorizontal: WIDTH * 0.02,
  },
  slider: {
    height: LABEL_HEIGHT + TOUCH_SIZE,
    justifyContent: 'flex-end',
  },
  rail: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: (TOUCH_SIZE - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: `${colors.borderColor}50`,
  },
  chosen: {
    position: 'absolute',
    left: 0,
    bottom: (TOUCH_SIZE - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    backgroundColor: colors.primary,
  },
  mark: {
    position: 'absolute',
    bottom: (TOUCH_SIZE - MARK_SIZE) / 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    marginLeft: -MARK_SIZE / 2,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: colors.borderColor,
  },
  markLabel: {
    position: 'absolute',
    top: TOUCH_SIZE - 4,
    width: LABEL_WIDTH / 2,
    marginLeft: -LABEL_WIDTH / 4,
    ...commonStyle.font10,
    ...commonStyle.fontLight(),
    color: colors.subText,
    textAlign: 'center',
  },
  thumbArea: {
    position: 'absolute',
    left: -TOUCH_SIZE / 2,
    bottom: 0,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE + LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  touch: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
    textAlign: 'center',
  },
});
