/*
 * Applies booking outcomes to a fresh store and a fake navigation object, then steps fake timers
 * to see when the alert and the screen change come. The settings passed in carry the wording and
 * the delays, so the same outcome can be tried under different ones.
 */
import { ImageRegistry } from '../../../assets/images';
import { translations } from '../../../utils/translations';
import { applyBookingOutcome, createBookingSettings } from '../bookingOutcome';
import { AlertParams } from '../../../state/selectors';
import { makeStore } from '../../../state/store';

const en = translations.en;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const store = makeStore();
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  // Reads the alert at the moment of the press, so it finds the one shown last; with no alert or
  // no button it does nothing.
  const pressAlert = () => AlertParams(store.getState()).buttons?.[0]?.onPress?.();
  return { store, navigation, pressAlert, alert: () => AlertParams(store.getState()) };
}

describe('the outcome of a booking request', () => {
  it('shows a refusal after the delay; "done" closes it and leaves the stack for the home screen', () => {
    const { store, navigation, pressAlert, alert } = setUp();
    applyBookingOutcome(
      { kind: 'refused', message: 'Dates taken' },
      store.dispatch,
      navigation,
      createBookingSettings(false),
    );
    // Written this way round so that it holds both for false and for a `visible` that was never
    // set.
    expect(alert().visible).not.toBe(true);
    jest.advanceTimersByTime(100);
    expect(alert()).toMatchObject({
      visible: true,
      modalImage: ImageRegistry.AttentionImage,
      modalStyle: { borderRadius: 0 },
      title: en.failed,
      message: 'Dates taken',
    });
    pressAlert();
    expect(alert()).toEqual({});
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('names a request booking’s success as a request and opens the bookings tab after "done"', () => {
    const { store, navigation, pressAlert, alert } = setUp();
    applyBookingOutcome({ kind: 'booked' }, store.dispatch, navigation, createBookingSettings(true));
    jest.advanceTimersByTime(100);
    expect(alert()).toMatchObject({ title: en.request_success, message: en.request_successfully });
    pressAlert();
    // The wait is counted from the press, not from the alert: nothing at 499 ms, both navigation
    // calls at 500.
    jest.advanceTimersByTime(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MyBooking');
  });

  it('opens the payment page at once for the create request, and after the delay a request asks', () => {
    const { store, navigation } = setUp();
    applyBookingOutcome(
      { kind: 'payment', html: '<p/>' },
      store.dispatch,
      navigation,
      createBookingSettings(false),
    );
    // No timer has been advanced, so the page must open within the call itself.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { htmlContent: '<p/>' });

    // Forgets the first navigation, so that the check at 299 ms sees only what the second outcome
    // does.
    navigation.navigate.mockClear();
    // Only the payment delay differs from the settings used above.
    applyBookingOutcome({ kind: 'payment', html: '<b/>' }, store.dispatch, navigation, {
      ...createBookingSettings(false),
      paymentDelayMs: 300,
    });
    jest.advanceTimersByTime(299);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { htmlContent: '<b/>' });
  });
});
