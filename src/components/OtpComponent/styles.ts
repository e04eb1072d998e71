import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

export default StyleSheet.create({
  // ---- the boxes
  area: {
    minHeight: 44,
    justifyContent: 'center',
  },
  label: {
    fontSize: 17,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
    marginBottom: 8,
  },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.subHeadingText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: {
    borderColor: colors.primary,
  },
  digit: {
    ...commonStyle.fontLight(),
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
  validation: {
    color: colors.red,
    fontSize: 13,
    marginTop: 4,
  },
  // ---- the code entry
  entry: {
    alignSelf: 'center',
  },
  // Over the first box, invisible; it takes the keyboard, the paste and the platform's autofill.
  hiddenField: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 50,
    height: 50,
    color: colors.transparent,
    backgroundColor: colors.transparent,
  },
  // ---- the sheet
  card: {
    width: WIDTH * 0.9,
    borderRadius: WIDTH * 0.05,
    backgroundColor: colors.white,
    paddingVertical: HEIGHT * 0.025,
    alignItems: 'center',
    alignSelf: 'center',
  },
  picture: {
    height: HEIGHT * 0.12,
    width: WIDTH * 0.4,
    resizeMode: 'contain',
  },
  title: {
    marginTop: HEIGHT * 0.04,
    ...commonStyle.fontBold(),
    ...commonStyle.font20,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: colors.headingText,
  },
  caption: {
    marginTop: HEIGHT * 0.01,
    marginBottom: HEIGHT * 0.025,
    paddingHorizontal: WIDTH * 0.05,
    ...commonStyle.fontLight(),
    ...commonStyle.font14,
    textAlign: 'center',
    color: colors.placeholderText,
  },
  sheetBox: {
    backgroundColor: colors.white,
    width: HEIGHT * 0.05,
    height: HEIGHT * 0.045,
    marginHorizontal: WIDTH * 0.015,
  },
  sheetBoxActive: {
    borderColor: colors.primary,
  },
  sheetBoxError: {
    borderColor: colors.red,
  },
  resendRow: {
    width: WIDTH * 0.65,
    marginTop: HEIGHT * 0.015,
    marginBottom: HEIGHT * 0.06,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  resendPress: {
    minHeight: 44,
    justifyContent: 'center',
  },
  noCode: {
    ...commonStyle.fontMedium(),
    ...commonStyle.font16,
    color: colors.headingText,
  },
  resend: {
    ...commonStyle.fontLight(),
    ...commonStyle.font16,
    color: colors.primary,
  },
  submit: {
    width: WIDTH * 0.8,
  },
  // The captcha page must run but not be seen.
  captcha: {
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
  },
});
