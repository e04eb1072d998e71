import { Platform } from 'react-native';

import { getSetting } from '../config/settings';

export type BuildEnvironment = 'Development' | 'Production';

/** The build environment; any other value leaves the service unreachable. */
export const ENV = getSetting('ENV');

const webRoots: Record<BuildEnvironment, string | undefined> = {
  Development: getSetting('WEB_ROOT_DEVELOPMENT'),
  Production: getSetting('WEB_ROOT_PRODUCTION'),
};

const deploymentKeys: Record<'android' | 'ios', Record<BuildEnvironment, string | undefined>> = {
  android: {
    Development: getSetting('DEPLOYMENT_KEY_ANDROID_DEVELOPMENT'),
    Production: getSetting('DEPLOYMENT_KEY_ANDROID_PRODUCTION'),
  },
  ios: {
    Development: getSetting('DEPLOYMENT_KEY_IOS_DEVELOPMENT'),
    Production: getSetting('DEPLOYMENT_KEY_IOS_PRODUCTION'),
  },
};

const isKnownEnvironment = (env: unknown): env is BuildEnvironment =>
  env === 'Development' || env === 'Production';

const baseUrl = isKnownEnvironment(ENV) ? webRoots[ENV] : undefined;

/** The service's web root and the API root under it. */
export const url = {
  baseUrl,
  apiUrl: baseUrl === undefined ? undefined : `${baseUrl}api/v2/`,
};

/** The over-the-air deployment key of this platform and environment (none on the web). */
export const deploymentKey =
  isKnownEnvironment(ENV) && (Platform.OS === 'android' || Platform.OS === 'ios')
    ? deploymentKeys[Platform.OS][ENV]
    : undefined;

/**
 * The full address of a catalogue path under the API root. Fails when the build names no known
 * environment, rather than sending a request to a half-made address.
 */
export function apiAddress(path: string): string {
  if (url.apiUrl === undefined) throw new Error('No service address: the build environment is unknown');
  return `${url.apiUrl}${path}`;
}
