/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { parse } from 'dotenv';

import { readSettings } from '../../../app.config';

/**
 * Parsed into a plain object of strings without touching `process.env`. The path starts from this
 * folder, so it holds wherever the tests are run from.
 */
const development = parse(readFileSync(`${__dirname}/../../../.env.example`));

describe('build settings', () => {
  it('accepts the committed development values', () => {
    expect(readSettings(development)).toMatchObject({
      ENV: 'Development',
      WEB_ROOT_DEVELOPMENT: 'http://localhost:8080/',
    });
  });

  // Each row changes one setting of a working set, so the error can be put down to that change. An
  // undefined value stands for a setting left out, and some rows fail because setting one value
  // makes another required.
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
    ['a time limit of no seconds', { REQUEST_TIMEOUT_SECONDS: '0' }, /REQUEST_TIMEOUT_SECONDS/],
    ['a time limit that is not a number', { UPLOAD_TIMEOUT_SECONDS: 'soon' }, /UPLOAD_TIMEOUT_SECONDS/],
  ])('stops the build on %s, naming the setting', (_case, change, message) => {
    // `change` is spread last so that it replaces the development value.
    expect(() => readSettings({ ...development, ...change })).toThrow(message);
  });

  it('gives every request 30 seconds and an upload 120 when the time limits are left out', () => {
    // Takes both limits out, so `rest` leaves `readSettings` to supply them.
    const { REQUEST_TIMEOUT_SECONDS, UPLOAD_TIMEOUT_SECONDS, ...rest } = development;
    // The example file is held to the same values as the defaults; they are strings here and
    // numbers once read.
    expect(REQUEST_TIMEOUT_SECONDS).toBe('30');
    expect(UPLOAD_TIMEOUT_SECONDS).toBe('120');
    expect(readSettings(rest)).toMatchObject({ REQUEST_TIMEOUT_SECONDS: 30, UPLOAD_TIMEOUT_SECONDS: 120 });
    // Setting one limit replaces its default, and "5" comes out as the number 5.
    expect(readSettings({ ...rest, REQUEST_TIMEOUT_SECONDS: '5' })).toMatchObject({ REQUEST_TIMEOUT_SECONDS: 5 });
  });
});
