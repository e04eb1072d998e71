import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../theme';

/** The navigators whose transitions and back swipe the route tree sets. */
export type StackName = 'root' | 'Screens' | 'Home' | 'Wallet' | 'Favorite' | 'Booking';

const FADE_MS = 500;

/**
 * The incoming card's opacity is the transition's progress; nothing moves. (The stack's own fade
 * presets ease the opacity or dim an overlay, so this one is ours.)
 */
export const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

/** A fade of 500 ms each way. */
export const fade: StackNavigationOptions = {
  cardStyleInterpolator: forFade,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: FADE_MS } },
    close: { animation: 'timing', config: { duration: FADE_MS } },
  },
};

/** The back swipe runs from the reading side's edge: from the right in Arabic. */
export const gestureDirectionFor = (lang: string) => (lang === 'en' ? 'horizontal' : 'horizontal-inverted');

// Every screen draws its own header (the screen frame).
const noHeader = { headerShown: false } as const;

/**
 * Each stack's screen options. Where `gestureEnabled` is left out the library's platform default
 * stands (the back swipe on for iOS, off for Android); the Home stack keeps the default card
 * transition.
 */
export function stackScreenOptions(stack: StackName, lang = 'en'): StackNavigationOptions {
  switch (stack) {
    case 'root':
      return { ...noHeader, ...fade, gestureEnabled: false };
    case 'Screens':
      return { ...noHeader, ...fade, gestureDirection: gestureDirectionFor(lang) };
    case 'Home':
      return { ...noHeader, gestureDirection: gestureDirectionFor(lang) };
    case 'Wallet':
      return { ...noHeader, ...fade, gestureEnabled: false };
    case 'Favorite':
      return { ...noHeader, ...fade, gestureDirection: 'horizontal' };
    case 'Booking':
      return { ...noHeader, ...fade, gestureEnabled: true, gestureDirection: gestureDirectionFor(lang) };
  }
}

/** Routes of the Home stack that differ from its default. */
export const homeRouteOptions: Readonly<Record<string, StackNavigationOptions>> = {
  CarDetailScreen: fade,
  // The home screen is the stack's floor: nothing to swipe back to.
  HomeScreen: { gestureEnabled: false },
};

/**
 * The `AppHome` drawer lies behind the content on the reading side and opens only when a screen
 * asks (the home screen's menu), never by a swipe.
 */
export function drawerScreenOptions(lang: string): DrawerNavigationOptions {
  return {
    ...noHeader,
    drawerType: 'back',
    drawerPosition: lang === 'en' ? 'left' : 'right',
    swipeEnabled: false,
    overlayColor: colors.transparent,
  };
}

/**
 * A screen's own `navigation.replace` replaces that screen's route, even when another route has
 * been opened above it meanwhile (the library would replace the route on top): the splash screen
 * routing on under a sign-in screen that a 401 answer opened leaves that screen on top.
 */
export function replaceOwnRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const ownRoute =
        action.type === 'REPLACE' &&
        action.target === undefined &&
        typeof action.source === 'string' &&
        state.routes.some((route) => route.key === action.source);
      return original.getStateForAction(state, ownRoute ? { ...action, target: state.key } : action, options);
    },
  };
}
