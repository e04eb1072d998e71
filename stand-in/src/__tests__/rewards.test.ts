/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const TOKEN = 'token-under-test';
const OTHER_TOKEN = 'token-of-the-second-customer';
const MEMBER = { authorization: `Bearer ${TOKEN}` };
const OTHER = { authorization: `Bearer ${OTHER_TOKEN}` };
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer({ devToken: TOKEN, testControls: true });
  await app.ready();
  app.store.tokens.set(OTHER_TOKEN, 2);
});
afterEach(() => app.close());

const get = async (path: string, headers: Record<string, string> = MEMBER) =>
  (await app.inject({ method: 'GET', url: `/api/v2/${path}`, headers })).json().response;

describe('user/tier', () => {
  it('tells a member on the way up their tier, the next one, what remains and the features', async () => {
    const { status, result } = await get('user/tier');
    expect(status).toBe(true);
    expect(result.data).toEqual(
      expect.objectContaining({
        tier: expect.objectContaining({ name_en: 'silver', card_color: '#9EA7B0', cashback_percentage: 3 }),
        next_tier: expect.objectContaining({ name_en: 'gold' }),
        remaining_amount: 250,
        remaining_days: 3,
        total_user_amount: 750,
        total_user_days: 2,
        total_tier_days: 5,
        tier_features_en: expect.any(String),
        tier_title_ar: expect.any(String),
      }),
    );
  });

  it('gives a member at the top tier no next tier and no features', async () => {
    const { result } = await get('user/tier', OTHER);
    expect(result.data.next_tier).toEqual({});
    expect(result.data.remaining_amount).toBe(0);
    expect(result.data).not.toHaveProperty('tier_features_en');
  });

  it('refuses a guest', async () => {
    expect((await get('user/tier', {})).status).toBe(false);
  });
});

describe('user/wallet-transactions', () => {
  it('pages the history by 10 and tells the last page', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => get(`user/wallet-transactions?&page=${page}`)));
    expect(pages.map(({ result }) => result.bookings.length)).toEqual([10, 10, 3]);
    expect(pages.map(({ result }) => result.meta)).toEqual(
      [1, 2, 3].map((page) => expect.objectContaining({ current_page: page, last_page: 3 })),
    );
    expect(pages[0].result.bookings[1]).toEqual(
      expect.objectContaining({
        brand: 'Nissan',
        car: 'Patrol',
        total_amount: 175,
        transactions: [expect.objectContaining({ amount: 5.25 }), expect.objectContaining({ amount: -11 })],
      }),
    );
  });

  it.each([
    ['the brand in any case', 'NISSAN', 4],
    ['across brand and car', 'ta land', 4],
    ['nothing', 'bmw', 0],
  ])('search: %s', async (_case, search, count) => {
    const { result } = await get(`user/wallet-transactions?search=${encodeURIComponent(search)}`);
    expect(result.bookings).toHaveLength(count);
    expect(result.meta.total).toBe(count);
  });

  it('keeps each customer to their own history', async () => {
    const { result } = await get('user/wallet-transactions?', OTHER);
    expect(result.bookings).toEqual([]);
    expect(result.meta.last_page).toBe(1);
  });
});

describe('user/wallet', () => {
  it('pages the bookings with cash back by 10, the first page also without a number', async () => {
    const [first, second, unnumbered] = await Promise.all([
      get('user/wallet?&page=1'),
      get('user/wallet?&page=2'),
      get('user/wallet?'),
    ]);
    expect([first, second].map(({ result }) => result.bookings.length)).toEqual([10, 3]);
    expect([first, second].map(({ result }) => result.meta)).toEqual([
      expect.objectContaining({ current_page: 1, last_page: 2, total: 13 }),
      expect.objectContaining({ current_page: 2, last_page: 2, total: 13 }),
    ]);
    expect(unnumbered.result).toEqual(first.result);

    const ids = [first, second].flatMap(({ result }) => result.bookings.map(({ id }: { id: number }) => id));
    expect(new Set(ids).size).toBe(13);
  });

  it('shows each booking as the bookings list does, with the cash back it earned', async () => {
    const { result } = await get('user/wallet?&page=1');
    expect(result.bookings[0]).toEqual(
      expect.objectContaining({
        type: 'car',
        brand: 'Toyota',
        car: 'Land Cruiser',
        booking_status_en: 'Completed',
        total_amount: 1260,
        cashback_amount: 37.8,
        location_name: 'Porto Arabia, The Pearl, Doha',
        car_media: expect.arrayContaining([expect.stringMatching(/^http:\/\/.+\/storage\/cars\//)]),
      }),
    );
    // The hotel's card names the hotel; brand and car are those of the car its room includes.
    expect(result.bookings.find(({ type }: { type: string }) => type === 'hotel')).toEqual(
      expect.objectContaining({ hotel: 'Corniche Bay Hotel', brand: 'Toyota', car: 'Land Cruiser' }),
    );
    expect(result.bookings.find(({ type }: { type: string }) => type === 'brokerage_item')).toEqual(
      expect.objectContaining({ brokerage_item: 'Azimut 55 Fly', brand: '', car: '' }),
    );
  });

  it.each([
    ['a customer without cash back: no bookings, one page', OTHER, true],
    ['a guest: refused', {}, false],
  ])('%s', async (_case, headers, status) => {
    const answer = await get('user/wallet?', headers);
    expect(answer.status).toBe(status);
    if (status)
      expect(answer.result).toEqual({ bookings: [], meta: expect.objectContaining({ last_page: 1 }) });
  });

  it('refuses a page that is no number', async () => {
    expect((await get('user/wallet?&page=two')).status).toBe(false);
  });
});
