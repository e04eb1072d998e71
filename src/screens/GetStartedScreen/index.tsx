import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import IntroLine from './IntroLine';
import styles, { STATUS_BAR_CLEARANCE } from './styles';

/** Storage key set once the user has left the welcome page. */
export const INTRO_KEY = 'intro';

/** The selling points, in the order they rise in. */
export const INTRO_LINES: readonly TranslationKey[] = [
  'competitive_price',
  'car_delivery',
  'deposit_payment',
  'road_service',
  'qmile_reward',
  'latest_car',
  'full_insurance',
];

/** The one-time welcome page: the selling points rise in, and "get started" opens the app. */
export default function GetStartedPage() {
  const navigation = useAppNavigation();
  const lang = useAppSelector(Language);
  const insets = useSafeAreaInsets();

  const onGetStarted = () => {
    // Not awaited: the app opens whether or not the write succeeds.
    AsyncStorage.setItem(INTRO_KEY, 'true').catch(() => {});
    navigation.replace('AppHome');
  };

  return (
    <View
      style={[styles.page, { paddingTop: insets.top + STATUS_BAR_CLEARANCE, paddingBottom: insets.bottom }]}
      testID="get-started"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {translate('welcome_tavro')}
      </Text>
      <Image source={ImageRegistry.getStarted} style={styles.picture} />
      <View style={styles.panel}>
        {/* It holds nothing to focus: it takes the focus itself, so the keyboard can scroll it. */}
        <ScrollView showsVerticalScrollIndicator={false} focusable>
          {INTRO_LINES.map((key, position) => (
            <IntroLine key={key} text={translate(key)} position={position} lang={lang} />
          ))}
        </ScrollView>
      </View>
      <Button label={translate('get_started')} buttonAction={onGetStarted} style={styles.button} />
    </View>
  );
}
