import { translate } from '../../utils/translate';
import type { ItemKinds, ListItem } from './model';

/** The number in a value of the service: a number, or a decimal text; anything else is none. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * An amount rounded to cents, halves up. The product is taken back to 15 significant digits
 * first, so an amount such as 1.005, which binary floating point holds as 1.00499…, still counts
 * as the half it is written as.
 */
export function roundToCents(amount: number): number {
  const cents = Math.round(Number((amount * 100).toPrecision(15)));
  // -0 would be written "0" anyway; keep the value clean for comparisons.
  return cents / 100 + 0;
}

/** An amount as shown: rounded to cents, the shortest decimal text ("150", "10.46"); "" for none. */
export function amountText(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? '' : String(roundToCents(amount));
}

/** An amount with the translated currency ("100 QAR"); "" for none. */
export function priceText(value: unknown): string {
  const text = amountText(value);
  return text === '' ? '' : `${text} ${translate('QAR')}`;
}

/** The price a tile shows: a brokerage item's `price` first, else `amount_per_day`. */
export const tilePriceOf = (item: ListItem | undefined, kinds: Pick<ItemKinds, 'isBrokerage'>): unknown =>
  kinds.isBrokerage ? item?.price : item?.amount_per_day;

/** The unit after a hotel's or own-fleet car's price; none for partner cars and brokerage items. */
export function priceUnitKey(
  item: ListItem | undefined,
  kinds: Pick<ItemKinds, 'isHotel' | 'isOwnFleet'>,
): 'hour' | 'day' | undefined {
  if (!kinds.isHotel && !kinds.isOwnFleet) return undefined;
  return item?.price_duration_type === 'hourly' ? 'hour' : 'day';
}
