import { useRef } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageRegistry } from '../../assets/images';
import type { OtpChannel } from '../../network/signIn';
import { closeOnEscape } from '../../platform/escapeKey';
import { translate } from '../../utils/translate';
import CommonButton from './CommonButton';
import styles from './styles';

export interface OtpSelectionAlertProps {
  visible?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The SMS choice. */
  buttonTitle1?: string;
  /** The WhatsApp choice. */
  buttonTitle2?: string;
  /** The confirming button. */
  buttonTitle3?: string;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  closeModal?: () => void;
  onSelection?: (channel: OtpChannel) => void;
  /** The chosen channel, bordered in the primary colour. */
  otpMethod?: OtpChannel;
}

/** The choice of how the code comes, SMS or WhatsApp, and the button that asks for it. */
export default function OtpSelectionAlert({
  visible = false,
  title,
  titleStyle,
  buttonTitle1,
  buttonTitle2,
  buttonTitle3,
  onPress,
  labelStyle,
  buttonStyle,
  closeModal,
  onSelection,
  otpMethod,
}: OtpSelectionAlertProps) {
  const smsChoice = useRef<View>(null);
  const whatsappChoice = useRef<View>(null);
  // The focus starts on the chosen channel, not on the backdrop behind the card: a keyboard user's
  // first Enter keeps the choice instead of closing it.
  const focusChosen = () => (otpMethod === 'whatsapp' ? whatsappChoice : smsChoice).current?.focus();
  const choice = (channel: OtpChannel) => [
    styles.channelButton,
    otpMethod === channel ? styles.channelChosen : styles.channelOther,
    buttonStyle,
  ];
  return (
    // The system back key leaves the modal open; in a browser, Escape closes it as the backdrop does.
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={closeOnEscape(closeModal)}
      onShow={focusChosen}
      statusBarTranslucent
      accessibilityLabel={title}
    >
      <View style={styles.selectionScreen} testID="otp-selection">
        {/* Behind the card: a tap on the card never reaches it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={translate('cancel')}
          testID="otp-selection-backdrop"
        />
        <View style={styles.selectionCard}>
          {title !== undefined && (
            <Text style={[styles.selectionTitle, titleStyle]} numberOfLines={2} accessibilityRole="header">
              {title.toUpperCase()}
            </Text>
          )}
          <CommonButton<OtpChannel>
            title={buttonTitle1}
            leftIcon={ImageRegistry.SMS}
            data="sms"
            ref={smsChoice}
            onPress={(channel) => channel && onSelection?.(channel)}
            buttonStyle={choice('sms')}
            labelStyle={[styles.channelLabel, labelStyle]}
            accessibilityRole="radio"
            accessibilityState={{ checked: otpMethod === 'sms' }}
            testID="otp-channel-sms"
          />
          <CommonButton<OtpChannel>
            title={capitalise(buttonTitle2)}
            leftIcon={ImageRegistry.Whatsapp}
            data="whatsapp"
            ref={whatsappChoice}
            onPress={(channel) => channel && onSelection?.(channel)}
            buttonStyle={choice('whatsapp')}
            labelStyle={[styles.channelLabel, styles.channelLabelPlain, labelStyle]}
            accessibilityRole="radio"
            accessibilityState={{ checked: otpMethod === 'whatsapp' }}
            testID="otp-channel-whatsapp"
          />
          <CommonButton
            title={buttonTitle3}
            onPress={() => onPress?.()}
            buttonStyle={[styles.confirmButton, buttonStyle]}
            labelStyle={styles.confirmLabel}
            testID="otp-selection-next"
          />
        </View>
      </View>
    </Modal>
  );
}

/** The first letter in upper case, the rest as written. */
const capitalise = (text: string | undefined) =>
  text === undefined || text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
