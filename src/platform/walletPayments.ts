import {
  IosPKMerchantCapability,
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';

import {
  assertPayableDetails,
  buildApplePayMethodData,
  buildGooglePayMethodData,
  readWalletSettings,
  unavailablePaymentRequest,
  type ApplePayMethodData,
  type CardNetwork,
  type MerchantCapability,
  type PaymentCompletion,
  type WalletMethodData,
  type WalletPaymentDetails,
  type WalletPaymentRequest,
  type WalletSettings,
} from './walletPaymentData';

export * from './walletPaymentData';

const NETWORKS: Record<CardNetwork, SupportedNetworkEnum> = {
  visa: SupportedNetworkEnum.Visa,
  masterCard: SupportedNetworkEnum.Mastercard,
};

const CAPABILITIES: Record<MerchantCapability, IosPKMerchantCapability> = {
  PKMerchantCapability3DS: IosPKMerchantCapability.PKMerchantCapability3DS,
  PKMerchantCapabilityDebit: IosPKMerchantCapability.PKMerchantCapabilityDebit,
  PKMerchantCapabilityCredit: IosPKMerchantCapability.PKMerchantCapabilityCredit,
};

const COMPLETIONS: Record<PaymentCompletion, PaymentComplete> = {
  success: PaymentComplete.SUCCESS,
  fail: PaymentComplete.FAIL,
  unknown: PaymentComplete.UNKNOWN,
};

function toLibraryMethodData({ data }: ApplePayMethodData): PaymentMethodData {
  return {
    supportedMethods: PaymentMethodNameEnum.ApplePay,
    data: {
      ...data,
      supportedNetworks: data.supportedNetworks.map((network) => NETWORKS[network]),
      merchantCapabilities: data.merchantCapabilities.map((capability) => CAPABILITIES[capability]),
    },
  };
}

/** The method data of this platform: Apple Pay on iOS, Google Pay anywhere else. */
export function walletMethodData(settings: WalletSettings = readWalletSettings()): WalletMethodData {
  const applePay = buildApplePayMethodData(settings);
  const googlePay = buildGooglePayMethodData(settings);
  return Platform.OS === 'ios' ? applePay : googlePay;
}

/**
 * A payment request for one payment. The details are checked here first, on every platform.
 * Only iOS reaches the wallet: no screen offers Google Pay, so Android reports that it cannot
 * pay rather than hand out a token nobody reads.
 */
export function createPaymentRequest(
  methodData: WalletMethodData,
  details: WalletPaymentDetails,
): WalletPaymentRequest {
  assertPayableDetails(details);
  if (Platform.OS !== 'ios' || methodData.supportedMethods !== 'apple-pay')
    return unavailablePaymentRequest();

  const request = new PaymentRequest([toLibraryMethodData(methodData)], details);
  return {
    canMakePayment: () => request.canMakePayment(),
    show: async () => {
      const response = await request.show();
      return {
        details: { applePayToken: response.details.applePayToken },
        complete: (result) => response.complete(COMPLETIONS[result]),
      };
    },
  };
}
