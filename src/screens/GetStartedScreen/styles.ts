import { StatusBar, StyleSheet } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH } from '../../theme';

const TICK = WIDTH * 0.06;

/** Only Android reports a status-bar height; the page keeps twice that clear at its top. */
export const STATUS_BAR_CLEARANCE = (StatusBar.currentHeight ?? 0) * 2;

/** How far below its place a line starts, before it rises in. */
export const LINE_RISE = HEIGHT * 0.5;

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  heading: {
    ...commonStyle.font18,
    color: colors.subText,
    textAlign: 'center',
    marginVertical: HEIGHT * 0.01,
  },
  picture: {
    width: WIDTH,
    height: HEIGHT * 0.33,
    resizeMode: 'stretch',
  },
  panel: {
    flex: 1,
    marginTop: -HEIGHT * 0.03,
    backgroundColor: colors.white,
    borderTopLeftRadius: WIDTH * 0.08,
    borderTopRightRadius: WIDTH * 0.08,
    paddingHorizontal: WIDTH * 0.1,
    paddingTop: HEIGHT * 0.05,
  },
  line: {
    alignItems: 'center',
    marginBottom: HEIGHT * 0.03,
  },
  tick: {
    width: TICK,
    height: TICK,
  },
  lineText: {
    flex: 1,
    ...commonStyle.font16,
    color: colors.subText,
  },
  // The gap stands between the tick and the text, on whichever side the tick is.
  gapAfterTick: {
    marginLeft: WIDTH * 0.05,
  },
  gapBeforeTick: {
    marginRight: WIDTH * 0.05,
  },
  button: {
    width: 'auto',
    alignSelf: 'stretch',
    marginVertical: HEIGHT * 0.02,
    marginHorizontal: WIDTH * 0.08,
  },
});
