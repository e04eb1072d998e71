/*
 * Fixes the sign-in contract from both ends: what goes over the wire, and how each answer turns
 * into an outcome. The wire tests run the real request functions against a mocked `fetch`, then
 * decrypt the captured body with the configured key and IV to compare the exact JSON. The answer
 * tests call the reader functions directly with plain objects, so they need no network. The mock,
 * the in-memory secure store and the Expo `extra` settings are shared by all tests, so they are
 * reset or restored around each one.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import Constants from 'expo-constants';

import type { ApiResponse } from '../networkApi';
import { url } from '../environment';
import {
  acceptTerms,
  deviceOsType,
  errorsText,
  readAcceptTermsAnswer,
  readRegisterAnswer,
  readSendOtpAnswer,
  readVerifyOtpAnswer,
  register,
  registerRequest,
  sendOtp,
  sendOtpRequest,
  verifyOtp,
  verifyOtpRequest,
} from '../signIn';

/**
 * The mocked module exposes its backing map, which lets a test plant an access token or start with
 * none.
 */
const secureStore = jest.requireMock('expo-secure-store') as { items: Map<string, string> };
const extra = Constants.expoConfig?.extra as Record<string, string | undefined>;
/**
 * A copy taken at load, before a test can change `extra`. It serves both to restore the settings
 * and to give `sentJson` its key and IV.
 */
const committed = { ...extra };

const fetchMock = jest.fn();
/**
 * Takes the whole body, so a caller adds the `response` wrapper itself; one test leaves it out on
 * purpose to get a failed call.
 */
const answer = (body: unknown) => ({
  status: 200,
  json: async () => body,
  text: async () => JSON.stringify(body),
});

beforeEach(() => {
  fetchMock.mockReset();
  // The default answer is an accepted one with a token, which the verify test expects back as its
  // outcome.
  fetchMock.mockResolvedValue(answer({ response: { status: true, result: { token: 'new-token' } } }));
  global.fetch = fetchMock as unknown as typeof fetch;
  secureStore.items.clear();
});
// Writes the copied values over the changed ones, so a secret removed by one test is back for the
// next. A key newly added to `extra` would stay.
afterEach(() => Object.assign(extra, committed));

/** The JSON text inside the one body sent, decrypted as the service does. */
function sentJson(): string {
  // Reads the first call without counting calls, so it describes the request under test only when
  // that was the first one sent.
  const [, init] = fetchMock.mock.calls[0];
  const cipherText = Uint8Array.from(Buffer.from(String(init.body), 'base64'));
  const key = utf8ToBytes(String(committed.API_ENCRYPTION_SECRET));
  const iv = utf8ToBytes(String(committed.API_ENCRYPTION_IV));
  // Decrypting also strips the block padding, so the text compared is exactly the JSON that was
  // encrypted.
  return bytesToUtf8(cbc(key, iv).decrypt(cipherText));
}

const sentRequest = () => {
  // The count makes a duplicate request fail the test, and means this helper can't be used after
  // two sends.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, init] = fetchMock.mock.calls[0];
  return { address, method: init.method, headers: init.headers as Record<string, string>, body: init.body };
};

describe('the encrypted sign-in requests on the wire', () => {
  it('ask for a code with the members in order, the token null before the first one arrived', async () => {
    await sendOtp(
      sendOtpRequest({ countryCode: '974', mobile: '55123456', recaptchaToken: null, otpChannel: 'sms' }),
      'login',
    );

    const { address, method, headers } = sentRequest();
    expect(address).toBe(`${url.apiUrl}send/otp`);
    expect(method).toBe('POST');
    // The whole header set is compared. `Authorization` is absent because the store was cleared
    // and this test plants no token.
    expect(headers).toEqual({
      Accept: 'application/json',
      lang: 'en',
      encrypted: 'true',
      'Content-Type': 'text/plain',
      'Recaptcha-Verification': 'true',
      'Device-Os-Type': 'ios',
    });
    // Compared as text rather than as a parsed object, because parsing would hide the order of the
    // members. The null token must appear as `null`, not be left out.
    expect(sentJson()).toBe(
      '{"country_code":"974","mobile":"55123456","recaptcha_token":null,"recaptcha_action":"login","otp_channel":"sms"}',
    );
  });

  it('leave the channel out entirely when the sender holds none', async () => {
    // No `otpChannel` is given, so its member must vanish rather than become null. The space in
    // "55 12" also has to arrive unchanged.
    await sendOtp(sendOtpRequest({ countryCode: '974', mobile: '55 12', recaptchaToken: 'tok-1' }), 'resend');

    expect(sentJson()).toBe(
      '{"country_code":"974","mobile":"55 12","recaptcha_token":"tok-1","recaptcha_action":"login"}',
    );
  });

  it('verify the code with the members in order', async () => {
    const outcome = await verifyOtp(
      verifyOtpRequest({ countryCode: '44', mobile: '7700900123', otp: '123456', recaptchaToken: 'tok-2' }),
    );

    expect(sentRequest().address).toBe(`${url.apiUrl}verify/otp`);
    expect(sentJson()).toBe(
      '{"country_code":"44","mobile":"7700900123","otp":"123456","recaptcha_token":"tok-2","recaptcha_action":"login"}',
    );
    expect(outcome).toEqual({ kind: 'accepted', token: 'new-token' });
  });

  // Only this request names the number `mobile_number`; the other two encrypted ones use `mobile`.
  // The Arabic name shows that text beyond ASCII survives encoding and encryption.
  it('register with `mobile_number`, the texts as UTF-8 and `terms_accepted` 1 last', async () => {
    await register(
      registerRequest({
        countryCode: '974',
        mobile: '55123456',
        name: 'مريم الكواري',
        email: 'mariam@example.com',
        recaptchaToken: null,
      }),
    );

    expect(sentRequest().address).toBe(`${url.apiUrl}register`);
    expect(sentJson()).toBe(
      '{"country_code":"974","mobile_number":"55123456","name":"مريم الكواري","email":"mariam@example.com",' +
        '"recaptcha_token":null,"recaptcha_action":"login","terms_accepted":1}',
    );
  });

  it('send the same body for the same fields and token', async () => {
    const request = sendOtpRequest({
      countryCode: '974',
      mobile: '55123456',
      recaptchaToken: 'tok',
      otpChannel: 'whatsapp',
    });
    await sendOtp(request, 'login');
    // The spread makes a new object with equal values, so the body must depend on the values and
    // not on object identity. The two calls are compared directly since `sentRequest` accepts just
    // one.
    await sendOtp({ ...request }, 'login');

    expect(fetchMock.mock.calls[0][1].body).toBe(fetchMock.mock.calls[1][1].body);
  });

  it('carry the stored access token like every request', async () => {
    // Planted before the send, because the header is built from what the store holds at that time.
    secureStore.items.set('AccessToken', 'stored');
    await sendOtp(sendOtpRequest({ countryCode: '974', mobile: '1', recaptchaToken: null }), 'resend');

    expect(sentRequest().headers.Authorization).toBe('Bearer stored');
  });

  it.each([
    [
      'sending a code',
      () => sendOtp(sendOtpRequest({ countryCode: '974', mobile: '1', recaptchaToken: null }), 'login'),
    ],
    [
      'verifying',
      () => verifyOtp(verifyOtpRequest({ countryCode: '974', mobile: '1', otp: '1', recaptchaToken: null })),
    ],
    [
      'registering',
      () =>
        register(
          registerRequest({
            countryCode: '974',
            mobile: '1',
            name: 'A',
            email: 'a@b.qa',
            recaptchaToken: null,
          }),
        ),
    ],
  ])('are not sent without a key: %s gives nothing', (_case, send) => {
    // Removed just before the send, after the request functions were imported, so the setting has
    // to be looked up at call time for this to pass.
    extra.API_ENCRYPTION_SECRET = undefined;

    // The result is `undefined` itself, not a promise of it, so a caller can tell at once that
    // nothing was sent.
    expect(send()).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('end as "failed" when the call fails, without rejecting', async () => {
    // The two one-time results are used in order: first a network error, then a readable body
    // without `response`, whose `message` becomes the reason. The first check leaves the reason
    // open and looks at the kind alone.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchMock.mockResolvedValueOnce(answer({ message: 'Server Error' }));
    const request = verifyOtpRequest({ countryCode: '974', mobile: '1', otp: '1', recaptchaToken: null });

    await expect(verifyOtp(request)).resolves.toMatchObject({ kind: 'failed' });
    await expect(verifyOtp(request)).resolves.toEqual({ kind: 'failed', reason: 'Server Error' });
  });
});

describe('the OS named in the headers', () => {
  // "windows" shows the fallback: a system with no name of its own in the header is sent as "web".
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['windows', 'web'],
  ])('is "%s" → "%s"', (os, sent) => {
    expect(deviceOsType(os)).toBe(sent);
  });
});

describe('the error text of `errors`', () => {
  // Only the last field counts, in insertion order, and only its first text. With `mobile` then
  // `country_code: ['Unknown code.', 'x']` the result is "Unknown code."; if the last field gives
  // no text, earlier ones are not tried.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'the first text of the last field',
      { mobile: ['Invalid number.'], country_code: ['Unknown code.', 'x'] },
      'Unknown code.',
    ],
    ['one field', { mobile: ['The mobile field is required.'] }, 'The mobile field is required.'],
    ['no field', {}, undefined],
    [
      'an empty last list, though an earlier field has a text',
      { mobile: ['Invalid.'], email: [] },
      undefined,
    ],
    ['an empty text', { mobile: [''] }, undefined],
    ['a last field that is no list', { mobile: 'Invalid.' }, undefined],
  ])('is %s', (_case, errors, text) => {
    expect(errorsText(errors)).toBe(text);
  });
});

describe('the reaction to an answer', () => {
  // Each row holds one answer and two expectations, for login and for resend. They differ in one
  // case: `user_existing` false means `noAccount` at login, while a resend falls through to the
  // error text. An empty `warning` shows the title alone; a missing one shows nothing.
  it.each<[string, ApiResponse, ReturnType<typeof readSendOtpAnswer>, ReturnType<typeof readSendOtpAnswer>]>([
    ['status true', { status: true, user_existing: false }, { kind: 'accepted' }, { kind: 'accepted' }],
    [
      'errors before everything else',
      { status: false, errors: { mobile: ['A'], country_code: ['B'] }, user_existing: false, error: 'E' },
      { kind: 'refused', warning: { message: 'B' } },
      { kind: 'refused', warning: { message: 'B' } },
    ],
    [
      'empty errors: the title alone',
      { status: false, errors: {} },
      { kind: 'refused', warning: {} },
      { kind: 'refused', warning: {} },
    ],
    [
      'a number without an account, with an error text',
      { status: false, user_existing: false, error: 'Not registered' },
      { kind: 'noAccount' },
      { kind: 'refused', warning: { message: 'Not registered' } },
    ],
    [
      'an error text',
      { status: false, error: 'Too many tries' },
      { kind: 'refused', warning: { message: 'Too many tries' } },
      { kind: 'refused', warning: { message: 'Too many tries' } },
    ],
    [
      'an empty error text shows nothing',
      { status: false, error: '' },
      { kind: 'refused' },
      { kind: 'refused' },
    ],
    [
      '`user_existing` true is no reason',
      { status: false, user_existing: true },
      { kind: 'refused' },
      { kind: 'refused' },
    ],
  ])('of "send/otp" with %s (login, resend)', (_case, response, fromLogin, fromResend) => {
    expect(readSendOtpAnswer(response, 'login')).toEqual(fromLogin);
    expect(readSendOtpAnswer(response, 'resend')).toEqual(fromResend);
  });

  // Acceptance needs the token as well as status true, since `{ status: true, result: {} }` is
  // refused. Unlike the code request, `errors` is not read here; only `error` gives a warning.
  it.each<[string, ApiResponse, ReturnType<typeof readVerifyOtpAnswer>]>([
    [
      'status true with a token',
      { status: true, result: { token: 't-1' } },
      { kind: 'accepted', token: 't-1' },
    ],
    [
      'status true without a result',
      { status: true, error: 'x' },
      { kind: 'refused', warning: { message: 'x' } },
    ],
    ['status true, a result without a token', { status: true, result: {} }, { kind: 'refused' }],
    [
      'a wrong code',
      { status: false, error: 'Invalid OTP' },
      { kind: 'refused', warning: { message: 'Invalid OTP' } },
    ],
    ['`errors` alone shows nothing', { status: false, errors: { otp: ['Invalid'] } }, { kind: 'refused' }],
  ])('of "verify/otp" with %s', (_case, response, outcome) => {
    expect(readVerifyOtpAnswer(response)).toEqual(outcome);
  });

  // `already_registered_user` is decided before `errors`, so a taken number is accepted even with
  // status false. Otherwise status true needs a `result`, though an empty one is enough.
  it.each<[string, ApiResponse, ReturnType<typeof readRegisterAnswer>]>([
    [
      'status true with a result',
      { status: true, result: {} },
      { kind: 'accepted', alreadyRegistered: false },
    ],
    [
      'an already registered number',
      { status: false, already_registered_user: true, errors: { mobile: ['Taken'] } },
      { kind: 'accepted', alreadyRegistered: true },
    ],
    [
      'status true without a result and errors',
      { status: true, errors: { email: ['Bad'] } },
      { kind: 'refused', warning: { message: 'Bad' } },
    ],
    [
      'an error text',
      { status: false, error: 'Closed' },
      { kind: 'refused', warning: { message: 'Closed' } },
    ],
    ['nothing to show', { status: false }, { kind: 'refused' }],
  ])('of "register" with %s', (_case, response, outcome) => {
    expect(readRegisterAnswer(response)).toEqual(outcome);
  });

  // Every refusal here carries a warning, empty when there is no `message`. The texts inside
  // `errors` are not shown, so `{ terms: ['x'] }` yields the title alone.
  it.each<[string, ApiResponse, ReturnType<typeof readAcceptTermsAnswer>]>([
    ['status true', { status: true }, { kind: 'accepted' }],
    [
      'errors: the message is shown',
      { status: false, errors: {}, message: 'Not allowed' },
      { kind: 'refused', warning: { message: 'Not allowed' } },
    ],
    [
      'errors without a message: the title alone',
      { status: false, errors: { terms: ['x'] } },
      { kind: 'refused', warning: {} },
    ],
    [
      'no errors: the message is shown all the same',
      { status: false, message: 'Not allowed' },
      { kind: 'refused', warning: { message: 'Not allowed' } },
    ],
    ['neither errors nor a message: the title alone', { status: false }, { kind: 'refused', warning: {} }],
  ])('of accepting the terms with %s', (_case, response, outcome) => {
    expect(readAcceptTermsAnswer(response)).toEqual(outcome);
  });
});

describe('accepting the terms', () => {
  it('posts the one form field with the stored token and no encryption headers', async () => {
    secureStore.items.set('AccessToken', 'tok-9');
    // Replaces the default answer for this call with one that has no `result`, showing that status
    // true is enough here.
    fetchMock.mockResolvedValueOnce(answer({ response: { status: true } }));

    await expect(acceptTerms()).resolves.toEqual({ kind: 'accepted' });

    const { address, method, headers, body } = sentRequest();
    expect(address).toBe(`${url.apiUrl}user/accept-terms-and-conditions`);
    expect(method).toBe('POST');
    // `Content-Type` is not set by hand: for a form body `fetch` adds it together with the
    // multipart boundary.
    expect(headers).toEqual({ Accept: 'application/json', lang: 'en', Authorization: 'Bearer tok-9' });
    // Form values are texts, so this is '1', where the encrypted register body carries the number
    // 1.
    expect([...(body as FormData).entries()]).toEqual([['terms_accepted', '1']]);
  });

  it('ends as "failed" when the call fails', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));

    await expect(acceptTerms()).resolves.toMatchObject({ kind: 'failed' });
  });
});
