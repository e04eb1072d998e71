/*
 * Sizes the booking details screen from the theme's WIDTH and HEIGHT and takes its fonts and
 * colours from the same theme, so many entries are proportions of the window. Some entries set a
 * whole text style, while red and bold carry one aspect to lay over such a style. In a React
 * Native style array the later entry wins on a clash, so those two have to follow the style they
 * change. The sheet is computed once, when the module loads, so a later change of WIDTH or HEIGHT
 * would not reach it.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * With a WIDTH of 400 a card is 376 wide and pads 16 on each side, which leaves 344 for its
 * content. With a HEIGHT of 800 its vertical margin is 5.6, so two stacked cards stand 11.2 apart,
 * as React Native does not collapse margins. The row entries set no flexDirection and the default
 * is a column, so the component has to add the direction. verticalLine has no height either: in a
 * row it grows as tall as its neighbours through the default stretch, which an alignItems on dates
 * would end.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    paddingVertical: HEIGHT * 0.01,
  },
  card: {
    width: WIDTH * 0.94,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: WIDTH * 0.04,
    marginVertical: HEIGHT * 0.007,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  pictureRow: {
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  pillSpace: {
    flex: 1,
    alignItems: 'flex-end',
  },
  picture: {
    width: WIDTH * 0.2,
    height: WIDTH * 0.2,
    borderRadius: 10,
  },
  pill: {
    maxWidth: commonStyle.widthForFont10(WIDTH * 0.3),
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillText: {
    ...commonStyle.font10,
    ...commonStyle.fontMedium(),
  },
  name: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    textAlign: 'center',
    marginVertical: HEIGHT * 0.01,
  },
  dates: {
    justifyContent: 'space-between',
  },
  dateColumn: {
    flex: 1,
    alignItems: 'center',
  },
  verticalLine: {
    width: 1,
    backgroundColor: colors.borderColor,
  },
  endHeading: {
    alignItems: 'center',
  },
  dateHeading: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.subHeadingText,
  },
  pencil: {
    width: WIDTH * 0.035,
    height: WIDTH * 0.035,
    marginHorizontal: 4,
  },
  dateText: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
    marginTop: 2,
  },
  headRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: HEIGHT * 0.008,
  },
  // The partner contacts' heading, its picture beside it.
  iconHeadRow: {
    alignItems: 'center',
    gap: WIDTH * 0.02,
    marginBottom: HEIGHT * 0.008,
  },
  heading: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginBottom: HEIGHT * 0.006,
  },
  icon: {
    width: WIDTH * 0.06,
    height: WIDTH * 0.06,
    resizeMode: 'contain',
  },
  placeRow: {
    alignItems: 'center',
  },
  placeFrame: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    padding: 2,
  },
  placePicture: {
    width: WIDTH * 0.12,
    height: WIDTH * 0.12,
  },
  placeTexts: {
    flex: 1,
    marginHorizontal: WIDTH * 0.03,
  },
  placeName: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
    marginHorizontal: 4,
  },
  currentLocation: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
  },
  placeLine: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.subHeadingText,
    marginHorizontal: 4,
  },
  contactButtons: {
    justifyContent: 'space-between',
  },
  contactButton: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: HEIGHT * 0.012,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  contactButtonText: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.white,
  },
  costRow: {
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  costCaption: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.subHeadingText,
  },
  costValue: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
  red: {
    color: colors.red,
  },
  bold: {
    ...commonStyle.fontBold(),
  },
  methodRow: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    padding: WIDTH * 0.03,
    marginVertical: 4,
  },
  radio: {
    width: WIDTH * 0.05,
    height: WIDTH * 0.05,
    marginHorizontal: 4,
  },
  methodPicture: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.06,
    marginHorizontal: 6,
  },
  methodCaption: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
});
