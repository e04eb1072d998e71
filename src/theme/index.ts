export { colors, type ColorName } from './colors';
export { commonStyle } from './commonStyle';
export {
  BROKERAGE,
  country_code,
  getTimeInFormat,
  HIT_SLOP,
  IS_NATIONAL_DAY,
  MILE,
  numberWithCommas,
  regex,
} from './constants';
export { HEIGHT, WIDTH } from './dimensions';
export { fontFamilies, fontFiles, useAppFonts, type FontFamily } from './fonts';
export { mapStyle, type MapStyleRule } from './mapStyle';
