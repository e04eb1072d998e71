/** The member's loyalty tier and the wallet history grouped by booking, as the service sends them. */

/** A tier of the loyalty programme. */
export interface Tier {
  /** "#" and six hexadecimal digits. */
  card_color?: string;
  cashback_percentage?: number;
  name_en?: string;
  name_ar?: string;
}

/** The answer of the tier request: the member's tier, the next one and the way to it. */
export interface TierInfo {
  tier?: Tier;
  next_tier?: Tier;
  /** QAR still to spend for the next tier; 0 or less once spending is enough. */
  remaining_amount?: number;
  /** Booking days still needed for the next tier; 0 or less once they are enough. */
  remaining_days?: number;
  total_user_amount?: number;
  total_user_days?: number;
  total_tier_days?: number;
  tier_title_en?: string;
  tier_title_ar?: string;
  tier_features_en?: string;
  tier_features_ar?: string;
}

/** The two numbers the progress bar fills by: the filled part and what remains. */
export interface ProgressPair {
  currentValue: number;
  remaining_value: number;
}

/** One wallet transaction of a booking. */
export interface WalletTransaction {
  title_en?: string;
  title_ar?: string;
  description_en?: string;
  description_ar?: string;
  amount?: number | string;
}

/** A booking of the wallet history, with its transactions. */
export interface HistoryBooking {
  brand?: string;
  car?: string;
  pick_up_date?: string;
  return_date?: string;
  pick_up_time?: string;
  return_time?: string;
  total_amount?: number | string;
  booking_status_en?: string;
  transactions?: WalletTransaction[];
}
