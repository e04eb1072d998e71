import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import styles from './styles';

export interface OtpComponent2Props {
  /** Number of boxes. */
  count: number;
  /** The entered code; box i shows its i-th character. */
  value: string;
  /** Called on a press anywhere on the boxes, to bring the keyboard back. */
  onFocus?: () => void;
  label?: string;
  /** Every box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A box that holds a digit. */
  activeStyle?: StyleProp<ViewStyle>;
  /** An empty box; the owner passes it while the code is marked wrong. */
  errorStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  validationText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
}

/** The boxes of the one-time code, one digit each, with a line for a message under them. */
export default function OtpComponent2({
  count,
  value,
  onFocus,
  label,
  containerStyle,
  activeStyle,
  errorStyle,
  textStyle,
  validationText = '',
  errorTextStyle,
}: OtpComponent2Props) {
  const lang = useAppSelector(Language);
  return (
    <Pressable
      style={styles.area}
      onPress={onFocus}
      accessibilityRole="button"
      accessibilityLabel={label || translate('otp_verification')}
      accessibilityValue={{ min: 0, max: count, now: value.length }}
      testID="otp-boxes"
    >
      {label ? <Text style={[styles.label, commonStyle.textAlign(lang)]}>{label}</Text> : null}
      {/* A code reads left to right in either language, like any number. */}
      <View style={styles.boxes}>
        {Array.from({ length: count }, (_, index) => {
          const digit = value.charAt(index);
          const filled = digit !== '';
          return (
            <View
              key={index}
              style={[
                styles.box,
                filled && styles.boxFilled,
                containerStyle,
                filled ? activeStyle : errorStyle,
              ]}
              testID={`otp-box-${index}`}
            >
              <Text style={[styles.digit, textStyle]}>{digit}</Text>
            </View>
          );
        })}
      </View>
      <Text style={[styles.validation, commonStyle.textAlign(lang), errorTextStyle]} testID="otp-validation">
        {validationText}
      </Text>
    </Pressable>
  );
}
