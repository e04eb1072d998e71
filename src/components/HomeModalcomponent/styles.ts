/*
 * Fills the screen with the dimmed ground and centres the content on it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

export default StyleSheet.create({
  fill: {
    flex: 1,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackTransparent,
  },
});
