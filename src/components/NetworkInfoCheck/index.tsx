import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { onServiceReachability } from '../../network/reachability';
import { HIT_SLOP } from '../../theme';
import { translate } from '../../utils/translate';
import { isOffline } from './isOffline';
import styles from './styles';

// The banner reads only whether the device is connected. On the web, where the browser reports
// no reachability of its own, netinfo would probe the page's address twice as it starts and
// again every minute to learn what nothing here reads.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * The offline banner under a screen's header. A tap dismisses it on this screen until the
 * connection changes again; each framed screen holds its own banner, so another screen that
 * mounts while offline shows it anew. A request that found no service (it could not be sent, or
 * got no answer in time) shows it too, until the service answers again.
 */
export default function NetworkInfoCheck() {
  const [hidden, setHidden] = useState(true);
  // undefined until the first report, so that report always decides.
  const lastOffline = useRef<boolean | undefined>(undefined);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const offline = isOffline(state);
        // Reports repeat for changes that do not matter here (the connection type, reachability):
        // only a change of the offline state may undo a dismissal.
        if (offline === lastOffline.current) return;
        lastOffline.current = offline;
        setHidden(!offline);
      }),
    [],
  );

  useEffect(
    () =>
      onServiceReachability((reachable) => {
        if (!reachable) setHidden(false);
        else if (lastOffline.current !== true) setHidden(true);
      }),
    [],
  );

  if (hidden) return null;

  const text = translate('please_check_connection');
  return (
    <View style={styles.banner} testID="offline-banner" accessibilityLiveRegion="polite">
      <Pressable
        style={styles.touchArea}
        onPress={() => setHidden(true)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}
