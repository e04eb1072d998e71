/** Options of a navigation by name, as the stack navigator takes them. */
export interface NavigateOptions {
  /** Merge the params into those of a route already open. */
  merge?: boolean;
  /** Go back to the route when the stack already holds it, instead of opening a second copy. */
  pop?: boolean;
}

/**
 * What this service needs of the navigation container. A container ref of React Navigation
 * (`createNavigationContainerRef()`, or the ref the `NavigationContainer` hands to a callback ref)
 * has all of it, so the route tree can attach either as it stands.
 */
export interface NavigationHandle {
  isReady(): boolean;
  navigate(name: string, params?: object, options?: NavigateOptions): void;
  getCurrentRoute(): { name: string } | undefined;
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

/**
 * Opens the route of that name with those params. Does nothing while no container is attached or
 * before it is ready, so a call during start-up is dropped rather than thrown.
 */
export function navigate(name: string, params?: object, options?: NavigateOptions): void {
  const navigator = readyNavigator();
  if (navigator === undefined) return;
  if (options === undefined) navigator.navigate(name, params);
  else navigator.navigate(name, params, options);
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
