import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A place on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the spans around it, in degrees. */
export interface Region extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One marker: a picture standing on its point, with a callout the caller draws. */
export interface MapMarker {
  /** Names the marker for `showCallout`; unique on the map. */
  id: string;
  coordinate: MapPoint;
  /** A packaged picture; its foot stands on the point. */
  image: ImageSourcePropType;
  /** What a screen reader says for the marker. */
  label: string;
  onPress?: () => void;
  /** Drawn entirely by the caller, without the map's own bubble; a tap on the marker opens it. */
  callout?: ReactNode;
  /** Where the callout stands on the picture, as fractions of its width and height. */
  calloutAnchor?: { x: number; y: number };
}

/** What the screens may ask of the map once it is drawn. */
export interface MapHandle {
  /** Moves the map to show the region, animated over `durationMs` (0 jumps). */
  animateToRegion(region: Region, durationMs: number): void;
  /** Opens the callout of the marker with that id, when it is on the map. */
  showCallout(markerId: string): void;
}

export interface MapViewProps {
  /** Where the map opens. */
  initialRegion: Region;
  markers?: readonly MapMarker[];
  /** Each time the map comes to rest, its first resting at the start included. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A press of the bare map, outside markers and callouts. */
  onPress?: (point: MapPoint) => void;
  onMapReady?: () => void;
  /** Shows the user's position, as far as the user lets the app know it. */
  showsUserLocation?: boolean;
  /** Every position of the user the map learns of. */
  onUserLocationChange?: (point: MapPoint) => void;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** The service's web root, under which a tile path of the settings is read (the web map only). */
  webRoot?: string;
  /** How far the screen's own controls reach over the map's top, in points: the map's stay below. */
  topInset?: number;
  /** What a screen reader says for the map. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}
