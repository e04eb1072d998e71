/*
 * Shows the form for a new address in a modal card and passes what the user does to its parent. It
 * holds no text itself: the values come in through form, each change goes out through setField,
 * and saving and closing are callbacks. The keyboard's submit key leads through the fields in a
 * fixed order, from the English name to the Arabic name, building, street and zone, and from the
 * last one it saves.
 */
import { useRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import type { LocationForm } from '../../network/places';
import { colors, commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import { BUILDING_NUMBER_LENGTH } from './listRules';
import styles from './styles';
import { listText } from './texts';

/**
 * The component checks nothing before it calls onSave, so validation is up to the parent.
 */
export interface AddLocationFormProps {
  visible: boolean;
  lang: string;
  form: LocationForm;
  /**
   * Takes the field's name first and returns the handler for its text, so setField('zone') can be
   * passed straight to onChangeText.
   */
  setField: (field: keyof LocationForm) => (text: string) => void;
  /**
   * Called for a tap on the backdrop and for the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /**
   * Reached in two ways, from the button and from the submit key of the zone field.
   */
  onSave: () => void;
}

interface FieldProps {
  /**
   * Used only to build the testID; the value and the change handler are passed separately and have
   * to belong to the same field.
   */
  field: keyof LocationForm;
  placeholder: TranslationKey;
  value: string;
  lang: string;
  onChangeText: (text: string) => void;
  /**
   * Lets the field before this one move the focus here. The English name has none, as no other
   * field leads to it.
   */
  reference?: React.Ref<TextInput>;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Full width unless set to false, as for street and zone, which share one row.
   */
  wide?: boolean;
}

/** One text of the form over an underline that turns to the primary colour once it holds text. */
function Field({ field, placeholder, value, lang, reference, wide = true, ...input }: FieldProps) {
  // The props not named in the signature reach the TextInput through the spread, which comes last
  // and so would override any prop of the same name set above it. With blurOnSubmit off, the
  // submit key does not dismiss the keyboard, so it stays up while the focus moves to the next
  // field.
  return (
    <View
      style={[styles.field, wide ? styles.fieldWide : styles.fieldHalf, value !== '' && styles.fieldFilled]}
    >
      <TextInput
        ref={reference}
        style={[styles.fieldInput, commonStyle.textAlign(lang)]}
        value={value}
        placeholder={translate(placeholder)}
        placeholderTextColor={colors.placeholderText}
        accessibilityLabel={translate(placeholder)}
        blurOnSubmit={false}
        testID={`location-form-${field}`}
        {...input}
      />
    </View>
  );
}

/** The form of a new address, in a card over a dimmed screen; a tap beside the card closes it. */
export default function AddLocationForm({
  visible,
  lang,
  form,
  setField,
  onClose,
  onSave,
}: AddLocationFormProps) {
  // These are null until the modal has mounted its inputs, hence the optional calls on current.
  const arabicName = useRef<TextInput>(null);
  const building = useRef<TextInput>(null);
  const street = useRef<TextInput>(null);
  const zone = useRef<TextInput>(null);

  // The backdrop comes before the card, so the card lies on top and gets its own touches. The
  // KeyboardAvoidingView also lies over the backdrop; with box-none it takes no touches itself,
  // and a tap beside the card within its bounds still reaches the backdrop. The numeric keyboard
  // is only a hint to the system: the values remain strings and can hold other characters, for
  // instance pasted ones.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.modal}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={listText('close_form', lang)}
          testID="location-form-backdrop"
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          pointerEvents="box-none"
        >
          <View style={styles.card} testID="location-form">
            <Image source={ImageRegistry.addLocation} style={styles.cardImage} />
            <Text style={styles.cardTitle} accessibilityRole="header">
              {translate('add_location').toUpperCase()}
            </Text>
            <Field
              field="name_en"
              placeholder="name_in_english"
              value={form.name_en}
              lang={lang}
              onChangeText={setField('name_en')}
              returnKeyType="next"
              onSubmitEditing={() => arabicName.current?.focus()}
            />
            <Field
              field="name_ar"
              placeholder="name_in_arabic"
              value={form.name_ar}
              lang={lang}
              reference={arabicName}
              onChangeText={setField('name_ar')}
              returnKeyType="next"
              onSubmitEditing={() => building.current?.focus()}
            />
            <Field
              field="building_number"
              placeholder="building_no"
              value={form.building_number}
              lang={lang}
              reference={building}
              onChangeText={setField('building_number')}
              keyboardType="numeric"
              maxLength={BUILDING_NUMBER_LENGTH}
              returnKeyType="next"
              onSubmitEditing={() => street.current?.focus()}
            />
            <View style={[styles.fieldPair, commonStyle.flexDirection(lang)]}>
              <Field
                field="street"
                placeholder="street"
                value={form.street}
                lang={lang}
                reference={street}
                onChangeText={setField('street')}
                keyboardType="numeric"
                returnKeyType="next"
                onSubmitEditing={() => zone.current?.focus()}
                wide={false}
              />
              <Field
                field="zone"
                placeholder="zone"
                value={form.zone}
                lang={lang}
                reference={zone}
                onChangeText={setField('zone')}
                keyboardType="numeric"
                returnKeyType="done"
                onSubmitEditing={onSave}
                wide={false}
              />
            </View>
            <Button label={translate('save_location')} buttonAction={onSave} style={styles.saveButton} />
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}
