import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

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
    flexGrow: 1,
  },
  spacer: {
    flexGrow: 1,
    minHeight: HEIGHT * 0.02,
  },
  card,
  dateLabel: {
    ...commonStyle.font12,
    ...commonStyle.fontMedium(),
    color: colors.subHeadingText,
  },
  dateValue: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginTop: HEIGHT * 0.004,
  },
  line: {
    height: 1,
    marginVertical: HEIGHT * 0.015,
    backgroundColor: colors.borderColor,
  },
  cardTitle: {
    ...commonStyle.font16,
    ...commonStyle.fontBold(),
    color: colors.headingText,
    marginBottom: HEIGHT * 0.01,
  },
});
