/*
 * Layout of the bookings screen and of its skeleton cards, with outer sizes taken from the screen
 * and inner bars from their parent's width. The block entry gives the grey fill, and a shape entry
 * laid after it sets the size.
 */
import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '../../theme';

/**
 * With WIDTH 400 a skeleton card is 376 wide, or 352 inside its padding. The picture takes 100 and
 * the body's margins 24, leaving 228 for the body, of which the title fills 80%, about 182.
 */
export default StyleSheet.create({
  content: {
    flex: 1,
    paddingTop: HEIGHT * 0.01,
  },
  footer: {
    minHeight: HEIGHT * 0.04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonCard: {
    width: WIDTH * 0.94,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: WIDTH * 0.03,
    marginVertical: HEIGHT * 0.007,
  },
  block: {
    backgroundColor: colors.grey,
    borderRadius: 4,
  },
  skeletonPicture: {
    width: WIDTH * 0.25,
    height: HEIGHT * 0.12,
    borderRadius: 15,
  },
  skeletonBody: {
    flex: 1,
    marginHorizontal: WIDTH * 0.03,
  },
  skeletonTitle: {
    width: '80%',
    height: 14,
  },
  skeletonLine: {
    width: '50%',
    height: 10,
    marginTop: 6,
  },
  skeletonColumns: {
    marginTop: 8,
  },
  skeletonColumn: {
    flex: 1,
    borderColor: colors.grey,
  },
  skeletonBar: {
    width: '60%',
    height: 8,
    marginTop: 4,
  },
  skeletonDivider: {
    height: 1,
    backgroundColor: colors.grey,
    marginVertical: 8,
  },
  skeletonBottom: {
    justifyContent: 'space-between',
  },
  skeletonAmount: {
    width: '40%',
    height: 14,
  },
  skeletonChip: {
    width: WIDTH * 0.18,
    height: 18,
    borderRadius: 5,
  },
});
