/*
 * Lays out a full-size background with a logo block above it, sized from HEIGHT. With a HEIGHT of
 * 800 the block starts at 200, is 128 tall, and LOGO_DROP is 80.
 */
import { StyleSheet } from 'react-native';

import { colors, HEIGHT } from '../../theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  logoBlock: {
    position: 'absolute',
    top: HEIGHT * 0.25,
    left: 0,
    right: 0,
    height: HEIGHT * 0.16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** How far above its place the logo starts. */
export const LOGO_DROP = HEIGHT * 0.1;
