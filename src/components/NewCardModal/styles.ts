/*
 * Lays out the card-entry modal: a dimmed backdrop filling the screen, with a centred card drawn
 * over it. Sizes are fractions of the theme's WIDTH and HEIGHT, worked out once when the module
 * loads.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * An input takes `input` plus either `filled` or `empty`: the first leaves only a bottom line, the
 * others colour it. `fieldAfterError` gives the second field more room under a message: at a
 * HEIGHT of 800, 28 instead of 16.
 */
export default StyleSheet.create({
  fill: {
    flex: 1,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.blackTransparent,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: WIDTH * 0.9,
    minHeight: HEIGHT * (Platform.OS === 'ios' ? 0.5 : 0.55),
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: WIDTH * 0.06,
    paddingVertical: HEIGHT * 0.025,
    alignItems: 'center',
  },
  head: {
    alignItems: 'center',
    width: '100%',
  },
  picture: {
    width: WIDTH * 0.18,
    height: WIDTH * 0.18,
    resizeMode: 'contain',
  },
  title: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginTop: HEIGHT * 0.015,
    textAlign: 'center',
  },
  hint: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.subHeadingText,
    marginTop: HEIGHT * 0.008,
    textAlign: 'center',
  },
  field: {
    marginTop: HEIGHT * 0.02,
  },
  fieldAfterError: {
    marginTop: HEIGHT * 0.035,
  },
  input: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
  },
  filled: {
    borderBottomColor: colors.primary,
  },
  empty: {
    borderBottomColor: colors.borderColor,
  },
  submit: {
    width: WIDTH * 0.5,
    alignSelf: 'center',
    marginTop: HEIGHT * 0.03,
  },
});
