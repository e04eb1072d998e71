import type { DevicePosition, LocationPermission } from './location.types';

export type * from './location.types';

/** How long the browser may take for a position before the screen goes on without one. */
const POSITION_TIMEOUT_MS = 10_000;

/** The browser asks for the permission itself, the first time a position is wanted. */
export async function prepareLocation(): Promise<LocationPermission> {
  return 'unasked';
}

/** The browser's current position; none when it is refused, unknown or too slow. */
export function getCurrentPosition(): Promise<DevicePosition | undefined> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          altitude: coords.altitude,
          accuracy: coords.accuracy,
          altitudeAccuracy: coords.altitudeAccuracy,
          heading: coords.heading,
          speed: coords.speed,
        }),
      () => resolve(undefined),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
  });
}
