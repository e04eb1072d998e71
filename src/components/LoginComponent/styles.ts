/*
 * Holds the fixed part of the login panel's look, sized mostly as shares of the theme's WIDTH and
 * HEIGHT. What depends on language or layout, such as text alignment, row direction, panel height
 * and the picture's top margin, is added by the component at render.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * The divider is cut to half of this, so the two scale together: a HEIGHT of 800 gives a row of 52
 * and a divider of 26.
 */
export const PHONE_ROW_HEIGHT = HEIGHT * 0.065;

export default StyleSheet.create({
  panel: {
    width: WIDTH,
    backgroundColor: colors.white,
    borderBottomLeftRadius: WIDTH * 0.1,
    paddingHorizontal: WIDTH * 0.07,
  },
  titleBlock: {
    marginTop: HEIGHT * 0.02,
  },
  title: {
    ...commonStyle.fontBold(),
    ...commonStyle.font30,
    color: colors.headingText,
    textTransform: 'uppercase',
  },
  description: {
    marginTop: HEIGHT * 0.015,
    ...commonStyle.fontLight(),
    ...commonStyle.font16,
    color: colors.headingText,
  },
  logo: {
    alignSelf: 'center',
    width: WIDTH * 0.5,
    resizeMode: 'contain',
  },
  logoLarge: {
    height: HEIGHT * 0.2,
  },
  logoSmall: {
    height: HEIGHT * 0.1,
  },
  phoneRow: {
    height: PHONE_ROW_HEIGHT,
    marginTop: HEIGHT * 0.047,
    borderWidth: 1,
    borderColor: colors.subHeadingText,
    borderRadius: 10,
    paddingHorizontal: WIDTH * 0.045,
    alignItems: 'center',
    gap: 12,
  },
  arrowButton: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 16,
    height: 16,
    resizeMode: 'contain',
  },
  divider: {
    width: 1,
    height: PHONE_ROW_HEIGHT / 2,
    backgroundColor: colors.subHeadingText,
  },
  phoneField: {
    width: WIDTH * 0.55,
    minHeight: 44,
    ...commonStyle.fontLight(),
    ...commonStyle.font16,
    color: colors.headingText,
  },
});
