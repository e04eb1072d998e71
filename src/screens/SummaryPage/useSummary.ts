/*
 * Joins the hooks of the summary into one object for the screen to draw. The booking is read from
 * the store and sorted into kinds, which decide what is loaded, what is shown and what the button
 * does. Cash back, cards and promo code come first because the checkout takes their results.
 */
import { useCallback, useState } from 'react';

import { showsCardStack } from '../../domain/checkout';
import { useAppSelector } from '../../state/hooks';
import { BookingData, Language } from '../../state/selectors';
import type { NewCardErrors } from '../../utils/payments';
import {
  checkoutSheetOf,
  showsLocationCard,
  showsPaymentEcho,
  summaryKindsOf,
  waitsForDeposit,
} from './summaryRules';
import { useCashBack } from './useCashBack';
import { useCheckout } from './useCheckout';
import { usePromoCode } from './usePromoCode';
import { useSavedCards } from './useSavedCards';

/** Everything the summary shows and does, for the booking in progress; it all ends with the screen. */
export function useSummary() {
  const lang = useAppSelector(Language);
  const bookingData = useAppSelector(BookingData);
  const kinds = summaryKindsOf(bookingData);
  // Kept here because two hooks share it: the checkout sets the messages and the promo code clears
  // them.
  const [errors, setErrors] = useState<NewCardErrors>({});
  // Stable between renders, so it does not by itself renew the promo hook's callback.
  const clearErrors = useCallback(() => setErrors({}), []);

  const { cashBack, getCashBackData } = useCashBack(bookingData, kinds.ownFleet);
  const cards = useSavedCards(kinds.byCard);
  const promo = usePromoCode(bookingData, clearErrors);
  const checkout = useCheckout({
    booking: bookingData,
    kinds,
    entries: cards.entries,
    selectedCard: cards.selectedCard,
    enableCvvPopup: cards.enableCvvPopup,
    applied: promo.applied,
    cashBack,
    errors,
    setErrors,
  });

  // For an own-fleet wallet payment the button stays disabled while the deposit loads and after a
  // failed load, until retryCashBack succeeds.
  return {
    lang,
    bookingData,
    kinds,
    shows: {
      location: showsLocationCard(bookingData, kinds),
      paymentEcho: showsPaymentEcho(kinds),
      cardStack: showsCardStack(cards.entries, kinds.byCard),
      cashBackFailure: cashBack.status === 'failed',
      promoCode: kinds.ownFleet,
    },
    cards,
    promo,
    retryCashBack: getCashBackData,
    sheet: {
      ...checkoutSheetOf({
        booking: bookingData,
        kinds,
        cashBack,
        promoTotal: promo.applied?.total,
        membershipId: checkout.membershipId,
        onChangeMembershipId: checkout.setMembershipId,
        lang,
      }),
      buttonAction: checkout.buttonAction,
      disabled: waitsForDeposit(kinds, cashBack),
    },
    modal: checkout.modal,
  };
}
