import { getSetting } from '../../config/settings';
import { url } from '../../network/environment';
import CaptchaView from '../../platform/CaptchaView';
import OtpSheet from './OtpSheet';
import { useOtpSignIn, type OtpSignInOptions } from './useOtpSignIn';

export { attentionAlert, signInWarning } from './signInAlerts';

export interface OtpComponentProps extends OtpSignInOptions {
  isVisible: boolean;
}

/**
 * The one-time-code sheet wired to the service: "submit" verifies the code and signs in, the
 * resend row asks for a new code. The login screen opens it after a code was sent, the terms
 * page after a registration.
 */
export default function OtpComponent({ isVisible, ...options }: OtpComponentProps) {
  const { loading, captchaRef, onReceiveToken, onSubmit, onResend } = useOtpSignIn(options);
  return (
    <OtpSheet
      isVisible={isVisible}
      closeModal={options.closeModal}
      onSubmit={(otp) => void onSubmit(otp)}
      onResend={() => void onResend()}
      loading={loading}
      captcha={
        <CaptchaView
          captchaRef={captchaRef}
          siteKey={getSetting('RECAPTCHA_SITE_KEY') ?? ''}
          action="login"
          captchaDomain={url.baseUrl ?? ''}
          onReceiveToken={onReceiveToken}
          testID="otp-captcha"
        />
      }
    />
  );
}
