import { ImageRegistry } from '../../assets/images';
import {
  buildPaymentDetails,
  createPaymentRequest,
  emptyApplePayPaymentData,
  walletMethodData,
  type ApplePayPaymentData,
  type ApplePayToken,
  type WalletToken,
} from '../../platform/walletPayments';
import { translate } from '../../utils/translate';
import { wait } from '../../utils/wait';
import { AlertAction, LoadingAction } from '../../state/actions';
import { store } from '../../state/store';

export type { ApplePayToken } from '../../platform/walletPayments';

/** Lets the sheet's success tick show before the screen moves on. */
const WALLET_PAUSE_MS = 1200;

function isPaymentData(value: unknown): value is ApplePayPaymentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readPaymentData(raw: WalletToken['paymentData']): ApplePayPaymentData {
  if (isPaymentData(raw)) return raw;
  if (typeof raw === 'string' && raw !== '') {
    const parsed: unknown = JSON.parse(raw);
    if (isPaymentData(parsed)) return parsed;
  }
  return { ...emptyApplePayPaymentData, header: { ...emptyApplePayPaymentData.header } };
}

/** The token as the service takes it, with the empty payment data when the wallet gave none. */
function readToken(raw: WalletToken | null | undefined): ApplePayToken {
  return {
    paymentData: readPaymentData(raw?.paymentData),
    paymentMethod: {
      displayName: raw?.paymentMethod?.displayName ?? '',
      network: raw?.paymentMethod?.network ?? '',
      type: raw?.paymentMethod?.type ?? '',
    },
    transactionIdentifier: raw?.transactionIdentifier ?? '',
  };
}

/**
 * The text a failure carries in its plain data. Errors keep their text outside it, so the
 * payment layer's own refusals give none and the alert shows its title alone.
 */
function failureMessage(failure: unknown): string | undefined {
  try {
    const text = JSON.stringify(failure);
    if (text === undefined) return undefined;
    const data: unknown = JSON.parse(text);
    if (typeof data !== 'object' || data === null) return undefined;
    const message = (data as { message?: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

function showFailure(failure: unknown): void {
  store.dispatch(LoadingAction.hideLoader());
  const message = failureMessage(failure);
  // Waits for the sheet to finish closing, so the alert is not hidden behind it.
  void wait(WALLET_PAUSE_MS).then(() => {
    store.dispatch(
      AlertAction.handleAlert({
        visible: true,
        modalImage: ImageRegistry.AttentionImage,
        modalStyle: { borderRadius: 0 },
        title: translate('failed'),
        message,
        required: false,
        buttons: [
          {
            buttonTitle: translate('ok'),
            primary: true,
            onPress: () => store.dispatch(AlertAction.handleAlert()),
          },
        ],
      }),
    );
  });
}

/**
 * Asks the wallet for a payment of `amount` QAR for the item `label` and gives the Apple Pay
 * token to send to the service. Gives nothing when the device cannot pay (silently) or when the
 * payment fails or is cancelled (the global loader comes down and a "failed" alert follows).
 */
export async function handleApplePay(label: string, amount: string): Promise<ApplePayToken | undefined> {
  let token: ApplePayToken;
  try {
    const request = createPaymentRequest(
      walletMethodData(),
      buildPaymentDetails(label, amount, translate('tavro')),
    );
    if (!(await request.canMakePayment())) return undefined;
    const payment = await request.show();
    // The sheet shows success at once; the service charges the token afterwards.
    await payment.complete('success');
    token = readToken(payment.details.applePayToken);
  } catch (failure) {
    showFailure(failure);
    return undefined;
  }
  await wait(WALLET_PAUSE_MS);
  return token;
}
