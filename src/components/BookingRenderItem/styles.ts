/*
 * Styles the booking card as a picture with a flexible body beside it. The font helpers are spread
 * ahead of each text's own colour, so the colour given here wins.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/**
 * The line between the dates has a width but no height, so it needs the row's default stretch to
 * show. The picture's radius of 15 is also passed to FastImageComponent as a prop, so change both
 * together. The chip's maxWidth, with its one-line text, keeps a long status from crowding the
 * amount at the other end. The shadow values draw on iOS, elevation on Android.
 */
export default StyleSheet.create({
  card: {
    width: WIDTH * 0.94,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: WIDTH * 0.03,
    marginVertical: HEIGHT * 0.007,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    width: WIDTH * 0.25,
    height: HEIGHT * 0.12,
    borderRadius: 15,
  },
  body: {
    flex: 1,
    marginHorizontal: WIDTH * 0.03,
  },
  title: {
    ...commonStyle.font14,
    ...commonStyle.fontBold(),
    color: colors.headingText,
  },
  place: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.subHeadingText,
    marginTop: 2,
  },
  dates: {
    marginTop: HEIGHT * 0.008,
  },
  column: {
    flex: 1,
  },
  line: {
    width: 1,
    backgroundColor: colors.borderColor,
    marginHorizontal: WIDTH * 0.02,
  },
  label: {
    ...commonStyle.font10,
    ...commonStyle.fontMedium(),
    color: colors.subHeadingText,
  },
  value: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.headingText,
  },
  negative: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.red,
    marginTop: 4,
  },
  divider: {
    height: 1,
    backgroundColor: colors.borderLight,
    marginVertical: HEIGHT * 0.008,
  },
  bottom: {
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amount: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.primary,
  },
  currency: {
    ...commonStyle.font10,
  },
  chip: {
    borderRadius: 5,
    maxWidth: commonStyle.widthForFont10(WIDTH * 0.3),
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: {
    ...commonStyle.font10,
    ...commonStyle.fontMedium(),
  },
});
