import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DevicePosition, LocationPermission } from './location.types';

export type * from './location.types';

/**
 * Before a map shows the user's position: Android asks for the fine location permission unless it
 * is granted; iOS asks once the map needs the position. Fails when the check itself fails.
 */
export async function prepareLocation(): Promise<LocationPermission> {
  if (Platform.OS !== 'android') return 'unasked';
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return 'granted';
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}

/** The device's current position, asking for the permission first; none when it cannot be had. */
export async function getCurrentPosition(): Promise<DevicePosition | undefined> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return undefined;
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    };
  } catch {
    return undefined;
  }
}
