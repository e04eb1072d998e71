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
}

export type SettingName = keyof AppSettings;

/** The value of one build setting, or undefined when the build does not carry it. */
export function getSetting<K extends SettingName>(name: K): AppSettings[K] | undefined {
  const extra = Constants.expoConfig?.extra as Partial<AppSettings> | undefined;
  return extra?.[name];
}
