/*
 * Keeps what the user entered on the login screen and turns a confirmed channel into a request for
 * a code. A submit runs in a fixed order: close the modal, check the number, send, wait, then let
 * loginReaction decide between a sheet, a navigation and a warning. The captcha view takes part
 * through two refs: its token goes out with the request, and its handle is used afterwards to
 * refresh that token.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { signInWarning } from '../../components/OtpComponent';
import type { Country } from '../../components/CountryPicker';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { sendOtp, sendOtpRequest, type OtpChannel } from '../../network/signIn';
import type { CaptchaHandle } from '../../platform/CaptchaView';
import { refusalAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { translate } from '../../utils/translate';
import { loginProblem, loginReaction } from './loginRules';

/**
 * The login screen's state and its one request: the number, the country and the channel as the
 * user left them, and "next" in the channel modal, which checks the number and asks for a code.
 * While that request is pending no second one starts, from whichever key.
 */
export function useLogin(is401: boolean | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [mobile, setMobile] = useState<string | null>(null);
  const [countryName, setCountryName] = useState('QA');
  const [country_code, setCountryCode] = useState('974');
  const [otp_channel, setOtpChannel] = useState<OtpChannel>('sms');
  const [channelModal, setChannelModal] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // The state above changes only at the next drawing; a second key press in between reads these.
  const pending = useRef(false);
  const captchaRef = useRef<CaptchaHandle>(null);
  // A ref, since a new token changes nothing on screen. It stays null until the first token
  // arrives, and the request is then built with null.
  const captchaToken = useRef<string | null>(null);

  const onReceiveToken = useCallback((token: string) => {
    captchaToken.current = token;
  }, []);

  const openChannelModal = () => {
    if (!pending.current) setChannelModal(true);
  };

  const onSelectCountry = (country: Country) => {
    // The first calling code is taken; an empty list gives '' so the state stays a string.
    setCountryCode(country.callingCode[0] ?? '');
    setCountryName(country.cca2);
  };

  const handleSubmit = async () => {
    setChannelModal(false);
    Keyboard.dismiss();
    // The modal and keyboard have already closed by now, so a press during a pending request still
    // tidies the screen but sends nothing.
    if (pending.current) return;
    const problem = loginProblem(mobile, countryName);
    if (problem !== undefined) {
      dispatch(refusalAlert(translate(problem)));
      return;
    }
    // Fixed for this submit: the reaction below gets the number that was sent, even if the field
    // is edited during the wait.
    const number = mobile ?? '';
    const request = sendOtp(
      sendOtpRequest({
        countryCode: country_code,
        mobile: number,
        recaptchaToken: captchaToken.current,
        otpChannel: otp_channel,
      }),
      'login',
    );
    // No request was started, so leave before the flags go up; nothing would lower them again.
    if (request === undefined) return;
    pending.current = true;
    setDisabled(true);
    const outcome = await request;
    pending.current = false;
    setDisabled(false);
    // Done before the reaction is chosen, so it covers each kind of outcome. The handle is null
    // while the captcha view is not mounted.
    captchaRef.current?.refreshToken();

    const reaction = loginReaction(outcome, { mobile: number, country_code, is401 });
    switch (reaction.kind) {
      case 'openSheet':
        setIsVisible(true);
        break;
      case 'completeProfile':
        navigation.replace('CompleteProfile', reaction.params);
        break;
      case 'warn':
        dispatch(signInWarning(reaction.message));
        break;
      default:
        break;
    }
  };

  return {
    mobile,
    setMobile,
    countryName,
    country_code,
    onSelectCountry,
    otp_channel,
    setOtpChannel,
    channelModal,
    openChannelModal,
    closeChannelModal: () => setChannelModal(false),
    handleSubmit: () => void handleSubmit(),
    isVisible,
    closeSheet: () => setIsVisible(false),
    disabled,
    captchaRef,
    onReceiveToken,
  };
}
