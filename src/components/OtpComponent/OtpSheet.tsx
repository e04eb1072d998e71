import { useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, Text, View, type TextInput } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import Button from '../Button';
import HomeModalcomponent from '../HomeModalcomponent';
import Loader from '../Loader';
import OtpAutoReadComponent, { type SmsListener } from './OtpAutoReadComponent';
import { isCompleteCode, OTP_LENGTH } from './otpCode';
import styles from './styles';

export interface OtpSheetProps {
  isVisible: boolean;
  /** Called when the dimmed backdrop is tapped. */
  closeModal: () => void;
  /** Called with a complete code from "submit" or the keyboard's "done"; never with a shorter one. */
  onSubmit: (otp: string) => void;
  /** Called from either text of the resend row; the entered code stays. */
  onResend: () => void;
  /** The sheet's own spinner, over everything, while the code is being checked. */
  loading?: boolean;
  /** The captcha page, kept running out of sight. */
  captcha?: ReactNode;
  /** Reads codes from incoming SMS while the sheet is shown. */
  listenForSms?: SmsListener;
}

/**
 * The one-time-code sheet as the user sees it: the picture, the title, six code boxes, the
 * resend row and "submit". A code of fewer than six digits is not submitted: the empty boxes
 * turn red, and stay so until a complete code is submitted.
 */
export default function OtpSheet({
  isVisible,
  closeModal,
  onSubmit,
  onResend,
  loading = false,
  captcha,
  listenForSms,
}: OtpSheetProps) {
  const lang = useAppSelector(Language);
  const [otp, setOtp] = useState('');
  const [otpError, setOtpError] = useState<string>();
  const codeField = useRef<TextInput>(null);

  const [wasVisible, setWasVisible] = useState(isVisible);

  // The boxes start empty at each opening, so the code kept is dropped whenever the sheet hides.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setOtp('');
  }

  const handleSubmit = () => {
    Keyboard.dismiss();
    if (!isCompleteCode(otp)) {
      setOtpError(translate('invalid_otp'));
      return;
    }
    setOtpError(undefined);
    onSubmit(otp);
  };

  const resend = () => {
    Keyboard.dismiss();
    onResend();
  };

  return (
    // The code field takes the focus again once the sheet is in view: in a browser the field cannot
    // take it while the sheet fades in, and typed digits must land in it.
    <HomeModalcomponent
      isVisible={isVisible}
      closeModal={closeModal}
      onShow={() => codeField.current?.focus()}
      accessibilityLabel={translate('otp_verification')}
    >
      {/* A tap on the card beside the controls only puts the keyboard away. */}
      <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false} testID="otp-sheet">
        <Image source={ImageRegistry.otp} style={styles.picture} />
        <Text style={styles.title} accessibilityRole="header">
          {translate('otp_verification')}
        </Text>
        <Text style={styles.caption}>{translate('otp_verification_caption').trim()}</Text>
        <OtpAutoReadComponent
          count={OTP_LENGTH}
          onRefChange
          onChangeText={setOtp}
          onOtpfromAutoFeatch={setOtp}
          onSubmitEditing={handleSubmit}
          validationText=""
          containerStyle={styles.sheetBox}
          activeStyle={styles.sheetBoxActive}
          errorStyle={otpError ? styles.sheetBoxError : undefined}
          listenForSms={listenForSms}
          reference={codeField}
        />
        <View style={[styles.resendRow, commonStyle.flexDirection(lang)]} testID="otp-resend-row">
          <Pressable
            style={styles.resendPress}
            onPress={resend}
            accessibilityRole="button"
            accessibilityLabel={translate('didnt_receive_an_otp')}
          >
            <Text style={styles.noCode}>{translate('didnt_receive_an_otp')}</Text>
          </Pressable>
          <Pressable
            style={styles.resendPress}
            onPress={resend}
            accessibilityRole="button"
            accessibilityLabel={translate('resend')}
          >
            <Text style={styles.resend}>{translate('resend')}</Text>
          </Pressable>
        </View>
        <Button label={translate('submit')} buttonAction={handleSubmit} style={styles.submit} />
        {captcha !== undefined && <View style={styles.captcha}>{captcha}</View>}
      </Pressable>
      <Loader loadingWebview={loading} />
    </HomeModalcomponent>
  );
}
