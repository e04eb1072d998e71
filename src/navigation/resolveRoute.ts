/**
 * Where a request for a route name lands in the mounted navigation tree, worked out from the
 * container's state alone, so the rule can be tested without rendering anything.
 *
 * The rule is React Navigation's own bubbling with `navigationInChildEnabled`, made deterministic:
 * 1. the navigator that holds the caller is asked first, then each enclosing navigator out to the
 *    root;
 * 2. then the other mounted branches, depth first: those off the root, then those off each next
 *    enclosing navigator inward, last those inside the caller's own navigator; among the branches
 *    off one navigator the most recently mounted (the later route) comes first;
 * 3. the first navigator that holds the name handles it: a stack goes back to its latest route of
 *    that name (`pop: true`) or pushes one; tabs and the drawer switch to it. `screen` params are
 *    followed into that route's own navigator when it is mounted, with the same rule;
 * 4. the library then brings the handler's branch to the front in every enclosing navigator (a
 *    stack drops the routes above it, the drawer closes).
 * The library's own listener order shifts when navigators re-register, which is why the order is
 * computed here rather than left to it.
 */

/** A navigator's state as the container reports it; nested states may still be partial. */
export interface NavState {
  key?: string;
  type?: string;
  index?: number;
  stale?: boolean;
  routeNames?: readonly string[];
  routes: readonly NavRoute[];
}

export interface NavRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
}

/** A navigator that is mounted: the library has given it a key and its route names. */
type MountedState = NavState & { key: string; routeNames: readonly string[] };

/** Where the request comes from: a route key or a navigator key, or several to try in order. */
export type Position = string | readonly (string | undefined)[] | undefined;

export interface NavigateResolution {
  /** Key of the navigator that handles the request. */
  target: string;
  /** Kind of that navigator ("stack", "tab", "drawer"). */
  navigator: string | undefined;
  name: string;
  params: object | undefined;
  /** Route names from the root down to the route that comes to the front. */
  path: string[];
}

export interface ReplaceResolution {
  target: string;
  /** The route of that stack to replace: the one holding the caller, else its focused route. */
  source: string | undefined;
  name: string;
  params: object | undefined;
  path: string[];
}

interface Frame {
  state: MountedState;
  /** Route names from the root down to the route that renders this navigator. */
  names: string[];
  /** Key of this navigator's route that leads towards the caller, when known. */
  via?: string;
}

const isMounted = (state: NavState | undefined): state is MountedState =>
  state !== undefined &&
  state.stale !== true &&
  typeof state.key === 'string' &&
  Array.isArray(state.routeNames);

const holds = (frame: Frame, name: string) => frame.state.routeNames.includes(name);

/** The navigators inside this one's routes, the most recently mounted first. */
function branches(frame: Frame): Frame[] {
  const found: Frame[] = [];
  for (const route of frame.state.routes) {
    if (isMounted(route.state)) found.push({ state: route.state, names: [...frame.names, route.name] });
  }
  return found.reverse();
}

/** The frames from the root down to the navigator that holds `key` (a route's or a navigator's). */
function chainTo(root: Frame, key: string): Frame[] | undefined {
  if (root.state.key === key) return [root];
  for (const route of root.state.routes) {
    if (route.key === key) return [{ ...root, via: route.key }];
  }
  for (const route of root.state.routes) {
    if (!isMounted(route.state)) continue;
    const inner = chainTo({ state: route.state, names: [...root.names, route.name] }, key);
    if (inner !== undefined) return [{ ...root, via: route.key }, ...inner];
  }
  return undefined;
}

function callerChain(root: Frame, from: Position): Frame[] {
  const keys = from === undefined ? [] : typeof from === 'string' ? [from] : from;
  for (const key of keys) {
    if (key === undefined) continue;
    const chain = chainTo(root, key);
    if (chain !== undefined) return chain;
  }
  return [root];
}

function searchDown(frame: Frame, name: string, visited: Set<string>): Frame | undefined {
  if (visited.has(frame.state.key)) return undefined;
  visited.add(frame.state.key);
  if (holds(frame, name)) return frame;
  for (const branch of branches(frame)) {
    const found = searchDown(branch, name, visited);
    if (found !== undefined) return found;
  }
  return undefined;
}

function findHandler(chain: Frame[], name: string): Frame | undefined {
  for (let i = chain.length - 1; i >= 0; i--) {
    if (holds(chain[i], name)) return chain[i];
  }
  const visited = new Set(chain.map((frame) => frame.state.key));
  for (const frame of chain) {
    for (const branch of branches(frame)) {
      const found = searchDown(branch, name, visited);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

const nestedScreen = (params: object | undefined): { screen: string; params?: object } | undefined => {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  if (typeof screen !== 'string') return undefined;
  const inner = (params as { params?: unknown }).params;
  return { screen, params: typeof inner === 'object' && inner !== null ? inner : undefined };
};

/** Lands in `frame`, following `screen` params into a mounted child navigator. */
function land(frame: Frame, name: string, params: object | undefined): NavigateResolution {
  const nested = nestedScreen(params);
  if (nested !== undefined) {
    const route = frame.state.routes.findLast((candidate) => candidate.name === name);
    if (route !== undefined && isMounted(route.state) && route.state.routeNames.includes(nested.screen)) {
      return land({ state: route.state, names: [...frame.names, name] }, nested.screen, nested.params);
    }
  }
  return { target: frame.state.key, navigator: frame.state.type, name, params, path: [...frame.names, name] };
}

const asRoot = (root: NavState | undefined): Frame | undefined =>
  isMounted(root) ? { state: root, names: [] } : undefined;

/**
 * Where `navigate(name, params)` from `from` lands, or null when no mounted navigator holds the
 * name (the request then does nothing). Without a position the request starts at the root stack.
 */
export function resolveNavigate(
  rootState: NavState | undefined,
  name: string,
  params?: object,
  from?: Position,
): NavigateResolution | null {
  const root = asRoot(rootState);
  if (root === undefined) return null;
  const handler = findHandler(callerChain(root, from), name);
  return handler === undefined ? null : land(handler, name, params);
}

/**
 * Where `replace(name, params)` from `from` applies: the nearest stack, outward from the caller,
 * that holds the name; it replaces its route that holds the caller.
 */
export function resolveReplace(
  rootState: NavState | undefined,
  name: string,
  params?: object,
  from?: Position,
): ReplaceResolution | null {
  const root = asRoot(rootState);
  if (root === undefined) return null;
  const chain = callerChain(root, from);
  for (let i = chain.length - 1; i >= 0; i--) {
    const frame = chain[i];
    if (frame.state.type === 'stack' && holds(frame, name)) {
      return { target: frame.state.key, source: frame.via, name, params, path: [...frame.names, name] };
    }
  }
  return null;
}

/** The key of the nearest stack that holds the caller (the one a pop to the top applies to). */
export function nearestStack(rootState: NavState | undefined, from?: Position): string | null {
  const root = asRoot(rootState);
  if (root === undefined) return null;
  const chain = callerChain(root, from);
  for (let i = chain.length - 1; i >= 0; i--) {
    if (chain[i].state.type === 'stack') return chain[i].state.key;
  }
  return null;
}
