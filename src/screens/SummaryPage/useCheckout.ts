import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  bookingOutcomeOf,
  createBookingRequest,
  selectedCardEntry,
  type CardEntry,
} from '../../domain/checkout';
import type { BookingData } from '../../domain/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { createBooking } from '../../network/booking';
import { handleApplePay, type ApplePayToken } from '../../state/applePay';
import { applyBookingOutcome, createBookingSettings } from '../../state/bookingOutcome';
import { getUserprofile, hideLoader, showLoader } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { UserData } from '../../state/selectors';
import { validateNewCard, type NewCardErrors } from '../../utils/payments';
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
  setErrors: (errors: NewCardErrors) => void;
}

/** The digits typed into the new-card modal, handed to one request only. */
interface CardDigits {
  last4Digits: string;
  cvv: string;
}

const NO_DIGITS: CardDigits = { last4Digits: '', cvv: '' };

/**
 * "Book now" and what follows it: the wallet's sheet, the new-card modal, the create request and
 * its outcome. The card's digits live only here, only until the modal is closed unused or a
 * request has carried them.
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
  const navigation = useAppNavigation();
  const user = useAppSelector(UserData);
  const [membershipId, setMembershipId] = useState('');
  const [modalShown, setModalShown] = useState(false);
  const [last4Digits, setLast4Digits] = useState('');
  const [cvv, setCvv] = useState('');
  // A second press before the loader has covered the screen must not book twice.
  const busy = useRef(false);

  const forgetDigits = useCallback(() => {
    setLast4Digits('');
    setCvv('');
  }, []);

  /** The modal's own close (its backdrop, the back button): what was typed is forgotten. */
  const setVisible = useCallback(
    (visible: boolean) => {
      setModalShown(visible);
      if (!visible) {
        forgetDigits();
        setErrors({});
      }
    },
    [forgetDigits, setErrors],
  );

  const handleAgreement = async (token?: ApplePayToken, digits: CardDigits = NO_DIGITS) => {
    setErrors({});
    dispatch(showLoader());
    const request = createBookingRequest({
      booking,
      countryCode: user.country_code,
      choices: {
        promoCodeId: applied?.id ?? '',
        promoTotal: applied?.total ?? '',
        membershipId,
        selectedCard: selectedCardEntry(entries, selectedCard),
        last4Digits: digits.last4Digits,
        cvv: digits.cvv,
        paymentToken: token === undefined ? undefined : JSON.stringify(token),
      },
    });
    // The digits go with this request and with no later one, whatever its answer.
    forgetDigits();
    const reply = await createBooking(request);
    dispatch(hideLoader());
    void dispatch(getUserprofile(undefined));
    if (!reply.ok) return;
    applyBookingOutcome(
      bookingOutcomeOf(reply.answer),
      dispatch,
      navigation,
      createBookingSettings(kinds.requestBooking),
    );
  };

  /** Runs one booking step at a time; a press while one runs does nothing. */
  const once = async (step: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await step();
    } finally {
      busy.current = false;
    }
  };

  const buttonAction = () =>
    once(async () => {
      const step = checkoutStep(kinds, selectedCardEntry(entries, selectedCard), enableCvvPopup);
      if (step === 'confirmCard') {
        setModalShown(true);
        return;
      }
      if (step === 'send') {
        await handleAgreement();
        return;
      }
      const amount = walletAmount(booking, applied?.total, cashBack);
      const token = await handleApplePay(booking.carName ?? '', amount);
      if (token !== undefined) await handleAgreement(token);
    });

  const handleSubmmit = () => {
    if (!validateNewCard(last4Digits, cvv, errors, setErrors)) return;
    setModalShown(false);
    void once(() => handleAgreement(undefined, { last4Digits, cvv }));
    Keyboard.dismiss();
  };

  return {
    membershipId,
    setMembershipId,
    buttonAction,
    modal: {
      visible: modalShown,
      setVisible,
      last4Digits,
      setLast4Digits,
      cvv,
      setCvv,
      error: errors,
      handleSubmmit,
    },
  };
}
