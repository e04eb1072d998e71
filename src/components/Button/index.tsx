import { Pressable, Text, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors, HIT_SLOP } from '../../theme';
import CheckoutSheet from './CheckoutSheet';
import type { OuterLabel } from './checkoutRows';
import styles from './styles';

export type { OuterLabel } from './checkoutRows';

export interface ButtonProps {
  /** Shown in upper case. */
  label?: string;
  /** Plain mode passes the tap event; the checkout sheet passes nothing. */
  buttonAction: (event?: GestureResponderEvent) => void;
  disabled?: boolean;
  disabledColor?: string;
  /** Plain mode only: the delete colour, disabled or not. */
  deletebtn?: boolean;
  /** Laid over the action button's own style. */
  style?: StyleProp<ViewStyle>;
  /** The checkout sheet: a white panel with price rows above the button. */
  whiteOverlay?: boolean;
  outerLabel?: OuterLabel;
  /** Draws the membership-id row (with `outerLabel`) and gives the sheet its roomiest spacing. */
  showTextInput?: boolean;
  /** Leaves out the miles, cash-back and negative-balance rows. */
  hideOuterLabel?: boolean;
  /** Written after every amount. */
  currency?: string;
  show_wallet?: boolean;
  wallet?: boolean;
  setWallet?: (useWallet: boolean) => void;
}

/** The app's action button; with `whiteOverlay`, the checkout sheet that holds it. */
export default function Button({
  label = '',
  buttonAction,
  disabled = false,
  disabledColor = colors.ash,
  deletebtn = false,
  style,
  whiteOverlay = false,
  outerLabel,
  showTextInput = true,
  hideOuterLabel = false,
  currency,
  show_wallet = false,
  wallet,
  setWallet,
}: ButtonProps) {
  const text = label.toUpperCase();
  const shadowColor = disabled ? disabledColor : colors.primary;
  // The delete colour belongs to the plain button only; on the sheet it would read as a warning.
  const fill = deletebtn && !whiteOverlay ? colors.delete : shadowColor;

  const action = (
    <Pressable
      style={[styles.button, { backgroundColor: fill, shadowColor }, style]}
      onPress={whiteOverlay ? () => buttonAction() : buttonAction}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID="button"
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );

  if (!whiteOverlay) return action;

  return (
    <CheckoutSheet
      outerLabel={outerLabel}
      showTextInput={showTextInput}
      hideOuterLabel={hideOuterLabel}
      currency={currency}
      show_wallet={show_wallet}
      wallet={wallet}
      setWallet={setWallet}
    >
      {action}
    </CheckoutSheet>
  );
}
