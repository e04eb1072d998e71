import type { RouteName } from '../routeNames';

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
export function tabDestination(
  tabName: string,
  params: object | undefined,
): { name: RouteName; params?: object } {
  switch (tabName) {
    case 'HomeTab':
      return { name: 'HomeScreen', params };
    case 'MyBooking':
      return { name: 'MyBooking', params: { screen: 'MyBookingPage' } };
    default:
      return { name: tabName as RouteName, params };
  }
}
