import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { signInWarning } from '../../components/OtpComponent';
import { useAction } from '../../components/useAction';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { acceptTerms, register, registerRequest } from '../../network/signIn';
import type { CaptchaHandle } from '../../platform/CaptchaView';
import { getUserprofile } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { acceptReaction, registerReaction, type TermsSettings } from './termsRules';

/**
 * The terms page's "i_agree": a signed-in user accepts the terms; a new user, coming from the
 * complete-profile form, is registered and then asked for the code.
 */
export function useTerms(settings: TermsSettings) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const action = useAction();
  const [sheetVisible, setSheetVisible] = useState(false);
  const captchaRef = useRef<CaptchaHandle>(null);
  const captchaToken = useRef<string | null>(null);

  const onReceiveToken = useCallback((token: string) => {
    captchaToken.current = token;
  }, []);

  const handleAcceptTerms = async () => {
    const outcome = await action.run(acceptTerms);
    if (outcome === undefined) return;
    const reaction = acceptReaction(outcome, settings.isLoginScreen);
    if (reaction.kind === 'accepted') {
      // Not awaited: the profile follows the user to the next screen.
      void dispatch(getUserprofile());
      navigation.navigate(reaction.route);
    } else if (reaction.kind === 'warn') {
      dispatch(signInWarning(reaction.message));
    }
  };

  const handleRegister = async () => {
    // A press while the registration runs would send a second one.
    if (action.isRunning()) return;
    const pending = register(
      registerRequest({
        countryCode: settings.country_code ?? '',
        mobile: settings.phoneNumber ?? '',
        name: settings.form?.fullName ?? '',
        email: settings.form?.email ?? '',
        recaptchaToken: captchaToken.current,
      }),
    );
    if (pending === undefined) return;
    Keyboard.dismiss();
    // The body already holds the token kept until now; the next request gets a fresh one.
    captchaRef.current?.refreshToken();
    const outcome = await action.run(() => pending);
    if (outcome === undefined) return;
    const reaction = registerReaction(outcome);
    if (reaction.kind === 'openSheet') setSheetVisible(true);
    else if (reaction.kind === 'warn') dispatch(signInWarning(reaction.message));
  };

  return {
    agree: () => void (settings.completeProfile ? handleRegister() : handleAcceptTerms()),
    sheetVisible,
    closeSheet: () => setSheetVisible(false),
    captchaRef,
    onReceiveToken,
  };
}
