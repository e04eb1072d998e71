import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useCardEntries } from '../../components/CardStack/useCardEntries';
import {
  bookingPaymentRequest,
  itemName,
  PAY_REFUSAL_ORDER,
  payStepOf,
  type BookingItem,
} from '../../domain/bookings';
import { bookingOutcomeOf } from '../../domain/checkout';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { payBooking } from '../../network/bookings';
import { getCreditCardList, hideLoader, refusalAlert, showLoader } from '../../state/actions';
import { handleApplePay } from '../../state/applePay';
import { applyBookingOutcome } from '../../state/bookingOutcome';
import { useAppDispatch } from '../../state/hooks';
import { validateNewCard, type NewCardErrors } from '../../utils/payments';
import { translate } from '../../utils/translate';

const PAY_SETTINGS = {
  success: { title: 'booking_success', message: 'ordered_successfully' },
  alertDelayMs: 100,
  listDelayMs: 500,
  paymentDelayMs: 300,
} as const;

/**
 * Paying a booking that awaits payment: the chosen method, the card entries and the new-card
 * modal, and "book now". The card's typed digits go only with the new-card entry and are
 * forgotten after each request.
 */
export function usePayBooking(
  bookingDetails: BookingItem,
  bookingId: string,
  payable: boolean,
  navigation: AppNavigation,
) {
  const dispatch = useAppDispatch();
  const { list, entries, selectedCard, setSelectedCard, deleteCard, stackKey } = useCardEntries();
  const [paymentType, setPaymentType] = useState('');
  const [last4Digits, setLast4Digits] = useState('');
  const [cvv, setCvv] = useState('');
  const [visible, setVisible] = useState(false);
  const [error, setError] = useState<NewCardErrors>({});

  useFocusEffect(
    useCallback(() => {
      if (payable) void dispatch(getCreditCardList());
    }, [dispatch, payable]),
  );

  const handleAgreement = useCallback(
    async (paymentToken?: string) => {
      setError({});
      dispatch(showLoader());
      const request = bookingPaymentRequest({
        paymentType,
        bookingId,
        selectedCard: entries[selectedCard],
        last4Digits,
        cvv,
        paymentToken,
      });
      // Typed once, the digits serve this request only.
      setLast4Digits('');
      setCvv('');
      const reply = await payBooking(request);
      dispatch(hideLoader());
      if (!reply.ok) return;
      applyBookingOutcome(
        bookingOutcomeOf(reply.answer, PAY_REFUSAL_ORDER),
        dispatch,
        navigation,
        PAY_SETTINGS,
      );
    },
    [bookingId, cvv, dispatch, entries, last4Digits, navigation, paymentType, selectedCard],
  );

  const bookNow = useCallback(async () => {
    switch (payStepOf(paymentType, entries[selectedCard], list.enable_cvv_popup === true)) {
      case 'choose-method':
        dispatch(refusalAlert(translate('payment_method_required')));
        return;
      case 'apple-pay': {
        const token = await handleApplePay(
          itemName(bookingDetails),
          String(bookingDetails.total_amount ?? ''),
        );
        if (token !== undefined) await handleAgreement(JSON.stringify(token));
        return;
      }
      case 'ask-card':
        setVisible(true);
        return;
      default:
        await handleAgreement();
    }
  }, [bookingDetails, dispatch, entries, handleAgreement, list.enable_cvv_popup, paymentType, selectedCard]);

  const handleSubmmit = useCallback(() => {
    if (!validateNewCard(last4Digits, cvv, error, setError)) return;
    setVisible(false);
    void handleAgreement();
    Keyboard.dismiss();
  }, [cvv, error, handleAgreement, last4Digits]);

  return {
    paymentType,
    setPaymentType,
    entries,
    selectedCard,
    setSelectedCard,
    deleteCard,
    stackKey,
    bookNow,
    modal: { visible, setVisible, last4Digits, setLast4Digits, cvv, setCvv, error, handleSubmmit },
  };
}
