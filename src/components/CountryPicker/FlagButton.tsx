import { useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { getCountryInfoAsync, type CountryInfo } from './countries';
import CountryText from './CountryText';
import styles from './styles';
import { pickerText } from './texts';

export interface FlagButtonProps {
  allowFontScaling?: boolean;
  /** Accepted for the picker's sake; this button draws no flag. */
  withEmoji?: boolean;
  /** Shows the country's name before the code. */
  withCountryNameButton?: boolean;
  /** Accepted for the picker's sake; the code shows whenever it is known. */
  withCallingCodeButton?: boolean;
  /** Shows the currency, between parentheses, before the code. */
  withCurrencyButton?: boolean;
  /** Accepted for the picker's sake; this button draws no flag. */
  withFlagButton?: boolean;
  /** Region code of the country shown ("QA"). */
  countryCode?: string;
  containerButtonStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  /** Accepted for the picker's sake; an unknown country leaves the button empty instead. */
  placeholder?: string;
}

/** The texts the button shows for a looked-up country, in their order. */
export function flagButtonTexts(
  info: CountryInfo | undefined,
  { withCountryNameButton = false, withCurrencyButton = false } = {},
): string[] {
  if (!info) return [];
  const texts: string[] = [];
  if (withCountryNameButton && info.countryName) texts.push(`${info.countryName} `);
  if (withCurrencyButton && info.currency) texts.push(`(${info.currency}) `);
  if (info.callingCode) texts.push(`+${info.callingCode}`);
  return texts;
}

/**
 * The picker's button in the phone row: "+" and the calling code (after the name or the
 * currency when asked for) instead of a flag. Empty until the country has been looked up.
 */
export default function FlagButton({
  allowFontScaling,
  withCountryNameButton = false,
  withCallingCodeButton = false,
  withCurrencyButton = false,
  countryCode,
  containerButtonStyle,
  onOpen,
}: FlagButtonProps) {
  const lang = useAppSelector(Language);
  const [info, setInfo] = useState<CountryInfo>();

  useEffect(() => {
    if (!countryCode) return undefined;
    let current = true;
    getCountryInfoAsync({ countryCode, translation: lang })
      .then((answer) => {
        if (current) setInfo(answer);
      })
      // A region the lookup does not know leaves the button as it was.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [countryCode, withCountryNameButton, withCurrencyButton, withCallingCodeButton, lang]);

  const texts = flagButtonTexts(info, { withCountryNameButton, withCurrencyButton });
  const shown = texts.join('').trim();

  return (
    <Pressable
      onPress={onOpen}
      style={({ pressed }) => [styles.flagButton, containerButtonStyle, pressed && styles.flagButtonPressed]}
      accessibilityRole="button"
      // Named by what it does, then the code it shows: the words seen on it are in its name.
      accessibilityLabel={
        shown === '' ? pickerText('chooseCountry', lang) : `${pickerText('chooseCountry', lang)}, ${shown}`
      }
      testID="country-picker-button"
    >
      <View style={styles.flagButtonRow}>
        {texts.map((text) => (
          <CountryText key={text} allowFontScaling={allowFontScaling}>
            {text}
          </CountryText>
        ))}
      </View>
    </Pressable>
  );
}
