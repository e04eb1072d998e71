/*
 * Lays out a counter's two signs and the number between them. `SIGN_BOX` is exported because the
 * component derives its touch area from it, so the drawn box and the touch margin change together.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HIT_SLOP, WIDTH } from '../../../../theme';

/** With the touch margin around it, a sign takes a 44-point touch. */
export const SIGN_BOX = 44 - HIT_SLOP.left - HIT_SLOP.right;

/**
 * `signDisabled` holds a colour alone and is applied after `sign`, whose colour it overrides.
 */
export default StyleSheet.create({
  row: {
    width: WIDTH * 0.2,
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-end',
  },
  signButton: {
    minWidth: SIGN_BOX,
    minHeight: SIGN_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    ...commonStyle.font20,
    ...commonStyle.fontBold(),
    color: colors.primary,
  },
  signDisabled: {
    color: colors.primaryLight,
  },
  countBox: {
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.015,
    paddingHorizontal: WIDTH * 0.015,
  },
  count: {
    ...commonStyle.font20,
    ...commonStyle.fontBold(),
    color: colors.blue,
  },
});
