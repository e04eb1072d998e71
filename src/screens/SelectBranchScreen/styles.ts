/*
 * Holds the styles of the map screen, its callouts and its search panel, with the larger sizes
 * taken as shares of the theme's WIDTH and HEIGHT. They are computed once, when the module loads,
 * and stay fixed from then on. The row styles set no flexDirection, and React Native stacks
 * children in a column by default, so the component that uses a row has to add its direction.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * With a WIDTH of 400 the card is 280 wide, and its padding of 12 on each side leaves 256 for the
 * content.
 */
const CALLOUT_WIDTH = WIDTH * 0.7;
const PHOTO = WIDTH * 0.16;
/**
 * The square is pulled up by half its side, 7, so that once turned by 45 degrees its upper half
 * lies over the card in the same white and only the lower corner shows as a tip.
 */
const POINTER = 14;
/** The frame's curved strip over the map's top, for the map's own controls. */
export const CURVE_HEIGHT = HEIGHT * 0.015;

/**
 * The font fragments are spread before the colour in the callout and result texts, so the colour
 * given here wins. The result list has flexGrow 0 and a maxHeight: a short list takes just the
 * height of its rows and a long one scrolls, while panelRest fills what is left below.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },

  // The callout: a white card with a small turned square under its middle as its pointer.
  callout: { width: CALLOUT_WIDTH, alignItems: 'center' },
  calloutCard: {
    width: CALLOUT_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
  },
  calloutPointer: {
    width: POINTER,
    height: POINTER,
    marginTop: -POINTER / 2,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  calloutRow: { alignItems: 'center' },
  calloutPhotoFrame: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
    elevation: 3,
  },
  calloutPhoto: { width: PHOTO, height: PHOTO, borderRadius: 10 },
  calloutLines: { flex: 1, marginHorizontal: 10 },
  calloutLine: { alignItems: 'center', marginVertical: 3 },
  calloutIcon: { width: 16, height: 16, resizeMode: 'contain', marginHorizontal: 4 },
  calloutDistance: { ...commonStyle.font14, ...commonStyle.fontBold(), color: colors.headingText },
  calloutHours: { ...commonStyle.font12, ...commonStyle.fontMedium(), color: colors.subHeadingText },
  calloutName: {
    ...commonStyle.font18,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginTop: 10,
  },
  calloutAddress: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.subText,
    marginTop: 4,
  },

  // The search panel, over the whole screen below the header.
  // The panel grows from the middle: a frame over the whole screen centres it across.
  panelFrame: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 2, elevation: 2 },
  panel: { height: '100%', overflow: 'hidden' },
  panelTop: { backgroundColor: colors.white, paddingTop: HEIGHT * 0.02 },
  panelField: {
    width: WIDTH * 0.9,
    minHeight: 44,
    alignSelf: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.background,
    color: colors.headingText,
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
  },
  panelList: { flexGrow: 0, maxHeight: HEIGHT * 0.55, marginTop: HEIGHT * 0.015 },
  panelRest: { flex: 1, backgroundColor: colors.blackTransparent },
  resultRow: { alignItems: 'center', minHeight: 44, paddingHorizontal: WIDTH * 0.05, paddingVertical: 10 },
  resultPhoto: { width: WIDTH * 0.12, height: WIDTH * 0.12, borderRadius: 8 },
  resultTexts: { flex: 1, marginHorizontal: 12 },
  resultName: { ...commonStyle.font14, ...commonStyle.fontBold(), color: colors.headingText },
  resultAddress: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.subText,
    marginTop: 2,
  },
});
