/** What the user answered when asked to let the app know where the device is. */
export type LocationPermission = 'granted' | 'denied' | 'unasked';

/**
 * The device's position as the position facility gives it: degrees, and the reading's other
 * fields (null where the device does not know them).
 */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}
