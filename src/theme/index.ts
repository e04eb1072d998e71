export { colors, type ColorName } from './colors';
export { commonStyle } from './commonStyle';
export { BROKERAGE, country_code, HIT_SLOP, IS_NATIONAL_DAY, MILE, regex } from './constants';
export { HEIGHT, WIDTH } from './dimensions';
export { fontFamilies, fontFiles, useAppFonts, type FontFamily } from './fonts';
export { mapStyle, type MapStyleRule } from './mapStyle';
