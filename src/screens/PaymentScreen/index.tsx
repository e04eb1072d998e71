/*
 * Draws the payment screen's frame and puts one of three things in it: the failure view, the web
 * page, or nothing while there is no attempt. The hook makes the decisions, and its handlers are
 * passed down unchanged. A retry raises the attempt's key, say from 0 to 1, so React mounts a
 * fresh web view instead of updating the old one.
 */
import { View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import Loader from '../../components/Loader';
import MainContainer from '../../components/MainContainer';
import type { ScreenProps } from '../../navigation/params';
import WebPage from '../../platform/WebPage';
import { translate } from '../../utils/translate';
import PageFailure from './PageFailure';
import styles from './styles';
import { usePaymentPage } from './usePaymentPage';

const renderLoading = () => <Loader loadingWebview />;

/** The service's payment page for a booking, until it reports success or failure. */
export default function PaymentScreen({ route }: ScreenProps<'PaymentScreen'>) {
  // Missing params become an empty text, which the hook takes as no page: no attempt and no
  // failure alert.
  const html = route?.params?.htmlContent ?? '';
  const page = usePaymentPage(html);

  return (
    <View style={styles.screen} testID="screen-PaymentScreen">
      <MainContainer
        header={translate('payment')}
        primaryIcon={ImageRegistry.arrow}
        primaryAction={page.goToBookings}
      >
        {page.failed ? (
          <PageFailure onRetry={page.retry} onBookings={page.goToBookings} />
        ) : (
          page.attempt !== undefined && (
            <WebPage
              key={page.attempt.key}
              source={page.attempt.source}
              root={page.root}
              keepInside={page.keepInside}
              onBlocked={page.onBlocked}
              onLoadFailed={page.onLoadFailed}
              onAddressChange={page.onAddressChange}
              renderLoading={renderLoading}
              style={styles.page}
              testID="payment-page"
            />
          )
        )}
      </MainContainer>
    </View>
  );
}
