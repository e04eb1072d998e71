import { config as loadDotenv } from 'dotenv';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { z } from 'zod';

// Values already in the environment win over those in .env.
loadDotenv({ quiet: true });

/**
 * Every build setting comes from the environment (Expo loads `.env`) and is checked here, once.
 * A missing or malformed value stops the build with a message naming the setting.
 */
const webRoot = z
  .string()
  .url()
  .refine((value) => value.endsWith('/'), 'must end with "/"');

const deploymentKey = z.string().length(38, 'must be 38 characters long');

// Apple Pay's merchant identifier, in Apple's reverse-domain form.
const DEVELOPMENT_MERCHANT_ID = 'merchant.qa.tavro.dev';
const merchantId = z
  .string()
  .regex(/^merchant\.[a-z0-9.-]+$/, 'must be a merchant identifier such as "merchant.qa.tavro.app"');

// The captcha script: the provider's by default; a path without a scheme is taken under the web
// root (the stand-in serves its own there), an absolute address must be https.
const RECAPTCHA_PROVIDER_SCRIPT = 'https://www.google.com/recaptcha/api.js';
const captchaScript = z.union([
  z
    .string()
    .url()
    .refine((value) => value.startsWith('https://'), 'must be an https address'),
  z
    .string()
    .regex(
      /^(?![a-z][a-z\d+.-]*:)[\w.~%!$&'()*+,;=@-][\w.~%!$&'()*+,;=:@/-]*$/i,
      'must be an https address or a path under the web root',
    ),
]);

// The chat service's click-to-chat address; a contact's number is written after it.
const chatAddress = z
  .string()
  .url()
  .refine(
    (value) => value.startsWith('https://') && value.endsWith('/'),
    'must be an https address ending with "/"',
  );

// The web map's tiles: an address with {z}, {x} and {y} (OpenStreetMap's by default), https, or a
// path under the web root (the stand-in draws its own there).
const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const tileAddress = z
  .string()
  .refine(
    (value) => ['{z}', '{x}', '{y}'].every((part) => value.includes(part)),
    'must hold {z}, {x} and {y}',
  )
  .refine(
    (value) => value.startsWith('https://') || !/^[a-z][a-z\d+.-]*:/i.test(value),
    'must be an https address or a path under the web root',
  );

// The root of Google's geocoding and place services: the provider's by default, an https address
// or a path under the web root (the stand-in answers there), ending with "/".
const GOOGLE_MAPS_PROVIDER_ROOT = 'https://maps.googleapis.com/';
const mapsApiRoot = z
  .string()
  .refine((value) => value.endsWith('/'), 'must end with "/"')
  .refine(
    (value) => value.startsWith('https://') || !/^[a-z][a-z\d+.-]*:/i.test(value),
    'must be an https address or a path under the web root',
  );

// Seconds a request may take; a whole number from 1 to 600.
const seconds = z.coerce.number().int('must be a whole number of seconds').min(1).max(600);

const settingsSchema = z
  .object({
    ENV: z.enum(['Development', 'Production']),
    WEB_ROOT_DEVELOPMENT: webRoot,
    WEB_ROOT_PRODUCTION: webRoot,
    API_ENCRYPTION_SECRET: z.string().length(32, 'must be 32 characters (an AES-256 key)'),
    API_ENCRYPTION_IV: z.string().length(16, 'must be 16 characters (one AES block)'),
    UPDATES_URL: z.union([z.literal(''), z.string().url()]).default(''),
    UPDATES_CODE_SIGNING_CERTIFICATE: z.string().default(''),
    UPDATES_CODE_SIGNING_KEY_ID: z.string().default(''),
    DEPLOYMENT_KEY_ANDROID_DEVELOPMENT: deploymentKey,
    DEPLOYMENT_KEY_ANDROID_PRODUCTION: deploymentKey,
    DEPLOYMENT_KEY_IOS_DEVELOPMENT: deploymentKey,
    DEPLOYMENT_KEY_IOS_PRODUCTION: deploymentKey,
    APPLE_PAY_MERCHANT_ID: merchantId.default(DEVELOPMENT_MERCHANT_ID),
    GOOGLE_PAY_GATEWAY: z.string().min(1).default('example'),
    GOOGLE_PAY_GATEWAY_MERCHANT_ID: z.string().min(1).default('exampleGatewayMerchantId'),
    RECAPTCHA_SITE_KEY: z.string().length(40, 'must be 40 characters (a reCAPTCHA v3 site key)'),
    RECAPTCHA_SCRIPT_URL: captchaScript.default(RECAPTCHA_PROVIDER_SCRIPT),
    WHATSAPP_CHAT_URL: chatAddress.default('https://wa.me/'),
    GOOGLE_MAPS_API_KEY: z
      .union([z.literal(''), z.string().length(39, 'must be 39 characters (a Google Maps API key)')])
      .default(''),
    GOOGLE_MAPS_API_ROOT: mapsApiRoot.default(GOOGLE_MAPS_PROVIDER_ROOT),
    MAP_TILE_URL: tileAddress.default(OSM_TILES),
    REQUEST_TIMEOUT_SECONDS: seconds.default(30),
    UPLOAD_TIMEOUT_SECONDS: seconds.default(120),
    FIREBASE_IOS_CONFIG_FILE: z.string().default(''),
    FIREBASE_ANDROID_CONFIG_FILE: z.string().default(''),
  })
  .superRefine((settings, ctx) => {
    // Firebase is configured for both platforms or for neither: its plugins need both files.
    const firebaseFiles = ['FIREBASE_IOS_CONFIG_FILE', 'FIREBASE_ANDROID_CONFIG_FILE'] as const;
    const firebaseGiven = firebaseFiles.filter((name) => settings[name] !== '');
    for (const name of firebaseFiles) {
      if (settings[name] === '') {
        if (firebaseGiven.length > 0) {
          ctx.addIssue({
            code: 'custom',
            path: [name],
            message: `is required when ${firebaseGiven[0]} is set`,
          });
        }
      } else if (!existsSync(resolve(__dirname, settings[name]))) {
        ctx.addIssue({ code: 'custom', path: [name], message: `names no file (${settings[name]})` });
      }
    }
  })
  .superRefine((settings, ctx) => {
    // Over-the-air updates are only ever installed when they carry a valid signature.
    if (settings.UPDATES_URL === '') return;
    for (const name of ['UPDATES_CODE_SIGNING_CERTIFICATE', 'UPDATES_CODE_SIGNING_KEY_ID'] as const) {
      if (settings[name] === '') {
        ctx.addIssue({ code: 'custom', path: [name], message: 'is required when UPDATES_URL is set' });
      }
    }
  })
  .superRefine((settings, ctx) => {
    // Without a key the maps, the address lookup and the place search stay blank.
    if (settings.ENV === 'Production' && settings.GOOGLE_MAPS_API_KEY === '') {
      ctx.addIssue({
        code: 'custom',
        path: ['GOOGLE_MAPS_API_KEY'],
        message: 'is required in Production builds',
      });
    }
  });

export type Settings = z.infer<typeof settingsSchema>;

export function readSettings(env: Record<string, string | undefined>): Settings {
  const parsed = settingsSchema.safeParse(env);
  if (!parsed.success) {
    const problems = parsed.error.issues
      .map((issue) => `  ${issue.path.join('.') || '(settings)'}: ${issue.message}`)
      .join('\n');
    throw new Error(`Invalid app settings (see .env.example):\n${problems}`);
  }
  return parsed.data;
}

/**
 * The two web roots as the operating systems match shared links ("<root>share/<kind>"): each is
 * registered as a verified link (Android App Links, iOS associated domains), so that no other app
 * can claim them.
 */
function sharedLinkRoots(settings: Settings): URL[] {
  const roots = [settings.WEB_ROOT_DEVELOPMENT, settings.WEB_ROOT_PRODUCTION].map((root) => new URL(root));
  return roots.filter((root, index) => roots.findIndex((other) => other.href === root.href) === index);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  const updatesEnabled = settings.UPDATES_URL !== '';
  // Without the Firebase files the app builds and runs without push messages.
  const firebaseEnabled = settings.FIREBASE_IOS_CONFIG_FILE !== '';
  const linkRoots = sharedLinkRoots(settings);

  return {
    ...config,
    name: 'Tavro',
    slug: 'tavro',
    scheme: 'tavro',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/app/icon.png',
    runtimeVersion: { policy: 'appVersion' },
    ios: {
      bundleIdentifier: 'qa.tavro.app',
      supportsTablet: false,
      // Apple matches the host only (no port); the paths are listed by the site's association file.
      associatedDomains: [...new Set(linkRoots.map((root) => `applinks:${root.hostname}`))],
      ...(firebaseEnabled ? { googleServicesFile: settings.FIREBASE_IOS_CONFIG_FILE } : {}),
    },
    android: {
      package: 'qa.tavro.app',
      // One filter per root, so that no mix of one root's scheme with the other's host matches.
      intentFilters: linkRoots.map((root) => ({
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          {
            scheme: root.protocol.replace(/:$/, ''),
            host: root.hostname,
            ...(root.port === '' ? {} : { port: root.port }),
            pathPrefix: `${root.pathname}share/`,
          },
        ],
      })),
      ...(firebaseEnabled ? { googleServicesFile: settings.FIREBASE_ANDROID_CONFIG_FILE } : {}),
      adaptiveIcon: { foregroundImage: './src/assets/app/adaptive-icon.png', backgroundColor: '#0091D9' },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/assets/app/favicon.png',
    },
    updates: updatesEnabled
      ? {
          enabled: true,
          url: settings.UPDATES_URL,
          checkAutomatically: 'NEVER',
          fallbackToCacheTimeout: 0,
          codeSigningCertificate: settings.UPDATES_CODE_SIGNING_CERTIFICATE,
          codeSigningMetadata: { keyid: settings.UPDATES_CODE_SIGNING_KEY_ID, alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
    plugins: [
      'expo-secure-store',
      // Apple Pay entitlement for the merchant, and the Google Pay flag of the Android manifest.
      [
        '@rnw-community/react-native-payments/app.plugin',
        { merchantIdentifier: settings.APPLE_PAY_MERCHANT_ID },
      ],
      [
        'expo-splash-screen',
        {
          image: './src/assets/app/splash.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
      'expo-notifications',
      // The Google map of the phones takes the same key; the position needs the user's leave.
      [
        'react-native-maps',
        {
          iosGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY,
          androidGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Tavro uses your location to show nearby branches and delivery points.',
        },
      ],
      // The Firebase pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...(firebaseEnabled ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
    extra: {
      ENV: settings.ENV,
      WEB_ROOT_DEVELOPMENT: settings.WEB_ROOT_DEVELOPMENT,
      WEB_ROOT_PRODUCTION: settings.WEB_ROOT_PRODUCTION,
      API_ENCRYPTION_SECRET: settings.API_ENCRYPTION_SECRET,
      API_ENCRYPTION_IV: settings.API_ENCRYPTION_IV,
      DEPLOYMENT_KEY_ANDROID_DEVELOPMENT: settings.DEPLOYMENT_KEY_ANDROID_DEVELOPMENT,
      DEPLOYMENT_KEY_ANDROID_PRODUCTION: settings.DEPLOYMENT_KEY_ANDROID_PRODUCTION,
      DEPLOYMENT_KEY_IOS_DEVELOPMENT: settings.DEPLOYMENT_KEY_IOS_DEVELOPMENT,
      DEPLOYMENT_KEY_IOS_PRODUCTION: settings.DEPLOYMENT_KEY_IOS_PRODUCTION,
      UPDATES_ENABLED: updatesEnabled,
      APPLE_PAY_MERCHANT_ID: settings.APPLE_PAY_MERCHANT_ID,
      GOOGLE_PAY_GATEWAY: settings.GOOGLE_PAY_GATEWAY,
      GOOGLE_PAY_GATEWAY_MERCHANT_ID: settings.GOOGLE_PAY_GATEWAY_MERCHANT_ID,
      RECAPTCHA_SITE_KEY: settings.RECAPTCHA_SITE_KEY,
      RECAPTCHA_SCRIPT_URL: settings.RECAPTCHA_SCRIPT_URL,
      WHATSAPP_CHAT_URL: settings.WHATSAPP_CHAT_URL,
      GOOGLE_MAPS_API_KEY: settings.GOOGLE_MAPS_API_KEY,
      GOOGLE_MAPS_API_ROOT: settings.GOOGLE_MAPS_API_ROOT,
      MAP_TILE_URL: settings.MAP_TILE_URL,
      REQUEST_TIMEOUT_SECONDS: settings.REQUEST_TIMEOUT_SECONDS,
      UPLOAD_TIMEOUT_SECONDS: settings.UPLOAD_TIMEOUT_SECONDS,
    },
  };
};
