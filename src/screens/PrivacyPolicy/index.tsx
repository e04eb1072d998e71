/*
 * Shows the privacy policy in a web view, at an address joined from the service's root and a path
 * for the stored language. A language change in the store therefore leads to a new address.
 */
import { ActivityIndicator, View } from 'react-native';

import MainContainer from '../../components/MainContainer';
import { url, urlEndPoints } from '../../network';
import WebPage from '../../platform/WebPage';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors } from '../../theme';
import { translate } from '../../utils/translate';
import styles from './styles';

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color={colors.primary} />
  </View>
);

/** The service's privacy policy as a web page in the current language. */
export default function PrivacyPolicy() {
  const lang = useAppSelector(Language);
  // The empty fallback keeps the word "undefined" out of the joined address. The join adds no
  // slash of its own.
  const root = url.baseUrl ?? '';
  return (
    <View style={styles.screen} testID="screen-PrivacyPolicy">
      <MainContainer header={translate('privacy_policy')}>
        <WebPage
          source={{ uri: `${root}${urlEndPoints.privacyPolicy(lang)}` }}
          root={root}
          renderLoading={renderLoading}
          style={styles.page}
          testID="privacy-page"
        />
      </MainContainer>
    </View>
  );
}
