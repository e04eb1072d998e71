/*
 * Checks how the tier and the wallet history are read from service answers, with `fetch` replaced
 * by one shared mock. Each test serves an answer, calls the reader, then compares both the path
 * requested and the whole outcome. The bodies deliberately mix good and malformed members, so the
 * cases fix what is dropped and what still counts as accepted.
 */
import { getTier, getWalletHistory } from '../rewards';

const fetchMock = jest.fn();
const serve = (response: unknown) =>
  fetchMock.mockResolvedValue({ status: 200, json: async () => ({ response }), text: async () => '' });
/**
 * Looks at the first recorded call only, which is the current test's own because the mock is reset
 * before each test.
 */
const pathSent = () => String(fetchMock.mock.calls[0][0]).split('/api/v2/')[1];

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the tier', () => {
  it('reads the tier and leaves out members of the wrong kind, so their missing-value rules apply', async () => {
    // `card_color` as a number, the percentage and the remaining amount as texts, and `next_tier`
    // as a list are all dropped, while their valid neighbours stay.
    serve({
      status: true,
      result: {
        data: {
          tier: { name_en: 'Gold', card_color: 5, cashback_percentage: '5' },
          next_tier: [],
          remaining_amount: '150',
          remaining_days: 2,
          tier_features_en: 'Free delivery',
        },
      },
    });
    const outcome = await getTier();
    expect(pathSent()).toBe('user/tier');
    expect(outcome).toEqual({
      ok: true,
      data: { tier: { name_en: 'Gold' }, remaining_days: 2, tier_features_en: 'Free delivery' },
    });
  });

  it('an accepted answer without data is the empty tier; a refusal is no tier', async () => {
    serve({ status: true, result: {} });
    expect(await getTier()).toEqual({ ok: true, data: {} });
    serve({ status: false, message: 'no' });
    expect(await getTier()).toEqual(expect.objectContaining({ ok: false, problem: 'refused' }));
  });
});

describe('the wallet history', () => {
  // `hasMore` compares the page asked with `last_page`: 2 of 3 gives true, 3 of 3 gives false even
  // when `current_page` says 1.
  it.each([
    ['more pages', 2, { current_page: 2, last_page: 3 }, true],
    ['the last page', 3, { current_page: 3, last_page: 3 }, false],
    ['the last page asked, whatever current_page says', 3, { current_page: 1, last_page: 3 }, false],
    ['no meta', 2, undefined, false],
  ])('a page with %s', async (_case, asked, meta, hasMore) => {
    // The stray 7 and the plain text are dropped from their lists without refusing the page.
    serve({
      status: true,
      result: {
        bookings: [
          {
            brand: 'Nissan',
            car: 'Patrol',
            total_amount: 150,
            transactions: [{ title_en: 'Cash back', amount: 25 }, 7],
          },
          'not a booking',
        ],
        meta,
      },
    });
    const outcome = await getWalletHistory(asked);
    expect(pathSent()).toBe(`user/wallet-transactions?&page=${asked}`);
    expect(outcome).toEqual({
      ok: true,
      data: {
        rows: [
          {
            brand: 'Nissan',
            car: 'Patrol',
            total_amount: 150,
            transactions: [{ title_en: 'Cash back', amount: 25 }],
          },
        ],
        hasMore,
      },
    });
  });
});
