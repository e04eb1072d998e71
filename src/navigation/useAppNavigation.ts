/**
 * How screens navigate.
 *
 * Screens open each other only by route name (`RouteName`), never by reference, through this
 * hook:
 *
 *   const navigation = useAppNavigation();
 *   navigation.navigate('CarDetailScreen', { data: item });
 *   navigation.navigate('MyBooking', { screen: 'MyBookingPage' });
 *   navigation.replace('AppHome');
 *   navigation.popToTop(); navigation.navigate('MyBooking');
 *
 * Where a booking journey ends (a payment's or an extension's outcome) is not for a screen to
 * navigate: `landAfter` of outcomeRoutes.ts decides it from one table.
 *
 * `navigate` applies the route tree's name rule from the calling screen's place (see
 * resolveRoute.ts): a name that the caller's own stack lacks opens in the stack that holds it
 * (the place pickers in the Home stack, the extension screens of details opened in the Home tab
 * in the `Screens` stack, with the Home tab brought to the front), and a name already open in the
 * handling stack is gone back to with the new params rather than opened twice. React Navigation's
 * own `navigation.navigate` does neither, so screens should not call it for another screen.
 * Code outside screens (the network client) uses `navigate` of navigationService.ts, which starts
 * from the root stack.
 *
 * - `replace`: replaces, in the nearest stack outward that holds the name, the route that holds
 *   the caller (the splash screen and logout replace with `AppHome`).
 * - `popToTop`: drops the caller's stack back to its first route.
 * - `goBack`, `openDrawer`, `closeDrawer`: as the library does them from the caller.
 */
import {
  CommonActions,
  DrawerActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import * as service from './navigationService';
import type { AppParamList, ParamsArg } from './params';
import type { Position } from './resolveRoute';
import type { RouteName } from './routeNames';

/** Opening a route by name: the name must be a route's, and the params those it takes. */
export interface AppNavigation {
  navigate<Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): void;
  replace<Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): void;
  popToTop(): void;
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
}

type Navigation = NavigationProp<ParamListBase>;
type AnyParams = AppParamList[RouteName];

const isAttached = () => service.navigationRef.current?.isReady() === true;

/**
 * The navigation of the calling screen (or of the drawer content or tab bar, which give their
 * navigator's key as `position`).
 */
export function useAppNavigation(position?: string): AppNavigation {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const route = useContext(NavigationRouteContext);

  return useMemo(() => {
    // The caller's route may be gone by the time it navigates (after a pop to the top), so its
    // navigator's key stands behind it.
    const from = (): Position => [position, route?.key, navigation?.getState()?.key];

    return {
      navigate(name: RouteName, params?: AnyParams) {
        if (isAttached()) service.navigate(name, params, undefined, from());
        else navigation?.dispatch(CommonActions.navigate(name, params, { pop: true }));
      },
      replace(name: RouteName, params?: AnyParams) {
        if (isAttached()) service.replace(name, params, from());
        else navigation?.dispatch(StackActions.replace(name, params));
      },
      popToTop() {
        if (isAttached()) service.popToTop(from());
        else navigation?.dispatch(StackActions.popToTop());
      },
      goBack() {
        navigation?.goBack();
      },
      openDrawer() {
        navigation?.dispatch(DrawerActions.openDrawer());
      },
      closeDrawer() {
        navigation?.dispatch(DrawerActions.closeDrawer());
      },
    };
  }, [navigation, route?.key, position]);
}
