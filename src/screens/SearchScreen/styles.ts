/*
 * Builds the search screen's style sheet, with most boxes sized as shares of the theme's WIDTH and
 * HEIGHT. The placeholder's colour stands apart because the input takes it as a prop, not as a
 * style.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

const LOWER_CORNERS = { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 } as const;

/** The placeholder's colour, at half strength. */
export const PLACEHOLDER_COLOR = `${colors.placeholderTextTwo}50`;

/**
 * Sizes are worked out once, when the module loads. A WIDTH of 400 gives an input box 360 wide.
 */
export default StyleSheet.create({
  content: {
    flex: 1,
  },
  searchBar: {
    width: WIDTH,
    paddingVertical: HEIGHT * 0.01,
    backgroundColor: colors.white,
    alignItems: 'center',
    ...LOWER_CORNERS,
  },
  inputBox: {
    width: WIDTH * 0.9,
    height: HEIGHT * 0.05,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: WIDTH * 0.03,
  },
  input: {
    ...commonStyle.fontLight(),
    fontSize: 15,
    color: colors.subText,
    height: '100%',
  },
  strip: {
    width: WIDTH,
    height: WIDTH * 0.03,
    backgroundColor: colors.white,
    ...LOWER_CORNERS,
  },
  footer: {
    height: HEIGHT * 0.06,
  },
});
