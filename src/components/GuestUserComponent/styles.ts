/*
 * Styles the guest prompt: a text box above a button, centred in the space the screen leaves.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * The button's height and corners both follow the screen width, so they keep their proportion on
 * tall and short screens: at a width of 400 it is 60 high with corners of 8.
 */
export default StyleSheet.create({
  area: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  textBox: {
    width: WIDTH * 0.7,
    height: HEIGHT * 0.15,
    marginVertical: HEIGHT * 0.05,
    justifyContent: 'center',
  },
  caption: {
    ...commonStyle.font24,
    ...commonStyle.fontBold(),
    color: colors.primary,
    textAlign: 'center',
  },
  description: {
    ...commonStyle.font18,
    ...commonStyle.fontLight(),
    color: colors.primary,
    textAlign: 'center',
    marginTop: HEIGHT * 0.01,
  },
  button: {
    width: '80%',
    height: WIDTH * 0.15,
    borderRadius: WIDTH * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: {
    ...commonStyle.font16,
    ...commonStyle.fontLight(),
    color: colors.white,
  },
});
