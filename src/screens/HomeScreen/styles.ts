import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The smallest touch target; a row this tall plus its hit slop reaches it. */
const MIN_TOUCH = 44;

/** The vehicle-types carousel snaps card by card: a card and the gap after it. */
export const TYPE_STEP = WIDTH * 0.435;
const TYPE_GAP = WIDTH * 0.04;
const TYPE_IMAGE_WIDTH = WIDTH * 0.35;
/** Where the carousel's first card starts, and the page's side margin beside it. */
const SIDE_INSET = WIDTH * 0.035;

/** The banner background keeps its picture's proportions across the full width. */
const BANNER_BACKGROUND_HEIGHT = WIDTH * (200 / 375);

/** The banner slider's height on the home screen, and the slider's own default. */
export const HOME_SLIDER_HEIGHT = HEIGHT * 0.17;
export const SLIDER_DEFAULT_HEIGHT = HEIGHT * 0.18;

const DECORATION_WIDTH = WIDTH * 0.3;

export const screenStyles = StyleSheet.create({
  headerTitle: {
    ...commonStyle.fontBold(),
  },
  scrollContent: {
    paddingBottom: HEIGHT * 0.02,
  },
  bannerBlock: {
    width: WIDTH,
    paddingTop: HEIGHT * 0.01,
    minHeight: BANNER_BACKGROUND_HEIGHT * 0.8,
  },
  bannerBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    height: BANNER_BACKGROUND_HEIGHT,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  // The national-day decoration turns as it moves to the Arabic side.
  turned: {
    transform: [{ rotate: '300deg' }],
  },
  typesBlock: {
    marginTop: HEIGHT * 0.012,
  },
  typesContent: {
    paddingLeft: SIDE_INSET,
    paddingVertical: HEIGHT * 0.006,
  },
  decoration: {
    position: 'absolute',
    bottom: -HEIGHT * 0.05,
    width: DECORATION_WIDTH,
    height: DECORATION_WIDTH * (90 / 160),
    pointerEvents: 'none',
  },
  decorationEnd: {
    right: 0,
  },
  decorationStart: {
    left: 0,
  },
  heading: {
    ...commonStyle.font18,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginHorizontal: SIDE_INSET,
    marginTop: HEIGHT * 0.012,
    marginBottom: HEIGHT * 0.006,
  },
  // The category cards stand centred on their own ground, which runs on below the last card.
  categoryCell: {
    alignItems: 'center',
    backgroundColor: colors.homeBackgroundColor,
  },
  categoriesEnd: {
    backgroundColor: colors.homeBackgroundColor,
    paddingBottom: HEIGHT * 0.01,
  },
});

export const typeCardStyles = StyleSheet.create({
  card: {
    width: TYPE_STEP - TYPE_GAP,
    alignItems: 'center',
    paddingVertical: HEIGHT * 0.01,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: WIDTH * 0.03,
  },
  pressed: {
    backgroundColor: colors.background,
  },
  image: {
    width: TYPE_IMAGE_WIDTH,
    height: HEIGHT * 0.115,
    borderRadius: WIDTH * 0.02,
  },
  name: {
    ...commonStyle.font12,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    textAlign: 'center',
    marginTop: HEIGHT * 0.008,
    paddingHorizontal: WIDTH * 0.01,
  },
  spacer: {
    width: WIDTH * 0.39,
  },
  // The gap after a card in reading order: cards of a mirrored list keep their own left and right.
  gapEn: {
    marginRight: TYPE_GAP,
  },
  gapAr: {
    marginLeft: TYPE_GAP,
  },
});

export const indicatorStyles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: HEIGHT * 0.012,
    minHeight: HEIGHT * 0.01,
  },
  dot: {
    width: 5,
    height: 5,
    marginHorizontal: 1.5,
  },
});

export const viewAllStyles = StyleSheet.create({
  link: {
    alignItems: 'center',
    // Tall enough by itself where the hit slop does not reach (a browser).
    minHeight: MIN_TOUCH,
    marginHorizontal: SIDE_INSET,
  },
  text: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    textTransform: 'capitalize',
  },
  plain: {
    color: colors.lightSkyBlue,
  },
  nationalDay: {
    color: colors.nationalDayBg,
  },
  arrow: {
    width: WIDTH * 0.045,
    height: WIDTH * 0.045,
    marginHorizontal: WIDTH * 0.015,
    resizeMode: 'contain',
  },
});

const categoryCard = {
  width: WIDTH * 0.93,
  marginBottom: HEIGHT * 0.015,
  backgroundColor: colors.white,
  borderRadius: WIDTH * 0.03,
  shadowColor: colors.primary,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 4,
} as const;

const categoryName = {
  ...commonStyle.font14,
  ...commonStyle.fontMedium(),
  color: colors.headingText,
} as const;

const categoryDescription = {
  ...commonStyle.font10,
  ...commonStyle.fontBold(),
  color: colors.categorySubHeadingText,
  marginTop: HEIGHT * 0.004,
} as const;

/** The compact category card of the banner layout. */
export const compactCategoryStyles = StyleSheet.create({
  card: {
    ...categoryCard,
    height: HEIGHT * 0.14,
  },
  // Holds the corners, so the shadow stays outside them.
  row: {
    flex: 1,
    alignItems: 'center',
    borderRadius: WIDTH * 0.03,
    overflow: 'hidden',
  },
  image: {
    width: WIDTH * 0.3,
    height: HEIGHT * 0.115,
    marginHorizontal: WIDTH * 0.02,
    borderRadius: WIDTH * 0.02,
  },
  texts: {
    width: WIDTH * 0.35,
    height: HEIGHT * 0.09,
    justifyContent: 'center',
  },
  name: categoryName,
  description: categoryDescription,
  end: {
    flex: 1,
    height: HEIGHT * 0.14,
    justifyContent: 'flex-end',
  },
  background: {
    width: '100%',
    height: HEIGHT * 0.13,
  },
});

/** The taller category card of the plain layout, its picture filling the start side. */
export const plainCategoryStyles = StyleSheet.create({
  card: {
    ...categoryCard,
    height: HEIGHT * 0.17,
  },
  row: {
    flex: 1,
    borderRadius: WIDTH * 0.03,
    overflow: 'hidden',
  },
  image: {
    width: WIDTH * 0.28,
    height: HEIGHT * 0.17,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.04,
  },
  name: categoryName,
  description: categoryDescription,
  end: {
    width: WIDTH * 0.2,
    justifyContent: 'flex-end',
  },
  background: {
    width: '100%',
    height: HEIGHT * 0.13,
  },
});

export const firstCardStyle = StyleSheet.create({
  first: { marginTop: HEIGHT * 0.01 },
});

export const dateCardStyles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    paddingTop: HEIGHT * 0.02,
    paddingBottom: HEIGHT * 0.025,
    paddingHorizontal: SIDE_INSET,
    marginTop: HEIGHT * 0.01,
  },
  roundedStartEn: {
    borderBottomLeftRadius: WIDTH * 0.09,
  },
  roundedStartAr: {
    borderBottomRightRadius: WIDTH * 0.09,
  },
  top: {
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  description: {
    ...commonStyle.font16,
    ...commonStyle.fontLight(),
    color: colors.headingText,
    width: WIDTH * 0.55,
  },
  picture: {
    width: WIDTH * 0.3,
    height: WIDTH * 0.3 * (130 / 160),
    resizeMode: 'contain',
  },
  card: {
    marginTop: HEIGHT * 0.015,
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.03,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  half: {
    flex: 1,
    minHeight: MIN_TOUCH,
    paddingVertical: HEIGHT * 0.015,
    paddingHorizontal: WIDTH * 0.04,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    marginVertical: HEIGHT * 0.012,
    backgroundColor: colors.borderColor,
  },
  label: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.subHeadingText,
  },
  date: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginVertical: HEIGHT * 0.004,
  },
  time: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.headingText,
  },
});

export const sliderStyles = StyleSheet.create({
  box: {
    width: WIDTH,
  },
  page: {
    flex: 1,
    alignItems: 'center',
  },
  image: {
    width: WIDTH * 0.93,
    borderRadius: WIDTH * 0.04,
    backgroundColor: colors.white,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: HEIGHT * 0.008,
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    margin: 4,
    backgroundColor: colors.grey,
  },
  activeDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    margin: 3,
    backgroundColor: colors.primary,
  },
});
