import { Pressable, Text, View } from 'react-native';

import { goHome } from '../../navigation/navigationService';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import styles from './styles';
import { notFoundText } from './texts';

export interface NotFoundProps {
  /** Where the button leads; the home screen with nothing behind it when left out. */
  onHome?: () => void;
}

/** What a screen shows in place of an item or booking the service does not have: a short word and the way home. */
export default function NotFound({ onHome = goHome }: NotFoundProps) {
  const lang = useAppSelector(Language);
  const label = notFoundText('home', lang);
  return (
    <View style={styles.block} testID="not-found">
      <Text style={styles.title} accessibilityRole="header">
        {notFoundText('title', lang)}
      </Text>
      <Text style={styles.message}>{notFoundText('message', lang)}</Text>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => onHome()}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="not-found-home"
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}
