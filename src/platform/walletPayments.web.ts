import {
  assertPayableDetails,
  buildGooglePayMethodData,
  readWalletSettings,
  unavailablePaymentRequest,
  type WalletMethodData,
  type WalletPaymentDetails,
  type WalletPaymentRequest,
  type WalletSettings,
} from './walletPaymentData';

export * from './walletPaymentData';

/** A browser is not iOS, so it takes the Google Pay method data, as every other platform does. */
export function walletMethodData(settings: WalletSettings = readWalletSettings()): WalletMethodData {
  return buildGooglePayMethodData(settings);
}

/**
 * The web build has no wallet: after the same check of the details as on a phone, the request
 * reports that this device cannot pay, so the checkout goes on without a sheet.
 */
export function createPaymentRequest(
  _methodData: WalletMethodData,
  details: WalletPaymentDetails,
): WalletPaymentRequest {
  assertPayableDetails(details);
  return unavailablePaymentRequest();
}
