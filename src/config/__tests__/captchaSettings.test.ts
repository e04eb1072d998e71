/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { parse } from 'dotenv';

import { readSettings } from '../../../app.config';

/**
 * The example environment supplies a complete set of settings, so each case below alters one
 * member and leaves the rest as the example has them.
 */
const development = parse(readFileSync(`${__dirname}/../../../.env.example`));

describe('captcha settings', () => {
  it("take the provider's script when no address is given", () => {
    // The member is named after the spread, so its undefined replaces whatever address the example
    // holds and the default has to step in.
    expect(readSettings({ ...development, RECAPTCHA_SCRIPT_URL: undefined })).toMatchObject({
      RECAPTCHA_SCRIPT_URL: 'https://www.google.com/recaptcha/api.js',
    });
  });

  it.each(['recaptcha/api.js', 'https://www.recaptcha.net/recaptcha/api.js'])(
    'accept the script address %s',
    (address) => {
      expect(readSettings({ ...development, RECAPTCHA_SCRIPT_URL: address }).RECAPTCHA_SCRIPT_URL).toBe(
        address,
      );
    },
  );

  // Each pattern names the setting at fault, so a refusal caused by another setting fails the
  // case. The key has 39 characters, one short of the 40 required, and "//" at the front of an
  // address names a host, not a path.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    ['no site key', { RECAPTCHA_SITE_KEY: undefined }, /RECAPTCHA_SITE_KEY/],
    [
      'a site key of 39 characters',
      { RECAPTCHA_SITE_KEY: 'k'.repeat(39) },
      /RECAPTCHA_SITE_KEY: must be 40 characters/,
    ],
    [
      'a script over plain http',
      { RECAPTCHA_SCRIPT_URL: 'http://www.google.com/recaptcha/api.js' },
      /RECAPTCHA_SCRIPT_URL/,
    ],
    ['a script of another scheme', { RECAPTCHA_SCRIPT_URL: 'javascript:alert(1)' }, /RECAPTCHA_SCRIPT_URL/],
    [
      'a script address from the root of another host',
      { RECAPTCHA_SCRIPT_URL: '//evil.example/api.js' },
      /RECAPTCHA_SCRIPT_URL/,
    ],
  ])('stop the build on %s', (_case, change, message) => {
    expect(() => readSettings({ ...development, ...change })).toThrow(message);
  });
});
