import { Text, type TextProps } from 'react-native';

import styles from './styles';

/**
 * A text of the picker's button in the app's light font, size and heading colour. The style the
 * picker hands in is dropped, so its own theme never shows on the login row.
 */
export default function CountryText(props: TextProps) {
  return <Text {...props} style={styles.countryText} />;
}
