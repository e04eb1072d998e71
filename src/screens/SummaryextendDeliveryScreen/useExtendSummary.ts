import { useCallback, useEffect, useRef, useState } from 'react';

import { useCardEntries } from '../../components/CardStack/useCardEntries';
import { useLatest } from '../../components/useLatest';
import {
  EXTEND_REFUSAL_ORDER,
  extensionItemName,
  extensionPayStep,
  extensionQueryTime,
  extensionRequest,
  extensionReturnOf,
  NO_PAYMENT_CHOICE,
  offersDepositOption,
  startingExtensionChoice,
  type ExtendSummary,
} from '../../domain/bookings';
import {
  bookingOutcomeOf,
  chooseDepositRow,
  showsCardStack,
  type PaymentChoice,
  type PaymentRow,
} from '../../domain/checkout';
import type { AppParamList } from '../../navigation/params';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getExtendSummary, sendExtendRequest } from '../../network/extension';
import { getCreditCardList, hideLoader, refusalAlert, showLoader } from '../../state/actions';
import { handleApplePay } from '../../state/applePay';
import { applyBookingOutcome, type OutcomeSettings } from '../../state/bookingOutcome';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { translate } from '../../utils/translate';

const EXTEND_SETTINGS: OutcomeSettings = {
  success: { title: 'success', message: 'ordered_successfully' },
  alertDelayMs: 100,
  listDelayMs: 100,
  paymentDelayMs: 0,
};

type Params = Partial<AppParamList['SummaryextendDeliveryScreen']> | undefined;

const hasId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The extension's summary and its payment: the choice starts from how the booking was paid, the
 * saved cards and the price of the new return load once, and "pay now" sends the extension. Without
 * a booking id nothing is chosen, nothing loads and nothing can be paid.
 */
export function useExtendSummary(params: Params) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const latest = useLatest();
  const lang = useAppSelector(Language);
  const bookingId = hasId(params?.booking_id) ? String(params?.booking_id) : undefined;
  const booking = bookingId === undefined ? undefined : params?.bookingDetails;
  const chosen = extensionReturnOf(params?.end_date, params?.end_time);

  const [choice, setChoice] = useState<PaymentChoice>(() =>
    booking === undefined ? NO_PAYMENT_CHOICE : startingExtensionChoice(booking),
  );
  const [summary, setSummary] = useState<ExtendSummary>();
  const { entries, selectedCard, setSelectedCard, deleteCard, stackKey } = useCardEntries();

  useEffect(() => {
    if (bookingId === undefined) return;
    void dispatch(getCreditCardList());
    const token = latest.next();
    dispatch(showLoader());
    void getExtendSummary(bookingId, chosen.date, extensionQueryTime(chosen.time)).then((outcome) => {
      dispatch(hideLoader());
      if (latest.isLatest(token) && outcome.ok && outcome.data !== undefined) setSummary(outcome.data);
    });
    // Loaded once, for the return the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseRow = useCallback((row: PaymentRow) => setChoice((now) => chooseDepositRow(row, now)), []);

  const send = useCallback(
    async (paymentToken?: string) => {
      if (bookingId === undefined) return;
      const request = extensionRequest({
        bookingId,
        chosen,
        choice,
        selectedCard: entries[selectedCard],
        paymentToken,
      });
      if (request === undefined) return;
      dispatch(showLoader());
      const reply = await sendExtendRequest(request);
      dispatch(hideLoader());
      if (!reply.ok) return;
      applyBookingOutcome(
        bookingOutcomeOf(reply.answer, EXTEND_REFUSAL_ORDER),
        dispatch,
        navigation,
        EXTEND_SETTINGS,
      );
    },
    [bookingId, choice, chosen, dispatch, entries, navigation, selectedCard],
  );

  // One payment at a time: a second press while the sheet or the request is open pays nothing.
  const paying = useRef(false);
  const payNow = useCallback(async () => {
    if (summary === undefined || paying.current) return;
    paying.current = true;
    try {
      switch (extensionPayStep(choice)) {
        case 'choose-method':
          dispatch(refusalAlert(translate('payment_method_required')));
          return;
        case 'apple-pay': {
          const token = await handleApplePay(
            extensionItemName(booking, lang),
            String(summary.total_amount ?? ''),
          );
          if (token !== undefined) await send(JSON.stringify(token));
          return;
        }
        default:
          await send();
      }
    } finally {
      paying.current = false;
    }
  }, [booking, choice, dispatch, lang, send, summary]);

  return {
    lang,
    booking,
    chosen,
    choice,
    chooseRow,
    deposit: offersDepositOption(booking),
    summary,
    cards: {
      shown: showsCardStack(entries, choice.paymentType === 'online_payment'),
      entries,
      selectedCard,
      setSelectedCard,
      deleteCard,
      stackKey,
    },
    payNow,
    canPay: bookingId !== undefined && summary !== undefined,
  };
}
