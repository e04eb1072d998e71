/*
 * Sizes the profile screen in fractions of the theme's WIDTH and HEIGHT; with a HEIGHT of 800 the
 * panel is 240 on iOS and 296 elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '../../theme';

/** The phone header panel's height on this screen. */
export const PANEL_HEIGHT = HEIGHT * (Platform.OS === 'ios' ? 0.3 : 0.37);

/**
 * `underline` sets no colour; `filled` or `empty` has to be combined with it.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  fields: { width: WIDTH * 0.86, alignSelf: 'center', marginTop: HEIGHT * 0.03 },
  field: { marginBottom: HEIGHT * 0.02 },
  underline: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0, minHeight: 44 },
  filled: { borderColor: colors.primary },
  empty: { borderColor: colors.borderColor },
  continue: { marginTop: HEIGHT * 0.03 },
});
