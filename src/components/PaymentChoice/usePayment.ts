import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { isGuest } from '../../domain/account';
import { bookingOutcomeOf, type BookingAnswer, type RefusalOrder } from '../../domain/checkout';
import type { UserData } from '../../domain/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { Outcome } from '../../network/outcome';
import { getUserprofile, refusalAlert } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { UserData as HeldProfile } from '../../state/selectors';
import { validateNewCard, type NewCardErrors } from '../../utils/payments';
import { connectionAlert, useAction } from '../useAction';
import { handleApplePay, type ApplePayToken } from './applePay';
import { applyBookingOutcome, type OutcomeSettings } from './bookingOutcome';

/** What a press of a payer's button does now, by the payer's own rule. */
export type PaymentStep =
  /** The choice is not complete: an alert with this title, and nothing is sent. */
  | { kind: 'refuse'; title: string }
  /** The wallet's sheet for this item and amount, then the request with its token. */
  | { kind: 'apple-pay'; label: string; amount: string }
  /** The new-card modal, whose submit sends the request with the typed digits. */
  | { kind: 'ask-card' }
  /** The request at once. */
  | { kind: 'send' };

/** What the pipeline hands a payer's request builder. */
export interface PaymentExtras {
  /** The member's profile as held, loaded first when it was not. */
  member: UserData;
  /** The Apple Pay token as JSON text, after a completed wallet payment. */
  paymentToken?: string;
  /** The digits typed into the new-card modal for this one request, else empty. */
  last4Digits: string;
  cvv: string;
}

export interface PayerSettings {
  /** The payer's rule; nothing happens when it gives nothing. */
  step: () => PaymentStep | undefined;
  /** Builds the payer's request and sends it; nothing when the choice makes no request. */
  send: (extras: PaymentExtras) => Promise<Outcome<BookingAnswer>> | undefined;
  refusalOrder: RefusalOrder;
  outcome: OutcomeSettings;
  /** Runs once the answer or the failure is in, whatever it says. */
  afterAnswer?: () => void;
  /** The modal's messages, when the payer shares them with another field. */
  errors?: [NewCardErrors, (errors: NewCardErrors) => void];
}

const NO_DIGITS = { last4Digits: '', cvv: '' };

/**
 * The one way the checkout, a pending booking and an extension are paid: one step at a time (a
 * press while one runs sends nothing), the wallet's sheet and its token, the new-card modal
 * whose digits go with exactly one request and are forgotten after it whatever the answer, the
 * loader, and the outcome. Each payer gives only its rule and its request.
 */
export function usePayment({ step, send, refusalOrder, outcome, afterAnswer, errors }: PayerSettings) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector(HeldProfile);
  const ownErrors = useState<NewCardErrors>({});
  const [error, setError] = errors ?? ownErrors;
  const [visible, setModalShown] = useState(false);
  const [last4Digits, setLast4Digits] = useState('');
  const [cvv, setCvv] = useState('');
  // One step at a time: a second press before the loader has covered the screen pays nothing.
  const action = useAction();

  const forgetDigits = useCallback(() => {
    setLast4Digits('');
    setCvv('');
  }, []);

  /** The modal's own close (its backdrop, the back button): what was typed is forgotten. */
  const setVisible = useCallback(
    (shown: boolean) => {
      setModalShown(shown);
      if (!shown) {
        forgetDigits();
        setError({});
      }
    },
    [forgetDigits, setError],
  );

  // The loader covers the request only: the wallet's sheet shows above the screen by itself.
  const once = (run: () => Promise<void>) => action.run(run, { loader: false });

  /** The profile the request may take member fields from: the one held, else loaded now. */
  const memberProfile = async (): Promise<UserData | undefined> => {
    if (!isGuest(user)) return user;
    const loaded = await dispatch(getUserprofile(undefined));
    const profile = getUserprofile.fulfilled.match(loaded) ? loaded.payload.user : undefined;
    return profile === undefined || isGuest(profile) ? undefined : profile;
  };

  const deliver = async (token?: ApplePayToken, digits = NO_DIGITS) => {
    setError({});
    // The digits go with this attempt and with no later one, whatever its answer.
    forgetDigits();
    const paymentToken = token === undefined ? undefined : JSON.stringify(token);
    const reply = await action.cover(async () => {
      const member = await memberProfile();
      if (member === undefined) return 'no-profile' as const;
      return send({ ...digits, paymentToken, member });
    });
    if (reply === undefined) return;
    if (reply === 'no-profile') {
      // Nothing goes without the member's own details; the same button tries again.
      dispatch(connectionAlert());
      return;
    }
    afterAnswer?.();
    // Everything chosen stays on the screen, so the same button tries again once back online.
    if (!reply.ok && reply.problem === 'failed') dispatch(connectionAlert());
    if (!reply.ok) return;
    applyBookingOutcome(bookingOutcomeOf(reply.data, refusalOrder), dispatch, navigation, outcome);
  };

  const pay = () =>
    once(async () => {
      const now = step();
      if (now === undefined) return;
      switch (now.kind) {
        case 'refuse':
          dispatch(refusalAlert(now.title));
          return;
        case 'ask-card':
          setModalShown(true);
          return;
        case 'apple-pay': {
          const token = await handleApplePay(now.label, now.amount);
          if (token !== undefined) await deliver(token);
          return;
        }
        default:
          await deliver();
      }
    });

  const handleSubmmit = () => {
    if (action.isRunning() || !validateNewCard(last4Digits, cvv, error, setError)) return;
    setModalShown(false);
    void once(() => deliver(undefined, { last4Digits, cvv }));
    Keyboard.dismiss();
  };

  return {
    pay,
    modal: { visible, setVisible, last4Digits, setLast4Digits, cvv, setCvv, error, handleSubmmit },
  };
}
