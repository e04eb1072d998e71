/*
 * Styles for the price rows, whose cells stretch to equal height, and for the stale note under
 * them.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, WIDTH } from '../../../../theme';

export default StyleSheet.create({
  row: {
    alignItems: 'stretch',
  },
  staleNote: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.infoRed,
    paddingHorizontal: WIDTH * 0.02,
    paddingBottom: WIDTH * 0.02,
  },
});
