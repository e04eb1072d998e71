/*
 * Lays out the summary's payment card: a shadowed box holding a title and one rounded, bordered
 * row. Most spacing and the picture sizes are fractions of WIDTH and HEIGHT; a WIDTH of 400 gives
 * a picture box of 32 by 24.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * The pill sets no direction here, since the component adds it by language. Android draws the
 * shadow from elevation.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: WIDTH * 0.05,
    marginTop: HEIGHT * 0.015,
    paddingHorizontal: WIDTH * 0.04,
    paddingVertical: HEIGHT * 0.015,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.primary,
  },
  pill: {
    alignItems: 'center',
    marginTop: HEIGHT * 0.012,
    paddingHorizontal: WIDTH * 0.03,
    paddingVertical: HEIGHT * 0.012,
    borderRadius: 25,
    borderWidth: 0.5,
    borderColor: colors.subHeadingText,
  },
  radio: {
    width: WIDTH * 0.045,
    height: WIDTH * 0.045,
    resizeMode: 'contain',
  },
  picture: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.06,
    marginHorizontal: WIDTH * 0.02,
    resizeMode: 'contain',
  },
  caption: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
    marginHorizontal: WIDTH * 0.02,
  },
});
