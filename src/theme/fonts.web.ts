import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFamilies, type FontFamily } from './fontNames';

export { fontFamilies, type FontFamily } from './fontNames';

/**
 * The Latin faces at the four weights. Gotham is licensed and not kept in the repo, so Montserrat
 * (SIL Open Font Licence, a geometric sans of the same build) stands in at the matching weights.
 * A build that holds the licensed files points these four entries at them (and merges them
 * into the phones' files: scripts/merge-fonts.py). In a browser each family name is backed by
 * these and an Arabic face: see `webFontFaces`.
 */
export const fontFiles: Record<FontFamily, FontSource> = {
  [fontFamilies.light]: require('../assets/fonts/Montserrat_300Light.ttf'),
  [fontFamilies.medium]: require('../assets/fonts/Montserrat_500Medium.ttf'),
  [fontFamilies.bold]: require('../assets/fonts/Montserrat_700Bold.ttf'),
  [fontFamilies.black]: require('../assets/fonts/Montserrat_900Black.ttf'),
};

/** The Arabic faces at the weights of the four families (SIL Open Font Licence). */
const arabicFontFiles: Record<FontFamily, FontSource> = {
  [fontFamilies.light]: require('@expo-google-fonts/noto-kufi-arabic/300Light/NotoKufiArabic_300Light.ttf'),
  [fontFamilies.medium]: require('@expo-google-fonts/noto-kufi-arabic/500Medium/NotoKufiArabic_500Medium.ttf'),
  [fontFamilies.bold]: require('@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf'),
  [fontFamilies.black]: require('@expo-google-fonts/noto-kufi-arabic/900Black/NotoKufiArabic_900Black.ttf'),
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

let registered: Promise<void> | undefined;

/** Adds the faces to the page once; resolves when the Latin faces are in (or have failed). */
function registerFonts(): Promise<void> {
  registered ??= Promise.all(
    webFontFaces().map((face) => {
      const fontFace = new FontFace(face.family, `url(${JSON.stringify(uriOf(face.source))})`, {
        unicodeRange: face.unicodeRange,
      });
      document.fonts.add(fontFace);
      // The Arabic faces load when first used; the first screen waits for the Latin ones only.
      return face.unicodeRange === undefined ? fontFace.load().then(() => undefined) : undefined;
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
  return registered;
}

/**
 * Registers the app's fonts and tells whether the first screen may draw: true once the Latin
 * faces are in, or once loading has failed (the browser's font then stands in rather than the app
 * staying blank).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    registerFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
