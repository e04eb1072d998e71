/*
 * Lays out the header as a row with a square place at either end and the title between them.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * Both ends share this size, which keeps the title centred. At a width of 400 it is 32, and the
 * picture inside is 24.
 */
const SLOT = WIDTH * 0.08;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH * 0.08,
    paddingVertical: HEIGHT * 0.01,
  },
  slot: {
    width: SLOT,
    height: SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: SLOT * 0.75,
    height: SLOT * 0.75,
    resizeMode: 'contain',
  },
  title: {
    ...commonStyle.font20,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    textAlign: 'center',
  },
});
