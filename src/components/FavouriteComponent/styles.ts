import { StyleSheet } from 'react-native';

import { colors, WIDTH } from '../../theme';

/** The side of the heart's circle, and of the bare heart's box. */
export const ROUND_SIZE = WIDTH * 0.09;

export default StyleSheet.create({
  round: {
    width: ROUND_SIZE,
    height: ROUND_SIZE,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Bare, but as large as the circle, so the touch area stays the same.
  plain: {
    width: ROUND_SIZE,
    height: ROUND_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: {
    width: ROUND_SIZE * 0.5,
    height: ROUND_SIZE * 0.5,
  },
});
