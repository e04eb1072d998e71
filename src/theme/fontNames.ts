/** The four family names the styles ask for; each platform's `fonts` file puts files behind them. */
export const fontFamilies = {
  light: 'Gotham-Light',
  medium: 'Gotham-Medium',
  bold: 'Gotham-Bold',
  black: 'Gotham-Black',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];
