import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { fontFamilies, type FontFamily } from './fontNames';

export { fontFamilies, type FontFamily } from './fontNames';

/**
 * The Latin faces at the four weights. Gotham is licensed and not kept in the repo, so Montserrat
 * (SIL Open Font Licence, a geometric sans of the same build) stands in at the matching weights.
 * A browser gets each face cut down to the Latin characters as WOFF2 (scripts/subset-fonts.mjs
 * writes them from the TTFs beside the phones' files). In a browser each family name is backed by
 * these and an Arabic face: see `webFontFaces`.
 */
export const fontFiles: Record<FontFamily, FontSource> = {
  [fontFamilies.light]: require('../assets/fonts/web/Montserrat_300Light.woff2'),
  [fontFamilies.medium]: require('../assets/fonts/web/Montserrat_500Medium.woff2'),
  [fontFamilies.bold]: require('../assets/fonts/web/Montserrat_700Bold.woff2'),
  [fontFamilies.black]: require('../assets/fonts/web/Montserrat_900Black.woff2'),
};

/** The Arabic faces at the weights of the four families (SIL Open Font Licence), Arabic only. */
const arabicFontFiles: Record<FontFamily, FontSource> = {
  [fontFamilies.light]: require('../assets/fonts/web/NotoKufiArabic_300Light.woff2'),
  [fontFamilies.medium]: require('../assets/fonts/web/NotoKufiArabic_500Medium.woff2'),
  [fontFamilies.bold]: require('../assets/fonts/web/NotoKufiArabic_700Bold.woff2'),
  [fontFamilies.black]: require('../assets/fonts/web/NotoKufiArabic_900Black.woff2'),
};

/** The Arabic letters, their presentation forms and the joiners that shape them. */
export const ARABIC_UNICODE_RANGE =
  'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FEFF';

export interface WebFontFace {
  family: FontFamily;
  source: FontSource;
  /** Only the characters this face draws; every other character when left out. */
  unicodeRange?: string;
}

/**
 * The faces of each family name: the Latin face for every character, and the Arabic face of the
 * same weight for the Arabic characters. The browser picks a face per character (the later face
 * wins where both cover one) and fetches the Arabic face only once an Arabic letter is drawn.
 */
export function webFontFaces(): WebFontFace[] {
  const families = Object.values(fontFamilies);
  return [
    ...families.map((family) => ({ family, source: fontFiles[family] })),
    ...families.map((family) => ({
      family,
      source: arabicFontFiles[family],
      unicodeRange: ARABIC_UNICODE_RANGE,
    })),
  ];
}

const uriOf = (source: FontSource): string =>
  typeof source === 'string' ? source : Asset.fromModule(source as number).uri;

let registered = false;

/**
 * Adds the faces to the page once. None is fetched here: the browser fetches a face when text
 * first needs it (the page's preload has usually brought the first screen's in already), and
 * until then draws that text in its own font and swaps when the face is in.
 */
function registerFonts() {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  for (const face of webFontFaces()) {
    document.fonts.add(
      new FontFace(face.family, `url(${JSON.stringify(uriOf(face.source))}) format("woff2")`, {
        unicodeRange: face.unicodeRange,
        display: 'swap',
      }),
    );
  }
}

/**
 * Registers the app's fonts and tells whether the first screen may draw: at once in a browser,
 * where waiting for fonts would hold the whole start back; the faces swap in as they arrive.
 */
export function useAppFonts(): boolean {
  // Before the first text is laid out, so that text already asks for the app's faces.
  registerFonts();
  return true;
}
