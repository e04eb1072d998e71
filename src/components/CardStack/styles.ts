/*
 * Sizes and colours for the card stack, its tiles and the step buttons under it, worked out once
 * from the screen's `WIDTH` and `HEIGHT` when the module loads. The tile derives its height from
 * `STACK_SIZE`, so changing the stack's height resizes the cards with it. Rows leave out
 * `flexDirection`, and most texts their alignment: the component adds both by language, so fixing
 * them here would work against that.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';
import { MIN_TOUCH } from '../../theme/touchArea';

/** The stack: as wide as the screen and 22 % of its height. */
export const STACK_SIZE = { width: WIDTH, height: HEIGHT * 0.22 };

/**
 * Drawn size of the trash picture, smaller than the button around it: with a `WIDTH` of 400 the
 * icon is 14 wide inside a box of 32.
 */
export const TRASH_SIZE = WIDTH * 0.035;
/**
 * Exported because the component also passes it to `touchArea`, whose style is laid over `trash`
 * and whose `hitSlop` goes on the button.
 */
export const TRASH_TOUCH = WIDTH * 0.08;

/**
 * With a `WIDTH` of 400 and a `HEIGHT` of 800 the stack is 400 by 176 and a tile 320 by about 162,
 * which leaves 40 free at either side.
 */
export default StyleSheet.create({
  stack: {
    ...STACK_SIZE,
    alignSelf: 'center',
  },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    width: WIDTH * 0.8,
    height: STACK_SIZE.height * 0.92,
    borderRadius: 13,
    overflow: 'hidden',
    paddingHorizontal: WIDTH * 0.05,
    paddingVertical: HEIGHT * 0.015,
    justifyContent: 'space-between',
  },
  savedTile: {
    backgroundColor: colors.headingText,
  },
  newTile: {
    // Dark enough for its white caption to be read (4.5 to 1).
    backgroundColor: colors.subHeadingText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardIcon: {
    width: WIDTH * 0.09,
    height: WIDTH * 0.065,
    resizeMode: 'contain',
  },
  trash: {
    width: TRASH_TOUCH,
    height: TRASH_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashIcon: {
    width: TRASH_SIZE,
    height: TRASH_SIZE,
    resizeMode: 'contain',
    tintColor: colors.white,
  },
  label: {
    ...commonStyle.font10,
    ...commonStyle.fontLight(),
    color: colors.white,
  },
  number: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.white,
    letterSpacing: 1,
  },
  numberLabel: {
    ...commonStyle.font10,
    ...commonStyle.fontBold(),
    color: colors.white,
  },
  row: {
    justifyContent: 'space-between',
  },
  // A long holder's name wraps beside the expiry date, never into it.
  valueRow: {
    gap: 12,
  },
  holder: {
    flexShrink: 1,
  },
  expiry: {
    flexShrink: 0,
  },
  value: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.white,
  },
  backdrop: {
    position: 'absolute',
    bottom: 0,
    width: WIDTH * 0.45,
    height: HEIGHT * 0.18,
    opacity: 0.1,
    resizeMode: 'contain',
  },
  backdropEnd: { right: 0 },
  backdropStart: { left: 0, transform: [{ scaleX: -1 }] },
  newIcon: {
    width: WIDTH * 0.12,
    height: WIDTH * 0.12,
    resizeMode: 'contain',
  },
  // The previous and next buttons under the stack, for a keyboard or a screen reader.
  steps: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: WIDTH * 0.08,
  },
  step: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: {
    opacity: 0.3,
  },
  stepIcon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
    tintColor: colors.headingText,
  },
  newText: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.white,
    marginTop: HEIGHT * 0.01,
  },
});
