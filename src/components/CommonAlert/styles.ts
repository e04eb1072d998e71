/*
 * Styles of the global alert's card, in a plain and a secondary look, with lengths taken from the
 * screen's size. The secondary entries hold only what differs and are laid over the plain ones, so
 * they have to come later in a style list.
 */
import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '../../theme';

/**
 * Side of the round picture frame, from which the rest follows: with a `WIDTH` of 400 it is 80,
 * the picture inside is 56, and the secondary look lifts the frame by 40.
 */
const FRAME = WIDTH * 0.2;

/**
 * `card` sets no `overflow`, since clipping it would cut off the raised half of the secondary
 * frame.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: WIDTH * 0.85,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.03,
    paddingHorizontal: WIDTH * 0.06,
    paddingVertical: HEIGHT * 0.03,
  },
  cardSecondary: {
    borderRadius: WIDTH * 0.06,
    paddingTop: 0,
    paddingBottom: HEIGHT * 0.035,
  },
  imageFrame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    marginBottom: HEIGHT * 0.015,
    overflow: 'hidden',
  },
  // Half of the frame stands above the card's upper edge.
  imageFrameSecondary: {
    marginTop: -FRAME / 2,
  },
  image: {
    width: FRAME * 0.7,
    height: FRAME * 0.7,
    borderRadius: (FRAME * 0.7) / 2,
  },
  title: {
    color: colors.headingText,
    textAlign: 'center',
    marginBottom: HEIGHT * 0.01,
  },
  message: {
    color: colors.subHeadingText,
    textAlign: 'center',
    marginBottom: HEIGHT * 0.01,
  },
  buttons: {
    alignSelf: 'stretch',
    marginTop: HEIGHT * 0.015,
  },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: WIDTH * 0.02,
    paddingHorizontal: WIDTH * 0.04,
    paddingVertical: HEIGHT * 0.012,
    marginTop: HEIGHT * 0.01,
  },
  buttonPrimary: {
    backgroundColor: colors.primary,
  },
  buttonSecondary: {
    backgroundColor: colors.transparent,
  },
  labelPrimary: {
    color: colors.white,
    textAlign: 'center',
  },
  labelSecondary: {
    color: colors.subHeadingText,
    textAlign: 'center',
  },
});
