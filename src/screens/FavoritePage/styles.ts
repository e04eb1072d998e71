/*
 * Sizes the favourites page in shares of WIDTH and HEIGHT; the footer's minimum height holds its
 * space whether or not the loading spinner shows.
 */
import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '../../theme';

export default StyleSheet.create({
  content: {
    flex: 1,
  },
  strip: {
    width: WIDTH,
    height: WIDTH * 0.05,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
  },
  list: {
    flex: 1,
  },
  rows: {
    paddingVertical: HEIGHT * 0.01,
  },
  footer: {
    minHeight: HEIGHT * 0.04,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
