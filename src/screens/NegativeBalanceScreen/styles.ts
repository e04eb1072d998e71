/*
 * Styles for the history card, from its outer frame down to the arrow that marks more
 * transactions. Text entries spread the theme's font family and size first and set their own
 * colour last, so the colour here wins.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * The transaction entry is tied to ROW in HistoryCard: 7% of HEIGHT plus a 1% margin makes the 8%
 * each row is counted as, and changing one alone would cut rows off or leave a gap. Across the
 * card, WIDTH 400 gives 376 outside and 344 inside the padding; start and end take 200 and 120,
 * and the remaining 24 falls between them. Stretching the dates row is what gives the hairline
 * divider its height.
 */
export default StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: WIDTH * 0.94,
    marginVertical: HEIGHT * 0.008,
    padding: WIDTH * 0.04,
    borderRadius: 15,
    backgroundColor: colors.white,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 0.6,
    elevation: 3,
  },
  top: {
    justifyContent: 'space-between',
  },
  start: { width: WIDTH * 0.5 },
  title: {
    ...commonStyle.fontBold(),
    ...commonStyle.font14,
    color: colors.headingText,
  },
  dates: {
    marginTop: 8,
    alignItems: 'stretch',
  },
  dateColumn: { flex: 1, alignItems: 'center' },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderColor,
    marginHorizontal: 6,
  },
  dateCaption: {
    ...commonStyle.fontLight(),
    ...commonStyle.font10,
    color: colors.subHeadingText,
  },
  date: {
    ...commonStyle.fontMedium(),
    ...commonStyle.font12,
    color: colors.headingText,
  },
  end: { width: WIDTH * 0.3 },
  total: {
    ...commonStyle.fontBold(),
    ...commonStyle.font16,
    color: colors.primary,
  },
  totalCurrency: {
    ...commonStyle.fontLight(),
    ...commonStyle.font10,
    color: colors.subHeadingText,
  },
  chip: {
    width: WIDTH * 0.25,
    marginTop: 8,
    paddingVertical: 4,
    borderRadius: 8,
    alignItems: 'center',
  },
  chipText: {
    ...commonStyle.fontMedium(),
    ...commonStyle.font10,
  },
  cardDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderColor,
    marginVertical: HEIGHT * 0.012,
  },
  transactions: { overflow: 'hidden' },
  transaction: {
    height: HEIGHT * 0.07,
    marginBottom: HEIGHT * 0.01,
  },
  arrowBox: { position: 'absolute', bottom: 6 },
  arrowEnglish: { right: 10 },
  arrowArabic: { left: 10 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
