/*
 * Compares the encryption and Base64 helpers with fixed expected values, first with the key and
 * vector passed in and then with both taken from the Expo settings. The cases change the shared
 * extra object in place, so its first contents are copied at the start and put back after each
 * case.
 */
import Constants from 'expo-constants';

import { encryptRequestBody, encryptText, toBase64 } from '../encryption';
import { sendOtpRequest } from '../signIn';

const extra = Constants.expoConfig?.extra as Record<string, unknown>;
const committed = { ...extra };
afterEach(() => Object.assign(extra, committed));

const KEY = '0123456789abcdef0123456789abcdef';
const IV = 'abcdef9876543210';
/**
 * The exact text matters, because a different member order or a left-out null would change the
 * cipher text.
 */
const SEND_OTP_JSON =
  '{"country_code":"974","mobile":"55123456","recaptcha_token":null,"recaptcha_action":"login","otp_channel":"sms"}';
const SEND_OTP_BODY =
  'CFmghpzcjXYW+A2tj4I4RIXhE4bF9Q/T/3yoV6tzhSm7s/a1VIy93S60xZPJfyjMEpckpkK2t7OzDdF7mtyvhVOPIuWAXyhUgTpBmSkLf7eWTOpsZe8uZ2kjcJf5gTiTznQsJAM+JjtLV8s2xVj8JqyGIMu990+OA88A8oZJJvg=';

describe('the encrypted body', () => {
  it('is the Base64 of the AES-256-CBC cipher text alone', () => {
    expect(encryptText(SEND_OTP_JSON, KEY, IV)).toBe(SEND_OTP_BODY);
  });

  it('is built from the key and vector the build carries, read at the time of the request', () => {
    Object.assign(extra, { API_ENCRYPTION_SECRET: KEY, API_ENCRYPTION_IV: IV });
    const request = sendOtpRequest({
      countryCode: '974',
      mobile: '55123456',
      recaptchaToken: null,
      otpChannel: 'sms',
    });

    expect(encryptRequestBody(request)).toBe(SEND_OTP_BODY);
    expect(encryptRequestBody({ ...request })).toBe(SEND_OTP_BODY);

    // Dropping the first character and adding one keeps the key at 32 bytes, so it is still
    // accepted, and the changed result shows that the setting is read anew at each call.
    extra.API_ENCRYPTION_SECRET = `${KEY.slice(1)}!`;
    expect(encryptRequestBody(request)).not.toBe(SEND_OTP_BODY);
  });

  it('takes a 16-byte key as AES-128', () => {
    const body = encryptText('{}', KEY.slice(0, 16), IV);
    // Two bytes are padded to one block of 16, which in Base64 is 22 characters and two padding
    // signs.
    expect(body).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(body).not.toBe(encryptText('{}', KEY, IV));
  });

  it.each<[string, Record<string, unknown>]>([
    ['no key', { API_ENCRYPTION_SECRET: undefined }],
    ['an empty vector', { API_ENCRYPTION_IV: '' }],
    ['a key of 20 bytes', { API_ENCRYPTION_SECRET: 'k'.repeat(20) }],
    ['a vector of 15 bytes', { API_ENCRYPTION_IV: 'v'.repeat(15) }],
  ])('is not built with %s', (_case, settings) => {
    Object.assign(extra, settings);
    // Unusable settings give undefined rather than an exception, so callers must check for it. AES
    // takes keys of 16, 24 or 32 bytes, and CBC needs a 16-byte vector.
    expect(encryptRequestBody({ mobile: '55123456' })).toBeUndefined();
  });
});

describe('Base64', () => {
  // The lengths cover each remainder by three: 3 and 48 need no padding, 1 and 16 need two signs,
  // 2 and 32 need one.
  it.each([0, 1, 2, 3, 16, 31, 32, 48, 255])(
    'of %i bytes is the standard alphabet with padding',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 73 + 250) % 256);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});
