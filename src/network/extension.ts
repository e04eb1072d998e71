/**
 * Extending a booking: what the new return costs, and the request that pays for it (whose answer
 * ends by the booking outcome rule).
 */
import type { ExtendSummary } from '../domain/bookings';
import type { FormPart } from '../domain/checkout';
import { sendBookingRequest } from './booking';
import { urlEndPoints } from './endpoints';
import { callService, type Outcome } from './outcome';
import { amountOrText, numberOrText, readWith, recordOf } from './read';
import { isRecord } from '../domain/records';

const extendSummary = recordOf<ExtendSummary>()({
  total_days: numberOrText,
  amount_per_day: amountOrText,
  total_amount: amountOrText,
});

/**
 * "booking/extend/details": the days and amounts of the extension to the return date and the
 * query's time ("09:30:00 PM"); an accepted answer without a readable `amount` gives none.
 */
export const getExtendSummary = (
  bookingId: string | number,
  returnDate: string,
  returnTime: string,
): Promise<Outcome<ExtendSummary | undefined>> =>
  callService(urlEndPoints.bookingExtentSummary(bookingId, returnDate, returnTime), (response) =>
    readWith(extendSummary, isRecord(response.result) ? response.result.amount : undefined),
  );

/** "booking/extend": the extension request's form, part by part. */
export const sendExtendRequest = (request: readonly FormPart[]) =>
  sendBookingRequest(urlEndPoints.bookingExtent, request);
