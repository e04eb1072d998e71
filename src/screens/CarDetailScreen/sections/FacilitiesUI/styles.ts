/*
 * Styles for the facility grid and the hotel pills; `emptyCell` fills the free half of a last row
 * that holds one facility.
 */
import { StyleSheet } from 'react-native';

import { colors, HEIGHT } from '../../../../theme';

/** The gap between a hotel's facility pills. */
const PILL_GAP = 10;

export default StyleSheet.create({
  gridRow: {
    alignItems: 'stretch',
  },
  emptyCell: {
    flex: 1,
  },
  pills: {
    flexWrap: 'wrap',
    gap: PILL_GAP,
    paddingVertical: HEIGHT * 0.015,
  },
  pillsBorder: {
    borderTopWidth: 1,
    borderTopColor: `${colors.subHeadingText}30`,
  },
});
