import { StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The open search bar's height. */
export const SEARCH_BAR_HEIGHT = HEIGHT * 0.07;
const LOWER_CORNERS = { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 } as const;

export default StyleSheet.create({
  content: {
    flex: 1,
  },
  searchBar: {
    width: WIDTH,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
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
    ...commonStyle.font14,
    ...commonStyle.fontLight(),
    color: colors.subText,
    height: '100%',
  },
  strip: {
    width: WIDTH,
    height: WIDTH * 0.03,
    backgroundColor: colors.white,
    ...LOWER_CORNERS,
  },
  // The footer keeps its height while no page loads, so the list's length does not change when
  // a load ends without rows, and the end of the list is not reported again on its own.
  footer: {
    height: HEIGHT * 0.06,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
