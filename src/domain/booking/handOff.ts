import { MILE } from '../../theme/constants';
import { isGuest } from '../account';
import type { CarDetail, ItemKinds } from '../catalogue/model';
import { mediaOf } from '../catalogue/parts';
import { itemTitle } from '../catalogue/texts';
import type { UserData } from '../records';
import type { BookingChange } from './change';
import { validateBookingDates } from './period';

const amountOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  const amount = Number(text);
  return Number.isNaN(amount) ? undefined : amount;
};

/**
 * The advance the booking asks for: the item's own, but the whole total when the item asks for
 * none (zero, or a text reading as zero) or for more than the total; none when the item has none.
 */
export function advanceAmountOf(advance: unknown, total: number): number | undefined {
  const amount = amountOf(advance);
  if (amount === undefined) return undefined;
  return amount === 0 || amount > total ? total : amount;
}

/** The loyalty miles of the booking: the item's price for the period (add-ons aside) per `MILE`; 0 without one. */
export function qmilesOf(bookingTotalPrice: unknown): number {
  const price = amountOf(bookingTotalPrice);
  return price === undefined ? 0 : price / MILE;
}

/** The next step after the item is chosen: sign in, accept the terms, or fill the booking form. */
export type ChooseRoute = 'Login' | 'terms' | 'BookingFormPage';

export function routeAfterChoosing(user: UserData | null | undefined): ChooseRoute {
  if (!user || isGuest(user)) return 'Login';
  if (Object.prototype.hasOwnProperty.call(user, 'terms_accepted') && !user.terms_accepted) return 'terms';
  return 'BookingFormPage';
}

export interface ChooseInput {
  item: CarDetail | undefined;
  kinds: Pick<ItemKinds, 'isBrokerage' | 'isHotel'>;
  /** The period the date buttons show. */
  start: Date;
  end: Date;
  openedAt: Date;
  /** The running total with the add-ons. */
  total: number;
  chosenAddons: number[];
  userData: UserData;
  lang: string;
}

export type ChooseOutcome =
  { kind: 'invalid' } | { kind: 'chosen'; change: BookingChange; route: ChooseRoute };

/**
 * What "book" does (`handleChooseCar`): refuses a period that may not be booked (a brokerage item
 * keeps its own duration and skips that check) or a total that is no price; otherwise names the
 * chosen item's members of the booking, which are laid over it with its dates kept as last
 * written, and the next step.
 */
export function planChooseCar(input: ChooseInput): ChooseOutcome {
  const { item, kinds, start, end, openedAt, total, chosenAddons, userData, lang } = input;
  const periodValid = kinds.isBrokerage || validateBookingDates(start, end, openedAt, kinds.isHotel);
  if (!periodValid || !Number.isFinite(total) || total === 0 || !item) return { kind: 'invalid' };

  const change: BookingChange = {
    carId: typeof item.id === 'number' ? item.id : Number(item.id),
    branch_id: item.branch_id ?? undefined,
    office_id: item.office_id ?? undefined,
    // The place was chosen for the item before; this one's is chosen afresh.
    location: undefined,
    locationData: undefined,
    carName: itemTitle(item, kinds, lang),
    carImage: mediaOf(item)[0],
    totalCost: total,
    qmiles: qmilesOf(item.booking_total_price),
    advanceAmount: advanceAmountOf(item.advance_amount, total),
    tavro_car: item.tavro_car ?? undefined,
    negative_balance_amount: item.negative_balance_amount,
    addons: [...chosenAddons],
    requestBooking: item.payment_type === 'request_payment',
    homeDeliveryOnly: item.home_delivery ?? undefined,
    listType: kinds.isBrokerage ? 'brokerage_item' : kinds.isHotel ? 'hotel' : 'car',
    enable_cash_payment: item.enable_cash_payment ?? undefined,
    enable_attachment: item.is_attachment_mandatory ?? undefined,
  };
  return { kind: 'chosen', change, route: routeAfterChoosing(userData) };
}
