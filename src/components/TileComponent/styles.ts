/*
 * Sizes and styles of the tile, nearly all taken as shares of the screen's width and height. They
 * are worked out once, when the module loads. The share button and the row it covers are laid out
 * separately and meet only because both use the constants below, so a change to picture, inset or
 * gap belongs in the constant and not in a single style.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * On a screen 400 wide the card takes 380, the picture 360 and the banner 344.
 */
export const CARD_WIDTH = WIDTH * 0.95;
export const PICTURE_WIDTH = WIDTH * 0.9;
export const PICTURE_HEIGHT = HEIGHT * 0.3;
export const BANNER_WIDTH = WIDTH * 0.86;
/**
 * Half the difference between card and picture, 10 in that example. It serves as the padding above
 * the picture and as the share button's distance from the edge, which lines the button up with the
 * picture's side.
 */
const INSET = (CARD_WIDTH - PICTURE_WIDTH) / 2;
/**
 * Used both as the margin of a row and in the share button's offset; the two must stay equal.
 */
const ROW_GAP = HEIGHT * 0.01;
/** The side of the share button as drawn. */
export const SHARE_SIZE = WIDTH * 0.07;
/**
 * The placeholder in the subtitle row takes this height, so the row is at least as tall as the
 * button drawn over it.
 */
const SUBTITLE_HEIGHT = SHARE_SIZE;

/** The tile's outer shape, which the skeleton cards copy. */
export const cardShape = {
  width: CARD_WIDTH,
  borderRadius: 12,
  backgroundColor: colors.white,
  alignSelf: 'center',
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.2,
  shadowRadius: 5.62,
  elevation: 8,
} as const;

/**
 * With a width of 400 and a height of 800, `shareOver` starts at 10 + 240 + 8 = 258, exactly where
 * the subtitle row begins. Styles ending in `En` and `Ar` are mirror partners: apply one of each
 * pair, never both, or the view is pinned to both sides.
 */
export default StyleSheet.create({
  card: {
    ...cardShape,
    marginVertical: HEIGHT * 0.01,
    paddingBottom: HEIGHT * 0.015,
  },
  press: {
    alignItems: 'center',
    paddingTop: INSET,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 10,
  },
  dimmed: {
    opacity: 0.5,
  },
  row: {
    width: PICTURE_WIDTH,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ROW_GAP,
  },
  subtitle: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    flexShrink: 1,
    // Light enough to stand back from the title, dark enough to be read (4.5 to 1 on white).
    color: `${colors.secondaryDark}A8`,
  },
  shareButton: {
    width: SHARE_SIZE,
    height: SUBTITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the end of the subtitle row: the row starts under the picture.
  shareOver: {
    position: 'absolute',
    top: INSET + PICTURE_HEIGHT + ROW_GAP,
  },
  endEn: {
    right: INSET,
  },
  endAr: {
    left: INSET,
  },
  share: {
    width: WIDTH * 0.05,
    height: WIDTH * 0.05,
  },
  titleBlock: {
    flex: 1,
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: WIDTH * 0.015,
  },
  title: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.subText,
    flexShrink: 1,
  },
  tag: {
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.015,
    paddingHorizontal: WIDTH * 0.015,
  },
  tagText: {
    color: colors.red,
    fontSize: 13,
  },
  price: {
    ...commonStyle.font18,
    ...commonStyle.fontBold(),
    color: colors.primary,
    marginStart: WIDTH * 0.02,
  },
  currency: {
    ...commonStyle.font12,
  },
  unit: {
    ...commonStyle.font10,
  },
  faded: {
    color: colors.subHeadingText,
  },
  facilities: {
    width: PICTURE_WIDTH,
    flexWrap: 'wrap',
    gap: WIDTH * 0.02,
    marginTop: HEIGHT * 0.012,
  },
  banner: {
    marginTop: HEIGHT * 0.02,
  },
  badge: {
    position: 'absolute',
    top: WIDTH * 0.1,
    backgroundColor: colors.secondary,
    borderRadius: 4,
    paddingHorizontal: WIDTH * 0.02,
    paddingVertical: HEIGHT * 0.004,
  },
  badgeStartEn: {
    left: WIDTH * 0.019,
  },
  badgeStartAr: {
    right: WIDTH * 0.019,
  },
  badgeText: {
    ...commonStyle.font12,
    ...commonStyle.fontBold(),
    color: colors.white,
  },
  heart: {
    position: 'absolute',
    top: WIDTH * 0.07,
  },
  heartEndEn: {
    right: WIDTH * 0.05,
  },
  heartEndAr: {
    left: WIDTH * 0.06,
  },
});
