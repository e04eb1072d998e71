/*
 * Styles for the picture, the header laid over it and its two buttons, sized from the window.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, HIT_SLOP, WIDTH } from '../../../../theme';

/**
 * Smaller than the button around it: at a width of 400 the icon is 24 and the button at least 32.
 */
const ICON = WIDTH * 0.06;
/** With the touch margin around it, each header button takes a 44-point touch. */
export const BUTTON = Math.max(WIDTH * 0.08, 44 - HIT_SLOP.left - HIT_SLOP.right);

/**
 * The header is positioned absolutely, so it covers the top of the picture without pushing it
 * down. The title takes the width left between two equal buttons, which keeps it centred.
 */
export default StyleSheet.create({
  area: {
    width: WIDTH,
    backgroundColor: colors.white,
  },
  picture: {
    width: WIDTH,
    height: HEIGHT * 0.28,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: WIDTH * 0.04,
    paddingTop: HEIGHT * 0.01,
    paddingBottom: HEIGHT * 0.03,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ICON,
    height: ICON,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  title: {
    flex: 1,
    textAlign: 'center',
    ...commonStyle.font18,
    ...commonStyle.fontBold(),
    color: colors.white,
  },
});
