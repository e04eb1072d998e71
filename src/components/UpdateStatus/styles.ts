/*
 * Gives the footer a fixed 0.3 of `HEIGHT` and leaves the rest to the logo.
 */
import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '../../theme';

/**
 * `fill` has no width, since the component sets it from the progress; `overflow: 'hidden'` on the
 * track clips it to the rounded ends.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  logoArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    height: HEIGHT * 0.3,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  statusText: {
    color: colors.primary,
    textAlign: 'center',
  },
  track: {
    width: WIDTH * 0.7,
    height: HEIGHT * 0.013,
    borderRadius: HEIGHT * 0.01,
    backgroundColor: colors.borderColor,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: HEIGHT * 0.01,
    backgroundColor: colors.primary,
  },
});
