/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { createCipheriv } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { DEVELOPMENT_OTP } from '../fixtures/sign-in';
import { decryptBody } from '../routes/encrypted-body';
import { readSignInSettings } from '../routes/sign-in-settings';
import { buildServer } from '../server';

const settings = readSignInSettings();
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer({ testControls: true });
  await app.ready();
});
afterEach(() => app.close());

/** The body the app sends: the Base64 of the AES-CBC cipher text of the compact JSON. */
function encrypt(request: unknown, secret = settings.encryptionSecret, iv = settings.encryptionIv): string {
  const cipher = createCipheriv(
    `aes-${Buffer.byteLength(secret) * 8}-cbc`,
    Buffer.from(secret),
    Buffer.from(iv),
  );
  return Buffer.concat([cipher.update(JSON.stringify(request), 'utf8'), cipher.final()]).toString('base64');
}

const ENCRYPTED_HEADERS = {
  encrypted: 'true',
  'content-type': 'text/plain',
  'recaptcha-verification': 'true',
  'device-os-type': 'android',
};

async function captchaToken(server = app): Promise<string> {
  const res = await server.inject({
    method: 'GET',
    url: `/recaptcha/api2/token?k=${settings.recaptchaSiteKey}&action=login`,
  });
  expect(res.statusCode).toBe(200);
  return res.json().token;
}

async function post(path: string, request: unknown, headers: Record<string, string> = {}) {
  const res = await app.inject({
    method: 'POST',
    url: `/api/v2/${path}`,
    headers: { ...ENCRYPTED_HEADERS, ...headers },
    payload: typeof request === 'string' ? request : encrypt(request),
  });
  expect(res.statusCode).toBe(200);
  return res.json().response;
}

const sendOtp = async (mobile: string, token: string | null, country_code = '974') =>
  post('send/otp', {
    country_code,
    mobile,
    recaptcha_token: token,
    recaptcha_action: 'login',
    otp_channel: 'sms',
  });

const verifyOtp = async (mobile: string, otp = DEVELOPMENT_OTP, country_code = '974') =>
  post('verify/otp', {
    country_code,
    mobile,
    otp,
    recaptcha_token: await captchaToken(),
    recaptcha_action: 'login',
  });

const register = async (mobile: string, fields: Record<string, unknown> = {}) =>
  post('register', {
    country_code: '974',
    mobile_number: mobile,
    name: 'Noor Al-Thani',
    email: 'noor@example.com',
    recaptcha_token: await captchaToken(),
    recaptcha_action: 'login',
    terms_accepted: 1,
    ...fields,
  });

async function profileWith(token: string) {
  const res = await app.inject({
    method: 'GET',
    url: '/api/v2/user/profile',
    headers: { authorization: `Bearer ${token}` },
  });
  return res.json().response;
}

describe('the captcha', () => {
  it('hands out, through its own script, tokens the stand-in accepts', async () => {
    const script = await app.inject({
      method: 'GET',
      url: `/recaptcha/api.js?render=${settings.recaptchaSiteKey}`,
    });
    expect(script.headers['content-type']).toMatch(/^application\/javascript/);

    // The script as the captcha page runs it, its requests going to this stand-in.
    const window: {
      grecaptcha?: {
        ready(callback: () => void): void;
        execute(key: string, options: object): Promise<string>;
      };
    } = {};
    const fetch = async (address: string) => {
      const res = await app.inject({
        method: 'GET',
        url: new URL(address).pathname + new URL(address).search,
      });
      return { ok: res.statusCode === 200, json: async () => res.json() };
    };
    runInNewContext(script.body, { window, fetch, setTimeout, encodeURIComponent });
    const token = await new Promise<string>((resolve, reject) =>
      window.grecaptcha?.ready(() =>
        window.grecaptcha?.execute(settings.recaptchaSiteKey, { action: 'login' }).then(resolve, reject),
      ),
    );

    expect(await sendOtp('55123456', token)).toMatchObject({ status: true, user_existing: true });
    await expect(
      window.grecaptcha?.execute('6LdSomeOtherSiteKey000000000000000000000', { action: 'login' }),
    ).rejects.toThrow();
  });

  it('gives no token for another site key or without an action', async () => {
    for (const query of ['k=unknown&action=login', `k=${settings.recaptchaSiteKey}`]) {
      const res = await app.inject({ method: 'GET', url: `/recaptcha/api2/token?${query}` });
      expect(res.statusCode).toBe(400);
    }
  });

  it.each<[string, () => Promise<string | null>]>([
    ['no token yet (null)', async () => null],
    ['a made-up token', async () => 'stand-in-captcha.eyJrIjoiMSJ9.c2lnbmVk'],
    [
      'a token of another run',
      async () => {
        const other = buildServer();
        try {
          return await captchaToken(other);
        } finally {
          await other.close();
        }
      },
    ],
    ['a token with its signature cut short', async () => (await captchaToken()).slice(0, -2)],
  ])('refuses a request with %s, with a text the app shows', async (_case, token) => {
    const response = await sendOtp('55123456', await token());
    expect(response).toEqual({
      status: false,
      message: 'The security check failed, please try again.',
      error: 'The security check failed, please try again.',
    });
  });

  it('refuses a token used for another action', async () => {
    const response = await post('send/otp', {
      country_code: '974',
      mobile: '55123456',
      recaptcha_token: await captchaToken(),
      recaptcha_action: 'checkout',
    });
    expect(response.status).toBe(false);
  });
});

describe('encrypted sign-in requests', () => {
  it('decrypt as the app encrypts them', () => {
    const body =
      'CFmghpzcjXYW+A2tj4I4RIXhE4bF9Q/T/3yoV6tzhSm7s/a1VIy93S60xZPJfyjMEpckpkK2t7OzDdF7mtyvhVOPIuWAXyhUgTpBmSkLf7eWTOpsZe8uZ2kjcJf5gTiTznQsJAM+JjtLV8s2xVj8JqyGIMu990+OA88A8oZJJvg=';
    const keys = {
      encryptionSecret: '0123456789abcdef0123456789abcdef',
      encryptionIv: 'abcdef9876543210',
      recaptchaSiteKey: '',
    };
    expect(decryptBody(body, keys)).toBe(
      '{"country_code":"974","mobile":"55123456","recaptcha_token":null,"recaptcha_action":"login","otp_channel":"sms"}',
    );
    expect(
      decryptBody(body, { ...keys, encryptionSecret: keys.encryptionSecret.slice(0, 16) }),
    ).toBeUndefined();
  });

  it.each<[string, Record<string, string>]>([
    ['without "encrypted"', { encrypted: 'false' }],
    ['without "Recaptcha-Verification"', { 'recaptcha-verification': '' }],
    ['with an unknown "Device-Os-Type"', { 'device-os-type': 'symbian' }],
    ['sent as JSON', { 'content-type': 'application/json' }],
  ])('are refused %s', async (_case, headers) => {
    const token = await captchaToken();
    const request = {
      country_code: '974',
      mobile: '55123456',
      recaptcha_token: token,
      recaptcha_action: 'login',
    };
    const payload =
      headers['content-type'] === 'application/json' ? JSON.stringify(request) : encrypt(request);

    const response = await post('send/otp', payload, headers);

    expect(response).toMatchObject({ status: false, error: 'The request must be sent encrypted.' });
  });

  it.each<[string, () => string]>([
    ['plain JSON', () => JSON.stringify({ country_code: '974', mobile: '55123456' })],
    ['a body under another key', () => encrypt({ country_code: '974' }, 'another-secret-0123456789abcdefg')],
    ['cipher text cut short', () => encrypt({ country_code: '974', mobile: '55123456' }).slice(0, 20)],
    ['encrypted text that is no object', () => encrypt('55123456')],
  ])('are refused when the body is %s', async (_case, body) => {
    expect(await post('send/otp', body())).toMatchObject({
      status: false,
      error: 'The request could not be decrypted.',
    });
  });

  it('answer in the language asked for', async () => {
    const response = await post('verify/otp', 'not encrypted', { lang: 'ar' });
    expect(response.error).toBe('تعذّر فك تشفير الطلب.');
  });

  it('let the browser app on another origin send the headers', async () => {
    const res = await app.inject({ method: 'OPTIONS', url: '/api/v2/send/otp' });
    expect(res.headers['access-control-allow-headers']).toEqual(
      expect.stringContaining('encrypted, recaptcha-verification, device-os-type'),
    );
  });
});

describe('asking for a code', () => {
  it('sends one to a number with an account, however the calling code is written', async () => {
    expect(await sendOtp('55123456', await captchaToken(), '+974')).toEqual({
      status: true,
      result: {},
      message: 'A verification code has been sent.',
      user_existing: true,
    });
  });

  it('tells a number without an account with `user_existing` false', async () => {
    expect(await sendOtp('33445566', await captchaToken())).toEqual({
      status: false,
      message: 'There is no account for this number yet.',
      error: 'There is no account for this number yet.',
      user_existing: false,
    });
  });

  it('refuses a number that is no number, by field', async () => {
    const response = await sendOtp('55-12', await captchaToken());
    expect(response).toMatchObject({ status: false, errors: { mobile: ['The mobile field is not valid.'] } });
  });
});

describe('verifying the code', () => {
  it('signs in with a new token that the profile accepts', async () => {
    const response = await verifyOtp('55123456');

    expect(response).toMatchObject({ status: true, result: { user: { mobile_number: '55123456' } } });
    expect(response.result.token).not.toBe('dev-token-1');
    expect(await profileWith(response.result.token)).toMatchObject({
      status: true,
      result: { user: { name: 'Mariam Al-Kuwari', terms_accepted: true } },
    });
  });

  it.each([
    ['a wrong code', '55123456', '654321', 'The verification code is not correct.'],
    ['a number without an account', '33445566', DEVELOPMENT_OTP, 'There is no account for this number yet.'],
  ])('refuses %s with a text and no result', async (_case, mobile, otp, error) => {
    expect(await verifyOtp(mobile, otp)).toEqual({ status: false, message: error, error });
  });
});

describe('registering', () => {
  it('makes an account with the terms accepted, which then signs in', async () => {
    expect(await register('33445566')).toMatchObject({
      status: true,
      result: { user: { name: 'Noor Al-Thani' } },
    });
    expect(await sendOtp('33445566', await captchaToken())).toMatchObject({
      status: true,
      user_existing: true,
    });

    const { result } = await verifyOtp('33445566');

    expect(await profileWith(result.token)).toMatchObject({
      result: {
        user: {
          name: 'Noor Al-Thani',
          email: 'noor@example.com',
          mobile_number: '33445566',
          country_code: '+974',
          terms_accepted: true,
        },
      },
    });
  });

  it('tells an already registered number with `already_registered_user`', async () => {
    expect(await register('55123456')).toEqual({
      status: false,
      message: 'This number is already registered, a verification code has been sent.',
      already_registered_user: true,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no e-mail', { email: '' }, 'email'],
    ['an e-mail without a domain', { email: 'noor@' }, 'email'],
    ['a blank name', { name: '  ' }, 'name'],
    ['the terms not accepted', { terms_accepted: 0 }, 'terms_accepted'],
  ])('refuses %s by field', async (_case, fields, field) => {
    const response = await register('33445566', fields);
    expect(response.status).toBe(false);
    expect(Object.keys(response.errors)).toEqual([field]);
  });
});

describe('accepting the terms', () => {
  async function signedInWithoutTerms() {
    const control = await app.inject({
      method: 'POST',
      url: '/__stand-in/accounts',
      payload: { country_code: '974', mobile: '66789012', terms_accepted: false },
    });
    expect(control.json()).toMatchObject({
      ok: true,
      user: { name: 'Khalid Al-Marri', terms_accepted: false },
    });
    return (await verifyOtp('66789012')).result.token as string;
  }

  const accept = (token: string | null, fields: Record<string, string> = { terms_accepted: '1' }) =>
    app.inject({
      method: 'POST',
      url: '/api/v2/user/accept-terms-and-conditions',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      payload: new URLSearchParams(fields).toString(),
    });

  it('records the acceptance for the signed-in customer', async () => {
    const token = await signedInWithoutTerms();
    expect((await profileWith(token)).result.user.terms_accepted).toBe(false);

    const res = await accept(token);

    expect(res.json().response).toMatchObject({ status: true, message: 'Terms and conditions accepted.' });
    expect((await profileWith(token)).result.user.terms_accepted).toBe(true);
  });

  it('refuses a guest, and a form without the field', async () => {
    expect((await accept(null)).json().response).toMatchObject({ status: false });
    const token = await signedInWithoutTerms();
    expect((await accept(token, {})).json().response).toMatchObject({
      status: false,
      errors: { terms_accepted: ['The terms and conditions must be accepted.'] },
    });
  });
});

describe('the accounts control', () => {
  it('makes a new number an account, which a reset forgets', async () => {
    await app.inject({
      method: 'POST',
      url: '/__stand-in/accounts',
      payload: { country_code: '974', mobile: '70001234' },
    });
    expect((await sendOtp('70001234', await captchaToken())).status).toBe(true);

    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    expect((await sendOtp('70001234', await captchaToken())).user_existing).toBe(false);
  });

  it.each([{ country_code: '974' }, { country_code: '974', mobile: '7', role: 'admin' }])(
    'refuses the control request %j',
    async (payload) => {
      const res = await app.inject({ method: 'POST', url: '/__stand-in/accounts', payload });
      expect(res.statusCode).toBe(400);
    },
  );
});

describe('the content pages', () => {
  it.each([
    ['/terms-conditions/en', 'Terms and Conditions', 'ltr'],
    ['/terms-conditions/ar', 'الشروط والأحكام', 'rtl'],
    ['/privacy-policy/en', 'Privacy Policy', 'ltr'],
    ['/privacy-policy/ar', 'سياسة الخصوصية', 'rtl'],
  ])('serve %s under the web root', async (url, title, direction) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain(`dir="${direction}"`);
    expect(res.body).toContain(`<h1>${title}</h1>`);
  });

  it('link the privacy page from the terms, within the web root', async () => {
    const res = await app.inject({ method: 'GET', url: '/terms-conditions/ar' });
    expect(res.body).toContain('href="../privacy-policy/ar"');
  });

  it('have no page in another language', async () => {
    expect((await app.inject({ method: 'GET', url: '/terms-conditions/fr' })).statusCode).toBe(404);
  });
});

describe('the sign-in settings', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'stand-in-settings-'));
    writeFileSync(
      join(root, '.env.example'),
      'API_ENCRYPTION_SECRET=example\nAPI_ENCRYPTION_IV=example-iv\nRECAPTCHA_SITE_KEY=example-key\n',
    );
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('come from the environment, then .env, then the development values', () => {
    writeFileSync(join(root, '.env'), 'API_ENCRYPTION_SECRET=from-dotenv\nAPI_ENCRYPTION_IV=dotenv-iv\n');
    expect(readSignInSettings({ API_ENCRYPTION_IV: 'from-environment' }, root)).toEqual({
      encryptionSecret: 'from-dotenv',
      encryptionIv: 'from-environment',
      recaptchaSiteKey: 'example-key',
    });
  });

  it('are the development values without a .env', () => {
    expect(readSignInSettings({}, root).encryptionSecret).toBe('example');
  });
});
