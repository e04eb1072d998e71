/*
 * Styles a banner made of two stacked strips with a car laid over them. The strips' heights and
 * corners come from shared constants, because together they must fill the banner's outline
 * exactly.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../../theme';

export const DEFAULT_BANNER_WIDTH = WIDTH * 0.85;
/**
 * The two strip heights must add up to the banner's own: 0.06 + 0.04 = 0.1 of HEIGHT. At a HEIGHT
 * of 800 that is 48 + 32 = 80.
 */
const UPPER_HEIGHT = HEIGHT * 0.06;
const LOWER_HEIGHT = HEIGHT * 0.04;
/**
 * Used by the banner, the top of the upper strip and the bottom of the lower one, so their rounded
 * corners coincide.
 */
const CORNER = HEIGHT * 0.012;

/**
 * The car is placed from the banner's bottom edge. At a HEIGHT of 800 it is 43.2 tall and spans 20
 * to 63.2, crossing the line between the strips at 32. The Arabic variant moves it to the right
 * and flips the picture with a scaleX of -1.
 */
export default StyleSheet.create({
  banner: {
    height: HEIGHT * 0.1,
    borderRadius: CORNER,
    alignSelf: 'center',
  },
  faded: {
    opacity: 0.5,
  },
  upper: {
    height: UPPER_HEIGHT,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.borderColor,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH * 0.02,
    backgroundColor: colors.white,
  },
  carSlot: {
    width: WIDTH * 0.15,
  },
  caption: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.mainDescription,
    textAlign: 'center',
  },
  percentage: {
    width: UPPER_HEIGHT * 0.7,
    height: UPPER_HEIGHT * 0.7,
  },
  lower: {
    height: LOWER_HEIGHT,
    backgroundColor: colors.lightBlue,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
    alignItems: 'center',
    // The row runs by language, so its end is the right in English and the left in Arabic.
    justifyContent: 'flex-end',
    paddingHorizontal: WIDTH * 0.03,
  },
  offer: {
    ...commonStyle.font12,
    ...commonStyle.fontBold(),
    color: colors.white,
  },
  car: {
    position: 'absolute',
    bottom: 20,
    width: WIDTH * 0.2,
    height: UPPER_HEIGHT * 0.9,
  },
  carStartEn: {
    left: WIDTH * 0.03,
  },
  carStartAr: {
    right: WIDTH * 0.03,
    transform: [{ scaleX: -1 }],
  },
});
