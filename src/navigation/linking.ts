import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { getSetting } from '../config/settings';
import { url } from '../network/environment';
import type { RootStackParamList } from './params';

/**
 * Shared links (`ShareLink`). The app writes `<web root>share/<kind>?id=<id>` and accepts, under
 * the app scheme or either web root (whatever the build environment, so a link shared from a
 * development build still opens a production one), "share/", exactly one path segment, an
 * optional "/" and an optional query. Anything else is not a shared link and is ignored.
 */

export const APP_SCHEME_PREFIX = 'tavro://';

/** Kinds the app writes; a link of kind "booking" is only ever received. */
export type ShareKind = 'car' | 'hotel' | 'brokerage';

/** The route params a shared link gives the splash screen: `type` and every query parameter, as texts. */
export type ShareLinkParams = { type: string } & Record<string, string>;

/** The prefixes under which shared links are accepted, each ending with "/". */
export function shareLinkPrefixes(): string[] {
  const roots = [getSetting('WEB_ROOT_DEVELOPMENT'), getSetting('WEB_ROOT_PRODUCTION')];
  const prefixes = [APP_SCHEME_PREFIX];
  for (const root of roots) {
    if (typeof root === 'string' && root !== '' && !prefixes.includes(root)) prefixes.push(root);
  }
  return prefixes;
}

/** The kind written for an item: a brokerage item first, then a hotel, else any car. */
export function shareKindOf(item: { isBrokerage?: boolean; isHotel?: boolean }): ShareKind {
  if (item.isBrokerage === true) return 'brokerage';
  if (item.isHotel === true) return 'hotel';
  return 'car';
}

/**
 * The link that shares an item: the build's web root, "share/", the kind and the id, written as
 * they stand (no encoding). Nothing when the build has no web root.
 */
export function writeShareLink(
  kind: ShareKind,
  id: number | string,
  webRoot: string | undefined = url.baseUrl,
): string | undefined {
  if (webRoot === undefined || webRoot === '') return undefined;
  return `${webRoot}share/${kind}?id=${id}`;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

const sharePathPattern = /^share\/([^/]+)\/?$/;

/**
 * The params of a shared link's path (what follows the prefix, e.g. "share/car?id=12" or
 * "/share/car?id=12" as the browser gives it), or null when the path is not a shared link.
 */
export function parseSharePath(path: string): ShareLinkParams | null {
  const withoutFragment = path.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  const pathname = (queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart)).replace(
    /^\/+/,
    '',
  );
  const query = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1);

  const match = sharePathPattern.exec(pathname);
  if (match === null) return null;

  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decode(pair.slice(equals + 1));
    // The first of repeated names counts, as a browser's URLSearchParams.get reads it.
    if (name !== '' && !(name in params)) params[name] = value;
  }
  // The path's kind is what the link is about, whatever the query says.
  return { ...params, type: decode(match[1]) };
}

/** The params of a full shared link, or null when it is under no accepted prefix or is not one. */
export function parseShareLink(
  link: string,
  prefixes: readonly string[] = shareLinkPrefixes(),
): ShareLinkParams | null {
  for (const prefix of prefixes) {
    if (link.toLowerCase().startsWith(prefix.toLowerCase())) return parseSharePath(link.slice(prefix.length));
  }
  return null;
}

/** The root-stack state a shared link builds: the splash screen over `AppHome`. */
export function stateForShareLink(params: ShareLinkParams): PartialState<NavigationState> {
  return { routes: [{ name: 'AppHome' }, { name: 'SplashScreen', params }] };
}

/**
 * In a browser the place pickers of the booking have addresses of their own, so that a reload or
 * a bookmark comes back to them; each opens over the home screen.
 */
export const pickerPaths = {
  SelectBranchScreen: 'select-branch',
  SelectLocationScreen: 'select-location',
  SelectLocationList: 'select-location-list',
} as const;

export type PickerRoute = keyof typeof pickerPaths;

/** The picker a browser path names ("/select-branch", with or without a closing slash), if any. */
export function pickerOfPath(path: string): PickerRoute | undefined {
  const pathname = path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/$/, '');
  return (Object.keys(pickerPaths) as PickerRoute[]).find((name) => pickerPaths[name] === pathname);
}

/** The root-stack state of a picker: the home screen's stack with the picker over it. */
export function stateForPicker(name: PickerRoute): PartialState<NavigationState> {
  const nested = (route: string, state: PartialState<NavigationState>) => ({ name: route, state });
  const home: PartialState<NavigationState> = { index: 1, routes: [{ name: 'HomeScreen' }, { name }] };
  return {
    routes: [
      nested('AppHome', {
        routes: [nested('Screens', { routes: [nested('HomeTab', { routes: [nested('Home', home)] })] })],
      }),
    ],
  };
}

const hasPickerAddresses = () => Platform.OS === 'web';

function focusedRoute(state: PartialState<NavigationState> | NavigationState | undefined) {
  let route: { name: string; params?: object; state?: unknown } | undefined;
  let current = state;
  while (current !== undefined && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route.state as typeof current;
  }
  return route;
}

/** The container's deep-link settings. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: shareLinkPrefixes(),
  config: {
    initialRouteName: 'AppHome',
    screens: { SplashScreen: 'share/:type/' },
  },
  getStateFromPath(path) {
    const params = parseSharePath(path);
    if (params !== null) return stateForShareLink(params);
    const picker = hasPickerAddresses() ? pickerOfPath(path) : undefined;
    return picker === undefined ? undefined : stateForPicker(picker);
  },
  // A link while the app runs: the splash screen already in the root stack gets its params, else
  // a new one opens over the current root route.
  getActionFromState(state) {
    const splash = state.routes.find((route) => route.name === 'SplashScreen');
    if (splash === undefined) return undefined;
    return { type: 'NAVIGATE', payload: { name: 'SplashScreen', params: splash.params, pop: true } };
  },
  // The browser shows a shared link while its splash screen is in front, a picker's own address
  // while a picker is, and the app's root otherwise: a reload elsewhere starts the app afresh.
  getPathFromState(state) {
    const route = focusedRoute(state);
    if (hasPickerAddresses() && route !== undefined && route.name in pickerPaths) {
      return `/${pickerPaths[route.name as PickerRoute]}`;
    }
    const params = route?.params as Partial<ShareLinkParams> | undefined;
    if (route?.name !== 'SplashScreen' || typeof params?.type !== 'string') return '/';
    const { type, ...query } = params;
    const search = Object.entries(query)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    return `/share/${encodeURIComponent(type)}${search === '' ? '' : `?${search}`}`;
  },
};
