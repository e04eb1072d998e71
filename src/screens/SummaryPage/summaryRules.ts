import type { ButtonProps } from '../../components/Button';
import {
  applePayAmount,
  isNewCardEntry,
  itemKindOf,
  sumOfAmounts,
  type CardEntry,
} from '../../domain/checkout';
import type { BookingData } from '../../domain/records';
import type { CashBack } from '../../network/booking';
import { translate } from '../../utils/translate';

/** What the summary shows and asks, by the booking in progress. */
export interface SummaryKinds {
  isHotel: boolean;
  isBrokerage: boolean;
  ownFleet: boolean;
  requestBooking: boolean;
  byCard: boolean;
  /** Paid through the device's wallet (Apple Pay). */
  byWallet: boolean;
}

export function summaryKindsOf(booking: BookingData): SummaryKinds {
  const kind = itemKindOf(booking.listType);
  return {
    isHotel: kind === 'hotel',
    isBrokerage: kind === 'brokerage',
    ownFleet: booking.tavro_car === true,
    requestBooking: booking.requestBooking === true,
    byCard: booking.paymentType === 'online_payment',
    byWallet: booking.paymentMode === 'applepay_payment' || booking.paymentMode === 'google_pay',
  };
}

/** The place card is shown for the own fleet and for an item delivered to the member. */
export const showsLocationCard = (booking: BookingData, kinds: SummaryKinds) =>
  kinds.ownFleet || booking.homeDeliveryOnly === true;

/** The payment echo is hidden only for a partner's request booking, which has no payment choice. */
export const showsPaymentEcho = (kinds: SummaryKinds) => kinds.ownFleet || !kinds.requestBooking;

export type CheckoutStep = 'wallet' | 'confirmCard' | 'send';

/**
 * What "book now" does first: the wallet's sheet; the new-card modal, for a card payment with the
 * new-card entry on top when the service asks for the card's digits; or the request at once.
 */
export function checkoutStep(
  kinds: SummaryKinds,
  selected: CardEntry | undefined,
  enableCvvPopup: boolean | undefined,
): CheckoutStep {
  if (kinds.byWallet) return 'wallet';
  if (kinds.byCard && isNewCardEntry(selected) && enableCvvPopup === true) return 'confirmCard';
  return 'send';
}

/** The cash-back load of an own-fleet booking. */
export type CashBackState =
  { status: 'none' } | { status: 'loading' } | { status: 'loaded'; data: CashBack } | { status: 'failed' };

/** An own-fleet wallet payment charges the deposit, so it waits until the deposit is known. */
export const waitsForDeposit = (kinds: SummaryKinds, cashBack: CashBackState) =>
  kinds.ownFleet && kinds.byWallet && cashBack.status !== 'loaded';

const loaded = (cashBack: CashBackState): CashBack | undefined =>
  cashBack.status === 'loaded' ? cashBack.data : undefined;

/** What the wallet is asked to charge, in cents and with two decimals. */
export const walletAmount = (booking: BookingData, promoTotal: string | undefined, cashBack: CashBackState) =>
  applePayAmount(promoTotal, loaded(cashBack)?.apple_pay_deposit_amount, booking.totalCost);

export interface SheetInput {
  booking: BookingData;
  kinds: SummaryKinds;
  cashBack: CashBackState;
  /** The applied promo code's total; none until one is applied. */
  promoTotal: string | undefined;
  membershipId: string;
  onChangeMembershipId: (text: string) => void;
  lang: string;
}

export type SheetProps = Required<
  Pick<ButtonProps, 'label' | 'currency' | 'showTextInput' | 'hideOuterLabel' | 'outerLabel'>
>;

/** The checkout sheet's rows and button; every amount with two decimals (a missing one as 0.00). */
export function checkoutSheetOf({
  booking,
  kinds,
  cashBack,
  promoTotal,
  membershipId,
  onChangeMembershipId,
  lang,
}: SheetInput): SheetProps {
  const { ownFleet, byCard, byWallet } = kinds;
  const hideOuterLabel = kinds.isHotel || kinds.isBrokerage;
  const ownWallet = ownFleet && byWallet && booking.paymentMode === 'applepay_payment';
  const deposit = loaded(cashBack)?.apple_pay_deposit_amount;

  let secondaryText = '';
  let secondaryValue = '';
  if (ownFleet && byCard) {
    secondaryText = 'advance_amount';
    secondaryValue = sumOfAmounts(booking.advanceAmount);
  } else if (ownFleet) {
    secondaryText = 'deposit_amount';
    if (ownWallet) secondaryValue = sumOfAmounts(deposit);
  }

  return {
    label: translate(kinds.requestBooking ? 'request' : 'book_now'),
    currency: translate('QAR'),
    showTextInput: ownFleet,
    hideOuterLabel,
    outerLabel: {
      ...(hideOuterLabel
        ? {}
        : {
            negativeBalancelabel: translate('negative_balance'),
            negativeBalanceValue: sumOfAmounts(booking.negative_balance_amount),
            label: translate('qmiles'),
            qmiles: sumOfAmounts(booking.qmiles),
          }),
      rental_amount: translate('rental_amount'),
      rental_amount_value: sumOfAmounts(booking.totalCost),
      totalAfterPromoCode: sumOfAmounts(promoTotal),
      secondaryText,
      secondaryValue,
      tertiaryText: ownWallet ? 'total_amount' : '',
      tertiaryValue: ownWallet ? applePayAmount(promoTotal, deposit, booking.totalCost) : '',
      title: translate('qmiles_id'),
      placeholder: translate('qmiles_id_placeholder'),
      textInputvalue: membershipId,
      onChangeText: onChangeMembershipId,
      cashback_label: translate('cash_back'),
      cashback_amount: ownFleet ? sumOfAmounts(loaded(cashBack)?.cashback_amount) : 0,
      lang,
    },
  };
}
