import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/** The corner rounding of the phones' sheet, so both look alike. */
const SHEET_RADIUS = 15;

export default StyleSheet.create({
  fill: {
    flex: 1,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
});
