import { StyleSheet } from 'react-native';

import { colors, HEIGHT, HIT_SLOP, WIDTH } from '../../../../theme';

/** With the touch margin around it, the close button takes a 44-point touch. */
export const CLOSE = Math.max(WIDTH * 0.09, 44 - HIT_SLOP.left - HIT_SLOP.right);

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: HEIGHT * 0.06,
    left: WIDTH * 0.05,
    width: CLOSE,
    height: CLOSE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.08,
  },
});
