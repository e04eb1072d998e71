/** The loyalty programme: the member's tier ("user/tier") and the wallet history by booking. */
import type { HistoryBooking, Tier, TierInfo, WalletTransaction } from '../domain/rewards';
import { urlEndPoints } from './endpoints';
import type { ApiResponse } from './networkApi';
import { callService, type Outcome } from './outcome';
import { amountOrText, count, entriesOf, listOf, pageFollows, readWith, recordOf, text } from './read';
import { isRecord } from '../domain/records';

const tier = recordOf<Tier>()({
  card_color: text,
  cashback_percentage: count,
  name_en: text,
  name_ar: text,
});

export const tierInfo = recordOf<TierInfo>()({
  tier,
  next_tier: tier,
  remaining_amount: count,
  remaining_days: count,
  total_user_amount: count,
  total_user_days: count,
  total_tier_days: count,
  tier_title_en: text,
  tier_title_ar: text,
  tier_features_en: text,
  tier_features_ar: text,
});

const transaction = recordOf<WalletTransaction>()({
  title_en: text,
  title_ar: text,
  description_en: text,
  description_ar: text,
  amount: amountOrText,
});

export const historyBooking = recordOf<HistoryBooking>()({
  brand: text,
  car: text,
  pick_up_date: text,
  return_date: text,
  pick_up_time: text,
  return_time: text,
  total_amount: amountOrText,
  booking_status_en: text,
  transactions: listOf(transaction),
});

/** The member's tier; an accepted answer without a readable `data` gives the empty tier. */
export const getTier = (): Promise<Outcome<TierInfo>> =>
  callService(
    urlEndPoints.tier,
    (response) => readWith(tierInfo, isRecord(response.result) ? response.result.data : undefined) ?? {},
  );

/** One page of the history and whether the service holds more after it. */
export interface HistoryPage {
  rows: HistoryBooking[];
  hasMore: boolean;
}

const historyRead =
  (asked: number) =>
  (response: ApiResponse<unknown>): HistoryPage => {
    const result = isRecord(response.result) ? response.result : {};
    const meta = isRecord(result.meta) ? result.meta : {};
    return {
      rows: entriesOf(historyBooking, result.bookings),
      hasMore: pageFollows(asked, meta.last_page),
    };
  };

/** A page of the wallet history, from 1. */
export const getWalletHistory = (page: number): Promise<Outcome<HistoryPage>> =>
  callService(urlEndPoints.transactions(page), historyRead(page));
