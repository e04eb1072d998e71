import { Platform, StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

/** The label's grey, lighter than the texts it names yet read at 4.5 to 1 on the page. */
export const LABEL_COLOR = '#717171';

/** Where the input's top edge lies inside the block. */
const INPUT_TOP = 10;

/** The label's two positions, measured from the block's top: on the border, or inside the field. */
export const LABEL_POSITION = {
  raised: { top: INPUT_TOP - 5, fontSize: 12 },
  resting: { top: INPUT_TOP + (Platform.OS === 'ios' ? 7 : 5), fontSize: 18 },
} as const;

export default StyleSheet.create({
  block: {
    width: '100%',
  },
  input: {
    marginTop: INPUT_TOP,
    height: HEIGHT * 0.065,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 4,
    backgroundColor: colors.transparent,
    color: colors.black,
    fontSize: 20,
    paddingLeft: 10,
  },
  // Arabic text starts at the right edge, with the same room as English has at the left.
  inputEnd: {
    paddingRight: 10,
  },
  label: {
    position: 'absolute',
    color: LABEL_COLOR,
  },
  labelStart: {
    left: 0,
    paddingLeft: 9,
    textAlign: 'left',
  },
  labelEnd: {
    right: 0,
    paddingRight: 9,
    textAlign: 'right',
  },
  error: {
    ...commonStyle.font12,
    ...commonStyle.fontLight(),
    color: colors.red,
    marginHorizontal: WIDTH * 0.03,
    marginTop: HEIGHT * 0.005,
  },
});
