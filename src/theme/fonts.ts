import { useFonts, type FontSource } from 'expo-font';

/** The four family names the styles ask for; the files behind them are chosen in `fontFiles`. */
export const fontFamilies = {
  light: 'Gotham-Light',
  medium: 'Gotham-Medium',
  bold: 'Gotham-Bold',
  black: 'Gotham-Black',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

/**
 * The files registered under the four family names. Gotham is licensed and not kept in the repo,
 * so Montserrat (SIL Open Font Licence, a geometric sans of the same build) stands in at the
 * matching weights. A build that holds the licensed files points these four entries at them.
 * Neither typeface has Arabic letters: the platform draws those with its own Arabic font.
 */
export const fontFiles: Record<FontFamily, FontSource> = {
  [fontFamilies.light]: require('../assets/fonts/Montserrat_300Light.ttf'),
  [fontFamilies.medium]: require('../assets/fonts/Montserrat_500Medium.ttf'),
  [fontFamilies.bold]: require('../assets/fonts/Montserrat_700Bold.ttf'),
  [fontFamilies.black]: require('../assets/fonts/Montserrat_900Black.ttf'),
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
