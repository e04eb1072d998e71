import type { ParamsArg } from './params';
import { nearestStack, resolveNavigate, resolveReplace, type NavState, type Position } from './resolveRoute';
import type { RouteName } from './routeNames';

/** Options of a navigation by name, as the stack navigator takes them. */
export interface NavigateOptions {
  /** Merge the params into those of a route already open. */
  merge?: boolean;
  /**
   * Go back to the route when the stack already holds it, instead of opening a second copy. This
   * is the route tree's rule, so it is on unless a caller turns it off.
   */
  pop?: boolean;
}

/** A navigation action as the container dispatches it. */
export interface NavigationAction {
  type: string;
  payload?: object;
  source?: string;
  target?: string;
}

/**
 * What this service needs of the navigation container. A container ref of React Navigation
 * (`createNavigationContainerRef()`, or the ref the `NavigationContainer` hands to a callback ref)
 * has all of it, so the route tree can attach either as it stands. A handle without `getRootState`
 * and `dispatch` still takes plain navigations by name.
 */
export interface NavigationHandle {
  isReady(): boolean;
  navigate(name: string, params?: object, options?: NavigateOptions): void;
  getCurrentRoute(): { name: string } | undefined;
  getRootState?(): NavState | undefined;
  dispatch?(action: NavigationAction): void;
}

/**
 * The one reference to the navigation container, for code outside screens. Empty until the route
 * tree's container has mounted, and again after it unmounts.
 */
export const navigationRef: { current: NavigationHandle | null } = { current: null };

/**
 * Attaches the container (or detaches it, with null). Fits the `ref` prop of the container
 * directly: `<NavigationContainer ref={setTopLevelNavigator}>`.
 */
export function setTopLevelNavigator(navigator: NavigationHandle | null): void {
  navigationRef.current = navigator;
}

const readyNavigator = (): NavigationHandle | undefined => {
  const navigator = navigationRef.current;
  return navigator !== null && navigator.isReady() ? navigator : undefined;
};

type Resolving = NavigationHandle & Required<Pick<NavigationHandle, 'getRootState' | 'dispatch'>>;

const canResolve = (navigator: NavigationHandle): navigator is Resolving =>
  typeof navigator.getRootState === 'function' && typeof navigator.dispatch === 'function';

/**
 * Opens the route of that name with those params, landing where the route tree's name rule says
 * for a caller at `from` (a route or navigator key; the root stack when none is given). Does
 * nothing while no container is attached or before it is ready, so a call during start-up is
 * dropped rather than thrown; a name that no mounted navigator holds does nothing either.
 */
export function navigate<Name extends RouteName>(
  name: Name,
  ...rest: [...ParamsArg<Name>, options?: NavigateOptions, from?: Position]
): void;
export function navigate(name: RouteName, params?: object, options?: NavigateOptions, from?: Position): void {
  const navigator = readyNavigator();
  if (navigator === undefined) return;
  if (!canResolve(navigator)) {
    if (options === undefined) navigator.navigate(name, params);
    else navigator.navigate(name, params, options);
    return;
  }
  const landing = resolveNavigate(navigator.getRootState(), name, params, from);
  if (landing === null) return;
  navigator.dispatch({
    type: 'NAVIGATE',
    payload: { name: landing.name, params: landing.params, pop: options?.pop ?? true, merge: options?.merge },
    target: landing.target,
  });
}

/**
 * Replaces, in the nearest stack outward from `from` that holds the name, the route that holds
 * the caller (without a position: the root stack's current route) with a new route of that name.
 */
export function replace<Name extends RouteName>(
  name: Name,
  ...rest: [...ParamsArg<Name>, from?: Position]
): void;
export function replace(name: RouteName, params?: object, from?: Position): void {
  const navigator = readyNavigator();
  if (navigator === undefined || !canResolve(navigator)) return;
  const replacing = resolveReplace(navigator.getRootState(), name, params, from);
  if (replacing === null) return;
  navigator.dispatch({
    type: 'REPLACE',
    payload: { name: replacing.name, params: replacing.params },
    source: replacing.source,
    target: replacing.target,
  });
}

/**
 * Drops every route above the first one of the stack that holds `from` (without a position: the
 * stack of the focused screen). A stack already at its first route stays as it is.
 */
export function popToTop(from?: Position): void {
  const navigator = readyNavigator();
  if (navigator === undefined || !canResolve(navigator)) return;
  if (from === undefined) {
    // Sent to the focused navigator, from where the library passes it out to the nearest stack.
    navigator.dispatch({ type: 'POP_TO_TOP' });
    return;
  }
  const target = nearestStack(navigator.getRootState(), from);
  if (target !== null) navigator.dispatch({ type: 'POP_TO_TOP', target });
}

/** The root stack afresh with `AppHome` alone: the home screen with nothing behind it. */
export function goHome(): void {
  readyNavigator()?.dispatch?.({ type: 'RESET', payload: { index: 0, routes: [{ name: 'AppHome' }] } });
}

/** Goes back one step from the focused screen (the hardware back button's action). */
export function goBack(): void {
  readyNavigator()?.dispatch?.({ type: 'GO_BACK' });
}

/** Opens the drawer of `AppHome`; the drawer opens only through such a call, never by a swipe. */
export function openDrawer(): void {
  readyNavigator()?.dispatch?.({ type: 'OPEN_DRAWER' });
}

export function closeDrawer(): void {
  readyNavigator()?.dispatch?.({ type: 'CLOSE_DRAWER' });
}

/**
 * The focused route's name when the container is ready; null when it is ready but nothing is
 * focused; undefined while it is not ready.
 */
export function getCurrentRouteName(): string | null | undefined {
  const navigator = readyNavigator();
  if (navigator === undefined) return undefined;
  return navigator.getCurrentRoute()?.name ?? null;
}
