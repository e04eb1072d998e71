/*
 * Lays out the location screen: a map filling it, with the pin, the search box and the locate
 * button placed over it in absolute positions. Sizes that must suit the device are shares of
 * `WIDTH` and `HEIGHT`, while rows and touch targets keep fixed heights. The constants feed both
 * the sheet and the exports, so the sheet and the code that imports them stay in agreement when
 * one changes.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The clear button's drawn side; its touch area is larger. */
export const CLEAR_SIDE = 24;
const PIN = WIDTH * 0.08;
/**
 * On a `HEIGHT` of 800 the box starts at 20, and `SEARCH_BOX_BOTTOM` is 20 + 48 + 8 = 76. That
 * counts one search row and a gap of 8; the rows of predictions below it are not part of it.
 */
const SEARCH_TOP = HEIGHT * 0.025;
const SEARCH_ROW = 48;
/** Where the search box ends over the map, for the map's own controls. */
export const SEARCH_BOX_BOTTOM = SEARCH_TOP + SEARCH_ROW + 8;
/** The locate button's drawn side; its touch area is larger. */
export const LOCATE_SIDE = WIDTH * 0.1;
const LOCATE = LOCATE_SIDE;

/**
 * `top` and `left` of 50% put the pin's corner on the middle, so the negative half margins pull
 * its centre there: with a `WIDTH` of 400 the pin is 32 wide and moves back by 16. Changing `PIN`
 * keeps it centred.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  // The pin stands still over the middle of the map, whatever the map does beneath it.
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: PIN,
    height: PIN,
    marginTop: -PIN / 2,
    marginLeft: -PIN / 2,
  },
  pinImage: { width: PIN, height: PIN, resizeMode: 'contain' },
  searchBox: {
    position: 'absolute',
    top: SEARCH_TOP,
    alignSelf: 'center',
    width: WIDTH * 0.85,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 4,
    zIndex: 2,
  },
  searchRow: { alignItems: 'center', minHeight: SEARCH_ROW },
  searchIcon: { width: 20, height: 20, resizeMode: 'contain' },
  searchField: {
    flex: 1,
    minHeight: 44,
    marginHorizontal: 10,
    color: colors.headingText,
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
  },
  clearButton: { alignItems: 'center', justifyContent: 'center', width: CLEAR_SIDE, height: CLEAR_SIDE },
  clearDot: {
    width: CLEAR_SIDE,
    height: CLEAR_SIDE,
    borderRadius: CLEAR_SIDE / 2,
    backgroundColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { color: colors.white, fontSize: 12, ...commonStyle.fontBold() },
  prediction: {
    minHeight: 44,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  predictionText: { fontSize: 14, color: colors.subHeadingText, ...commonStyle.fontMedium() },
  locate: {
    position: 'absolute',
    right: WIDTH * 0.05,
    bottom: HEIGHT * 0.15,
    width: LOCATE,
    height: LOCATE,
    borderRadius: LOCATE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  locateIcon: {
    width: LOCATE * 0.55,
    height: LOCATE * 0.55,
    resizeMode: 'contain',
    tintColor: colors.primary,
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
