import { useFonts, type FontSource } from 'expo-font';

import { fontFamilies, type FontFamily } from './fontNames';

export { fontFamilies, type FontFamily } from './fontNames';

/**
 * The files registered under the four family names on the phones. A phone gives a family name
 * exactly one file, and the Latin faces have no Arabic letters, so each file is the Latin face with
 * Noto Kufi Arabic of the same weight merged in (scripts/merge-fonts.py): Arabic is light, medium,
 * bold and black where English is, in either language and in mixed text, and a language switch
 * needs no new font. The merged files keep the Latin face's line measures, so English lays out as
 * with the Latin face alone.
 */
export const fontFiles: Record<FontFamily, FontSource> = {
  [fontFamilies.light]: require('../assets/fonts/TavroSans_300Light.ttf'),
  [fontFamilies.medium]: require('../assets/fonts/TavroSans_500Medium.ttf'),
  [fontFamilies.bold]: require('../assets/fonts/TavroSans_700Bold.ttf'),
  [fontFamilies.black]: require('../assets/fonts/TavroSans_900Black.ttf'),
};

/**
 * Registers the app's fonts and tells whether the first screen may draw: true once the fonts
 * are in, or once loading has failed (the platform's font then stands in rather than the app
 * staying blank).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
