/*
 * Styles the facility pill and sizes its icon from the same WIDTH as the pill's side padding and
 * gap.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../../theme';

export const ICON_SIZE = WIDTH * 0.035;

/**
 * The dimmed style sets only the colour and must be applied after the text style to replace it.
 */
export default StyleSheet.create({
  pill: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGreyColor,
    borderRadius: 6,
    paddingHorizontal: WIDTH * 0.02,
    paddingVertical: HEIGHT * 0.006,
    gap: WIDTH * 0.015,
  },
  text: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.mainDescription,
  },
  dimmed: {
    color: colors.subHeadingText,
  },
});
