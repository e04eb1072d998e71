/*
 * Turns the alert held in the store into a modal with a dimmed backdrop and a card over it. A
 * producer dispatches the parameters, the selector brings them here, and a press goes back through
 * the callbacks stored in them; the component keeps no state of its own. Each part of the card is
 * drawn only when its parameter is given, so an alert may be as little as a title.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeOnEscape } from '../../platform/escapeKey';
import { useAppSelector } from '../../state/hooks';
import { AlertParams } from '../../state/selectors';
import { colors, commonStyle } from '../../theme';
import { a11yText } from '../a11yTexts';
import { useTopLayer } from '../useTopLayer';
import styles from './styles';

/**
 * Used for the title and the button labels, never for the message: with `uppercase` set, 'Promo
 * code' is drawn as 'PROMO CODE'.
 */
const shown = (text: string, uppercase: boolean) => (uppercase ? text.toUpperCase() : text);

/**
 * The one global alert: draws whatever `AlertParams` the store holds, while `visible` is true.
 * It never closes itself; each button's `onPress` does what its producer wants, closing included.
 */
export default function AlertComponent() {
  // `AlertParams` is the selector here; the type of the same name lives in the state's types.
  const params = useAppSelector(AlertParams);
  // The defaults stand in for undefined fields only. `visible` has none, which is why it is
  // compared with `true` wherever it is used.
  const {
    visible,
    title,
    message,
    modalImage,
    modalStyle,
    buttons,
    uppercase = false,
    secondary = false,
    darkBackground = false,
    onPressOut,
  } = params;

  // Called on every render, hidden or not, as a hook must be. The result is the modal's `key`, so
  // a new value makes React mount a new modal instead of updating the present one.
  const layer = useTopLayer(visible === true);

  // The backdrop comes before the card, so the card lies over it and takes the presses on its own
  // area. `modalStyle` is last in the style lists of both the frame and the picture, so it
  // overrides their defaults, the secondary look included.
  return (
    <Modal
      key={layer}
      transparent
      animationType="fade"
      visible={visible === true}
      // The system back button leaves the alert open; in a browser, Escape does what a tap beside
      // the card does.
      onRequestClose={closeOnEscape(onPressOut)}
      statusBarTranslucent
      accessibilityLabel={title !== undefined && title !== '' ? title : a11yText('notice')}
    >
      <View style={styles.screen} testID="alert-screen">
        {/* A tap beside the card; screen readers reach the buttons instead. */}
        <Pressable
          testID="alert-backdrop"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: darkBackground ? colors.modalBackground : colors.blackTransparent },
          ]}
          onPress={() => onPressOut?.()}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={[styles.card, secondary && styles.cardSecondary]}
          testID="alert-card"
          accessibilityViewIsModal
        >
          {modalImage !== undefined && (
            <View
              style={[styles.imageFrame, secondary && styles.imageFrameSecondary, modalStyle]}
              testID="alert-image-frame"
            >
              <Image
                source={modalImage}
                style={[styles.image, modalStyle]}
                resizeMode="contain"
                testID="alert-image"
              />
            </View>
          )}
          {title !== undefined && (
            <Text
              style={[styles.title, commonStyle.font20, commonStyle.fontLight()]}
              accessibilityRole="header"
            >
              {shown(title, uppercase)}
            </Text>
          )}
          {typeof message === 'string' && message !== '' && (
            <Text
              style={[styles.message, commonStyle.font14, commonStyle.fontLight()]}
              testID="alert-message"
            >
              {message}
            </Text>
          )}
          {buttons !== undefined && buttons.length > 0 && (
            <View style={styles.buttons}>
              {buttons.map((button, index) => {
                // A button without a title gets an empty label. The same string is drawn and read
                // out, so the two cannot drift apart.
                const label = shown(button.buttonTitle ?? '', uppercase);
                // The index in the key keeps two buttons with equal titles apart, such as `0-ok`
                // and `1-ok`. A button not marked secondary is drawn as primary.
                return (
                  <Pressable
                    key={`${index}-${button.buttonTitle ?? ''}`}
                    style={[
                      styles.button,
                      button.secondaryButton ? styles.buttonSecondary : styles.buttonPrimary,
                    ]}
                    onPress={() => button.onPress?.()}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                  >
                    <Text
                      style={[
                        button.secondaryButton ? styles.labelSecondary : styles.labelPrimary,
                        commonStyle.font16,
                        commonStyle.fontMedium(),
                      ]}
                    >
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A second name for the default export, so both imports give the same component.
 */
export { AlertComponent as CommonAlert };
