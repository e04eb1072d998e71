/*
 * Scales the star row with HEIGHT; one constant sets both star sides, keeping them square.
 */
import { StyleSheet } from 'react-native';

import { HEIGHT } from '../../theme';

const STAR_SIZE = HEIGHT * 0.01;

export default StyleSheet.create({
  row: {
    alignItems: 'center',
    gap: HEIGHT * 0.005,
    marginVertical: HEIGHT * 0.01,
  },
  star: {
    width: STAR_SIZE,
    height: STAR_SIZE,
  },
});
