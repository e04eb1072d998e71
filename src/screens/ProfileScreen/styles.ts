/*
 * Lays the profile out as one scrolling column of head, fields and foot. The content grows to fill
 * at least the scroll view, and the foot takes the height left over and pushes its button to the
 * end, so both settings are needed to keep that button at the bottom of a tall screen.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * Shared by the photo and its button so that the touch area matches the picture. Half of it as the
 * radius gives a circle: a WIDTH of 400 makes 80 across with a radius of 40.
 */
const PHOTO = WIDTH * 0.2;

/**
 * phoneRow names no direction because the screen adds it by language. Its two boxes share a
 * minimum height and a bottom border, and flex-end keeps their lines level.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingBottom: HEIGHT * 0.04,
  },
  head: {
    width: WIDTH,
    alignItems: 'center',
    paddingTop: HEIGHT * 0.01,
    paddingBottom: HEIGHT * 0.025,
    backgroundColor: colors.white,
    borderBottomLeftRadius: WIDTH * 0.05,
    borderBottomRightRadius: WIDTH * 0.05,
  },
  photoButton: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: colors.borderColor,
    overflow: 'hidden',
  },
  name: {
    marginTop: HEIGHT * 0.012,
    ...commonStyle.font18,
    ...commonStyle.fontBold(),
    color: colors.headingText,
  },
  phoneLine: {
    marginTop: 4,
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.subHeadingText,
  },
  fields: {
    paddingHorizontal: WIDTH * 0.07,
    paddingTop: HEIGHT * 0.02,
  },
  field: {
    marginTop: HEIGHT * 0.02,
  },
  // Only the underline of the field's own box is drawn.
  underline: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
  },
  filled: {
    borderColor: colors.primary,
  },
  empty: {
    borderColor: colors.borderColor,
  },
  phoneCaption: {
    marginTop: HEIGHT * 0.025,
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.placeholderText,
  },
  phoneRow: {
    alignItems: 'flex-end',
    gap: WIDTH * 0.03,
  },
  codeBox: {
    minWidth: WIDTH * 0.16,
    minHeight: 44,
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
  phoneInput: {
    flex: 1,
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
  save: {
    marginTop: HEIGHT * 0.05,
  },
  foot: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: HEIGHT * 0.04,
  },
});
