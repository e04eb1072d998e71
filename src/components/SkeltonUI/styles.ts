/*
 * Lays out the placeholder card with the tile's own card shape and picture size, so a change to
 * those carries over to the placeholder.
 */
import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '../../theme';
import { cardShape, PICTURE_HEIGHT, PICTURE_WIDTH } from '../TileComponent/styles';

/**
 * The blocks take their widths as plain numbers, because the sweep is computed from them. The
 * hidden overflow on a block is what keeps the moving shine inside it. A picture's radius of 10
 * replaces the block's 4, since the specific style is applied after the shared one.
 */
export default StyleSheet.create({
  list: {
    paddingVertical: HEIGHT * 0.01,
  },
  card: {
    ...cardShape,
    marginVertical: HEIGHT * 0.01,
    paddingVertical: WIDTH * 0.025,
    alignItems: 'center',
    gap: HEIGHT * 0.012,
  },
  block: {
    borderRadius: 4,
    backgroundColor: colors.grey,
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 10,
  },
  row: {
    width: PICTURE_WIDTH,
    justifyContent: 'space-between',
  },
  subtitle: {
    width: 60,
    height: 14,
  },
  share: {
    width: 90,
    height: 14,
  },
  title: {
    width: WIDTH * 0.4,
    height: 18,
  },
  pills: {
    width: PICTURE_WIDTH,
    gap: WIDTH * 0.02,
  },
  pill1: {
    width: WIDTH * 0.15,
    height: 22,
  },
  pill2: {
    width: WIDTH * 0.16,
    height: 22,
  },
  pill3: {
    width: WIDTH * 0.32,
    height: 22,
  },
  banner: {
    width: WIDTH * 0.87,
    height: HEIGHT * 0.1,
  },
  shine: {
    ...StyleSheet.absoluteFill,
  },
});
