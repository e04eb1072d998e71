/*
 * Styles the add-on block, whose rows hold the texts and one control. `texts` takes the free
 * width, so a long title wraps beside the control. Row direction and text alignment are absent
 * here because the component adds them by language.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, HIT_SLOP, WIDTH } from '../../../../theme';

/**
 * `rowLine` is separate from `row` so that the last add-on can go without a line. The toggle's
 * least width, WIDTH * 0.2, equals the counter's width, which keeps both kinds of control in one
 * column.
 */
export default StyleSheet.create({
  block: {
    paddingVertical: HEIGHT * 0.01,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderColor,
    marginBottom: HEIGHT * 0.015,
  },
  heading: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginBottom: HEIGHT * 0.01,
  },
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: HEIGHT * 0.012,
  },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  texts: {
    flex: 1,
    paddingHorizontal: WIDTH * 0.01,
  },
  title: {
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
  price: {
    ...commonStyle.font12,
    ...commonStyle.fontBold(),
    color: colors.subHeadingText,
    marginTop: HEIGHT * 0.004,
  },
  // With the touch margin around it, the text button takes a 44-point touch.
  toggle: {
    minHeight: 44 - HIT_SLOP.top - HIT_SLOP.bottom,
    minWidth: WIDTH * 0.2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  add: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.primary,
  },
  remove: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.secondary,
  },
});
