/*
 * Sizes and colours for the document card, its photo slots and what lies over them. Measures come
 * from the window's WIDTH and HEIGHT when the module loads, so they are fixed from then on. SLOT
 * and CLOSE are exported for code that needs the same numbers as the styles.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** A slot's square, and the touch area it sits in. */
export const SLOT = WIDTH * 0.18;
/**
 * Wider than the slot, which is centred in it: at a WIDTH of 400 the area is 80 and the slot 72,
 * leaving 4 on each side.
 */
const SLOT_AREA = WIDTH * 0.2;
/**
 * Shared by the slot and its picture, so a photo's corners follow the slot's.
 */
const CORNER = 10;
/** The remove picture at a filled slot's corner. */
export const CLOSE = WIDTH * 0.05;

/**
 * `uploading` appends the alpha B0 (176 of 255, about 69%) to `colors.white`, so that colour must
 * stay a six-digit hex; a short hex or a colour name would give an invalid string.
 */
export default StyleSheet.create({
  card: {
    width: WIDTH * 0.9,
    alignSelf: 'center',
    marginTop: HEIGHT * 0.02,
    paddingVertical: HEIGHT * 0.02,
    paddingHorizontal: WIDTH * 0.03,
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.03,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 3,
  },
  title: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginBottom: HEIGHT * 0.015,
  },
  pairs: {
    justifyContent: 'space-around',
  },
  pair: {
    alignItems: 'center',
  },
  slots: {
    justifyContent: 'center',
  },
  caption: {
    marginTop: HEIGHT * 0.008,
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.subHeadingText,
    textAlign: 'center',
  },
  slotArea: {
    width: SLOT_AREA,
    height: SLOT_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: {
    width: SLOT,
    height: SLOT,
    borderRadius: CORNER,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
  },
  // Over the slot, a filled one's picture included, while its photo goes up.
  uploading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.white}B0`,
  },
  plus: {
    width: SLOT * 0.3,
    height: SLOT * 0.3,
  },
  picture: {
    width: SLOT,
    height: SLOT,
    borderRadius: CORNER,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE,
    height: CLOSE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: {
    width: CLOSE,
    height: CLOSE,
  },
});
