import dayjs from 'dayjs';

import {
  localText,
  readAmount,
  roundToCents,
  type Addon,
  type CarDetail,
  type ItemKinds,
} from '../../domain/catalogue';
import type { TranslationKey } from '../../utils/translations';

/** The two running amounts of the period and the add-ons chosen, a repeating one once per unit. */
export interface Amounts {
  /** Shown as the price of the period and booked as `totalCost`. */
  total: number;
  /** The price before the offer, struck through above the total. */
  base: number;
  chosen: number[];
}

const numberOf = (value: unknown): number => readAmount(value) ?? Number.NaN;

/** The amounts as the screen opens, from the item its tile showed. */
export function openingAmounts(item: CarDetail | undefined, isBrokerage: boolean): Amounts {
  if (isBrokerage) return { total: roundToCents(numberOf(item?.price)), base: 0, chosen: [] };
  return {
    total: roundToCents(numberOf(item?.booking_total_price)),
    base: roundToCents(numberOf(item?.original_price)),
    chosen: [],
  };
}

/** The amounts a detail answer sets: its price afresh, its base as sent, no add-on chosen. */
export function answerAmounts(item: CarDetail, isBrokerage: boolean): Amounts {
  const total = roundToCents(numberOf(isBrokerage ? item.price : item.booking_total_price));
  const base = readAmount(item.original_price) ?? 0;
  return { total, base, chosen: [] };
}

/** What an add-on adds to the amounts: its price for the whole period, else its own price. */
export function addonCharge(addon: Addon): number {
  const { total_days_price, price } = addon;
  if (total_days_price !== undefined && total_days_price !== null) return numberOf(total_days_price);
  return numberOf(price);
}

/**
 * A change of one add-on (`handlePress`): a repeating add-on moves by the difference of its counts
 * and stands once per unit at the end of the chosen list; a plain one is added, or taken out when
 * it was chosen.
 */
export function handlePress(amounts: Amounts, addon: Addon, count = 0, previous = 0): Amounts {
  const charge = addonCharge(addon);
  if (addon.is_repeating === true) {
    const step = (count - previous) * charge;
    return {
      total: roundToCents(amounts.total + step),
      base: roundToCents(amounts.base + step),
      chosen: [
        ...amounts.chosen.filter((id) => id !== addon.id),
        ...Array<number>(Math.max(0, Math.trunc(count) || 0)).fill(addon.id),
      ],
    };
  }
  if (amounts.chosen.includes(addon.id)) {
    return {
      total: roundToCents(amounts.total - charge),
      base: roundToCents(amounts.base - charge),
      chosen: amounts.chosen.filter((id) => id !== addon.id),
    };
  }
  return {
    total: roundToCents(amounts.total + charge),
    base: roundToCents(amounts.base + charge),
    chosen: [...amounts.chosen, addon.id],
  };
}

/** An amount as a price cell shows it, "0" for nothing or no number. */
export function amountOrZero(amount: unknown): string {
  const rounded = roundToCents(numberOf(amount));
  return Number.isFinite(rounded) && rounded !== 0 ? String(rounded) : '0';
}

/** A hotel shows its weekend price apart when it differs from the weekday one (none counts as different). */
export function showsWeekendPrice(item: CarDetail | undefined, isHotel: boolean): boolean {
  return isHotel && item?.weekend_price !== item?.amount_per_day;
}

export interface UnitPriceCell {
  label?: string;
  /** Left out (undefined) when there is nothing to show. */
  value?: string;
  unit: string;
}

type Translate = (key: TranslationKey) => string;

/**
 * The price per unit: per day or per hour for an item priced by duration, per the service's own
 * unit otherwise, and no cell for an item with neither.
 */
export function unitPriceCell(
  item: CarDetail | undefined,
  isBrokerage: boolean,
  lang: string,
  t: Translate,
): UnitPriceCell | undefined {
  if (!item) return undefined;
  if (item.price_duration_type) {
    const daily = item.price_duration_type === 'daily';
    const rounded = roundToCents(numberOf(item.amount_per_day));
    return {
      label: t(daily ? 'price_per_day' : 'price_per_hour'),
      value: Number.isFinite(rounded) && rounded !== 0 ? String(rounded) : undefined,
      unit: t(daily ? 'day' : 'hour'),
    };
  }
  const unit = localText(item, 'price_text', lang);
  if (unit === '') return undefined;
  return {
    label: isBrokerage ? undefined : `${t('price_per')} ${unit}`,
    value: amountOrZero(item.price),
    unit,
  };
}

/** Whether the item has a unit price cell beside its total. */
export function hasUnitPrice(item: CarDetail | undefined, lang: string): boolean {
  return Boolean(item?.price_duration_type) || localText(item, 'price_text', lang) !== '';
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The caption of the period over the total, from its two dates: one day ("05 Jan"), days of one
 * month ("05-08 Jan") or across months ("30 Jan-02 Feb"). Only month and day are compared.
 */
export function periodCaption(startDate: string | undefined, endDate: string | undefined): string {
  if (!DAY.test(startDate ?? '') || !DAY.test(endDate ?? '')) return '';
  const start = dayjs(startDate).locale('en');
  const end = dayjs(endDate).locale('en');
  if (start.month() !== end.month()) return `${start.format('DD MMM')}-${end.format('DD MMM')}`;
  if (start.date() === end.date()) return end.format('DD MMM');
  return `${start.format('DD')}-${end.format('DD MMM')}`;
}

/** The struck price and saving line show for a hotel and the own fleet, while an offer runs. */
export function offerDisplay(item: CarDetail | undefined, kinds: Pick<ItemKinds, 'isHotel'>) {
  const onOffer = item?.original_price !== item?.booking_total_price;
  const original = item?.original_price;
  return {
    showOfferText: kinds.isHotel || item?.tavro_car === true,
    struck: onOffer && typeof original === 'number' && original !== 0,
    saving: onOffer,
  };
}

/**
 * Where the total cell stands in the price grid: odd (the second column) beside a unit price, even
 * alone, the other way round when the weekend price takes the row; last unless the item has both
 * kinds of unit price.
 */
export function totalCellPlace(item: CarDetail | undefined, lang: string, weekend: boolean) {
  const beside = hasUnitPrice(item, lang);
  const odd = weekend ? !beside : beside;
  const both = Boolean(item?.price_duration_type) && localText(item, 'price_text', lang) !== '';
  return { index: odd ? 1 : 0, isLastIndex: !both };
}
