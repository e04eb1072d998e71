/*
 * Draws the header panel in one of two layouts, picked by the title key: login with a phone row,
 * or profile completion without it. It keeps no phone number or country of its own; edits go to
 * the owner through callbacks and return as props. The language in the store sets text alignment,
 * row direction and the picker's language. The arrow opens the picker through a ref, so it and the
 * picker's own button lead to the same list.
 */
import { useRef, type Ref } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors, commonStyle, HIT_SLOP } from '../../theme';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import CountryPicker, { type Country, type CountryPickerHandle } from '../CountryPicker';
import { pickerText } from '../CountryPicker/texts';
import styles from './styles';

export interface LoginComponentProps {
  /** A translation key (a text that is no key shows as it is); "complete_profile" selects that layout. */
  title: string;
  description?: string;
  logo: ImageSourcePropType;
  /**
   * Also the base of the picture's top margin: 5% of it in the login layout, 15% in the
   * complete-profile one, so 400 gives 20 or 60.
   */
  componentHEIGHT: number;
  /**
   * Applied last on the picture, so it can override the layout's size and top margin.
   */
  imageStyle?: StyleProp<ImageStyle>;
  phone?: string;
  /**
   * Gets the whole new text on each change. While `phone` is given, the owner has to hand the text
   * back through it for the field to keep it.
   */
  setPhone?: (text: string) => void;
  /** Called with true when the keyboard's "done" key is pressed in the phone field. */
  setOtpSelection?: (open: boolean) => void;
  /**
   * Attached only in the login layout; the complete-profile one mounts no phone field.
   */
  phoneRef?: Ref<TextInput>;
  /** Region code of the chosen country ("QA"). */
  countryName?: string;
  /** Calling code of the chosen country ("974"). */
  country_code?: string;
  withFilter?: boolean;
  withCountryNameButton?: boolean;
  /**
   * The row goes on showing the old code until the owner passes a new `countryName` and
   * `country_code`.
   */
  onSelect?: (country: Country) => void;
  /**
   * Doubles as the field's accessibility label; when missing or empty, the label falls back to the
   * translated "phone".
   */
  textPlaceholder?: string;
}

/**
 * Compared with the raw `title`, before translation; passing an already translated title would
 * select the login layout.
 */
const COMPLETE_PROFILE = 'complete_profile';
// 99 of 255: the placeholder in the heading colour at about 60% opacity.
const PLACEHOLDER_COLOR = `${colors.headingText}99`;

/**
 * The white panel at the top of the login and complete-profile screens: the title block, the
 * picture and, on the login screen, the phone row with the country calling-code picker.
 */
export default function LoginComponent({
  title,
  description,
  logo,
  componentHEIGHT,
  imageStyle,
  phone,
  setPhone,
  setOtpSelection,
  phoneRef,
  countryName,
  country_code,
  withFilter = false,
  withCountryNameButton = false,
  onSelect,
  textPlaceholder,
}: LoginComponentProps) {
  // Subscribing here re-renders the panel on a language change, which also runs the `translate`
  // calls again.
  const lang = useAppSelector(Language);
  const pickerRef = useRef<CountryPickerHandle>(null);
  const completeProfile = title === COMPLETE_PROFILE;
  const chooseCountry = pickerText('chooseCountry', lang);

  return (
    <View style={[styles.panel, { height: componentHEIGHT }]} testID="login-component">
      <View style={[styles.titleBlock, commonStyle.alignSelf(lang)]}>
        <Text style={[styles.title, commonStyle.textAlign(lang)]} accessibilityRole="header">
          {translate(title as TranslationKey)}
        </Text>
        <Text style={[styles.description, commonStyle.textAlign(lang)]}>{description}</Text>
      </View>
      <Image
        source={logo}
        style={[
          styles.logo,
          completeProfile ? styles.logoSmall : styles.logoLarge,
          { marginTop: componentHEIGHT * (completeProfile ? 0.15 : 0.05) },
          imageStyle,
        ]}
        testID="login-component-logo"
      />
      {!completeProfile && (
        <View style={[styles.phoneRow, commonStyle.flexDirection(lang)]} testID="login-phone-row">
          <Pressable
            style={styles.arrowButton}
            onPress={() => pickerRef.current?.openModal()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={chooseCountry}
            testID="login-country-arrow"
          >
            <Image source={ImageRegistry.downArrow} style={styles.arrow} />
          </Pressable>
          <CountryPicker
            ref={pickerRef}
            countryCode={countryName}
            callingCode={country_code}
            withFilter={withFilter}
            withFlag
            withCountryNameButton={withCountryNameButton}
            withAlphaFilter={false}
            withCallingCode
            withEmoji={false}
            lang={lang}
            onSelect={(country) => onSelect?.(country)}
          />
          <View style={styles.divider} />
          <TextInput
            ref={phoneRef}
            style={[styles.phoneField, commonStyle.textAlign(lang)]}
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="tel-national"
            textContentType="telephoneNumber"
            maxLength={15}
            returnKeyType="done"
            onSubmitEditing={() => setOtpSelection?.(true)}
            placeholder={textPlaceholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            accessibilityLabel={textPlaceholder || translate('phone')}
            testID="login-phone-field"
          />
        </View>
      )}
    </View>
  );
}
