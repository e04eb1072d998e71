import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';

type Amount = string | number;

/** What the checkout and extension summaries put in the sheet above their button. */
export interface OuterLabel {
  /** Label of the membership-id row. */
  title?: string;
  placeholder?: string;
  textInputvalue?: string;
  onChangeText?: (text: string) => void;
  /** Label and value of the miles row. */
  label?: string;
  qmiles?: Amount;
  /** Present: a cash-back row may show (when the amount is above 0). */
  cashback_label?: string;
  cashback_amount?: Amount;
  negativeBalancelabel?: string;
  /** Present, even empty: the negative-balance row shows. */
  negativeBalanceValue?: Amount | null;
  /** Label of the rental row. */
  rental_amount?: string;
  /** Present, even empty: the rental row shows. */
  rental_amount_value?: Amount | null;
  /** Above 0: shown before the rental amount, which is then struck through. */
  totalAfterPromoCode?: Amount;
  amount_per_day?: string;
  /** Present, even empty: the per-day row shows. */
  amount_per_day_value?: Amount | null;
  /** Present: a text row, its label in upper case. */
  text?: string | null;
  value?: Amount;
  /** A translation key, or a finished text. */
  secondaryText?: string;
  /** Shown only when not empty: "" and 0 count as empty, "0.00" does not. */
  secondaryValue?: Amount | null;
  tertiaryText?: string;
  tertiaryValue?: Amount | null;
  /** Sets the direction of the wallet balance row. */
  lang?: string;
}

export type RowTone = 'subText' | 'primary';

export type CheckoutRow =
  | { kind: 'membership'; key: 'membership'; label: string; placeholder: string; value: string }
  | {
      kind: 'amount';
      key: 'miles' | 'cashback' | 'negativeBalance' | 'rental' | 'perDay' | 'text' | 'secondary' | 'tertiary';
      label: string;
      value: string;
      /** Written after the value, after a blank; none for counts and balances. */
      currency?: string;
      labelTone: RowTone;
      valueTone: RowTone;
      /** Rental row only: the total after a promo code, which strikes the rental amount through. */
      promoTotal?: string;
    };

export interface CheckoutRowOptions {
  showTextInput: boolean;
  hideOuterLabel: boolean;
  currency?: string;
}

/** A field the caller set, whatever its value; a field left undefined is one it did not set. */
const present = <K extends keyof OuterLabel>(outer: OuterLabel, key: K) =>
  Object.prototype.hasOwnProperty.call(outer, key) && outer[key] !== undefined;

const asText = (value: Amount | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

const aboveZero = (value: Amount | null | undefined) => Number(value) > 0;

const isEmptyAmount = (value: Amount | null | undefined) =>
  value === undefined || value === null || value === '' || value === 0;

// Callers pass a key of the table or a text they translated already; `translate` gives back a text
// it has no entry for unchanged.
const labelText = (keyOrText: string | undefined) =>
  keyOrText ? translate(keyOrText as TranslationKey) : '';

/** The rows of the checkout sheet, in the order they are drawn. */
export function checkoutRows(outer: OuterLabel | undefined, options: CheckoutRowOptions): CheckoutRow[] {
  if (outer === undefined) return [];
  const { currency } = options;
  const rows: CheckoutRow[] = [];
  const amount = (
    key: Extract<CheckoutRow, { kind: 'amount' }>['key'],
    label: string,
    value: Amount | null | undefined,
    extra: Partial<Extract<CheckoutRow, { kind: 'amount' }>> = {},
  ) => {
    rows.push({
      kind: 'amount',
      key,
      label,
      value: asText(value),
      currency,
      labelTone: 'subText',
      valueTone: 'primary',
      ...extra,
    });
  };

  if (options.showTextInput) {
    rows.push({
      kind: 'membership',
      key: 'membership',
      label: outer.title ?? '',
      placeholder: outer.placeholder ?? '',
      value: outer.textInputvalue ?? '',
    });
  }

  if (!options.hideOuterLabel) {
    amount('miles', outer.label ?? '', outer.qmiles, { currency: undefined, valueTone: 'subText' });
    if (present(outer, 'cashback_label') && aboveZero(outer.cashback_amount)) {
      amount('cashback', outer.cashback_label ?? '', outer.cashback_amount);
    }
    if (present(outer, 'negativeBalanceValue')) {
      amount('negativeBalance', outer.negativeBalancelabel ?? '', outer.negativeBalanceValue, {
        currency: undefined,
        valueTone: 'subText',
      });
    }
  }

  if (present(outer, 'rental_amount_value')) {
    amount('rental', outer.rental_amount ?? '', outer.rental_amount_value, {
      promoTotal: aboveZero(outer.totalAfterPromoCode) ? asText(outer.totalAfterPromoCode) : undefined,
    });
  }

  if (present(outer, 'amount_per_day_value')) {
    amount('perDay', outer.amount_per_day ?? '', outer.amount_per_day_value);
  }

  if (present(outer, 'text')) {
    amount('text', asText(outer.text).toUpperCase(), outer.value);
  }

  if (!isEmptyAmount(outer.secondaryValue)) {
    amount('secondary', labelText(outer.secondaryText), outer.secondaryValue);
  }

  if (!isEmptyAmount(outer.tertiaryValue)) {
    const label = labelText(outer.tertiaryText);
    amount(
      'tertiary',
      outer.secondaryText === 'advance_amount' ? label.toUpperCase() : label,
      outer.tertiaryValue,
    );
  }

  return rows;
}

export type SheetSpacing = 'large' | 'medium' | 'small';

/** The sheet is roomiest with the membership input, tighter without the loyalty rows, tightest otherwise. */
export function sheetSpacing(showTextInput: boolean, hideOuterLabel: boolean): SheetSpacing {
  if (showTextInput) return 'large';
  return hideOuterLabel ? 'medium' : 'small';
}

/** The wallet's balance is offered for payment only from one whole QAR up. */
export function canUseWallet(balance: Amount | null | undefined): boolean {
  return Number(balance) >= 1;
}
