import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, HIT_SLOP } from '../../../../theme';

/** Every line of the description takes this height, so its first layout tells its line count. */
export const LINE_HEIGHT = 20;

export default StyleSheet.create({
  text: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: `${colors.mainDescription}70`,
    lineHeight: LINE_HEIGHT,
  },
  // With the touch margin around it, the link takes a 44-point touch.
  linkButton: {
    minHeight: 44 - HIT_SLOP.top - HIT_SLOP.bottom,
    justifyContent: 'center',
  },
  link: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.blue,
    paddingVertical: HEIGHT * 0.005,
  },
});
