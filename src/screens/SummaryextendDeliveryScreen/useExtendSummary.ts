/*
 * Holds the state of the extension checkout and wires it to the shared payment flow. On mount it
 * asks for the saved cards and for the price of the new return; the stored price is what enables
 * payment. A press on pay runs `usePayment`, which is given `step` to decide between refusing,
 * Apple Pay and sending, and `send` to build and post the request. Both close over the current
 * choice, summary and selected card, so they follow the latest render.
 */
import { useCallback, useEffect, useState } from 'react';

import { useCardEntries } from '../../components/CardStack/useCardEntries';
import type { OutcomeSettings } from '../../components/PaymentChoice/bookingOutcome';
import { usePayment, type PaymentExtras, type PaymentStep } from '../../components/PaymentChoice/usePayment';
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
  chooseDepositRow,
  showsCardStack,
  type PaymentChoice,
  type PaymentRow,
} from '../../domain/checkout';
import type { AppParamList } from '../../navigation/params';
import { getExtendSummary, sendExtendRequest } from '../../network/extension';
import { getCreditCardList, hideLoader, showLoader } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { translate } from '../../utils/translate';

/**
 * Texts and delays, in milliseconds, handed to the shared payment flow for an extension.
 */
const EXTEND_SETTINGS: OutcomeSettings = {
  flow: 'extend',
  success: { title: 'success', message: 'ordered_successfully' },
  alertDelayMs: 100,
  listDelayMs: 100,
  paymentDelayMs: 0,
};

type Params = Partial<AppParamList['SummaryextendDeliveryScreen']> | undefined;

/**
 * The number 0 counts as an id, while NaN, Infinity, an empty string, null and undefined do not; a
 * plain truthiness test would turn 0 away.
 */
const hasId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The extension's summary and its payment: the choice starts from how the booking was paid, the
 * saved cards and the price of the new return load once, and "pay now" sends the extension. Without
 * a booking id nothing is chosen, nothing loads and nothing can be paid.
 */
export function useExtendSummary(params: Params) {
  const dispatch = useAppDispatch();
  const latest = useLatest();
  const lang = useAppSelector(Language);
  // Kept as a string from here on, so 42 and '42' lead to the same requests.
  const bookingId = hasId(params?.booking_id) ? String(params?.booking_id) : undefined;
  // Booking details that come without a usable id are ignored, which also leaves the payment
  // choice empty.
  const booking = bookingId === undefined ? undefined : params?.bookingDetails;
  const chosen = extensionReturnOf(params?.end_date, params?.end_time);

  // The initialiser runs on the first render only, so later renders do not overwrite what the user
  // has chosen.
  const [choice, setChoice] = useState<PaymentChoice>(() =>
    booking === undefined ? NO_PAYMENT_CHOICE : startingExtensionChoice(booking),
  );
  const [summary, setSummary] = useState<ExtendSummary>();
  const { entries, selectedCard, setSelectedCard, deleteCard, stackKey } = useCardEntries();

  useEffect(() => {
    if (bookingId === undefined) return;
    void dispatch(getCreditCardList());
    // Marks this load, so that its answer is stored only while no later token has replaced it.
    const token = latest.next();
    dispatch(showLoader());
    void getExtendSummary(bookingId, chosen.date, extensionQueryTime(chosen.time)).then((outcome) => {
      // Comes before the token check, so an outdated answer still takes down the loader raised for
      // it. A refused or empty answer leaves the summary undefined, and payment stays disabled.
      dispatch(hideLoader());
      if (latest.isLatest(token) && outcome.ok && outcome.data !== undefined) setSummary(outcome.data);
    });
    // Loaded once, for the return the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form reads the choice of the moment, so the callback needs no dependencies and
  // keeps its identity.
  const chooseRow = useCallback((row: PaymentRow) => setChoice((now) => chooseDepositRow(row, now)), []);

  // Gives no step until the summary is in, since Apple Pay needs its total.
  const step = (): PaymentStep | undefined => {
    if (summary === undefined) return undefined;
    switch (extensionPayStep(choice)) {
      case 'choose-method':
        return { kind: 'refuse', title: translate('payment_method_required') };
      case 'apple-pay':
        return {
          kind: 'apple-pay',
          label: extensionItemName(booking, lang),
          amount: String(summary.total_amount ?? ''),
        };
      default:
        return { kind: 'send' };
    }
  };

  // `selectedCard` is an index into the entries, so with no cards the request is built with an
  // undefined card. When no request can be built, undefined is returned and nothing is sent.
  const send = ({ paymentToken }: PaymentExtras) => {
    if (bookingId === undefined) return undefined;
    const request = extensionRequest({
      bookingId,
      chosen,
      choice,
      selectedCard: entries[selectedCard],
      paymentToken,
    });
    return request === undefined ? undefined : sendExtendRequest(request);
  };

  const { pay: payNow } = usePayment({
    step,
    send,
    refusalOrder: EXTEND_REFUSAL_ORDER,
    outcome: EXTEND_SETTINGS,
  });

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
