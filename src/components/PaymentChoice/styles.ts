import { Platform, StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';
import { MIN_TOUCH } from '../../theme/touchArea';

/** The deposit accordion's open height: room for cash and Apple Pay on iOS, for cash elsewhere. */
export const ACCORDION_HEIGHT = HEIGHT * (Platform.OS === 'ios' ? 0.16 : 0.08);
/** The cash picture inside the accordion grows to this height as it opens. */
export const ACCORDION_PICTURE = WIDTH * 0.08;
const PILL_HEIGHT = Math.max(MIN_TOUCH, HEIGHT * 0.06);

export default StyleSheet.create({
  pill: {
    minHeight: PILL_HEIGHT,
    marginTop: HEIGHT * 0.01,
    paddingHorizontal: WIDTH * 0.03,
    alignItems: 'center',
    gap: WIDTH * 0.03,
    borderRadius: PILL_HEIGHT / 2,
    borderWidth: 0.5,
    borderColor: colors.borderColor,
    backgroundColor: colors.background,
  },
  indented: {
    marginHorizontal: WIDTH * 0.05,
  },
  radio: {
    width: WIDTH * 0.05,
    height: WIDTH * 0.05,
  },
  payPicture: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.08,
  },
  pillCaption: {
    flex: 1,
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.secondaryDark,
  },
  accordion: {
    overflow: 'hidden',
  },
  divider: {
    height: 1,
    marginTop: HEIGHT * 0.015,
    backgroundColor: `${colors.black}14`,
  },
});
