import type { MapPoint } from '../../platform/MapView.types';
import type { Latest } from '../../utils/latest';

/** Where the map opens before the device's position is known: the middle of Doha. */
export const FIRST_HELD: MapPoint = { latitude: 25.272196398539748, longitude: 51.5368468359375 };

/** The span around the held point, in degrees of latitude and longitude. */
export const HELD_SPAN = 0.005;
/** The span after a place is chosen from the search. */
export const PLACE_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/** The span of the locate button. */
export const LOCATE_SPAN = 0.05;
/** The map's moves of the locate button, of a chosen place and when the map is ready. */
export const MOVE_MS = 400;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 20;
/** The pause in typing after which the place search runs. */
export const SEARCH_PAUSE_MS = 200;

/** Two points are the same place when their latitudes and longitudes agree to 4 decimals (about 11 m). */
export const samePlace = (a: MapPoint, b: MapPoint): boolean =>
  a.latitude.toFixed(4) === b.latitude.toFixed(4) && a.longitude.toFixed(4) === b.longitude.toFixed(4);

/** The point as a region with the same span both ways. */
export const regionAround = (point: MapPoint, span: number) => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/**
 * The address lookup of the chosen point: answers can arrive in another order than their
 * requests, and only the answer for the point asked about last is handed on; one for a point
 * that is no longer the chosen one is dropped.
 */
export function addressLookup(geocode: (point: MapPoint) => Promise<string | undefined>, latest: Latest) {
  return async (point: MapPoint, found: (address: string) => void): Promise<void> => {
    const token = latest.next();
    const address = await geocode(point);
    if (address !== undefined && latest.isLatest(token)) found(address);
  };
}
