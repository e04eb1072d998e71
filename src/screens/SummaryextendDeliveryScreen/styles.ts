/*
 * Styles of the extension summary. `content` and `spacer` both grow, so spare height goes above
 * the pay button; on a full page the spacer still keeps 2% of HEIGHT.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT } from '../../theme';
import { raisedCard } from '../../theme/cards';

const card = raisedCard;

/**
 * Colours and margins follow the spread font presets, so they win over a preset's value.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
  spacer: {
    flexGrow: 1,
    minHeight: HEIGHT * 0.02,
  },
  card,
  dateLabel: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.subHeadingText,
  },
  dateValue: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginTop: HEIGHT * 0.004,
  },
  line: {
    height: 1,
    marginVertical: HEIGHT * 0.015,
    backgroundColor: colors.borderColor,
  },
  cardTitle: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginBottom: HEIGHT * 0.01,
  },
});
