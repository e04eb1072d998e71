/*
 * Joins the member's payment choice to the shared payment pipeline for a booking that already
 * exists. The hook keeps the method and takes the cards from useCardEntries; step and send both
 * read these, the first to name what has to happen, the second to build the request. The screen
 * gets the choice, its setters, the pay action and the pipeline's modal back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useCardEntries } from '../../components/CardStack/useCardEntries';
import type { OutcomeSettings } from '../../components/PaymentChoice/bookingOutcome';
import { usePayment, type PaymentExtras, type PaymentStep } from '../../components/PaymentChoice/usePayment';
import {
  bookingPaymentRequest,
  itemName,
  PAY_REFUSAL_ORDER,
  payStepOf,
  type BookingItem,
} from '../../domain/bookings';
import { payBooking } from '../../network/bookings';
import { getCreditCardList } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { translate } from '../../utils/translate';

const PAY_SETTINGS: OutcomeSettings = {
  flow: 'pay',
  success: { title: 'booking_success', message: 'ordered_successfully' },
  alertDelayMs: 100,
  listDelayMs: 500,
  paymentDelayMs: 300,
};

/**
 * Paying a booking that awaits payment: the chosen method, the card entries, and "book now" by
 * the details screen's rule and its pay request, through the payment pipeline.
 */
export function usePayBooking(bookingDetails: BookingItem, bookingId: string, payable: boolean) {
  const dispatch = useAppDispatch();
  const { list, entries, selectedCard, setSelectedCard, deleteCard, stackKey } = useCardEntries();
  const [paymentType, setPaymentType] = useState('');

  // Runs on focus, and again if payable changes while the screen is focused; a booking that is not
  // payable fetches no cards.
  useFocusEffect(
    useCallback(() => {
      if (payable) void dispatch(getCreditCardList());
    }, [dispatch, payable]),
  );

  // Rebuilt on each render, so it sees the current method and card; entries[selectedCard] is
  // undefined when the index matches no entry.
  const step = (): PaymentStep => {
    switch (payStepOf(paymentType, entries[selectedCard], list.enable_cvv_popup === true)) {
      case 'choose-method':
        return { kind: 'refuse', title: translate('payment_method_required') };
      case 'apple-pay':
        return {
          kind: 'apple-pay',
          label: itemName(bookingDetails),
          amount: String(bookingDetails.total_amount ?? ''),
        };
      case 'ask-card':
        return { kind: 'ask-card' };
      // Takes whatever payStepOf answers beyond the three cases above, so a new kind of answer
      // needs its own case or it counts as ready to send.
      default:
        return { kind: 'send' };
    }
  };

  const send = ({ paymentToken, last4Digits, cvv }: PaymentExtras) =>
    payBooking(
      bookingPaymentRequest({
        paymentType,
        bookingId,
        selectedCard: entries[selectedCard],
        last4Digits,
        cvv,
        paymentToken,
      }),
    );

  const { pay, modal } = usePayment({ step, send, refusalOrder: PAY_REFUSAL_ORDER, outcome: PAY_SETTINGS });

  return {
    paymentType,
    setPaymentType,
    entries,
    selectedCard,
    setSelectedCard,
    deleteCard,
    stackKey,
    bookNow: pay,
    modal,
  };
}
