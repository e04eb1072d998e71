import { Image, Platform, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import type { BookingData } from '../../domain/records';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import { paymentEchoRow } from './echoRule';
import styles from './styles';

export interface PaymentUIProps {
  lang: string;
  bookingData: BookingData;
  /** The summary passes true on iOS only. */
  applePayEnabled: boolean;
}

/**
 * The payment choice made on the booking form, repeated on the summary: the chosen row alone,
 * always marked as chosen. It changes nothing; the form is where the choice is changed.
 */
export default function PaymentUI({ lang, bookingData, applePayEnabled }: PaymentUIProps) {
  const row = paymentEchoRow(bookingData, applePayEnabled, Platform.OS);
  const caption = row && (
    <Text style={[styles.caption, commonStyle.textAlign(lang)]}>{translate(row.caption)}</Text>
  );
  const picture = row && (
    <Image
      source={ImageRegistry[row.picture]}
      style={styles.picture}
      testID={`payment-echo-${row.picture}`}
    />
  );

  return (
    <View style={styles.card} testID="payment-echo">
      <Text style={[styles.title, commonStyle.textAlign(lang)]} accessibilityRole="header">
        {translate('payment_method')}
      </Text>
      {row && (
        <View
          style={[styles.pill, commonStyle.flexDirection(lang)]}
          accessibilityState={{ selected: true }}
          testID="payment-echo-row"
        >
          <Image source={ImageRegistry.selectedIcon} style={styles.radio} />
          {row.pictureFirst ? picture : caption}
          {row.pictureFirst ? caption : picture}
        </View>
      )}
    </View>
  );
}
