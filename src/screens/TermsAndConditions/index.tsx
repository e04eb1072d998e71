/*
 * Shows the terms in a web view and connects the agree button, the captcha and the code sheet to
 * `useTerms`. The route params become settings once, and these decide whether the back arrow and
 * the button appear and what a press does. The captcha hands its token to the hook, which keeps it
 * for a registration; when that succeeds, the hook makes the code sheet visible.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import Button from '../../components/Button';
import MainContainer from '../../components/MainContainer';
import OtpComponent from '../../components/OtpComponent';
import { getSetting } from '../../config/settings';
import type { ScreenProps } from '../../navigation/params';
import { url, urlEndPoints } from '../../network';
import CaptchaView from '../../platform/CaptchaView';
import WebPage from '../../platform/WebPage';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors } from '../../theme';
import { translate } from '../../utils/translate';
import styles from './styles';
import { termsSettings } from './termsRules';
import { useTerms } from './useTerms';

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color={colors.primary} />
  </View>
);

/**
 * The service's terms and conditions as a web page in the current language. Opened to be read
 * (from the drawer), to be accepted by a signed-in user, or to finish a registration: the last two
 * end with "i_agree".
 */
export default function TermsAndConditions({ route }: ScreenProps<'TermsAndConditions'>) {
  // Part of the page address, so a change of language loads the other page.
  const lang = useAppSelector(Language);
  // Read once, as the page opens.
  const [settings] = useState(() => termsSettings(route?.params));
  const terms = useTerms(settings);
  // Without a configured base URL the page address is the endpoint path alone.
  const root = url.baseUrl ?? '';

  // The back arrow needs `isDrawer` to be exactly true, so an opener that leaves it out gets none.
  // The captcha is mounted whether or not the button is visible, so its token can arrive before a
  // press. `completeProfile` does double duty: it makes the button register, and it tells the code
  // sheet that this is a registration.
  return (
    <View style={styles.screen} testID="screen-TermsAndConditions">
      <MainContainer header={translate('termsandconditions')} hideBackArrow={settings.isDrawer !== true}>
        <View style={styles.page}>
          <WebPage
            source={{ uri: `${root}${urlEndPoints.termsAndConditions(lang)}` }}
            root={root}
            renderLoading={renderLoading}
            style={styles.web}
            testID="terms-page"
          />
        </View>
        {settings.isButtonVisible && (
          <Button whiteOverlay label={translate('i_agree')} buttonAction={terms.agree} />
        )}
        <View style={styles.captcha}>
          <CaptchaView
            captchaRef={terms.captchaRef}
            siteKey={getSetting('RECAPTCHA_SITE_KEY') ?? ''}
            action="login"
            captchaDomain={root}
            onReceiveToken={terms.onReceiveToken}
            testID="terms-captcha"
          />
        </View>
      </MainContainer>
      <OtpComponent
        isVisible={terms.sheetVisible}
        closeModal={terms.closeSheet}
        phoneNumber={settings.phoneNumber}
        country_code={settings.country_code}
        is401={settings.is401}
        isRegister={settings.completeProfile}
        setForm={settings.setForm}
      />
    </View>
  );
}
