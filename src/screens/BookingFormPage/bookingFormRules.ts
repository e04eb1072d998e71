/**
 * The booking form's rules: what it starts from and takes from the profile, the payment rows an
 * item offers, the checks in their order, where "next" leads and what the form writes.
 */
import type { BookingChange } from '../../domain/booking/change';
import {
  hasPicture,
  idDocumentsRequired,
  licenceSlotsShown,
  profileDocuments,
  type DocumentField,
  type DocumentSlots,
} from '../../domain/booking/documents';
import { chooseDepositRow, walletOffered, type ModeRow, type PaymentRow } from '../../domain/checkout';
import type { BookingData, PaymentMode, PaymentType, PickUpType, UserData } from '../../domain/records';
import { regex } from '../../theme';
import type { TranslationKey } from '../../utils/translations';

export { accordionOpen, depositRows, isChosen, type ModeRow, type PaymentRow } from '../../domain/checkout';

/** What the member enters on the form. */
export interface FormEntries extends DocumentSlots {
  driverName: string;
  driverNumber: string;
  paymentType: PaymentType | null;
  paymentMode: PaymentMode | null;
}

/** The entries the profile has filled once already: it never fills them again. */
export type Prefilled = Readonly<Record<'driverName' | DocumentField, boolean>>;

export const EMPTY_ENTRIES: FormEntries = {
  driverName: '',
  driverNumber: '',
  license: undefined,
  licenseBack: undefined,
  qatarId: undefined,
  qatarIdBack: undefined,
  paymentType: null,
  paymentMode: null,
};

export const NOTHING_PREFILLED: Prefilled = {
  driverName: false,
  license: false,
  licenseBack: false,
  qatarId: false,
  qatarIdBack: false,
};

const ownFleet = (booking: BookingData) => booking.tavro_car === true;
const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The entries after a profile (the first one, or one that replaces it): the number, which this
 * form cannot edit, always follows the profile; the name and each slot take the profile's value
 * only while empty, and only the first time the profile has one, so a reload never replaces what
 * the member typed or picked.
 */
export function followProfile(
  entries: FormEntries,
  prefilled: Prefilled,
  user: UserData,
  booking: BookingData,
): { entries: FormEntries; prefilled: Prefilled } {
  const next: FormEntries = { ...entries, driverNumber: user.mobile_number ?? '' };
  const done = { ...prefilled };
  if (!done.driverName && entries.driverName === '' && filledText(user.name)) {
    next.driverName = user.name;
    done.driverName = true;
  }
  const documents = profileDocuments(user, booking);
  for (const field of Object.keys(documents) as DocumentField[]) {
    if (done[field] || hasPicture(entries[field])) continue;
    next[field] = documents[field];
    done[field] = true;
  }
  return { entries: next, prefilled: done };
}

/** The payment card shows unless a partner's item is booked on request. */
export const showsPaymentCard = (booking: BookingData): boolean =>
  ownFleet(booking) || booking.requestBooking !== true;

/** A partner's rows, standing open; none for a request booking. */
export function partnerRows(booking: BookingData, os: string): (ModeRow | 'card')[] {
  if (!showsPaymentCard(booking)) return [];
  return [
    ...(booking.enable_cash_payment === true ? (['cash'] as const) : []),
    ...(walletOffered(os) ? (['apple_pay'] as const) : []),
    'card',
  ];
}

type PaymentChoice = Pick<FormEntries, 'paymentType' | 'paymentMode'>;

/**
 * The payment choice after a tap on a row: the own fleet's deposit block, except that Apple Pay on
 * a partner's item, which has no deposit option, also means a deposit.
 */
export function choosePayment(row: PaymentRow, current: PaymentChoice, booking: BookingData): PaymentChoice {
  if (row === 'apple_pay' && !ownFleet(booking)) {
    return { paymentType: 'with_deposit', paymentMode: 'applepay_payment' };
  }
  return chooseDepositRow(row, current);
}

/**
 * The form's checks, in their order; the first that fails names its text. The licence is asked
 * for only where its slots are shown (an own-fleet hotel shows none).
 */
export function formProblem(
  booking: BookingData,
  entries: FormEntries,
  isHotel: boolean,
): TranslationKey | undefined {
  const own = ownFleet(booking);
  const licence = licenceSlotsShown(booking, isHotel);
  const identity = idDocumentsRequired(booking);
  const checks: [failed: boolean, text: TranslationKey][] = [
    [entries.driverName === '', 'fullName_is_required'],
    [entries.driverNumber === '', 'driver_number_required'],
    [!regex.phoneValidate.test(entries.driverNumber), 'invalid_phone'],
    [licence && !hasPicture(entries.license), 'driving_license_required'],
    [identity && !hasPicture(entries.qatarId), 'qatar_id_required'],
    [licence && !hasPicture(entries.licenseBack), 'driving_license_back_required'],
    [identity && !hasPicture(entries.qatarIdBack), 'qatar_id_back_required'],
    [showsPaymentCard(booking) && entries.paymentType === null, 'payment_method_required'],
    [
      own && entries.paymentType === 'with_deposit' && entries.paymentMode === null,
      'payment_method_required',
    ],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** How the vehicle is received: at a branch, or delivered. */
export type ReceiveChoice = 'pickUp' | 'homeDelivery';

export const initialReceiveChoice = (booking: BookingData): ReceiveChoice =>
  booking.homeDeliveryOnly === true ? 'homeDelivery' : 'pickUp';

/** What "next" does once the checks pass. */
export type NextStep =
  /** A partner's office pick-up: written, then the summary. */
  | { kind: 'summary' }
  /** Written at once and on to the delivery-point picker (a partner's item for home delivery). */
  | { kind: 'book' }
  /** The own fleet's notice, whose "ok" opens the receive sheet. */
  | { kind: 'notice'; text: 'insurance_available' | 'we_accept_credit_cards_only' }
  /** The receive sheet, without a notice. */
  | { kind: 'sheet' };

export function nextStep(booking: BookingData, entries: PaymentChoice): NextStep {
  if (!ownFleet(booking)) return booking.homeDeliveryOnly === true ? { kind: 'book' } : { kind: 'summary' };
  if (entries.paymentMode === 'cash_payment') return { kind: 'notice', text: 'insurance_available' };
  if (entries.paymentType === 'with_deposit' && entries.paymentMode === 'applepay_payment')
    return { kind: 'sheet' };
  return { kind: 'notice', text: 'we_accept_credit_cards_only' };
}

/** How the booking is received, for the choice made (a partner's office item has none to make). */
export function pickUpTypeOf(booking: BookingData, choice: ReceiveChoice): PickUpType {
  if (ownFleet(booking) || booking.homeDeliveryOnly === true) {
    return choice === 'homeDelivery' ? 'home-delivery' : 'branch-pickup';
  }
  return 'office-pickup';
}

/** The picker the receive choice leads to. */
export const receiveRoute = (choice: ReceiveChoice): 'SelectLocationScreen' | 'SelectBranchScreen' =>
  choice === 'homeDelivery' ? 'SelectLocationScreen' : 'SelectBranchScreen';

/** What the form writes into the booking; an empty slot as an empty record, no choice as null. */
export function bookingWrite(entries: FormEntries, pickUpType: PickUpType): BookingChange {
  return {
    pickUpType,
    license: entries.license ?? {},
    qatarId: entries.qatarId ?? {},
    qatarIdBack: entries.qatarIdBack ?? {},
    licenseBack: entries.licenseBack ?? {},
    driverName: entries.driverName,
    driverNumber: entries.driverNumber,
    paymentType: entries.paymentType,
    paymentMode: entries.paymentMode,
  };
}
