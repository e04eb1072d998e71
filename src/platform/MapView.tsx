import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import RNMapView, { Callout, Marker, PROVIDER_GOOGLE, type MapMarker as RNMarker } from 'react-native-maps';

import { mapStyle } from '../theme';
import { MIN_TOUCH } from '../theme/touchArea';
import type { MapHandle, MapViewProps } from './MapView.types';
import { createMapMoves } from './MapViewMoves';

export type * from './MapView.types';

/** Google's map with the app's style: markers with callouts of the caller's, and the user's position. */
export default function MapView({
  initialRegion,
  markers = [],
  onRegionChangeComplete,
  onPress,
  onMapReady,
  showsUserLocation = false,
  onUserLocationChange,
  minZoomLevel,
  maxZoomLevel,
  accessibilityLabel,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<RNMapView | null>(null);
  const markerViews = useRef(new Map<string, RNMarker>());
  const [moves] = useState(createMapMoves);

  useImperativeHandle(ref, () => moves, [moves]);

  const whenReady = () => {
    const drawn: MapHandle = {
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      showCallout: (markerId) => markerViews.current.get(markerId)?.showCallout(),
    };
    moves.ready(drawn);
    onMapReady?.();
  };

  // A marker that goes away takes its entry with it.
  const ids = markers.map((marker) => marker.id).join('\n');
  useEffect(() => {
    const shown = new Set(ids.split('\n'));
    for (const id of markerViews.current.keys()) if (!shown.has(id)) markerViews.current.delete(id);
  }, [ids]);

  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={mapStyle}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      onMapReady={whenReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      // A tap on a marker reaches the map too, as a "marker-press"; only the bare map's count.
      onPress={(event) => {
        const { action, coordinate } = event.nativeEvent;
        if (action === undefined || action === 'press') onPress?.(coordinate);
      }}
      onUserLocationChange={(event) => {
        const coordinate = event.nativeEvent.coordinate;
        if (coordinate !== undefined) {
          onUserLocationChange?.({ latitude: coordinate.latitude, longitude: coordinate.longitude });
        }
      }}
      accessibilityLabel={accessibilityLabel}
      style={[styles.map, style]}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          ref={(view: RNMarker | null) => {
            if (view !== null) markerViews.current.set(marker.id, view);
          }}
          identifier={marker.id}
          coordinate={marker.coordinate}
          onPress={marker.onPress}
          calloutAnchor={marker.calloutAnchor}
          accessibilityLabel={marker.label}
          accessibilityRole="button"
          testID={`map-marker-${marker.id}`}
        >
          <View style={styles.touch}>
            <Image source={marker.image} testID={`map-marker-${marker.id}-picture`} />
          </View>
          {marker.callout !== undefined && <Callout tooltip>{marker.callout}</Callout>}
        </Marker>
      ))}
    </RNMapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  // The picture's foot on the point, in an area a finger hits reliably.
  touch: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'flex-end' },
});
