/*
 * Styles the tab bar's raised strip and centres the icons in their cells.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '../../theme';

/**
 * The bar's 2.5 % padding on either side leaves 95 % of the width, which the tab cells share.
 */
export default StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingHorizontal: WIDTH * 0.025,
    paddingTop: HEIGHT * 0.02,
    paddingBottom: HEIGHT * (Platform.OS === 'ios' ? 0.03 : 0.02),
    shadowColor: colors.primary,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 15,
  },
  row: { alignItems: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
});
