/*
 * Draws the notice that takes the web page's place after a failed load: a title, a message and two
 * buttons. It keeps no state, so a press just calls the handler it was given, and the owner
 * decides what is drawn next.
 */
import { Pressable, Text, View } from 'react-native';

import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import styles from './styles';

interface PageFailureProps {
  onRetry: () => void;
  onBookings: () => void;
}

/**
 * One translated text serves as both the visible caption and the accessibility name, so the two
 * cannot differ. The secondary styles come after the base ones in each array, because the later
 * entry wins.
 */
function Action({
  label,
  onPress,
  secondary = false,
}: {
  label: TranslationKey;
  onPress: () => void;
  secondary?: boolean;
}) {
  const text = translate(label);
  return (
    <Pressable
      style={({ pressed }) => [
        styles.failureButton,
        secondary && styles.failureButtonSecondary,
        pressed && styles.pressed,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={[styles.failureButtonText, secondary && styles.failureButtonTextSecondary]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The payment page's place when its page did not load: the page again, or the bookings list, where
 * the booking shows whether it was paid.
 */
export default function PageFailure({ onRetry, onBookings }: PageFailureProps) {
  return (
    <View style={styles.failure} testID="payment-page-failure">
      <Text style={styles.failureTitle} accessibilityRole="header">
        {translate('payment_page_failed')}
      </Text>
      <Text style={styles.failureMessage}>{translate('please_check_connection')}</Text>
      <Action label="try_again" onPress={onRetry} />
      <Action label="my_bookings" onPress={onBookings} secondary />
    </View>
  );
}
