/*
 * Holds the styles for the booking form's screen, its cards and its receive sheet. Sizes are
 * mostly fractions of the theme's WIDTH and HEIGHT, with MIN_TOUCH as the floor for things that
 * are tapped. Pairs such as filled and empty, or optionChosen and optionOther, carry just what
 * differs between two states and are meant to be laid over a base style.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';
import { raisedCard } from '../../theme/cards';
import { MIN_TOUCH } from '../../theme/touchArea';

/**
 * Taken over unchanged, so an edit to raisedCard in the theme reaches this form too.
 */
const card = raisedCard;

/**
 * The foot is positioned absolutely and takes no room in the layout, so the bottom padding of
 * content is what lets the last card scroll clear of it. An option is a tenth of HEIGHT tall, 80
 * for a HEIGHT of 800, unless MIN_TOUCH is larger.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingBottom: HEIGHT * 0.13,
  },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  card,
  cardTitle: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginBottom: HEIGHT * 0.01,
  },
  underline: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
  },
  filled: {
    borderBottomColor: colors.primary,
  },
  empty: {
    borderBottomColor: colors.borderColor,
  },
  numberRow: {
    marginTop: HEIGHT * 0.02,
    alignItems: 'flex-end',
    gap: WIDTH * 0.03,
  },
  codeBox: {
    minWidth: WIDTH * 0.16,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  codeText: {
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
    textAlign: 'center',
  },
  numberInput: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderBottomWidth: 1,
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
  sheetBackground: {
    borderTopLeftRadius: WIDTH * 0.06,
    borderTopRightRadius: WIDTH * 0.06,
  },
  sheet: {
    flex: 1,
    alignItems: 'center',
    paddingTop: HEIGHT * 0.03,
  },
  sheetTitle: {
    ...commonStyle.font18,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    textAlign: 'center',
    marginBottom: HEIGHT * 0.02,
  },
  option: {
    width: WIDTH * 0.85,
    height: Math.max(MIN_TOUCH, HEIGHT * 0.1),
    marginTop: HEIGHT * 0.015,
    paddingHorizontal: WIDTH * 0.05,
    alignItems: 'center',
    gap: WIDTH * 0.05,
    borderRadius: WIDTH * 0.03,
    backgroundColor: colors.white,
  },
  optionChosen: {
    borderWidth: 2,
    borderColor: colors.primary,
  },
  optionOther: {
    borderWidth: 0.5,
    borderColor: colors.borderColor,
  },
  optionPicture: {
    width: WIDTH * 0.09,
    height: WIDTH * 0.09,
  },
  optionCaption: {
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
  },
  captionChosen: {
    color: colors.primary,
  },
  captionOther: {
    color: colors.secondaryDark,
  },
  sheetButton: {
    marginTop: HEIGHT * 0.04,
  },
});
