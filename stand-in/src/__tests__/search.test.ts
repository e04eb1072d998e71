/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { addCatalogueControls } from '../routes/catalogue-controls';
import { buildServer } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer({ testControls: true });
  // The catalogue control joins the other test controls; adding it again changes nothing.
  addCatalogueControls(app, app.store);
  await app.ready();
});
afterEach(() => app.close());

const search = async (query: string) => {
  const res = await app.inject({
    method: 'GET',
    url: `/api/v2/search?${query}`,
    headers: { host: 'stand-in.test' },
  });
  const { response } = res.json();
  expect(response.status).toBe(true);
  return response.result;
};
const found = async (key: string) =>
  (await search(`search_key=${encodeURIComponent(key)}`)).data.map((item: { type: string; id: number }) => [
    item.type,
    item.id,
  ]);

describe('GET search', () => {
  it.each([
    ['a brand and the start of a model, across the blank', 'bmw x', [['car', 106]]],
    ['the words the other way round', 'X5 BMW', [['car', 106]]],
    [
      'a brand in capitals',
      'BMW',
      [
        ['car', 106],
        ['car', 111],
      ],
    ],
    [
      'a brand in Arabic',
      'تويوتا',
      [
        ['car', 101],
        ['car', 113],
      ],
    ],
    ['a model in Arabic, two words', 'لاند كروزر', [['car', 101]]],
    ['blanks around the text', '  lexus  ', [['car', 103]]],
    [
      'a brand of cars and limousines',
      'مرسيدس',
      [
        ['car', 114],
        ['brokerage_item', 304],
      ],
    ],
    ['a hotel name', 'marina suites', [['Hotel', 202]]],
    ['a yacht model', 'manhattan', [['brokerage_item', 302]]],
    ['an ampersand in the text', 'sunny & co', []],
    ['a word found nowhere', 'tesla', []],
  ])('matches %s', async (_case, key, expected) => {
    expect(await found(key)).toEqual(expected);
  });

  it.each([
    ['no search key', 'page=1'],
    ['an empty search key', 'search_key=&page=1'],
    ['a key of blanks', 'search_key=%20%20'],
  ])('answers %s with an empty page', async (_case, query) => {
    expect(await search(query)).toEqual({
      data: [],
      meta: expect.objectContaining({ current_page: 1, last_page: 1, total: 0 }),
    });
  });

  it('prices the matches for the asked period', async () => {
    const { data } = await search(
      'search_key=sunny&pickup_date=2026-07-14&pickup_time=10%3A00%20AM&return_date=2026-07-16&return_time=10%3A00%20AM',
    );
    expect(data).toEqual([expect.objectContaining({ id: 102, booking_days: 2, booking_total_price: 198 })]);
  });

  it('pages the matches of a long catalogue 20 at a time', async () => {
    const { meta: base } = await search('search_key=toyota');
    // 220 items of each kind: the base items (11 cars, 4 hotels, 4 brokerage items) 20, 55 and 55 times.
    await app.inject({ method: 'POST', url: '/__stand-in/catalogue', payload: { size: 220 } });
    const first = await search('search_key=toyota&page=1');
    const second = await search('search_key=toyota&page=2');
    const third = await search('search_key=toyota&page=3');
    expect(first.meta).toEqual(
      expect.objectContaining({ current_page: 1, last_page: 2, total: base.total * 20 }),
    );
    expect([first.data.length, second.data.length, third.data.length]).toEqual([20, 20, 0]);
    const ids = [...first.data, ...second.data].map((item: { id: number }) => item.id);
    expect(new Set(ids).size).toBe(40);
  });

  it('refuses a page that is not a number', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/v2/search?search_key=bmw&page=two' });
    expect(res.json().response).toEqual(
      expect.objectContaining({ status: false, errors: { page: expect.any(Array) } }),
    );
  });
});
