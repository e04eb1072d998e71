/**
 * Accessibility attributes only a browser needs. react-native-web writes out `aria-*` props but
 * not the phones' accessibility state object, so a button that is on or off, or the open tab, says
 * so to a browser's screen reader through these; the phones keep reading the accessibility state.
 */

/** An on-or-off button (a chosen day, a chosen add-on): nothing more on the phones. */
export const pressedOnWeb = (_on: boolean): Record<string, never> => ({});

/** The button of the screen in front (the open tab): nothing more on the phones. */
export const currentOnWeb = (_current: boolean): Record<string, never> => ({});
