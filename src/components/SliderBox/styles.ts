import { StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '../../theme';

/** An entry's height unless the caller gives one. */
export const DEFAULT_SLIDER_HEIGHT = HEIGHT * 0.18;

export default StyleSheet.create({
  pagination: {
    alignSelf: 'center',
  },
  // The brokerage build shows its banners as cards inset from the screen edges.
  cardEntry: {
    width: WIDTH * 0.93,
    borderRadius: WIDTH * 0.04,
  },
  fullEntry: {
    width: WIDTH,
    borderBottomLeftRadius: WIDTH * 0.08,
    borderBottomRightRadius: WIDTH * 0.08,
  },
});
