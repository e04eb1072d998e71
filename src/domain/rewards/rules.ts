/**
 * What the tier card, its progress bar and the wallet history derive from the service's records.
 * Pure functions; texts come through the caller's `say`, so the rules stay free of the language.
 */
import { colors } from '../../theme/colors';
import { groundUnderWhite } from '../../utils/contrast';
import type { TranslationKey } from '../../utils/translations';
import type { ProgressPair, Tier, TierInfo } from './model';

type Lang = string | undefined;
type Say = (key: TranslationKey) => string;

/** The colour of a tier card without a colour of its own. */
export const DEFAULT_CARD_COLOUR = colors.secondaryYellow;

const isFilledRecord = (value: object | undefined): value is object =>
  value !== undefined && Object.keys(value).length > 0;

const nameOf = (tier: Tier | undefined, lang: Lang): string =>
  (lang === 'ar' ? tier?.name_ar : tier?.name_en) ?? '';

/** The card's colour: the tier's own, or the default when it has none. */
export const cardColour = (info: TierInfo): string =>
  // The card's texts are white: a tier colour too light for them is taken a shade darker.
  groundUnderWhite(
    info.tier?.card_color !== undefined && info.tier.card_color !== ''
      ? info.tier.card_color
      : DEFAULT_CARD_COLOUR,
  );

/** The member holds a tier: without one the card keeps a larger space at its bottom. */
export const hasTier = (info: TierInfo): boolean => isFilledRecord(info.tier);

/** There is a tier above the member's: only then the card tells what it still needs. */
export const hasNextTier = (info: TierInfo): boolean => isFilledRecord(info.next_tier);

export const tierName = (info: TierInfo, lang: Lang): string => nameOf(info.tier, lang);

export const nextTierName = (info: TierInfo, lang: Lang): string => nameOf(info.next_tier, lang);

/**
 * What the bar fills by: booking days against the tier's days once spending is enough (no amount
 * counting as 0), else spending against what remains. A missing amount leaves the amount bar with
 * no total, so it stays empty.
 */
const orNaN = (value: number | undefined): number => value ?? Number.NaN;

export function progressPair(info: TierInfo): ProgressPair {
  const remaining = info.remaining_amount ?? 0;
  if (info.remaining_amount === undefined || remaining > 0) {
    return { currentValue: orNaN(info.total_user_amount), remaining_value: orNaN(info.remaining_amount) };
  }
  return { currentValue: orNaN(info.total_user_days), remaining_value: orNaN(info.total_tier_days) };
}

/** The bar's total: what it measures the fill against. */
export function progressTotal({ currentValue, remaining_value }: ProgressPair): number {
  'worklet';
  return currentValue + remaining_value;
}

/** The bar fills at all only for a total above 0 (a missing value makes it no number). */
export const fills = (pair: ProgressPair): boolean => progressTotal(pair) > 0;

/** The share of the track a fill value covers: from 0 to 1; none for a total that fills nothing. */
export function fillShare(value: number, pair: ProgressPair): number {
  // Runs on the animation thread too.
  'worklet';
  const total = progressTotal(pair);
  if (!(total > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / total));
}

/**
 * The first line, on spending: what remains to spend, or that spending is enough. None when the
 * service sent no amount, since nothing is known then.
 */
export function spendingLine(info: TierInfo, lang: Lang, say: Say): string | undefined {
  if (info.remaining_amount === undefined) return undefined;
  const name = nextTierName(info, lang);
  return info.remaining_amount > 0
    ? `${info.remaining_amount} ${say('more_to_reach')} ${name} ${say('level')}`
    : `${say('amount_spending_reached_for')} ${name} ${say('level')}`;
}

/** The second line, on booking days: the days still needed, or that they are enough. */
export function daysLine(info: TierInfo, lang: Lang, say: Say): string {
  const name = nextTierName(info, lang);
  return info.remaining_days !== undefined && info.remaining_days > 0
    ? `${info.remaining_days} ${say('more_booking')} ${name} ${say('level')}`
    : `${say('booking_days_reached_for')} ${name} ${say('level')}`;
}

/** The features panel shows when the tier has English features, whatever the language shown. */
export const showsFeatures = (info: TierInfo): boolean =>
  info.tier_features_en !== undefined && info.tier_features_en !== '';

/** Each word with a capital first letter, as the card writes the cash-back line and the tier name. */
export const capitalised = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_all, space, letter) => `${space}${letter.toUpperCase()}`);

// ---- wallet history --------------------------------------------------------------------------

export interface ChipColours {
  background: string;
  text: string;
}

const CHIP_COLOURS: Record<string, ChipColours> = {
  Confirmed: { background: colors.opacOrange, text: colors.orange },
  'Picked Up': { background: colors.opacOrange, text: colors.orange },
  Canceled: { background: colors.subHeadingTextOpac, text: colors.subHeadingText },
  Completed: { background: colors.opacGreen, text: colors.green },
  'Dropped Off': { background: colors.opacYellow, text: colors.secondaryYellow },
};

/** The history card's status chip, by the English status; any other status in the primary colours. */
export const historyChipColours = (status: string | undefined): ChipColours =>
  (status !== undefined && CHIP_COLOURS[status]) || { background: colors.shadowColor, text: colors.primary };
