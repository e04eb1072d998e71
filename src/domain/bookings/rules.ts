/**
 * What the booking card, the list and the details derive from a booking: its name, picture, place,
 * amounts, status colours, whether it can be paid or extended, its map address and its id.
 */
import { colors } from '../../theme/colors';
import { numberWithCommas } from '../../utils/format';
import { linkedId } from '../../utils/ids';
import { BookingStatus, type Amount, type BookingItem } from './model';

type Lang = string | undefined;

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
const isArabic = (lang: Lang) => lang === 'ar';

/** The item's name: the brokerage item's or the hotel's by `type`, any other type a car's brand and model. */
export function itemName(booking: BookingItem): string {
  if (booking.type === 'brokerage_item') return text(booking.brokerage_item);
  if (booking.type === 'hotel') return text(booking.hotel);
  return `${text(booking.brand)} ${text(booking.car)}`;
}

const firstOf = (pictures: unknown): string | undefined =>
  Array.isArray(pictures) && isFilled(pictures[0]) ? pictures[0] : undefined;

/** The booking's picture: the car's first, else the hotel's first; none for the packaged stand-by. */
export const bookingPicture = (booking: BookingItem): string | undefined =>
  firstOf(booking.car_media) ?? firstOf(booking.hotel_media);

/** A hotel booking: it has a hotel name; it heads its dates check-in and check-out and has no place card. */
export const isHotelBooking = (booking: BookingItem): boolean => isFilled(booking.hotel);

const nameIn = (place: { name_en?: string; name_ar?: string } | undefined, lang: Lang) =>
  text(isArabic(lang) ? place?.name_ar : place?.name_en);

/** The card's place line: the office, or the brand and the branch, or the delivery place. */
export function placeLine(booking: BookingItem, lang: Lang, brand: string): string {
  if (booking.pickup_type === 'branch-pickup' || booking.pickup_type === 'office-pickup') {
    if (booking.office !== undefined) return nameIn(booking.office, lang);
    if (booking.branch !== undefined) return `${brand} - ${nameIn(booking.branch, lang)}`;
    return '';
  }
  return text(booking.location_name);
}

/** An amount's number; none when it is not one. */
export function amountValue(amount: Amount | undefined): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string' || amount.trim() === '') return undefined;
  const value = Number(amount.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** The amount is there and above 0 (the rows of negative balance and cash back show only then). */
export const isAboveZero = (amount: Amount | undefined): boolean => (amountValue(amount) ?? 0) > 0;

/** "12.50 QAR": exactly two decimals, a blank and the currency; the currency alone for no amount. */
export function amountText(amount: Amount | undefined, currency: string): string {
  const value = amountValue(amount);
  return value === undefined ? '' : `${numberWithCommas(value)} ${currency}`;
}

/** Qmiles with two decimals and "Avios"; empty when the booking earned none. */
export function aviosText(qmile: Amount | undefined, avios: string): string {
  return amountText(qmile, avios);
}

/** The status in the app's language. */
export const statusLabel = (booking: BookingItem, lang: Lang): string =>
  text(isArabic(lang) ? booking.booking_status_ar : booking.booking_status_en);

export interface StatusColors {
  Background: string;
  Text: string;
}

const CARD_COLOURS: Record<string, string> = {
  [BookingStatus.Requested]: colors.primary,
  [BookingStatus.Pending]: colors.primary,
  [BookingStatus.Available]: colors.primary,
  [BookingStatus.Confirmed]: colors.orange,
  [BookingStatus.PickedUp]: colors.orange,
  [BookingStatus.DroppedOff]: colors.secondaryYellow,
  [BookingStatus.Completed]: colors.green,
  [BookingStatus.Canceled]: colors.subHeadingText,
};

/** The card's status chip: the status colour, on the same colour at about an eighth of its strength. */
export function getColor(status: string | undefined): StatusColors {
  const colour = (status !== undefined && CARD_COLOURS[status]) || colors.primary;
  return { Background: `${colour}20`, Text: colour };
}

const PILL_COLOURS: Record<string, StatusColors> = {
  [BookingStatus.Confirmed]: { Background: colors.opacOrange, Text: colors.orange },
  [BookingStatus.PickedUp]: { Background: colors.opacOrange, Text: colors.orange },
  [BookingStatus.Canceled]: { Background: colors.subHeadingTextOpac, Text: colors.subHeadingText },
  [BookingStatus.DroppedOff]: { Background: colors.opacGreen, Text: colors.green },
};

/** The details' status pill, a table of its own. */
export function pillColor(status: string | undefined): StatusColors {
  return (
    (status !== undefined && PILL_COLOURS[status]) || { Background: colors.shadowColor, Text: colors.primary }
  );
}

/** The booking awaits payment. */
export const isPayable = (booking: BookingItem): boolean =>
  booking.booking_status_en === BookingStatus.PendingPayment;

/** The service refuses a further extension: a status that is numerically 0. */
function extensionRefused(booking: BookingItem): boolean {
  const status = booking.extend_booking?.status;
  if (status === undefined || status === null) return false;
  if (status === false || status === '') return true;
  return Number(status) === 0;
}

/** The end column offers the extension: an own-fleet booking confirmed or picked up, not refused. */
export function extensionOffered(booking: BookingItem): boolean {
  const status = booking.booking_status_en;
  if (status !== BookingStatus.Confirmed && status !== BookingStatus.PickedUp) return false;
  if (extensionRefused(booking)) return false;
  return booking.tavro_car === true;
}

/** A booking id of a shared link: digits only, so nothing else can reach a request. */
export const linkedBookingId = linkedId;

/** The id the screen's requests send: the shown record's, else the shared link's (digits only), else empty. */
export function bookingIdOf(booking: BookingItem | undefined, deeplinkBookingID: unknown): string {
  if (booking !== undefined && 'id' in booking) return text(booking.id);
  return linkedBookingId(deeplinkBookingID) ?? '';
}

/** Which place a booking is received at, in the order both the card and the map take it. */
export type BookingPlace = 'point' | 'address' | 'office' | 'branch';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function placeOf(booking: BookingItem): BookingPlace {
  if (isCoordinate(booking.latitude) && isCoordinate(booking.longitude)) return 'point';
  if (booking.location !== undefined) return 'address';
  if (booking.office !== undefined) return 'office';
  return 'branch';
}

export type MapPlatform = 'ios' | 'android' | 'web';

/** Every sign but letters, digits and "-._~" escaped, so no name can add to the address. */
function encodeLabel(label: string): string {
  try {
    return encodeURIComponent(label).replace(
      /[!'()*]/g,
      (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
    );
  } catch {
    return '';
  }
}

const pointOf = (latitude: unknown, longitude: unknown): string | undefined =>
  typeof latitude === 'number' &&
  typeof longitude === 'number' &&
  Number.isFinite(latitude) &&
  Number.isFinite(longitude)
    ? `${latitude},${longitude}`
    : undefined;

/**
 * The map address of the booking's place: the same place the card shows. An office carries its
 * name as the label, percent-encoded. None when the place has no coordinates.
 */
export function bookingMapLink(booking: BookingItem, lang: Lang, platform: MapPlatform): string | undefined {
  const place = placeOf(booking);
  const source =
    place === 'point'
      ? booking
      : place === 'address'
        ? booking.location
        : place === 'office'
          ? booking.office
          : booking.branch;
  const point = pointOf(source?.latitude, source?.longitude);
  if (point === undefined) return undefined;
  const label = place === 'office' ? encodeLabel(nameIn(booking.office, lang)) : '';
  if (platform === 'web') return `https://www.google.com/maps/search/?api=1&query=${point}`;
  if (platform === 'ios') return label === '' ? `maps:0,0?q=${point}` : `maps:0,0?q=${label}@${point}`;
  return label === '' ? `geo:0,0?q=${point}` : `geo:0,0?q=${point}(${label})`;
}

/** The payment echo's picture and caption for a booking not awaiting payment; none for a partner's request. */
export function paymentEcho(
  booking: BookingItem,
): { picture: 'creditCard' | 'cashPayment' | 'applePay' | 'googlePay'; caption: string } | undefined {
  switch (booking.payment_type) {
    case 'merchant_booking_payment':
      return undefined;
    case 'online_payment':
      return {
        picture: 'creditCard',
        caption: booking.tavro_car === true ? 'without_deposit_credit_card' : 'credit_card_payment',
      };
    case 'cash_payment':
      return { picture: 'cashPayment', caption: 'cash_payment' };
    case 'applepay_payment':
      return { picture: 'applePay', caption: 'apple_pay' };
    default:
      return { picture: 'googlePay', caption: 'google_pay' };
  }
}

/** The card's entry delay: 50 ms a position for the first nine cards, none after. */
export const entryDelayMs = (index: number | undefined): number =>
  index !== undefined && index >= 0 && index <= 8 ? index * 50 : 0;
