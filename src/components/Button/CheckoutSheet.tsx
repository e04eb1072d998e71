/*
 * Draws the checkout sheet from a list: checkoutRows turns the caller's label object and switches
 * into rows, these are mapped to views, and the wallet block and the caller's button follow. It
 * keeps no state of its own, so the typed membership id and the wallet choice go out through
 * callbacks and return as props. The balance and the language come from the store.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { useAppSelector } from '../../state/hooks';
import { Language, UserData } from '../../state/selectors';
import { colors, commonStyle, HIT_SLOP } from '../../theme';
import { numberWithCommas } from '../../utils/format';
import { translate } from '../../utils/translate';
import { canUseWallet, checkoutRows, sheetSpacing, type CheckoutRow, type OuterLabel } from './checkoutRows';
import styles from './styles';

export interface CheckoutSheetProps {
  /**
   * Left out, there are no rows, and just the wallet block and the button can appear.
   */
  outerLabel?: OuterLabel;
  /**
   * Also decides the padding: when true, the sheet gets the large one whatever hideOuterLabel
   * says.
   */
  showTextInput: boolean;
  /**
   * Drops the loyalty rows, such as miles, and keeps the rental amount.
   */
  hideOuterLabel: boolean;
  currency?: string;
  /**
   * Brings up the balance row; the checkbox under it also needs canUseWallet to accept the
   * balance.
   */
  show_wallet: boolean;
  wallet?: boolean;
  /**
   * Receives the wanted state, not the present one. The box changes once the caller passes the new
   * wallet value back.
   */
  setWallet?: (useWallet: boolean) => void;
  /** The action button under the rows. */
  children: ReactNode;
}

/**
 * The keys are the names sheetSpacing returns, so a new spacing needs an entry here too.
 */
const SPACING = { large: styles.spacingLarge, medium: styles.spacingMedium, small: styles.spacingSmall };

/**
 * An empty or missing currency adds no trailing space: "24.00" stays "24.00", and with QAR it
 * becomes "24.00 QAR".
 */
const withCurrency = (value: string, currency?: string) => (currency ? `${value} ${currency}` : value);

/**
 * Extract narrows the row to the amount kind, as a membership row is drawn with an input instead.
 */
function AmountValue({ row }: { row: Extract<CheckoutRow, { kind: 'amount' }> }) {
  const tone = styles[row.valueTone];
  // The test is for undefined, not for zero: checkoutRows already leaves promoTotal out while the
  // total is still "0.00".
  if (row.promoTotal === undefined) {
    return <Text style={[styles.rowText, tone]}>{withCurrency(row.value, row.currency)}</Text>;
  }
  // A promo total of "90.00" on "120.00" reads "90.00 120.00 QAR". Nesting keeps it one line of
  // text with the strike on the old amount alone.
  return (
    <Text style={[styles.rowText, styles.primary]}>
      {`${row.promoTotal} `}
      <Text style={styles.struck}>{row.value}</Text>
      {row.currency ? ` ${row.currency}` : ''}
    </Text>
  );
}

/** The white sheet at the bottom of the summaries: price rows, membership id, wallet, button. */
export default function CheckoutSheet({
  outerLabel,
  showTextInput,
  hideOuterLabel,
  currency,
  show_wallet,
  wallet,
  setWallet,
  children,
}: CheckoutSheetProps) {
  const lang = useAppSelector(Language);
  const user = useAppSelector(UserData);
  // An array placed inside other style arrays works because React Native flattens nested styles.
  const row = [styles.row, commonStyle.flexDirection(lang)];
  // Rebuilt on each render, so labels translated inside checkoutRows follow a change of language,
  // which re-renders through the selector above.
  const rows = checkoutRows(outerLabel, { showTextInput, hideOuterLabel, currency });

  return (
    <View
      style={[styles.sheet, SPACING[sheetSpacing(showTextInput, hideOuterLabel)]]}
      testID="checkout-sheet"
    >
      <View style={styles.rows}>
        {rows.map((item) =>
          item.kind === 'membership' ? (
            <View key={item.key} style={[row, styles.membershipRow]} testID="checkout-row-membership">
              <Text style={[styles.rowText, styles.membershipTitle, styles.subText]}>{item.label}</Text>
              <TextInput
                style={[styles.rowText, styles.membershipInput, commonStyle.textAlign(lang)]}
                value={item.value}
                placeholder={item.placeholder}
                placeholderTextColor={colors.secondaryDark}
                onChangeText={outerLabel?.onChangeText}
                numberOfLines={1}
                accessibilityLabel={item.label}
              />
            </View>
          ) : (
            <View key={item.key} style={row} testID={`checkout-row-${item.key}`}>
              <Text style={[styles.rowText, styles[item.labelTone], commonStyle.textAlign(lang)]}>
                {item.label}
              </Text>
              <AmountValue row={item} />
            </View>
          ),
        )}
        {show_wallet && (
          <>
            <View
              style={[styles.row, commonStyle.flexDirection(outerLabel?.lang)]}
              testID="checkout-row-wallet"
            >
              <Text style={[styles.rowText, styles.subText]}>{translate('wallet_balance')}</Text>
              <Text style={[styles.rowText, styles.primary]}>
                {withCurrency(numberWithCommas(user.wallet_balance), currency)}
              </Text>
            </View>
            {canUseWallet(user.wallet_balance) && (
              <Pressable
                style={[styles.walletCheck, commonStyle.flexDirection(lang)]}
                onPress={() => setWallet?.(!wallet)}
                hitSlop={HIT_SLOP}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: wallet === true }}
                aria-checked={wallet === true}
                accessibilityLabel={translate('use_wallet_balance')}
                testID="checkout-use-wallet"
              >
                <View style={[styles.box, wallet ? styles.boxTicked : styles.boxEmpty]}>
                  {wallet && <Image source={ImageRegistry.tick} style={styles.tick} />}
                </View>
                <Text style={[styles.rowText, styles.subText]}>{translate('use_wallet_balance')}</Text>
              </Pressable>
            )}
          </>
        )}
      </View>
      {children}
    </View>
  );
}
