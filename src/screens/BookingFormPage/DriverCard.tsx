/*
 * Draws the driver's name as an editable field and the phone number as a locked one. The component
 * holds no state: each edit goes up through setDriverName and comes back as driverName, so the
 * parent must store it for the typing to show. ownFleet only switches the heading, and lang sets
 * the text alignment and the direction of the number row.
 */
import { Text, TextInput, View } from 'react-native';

import FloatingLabel from '../../components/FloatingLabel';
import { callingCodeText } from '../../domain/account';
import { colors, commonStyle, country_code } from '../../theme';
import { translate } from '../../utils/translate';
import styles from './styles';

interface DriverCardProps {
  lang: string;
  ownFleet: boolean;
  driverName: string;
  setDriverName: (name: string) => void;
  /** The profile's number, which this form shows but cannot change. */
  driverNumber: string;
  /**
   * May be undefined; callingCodeText then still has the theme's country_code, passed as a string
   * in its second argument.
   */
  countryCode: string | undefined;
}

/** The driver: the name to edit and the profile's number. */
export default function DriverCard({
  lang,
  ownFleet,
  driverName,
  setDriverName,
  driverNumber,
  countryCode,
}: DriverCardProps) {
  // Returns an array that sits inside another style array, which React Native flattens; in the
  // number field it follows numberInput and so wins on a clash.
  const line = (value: string) => [styles.underline, value === '' ? styles.empty : styles.filled];
  return (
    <View style={styles.card} testID="driver-card">
      <Text style={[styles.cardTitle, commonStyle.textAlign(lang)]} accessibilityRole="header">
        {translate(ownFleet ? 'driver_details' : 'booking_details')}
      </Text>
      <FloatingLabel
        placeholder={translate('fullName')}
        value={driverName}
        onChangeText={setDriverName}
        returnKeyType="done"
        inputStyle={[line(driverName), commonStyle.textAlign(lang)]}
      />
      <View style={[styles.numberRow, commonStyle.flexDirection(lang)]}>
        <View style={styles.codeBox}>
          <Text style={styles.codeText}>{callingCodeText(countryCode, String(country_code))}</Text>
        </View>
        <TextInput
          style={[styles.numberInput, line(driverNumber), commonStyle.textAlign(lang)]}
          value={driverNumber}
          editable={false}
          placeholder={translate('phone')}
          placeholderTextColor={colors.placeholderText}
          keyboardType="numeric"
          maxLength={14}
          accessibilityLabel={translate('phone')}
          accessibilityState={{ disabled: true }}
          testID="driver-number"
        />
      </View>
    </View>
  );
}
