/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * Handed to `buildServer` as `devToken`, so the server accepts it without a sign-in; every request
 * made with MEMBER rests on that.
 */
const TOKEN = 'token-under-test';
/**
 * Unknown to the server until `beforeEach` enters it in the token store. It stands for a separate
 * customer, whose favourites must never mix with those of MEMBER.
 */
const OTHER_TOKEN = 'token-of-the-second-customer';
const MEMBER = { authorization: `Bearer ${TOKEN}` };
const OTHER = { authorization: `Bearer ${OTHER_TOKEN}` };
/**
 * In the body each part opens with two more dashes before this text, and the last delimiter has
 * two after it as well. The header carries the bare text; if the two differ, no field can be read.
 */
const BOUNDARY = '----tavro-form';
let app: FastifyInstance;

// A new server for each test starts with no favourites, so a test may expect an exact list such as
// `[id]` without clearing up first.
beforeEach(async () => {
  app = buildServer({ devToken: TOKEN, testControls: true });
  await app.ready();
  app.store.tokens.set(OTHER_TOKEN, 2);
});
afterEach(() => app.close());

/** A POST with a multipart form, as the app sends the favourite changes. */
const post = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: `/api/v2/${path}`,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
    payload:
      Object.entries(fields)
        .map(
          ([name, value]) =>
            `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        )
        .join('') + `--${BOUNDARY}--\r\n`,
  });
const get = (path: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `/api/v2/${path}`, headers: { host: 'stand-in.test', ...headers } });
const favourites = async (headers: Record<string, string> = MEMBER) =>
  (await get('user/favourites', headers)).json().response.result.favourites;
/**
 * Ids of the items whose `favourite` flag is set, in the order of the list. The flag depends on
 * who asks, so the same path gives different answers for MEMBER, OTHER and a guest.
 */
const marked = async (path: string, headers: Record<string, string> = MEMBER) =>
  (await get(path, headers))
    .json()
    .response.result.data.filter((item: { favourite: boolean }) => item.favourite)
    .map((item: { id: number }) => item.id);

/**
 * Each row holds the case name, the path that adds, the form field, the id, the list, the detail
 * and the `type` expected in `user/favourites`. That `type` has its own wording: a brokerage item
 * is `Brokerage` there, while its detail says `brokerage_item`.
 */
const KINDS = [
  ['a car', 'car/add-to-favourites', 'car_id', 111, 'cars?', 'car/details?car_id=111', 'car'],
  ['a hotel', 'hotel/add-to-favourites', 'hotel_id', 203, 'hotels?', 'hotel/details?hotel_id=203', 'hotel'],
  [
    'a brokerage item',
    'brokerage-item/add-to-favourites',
    'brokerage_item_id',
    302,
    'brokerage-items?',
    'brokerage-item/details?brokerage_item_id=302',
    'Brokerage',
  ],
] as const;

describe('favourites', () => {
  it.each(KINDS)(
    '%s is added and removed, and the lists, the detail and user/favourites follow',
    async (_kind, addPath, field, id, listPath, detailPath, type) => {
      // A form carries text, so the id goes out as a string; the checks below expect it back as a
      // number.
      const added = await post(addPath, { [field]: String(id) }, MEMBER);
      expect(added.statusCode).toBe(200);
      expect(added.json().response).toEqual(expect.objectContaining({ status: true }));

      // The exact match also proves that no other item of the list was marked along with this one.
      expect(await marked(listPath)).toEqual([id]);
      expect((await get(detailPath, MEMBER)).json().response.result.data.favourite).toBe(true);
      expect(await favourites()).toEqual([
        expect.objectContaining({
          id,
          type,
          favourite: true,
          media: expect.arrayContaining([expect.any(String)]),
        }),
      ]);
      // Nobody else's lists change.
      expect(await marked(listPath, OTHER)).toEqual([]);
      // The empty object asks as a guest. Leaving the argument out would fall back to MEMBER and
      // test the wrong customer.
      expect(await marked(listPath, {})).toEqual([]);

      // One path removes items of every kind; the name of the field, not the path, tells the
      // server which kind is meant.
      const removed = await post('remove-from-favourites', { [field]: String(id) }, MEMBER);
      expect(removed.json().response.status).toBe(true);
      expect(await marked(listPath)).toEqual([]);
      expect(await favourites()).toEqual([]);
    },
  );

  it('lists the favourites of every kind, the latest marked first, and marks them in the search', async () => {
    await post('car/add-to-favourites', { car_id: '106' }, MEMBER);
    await post('brokerage-item/add-to-favourites', { brokerage_item_id: '304' }, MEMBER);
    await post('hotel/add-to-favourites', { hotel_id: '201' }, MEMBER);
    // Adding one again changes nothing.
    await post('car/add-to-favourites', { car_id: '106' }, MEMBER);

    // The car was added first and then once more at the end, yet it stays last: adding an item
    // again neither duplicates it nor moves it to the front.
    const rows = await favourites();
    expect(rows.map((row: { id: number; type: string }) => [row.type, row.id])).toEqual([
      ['hotel', 201],
      ['Brokerage', 304],
      ['car', 106],
    ]);
    // The search finds two cars, 106 and 111. Having one marked and one not shows that the flag is
    // set per item.
    const search = (await get('search?search_key=bmw', MEMBER)).json().response.result.data;
    expect(search.map((item: { id: number; favourite: boolean }) => [item.id, item.favourite])).toEqual([
      [106, true],
      [111, false],
    ]);
  });

  it('keeps each customer their own, and reset clears them', async () => {
    await post('car/add-to-favourites', { car_id: '101' }, MEMBER);
    await post('car/add-to-favourites', { car_id: '102' }, OTHER);
    expect((await favourites()).map((row: { id: number }) => row.id)).toEqual([101]);
    expect((await favourites(OTHER)).map((row: { id: number }) => row.id)).toEqual([102]);

    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    // Entered again so that the second customer can still be asked after the reset, whether or not
    // the reset keeps added tokens.
    app.store.tokens.set(OTHER_TOKEN, 2);
    expect(await favourites()).toEqual([]);
    expect(await favourites(OTHER)).toEqual([]);
  });

  it('accepts a JSON or URL-encoded form as well', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/v2/hotel/add-to-favourites',
      headers: { ...MEMBER, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'hotel_id=202',
    });
    // An object payload is sent by `inject` as JSON with the matching content type, so here the id
    // arrives as a number instead of text.
    await app.inject({
      method: 'POST',
      url: '/api/v2/car/add-to-favourites',
      headers: MEMBER,
      payload: { car_id: 103 },
    });
    // The car was added after the hotel, so 103 comes first.
    expect((await favourites()).map((row: { id: number }) => row.id)).toEqual([103, 202]);
  });
});

describe('favourite refusals', () => {
  it.each([
    ['a guest adding', 'car/add-to-favourites', { car_id: '101' }, {}, 'Please sign in to continue.'],
    ['a guest removing', 'remove-from-favourites', { car_id: '101' }, {}, 'Please sign in to continue.'],
    [
      'an unknown car',
      'car/add-to-favourites',
      { car_id: '999' },
      MEMBER,
      'The selected car could not be found.',
    ],
    [
      'a car id sent as a hotel',
      'hotel/add-to-favourites',
      { hotel_id: '101' },
      MEMBER,
      'The selected hotel could not be found.',
    ],
    [
      'removing an unknown item',
      'remove-from-favourites',
      { brokerage_item_id: '42' },
      MEMBER,
      'The selected item could not be found.',
    ],
  ])('refuse %s with HTTP 200', async (_case, path, fields, headers, message) => {
    // Refusals keep HTTP 200, so a client has to read `response.status`; the status code alone
    // does not show that nothing was done.
    const res = await post(path, fields, headers);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ response: { status: false, message } });
    // Asked as MEMBER even in the guest cases: a refused change must not end up in a signed-in
    // customer's list either.
    expect(await favourites()).toEqual([]);
  });

  it.each([
    ['no id', 'car/add-to-favourites', {}, { car_id: ['The car_id field is required.'] }],
    [
      'the wrong field',
      'hotel/add-to-favourites',
      { car_id: '101' },
      { hotel_id: ['The hotel_id field is required.'] },
    ],
    [
      'no item to remove',
      'remove-from-favourites',
      {},
      { car_id: ['Send exactly one of car_id, hotel_id and brokerage_item_id.'] },
    ],
    [
      'two items to remove',
      'remove-from-favourites',
      { car_id: '101', hotel_id: '201' },
      { hotel_id: ['Send exactly one of car_id, hotel_id and brokerage_item_id.'] },
    ],
  ])('refuse %s, naming the field', async (_case, path, fields, errors) => {
    const { response } = (await post(path, fields, MEMBER)).json();
    // The message repeats the first error of the first field. With two items sent, the error is
    // filed under the second, `hotel_id`; with none, under `car_id`.
    expect(response).toEqual({ status: false, message: Object.values(errors)[0][0], errors });
  });

  it('answers an unknown token with HTTP 401', async () => {
    // A token that is sent but not known gets 401, whereas a request with no token at all is a
    // guest and gets the refusal with HTTP 200.
    const res = await post('car/add-to-favourites', { car_id: '101' }, { authorization: 'Bearer stale' });
    expect(res.statusCode).toBe(401);
  });

  it('refuses a guest the favourites list', async () => {
    expect((await get('user/favourites')).json()).toEqual({
      response: { status: false, message: 'Please sign in to continue.' },
    });
  });
});
