/*
 * Sizes the help page's picture band and e-mail row, mostly as shares of the window, while the row
 * directions and text alignment are added by the screen from the language.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * The two band pictures take 0.84 of the width and the side padding 0.1, which leaves 0.06 between
 * them. The band is 0.06 of the height taller than a picture, and atFoot uses that room to set the
 * first one lower.
 */
export default StyleSheet.create({
  page: {
    flex: 1,
  },
  content: {
    paddingBottom: HEIGHT * 0.04,
  },
  band: {
    width: WIDTH,
    height: HEIGHT * 0.28,
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH * 0.05,
    backgroundColor: colors.white,
    borderBottomLeftRadius: WIDTH * 0.05,
    borderBottomRightRadius: WIDTH * 0.05,
  },
  bandImage: {
    width: WIDTH * 0.42,
    height: HEIGHT * 0.22,
    resizeMode: 'contain',
  },
  atFoot: {
    alignSelf: 'flex-end',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  emailRow: {
    width: WIDTH,
    alignItems: 'center',
    paddingHorizontal: WIDTH * 0.05,
    paddingVertical: WIDTH * 0.03,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    borderBottomLeftRadius: WIDTH * 0.05,
    borderBottomRightRadius: WIDTH * 0.05,
  },
  email: {
    flex: 1,
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
  emailButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.4,
  },
  emailIcon: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.08,
    resizeMode: 'contain',
  },
});
