import { ActivityIndicator, Modal, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Loading } from '../../state/selectors';
import { colors } from '../../theme';
import { useTopLayer } from '../useTopLayer';
import styles from './styles';

export interface LoaderProps {
  /** A local loading phase (the one-time-code check, the payment page loading). */
  loadingWebview?: boolean;
}

// While the loader shows, the system back button does nothing.
const ignoreBack = () => {};

/**
 * The full-screen spinner: shown while `loadingWebview` or the store's loading flag is on, at
 * once and without animation. It takes every touch, so nothing beneath it can be used.
 */
export default function Loader({ loadingWebview = false }: LoaderProps) {
  const loading = useAppSelector(Loading);
  const shown = loadingWebview || loading;
  const layer = useTopLayer(shown);
  return (
    <Modal
      key={layer}
      transparent
      animationType="none"
      visible={shown}
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View
        style={styles.backdrop}
        testID="loader"
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
        aria-busy
      >
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    </Modal>
  );
}
