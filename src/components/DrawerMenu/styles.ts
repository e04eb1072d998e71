import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The smallest side of anything a finger presses. */
const TOUCH_SIZE = 44;
const INSET = WIDTH * 0.075;
const PHOTO = WIDTH * 0.12;

/** The inset of the head and rows, on the side where the language starts. */
export const startInset = (lang: string) =>
  lang === 'en' ? { paddingLeft: INSET } : { paddingRight: INSET };

export default StyleSheet.create({
  menu: {
    flex: 1,
    backgroundColor: colors.background,
  },
  head: {
    paddingBottom: HEIGHT * 0.02,
  },
  photoButton: {
    minWidth: TOUCH_SIZE,
    minHeight: TOUCH_SIZE,
    borderRadius: PHOTO / 2,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 1,
    borderColor: colors.borderColor,
    overflow: 'hidden',
  },
  loginButton: {
    marginTop: HEIGHT * 0.015,
    minHeight: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.placeholderText,
    borderRadius: 6,
  },
  loginWidthEn: {
    width: WIDTH * 0.2,
  },
  loginWidthAr: {
    width: WIDTH * 0.3,
  },
  loginText: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.placeholderText,
  },
  name: {
    marginTop: HEIGHT * 0.012,
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
  },
  number: {
    marginTop: 4,
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.subHeadingText,
  },
  rows: {
    flex: 1,
  },
  row: {
    height: Math.max(HEIGHT * 0.066, TOUCH_SIZE),
    alignItems: 'center',
    gap: WIDTH * 0.04,
  },
  // A line between the scrolling rows and the logout under them: where the space is short, a row
  // cut by the list's edge then reads as scrolled away, not as hidden behind the logout.
  logoutRow: {
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  rowIcon: {
    width: WIDTH * 0.055,
    height: WIDTH * 0.055,
    resizeMode: 'contain',
  },
  rowText: {
    ...commonStyle.font16,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
  languageIcon: {
    tintColor: colors.placeholderText,
  },
  foot: {
    width: '100%',
    height: HEIGHT * 0.13,
  },
});
