/*
 * The screen fills its frame, and the footer leaves room below the last row.
 */
import { StyleSheet } from 'react-native';

import { colors, HEIGHT } from '../../theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  footer: { height: HEIGHT * 0.05 },
});
