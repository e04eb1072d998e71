import { ImageRegistry } from '../../assets/images';
import type { BookingOutcome } from '../../domain/checkout';
import { landAfter, type OutcomeNavigation } from '../../navigation/outcomeRoutes';
import { handleAlert } from '../../state/actions';
import type { AppDispatch } from '../../state/store';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';

export type { OutcomeNavigation } from '../../navigation/outcomeRoutes';

/** The journey a payment ends: a new booking, a pending booking's payment, or an extension. */
export type PayFlow = 'create' | 'pay' | 'extend';

/** What differs between the requests that end by the outcome rule. */
export interface OutcomeSettings {
  flow: PayFlow;
  /** The success alert's texts. */
  success: { title: TranslationKey; message: TranslationKey };
  /** From the answer to its alert. */
  alertDelayMs?: number;
  /** From the success alert's "done" to the bookings tab. */
  listDelayMs?: number;
  /** From the answer to the payment page. */
  paymentDelayMs?: number;
}

/** The create request's texts and timing. */
export const createBookingSettings = (requestBooking: boolean): OutcomeSettings =>
  requestBooking
    ? { flow: 'create', success: { title: 'request_success', message: 'request_successfully' } }
    : { flow: 'create', success: { title: 'booking_success', message: 'ordered_successfully' } };

const SUCCESS_END = { create: 'booked', pay: 'paid', extend: 'extended' } as const;

const later = (ms: number, run: () => void) => {
  if (ms <= 0) run();
  else setTimeout(run, ms);
};

/**
 * Ends a booking request: a refusal alert, the service's payment page, or a success alert; where
 * each lands is the outcome router's to say.
 */
export function applyBookingOutcome(
  outcome: BookingOutcome,
  dispatch: AppDispatch,
  navigation: OutcomeNavigation,
  { flow, success, alertDelayMs = 100, listDelayMs = 500, paymentDelayMs = 0 }: OutcomeSettings,
): void {
  const close = () => dispatch(handleAlert());

  if (outcome.kind === 'payment') {
    later(paymentDelayMs, () => landAfter(navigation, { end: 'payment-page', html: outcome.html }));
    return;
  }

  if (outcome.kind === 'refused') {
    later(alertDelayMs, () =>
      dispatch(
        handleAlert({
          visible: true,
          modalImage: ImageRegistry.AttentionImage,
          modalStyle: { borderRadius: 0 },
          title: translate('failed'),
          message: outcome.message,
          buttons: [
            {
              buttonTitle: translate('done'),
              onPress: () => {
                close();
                landAfter(navigation, { end: 'refused' });
              },
            },
          ],
        }),
      ),
    );
    return;
  }

  later(alertDelayMs, () =>
    dispatch(
      handleAlert({
        visible: true,
        modalImage: ImageRegistry.successIcon,
        title: translate(success.title),
        message: translate(success.message),
        buttons: [
          {
            buttonTitle: translate('done'),
            onPress: () => {
              close();
              later(listDelayMs, () => landAfter(navigation, { end: SUCCESS_END[flow] }));
            },
          },
        ],
      }),
    ),
  );
}
