import { ImageRegistry } from '../assets/images';
import type { BookingOutcome } from '../domain/checkout';
import type { AppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../utils/translate';
import type { TranslationKey } from '../utils/translations';
import { handleAlert } from './actions';
import type { AppDispatch } from './store';

/** What the outcome needs of the requesting screen's navigation (its stack is the one left). */
export type OutcomeNavigation = Pick<AppNavigation, 'navigate' | 'popToTop'>;

/** What differs between the requests that end by the outcome rule. */
export interface OutcomeSettings {
  /** The success alert's texts. */
  success: { title: TranslationKey; message: TranslationKey };
  /** From the answer to its alert. */
  alertDelayMs?: number;
  /** From the success alert's "done" to the bookings list. */
  listDelayMs?: number;
  /** From the answer to the payment page. */
  paymentDelayMs?: number;
}

/** The create request's texts and timing. */
export const createBookingSettings = (requestBooking: boolean): OutcomeSettings =>
  requestBooking
    ? { success: { title: 'request_success', message: 'request_successfully' } }
    : { success: { title: 'booking_success', message: 'ordered_successfully' } };

const later = (ms: number, run: () => void) => {
  if (ms <= 0) run();
  else setTimeout(run, ms);
};

/**
 * Ends a booking request: a refusal alert whose "done" leaves the stack for home; the service's
 * payment page; or a success alert whose "done" leaves the stack for the bookings tab as it last
 * stood.
 */
export function applyBookingOutcome(
  outcome: BookingOutcome,
  dispatch: AppDispatch,
  navigation: OutcomeNavigation,
  { success, alertDelayMs = 100, listDelayMs = 500, paymentDelayMs = 0 }: OutcomeSettings,
): void {
  const close = () => dispatch(handleAlert());

  if (outcome.kind === 'payment') {
    later(paymentDelayMs, () => navigation.navigate('PaymentScreen', { htmlContent: outcome.html }));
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
                navigation.popToTop();
                navigation.navigate('AppHome');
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
              later(listDelayMs, () => {
                navigation.popToTop();
                navigation.navigate('MyBooking');
              });
            },
          },
        ],
      }),
    ),
  );
}
