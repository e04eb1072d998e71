import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  Modal,
  TextInput,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import { countriesFor, filterCountries, type Country } from './countries';
import CountryList from './CountryList';
import FlagButton from './FlagButton';
import HeaderModal from './HeaderModal';
import styles, { pickerTheme } from './styles';

export { default as CloseButton, type CloseButtonProps } from './CloseButton';
export {
  filterCountries,
  findCountry,
  getCountryInfoAsync,
  type Country,
  type CountryInfo,
} from './countries';
export { default as CountryText } from './CountryText';
export { default as FlagButton, type FlagButtonProps } from './FlagButton';
export { default as HeaderModal, type HeaderModalProps } from './HeaderModal';
export { validatePhoneNumberWithCountryCode } from './phoneNumber';

/** What the owner may do with the picker through its `ref`. */
export interface CountryPickerHandle {
  openModal: () => void;
  closeModal: () => void;
}

export interface CountryPickerProps {
  ref?: Ref<CountryPickerHandle>;
  /** Region code of the country the button shows ("QA"). */
  countryCode?: string;
  /** The owner's calling code for that country; the button shows the region's own. */
  callingCode?: string;
  /** A search field at the head of the list. */
  withFilter?: boolean;
  /** Flags in the list's rows. */
  withFlag?: boolean;
  withCountryNameButton?: boolean;
  withCurrencyButton?: boolean;
  withCallingCodeButton?: boolean;
  /** A strip of first letters beside the list that jumps to them. */
  withAlphaFilter?: boolean;
  /** Calling codes in the list's rows. */
  withCallingCode?: boolean;
  /** Accepted for the owner's sake: flags are always drawn as emoji, which every platform has. */
  withEmoji?: boolean;
  withCloseButton?: boolean;
  closeButtonImage?: ImageSourcePropType;
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonImageStyle?: StyleProp<ImageStyle>;
  containerButtonStyle?: StyleProp<ViewStyle>;
  /** Language of the list: its names, its order and its direction. */
  lang?: string | null;
  /** Called with the chosen country; the list closes. */
  onSelect: (country: Country) => void;
  onOpen?: () => void;
  onClose?: () => void;
}

/**
 * The country calling-code picker: its button in the phone row, and a full-screen list with a
 * search field that finds a country by its English or Arabic name or by its calling code.
 */
export default function CountryPicker({
  ref,
  countryCode,
  withFilter = false,
  withFlag = true,
  withCountryNameButton = false,
  withCurrencyButton = false,
  withCallingCodeButton = false,
  withAlphaFilter = false,
  withCallingCode = false,
  withCloseButton = true,
  closeButtonImage,
  closeButtonStyle,
  closeButtonImageStyle,
  containerButtonStyle,
  lang,
  onSelect,
  onOpen,
  onClose,
}: CountryPickerProps) {
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  const sorted = useMemo(() => countriesFor(lang), [lang]);
  const shown = useMemo(() => filterCountries(sorted, search), [sorted, search]);

  const open = () => {
    setVisible(true);
    onOpen?.();
  };
  const close = () => {
    setVisible(false);
    setSearch('');
    onClose?.();
  };

  useImperativeHandle(ref, () => ({ openModal: open, closeModal: close }));

  return (
    <>
      <FlagButton
        countryCode={countryCode}
        withCountryNameButton={withCountryNameButton}
        withCurrencyButton={withCurrencyButton}
        withCallingCodeButton={withCallingCodeButton}
        containerButtonStyle={containerButtonStyle}
        onOpen={open}
      />
      <Modal
        visible={visible}
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel={translate('search')}
      >
        <SafeAreaView style={styles.modal}>
          <HeaderModal
            withFilter={withFilter}
            withCloseButton={withCloseButton}
            closeButtonImage={closeButtonImage}
            closeButtonStyle={closeButtonStyle}
            closeButtonImageStyle={closeButtonImageStyle}
            onClose={close}
            lang={lang}
            renderFilter={() => (
              <TextInput
                style={[styles.filter, commonStyle.textAlign(lang)]}
                value={search}
                onChangeText={setSearch}
                placeholder={translate('search')}
                placeholderTextColor={pickerTheme.filterPlaceholderTextColor}
                accessibilityLabel={translate('search')}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="search"
                testID="country-picker-filter"
              />
            )}
          />
          <CountryList
            countries={shown}
            lang={lang}
            withFlag={withFlag}
            withCallingCode={withCallingCode}
            withAlphaFilter={withAlphaFilter}
            onSelect={(country) => {
              close();
              onSelect(country);
            }}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}
