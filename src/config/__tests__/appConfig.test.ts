/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { parse } from 'dotenv';

import { readSettings } from '../../../app.config';

const development = parse(readFileSync(`${__dirname}/../../../.env.example`));

describe('build settings', () => {
  it('accepts the committed development values', () => {
    expect(readSettings(development)).toMatchObject({
      ENV: 'Development',
      WEB_ROOT_DEVELOPMENT: 'http://localhost:8080/',
    });
  });

  it.each<[string, Record<string, string | undefined>, RegExp]>([
    ['a missing setting', { API_ENCRYPTION_IV: undefined }, /API_ENCRYPTION_IV/],
    ['an unknown environment', { ENV: 'Staging' }, /ENV/],
    [
      'a web root without its closing slash',
      { WEB_ROOT_PRODUCTION: 'https://www.example.com' },
      /WEB_ROOT_PRODUCTION: must end with "\/"/,
    ],
    [
      'a short deployment key',
      { DEPLOYMENT_KEY_IOS_PRODUCTION: 'short' },
      /DEPLOYMENT_KEY_IOS_PRODUCTION: must be 38 characters/,
    ],
    [
      'updates without their signing certificate',
      { UPDATES_URL: 'https://updates.example.com/' },
      /UPDATES_CODE_SIGNING_CERTIFICATE: is required/,
    ],
    [
      'one Firebase file without the other',
      { FIREBASE_IOS_CONFIG_FILE: 'package.json' },
      /FIREBASE_ANDROID_CONFIG_FILE: is required/,
    ],
  ])('stops the build on %s, naming the setting', (_case, change, message) => {
    expect(() => readSettings({ ...development, ...change })).toThrow(message);
  });
});
