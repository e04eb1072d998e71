import { Platform } from 'react-native';

/**
 * Accessibility attributes only a browser needs. react-native-web writes out `aria-*` props but
 * not the phones' accessibility state object, so a button that is on or off, or the open tab, says
 * so to a browser's screen reader through these; the phones keep reading the accessibility state.
 */

/** An on-or-off button (a chosen day, a chosen add-on, a marked favourite) is a pressed toggle. */
export const pressedOnWeb = (on: boolean) => (Platform.OS === 'web' ? { 'aria-pressed': on } : {});

/** The open tab's button is the current page. */
export const currentOnWeb = (current: boolean) =>
  Platform.OS === 'web' ? { 'aria-current': current ? ('page' as const) : undefined } : {};

/**
 * A card that shows its own texts keeps its short name on the phones; a browser names it by the
 * texts it shows, so its name holds every word on the card in their order (what someone who
 * speaks to the browser says to press it).
 */
export const cardNameOffWeb = (name: string) => (Platform.OS === 'web' ? {} : { accessibilityLabel: name });
