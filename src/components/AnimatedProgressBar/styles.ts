/*
 * Keeps the fill inside a rounded track; the fill's width is left to the component's animated
 * style.
 */
import { StyleSheet } from 'react-native';

import { colors, WIDTH } from '../../theme';

export default StyleSheet.create({
  track: {
    height: 5,
    width: WIDTH * 0.8,
    borderRadius: 5,
    backgroundColor: `${colors.white}40`,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: 5,
    backgroundColor: colors.white,
  },
});
