import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ProfileForm } from '../../navigation/params';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { sendOtp, sendOtpRequest, verifyOtp, verifyOtpRequest, type OtpChannel } from '../../network/signIn';
import type { CaptchaHandle } from '../../platform/CaptchaView';
import { getUserprofile, hideLoader, showLoader, storeToken } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { Language, Token } from '../../state/selectors';
import type { AppDispatch, RootState } from '../../state/store';
import type { UserData } from '../../domain/records';
import { translate } from '../../utils/translate';
import { attentionAlert, signInWarning } from './signInAlerts';
import { resendReaction, signInRoute, verifyReaction } from './signInRules';
import { signInText } from './texts';

export interface OtpSignInOptions {
  closeModal: () => void;
  phoneNumber?: string | null;
  country_code?: string;
  is401?: boolean;
  otpMethod?: OtpChannel;
  isRegister?: boolean;
  setForm?: (form: ProfileForm) => void;
}

const EMPTY_FORM: ProfileForm = { fullName: '', email: '' };

/** The profile as the load left it: a user, or none when the load failed. */
async function loadProfile(dispatch: AppDispatch): Promise<UserData | undefined> {
  try {
    return (await dispatch(getUserprofile()).unwrap()).user;
  } catch {
    return undefined;
  }
}

/** Whether a token is still held; a 401 during the profile load drops it and opens the login itself. */
const stillSignedIn = () => (_: AppDispatch, getState: () => RootState) => Boolean(Token(getState()));
const languageNow = () => (_: AppDispatch, getState: () => RootState) => Language(getState());

/**
 * The code sheet's requests: verifying the code signs in (token stored first, then the profile
 * loaded, then the routing), and the resend asks for a new code. Each keeps the sheet's newest
 * captcha token and asks for a fresh one after every answer.
 */
export function useOtpSignIn({
  closeModal,
  phoneNumber,
  country_code = '',
  is401,
  otpMethod,
  isRegister,
  setForm,
}: OtpSignInOptions) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);
  const captchaRef = useRef<CaptchaHandle>(null);
  const captchaToken = useRef<string | null>(null);
  const mobile = phoneNumber ?? '';

  const onReceiveToken = useCallback((token: string) => {
    captchaToken.current = token;
  }, []);
  const refreshCaptcha = () => captchaRef.current?.refreshToken();

  const routeOn = (user: UserData) => {
    const route = signInRoute({ is401, termsAccepted: user.terms_accepted, isRegister });
    if (route.kind === 'goBack') navigation.goBack();
    else if (route.name === 'MainTermsAndConditions') navigation.navigate(route.name, route.params);
    else navigation.navigate(route.name);
  };

  /**
   * Loads the profile and routes on. A failed load keeps the sign-in: the failure is shown, and
   * its "ok" loads the profile again until it arrives.
   */
  const loadProfileAndRouteOn = async (retry = false): Promise<void> => {
    if (retry) dispatch(showLoader());
    const user = await loadProfile(dispatch);
    if (retry) dispatch(hideLoader());
    if (user !== undefined) {
      routeOn(user);
      return;
    }
    if (!dispatch(stillSignedIn())) return;
    const message = signInText('profileNotLoaded', dispatch(languageNow()));
    dispatch(attentionAlert(translate('failed'), message, () => void loadProfileAndRouteOn(true)));
  };

  const onSubmit = async (otp: string) => {
    const pending = verifyOtp(
      verifyOtpRequest({ countryCode: country_code, mobile, otp, recaptchaToken: captchaToken.current }),
    );
    if (pending === undefined) return;
    setLoading(true);
    Keyboard.dismiss();
    const outcome = await pending;
    refreshCaptcha();
    const reaction = verifyReaction(outcome);
    setLoading(false);
    if (reaction.kind === 'failed') return;
    closeModal();
    if (reaction.kind === 'refused') {
      if (reaction.then.kind === 'warn') dispatch(signInWarning(reaction.then.message));
      return;
    }
    setForm?.(EMPTY_FORM);
    try {
      // Written before the profile request, which then carries the new token.
      await dispatch(storeToken(reaction.token));
    } catch {
      dispatch(signInWarning());
      return;
    }
    await loadProfileAndRouteOn();
  };

  const onResend = async () => {
    const pending = sendOtp(
      sendOtpRequest({
        countryCode: country_code,
        mobile,
        recaptchaToken: captchaToken.current,
        otpChannel: otpMethod,
      }),
      'resend',
    );
    if (pending === undefined) return;
    Keyboard.dismiss();
    const outcome = await pending;
    refreshCaptcha();
    const reaction = resendReaction(outcome);
    if (reaction.kind === 'warn') dispatch(signInWarning(reaction.message));
  };

  return { loading, captchaRef, onReceiveToken, onSubmit, onResend };
}
