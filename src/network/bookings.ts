/**
 * The member's bookings: the pages of "user/bookings" and of those with cash back ("user/wallet"),
 * one booking's details and its cancellation.
 * A list entry and the details answer are read alike, since the card hands its entry to the
 * details until the answer comes.
 */
import type {
  BookingBranch,
  BookingExtension,
  BookingItem,
  BookingOffice,
  BookingSavedAddress,
} from '../domain/bookings';
import { urlEndPoints } from './endpoints';
import type { ApiResponse } from './networkApi';
import { callService, type Outcome } from './outcome';
import {
  amountOrText,
  count,
  entriesOf,
  flag,
  listOf,
  numberOrText,
  numberTextOrFlag,
  pageFollows,
  placeOf,
  readWith,
  recordOf,
  text,
} from './read';
import type { FormPart } from '../domain/checkout';
import { formOf, sendBookingRequest } from './booking';
import { isRecord } from '../domain/records';

const savedAddress = placeOf(
  recordOf<BookingSavedAddress>()({
    name_en: text,
    name_ar: text,
    building_number: numberOrText,
    street: numberOrText,
    zone: numberOrText,
    latitude: count,
    longitude: count,
  }),
);

const branch = placeOf(
  recordOf<BookingBranch>()({
    name_en: text,
    name_ar: text,
    location: text,
    location_ar: text,
    area: text,
    area_ar: text,
    city: text,
    city_ar: text,
    media: text,
    latitude: count,
    longitude: count,
  }),
);

const office = placeOf(
  recordOf<BookingOffice>()({
    name_en: text,
    name_ar: text,
    location_en: text,
    location_ar: text,
    area_en: text,
    area_ar: text,
    city_en: text,
    city_ar: text,
    media: text,
    latitude: count,
    longitude: count,
    phone: text,
  }),
);

const extension = recordOf<BookingExtension>()({
  // A refusal may come as 0, "0", false or an empty text.
  status: numberTextOrFlag,
  total_amount: amountOrText,
});

export const bookingItem = recordOf<BookingItem>()({
  id: numberOrText,
  type: text,
  brand: text,
  car: text,
  hotel: text,
  brokerage_item: text,
  car_media: listOf(text),
  hotel_media: listOf(text),
  pick_up_date: text,
  return_date: text,
  pick_up_time: text,
  return_time: text,
  booking_status_en: text,
  booking_status_ar: text,
  total_amount: amountOrText,
  cashback_amount: amountOrText,
  negative_balance: amountOrText,
  qmile: amountOrText,
  membership_id: text,
  extend_booking: extension,
  enable_cancel_btn: flag,
  enable_cash_payment: flag,
  payment_type: text,
  tavro_car: flag,
  merchant_car: flag,
  tavro_phone: listOf(text),
  contact_number: text,
  pickup_type: text,
  latitude: count,
  longitude: count,
  location_name: text,
  location: savedAddress,
  branch,
  office,
  brand_en: text,
  brand_ar: text,
  model_en: text,
  model_ar: text,
  year: numberOrText,
});

/** One page of bookings and whether the service holds more after it. */
export interface BookingPage {
  rows: BookingItem[];
  hasMore: boolean;
}

const pageRead =
  (asked: number) =>
  (response: ApiResponse<unknown>): BookingPage => {
    const result = isRecord(response.result) ? response.result : {};
    const meta = isRecord(result.meta) ? result.meta : {};
    return {
      rows: entriesOf(bookingItem, result.bookings),
      hasMore: pageFollows(asked, meta.last_page),
    };
  };

/** A page of the member's bookings, from 1. */
export const getBookingList = (page: number): Promise<Outcome<BookingPage>> =>
  callService(urlEndPoints.getBookingList(page), pageRead(page));

/** A page of the member's bookings that earned cash back, from 1; read as the bookings list is. */
export const getWalletList = (page: number): Promise<Outcome<BookingPage>> =>
  callService(urlEndPoints.wallet(page), pageRead(page));

/** One booking's details; an accepted answer without a readable booking gives none. */
export const getBookingDetails = (bookingId: string): Promise<Outcome<BookingItem | undefined>> =>
  callService(urlEndPoints.getBookingDetail(bookingId), (response) =>
    readWith(bookingItem, isRecord(response.result) ? response.result.booking : undefined),
  );

/** Cancels a booking; the accepted answer carries the service's text for the member. */
export const cancelBooking = (bookingId: string): Promise<Outcome<string | undefined>> =>
  callService(
    urlEndPoints.cancelMyBooking,
    (response) => readWith(text, isRecord(response.result) ? response.result.message : undefined),
    { method: 'POST', body: formOf([['booking_id', bookingId]]) },
  );

/** "booking/payment": pays a booking awaiting payment; its answer ends by the booking outcome rule. */
export const payBooking = (request: readonly FormPart[]) => sendBookingRequest(urlEndPoints.payment, request);
