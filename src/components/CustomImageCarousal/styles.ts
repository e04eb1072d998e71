import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '../../theme';

/** The width of every entry and the snap interval. */
export const THUMBNAIL_WIDTH = WIDTH * 0.3;
/** Half of what is left of the screen width beside one thumbnail. */
export const EMPTY_SLOT_WIDTH = (WIDTH - THUMBNAIL_WIDTH) / 2;
export const THUMBNAIL_HEIGHT = HEIGHT * 0.14;

export default StyleSheet.create({
  sliderView: {
    marginHorizontal: WIDTH * 0.05,
    marginBottom: HEIGHT * 0.03,
  },
  strip: {
    width: THUMBNAIL_WIDTH * 3,
  },
  box: {
    height: HEIGHT * 0.15,
    justifyContent: 'center',
  },
  frame: {
    overflow: 'hidden',
  },
  pictureFrame: {
    backgroundColor: colors.white,
  },
  endFrame: {
    backgroundColor: colors.transparent,
  },
});
