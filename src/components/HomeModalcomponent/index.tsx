import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { closeOnEscape } from '../../platform/escapeKey';
import { translate } from '../../utils/translate';
import { a11yText } from '../a11yTexts';
import styles from './styles';

export interface HomeModalcomponentProps {
  isVisible: boolean;
  /** Called when the dimmed area around the content is tapped. */
  closeModal: () => void;
  children?: ReactNode;
  /** Handed to the modal itself. */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers; "notice" when none is given. */
  accessibilityLabel?: string;
  /** Called once the modal has come into view (on the web, after its fade). */
  onShow?: () => void;
}

/** A modal shell: the content centred on a dimmed backdrop, kept above the keyboard. */
export default function HomeModalcomponent({
  isVisible,
  closeModal,
  children,
  style,
  accessibilityLabel,
  onShow,
}: HomeModalcomponentProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      // The system back button leaves it open; in a browser, Escape closes it as the backdrop does.
      onRequestClose={closeOnEscape(closeModal)}
      onShow={onShow}
      style={style}
      accessibilityLabel={accessibilityLabel ?? a11yText('notice')}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.backdrop} testID="home-modal-backdrop">
          {/* Behind the content, not around it: a tap on the content never reaches the backdrop. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel={translate('cancel')}
            testID="home-modal-dismiss"
          />
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
