/*
 * Lays out the filter sheet and sets the steps of its dimming. Most sizes are fractions of WIDTH
 * and HEIGHT, so the sheet scales with them, while touch rows keep a fixed minimum height of 44.
 * The rows set no direction here: the component adds it, along with the text alignment, from the
 * current language.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * The ring and its dot both derive from this. At a WIDTH of 400 the ring is 20 across with radius
 * 10, and the dot 10 across with radius 5, so both stay round when the size changes.
 */
const RADIO_SIZE = WIDTH * 0.05;
const SIDE = WIDTH * 0.07;

/** Where the sheet's dimming stops growing, as the fade value runs from 0 to 1. */
export const DIM_STEPS = { input: [0, 0.05, 0.2], output: [0, 0, 0.3] };

/**
 * `above` takes the space the sheet leaves, and the sheet's cap of 0.8 of HEIGHT keeps a strip
 * free for dismissing when the modal is HEIGHT tall. A chip's radius of 22 is half its minimum
 * height of 44, which gives round ends; change the two together.
 */
export default StyleSheet.create({
  fill: {
    flex: 1,
  },
  dim: {
    backgroundColor: colors.black,
  },
  above: {
    flex: 1,
  },
  sheet: {
    maxHeight: HEIGHT * 0.8,
    width: WIDTH,
    backgroundColor: colors.white,
    borderTopLeftRadius: WIDTH * 0.06,
    borderTopRightRadius: WIDTH * 0.06,
    paddingTop: HEIGHT * 0.012,
  },
  grabBar: {
    alignSelf: 'center',
    width: WIDTH * 0.12,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.borderColor,
    marginBottom: HEIGHT * 0.015,
  },
  content: {
    paddingHorizontal: SIDE,
    paddingBottom: HEIGHT * 0.04,
  },
  captionRow: {
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
  caption: {
    ...commonStyle.font20,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    textTransform: 'capitalize',
  },
  clearAll: {
    minHeight: 44,
    justifyContent: 'center',
  },
  clearAllText: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.secondary,
  },
  sectionTitle: {
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
    marginTop: HEIGHT * 0.01,
    marginBottom: HEIGHT * 0.008,
  },
  option: {
    alignItems: 'center',
    minHeight: 44,
  },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: WIDTH * 0.025,
  },
  radioFill: {
    width: RADIO_SIZE * 0.5,
    height: RADIO_SIZE * 0.5,
    borderRadius: RADIO_SIZE * 0.25,
    backgroundColor: colors.primary,
  },
  optionText: {
    ...commonStyle.font14,
    ...commonStyle.fontLight(),
    color: colors.subText,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderColor,
    marginVertical: HEIGHT * 0.015,
  },
  chips: {
    flexWrap: 'wrap',
  },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.04,
    marginVertical: HEIGHT * 0.005,
    marginHorizontal: WIDTH * 0.01,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.headingText,
    backgroundColor: colors.white,
  },
  chipChosen: {
    borderColor: colors.darkBlue,
    backgroundColor: colors.darkBlue,
  },
  chipText: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
  chipTextChosen: {
    color: colors.white,
  },
  apply: {
    marginTop: HEIGHT * 0.03,
  },
});
