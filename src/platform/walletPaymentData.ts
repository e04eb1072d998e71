import { getSetting } from '../config/settings';

/**
 * The wallet payment request as the app builds it, shared by the native and the web layer. It
 * is written with plain texts rather than the payment library's enums, so the web bundle never
 * loads the library; the native layer hands these records to the library as they stand.
 */

export type CardNetwork = 'visa' | 'masterCard';
export type MerchantCapability =
  'PKMerchantCapability3DS' | 'PKMerchantCapabilityDebit' | 'PKMerchantCapabilityCredit';
export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

export interface ApplePayMethodData {
  supportedMethods: 'apple-pay';
  data: {
    merchantIdentifier: string;
    supportedNetworks: CardNetwork[];
    countryCode: string;
    currencyCode: string;
    merchantCapabilities: MerchantCapability[];
  };
}

export interface GooglePayMethodData {
  supportedMethods: 'android-pay';
  data: {
    merchantIdentifier: string;
    supportedNetworks: CardNetwork[];
    countryCode: string;
    currencyCode: string;
    environment: GooglePayEnvironment;
    gatewayConfig: { gateway: string; gatewayMerchantId: string };
  };
}

export type WalletMethodData = ApplePayMethodData | GooglePayMethodData;

export interface WalletAmount {
  currency: string;
  /** A decimal text with a point and no grouping, such as "350" or "412.5". */
  value: string;
}

export interface WalletPaymentItem {
  label: string;
  amount: WalletAmount;
}

export interface WalletShippingOption extends WalletPaymentItem {
  id: string;
  detail: string;
}

export interface WalletPaymentDetails {
  id: string;
  displayItems: WalletPaymentItem[];
  shippingOptions: WalletShippingOption[];
  total: WalletPaymentItem;
}

export interface ApplePayPaymentDataHeader {
  applicationData?: string;
  ephemeralPublicKey?: string;
  wrappedKey?: string;
  publicKeyHash: string;
  transactionId: string;
}

/** The encrypted payment data of an Apple Pay token, in Apple's published form. */
export interface ApplePayPaymentData {
  version: string;
  data: string;
  signature: string;
  header: ApplePayPaymentDataHeader;
}

export interface ApplePayPaymentMethod {
  displayName: string;
  network: string;
  type: string;
}

/** The Apple Pay payment token that the service receives as JSON text. */
export interface ApplePayToken {
  paymentData: ApplePayPaymentData;
  paymentMethod: ApplePayPaymentMethod;
  transactionIdentifier: string;
}

/** The token as a wallet hands it over: the payment data may be missing or still JSON text. */
export interface WalletToken {
  paymentData?: ApplePayPaymentData | string | null;
  paymentMethod?: Partial<ApplePayPaymentMethod> | null;
  transactionIdentifier?: string | null;
}

export type PaymentCompletion = 'success' | 'fail' | 'unknown';

/** A payment the user authorised on the sheet. */
export interface WalletPaymentResponse {
  details: { applePayToken?: WalletToken | null };
  /** Closes the sheet with the given outcome. */
  complete(result: PaymentCompletion): Promise<void>;
}

export interface WalletPaymentRequest {
  canMakePayment(): Promise<boolean>;
  /** Shows the sheet; fails when the user closes it without paying. */
  show(): Promise<WalletPaymentResponse>;
}

/** A refusal of the payment layer; like the library's own, its text is not part of its data. */
export class WalletPaymentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WalletPaymentError';
  }
}

export const PAYMENT_ID = 'order-payment';
export const PAYMENT_CURRENCY = 'QAR';
export const PAYMENT_COUNTRY = 'QA';
export const DEFAULT_GOOGLE_PAY_GATEWAY = 'example';
export const DEFAULT_GOOGLE_PAY_GATEWAY_MERCHANT_ID = 'exampleGatewayMerchantId';

const SUPPORTED_NETWORKS: readonly CardNetwork[] = ['visa', 'masterCard'];
const MERCHANT_CAPABILITIES: readonly MerchantCapability[] = [
  'PKMerchantCapability3DS',
  'PKMerchantCapabilityDebit',
  'PKMerchantCapabilityCredit',
];

/** What a wallet hands over when it gives no payment data: every member an empty text. */
export const emptyApplePayPaymentData: ApplePayPaymentData = Object.freeze({
  version: '',
  data: '',
  signature: '',
  header: Object.freeze({
    applicationData: '',
    ephemeralPublicKey: '',
    publicKeyHash: '',
    transactionId: '',
    wrappedKey: '',
  }),
});

export interface WalletSettings {
  merchantIdentifier: string;
  gateway: string;
  gatewayMerchantId: string;
  environment: GooglePayEnvironment;
}

/** The build's wallet settings; the two gateway names fall back to Google's test gateway. */
export function readWalletSettings(): WalletSettings {
  return {
    merchantIdentifier: getSetting('APPLE_PAY_MERCHANT_ID') ?? '',
    gateway: getSetting('GOOGLE_PAY_GATEWAY') || DEFAULT_GOOGLE_PAY_GATEWAY,
    gatewayMerchantId: getSetting('GOOGLE_PAY_GATEWAY_MERCHANT_ID') || DEFAULT_GOOGLE_PAY_GATEWAY_MERCHANT_ID,
    // Google charges real cards only in its production environment.
    environment: getSetting('ENV') === 'Production' ? 'PRODUCTION' : 'TEST',
  };
}

/** Apple Pay: no billing or shipping contact is asked for. */
export function buildApplePayMethodData(settings: WalletSettings): ApplePayMethodData {
  return {
    supportedMethods: 'apple-pay',
    data: {
      merchantIdentifier: settings.merchantIdentifier,
      supportedNetworks: [...SUPPORTED_NETWORKS],
      countryCode: PAYMENT_COUNTRY,
      currencyCode: PAYMENT_CURRENCY,
      merchantCapabilities: [...MERCHANT_CAPABILITIES],
    },
  };
}

/** Google Pay, tokenised by the payment gateway of the settings. */
export function buildGooglePayMethodData(settings: WalletSettings): GooglePayMethodData {
  return {
    supportedMethods: 'android-pay',
    data: {
      merchantIdentifier: settings.merchantIdentifier,
      supportedNetworks: [...SUPPORTED_NETWORKS],
      countryCode: PAYMENT_COUNTRY,
      currencyCode: PAYMENT_CURRENCY,
      environment: settings.environment,
      gatewayConfig: { gateway: settings.gateway, gatewayMerchantId: settings.gatewayMerchantId },
    },
  };
}

/** One line for the item, one shipping option and the total, all of the same amount. */
export function buildPaymentDetails(label: string, amount: string, totalLabel: string): WalletPaymentDetails {
  const money = (): WalletAmount => ({ currency: PAYMENT_CURRENCY, value: amount });
  return {
    id: PAYMENT_ID,
    displayItems: [{ label, amount: money() }],
    shippingOptions: [{ id: PAYMENT_ID, label: PAYMENT_ID, amount: money(), detail: '' }],
    total: { label: totalLabel, amount: money() },
  };
}

// A valid decimal monetary value of the payment-request standard: digits, optionally a point
// and more digits, optionally a leading minus.
const DECIMAL_AMOUNT = /^-?\d+(\.\d+)?$/;

function isDecimalAmount(value: unknown): value is string {
  return typeof value === 'string' && DECIMAL_AMOUNT.test(value);
}

/**
 * Refuses what the payment library refuses on iOS, so every platform fails the same way: a
 * total that is not a decimal amount, zero or negative, and a line whose amount is not decimal.
 */
export function assertPayableDetails(details: WalletPaymentDetails): void {
  const total = details.total?.amount?.value;
  if (!isDecimalAmount(total))
    throw new WalletPaymentError(`'${String(total)}' is not a valid amount for the total`);
  if (Number(total) === 0) throw new WalletPaymentError('The total amount must not be zero');
  if (total.startsWith('-')) throw new WalletPaymentError('The total amount must not be negative');
  for (const item of details.displayItems ?? []) {
    const value = item?.amount?.value;
    if (!isDecimalAmount(value))
      throw new WalletPaymentError(`'${String(value)}' is not a valid amount for a line`);
  }
}

/** The request of a device that cannot pay with a wallet: it says so and never shows a sheet. */
export function unavailablePaymentRequest(): WalletPaymentRequest {
  return {
    canMakePayment: () => Promise.resolve(false),
    show: () => Promise.reject(new WalletPaymentError('Wallet payments are not available on this device')),
  };
}
