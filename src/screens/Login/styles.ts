/*
 * Sizes and colours for the login screen and its channel modal. Many lengths are fractions of
 * HEIGHT and WIDTH from the theme, while font sizes, radii and borders are fixed numbers. The
 * sheet is built once, when the module loads, so a style that depends on the language cannot live
 * in it; pictureFirst takes the language at drawing time instead. Small entries such as
 * channelChosen and channelOther hold just what differs and are meant to be laid over a fuller
 * entry.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The phone header panel's height on the login screen. */
export const PANEL_HEIGHT = HEIGHT * 0.49;

/**
 * The channel buttons draw their label before their picture: the row runs against the reading
 * direction, so the picture stands at the reading start with the label beside it.
 */
export const pictureFirst = (lang: string) =>
  ({
    flexDirection: commonStyle.flexDirection(lang).flexDirection === 'row' ? 'row-reverse' : 'row',
  }) as const;

/**
 * Key order counts: the font spreads stand before color, so the explicit colour wins if both set
 * one. The modal's button takes the larger of 44 and 6% of HEIGHT: at 700 that is 44 rather than
 * 42, at 800 it is 48. Its disabled style clears shadowOpacity for iOS and elevation for Android.
 * commonLabelDisabled appends two digits to headingText, which act as alpha only while that colour
 * is a six-digit hex string.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  logo: { width: WIDTH * 0.8 },
  continue: { marginTop: HEIGHT * 0.04 },
  captcha: { alignItems: 'center' },
  busy: { position: 'absolute', top: HEIGHT * 0.41, left: WIDTH * 0.45 },

  // ---- the channel modal
  selectionScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.semiTransparentBlack,
  },
  selectionCard: {
    minWidth: WIDTH * 0.8,
    maxWidth: WIDTH * 0.9,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: HEIGHT * 0.05,
  },
  selectionTitle: {
    maxWidth: WIDTH * 0.7,
    marginBottom: HEIGHT * 0.03,
    fontSize: 18,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
    textAlign: 'center',
  },
  channelButton: {
    height: HEIGHT * 0.1,
    backgroundColor: colors.white,
    borderWidth: 1,
    shadowOpacity: 0,
    justifyContent: 'flex-end',
  },
  channelChosen: { borderColor: colors.primary },
  channelOther: { borderColor: colors.grey },
  channelLabel: { fontSize: 16, color: colors.subHeadingText },
  channelLabelPlain: { textTransform: 'none' },
  confirmButton: {
    height: HEIGHT * 0.075,
    marginTop: HEIGHT * 0.04,
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: colors.grey,
    shadowOpacity: 0,
  },
  confirmLabel: { fontSize: 16, ...commonStyle.fontBold(), color: colors.white },
  /** The login screen's own look of the three buttons. */
  loginChannelButton: { margin: 10, width: WIDTH * 0.8 },
  loginChannelLabel: { color: colors.subText },

  // ---- the modal's button
  commonButton: {
    minHeight: 44,
    height: HEIGHT * 0.06,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: colors.primary,
    shadowColor: colors.primary,
    shadowRadius: 8,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  commonButtonDisabled: { backgroundColor: colors.borderColor, shadowOpacity: 0, elevation: 0 },
  commonLabel: {
    fontSize: 20,
    ...commonStyle.fontLight(),
    textTransform: 'uppercase',
    color: colors.white,
    marginHorizontal: WIDTH * 0.025,
  },
  commonLabelDisabled: { color: `${colors.headingText}50` },
  commonIcon: { height: 28, width: 28, margin: 10 },
});
