/*
 * Lays out the login screen and connects its parts to `useLogin`, which holds the number, country,
 * channel and captcha state they share. "continue" and the number field both call
 * `openChannelModal`; the modal's confirming button calls `handleSubmit`, and the code sheet shows
 * while `isVisible` is true. The sheet gets the same number, country code and channel as the
 * fields above it. `login.disabled` both blocks the button and shows the spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import LoginComponent from '../../components/LoginComponent';
import SignInDecoration from '../../components/LoginComponent/SignInDecoration';
import MainContainer from '../../components/MainContainer';
import OtpComponent from '../../components/OtpComponent';
import { getSetting } from '../../config/settings';
import type { ScreenProps } from '../../navigation/params';
import { url } from '../../network/environment';
import CaptchaView from '../../platform/CaptchaView';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors } from '../../theme';
import { translate } from '../../utils/translate';
import OtpSelectionAlert from './OtpSelectionAlert';
import styles, { PANEL_HEIGHT, pictureFirst } from './styles';
import { useLogin } from './useLogin';

/**
 * Sign-in with a mobile number: the number and its country, the channel the code comes by, and
 * then the code sheet; a number without an account goes on to complete its profile.
 */
export default function Login({ route }: ScreenProps<'Login'>) {
  // Reading the language through the selector also renders the screen again when it changes, and
  // the `translate` calls below run again with it.
  const lang = useAppSelector(Language);
  // Read once, as the screen opens.
  const [is401] = useState(route?.params?.is401);
  // `useState` uses its argument on the first render only, so later changes to the route's params
  // are ignored. The hook and the code sheet therefore work with one value for as long as the
  // screen is mounted; it is undefined when the screen opens without params.
  const login = useLogin(is401);
  // The modal applies this style last, to both channel buttons and to the confirming one, so what
  // it sets wins over the modal's own styles on all three.
  const channelButton = [styles.loginChannelButton, pictureFirst(lang)];

  // The modal and the sheet sit beside the container, outside the view that makes room for the
  // keyboard. That view adds padding on iOS only, and its offset of -110 makes the padding 110
  // smaller than the overlap with the keyboard. The spinner is drawn in addition to the form,
  // which stays mounted and keeps its fields. A number not typed yet is null in the hook: the
  // field gets an empty text instead, while the sheet receives the null itself.
  return (
    <View style={styles.screen} testID="screen-Login">
      <MainContainer>
        <SignInDecoration />
        <KeyboardAvoidingView
          style={styles.content}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={-110}
        >
          <LoginComponent
            title="login"
            description={translate('login_caption')}
            logo={ImageRegistry.loginlogo}
            imageStyle={styles.logo}
            componentHEIGHT={PANEL_HEIGHT}
            phone={login.mobile ?? ''}
            setPhone={login.setMobile}
            setOtpSelection={login.openChannelModal}
            countryName={login.countryName}
            country_code={login.country_code}
            withFilter
            onSelect={login.onSelectCountry}
            textPlaceholder={translate('enter_phone_number')}
          />
          <Button
            label={translate('continue')}
            buttonAction={login.openChannelModal}
            disabled={login.disabled}
            style={styles.continue}
          />
          <View style={styles.captcha}>
            <CaptchaView
              captchaRef={login.captchaRef}
              siteKey={getSetting('RECAPTCHA_SITE_KEY') ?? ''}
              action="login"
              captchaDomain={url.baseUrl ?? ''}
              onReceiveToken={login.onReceiveToken}
              testID="login-captcha"
            />
          </View>
        </KeyboardAvoidingView>
        {login.disabled && (
          <ActivityIndicator
            size="large"
            color={colors.loaderbackground}
            style={styles.busy}
            testID="login-busy"
          />
        )}
      </MainContainer>
      <OtpSelectionAlert
        visible={login.channelModal}
        title={translate('otp_method')}
        buttonTitle1={translate('sms')}
        buttonTitle2={translate('whatsapp')}
        buttonTitle3={translate('next')}
        otpMethod={login.otp_channel}
        onSelection={login.setOtpChannel}
        onPress={login.handleSubmit}
        closeModal={login.closeChannelModal}
        buttonStyle={channelButton}
        labelStyle={styles.loginChannelLabel}
      />
      <OtpComponent
        isVisible={login.isVisible}
        closeModal={login.closeSheet}
        phoneNumber={login.mobile}
        country_code={login.country_code}
        is401={is401}
        otpMethod={login.otp_channel}
      />
    </View>
  );
}
