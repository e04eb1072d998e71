/*
 * Styles of the terms page. `loading` covers its parent to centre the spinner; `captcha` keeps the
 * view mounted but clipped to almost nothing.
 */
import { StyleSheet } from 'react-native';

import { colors, WIDTH } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1, width: WIDTH, backgroundColor: colors.white },
  web: { flex: 1, backgroundColor: colors.background },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captcha: { width: 0.1, height: 0.1, overflow: 'hidden' },
});
