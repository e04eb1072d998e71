import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputEndEditingEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import styles, { LABEL_POSITION } from './styles';

export interface FloatingLabelProps {
  /** The label: inside the empty field, above it once focused or filled. */
  placeholder?: string;
  /** The caller's text; the field follows it whenever it changes to something else. */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onEndEditing?: (event: TextInputEndEditingEvent) => void;
  onSubmitEditing?: () => void;
  /** Attached to the input, so the caller can move the focus into it. */
  reference?: Ref<TextInput>;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Hides what is typed (a card's security code). */
  secureTextEntry?: boolean;
  /** What the system may fill in (or "off"), so a card's code is not offered to be saved as a password. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Shown in red under the field when not empty. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const MOVE_MS = 200;

/** A text input whose placeholder floats up as a small label while the field is focused or filled. */
export default function FloatingLabel({
  placeholder,
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  onEndEditing,
  onSubmitEditing,
  reference,
  returnKeyType,
  maxLength,
  keyboardType,
  secureTextEntry,
  autoComplete,
  error,
  style,
  labelStyle,
  inputStyle,
}: FloatingLabelProps) {
  const lang = useAppSelector(Language);
  const [text, setText] = useState(value);
  // The effect below compares with the text as it is now, not as it was at the last render.
  const textRef = useRef(value);
  // 1 raised, 0 resting; starts raised without a move when the field opens filled.
  const [lift] = useState(() => new Animated.Value(value === '' ? 0 : 1));

  const keepText = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  const move = (raised: boolean) => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: MOVE_MS,
      easing: Easing.ease,
      // Font size and position are layout values, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    if (value === textRef.current) return;
    keepText(value);
    move(value !== '');
    // Only a new value from the caller moves the field; typing does not come through here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const labelMotion = {
    top: lift.interpolate({
      inputRange: [0, 1],
      outputRange: [LABEL_POSITION.resting.top, LABEL_POSITION.raised.top],
    }),
    fontSize: lift.interpolate({
      inputRange: [0, 1],
      outputRange: [LABEL_POSITION.resting.fontSize, LABEL_POSITION.raised.fontSize],
    }),
  };

  // The label and the text start at the side the language reads from.
  const english = lang === 'en';

  return (
    <View style={[styles.block, style]}>
      <TextInput
        ref={reference}
        style={[styles.input, !english && styles.inputEnd, commonStyle.textAlign(lang), inputStyle]}
        value={text}
        accessibilityLabel={placeholder}
        onChangeText={(next) => {
          keepText(next);
          onChangeText?.(next);
        }}
        onFocus={(event) => {
          move(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          if (textRef.current === '') move(false);
          onBlur?.(event);
        }}
        onEndEditing={(event) => {
          keepText(event.nativeEvent.text);
          onEndEditing?.(event);
        }}
        onSubmitEditing={() => onSubmitEditing?.()}
        returnKeyType={returnKeyType}
        maxLength={maxLength}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoComplete={autoComplete}
      />
      {/* Drawn after the input and let through to it, so the label shows over the transparent field
          and a tap on it still focuses the input. */}
      <Animated.Text
        style={[styles.label, english ? styles.labelStart : styles.labelEnd, labelMotion, labelStyle]}
        pointerEvents="none"
        importantForAccessibility="no"
        testID="floating-label-label"
      >
        {placeholder}
      </Animated.Text>
      {error !== undefined && error !== '' && (
        <Text style={[styles.error, commonStyle.textAlign(lang)]} testID="floating-label-error">
          {error}
        </Text>
      )}
    </View>
  );
}
