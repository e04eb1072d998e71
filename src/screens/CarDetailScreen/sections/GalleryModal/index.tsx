import { StatusBar } from 'expo-status-bar';
import { Image, Modal, Platform, Pressable, View } from 'react-native';

import { ImageRegistry } from '../../../../assets/images';
import { a11yText } from '../../../../components/a11yTexts';
import ImageSlider from '../../../../components/ImageSlider';
import { colors } from '../../../../theme';
import { touchArea } from '../../../../theme/touchArea';
import styles, { CLOSE } from './styles';

// The icons are drawn small; each button answers touches over a finger's width.
const touch = touchArea(CLOSE);

export interface GalleryModalProps {
  visible: boolean;
  /** The pictures in the gallery's order. */
  pictures: string[];
  /** The page it opens at. */
  initialIndex: number;
  onClose: () => void;
}

/** The item's pictures full screen over black, with zoom; mounted afresh at every opening. */
export default function GalleryModal({ visible, pictures, initialIndex, onClose }: GalleryModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={onClose}
      accessibilityLabel={a11yText('slider')}
    >
      {visible ? (
        <View style={styles.screen} testID="detail-gallery">
          <StatusBar style="light" />
          <Pressable
            style={[styles.close, touch.style]}
            onPress={onClose}
            hitSlop={touch.hitSlop}
            accessibilityRole="button"
            accessibilityLabel={a11yText('close_gallery')}
            testID="detail-gallery-close"
          >
            <Image source={ImageRegistry.CloseButton} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
          <ImageSlider
            data={pictures}
            hideBottomWhite
            zoomEnabled
            showSwipeArrow={Platform.OS === 'android'}
            resizeMode="contain"
            backgroundColor={colors.transparent}
            initialIndex={initialIndex}
            setModalVisible={(open) => {
              if (!open) onClose();
            }}
          />
        </View>
      ) : null}
    </Modal>
  );
}
