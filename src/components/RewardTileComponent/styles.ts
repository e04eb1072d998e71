/*
 * Sizes and colours of the reward card, laid out as shares of the screen's width and height. The
 * values depend on each other: the card is 0.9 wide with 0.05 padding on each side, which leaves
 * the 0.8 that TIER_NAME_WIDTH halves. The name's width and font size are exported because the
 * component passes them to the size calculation, and the arrow's side because its touch area is
 * built from it.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The widest the tier name's box is: half the card's inner width. */
export const TIER_NAME_WIDTH = WIDTH * 0.8 * 0.5;
/** The tier name's own font size, before a long word shrinks it. */
export const TIER_NAME_SIZE = commonStyle.fontSize(40).fontSize;

/** The side of the round arrow button, before its touch margin. */
export const ARROW_SIDE = WIDTH * 0.05;
/**
 * Shared by the slab, the card and the gradient so that their corners line up.
 */
const RADIUS = 20;

export default StyleSheet.create({
  outer: {
    alignItems: 'center',
  },
  slab: {
    position: 'absolute',
    alignSelf: 'center',
    width: WIDTH * 0.83,
    minHeight: HEIGHT * 0.2,
    top: HEIGHT * 0.01 * 2,
    bottom: -HEIGHT * 0.01,
    borderRadius: RADIUS,
    shadowOffset: { width: 0, height: 7 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 6,
  },
  card: {
    width: WIDTH * 0.9,
    marginHorizontal: WIDTH * 0.05,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  logo: {
    position: 'absolute',
    alignSelf: 'center',
    width: '70%',
    height: '95%',
    top: '2.5%',
    opacity: 0.2,
  },
  shade: {
    width: WIDTH * 0.9,
    borderRadius: RADIUS,
    overflow: 'hidden',
    paddingHorizontal: WIDTH * 0.05,
    paddingTop: HEIGHT * 0.03,
  },
  shadeWithTier: { paddingBottom: HEIGHT * 0.023 },
  shadeWithoutTier: { paddingBottom: HEIGHT * 0.03 },
  picture: { position: 'absolute' },
  pictureOne: { opacity: 0.2, top: -HEIGHT * 0.06 },
  pictureTwo: { opacity: 0.4, top: -HEIGHT * 0.05 },
  pictureThree: { opacity: 0.4, bottom: -HEIGHT * 0.05 },
  balance: {
    ...commonStyle.fontBold(),
    ...commonStyle.fontSize(40),
    color: colors.white,
  },
  currency: {
    ...commonStyle.fontLight(),
    ...commonStyle.fontSize(24),
  },
  cashBack: {
    ...commonStyle.fontMedium(),
    ...commonStyle.fontSize(13),
    color: colors.white,
  },
  head: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    gap: WIDTH * 0.03,
  },
  headTexts: {
    flex: 1,
    minWidth: 0,
  },
  // At the card's end side, 0.076 × HEIGHT below the gradient's top; at most half the row wide.
  tierName: {
    marginTop: HEIGHT * 0.076 - HEIGHT * 0.03,
    maxWidth: TIER_NAME_WIDTH,
    flexShrink: 1,
    ...commonStyle.fontBold(),
    fontSize: TIER_NAME_SIZE,
    // Faint behind the figures, yet read at 3 to 1 (large text) on any tier colour.
    color: `${colors.white}BF`,
  },
  tierNameEnglish: { textAlign: 'right' },
  tierNameArabic: { textAlign: 'left' },
  bar: { marginTop: HEIGHT * 0.055 },
  nextRow: {
    marginTop: HEIGHT * 0.012,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nextPress: {
    alignItems: 'center',
    minHeight: 44,
  },
  crown: {
    width: WIDTH * 0.06,
    height: WIDTH * 0.06,
    borderRadius: WIDTH * 0.03,
    backgroundColor: `${colors.white}30`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crownPicture: { width: WIDTH * 0.035, height: WIDTH * 0.035, resizeMode: 'contain' },
  firstLine: {
    width: WIDTH * 0.65,
    marginHorizontal: WIDTH * 0.02,
    ...commonStyle.fontMedium(),
    ...commonStyle.fontSize(12),
    color: colors.white,
  },
  arrowArea: { alignItems: 'center', justifyContent: 'center' },
  arrowButton: {
    width: ARROW_SIDE,
    height: ARROW_SIDE,
    borderRadius: ARROW_SIDE / 2,
    backgroundColor: `${colors.white}30`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: ARROW_SIDE * 0.6, height: ARROW_SIDE * 0.6, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  secondLine: {
    width: WIDTH * 0.7,
    marginHorizontal: WIDTH * 0.08 - WIDTH * 0.05,
    overflow: 'hidden',
  },
  secondLineText: {
    ...commonStyle.fontMedium(),
    ...commonStyle.fontSize(12),
    color: colors.white,
  },
});
