import Constants from 'expo-constants';

/** Build settings, checked by app.config.ts and read here by name. */
export interface AppSettings {
  ENV: 'Development' | 'Production';
  WEB_ROOT_DEVELOPMENT: string;
  WEB_ROOT_PRODUCTION: string;
  API_ENCRYPTION_SECRET: string;
  API_ENCRYPTION_IV: string;
  DEPLOYMENT_KEY_ANDROID_DEVELOPMENT: string;
  DEPLOYMENT_KEY_ANDROID_PRODUCTION: string;
  DEPLOYMENT_KEY_IOS_DEVELOPMENT: string;
  DEPLOYMENT_KEY_IOS_PRODUCTION: string;
  UPDATES_ENABLED: boolean;
  APPLE_PAY_MERCHANT_ID: string;
  GOOGLE_PAY_GATEWAY: string;
  GOOGLE_PAY_GATEWAY_MERCHANT_ID: string;
  RECAPTCHA_SITE_KEY: string;
  /** An https address, or a path under the web root. */
  RECAPTCHA_SCRIPT_URL: string;
  /** The WhatsApp click-to-chat address, ending with "/": a contact's number follows it. */
  WHATSAPP_CHAT_URL: string;
  /** Google's geocoding and place search key (39 characters); empty in a build without one. */
  GOOGLE_MAPS_API_KEY: string;
  /** Root of Google's geocoding and place services, ending with "/": an https address or a path under the web root. */
  GOOGLE_MAPS_API_ROOT: string;
  /** The web map's tiles, with {z}, {x} and {y}: an https address or a path under the web root. */
  MAP_TILE_URL: string;
  /** Seconds a request to the service may take before it counts as a failed connection. */
  REQUEST_TIMEOUT_SECONDS: number;
  /** The same for a request that uploads a picture. */
  UPLOAD_TIMEOUT_SECONDS: number;
}

export type SettingName = keyof AppSettings;

/** The value of one build setting, or undefined when the build does not carry it. */
export function getSetting<K extends SettingName>(name: K): AppSettings[K] | undefined {
  const extra = Constants.expoConfig?.extra as Partial<AppSettings> | undefined;
  return extra?.[name];
}
