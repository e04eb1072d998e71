import { useRef } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { ImageRegistry } from '../../assets/images';
import type { NewCardErrors } from '../../utils/payments';
import { translate } from '../../utils/translate';
import Button from '../Button';
import FloatingLabel from '../FloatingLabel';
import styles from './styles';

export interface NewCardModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  last4Digits: string;
  setLast4Digits: (digits: string) => void;
  cvv: string;
  setCvv: (cvv: string) => void;
  /** The parent's messages under the two inputs. */
  error: NewCardErrors;
  /** The parent's submit; the modal itself checks and sends nothing. */
  handleSubmmit: () => void;
}

/** Only digits reach the parent, whatever is pasted. */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

// The card moves clear of the keyboard: room is added below it on iOS, it is shifted elsewhere.
const behaviour = Platform.OS === 'ios' ? 'padding' : 'position';

/**
 * Asks for the last four digits and the security code of the card to be paid with. It keeps
 * nothing of its own: the parent holds the values and messages, and forgets them when it closes
 * the modal unused.
 */
export default function NewCardModal({
  visible,
  setVisible,
  last4Digits,
  setLast4Digits,
  cvv,
  setCvv,
  error,
  handleSubmmit,
}: NewCardModalProps) {
  const digitsInput = useRef<TextInput>(null);
  const cvvInput = useRef<TextInput>(null);
  const close = () => setVisible(false);
  const digitsError = error.last4Digit ?? '';

  return (
    // The system back button closes it as the backdrop does.
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={close}
      // The focus starts in the digits, not on the backdrop behind the card: in a browser, typed
      // digits land there and Enter does not close the entry.
      onShow={() => digitsInput.current?.focus()}
      accessibilityLabel={translate('confirm_card_information')}
    >
      <KeyboardAvoidingView style={styles.fill} contentContainerStyle={styles.fill} behavior={behaviour}>
        <View style={styles.centre} testID="new-card-modal">
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={translate('cancel')}
            testID="new-card-backdrop"
          />
          <View style={styles.card}>
            <Pressable style={styles.head} onPress={Keyboard.dismiss} accessible={false}>
              <Image source={ImageRegistry.newCard} style={styles.picture} />
              <Text style={styles.title} accessibilityRole="header">
                {translate('confirm_card_information').toUpperCase()}
              </Text>
              <Text style={styles.hint}>{translate('enter_cvv')}</Text>
            </Pressable>
            <FloatingLabel
              reference={digitsInput}
              placeholder={translate('last_4_digit')}
              value={last4Digits}
              onChangeText={(text) => setLast4Digits(digitsOnly(text))}
              keyboardType="number-pad"
              maxLength={4}
              returnKeyType="next"
              onSubmitEditing={() => cvvInput.current?.focus()}
              autoComplete="off"
              error={digitsError}
              style={styles.field}
              inputStyle={[styles.input, last4Digits === '' ? styles.empty : styles.filled]}
            />
            <FloatingLabel
              reference={cvvInput}
              placeholder={translate('cvv')}
              value={cvv}
              onChangeText={(text) => setCvv(digitsOnly(text))}
              keyboardType="number-pad"
              maxLength={3}
              returnKeyType="done"
              secureTextEntry
              autoComplete="off"
              error={error.cvv ?? ''}
              style={digitsError === '' ? styles.field : styles.fieldAfterError}
              inputStyle={[styles.input, cvv === '' ? styles.empty : styles.filled]}
            />
            <Button label={translate('submit')} buttonAction={() => handleSubmmit()} style={styles.submit} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
