/*
 * Styles for the panel, its field and the strip beneath. The panel hides its overflow, so the
 * field is cut off while the height is still growing.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * The field's 0.075 of HEIGHT, centred in the open panel's 0.1, leaves 0.0125 above and below.
 */
export default StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.05,
  },
  field: {
    height: HEIGHT * 0.075,
    backgroundColor: colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 10,
    paddingHorizontal: WIDTH * 0.04,
    ...commonStyle.fontMedium(),
    ...commonStyle.font14,
    color: colors.headingText,
  },
  strip: {
    height: WIDTH * 0.03,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    marginBottom: HEIGHT * 0.01,
  },
});
