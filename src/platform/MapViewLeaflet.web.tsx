/**
 * The browser's map: Leaflet over the tiles of the `MAP_TILE_URL` setting. Loaded on its own, the
 * first time a screen draws a map, so the app's first screen does not carry the library.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, Popup, TileLayer, CircleMarker, useMapEvents } from 'react-leaflet';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getSetting } from '../config/settings';
import { colors } from '../theme';
import { MIN_TOUCH } from '../theme/touchArea';
import type { MapHandle, MapMarker, MapPoint, MapViewProps, Region } from './MapView.types';
import { LEAFLET_CSS } from './MapViewLeafletCss.web';
import { createMapMoves } from './MapViewMoves';

const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const OSM_CREDIT = '© <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

/** The tile address: an https setting as it is, a path under the web root otherwise. */
export function tileAddress(setting: string | undefined, webRoot: string | undefined): string {
  const tiles = setting === undefined || setting === '' ? OSM_TILES : setting;
  if (/^https:\/\//i.test(tiles)) return tiles;
  return `${webRoot ?? '/'}${tiles.replace(/^\/+/, '')}`;
}

// The callout is the caller's drawing alone: Leaflet's bubble, tip and margins go. The zoom
// buttons get an area a finger hits reliably.
const CALLOUT_STYLE = `
.tavro-callout .leaflet-popup-content-wrapper { background: transparent; box-shadow: none; padding: 0; border-radius: 0; }
.tavro-callout .leaflet-popup-content { margin: 0; width: auto !important; }
.tavro-callout .leaflet-popup-tip-container { display: none; }
.tavro-callout { margin-bottom: 0; }
.tavro-marker { background: transparent; border: 0; display: flex; align-items: flex-end; justify-content: center; }
.tavro-marker img { display: block; pointer-events: none; }
.leaflet-bar a, .leaflet-touch .leaflet-bar a { width: 44px; height: 44px; line-height: 44px; }
`;

/** Leaflet's stylesheet and the callouts' own, added to the page once, with the first map. */
function addMapStyles() {
  if (typeof document === 'undefined' || document.getElementById('tavro-map-style') !== null) return;
  const style = document.createElement('style');
  style.id = 'tavro-map-style';
  style.textContent = LEAFLET_CSS + CALLOUT_STYLE;
  document.head.appendChild(style);
}

// Before the first map is drawn, so that it never shows unstyled.
addMapStyles();

interface Picture {
  uri: string;
  width: number;
  height: number;
}

/** A packaged picture's address and size in the browser. */
function pictureOf(source: ImageSourcePropType): Picture {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.uri, width: asset.width ?? MIN_TOUCH, height: asset.height ?? MIN_TOUCH };
  }
  const first = Array.isArray(source) ? source[0] : source;
  const { uri = '', width = MIN_TOUCH, height = MIN_TOUCH } = (first ?? {}) as Partial<Picture>;
  return { uri, width, height };
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The marker's picture, its foot on the point, in an area a finger hits reliably. */
function markerIcon(picture: Picture, calloutAnchor: MapMarker['calloutAnchor']): L.DivIcon {
  const anchor = calloutAnchor ?? { x: 0.5, y: 0 };
  // The callout's foot, measured from the point (the middle of the area's lower edge).
  const footX = (anchor.x - 0.5) * picture.width;
  const footY = -picture.height + anchor.y * picture.height;
  return L.divIcon({
    className: 'tavro-marker',
    html: `<img src="${attribute(picture.uri)}" alt="" width="${picture.width}" height="${picture.height}" draggable="false">`,
    iconSize: [MIN_TOUCH, MIN_TOUCH],
    iconAnchor: [MIN_TOUCH / 2, MIN_TOUCH],
    popupAnchor: [footX, footY],
  });
}

const boundsOf = (region: Region): L.LatLngBoundsLiteral => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

interface EventsProps {
  onRest: () => void;
  onPress?: (point: MapPoint) => void;
}

function MapEvents({ onRest, onPress }: EventsProps) {
  useMapEvents({
    moveend: onRest,
    click: (event) => onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  return null;
}

interface MarkerProps {
  marker: MapMarker;
  register: (id: string, view: L.Marker | null) => void;
}

function PlaceMarker({ marker, register }: MarkerProps) {
  const view = useRef<L.Marker | null>(null);
  const icon = useMemo(
    () => markerIcon(pictureOf(marker.image), marker.calloutAnchor),
    [marker.image, marker.calloutAnchor],
  );
  const { id, label, onPress } = marker;

  useEffect(() => {
    register(id, view.current);
    return () => register(id, null);
  }, [id, register]);

  // Leaflet makes the marker a focusable button; its name is the caller's.
  useEffect(() => {
    view.current?.getElement()?.setAttribute('aria-label', label);
  }, [label, icon]);

  const handlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: () => onPress?.(),
      keypress: (event) => {
        const key = (event as L.LeafletKeyboardEvent).originalEvent.key;
        if (key === 'Enter' || key === ' ') onPress?.();
      },
    }),
    [onPress],
  );

  return (
    <Marker
      ref={view}
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      icon={icon}
      keyboard
      eventHandlers={handlers}
    >
      {marker.callout !== undefined && (
        <Popup className="tavro-callout" closeButton={false} autoPanPadding={[16, 16]}>
          {marker.callout}
        </Popup>
      )}
    </Marker>
  );
}

export default function LeafletMapView({
  initialRegion,
  markers = [],
  onRegionChangeComplete,
  onPress,
  onMapReady,
  showsUserLocation = false,
  onUserLocationChange,
  minZoomLevel,
  maxZoomLevel,
  webRoot,
  topInset = 0,
  accessibilityLabel,
  style,
  testID,
  ref,
}: MapViewProps) {
  const [map, setMap] = useState<L.Map | null>(null);
  const [moves] = useState(createMapMoves);
  const markerViews = useRef(new Map<string, L.Marker>());
  const [userPoint, setUserPoint] = useState<MapPoint | undefined>(undefined);
  // Where the map opens is read once, as the phones' map reads it.
  const [opening] = useState(initialRegion);
  const tiles = tileAddress(getSetting('MAP_TILE_URL'), webRoot);

  useImperativeHandle(ref, () => moves, [moves]);

  const callbacks = useRef({ onRegionChangeComplete, onMapReady, onUserLocationChange });
  useEffect(() => {
    callbacks.current = { onRegionChangeComplete, onMapReady, onUserLocationChange };
  });

  const [register] = useState(() => (id: string, view: L.Marker | null) => {
    if (view === null) markerViews.current.delete(id);
    else markerViews.current.set(id, view);
  });

  // The map's own zoom buttons stay clear of what the screen draws over the map's top.
  useEffect(() => {
    const corner = map?.getContainer().querySelector<HTMLElement>('.leaflet-top.leaflet-left');
    if (corner) corner.style.top = `${topInset}px`;
  }, [map, topInset]);

  useEffect(() => {
    if (map === null) return;
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    if (accessibilityLabel !== undefined) container.setAttribute('aria-label', accessibilityLabel);
  }, [map, accessibilityLabel]);

  useEffect(() => {
    if (map === null) return;
    // Centred on the region's own centre: the middle of its bounds on the map's projection lies a
    // little off it, and the map would then not rest on the point it was sent to.
    const show = (region: Region, durationMs: number) =>
      map.setView([region.latitude, region.longitude], map.getBoundsZoom(L.latLngBounds(boundsOf(region))), {
        animate: durationMs > 0,
        duration: durationMs / 1000,
      });
    show(opening, 0);
    const drawn: MapHandle = {
      animateToRegion: show,
      showCallout: (markerId) => markerViews.current.get(markerId)?.openPopup(),
    };
    moves.ready(drawn);
    callbacks.current.onMapReady?.();
    // The map rests where it opened: told like every later resting.
    callbacks.current.onRegionChangeComplete?.(regionOf(map));
  }, [map, moves, opening]);

  useEffect(() => {
    if (!showsUserLocation || typeof navigator === 'undefined' || !navigator.geolocation) return;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const point = { latitude: coords.latitude, longitude: coords.longitude };
        setUserPoint(point);
        callbacks.current.onUserLocationChange?.(point);
      },
      () => undefined,
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [showsUserLocation]);

  const onRest = () => {
    if (map !== null) callbacks.current.onRegionChangeComplete?.(regionOf(map));
  };

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      // The page's column can change its size: the map then fills it again.
      onLayout={() => map?.invalidateSize()}
    >
      <MapContainer
        ref={setMap}
        bounds={boundsOf(opening)}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel}
        attributionControl={tiles.startsWith('https://tile.openstreetmap.org/')}
        style={containerStyle}
      >
        <TileLayer url={tiles} attribution={OSM_CREDIT} maxZoom={maxZoomLevel ?? 20} />
        <MapEvents onRest={onRest} onPress={onPress} />
        {markers.map((marker) => (
          <PlaceMarker key={marker.id} marker={marker} register={register} />
        ))}
        {userPoint !== undefined && (
          <CircleMarker
            center={[userPoint.latitude, userPoint.longitude]}
            radius={7}
            interactive={false}
            pathOptions={{ color: colors.white, weight: 2, fillColor: colors.primary, fillOpacity: 1 }}
          />
        )}
      </MapContainer>
    </View>
  );
}

const containerStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  // Leaflet's layers stack inside the map, under whatever the screen draws over it.
  frame: { flex: 1, overflow: 'hidden', zIndex: 0, backgroundColor: colors.chooseBRcolor1 },
});
