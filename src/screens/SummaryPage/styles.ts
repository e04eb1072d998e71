/*
 * Builds the style sheet of the summary at module load. Lengths are mostly fractions of the
 * screen's WIDTH and HEIGHT, while borders, shadow and some corner radii are fixed units, so the
 * layout scales but the fine lines do not. Text styles spread the shared font styles first and set
 * their own colour and spacing after them, so the local values win. None of the styles sets
 * flexDirection: a part meant as a row has to get its direction from the component that uses it,
 * otherwise it stacks as a column.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * Computed once, when the module loads; on a screen 400 wide the picture is 92, the thumbnail 60
 * and the map button 36 units square.
 */
const PICTURE = WIDTH * 0.23;
const THUMBNAIL = WIDTH * 0.15;
/**
 * Exported so that other code can reckon with the same size the mapButton style uses.
 */
export const MAP_BUTTON = WIDTH * 0.09;

/**
 * Shared by the card and notice styles, so a change here alters both. The shadow properties draw
 * the shadow on iOS and elevation draws it on Android. The side margins of 0.05 leave 0.9 of the
 * width, the same as the columns style sets outright.
 */
const card = {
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
} as const;

/**
 * In notice the card is spread first, so its own backgroundColor replaces the white. The divider
 * has a width but no height: in a row it gets its height from alignItems 'stretch' on columns. The
 * spacer takes up spare height when the content is short and keeps its minHeight when there is
 * none.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
  band: {
    backgroundColor: colors.primary,
    paddingHorizontal: WIDTH * 0.05,
    paddingVertical: HEIGHT * 0.008,
  },
  bandText: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.white,
    textAlign: 'center',
  },
  content: {
    flexGrow: 1,
  },
  spacer: {
    flexGrow: 1,
    minHeight: HEIGHT * 0.02,
  },
  pickUp: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: WIDTH * 0.05,
    borderBottomRightRadius: WIDTH * 0.05,
    alignItems: 'center',
    paddingTop: HEIGHT * 0.015,
    paddingBottom: HEIGHT * 0.02,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 8,
  },
  itemName: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginTop: HEIGHT * 0.01,
    textAlign: 'center',
    paddingHorizontal: WIDTH * 0.05,
  },
  columns: {
    marginTop: HEIGHT * 0.015,
    width: WIDTH * 0.9,
    alignItems: 'stretch',
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  divider: {
    width: 1,
    backgroundColor: colors.borderColor,
  },
  columnTitle: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.subHeadingText,
  },
  columnValue: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginTop: HEIGHT * 0.004,
  },
  card,
  cardHead: {
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    flexShrink: 1,
  },
  mapButton: {
    width: MAP_BUTTON,
    height: MAP_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapIcon: {
    width: WIDTH * 0.06,
    height: WIDTH * 0.06,
    resizeMode: 'contain',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  place: {
    marginTop: HEIGHT * 0.01,
    alignItems: 'center',
  },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 6,
    marginHorizontal: WIDTH * 0.02,
  },
  placeText: {
    flex: 1,
  },
  placeName: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.headingText,
  },
  placeAddress: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.subText,
    marginTop: HEIGHT * 0.004,
  },
  promoTitle: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.headingText,
  },
  promoRow: {
    alignItems: 'center',
    marginTop: HEIGHT * 0.01,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 25,
    paddingHorizontal: WIDTH * 0.04,
  },
  promoInput: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    flex: 1,
    color: colors.subText,
    paddingVertical: HEIGHT * 0.012,
  },
  promoApply: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.primary,
    paddingHorizontal: WIDTH * 0.02,
    paddingVertical: HEIGHT * 0.01,
  },
  notice: {
    ...card,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.opacOrange,
  },
  noticeText: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.subText,
    flex: 1,
  },
  noticeAction: {
    ...commonStyle.font12,
    ...commonStyle.fontBold(),
    color: colors.primary,
    paddingHorizontal: WIDTH * 0.02,
    paddingVertical: HEIGHT * 0.008,
  },
});
