/*
 * Fills its parent and centres the content on the theme's loader background colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

export default StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loaderbackground,
  },
});
