/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const TOKEN = 'token-under-test';
/**
 * Spread into the headers of calls made as the signed-in customer. It matches because
 * `buildServer` gets the same TOKEN as its `devToken`; calls without it count as a guest's.
 */
const MEMBER = { authorization: `Bearer ${TOKEN}` };
const NOTICE = {
  status: false,
  title: 'Update required',
  message: 'Please update Tavro to keep booking.',
  update_link: 'https://apps.example.com/tavro',
};
let app: FastifyInstance;

beforeEach(async () => {
  // Faults, notices and the request log live in the server they were set on, so a new one for each
  // test keeps a leftover fault from answering the next test's request. `testControls` must be on,
  // or the control paths answer 404.
  app = buildServer({ devToken: TOKEN, testControls: true });
  await app.ready();
});
afterEach(() => app.close());

/**
 * The body is left out altogether when no payload is given, as for `reset`. An empty object is
 * truthy and is therefore still sent, which the clearing of the notice by `{}` depends on.
 */
const control = (path: string, payload?: object) =>
  app.inject({ method: 'POST', url: `/__stand-in/${path}`, ...(payload ? { payload } : {}) });
/**
 * Without headers the request is a guest's. The method comes last, so a POST has to pass its
 * headers too.
 */
const api = (path: string, headers: Record<string, string> = {}, method: 'GET' | 'POST' = 'GET') =>
  app.inject({ method, url: `/api/v2/${path}`, headers });
/**
 * The query is appended as it stands and must bring its own question mark, as in
 * `?path=card/delete`.
 */
const loggedRequests = async (query = '') =>
  (await app.inject({ method: 'GET', url: `/__stand-in/requests${query}` })).json().requests;

describe('the start-up notice (app-info)', () => {
  it.each([
    ['a guest', {}, { status: false, message: 'Please sign in to continue.', result: { app_info: NOTICE } }],
    [
      'a customer',
      MEMBER,
      expect.objectContaining({ status: true, result: expect.objectContaining({ app_info: NOTICE }) }),
    ],
  ])('reaches %s in the profile answer', async (_case, headers, response) => {
    expect((await control('app-info', NOTICE)).statusCode).toBe(200);
    const res = await api('user/profile', headers);
    expect(res.statusCode).toBe(200);
    // A guest's refusal must equal the expected answer exactly, with the notice as the sole member
    // of `result`. The customer's answer also carries the profile, so there the matcher looks at
    // `status` and `app_info` and lets the rest pass.
    expect(res.json()).toEqual({ response });
  });

  it('is cleared by {} and by reset', async () => {
    await control('app-info', NOTICE);
    // The notice is set first so that there is something to clear. Afterwards the guest's refusal
    // has no `result` at all, not an empty one.
    await control('app-info', {});
    expect((await api('user/profile')).json()).toEqual({
      response: { status: false, message: 'Please sign in to continue.' },
    });

    await control('app-info', { status: true, title: 'Welcome', message: 'New: yacht charters' });
    await control('reset');
    // For a customer a cleared notice reads as an empty object, unlike the guest's answer, which
    // drops the member.
    expect((await api('user/profile', MEMBER)).json().response.result.app_info).toEqual({});
  });
});

describe('faults', () => {
  // The columns are the kind, the HTTP status, the start of the content type and the body. A
  // refusal comes with HTTP 200, so a client has to read `status` in the envelope to notice it;
  // `no-envelope` has no `response` member to read.
  it.each([
    [
      'no-envelope',
      422,
      'application/json',
      { message: 'The given data was invalid.', errors: { request: ['The given data was invalid.'] } },
    ],
    [
      'refusal',
      200,
      'application/json',
      { response: { status: false, message: 'The request could not be completed, please try again later.' } },
    ],
    ['unauthorized', 401, 'application/json', { response: { status: false, message: 'Unauthenticated.' } }],
    ['html', 502, 'text/html', expect.stringMatching(/^<!DOCTYPE html>[\s\S]*502 Bad Gateway/)],
  ])('"%s" answers the next request to the path with HTTP %i', async (kind, status, type, body) => {
    expect((await control('fault', { path: 'categories', kind })).statusCode).toBe(200);

    const faulted = await api('categories', MEMBER);
    expect(faulted.statusCode).toBe(status);
    // Matched as a prefix, because a charset may follow the media type.
    expect(faulted.headers['content-type']).toMatch(new RegExp(`^${type}`));
    // The HTML page is compared as text, since parsing it as JSON would throw before the
    // comparison.
    expect(type === 'application/json' ? faulted.json() : faulted.body).toEqual(body);

    // Only that path, and only once.
    expect((await api('banners')).json().response.status).toBe(true);
    // The fault was set without `times`, so this second request to the same path shows that the
    // default is a single answer.
    expect((await api('categories', MEMBER)).json().response.status).toBe(true);
  });

  it('"delay" holds the answer back, then answers normally', async () => {
    await control('fault', { path: 'banners', kind: 'delay', ms: 150 });
    // The clock starts after the fault is set, so the control call's own time cannot help the test
    // pass. The limit is 140 for a delay of 150 ms, which leaves room for timer and clock
    // rounding.
    const started = Date.now();
    const res = await api('banners');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json().response.status).toBe(true);
  });

  it('answers as many requests as "times" says, and applies to the path without its query', async () => {
    // The path may be given with its `/api/v2/` prefix or, as in the other tests, without it. The
    // requests below carry `?card_id=301` and still match.
    await control('fault', {
      path: '/api/v2/card/delete',
      kind: 'refusal',
      message: 'Gateway busy',
      times: 2,
    });
    const answers = [];
    // Three requests against `times: 2`: the first two take the fault and the third gets the
    // normal answer. Awaiting them one by one keeps the answers in a known order.
    for (let i = 0; i < 3; i++)
      answers.push((await api('card/delete?card_id=301', MEMBER, 'POST')).json().response);
    expect(answers).toEqual([
      { status: false, message: 'Gateway busy' },
      { status: false, message: 'Gateway busy' },
      expect.objectContaining({ status: true }),
    ]);
  });

  // The explicit tuple type lets the results be of unrelated types, from a record to null.
  it.each<[string, unknown]>([
    ['a malformed record', { car_categories: [{ id: 4, name_en: 7, description_en: { en: 'x' } }] }],
    ['a text where a record belongs', 'not a record'],
    ['a number', 1e308],
    ['nothing', null],
  ])('"answer" accepts the next requests to the path with %s as the result', async (_case, result) => {
    // Null is accepted here while a missing `result` is refused further down, so what counts is
    // whether the member is present, not whether it holds something.
    expect(
      (await control('fault', { path: 'categories', kind: 'answer', result, times: 2 })).statusCode,
    ).toBe(200);

    for (let i = 0; i < 2; i++) {
      const answer = await api('categories', MEMBER);
      expect(answer.statusCode).toBe(200);
      // The result passes through unchecked and unchanged, wrapped in a successful envelope with
      // an empty message.
      expect(answer.json()).toEqual({ response: { status: true, result, message: '' } });
    }
    // Then the real answer again.
    expect((await api('categories', MEMBER)).json().response.result).toEqual(
      expect.objectContaining({ car_categories: expect.any(Array) }),
    );
  });

  it('"answer" keeps numbers beyond the usual range as numbers on the wire', async () => {
    await control('fault', {
      path: 'brokerage/details',
      kind: 'answer',
      result: { data: { id: 1, duration_days: 99999999999, booking_total_price: 1e308 } },
    });
    const answer = await api('brokerage/details?brokerage_item_id=1', MEMBER);
    // The raw body is searched because the spelling on the wire is what matters. 99999999999 is
    // beyond 32 bits but still an exact double; 1e308 is close to the largest double and is
    // written by JSON as `1e+308`.
    expect(answer.body).toContain('"duration_days":99999999999');
    expect(answer.body).toContain('"booking_total_price":1e+308');
  });

  it('queue up on one path in the order they were set', async () => {
    await control('fault', { path: 'categories', kind: 'html' });
    await control('fault', { path: 'categories', kind: 'unauthorized' });
    const statuses = [];
    // The first request takes the HTML fault (502), the second the unauthorized one (401), and the
    // third finds the queue empty and gets 200.
    for (let i = 0; i < 3; i++) statuses.push((await api('categories')).statusCode);
    expect(statuses).toEqual([502, 401, 200]);
  });

  // The last column is a piece of the error message that points to the offending member. `ms` and
  // `result` are each tied to one kind: required with it and refused with another. A query in
  // `path` is refused, although requests that carry a query do match a fault.
  it.each([
    ['an unknown kind', { path: 'categories', kind: 'timeout' }, '"kind"'],
    ['no path', { kind: 'html' }, '"path"'],
    ['a path with a query', { path: 'card/delete?card_id=1', kind: 'html' }, '"path"'],
    ['zero times', { path: 'categories', kind: 'html', times: 0 }, '"times"'],
    ['a delay without ms', { path: 'categories', kind: 'delay' }, '"ms"'],
    ['ms without a delay', { path: 'categories', kind: 'html', ms: 10 }, '"ms"'],
    ['a misspelt member', { path: 'categories', kind: 'html', time: 2 }, 'time'],
    ['an answer without a result', { path: 'categories', kind: 'answer' }, '"result"'],
    ['a result without an answer', { path: 'categories', kind: 'html', result: {} }, '"result"'],
  ])('are refused with %s, and nothing is set', async (_case, payload, wording) => {
    const res = await control('fault', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(wording);
    // A refused fault must leave no trace, so the next request to that path gets its normal
    // answer.
    expect((await api('categories')).statusCode).toBe(200);
  });

  it('are cleared by reset', async () => {
    // Five times, so that without the reset the next request would surely still meet the fault.
    await control('fault', { path: 'categories', kind: 'html', times: 5 });
    await control('reset');
    expect((await api('categories')).statusCode).toBe(200);
  });
});

describe('the request log', () => {
  it('records every API request with its query and headers, faulted or refused ones too', async () => {
    await control('fault', { path: 'categories', kind: 'html' });
    await api('categories', { accept: 'application/json', lang: 'ar' });
    // The stray `&` after the question mark must not yield an empty query member, and the escapes
    // are decoded in the log: `10%3A00%20AM` becomes `10:00 AM`.
    await api('car/details?&car_id=101&pickup_date=2026-07-14&pickup_time=10%3A00%20AM', {
      ...MEMBER,
      lang: 'en',
    });
    // An empty value is logged as an empty string, which tells it apart from a parameter that was
    // not sent.
    await api('card/delete?card_id=', MEMBER, 'POST');
    await api('user/profile', { authorization: 'Bearer stale' });
    // Not the app's API: preflights, pictures and the controls themselves.
    await app.inject({ method: 'OPTIONS', url: '/api/v2/categories' });
    await app.inject({ method: 'GET', url: '/storage/banners/q-miles.png' });

    // Entries stand in order of arrival. A header that was not sent is logged as null rather than
    // left out, and headers outside these three, such as the host, do not appear.
    expect(await loggedRequests()).toEqual([
      {
        method: 'GET',
        path: 'categories',
        query: {},
        headers: { lang: 'ar', authorization: null, accept: 'application/json' },
      },
      {
        method: 'GET',
        path: 'car/details',
        query: { car_id: '101', pickup_date: '2026-07-14', pickup_time: '10:00 AM' },
        headers: { lang: 'en', authorization: `Bearer ${TOKEN}`, accept: null },
      },
      {
        method: 'POST',
        path: 'card/delete',
        query: { card_id: '' },
        headers: { lang: null, authorization: `Bearer ${TOKEN}`, accept: null },
      },
      {
        method: 'GET',
        path: 'user/profile',
        query: {},
        headers: { lang: null, authorization: 'Bearer stale', accept: null },
      },
    ]);
    expect(
      (await loggedRequests('?path=card/delete')).map((entry: { method: string }) => entry.method),
    ).toEqual(['POST']);
  });

  it('is emptied by reset', async () => {
    await api('banners');
    await control('reset');
    expect(await loggedRequests()).toEqual([]);
  });
});

describe('without test controls', () => {
  it.each([
    ['POST', '/__stand-in/app-info'],
    ['POST', '/__stand-in/fault'],
    ['GET', '/__stand-in/requests'],
  ] as const)('%s %s is not there and nothing is logged', async (method, url) => {
    // A server of its own, since the shared one has the controls switched on. It is closed in
    // `finally` because `afterEach` knows only `app`.
    const plain = buildServer({ devToken: TOKEN });
    try {
      await plain.inject({ method: 'GET', url: '/api/v2/banners' });
      const res = await plain.inject({ method, url, payload: method === 'POST' ? NOTICE : undefined });
      expect(res.statusCode).toBe(404);
      // The store is read directly, as the path that would show the log is absent here. The
      // banners request above would have left an entry if logging were on.
      expect(plain.store.requests).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});
