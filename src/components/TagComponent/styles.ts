import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT } from '../../theme';

export default StyleSheet.create({
  row: {
    paddingVertical: HEIGHT * 0.005,
  },
  // A fixed size: a tag sits on pictures whose layout does not scale with the width.
  title: {
    ...commonStyle.fontBold(),
    fontSize: 15,
    color: colors.white,
  },
});
