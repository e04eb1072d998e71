/*
 * Drives `handleApplePay` against a mocked payment sheet and the real store, under fake timers.
 * `useWallet` sets what the device and the sheet answer; the tests then check the call's result,
 * the loader and the alert held in the store. That store is shared, so it is reset before each
 * test, with the loader on to show whether the call takes it down. Results and alerts come after
 * 1200 ms, so several tests stop the clock at 1199 and then add one.
 */
import { act } from '@testing-library/react-native';

import { ImageRegistry } from '../../../assets/images';
import { createPaymentRequest, type WalletPaymentDetails } from '../../../platform/walletPayments';
import { translations } from '../../../utils/translations';
import { handleAlert, setLang } from '../../../state/actions';
import { handleApplePay } from '../applePay';
import { setLoading } from '../../../state/slices/loading';
import { store } from '../../../state/store';

// The wallet is the device's; the checks of the details before it are our own layer's.
jest.mock('../../../platform/walletPayments', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch the real module itself
  // instead of using an imported name.
  const data = jest.requireActual('../../../platform/walletPaymentData');
  return {
    ...data,
    walletMethodData: jest.fn(() => data.buildApplePayMethodData(data.readWalletSettings())),
    createPaymentRequest: jest.fn(),
  };
});

const createRequest = createPaymentRequest as jest.MockedFunction<typeof createPaymentRequest>;
/**
 * The real check, run inside the mocked `createPaymentRequest`, so an amount it refuses fails
 * there, before the device or the sheet is asked.
 */
const { assertPayableDetails } = jest.requireActual('../../../platform/walletPaymentData');

const token = {
  paymentData: {
    version: 'EC_v1',
    data: 'ZW5jcnlwdGVk',
    signature: 'c2lnbmF0dXJl',
    header: { ephemeralPublicKey: 'ZXBr', publicKeyHash: 'aGFzaA==', transactionId: 'abc123' },
  },
  paymentMethod: { displayName: 'Visa 4242', network: 'Visa', type: 'debit' },
  transactionIdentifier: 'ABC123',
};

/**
 * The record expected in place of missing payment data. Its header has two keys that the sample
 * token lacks: `applicationData` and `wrappedKey`.
 */
const emptyPaymentData = {
  version: '',
  data: '',
  signature: '',
  header: {
    applicationData: '',
    ephemeralPublicKey: '',
    publicKeyHash: '',
    transactionId: '',
    wrappedKey: '',
  },
};

interface Wallet {
  canPay?: boolean;
  /** What the sheet ends with: an authorised payment's token, or a failure. */
  sheet?: { token: unknown } | { failure: unknown };
}

/**
 * Sets up the mocks and is no React hook, so a test may call it anywhere before `handleApplePay`.
 * By default the device can pay and the sheet ends with the sample token.
 */
function useWallet({ canPay = true, sheet = { token } }: Wallet = {}) {
  const complete = jest.fn(() => Promise.resolve());
  // The choice goes by the presence of the `failure` key, not by its value, so any value can be
  // used as the rejection.
  const show = jest.fn(() =>
    'failure' in sheet
      ? Promise.reject(sheet.failure)
      : Promise.resolve({ details: { applePayToken: sheet.token as never }, complete }),
  );
  createRequest.mockImplementation((_methodData, details) => {
    assertPayableDetails(details);
    return { canMakePayment: () => Promise.resolve(canPay), show };
  });
  return { show, complete };
}

const alert = () => store.getState().alertReducer.alertParams;
const loading = () => store.getState().loadingReducer.loading;

/** Resolves to whether the promise settled within `ms`. */
async function settlesWithin<T>(promise: Promise<T>, ms: number) {
  // A promise cannot be asked for its state, so a callback records it. The same promise can be
  // passed in again to go on waiting from where the clock stands.
  let settled = false;
  void promise.then(() => (settled = true));
  // The async form lets pending promise callbacks run between timers. The wallet's answers are
  // promises, and the 1200 ms timer is set only after they have resolved.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  return settled;
}

/**
 * `toEqual` treats an undefined `message` like a missing one, so calling this without a text
 * describes an alert with the title alone.
 */
const failedAlert = (message?: string) => ({
  visible: true,
  modalImage: ImageRegistry.AttentionImage,
  modalStyle: { borderRadius: 0 },
  title: 'Failed',
  message,
  required: false,
  buttons: [{ buttonTitle: 'Ok', primary: true, onPress: expect.any(Function) }],
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-12T10:00:00+03:00'));
  // Drops the implementation as well as the recorded calls, so each test has to set up its own
  // wallet and finds its own request at index 0.
  createRequest.mockReset();
  store.dispatch(setLang('en'));
  store.dispatch(setLoading(true));
  store.dispatch(handleAlert({ visible: false }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handleApplePay', () => {
  it('closes the sheet with success at once and gives the token 1200 ms after the payment', async () => {
    const { complete } = useWallet();
    const result = handleApplePay('Nissan Patrol', '350');

    expect(await settlesWithin(result, 1199)).toBe(false);
    // Checked at 1199 ms, while the result is still pending: the sheet closes without waiting for
    // the delay.
    expect(complete).toHaveBeenCalledWith('success');
    expect(await settlesWithin(result, 1)).toBe(true);
    expect(await result).toEqual(token);
    expect(alert().visible).toBe(false);
  });

  it.each([
    ['no payment data', undefined],
    ['empty payment data', ''],
  ])('gives the empty payment data record when the wallet gives %s', async (_case, paymentData) => {
    // Only `paymentData` is replaced, as it comes after the spread. The token's other fields must
    // come through unchanged.
    useWallet({ sheet: { token: { ...token, paymentData } } });
    const result = handleApplePay('Nissan Patrol', '350');
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(await result).toEqual({ ...token, paymentData: emptyPaymentData });
  });

  it('reads payment data that the wallet hands over as JSON text', async () => {
    // The text must be parsed back, since the result is compared with the token that holds the
    // data as an object.
    useWallet({ sheet: { token: { ...token, paymentData: JSON.stringify(token.paymentData) } } });
    const result = handleApplePay('Nissan Patrol', '350');
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(await result).toEqual(token);
  });

  it.each([
    ['English', 'en', 'Tavro X'],
    ['Arabic', 'ar', translations.ar.tavro],
  ])(
    'labels the total with the brand in %s and the item line with the caller’s label',
    async (_name, lang, brand) => {
      // A device that cannot pay ends the call before the sheet and its delay, yet the request has
      // been created by then, and its arguments are all this test needs.
      useWallet({ canPay: false });
      store.dispatch(setLang(lang));
      await handleApplePay('Hotel Park Hyatt', '412.5');

      const [methodData, details] = createRequest.mock.calls[0];
      expect(methodData).toMatchObject({
        supportedMethods: 'apple-pay',
        data: { currencyCode: 'QAR', countryCode: 'QA' },
      });
      expect(details).toEqual<WalletPaymentDetails>({
        id: 'order-payment',
        displayItems: [{ label: 'Hotel Park Hyatt', amount: { currency: 'QAR', value: '412.5' } }],
        shippingOptions: [
          {
            id: 'order-payment',
            label: 'order-payment',
            amount: { currency: 'QAR', value: '412.5' },
            detail: '',
          },
        ],
        total: { label: brand, amount: { currency: 'QAR', value: '412.5' } },
      });
    },
  );

  it('gives nothing at once and shows nothing when the device cannot pay', async () => {
    const { show } = useWallet({ canPay: false });
    await expect(handleApplePay('Nissan Patrol', '350')).resolves.toBeUndefined();

    // Goes well past the 1200 ms of the other paths, so an alert that came late would be seen.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(show).not.toHaveBeenCalled();
    expect(alert().visible).toBe(false);
    // Unlike a refusal or a closed sheet, this path leaves the loader as it was.
    expect(loading()).toBe(true);
  });

  it.each([
    ['a zero amount', '0'],
    ['a negative amount', '-350'],
    ['an amount that is not a number', 'three hundred'],
  ])('refuses %s: nothing at once, the "failed" alert 1200 ms later', async (_case, amount) => {
    // The device can pay here, so it is the check of the amount that keeps the sheet from showing.
    const { show } = useWallet();
    await expect(handleApplePay('Nissan Patrol', amount)).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    // The loader goes before any timer has moved, ahead of the alert.
    expect(loading()).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(1199));
    expect(alert().visible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The layer's own refusal keeps its text out of its data: the alert shows the title alone.
    expect(alert()).toEqual(failedAlert(undefined));
  });

  it('takes the loader down when the sheet is closed without paying, and alerts 1200 ms later', async () => {
    const aborted = new Error('[ReactNativePayments] [DOMException]: The operation was aborted.');
    const { complete } = useWallet({ sheet: { failure: aborted } });
    await expect(handleApplePay('Nissan Patrol', '350')).resolves.toBeUndefined();
    expect(loading()).toBe(false);
    // The sheet rejected, so there is no payment response to complete.
    expect(complete).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1199));
    expect(alert().visible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(alert()).toEqual(failedAlert(undefined));
  });

  // Only a plain record whose `message` is text has it shown. An error object has such a message
  // too, yet its alert carries the title alone.
  it.each<[string, unknown, string | undefined]>([
    ['a plain record with a message', { message: 'Card declined', code: 51 }, 'Card declined'],
    ['a plain record without a message', { code: 51 }, undefined],
    ['an error object', new Error('Card declined'), undefined],
    ['a text', 'Card declined', undefined],
    ['a record whose message is not text', { message: 51 }, undefined],
  ])('shows in the alert the message of %s', async (_case, failure, message) => {
    useWallet({ sheet: { failure } });
    await handleApplePay('Nissan Patrol', '350');
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(alert()).toEqual(failedAlert(message));
  });

  it('closes the alert with its "ok" button, in the current language', async () => {
    store.dispatch(setLang('ar'));
    useWallet({ sheet: { failure: { message: 'x' } } });
    await handleApplePay('Nissan Patrol', '350');
    await act(() => jest.advanceTimersByTimeAsync(1200));

    expect(alert()).toMatchObject({
      title: translations.ar.failed,
      buttons: [{ buttonTitle: translations.ar.ok }],
    });
    // Pressing the button empties the alert parameters altogether instead of setting `visible` to
    // false.
    act(() => alert().buttons![0].onPress!());
    expect(alert()).toEqual({});
  });
});
