import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { MapViewProps } from './MapView.types';

export type * from './MapView.types';

// The map library comes with the first screen that draws a map, not with the app's first screen.
const LeafletMap = lazy(() => import('./MapViewLeaflet.web'));

/**
 * An interactive map in the browser (Leaflet, over the tiles of the `MAP_TILE_URL` setting):
 * markers with the caller's callouts, the bare map's presses and each resting of the map.
 */
export default function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.loading, props.style]} testID="map-loading" />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.chooseBRcolor1 },
});
