/*
 * Turns the state of the summary into the two functions the payment pipeline needs: one that names
 * the step before sending and one that builds and sends the create request. Both are made anew on
 * each render and close over the current card, promo code, cash back and membership id. The hook
 * itself holds just the membership id; the rest is handed in, because other hooks own it.
 */
import { useState } from 'react';

import { usePayment, type PaymentExtras, type PaymentStep } from '../../components/PaymentChoice/usePayment';
import { createBookingSettings } from '../../components/PaymentChoice/bookingOutcome';
import {
  CREATE_REFUSAL_ORDER,
  createBookingRequest,
  selectedCardEntry,
  type CardEntry,
} from '../../domain/checkout';
import type { BookingData } from '../../domain/records';
import { createBooking } from '../../network/booking';
import { getUserprofile } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import type { NewCardErrors } from '../../utils/payments';
import type { AppliedPromoCode } from './usePromoCode';
import { checkoutStep, walletAmount, type CashBackState, type SummaryKinds } from './summaryRules';

interface CheckoutInput {
  booking: BookingData;
  kinds: SummaryKinds;
  entries: CardEntry[];
  selectedCard: number;
  enableCvvPopup: boolean;
  applied: AppliedPromoCode | undefined;
  cashBack: CashBackState;
  /** The messages of the new-card modal, which the promo code clears too. */
  errors: NewCardErrors;
  /**
   * Takes the whole set of messages, so passing an empty object clears them.
   */
  setErrors: (errors: NewCardErrors) => void;
}

/**
 * "Book now" of the summary: its rule (the wallet, the new card's digits or the request at once)
 * and its create request, paid through the payment pipeline; the profile reloads after each answer.
 */
export function useCheckout({
  booking,
  kinds,
  entries,
  selectedCard,
  enableCvvPopup,
  applied,
  cashBack,
  errors,
  setErrors,
}: CheckoutInput) {
  const dispatch = useAppDispatch();
  const [membershipId, setMembershipId] = useState('');

  const step = (): PaymentStep => {
    // The card is looked up with the same call as in send, so the entry that decides the step is
    // also the one sent.
    switch (checkoutStep(kinds, selectedCardEntry(entries, selectedCard), enableCvvPopup)) {
      case 'confirmCard':
        return { kind: 'ask-card' };
      case 'wallet':
        return {
          kind: 'apple-pay',
          label: booking.carName ?? '',
          amount: walletAmount(booking, applied?.total, cashBack),
        };
      // Covers 'send', and would also catch a value newly added to CheckoutStep, so a new step
      // needs its own case above.
      default:
        return { kind: 'send' };
    }
  };

  // Without an applied code the id and total go as empty strings, whereas walletAmount above gets
  // undefined for the total.
  const send = ({ paymentToken, last4Digits, cvv, member }: PaymentExtras) =>
    createBooking(
      createBookingRequest({
        booking,
        countryCode: member.country_code,
        choices: {
          promoCodeId: applied?.id ?? '',
          promoTotal: applied?.total ?? '',
          membershipId,
          selectedCard: selectedCardEntry(entries, selectedCard),
          last4Digits,
          cvv,
          paymentToken,
        },
      }),
    );

  const { pay, modal } = usePayment({
    step,
    send,
    refusalOrder: CREATE_REFUSAL_ORDER,
    outcome: createBookingSettings(kinds.requestBooking),
    afterAnswer: () => void dispatch(getUserprofile(undefined)),
    errors: [errors, setErrors],
  });

  return { membershipId, setMembershipId, buttonAction: pay, modal };
}
