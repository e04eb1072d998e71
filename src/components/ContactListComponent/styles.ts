/*
 * Lays out the contact card, with most sizes taken as a share of the screen width. The card is
 * drawn in separate list pieces (title, rows, closing edge), so `card` and `cardBody` must keep
 * the same width, side padding and background to look like one surface.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, WIDTH } from '../../theme';

/** The smallest side of anything a finger presses. */
export const TOUCH_SIZE = 44;

/**
 * The skeleton blocks fill 0.08 + 0.68 + 0.08 = 0.84 of the width inside a card that leaves 0.90,
 * so `space-between` makes two gaps of 0.03 each. A row is at least 44 + 8 = 52 high, which leaves
 * room around its 44-high buttons.
 */
export default StyleSheet.create({
  card: {
    width: WIDTH,
    marginTop: WIDTH * 0.05,
    paddingHorizontal: WIDTH * 0.05,
    paddingTop: WIDTH * 0.04,
    backgroundColor: colors.white,
    borderTopLeftRadius: WIDTH * 0.05,
    borderTopRightRadius: WIDTH * 0.05,
  },
  /** The card below its title: each row, and its closing edge. */
  cardBody: {
    width: WIDTH,
    paddingHorizontal: WIDTH * 0.05,
    backgroundColor: colors.white,
  },
  closedCard: {
    borderBottomLeftRadius: WIDTH * 0.05,
    borderBottomRightRadius: WIDTH * 0.05,
    paddingBottom: WIDTH * 0.04,
  },
  openCard: {
    paddingBottom: WIDTH * 0.01,
  },
  title: {
    ...commonStyle.font18,
    ...commonStyle.fontBold(),
    color: colors.primary,
    textAlign: 'center',
    marginBottom: WIDTH * 0.02,
  },
  row: {
    alignItems: 'center',
    minHeight: TOUCH_SIZE + 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  number: {
    flex: 1,
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
  buttons: {
    alignItems: 'center',
    gap: 8,
  },
  button: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.4,
  },
  icon: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.08,
    resizeMode: 'contain',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  skeletonRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  skeletonBlock: {
    height: 22,
    borderRadius: 4,
    backgroundColor: colors.grey,
  },
  skeletonEdge: {
    width: WIDTH * 0.08,
  },
  skeletonMiddle: {
    width: WIDTH * 0.68,
  },
});
