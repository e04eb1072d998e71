import type { Ref } from 'react';

/** What the owner of a captcha view holds. */
export interface CaptchaHandle {
  /** Asks the page for a new token; does nothing while the view is not mounted. */
  refreshToken(): void;
}

export interface CaptchaViewProps {
  captchaRef?: Ref<CaptchaHandle>;
  /** The service's reCAPTCHA v3 site key. */
  siteKey: string;
  /** The action the token is asked for ("login" by default). */
  action?: string;
  /** The page's base address: the service's web root, which the page's origin is. */
  captchaDomain: string;
  /**
   * Called with every token the page hands over, as its whole text. After each token the view asks
   * for a new one 120 s later by itself.
   */
  onReceiveToken?: (token: string) => void;
  testID?: string;
}
