import type { NetInfoState } from '@react-native-community/netinfo';

/**
 * Offline only when the device reports itself as not connected. A connection whose state is not
 * known yet, or whose internet reachability is still being probed, is not offline: otherwise
 * every screen would flash the banner while the first report is on its way.
 */
export function isOffline(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === false;
}
