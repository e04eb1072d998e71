import { Pressable, Text, View } from 'react-native';

import { navigate } from '../../navigation/navigationService';
import { translate } from '../../utils/translate';
import GestureBack from '../GestureBack';
import styles from './styles';

export interface GuestUserComponentProps {
  caption?: string;
  description?: string;
  /** Replaces the way to the login. */
  onPress?: () => void;
}

// `is401` makes the login return to where the guest was (or to the terms first) instead of going
// on to the booking form.
const openLogin = () => navigate('Login', { is401: true });

/** What a guest sees in place of a member screen, with the way to sign in. */
export default function GuestUserComponent({ caption, description, onPress }: GuestUserComponentProps) {
  const label = translate('login_to_continue').toUpperCase();
  return (
    <GestureBack>
      <View style={styles.area} testID="guest-user-component">
        <View style={styles.textBox}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <Pressable
          style={styles.button}
          onPress={onPress ?? openLogin}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    </GestureBack>
  );
}
