/*
 * Sizes the empty-list prompt as shares of the theme's WIDTH and HEIGHT, so the block, the picture
 * and the gaps keep their proportions across screens. Picture and text share the primary colour.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

export default StyleSheet.create({
  block: {
    width: WIDTH * 0.9,
    height: HEIGHT * 0.5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: WIDTH * 0.5,
    height: HEIGHT * 0.22,
    resizeMode: 'contain',
    tintColor: colors.primary,
    // The drawing leans right; this puts its weight in the middle.
    marginLeft: WIDTH * 0.06,
  },
  text: {
    ...commonStyle.font18,
    ...commonStyle.fontBold(),
    color: colors.primary,
    textAlign: 'center',
    marginTop: HEIGHT * 0.035,
  },
});
