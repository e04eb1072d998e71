import type { FastifyRequest } from 'fastify';

import { accepted } from '../envelope';
import {
  seedCashBackBookings,
  seedStandings,
  seedWalletHistory,
  tierFeatures,
  tiers,
  type TierStanding,
} from '../fixtures/rewards';
import { requireCustomer } from '../request-context';
import { optionalText, validate } from '../validation';
import type { RouteArea } from './area';
import { presentBooking } from './bookings';
import { pageRule } from './listing';

/** The page size of the history and of the cash-back bookings. */
export const HISTORY_PAGE_SIZE = 10;

/** One page of a list of bookings, from 1, with its page numbers. */
function bookingsPage<Row>(rows: readonly Row[], page: number) {
  const last_page = Math.max(1, Math.ceil(rows.length / HISTORY_PAGE_SIZE));
  return {
    bookings: rows.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE),
    meta: { current_page: page, last_page, per_page: HISTORY_PAGE_SIZE, total: rows.length },
  };
}

/** The tier answer of a standing: remaining values of 0 or less once a goal is met. */
export function presentStanding(standing: TierStanding) {
  const [title_en, features_en] = tierFeatures[standing.tier].en;
  const [title_ar, features_ar] = tierFeatures[standing.tier].ar;
  return {
    tier: tiers[standing.tier],
    next_tier: standing.next === null ? {} : tiers[standing.next],
    remaining_amount: standing.next === null ? 0 : standing.spendGoal - standing.spent,
    remaining_days: standing.next === null ? 0 : standing.dayGoal - standing.days,
    total_user_amount: standing.spent,
    total_user_days: standing.days,
    total_tier_days: standing.dayGoal,
    ...(standing.features
      ? {
          tier_title_en: title_en,
          tier_title_ar: title_ar,
          tier_features_en: features_en,
          tier_features_ar: features_ar,
        }
      : {}),
  };
}

const historyQuery = { page: pageRule, search: optionalText({ max: 100 }) };
const walletQuery = { page: pageRule };

const folded = (text: string) => text.toLowerCase();

/**
 * The loyalty programme of the signed-in customer.
 *
 *   GET user/tier                           the customer's tier and the way to the next
 *   GET user/wallet-transactions?page&search the wallet history by booking, 10 a page; `search`
 *                                           keeps the bookings whose brand and car contain it
 *   GET user/wallet?page                    the bookings that earned cash back, 10 a page, each
 *                                           shown as the bookings list shows it
 */
export const rewardRoutes: RouteArea = async (app, { store }) => {
  const walletHistory = seedWalletHistory(store.today);
  const cashBackBookings = seedCashBackBookings(store.today);
  app.get('/user/tier', async (request) => {
    const { user } = requireCustomer(request);
    const standing = seedStandings[user.id];
    return accepted({ data: standing === undefined ? {} : presentStanding(standing) });
  });

  app.get('/user/wallet-transactions', async (request: FastifyRequest) => {
    const { user } = requireCustomer(request);
    const { page, search } = validate(request.query, historyQuery, request.lang);
    const all = walletHistory[user.id] ?? [];
    const found =
      search === undefined || search === ''
        ? all
        : all.filter((booking) => folded(`${booking.brand} ${booking.car}`).includes(folded(search)));
    return accepted(bookingsPage(found, page));
  });

  app.get('/user/wallet', async (request: FastifyRequest) => {
    const { user } = requireCustomer(request);
    const { page } = validate(request.query, walletQuery, request.lang);
    const shown = (cashBackBookings[user.id] ?? []).map((booking) => presentBooking(booking, request));
    return accepted(bookingsPage(shown, page));
  });
};
