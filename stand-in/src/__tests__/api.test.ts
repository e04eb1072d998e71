/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * The token the server is started with. The refused tokens below are built from it, with a prefix
 * or in upper case, so they differ from a known token by very little.
 */
const TOKEN = 'token-under-test';
let app: FastifyInstance;

// Builds a server for each test, because one test empties the token store and the next must find
// it filled. The testControls switch adds the reset route used at the end.
beforeEach(async () => {
  app = buildServer({ devToken: TOKEN, testControls: true });
  await app.ready();
});
// Returns the promise of close(), so Jest waits for the shutdown before the next server is built.
afterEach(() => app.close());

/**
 * Calls the route in process, without a network port. The query carries its own question mark, and
 * with no arguments the request is a guest's.
 */
const profile = (headers: Record<string, string> = {}, query = '') =>
  app.inject({ method: 'GET', url: `/api/v2/user/profile${query}`, headers });

describe('GET user/profile', () => {
  it('answers a known token with the customer in the envelope, pictures as absolute addresses', async () => {
    const res = await profile(
      { authorization: `Bearer ${TOKEN}`, host: 'stand-in.test:8080' },
      '?app_version=1.0.0&device_os=web&fcm_token=abc&device_language=ar',
    );

    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const { response } = res.json();
    expect(response.status).toBe(true);
    expect(typeof response.message).toBe('string');
    expect(response.result.app_info).toEqual({});
    // Compares the whole customer, so an added field fails too. The four image fields must be
    // present as null, not left out.
    expect(response.result.user).toEqual({
      id: 1,
      name: expect.any(String),
      email: expect.stringContaining('@'),
      mobile_number: expect.stringMatching(/^\d{8}$/),
      country_code: '+974',
      media: 'http://stand-in.test:8080/storage/samples/avatar.png',
      terms_accepted: true,
      wallet_balance: expect.any(Number),
      driving_license_image: null,
      driving_license_back_image: null,
      qatari_id_image: null,
      qatari_id_back_image: null,
    });
  });

  // A token that was sent but is not known gets 401, unlike a guest, who gets 200. The text "null"
  // counts as such a token.
  it.each([
    ['an unknown token', `Bearer not-${TOKEN}`],
    ['a token in the wrong case', `Bearer ${TOKEN.toUpperCase()}`],
    ['a "null" token', 'Bearer null'],
  ])('answers %s with 401 "Unauthenticated."', async (_case, authorization) => {
    // Asks for Arabic, yet the expected message stays English: this answer is not translated.
    const res = await profile({ authorization, lang: 'ar' });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ response: { status: false, message: 'Unauthenticated.' } });
  });

  // A guest is refused inside the envelope while HTTP says 200, so a caller has to read
  // response.status. "Bearer " with nothing after it counts as no token.
  it.each([
    ['no Authorization header', {}, 'en', 'Please sign in to continue.'],
    ['an empty bearer token', { authorization: 'Bearer ' }, 'en', 'Please sign in to continue.'],
    ['no Authorization header, in Arabic', { lang: 'ar' }, 'ar', 'يرجى تسجيل الدخول للمتابعة.'],
  ])('refuses a guest (%s) with HTTP 200', async (_case, headers, _lang, message) => {
    const res = await profile(headers);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ response: { status: false, message } });
  });

  it.each([
    ['a repeated field', '?app_version=1&app_version=2', 'en', 'app_version', 'single text value'],
    ['an unknown language', '?device_language=fr', 'en', 'device_language', 'is invalid'],
    ['an over-long version, in Arabic', `?app_version=${'9'.repeat(40)}`, 'ar', 'app_version', 'يجب ألا'],
  ])('refuses %s in the query with the field named', async (_case, query, lang, field, wording) => {
    // Sends the valid token, so the refusal can come from the query alone.
    const res = await profile({ authorization: `Bearer ${TOKEN}`, lang }, query);
    expect(res.statusCode).toBe(200);
    const { response } = res.json();
    expect(response.status).toBe(false);
    expect(response.message).toContain(wording);
    // The top message and the field's error are the same text: for device_language=fr, errors
    // holds device_language with that one message.
    expect(response.errors).toEqual({ [field]: [response.message] });
    expect(response.result).toBeUndefined();
  });
});

describe('the API', () => {
  it.each([
    ['GET', '/api/v2/no/such/endpoint'],
    ['POST', '/api/v2/user/profile'],
    ['GET', '/api/v1/user/profile'],
  ] as const)('answers %s %s with 404 in the envelope', async (method, url) => {
    const res = await app.inject({ method, url, headers: { lang: 'ar' } });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ response: { status: false, message: 'غير موجود.' } });
  });

  it('lets the development server on another origin call in', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/v2/user/profile',
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'authorization,lang' },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toEqual(expect.stringContaining('lang'));
  });
});

describe('test controls', () => {
  it('reset brings back the seeded customer and token', async () => {
    // Empties the running server's token store, which turns the known token into an unknown one
    // and gives 401 until the reset.
    app.store.tokens.clear();
    expect((await profile({ authorization: `Bearer ${TOKEN}` })).statusCode).toBe(401);

    const reset = await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    expect(reset.statusCode).toBe(200);
    expect((await profile({ authorization: `Bearer ${TOKEN}` })).json().response.status).toBe(true);
  });

  it('are absent unless the server runs for tests', async () => {
    // This server is not the one afterEach closes, so the test closes it itself, in finally, even
    // when the expectation fails.
    const plain = buildServer({ devToken: TOKEN });
    try {
      const res = await plain.inject({ method: 'POST', url: '/__stand-in/reset' });
      expect(res.statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
