import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The smallest touch target. */
const MIN_TOUCH = 44;

export default StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.08,
    paddingVertical: HEIGHT * 0.05,
  },
  title: {
    ...commonStyle.font20,
    ...commonStyle.fontBold(),
    color: colors.primary,
    textAlign: 'center',
  },
  message: {
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.backgroundThree,
    textAlign: 'center',
    marginTop: HEIGHT * 0.015,
  },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: WIDTH * 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.06,
    marginTop: HEIGHT * 0.035,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: colors.primary,
  },
  pressed: {
    opacity: 0.7,
  },
  buttonText: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.white,
  },
});
