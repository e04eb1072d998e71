import type { Ref } from 'react';
import {
  Image,
  Pressable,
  Text,
  type AccessibilityRole,
  type AccessibilityState,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import styles from './styles';

export interface CommonButtonProps<Data> {
  buttonStyle?: StyleProp<ViewStyle>;
  /** Called with `data` when it is given, else with nothing. */
  onPress?: (data?: Data) => void;
  /** A translation key; a text that is no key shows as it is. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown in place of the label's translation. */
  title?: string;
  disabled?: boolean;
  /** A picture after the label. */
  leftIcon?: ImageSourcePropType;
  data?: Data;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
  /** A handle to the button, for an owner that moves the focus onto it. */
  ref?: Ref<View>;
}

/** The button of the channel modal: a label, upper case by default, and an optional picture after it. */
export default function CommonButton<Data>({
  buttonStyle,
  onPress,
  label = '',
  labelStyle,
  title,
  disabled = false,
  leftIcon,
  data,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
  ref,
}: CommonButtonProps<Data>) {
  const text = title ?? translate(label as TranslationKey);
  return (
    <Pressable
      ref={ref}
      style={[styles.commonButton, disabled && styles.commonButtonDisabled, buttonStyle]}
      onPress={() => (data === undefined ? onPress?.() : onPress?.(data))}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={text}
      accessibilityState={{ disabled, ...accessibilityState }}
      // The web reads the choice's mark from the ARIA prop only.
      aria-checked={accessibilityState?.checked}
      testID={testID}
    >
      <Text style={[styles.commonLabel, disabled && styles.commonLabelDisabled, labelStyle]}>{text}</Text>
      {leftIcon !== undefined && <Image source={leftIcon} style={styles.commonIcon} resizeMode="contain" />}
    </Pressable>
  );
}
