/*
 * Defines the sizes, colours and style sheet the country picker is drawn with. Fonts, colours and
 * the screen width come from the app theme; pickerTheme picks out the colours of the list, and the
 * sheet reads them from there. The two size constants are exported and also used inside the sheet,
 * so code that measures and code that draws can agree.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, WIDTH } from '../../theme';

/** The touch area every control keeps at least, in points. */
export const MIN_TOUCH = 44;

/** Height of one row of the country list; fixed, so the list can jump to any row at once. */
export const ROW_HEIGHT = 52;

/** The colours the picker draws its list with. */
export const pickerTheme = {
  backgroundColor: colors.white,
  onBackgroundTextColor: colors.black,
  filterPlaceholderTextColor: colors.placeholderText,
  primaryColor: colors.primary,
  dividerColor: colors.borderColor2,
} as const;

/**
 * Rows take their height from ROW_HEIGHT, and React Native counts the bottom border within it, so
 * a row stays 52 points; change the constant, not the style. Font styles are spread before
 * `color`, so the picker's colour wins over one they might carry. Minimum sizes guard the
 * percentage widths: 15% of a 280-point parent is 42, which minWidth raises to 44. Paddings based
 * on WIDTH are worked out once, when the module loads.
 */
export default StyleSheet.create({
  countryText: {
    ...commonStyle.fontLight(),
    ...commonStyle.font16,
    color: colors.headingText,
  },
  flagButton: {
    justifyContent: 'center',
    alignItems: 'flex-start',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
  },
  flagButtonPressed: {
    opacity: 0.7,
  },
  flagButtonRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    height: 48,
    width: '15%',
    minWidth: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButtonPressed: {
    opacity: 0.2,
  },
  closeImage: {
    width: 25,
    height: 25,
    resizeMode: 'contain',
    tintColor: pickerTheme.onBackgroundTextColor,
  },
  header: {
    alignItems: 'center',
  },
  modal: {
    flex: 1,
    backgroundColor: pickerTheme.backgroundColor,
  },
  filter: {
    flex: 1,
    height: 48,
    paddingHorizontal: WIDTH * 0.03,
    ...commonStyle.fontLight(),
    ...commonStyle.font16,
    color: pickerTheme.onBackgroundTextColor,
  },
  body: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: WIDTH * 0.05,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerTheme.dividerColor,
  },
  rowPressed: {
    backgroundColor: colors.background,
  },
  flag: {
    fontSize: 24,
    marginHorizontal: 8,
  },
  name: {
    flexShrink: 1,
    ...commonStyle.fontLight(),
    ...commonStyle.font16,
    color: pickerTheme.onBackgroundTextColor,
    marginHorizontal: 8,
  },
  code: {
    ...commonStyle.fontLight(),
    ...commonStyle.font16,
    color: colors.subHeadingText,
    marginHorizontal: 4,
  },
  empty: {
    padding: WIDTH * 0.05,
    ...commonStyle.fontLight(),
    ...commonStyle.font16,
    color: colors.subHeadingText,
    textAlign: 'center',
  },
  letters: {
    flexGrow: 0,
    width: MIN_TOUCH,
  },
  letter: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: {
    ...commonStyle.fontMedium(),
    ...commonStyle.font14,
    color: pickerTheme.primaryColor,
  },
});
