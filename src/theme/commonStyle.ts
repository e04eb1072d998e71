import { WIDTH } from './dimensions';
import { fontFamilies } from './fonts';
import { legibleGrowth, legibleSize } from './legibility';

/** The width the designs are drawn for; `fontSize` scales from it to the device. */
const DESIGN_WIDTH = 375;
const FONT10 = WIDTH * 0.025;

/** Every language but English reads right to left, a missing language included. */
const isLeftToRight = (lang?: string | null) => lang === 'en';

/**
 * The shared style fragments: font sizes as fractions of the device width (body text from
 * `font10` up never under the platform's legible size), the four font families, and the mirroring
 * of rows and alignments for right-to-left languages.
 * The family members accept the language like the direction members, and ignore it.
 */
export const commonStyle = {
  font6: { fontSize: WIDTH * 0.015 },
  font8: { fontSize: WIDTH * 0.02 },
  font10: { fontSize: legibleSize(FONT10) },
  font12: { fontSize: legibleSize(WIDTH * 0.029) },
  font14: { fontSize: legibleSize(WIDTH * 0.0338) },
  font16: { fontSize: legibleSize(WIDTH * 0.0387) },
  font18: { fontSize: WIDTH * 0.043 },
  font20: { fontSize: WIDTH * 0.049 },
  font24: { fontSize: WIDTH * 0.058 },
  font26: { fontSize: WIDTH * 0.063 },
  font30: { fontSize: WIDTH * 0.073 },
  fontSize: (px: number) => {
    const size = Math.round((px / DESIGN_WIDTH) * WIDTH);
    return { fontSize: px >= 10 ? legibleSize(size) : size };
  },
  /** A box's width drawn to hold `font10` text, grown as far as that text grows to be legible. */
  widthForFont10: (width: number) => width * legibleGrowth(FONT10),
  fontLight: (_lang?: string | null) => ({ fontFamily: fontFamilies.light }),
  fontMedium: (_lang?: string | null) => ({ fontFamily: fontFamilies.medium }),
  fontBold: (_lang?: string | null) => ({ fontFamily: fontFamilies.bold }),
  fontBlack: (_lang?: string | null) => ({ fontFamily: fontFamilies.black }),
  flexDirection: (lang?: string | null) =>
    ({ flexDirection: isLeftToRight(lang) ? 'row' : 'row-reverse' }) as const,
  textAlign: (lang?: string | null) => ({ textAlign: isLeftToRight(lang) ? 'left' : 'right' }) as const,
  alignItems: (lang?: string | null) =>
    ({ alignItems: isLeftToRight(lang) ? 'flex-start' : 'flex-end' }) as const,
  alignSelf: (lang?: string | null) =>
    ({ alignSelf: isLeftToRight(lang) ? 'flex-start' : 'flex-end' }) as const,
  /**
   * The order a line of digits and signs is drawn in: a text written for right-to-left reading
   * ("33123256  +974") shows as it is meant ("+974  33123256") only when drawn right to left.
   */
  writingDirection: (lang?: string | null) =>
    ({ writingDirection: isLeftToRight(lang) ? 'ltr' : 'rtl' }) as const,
};
