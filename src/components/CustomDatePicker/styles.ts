import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

export default StyleSheet.create({
  background: {
    borderWidth: 1,
    borderColor: colors.ash,
  },
  // Keeps its height without a title, so the wheel stands in the same place on every sheet.
  titleArea: {
    height: HEIGHT * 0.06,
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.05,
  },
  title: {
    ...commonStyle.fontSize(20),
    ...commonStyle.fontBold(),
    color: colors.headingText,
    textAlign: 'center',
  },
  divider: {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderColor2,
  },
  wheelArea: {
    alignItems: 'center',
  },
});
