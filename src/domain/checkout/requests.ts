/**
 * The forms of the checkout requests as ordered text parts: the create-booking request, the
 * cash-back and the promo code. Each part goes out in the order given; a part whose condition
 * does not hold is left out, never sent empty.
 */
import type { BookingData } from '../records';
import { isNewCardEntry, type CardEntry } from './cardEntries';
import { placeIdOf } from './place';

/** One text part of a multipart form. */
export type FormPart = readonly [name: string, value: string];

/** The create-booking form: its text parts in the order they go out. */
export type CreateBookingRequest = readonly FormPart[];

/** How the service tells the catalogue's kinds apart in a request. */
export type ItemKind = 'brokerage' | 'hotel' | 'car';

export function itemKindOf(listType: string | undefined): ItemKind {
  if (listType === 'brokerage_item') return 'brokerage';
  if (listType?.toLowerCase() === 'hotel') return 'hotel';
  return 'car';
}

const ITEM_ID_PART: Record<ItemKind, string> = {
  brokerage: 'brokerage_item_id',
  hotel: 'hotel_id',
  car: 'car_id',
};

/** Numbers go as their decimal text; what is missing goes as the empty text. */
const textOf = (value: string | number | null | undefined): string =>
  value === undefined || value === null || (typeof value === 'number' && !Number.isFinite(value))
    ? ''
    : String(value);

const isFilled = (value: string | undefined): value is string => value !== undefined && value !== '';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const paysByCard = (booking: BookingData) => booking.paymentType === 'online_payment';

/** The `payment_type` of the create request. */
export function sentPaymentType(booking: BookingData): string {
  if (booking.requestBooking === true) return 'merchant_booking_payment';
  if (paysByCard(booking)) return 'online_payment';
  return textOf(booking.paymentMode);
}

/** What the member chose on the summary, beside the booking in progress. */
export interface CheckoutChoices {
  /** The applied promo code's id and its total; empty until a code is applied. */
  promoCodeId: string;
  promoTotal: string;
  membershipId: string;
  /** The card entry on top of the stack when the member confirmed. */
  selectedCard: CardEntry | undefined;
  /** Typed into the new-card modal; sent only while the new-card entry is the selected one. */
  last4Digits: string;
  cvv: string;
  /** The Apple Pay token as JSON text, when the request follows a completed Apple Pay payment. */
  paymentToken?: string;
}

export interface CreateBookingInput {
  booking: BookingData;
  /** The signed-in user's calling code. */
  countryCode: string | undefined;
  choices: CheckoutChoices;
}

/** Where the vehicle is received: the office, the branch, a saved place or a point on the map. */
function placeParts(booking: BookingData): FormPart[] {
  const { pickUpType, location } = booking;
  if (pickUpType === 'office-pickup') {
    // The chosen item's own office: the booking's place may be one left from an earlier booking.
    return isNumber(booking.office_id) ? [['office_id', String(booking.office_id)]] : [];
  }
  const placeId = placeIdOf(location);
  if (pickUpType === 'branch-pickup') return placeId === undefined ? [] : [['branch_id', placeId]];
  if (booking.tavro_car !== true && booking.homeDeliveryOnly !== true) return [];
  if (placeId !== undefined) return [['location_id', placeId]];
  if (location === undefined || !isNumber(location.latitude) || !isNumber(location.longitude)) return [];
  return [
    ['latitude', String(location.latitude)],
    ['longitude', String(location.longitude)],
    ['location_name', textOf(booking.locationData)],
  ];
}

/** The create-booking form, part by part. */
export function createBookingRequest({
  booking,
  countryCode,
  choices,
}: CreateBookingInput): CreateBookingRequest {
  const ownFleet = booking.tavro_car === true;
  const byCard = paysByCard(booking);
  const newCard = byCard && isNewCardEntry(choices.selectedCard);
  const savedCard =
    byCard && choices.selectedCard !== undefined && !newCard ? choices.selectedCard : undefined;
  const parts: FormPart[] = [['pickup_type', textOf(booking.pickUpType)], ...placeParts(booking)];

  parts.push(
    [ITEM_ID_PART[itemKindOf(booking.listType)], textOf(booking.carId)],
    ['pickup_date', textOf(booking.startDate)],
    ['pickup_time', textOf(booking.startTime)],
    ['return_date', textOf(booking.endDate)],
    ['return_time', textOf(booking.endTime)],
    ['driver_name', textOf(booking.driverName)],
    ['country_code', textOf(countryCode)],
    ['mobile_number', textOf(booking.driverNumber)],
  );
  if (isFilled(choices.promoCodeId)) parts.push(['promo_code_id', choices.promoCodeId]);
  if (isFilled(choices.promoTotal)) parts.push(['total_amount', choices.promoTotal]);
  if (ownFleet) {
    parts.push(
      ['qmile', textOf(booking.qmiles)],
      ['driving_license_image', textOf(booking.license?.fileName)],
      ['driving_license_back_image', textOf(booking.licenseBack?.fileName)],
    );
  }
  if (isFilled(booking.qatarId?.fileName)) parts.push(['qatari_id_image', booking.qatarId.fileName]);
  if (isFilled(booking.qatarIdBack?.fileName)) {
    parts.push(['qatari_id_back_image', booking.qatarIdBack.fileName]);
  }
  parts.push(['payment_type', sentPaymentType(booking)]);
  for (const addon of booking.addons ?? []) parts.push(['addons[]', textOf(addon)]);
  parts.push(['wallet_payment', '0']);
  // The digits belong to the new card alone: with a saved card on top they stay home.
  if (newCard && isFilled(choices.last4Digits)) parts.push(['card_number', choices.last4Digits]);
  if (newCard && isFilled(choices.cvv)) parts.push(['cvv', choices.cvv]);
  if (savedCard !== undefined) parts.push(['card_id', textOf(savedCard.id)]);
  if (isFilled(choices.membershipId)) parts.push(['membership_id', choices.membershipId]);
  if (isFilled(choices.paymentToken)) parts.push(['payment_token', choices.paymentToken]);
  return parts;
}

/** The cash-back of an own-fleet booking for its item and period. */
export function cashBackRequest(booking: BookingData): readonly FormPart[] {
  return [
    ['car_id', textOf(booking.carId)],
    ['pickup_date', textOf(booking.startDate)],
    ['pickup_time', textOf(booking.startTime)],
    ['return_date', textOf(booking.endDate)],
    ['return_time', textOf(booking.endTime)],
  ];
}

/** The country code the promo code is checked for, whatever the user's own. */
const PROMO_COUNTRY_CODE = '974';

/** A promo code for the booking, as typed (an empty text too). */
export function promoCodeRequest(booking: BookingData, promoCode: string): readonly FormPart[] {
  return [
    ['promo_code', promoCode],
    [itemKindOf(booking.listType) === 'hotel' ? 'hotel_id' : 'car_id', textOf(booking.carId)],
    ['pickup_date', textOf(booking.startDate)],
    ['pickup_time', textOf(booking.startTime)],
    ['return_date', textOf(booking.endDate)],
    ['return_time', textOf(booking.endTime)],
    ['country_code', PROMO_COUNTRY_CODE],
    ['mobile_number', textOf(booking.driverNumber)],
    ['payment_type', paysByCard(booking) ? 'online_payment' : textOf(booking.paymentMode)],
    ['total_amount', textOf(booking.totalCost)],
  ];
}
