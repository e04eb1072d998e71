import type { Destination, TabParamList } from '../params';
import { tabRoutes } from '../routeNames';

/** A route of the tab navigator, with the params it was opened with. */
export type TabRoute = {
  [Name in keyof TabParamList]: { name: Name; params?: TabParamList[Name] };
}[keyof TabParamList];

/** Whether a route the tab bar is handed is one of the four tabs. */
export const isTabRoute = (route: { name: string; params?: object }): route is TabRoute =>
  tabRoutes.some((name) => name === route.name);

/**
 * A tab shows itself when it is focused and the focused screen carries its own name: only the
 * about and profile tabs can, since inside the Home and bookings tabs the focused screen is a
 * screen of their stacks.
 */
export const isShowingItself = (focused: boolean, currentScreen: string, tabName: string) =>
  focused && currentScreen === tabName;

/**
 * Where a press on a tab goes: the Home tab always to the home screen and the bookings tab to the
 * bookings list (whatever was open in them), any other tab to itself.
 */
export function tabDestination(tab: TabRoute): Destination {
  switch (tab.name) {
    case 'HomeTab':
      return { name: 'HomeScreen', params: tab.params };
    case 'MyBooking':
      return { name: 'MyBooking', params: { screen: 'MyBookingPage' } };
    default:
      return tab;
  }
}
