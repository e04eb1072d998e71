import { Platform, StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';
import { MIN_TOUCH } from '../../theme/touchArea';

/** The deposit accordion's open height: room for cash and Apple Pay on iOS, for cash elsewhere. */
export const ACCORDION_HEIGHT = HEIGHT * (Platform.OS === 'ios' ? 0.16 : 0.08);
/** The cash picture inside the accordion grows to this height as it opens. */
export const ACCORDION_PICTURE = WIDTH * 0.08;
const PILL_HEIGHT = Math.max(MIN_TOUCH, HEIGHT * 0.06);

const card = {
  width: WIDTH * 0.9,
  alignSelf: 'center',
  marginTop: HEIGHT * 0.02,
  paddingVertical: HEIGHT * 0.02,
  paddingHorizontal: WIDTH * 0.04,
  backgroundColor: colors.white,
  borderRadius: WIDTH * 0.03,
  shadowColor: colors.shadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.4,
  shadowRadius: 6,
  elevation: 3,
} as const;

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
  pill: {
    minHeight: PILL_HEIGHT,
    marginTop: HEIGHT * 0.01,
    paddingHorizontal: WIDTH * 0.03,
    alignItems: 'center',
    gap: WIDTH * 0.03,
    borderRadius: PILL_HEIGHT / 2,
    borderWidth: 0.5,
    borderColor: colors.borderColor,
    backgroundColor: colors.background,
  },
  indented: {
    marginHorizontal: WIDTH * 0.05,
  },
  radio: {
    width: WIDTH * 0.05,
    height: WIDTH * 0.05,
  },
  payPicture: {
    width: WIDTH * 0.08,
    height: WIDTH * 0.08,
  },
  pillCaption: {
    flex: 1,
    ...commonStyle.font14,
    ...commonStyle.fontMedium(),
    color: colors.secondaryDark,
  },
  accordion: {
    overflow: 'hidden',
  },
  divider: {
    height: 1,
    marginTop: HEIGHT * 0.015,
    backgroundColor: `${colors.black}14`,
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
