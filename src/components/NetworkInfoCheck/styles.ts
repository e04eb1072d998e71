/*
 * Styles the offline banner as a bar of full WIDTH whose touch area matches its height but takes
 * 90% of its width, with the text centred in both directions.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

export default StyleSheet.create({
  banner: {
    width: WIDTH,
    height: HEIGHT * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  touchArea: {
    width: WIDTH * 0.9,
    height: HEIGHT * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.white,
    textAlign: 'center',
  },
});
