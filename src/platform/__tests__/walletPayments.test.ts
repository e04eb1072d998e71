/*
 * Checks how a wallet payment is put together and handed on: method data from the platform and the
 * build settings, details from a label and an amount, then a request made from both. The library's
 * request constructor is mocked, so the tests see exactly what reaches it, or that nothing does.
 * Only iOS gets as far as the library; Android and the web answer that they cannot pay. Platform
 * and build settings are shared state that tests change, so they are set or restored around each
 * one.
 */
import { PaymentRequest } from '@rnw-community/react-native-payments';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The lint resolver takes the web file for both imports; they are the native and the web layer.
// eslint-disable-next-line import/no-duplicates
import * as native from '../walletPayments';
// eslint-disable-next-line import/no-duplicates
import * as web from '../walletPayments.web';

const { buildPaymentDetails, createPaymentRequest, walletMethodData, WalletPaymentError } = native;

// Only the constructor is replaced. The rest of the library stays real, so any names the code
// takes from it are the library's own.
jest.mock('@rnw-community/react-native-payments', () => ({
  ...jest.requireActual('@rnw-community/react-native-payments'),
  PaymentRequest: jest.fn(),
}));

const LibraryRequest = PaymentRequest as unknown as jest.Mock;
const extra = Constants.expoConfig!.extra as Record<string, unknown>;
/**
 * A copy, because tests change `extra` itself.
 */
const savedExtra = { ...extra };

function onPlatform(os: 'ios' | 'android') {
  // Replaced through Jest, so that `restoreAllMocks` puts the real value back after each test.
  jest.replaceProperty(Platform, 'OS', os);
}

const applePay = {
  supportedMethods: 'apple-pay',
  data: {
    merchantIdentifier: 'merchant.qa.tavro.dev',
    supportedNetworks: ['visa', 'masterCard'],
    countryCode: 'QA',
    currencyCode: 'QAR',
    merchantCapabilities: [
      'PKMerchantCapability3DS',
      'PKMerchantCapabilityDebit',
      'PKMerchantCapabilityCredit',
    ],
  },
};

const googlePay = {
  supportedMethods: 'android-pay',
  data: {
    merchantIdentifier: 'merchant.qa.tavro.dev',
    supportedNetworks: ['visa', 'masterCard'],
    countryCode: 'QA',
    currencyCode: 'QAR',
    environment: 'TEST',
    gatewayConfig: { gateway: 'example', gatewayMerchantId: 'exampleGatewayMerchantId' },
  },
};

beforeEach(() => {
  // Drops the arranged implementation as well as the calls, so no test inherits another's library
  // instance.
  LibraryRequest.mockReset();
  onPlatform('ios');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Emptied and refilled in place, because the settings are read through this same object.
  // Deleting first also removes keys that a test added, which assigning alone would leave.
  Object.keys(extra).forEach((key) => delete extra[key]);
  Object.assign(extra, savedExtra);
});

describe('wallet method data', () => {
  it('asks Apple Pay on iOS for Visa and Mastercard in QAR, 3-D Secure, debit and credit, no contact fields', () => {
    // The strict comparison also fails on extra keys, even undefined ones, which is how a request
    // for contact fields would show up.
    expect(walletMethodData()).toStrictEqual(applePay);
  });

  // The builders are functions so that they run inside the test, after `beforeEach` has set iOS.
  // The comma expression switches the platform first and then builds.
  it.each([
    ['an Android phone', () => (onPlatform('android'), walletMethodData())],
    ['the web', () => web.walletMethodData()],
  ])('asks Google Pay with gateway tokenization on %s', (_where, build) => {
    expect(build()).toStrictEqual(googlePay);
  });

  it('takes the merchant and the gateway from the build settings', () => {
    Object.assign(extra, {
      ENV: 'Production',
      APPLE_PAY_MERCHANT_ID: 'merchant.qa.tavro.app',
      GOOGLE_PAY_GATEWAY: 'checkoutltd',
      GOOGLE_PAY_GATEWAY_MERCHANT_ID: 'pk_live_1',
    });
    onPlatform('android');
    expect(walletMethodData().data).toMatchObject({
      merchantIdentifier: 'merchant.qa.tavro.app',
      environment: 'PRODUCTION',
      gatewayConfig: { gateway: 'checkoutltd', gatewayMerchantId: 'pk_live_1' },
    });
  });

  it("falls back to Google's test gateway when the build names none", () => {
    // Deleted rather than blanked, so this covers settings that are absent altogether.
    delete extra.GOOGLE_PAY_GATEWAY;
    delete extra.GOOGLE_PAY_GATEWAY_MERCHANT_ID;
    onPlatform('android');
    expect(walletMethodData().data).toMatchObject({
      gatewayConfig: { gateway: 'example', gatewayMerchantId: 'exampleGatewayMerchantId' },
    });
  });
});

describe('payment details', () => {
  it('carry the same amount on the item line, the shipping option and the total', () => {
    // The amount stays the text it was given: '412.5' is neither turned into a number nor padded
    // to '412.50'.
    expect(buildPaymentDetails('Nissan Patrol 2024', '412.5', 'Tavro X')).toStrictEqual({
      id: 'order-payment',
      displayItems: [{ label: 'Nissan Patrol 2024', amount: { currency: 'QAR', value: '412.5' } }],
      shippingOptions: [
        {
          id: 'order-payment',
          label: 'order-payment',
          amount: { currency: 'QAR', value: '412.5' },
          detail: '',
        },
      ],
      total: { label: 'Tavro X', amount: { currency: 'QAR', value: '412.5' } },
    });
  });
});

describe('payment request', () => {
  const libraryResponse = (token: unknown) => ({
    details: { applePayToken: token, androidPayToken: {} },
    complete: jest.fn(() => Promise.resolve()),
  });

  // The mock is called with `new`, and a constructor that returns an object yields that object, so
  // the code under test works with `instance`. Call this before creating a request: after the
  // reset in `beforeEach` the mock has no methods to offer.
  function libraryWith(canPay: boolean, response: ReturnType<typeof libraryResponse>) {
    const instance = {
      canMakePayment: jest.fn(() => Promise.resolve(canPay)),
      show: jest.fn(() => Promise.resolve(response)),
    };
    LibraryRequest.mockImplementation(() => instance);
    return instance;
  }

  it('hands Apple Pay the library its own network and capability names, with the details', async () => {
    libraryWith(true, libraryResponse({}));
    const details = buildPaymentDetails('Hotel Park Hyatt', '350', 'Tavro X');
    const request = createPaymentRequest(walletMethodData(), details);

    expect(LibraryRequest).toHaveBeenCalledTimes(1);
    const [methods, passedDetails] = LibraryRequest.mock.calls[0];
    expect(methods).toEqual([
      {
        supportedMethods: 'apple-pay',
        data: {
          merchantIdentifier: 'merchant.qa.tavro.dev',
          supportedNetworks: ['visa', 'masterCard'],
          countryCode: 'QA',
          currencyCode: 'QAR',
          merchantCapabilities: [
            'PKMerchantCapability3DS',
            'PKMerchantCapabilityDebit',
            'PKMerchantCapabilityCredit',
          ],
        },
      },
    ]);
    // The details must arrive unchanged next to the method data, as the constructor's second
    // argument.
    expect(passedDetails).toEqual(details);
    await expect(request.canMakePayment()).resolves.toBe(true);
  });

  it('gives the authorised payment its Apple Pay token and closes the sheet with success', async () => {
    const token = {
      paymentData: {
        version: 'EC_v1',
        data: 'ZW5j',
        signature: 'c2ln',
        header: { publicKeyHash: 'h', transactionId: 't' },
      },
      paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'PKPaymentMethodTypeDebit' },
      transactionIdentifier: 'T-1',
    };
    const response = libraryResponse(token);
    libraryWith(true, response);
    const payment = await createPaymentRequest(
      walletMethodData(),
      buildPaymentDetails('A', '350', 'Tavro X'),
    ).show();

    expect(payment.details.applePayToken).toEqual(token);
    // The token alone does not close the sheet; the result has to travel through `complete` to the
    // library's own response.
    await payment.complete('success');
    expect(response.complete).toHaveBeenCalledWith('success');
  });

  it('passes on the sheet closed without paying as a failure', async () => {
    const aborted = new Error('[ReactNativePayments] [DOMException]: The operation was aborted.');
    LibraryRequest.mockImplementation(() => ({
      canMakePayment: jest.fn(),
      show: jest.fn(() => Promise.reject(aborted)),
    }));
    const request = createPaymentRequest(walletMethodData(), buildPaymentDetails('A', '350', 'Tavro X'));
    // Compares identity: the caller gets the library's own error object, neither wrapped nor
    // replaced.
    await expect(request.show()).rejects.toBe(aborted);
  });

  it.each([
    ['an Android phone', () => (onPlatform('android'), createPaymentRequest)],
    ['the web', () => web.createPaymentRequest],
  ])('on %s reports that the device cannot pay and never opens a sheet', async (_where, layer) => {
    // Calling `layer` sets the platform before the request is created.
    const create = layer();
    const request = create(googlePay as never, buildPaymentDetails('A', '350', 'Tavro X'));
    await expect(request.canMakePayment()).resolves.toBe(false);
    // `show` rejects instead of throwing at once, so callers handle it like any other failed
    // payment.
    await expect(request.show()).rejects.toBeInstanceOf(WalletPaymentError);
    expect(LibraryRequest).not.toHaveBeenCalled();
  });

  const layers = [
    ['iOS', () => (onPlatform('ios'), createPaymentRequest)],
    ['Android', () => (onPlatform('android'), createPaymentRequest)],
    ['the web', () => web.createPaymentRequest],
  ] as const;
  // Besides zero and negative totals, this lists near misses of a decimal: a thousands comma, a
  // point without digits on one side ('12.' and '.5') and a leading space.
  const refused = ['0', '0.00', '-0', '-12.5', 'abc', '1,000', '12.', '.5', ' 350', ''];

  it.each(layers)(
    'on %s refuses a zero, negative or non-decimal total before anything reaches the wallet',
    (_where, layer) => {
      const create = layer();
      // Outcomes are collected per amount instead of stopping at the first, so a failing run shows
      // each amount that was let through. An error of another kind is returned as it is and
      // appears in the comparison.
      const outcomes = refused.map((amount) => {
        try {
          // The Apple Pay data goes to every layer, since the total must be refused whatever the
          // platform. The refusal is thrown while the request is created, before `canMakePayment`
          // or `show` could be called.
          create(applePay as never, buildPaymentDetails('A', amount, 'Tavro X'));
          return [amount, 'accepted'];
        } catch (failure) {
          // Like the library's own refusals, the text is not in the failure's plain data.
          const plain = JSON.parse(JSON.stringify(failure)) as object;
          return [
            amount,
            failure instanceof WalletPaymentError && !('message' in plain) ? 'refused' : failure,
          ];
        }
      });
      expect(outcomes).toEqual(refused.map((amount) => [amount, 'refused']));
      expect(LibraryRequest).not.toHaveBeenCalled();
    },
  );

  // The counterpart of the refused list: whole numbers, one or two decimals and a smallest total
  // of 0.01 pass, and the library is reached exactly once.
  it.each(['350', '412.5', '0.01', '1000000'])('accepts the total %j', (amount) => {
    libraryWith(true, libraryResponse({}));
    expect(() =>
      createPaymentRequest(walletMethodData(), buildPaymentDetails('A', amount, 'Tavro X')),
    ).not.toThrow();
    expect(LibraryRequest).toHaveBeenCalledTimes(1);
  });

  it('refuses an item line whose amount is not decimal even when the total is', () => {
    const details = buildPaymentDetails('A', '350', 'Tavro X');
    // Changed after building, so that the total remains a valid '350' and only the item line can
    // cause the refusal.
    details.displayItems[0].amount.value = '3 50';
    expect(() => createPaymentRequest(walletMethodData(), details)).toThrow(WalletPaymentError);
    expect(LibraryRequest).not.toHaveBeenCalled();
  });
});
