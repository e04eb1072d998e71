import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { translate } from '../../utils/translate';
import { codeFromSms, nextCode, OTP_LENGTH } from './otpCode';
import OtpComponent2 from './OtpComponent2';
import styles from './styles';

/**
 * Starts listening for incoming SMS texts and hands each to `onMessage`; the answer removes the
 * listener. The platform layer gives one that starts the SMS retriever on Android, and none
 * elsewhere.
 */
export type SmsListener = (onMessage: (message: string) => void) => Promise<() => void> | (() => void);

export interface OtpAutoReadComponentProps {
  count?: number;
  /** Focus the field as soon as the entry shows, so the keyboard comes up with it. */
  onRefChange?: boolean;
  /** Called with the code after every change. */
  onChangeText?: (otp: string) => void;
  /** Called with a code read from an incoming SMS. */
  onOtpfromAutoFeatch?: (otp: string) => void;
  /** The keyboard's "done" key. */
  onSubmitEditing?: () => void;
  validationText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The hidden field's own text style. */
  otpTextStyle?: StyleProp<TextStyle>;
  errorTextStsyle?: StyleProp<TextStyle>;
  /** Reads codes from incoming SMS while the entry is shown. */
  listenForSms?: SmsListener;
  /** A handle to the field, for an owner that moves the focus into it. */
  reference?: RefObject<TextInput | null>;
}

// The one-time-code autofill hint each platform looks for: Android's "sms-otp", the web's
// "one-time-code" (iOS reads the content type below).
const AUTOFILL = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/**
 * The one-time-code entry: one hidden field, which takes the typing, a paste and the platforms'
 * code autofill, drawn as a row of boxes.
 */
export default function OtpAutoReadComponent({
  count = OTP_LENGTH,
  onRefChange = false,
  onChangeText,
  onOtpfromAutoFeatch,
  onSubmitEditing,
  validationText,
  containerStyle,
  activeStyle,
  errorStyle,
  textStyle,
  otpTextStyle,
  errorTextStsyle,
  listenForSms,
  reference,
}: OtpAutoReadComponentProps) {
  const [code, setCode] = useState('');
  const codeRef = useRef('');
  const ownFieldRef = useRef<TextInput>(null);
  const fieldRef = reference ?? ownFieldRef;
  // The latest callback, so a listener started once reports to the owner as it is now.
  const onSmsCode = useRef(onOtpfromAutoFeatch);
  useEffect(() => {
    onSmsCode.current = onOtpfromAutoFeatch;
  });

  const keep = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };

  useEffect(() => {
    if (onRefChange) fieldRef.current?.focus();
    // Only when the entry first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!listenForSms) return undefined;
    let shown = true;
    let remove: (() => void) | undefined;
    Promise.resolve()
      .then(() =>
        listenForSms((message) => {
          const smsCode = codeFromSms(message);
          if (!shown || smsCode === undefined) return;
          keep(smsCode);
          onSmsCode.current?.(smsCode);
        }),
      )
      .then((stop) => {
        if (shown) remove = stop;
        else stop();
      })
      // Without the retriever the code is simply typed.
      .catch(() => {});
    return () => {
      shown = false;
      remove?.();
    };
  }, [listenForSms]);

  return (
    <View style={styles.entry}>
      <OtpComponent2
        count={count}
        value={code}
        onFocus={() => fieldRef.current?.focus()}
        containerStyle={containerStyle}
        activeStyle={activeStyle}
        errorStyle={errorStyle}
        textStyle={textStyle}
        validationText={validationText}
        errorTextStyle={errorTextStsyle}
      />
      <TextInput
        ref={fieldRef}
        style={[styles.hiddenField, otpTextStyle]}
        value={code}
        onChangeText={(typed) => {
          const next = nextCode(codeRef.current, typed, count);
          keep(next);
          onChangeText?.(next);
        }}
        onSubmitEditing={() => onSubmitEditing?.()}
        // No native length limit: it would cut a pasted "Your code is 123456" before it is read.
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        autoComplete={AUTOFILL}
        textContentType="oneTimeCode"
        caretHidden
        selectionColor={colors.transparent}
        accessibilityLabel={translate('otp_verification')}
        testID="otp-field"
      />
    </View>
  );
}
