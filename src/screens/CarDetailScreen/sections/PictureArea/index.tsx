import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { ImageRegistry } from '../../../../assets/images';
import { a11yText } from '../../../../components/a11yTexts';
import { ImageSliderView } from '../../../../components/CustomImageCarousal';
import FastImageComponent from '../../../../components/FastImageComponent';
import { sharedElementId } from '../../../../navigation/sharedElements';
import { colors, commonStyle } from '../../../../theme';
import { touchArea } from '../../../../theme/touchArea';
import { translate } from '../../../../utils/translate';
import styles, { BUTTON } from './styles';

// The icons are drawn small; each button answers touches over a finger's width.
const touch = touchArea(BUTTON);

/** The thumbnails come in once the picture has settled. */
const THUMBNAILS_DELAY_MS = 500;

export interface PictureAreaProps {
  /** The id of the item the opening tile showed: the picture is the element it shares. */
  routeId?: number | string;
  selectedImage?: string;
  /** The pictures in the gallery's order; no strip without any. */
  gallery: string[];
  title: string;
  lang: string;
  onBack: () => void;
  onOpenGallery: () => void;
  onSelectImage: (url: string) => void;
  /** A thumbnail pressed: it becomes the picture and the gallery opens on it. */
  onPressImage: (index: number) => void;
}

/** The selected picture under a darkened header (back, title, gallery), and the thumbnail strip. */
export default function PictureArea({
  routeId,
  selectedImage,
  gallery,
  title,
  lang,
  onBack,
  onOpenGallery,
  onSelectImage,
  onPressImage,
}: PictureAreaProps) {
  return (
    <View style={styles.area}>
      <View nativeID={sharedElementId(routeId, 'photo')}>
        <FastImageComponent
          url={selectedImage}
          resizeMode="contain"
          style={styles.picture}
          testID="detail-picture"
          accessibilityLabel={title}
        />
      </View>
      <LinearGradient
        colors={[`${colors.black}4D`, colors.transparent]}
        style={[styles.header, commonStyle.flexDirection(lang)]}
      >
        <Pressable
          style={[styles.button, touch.style]}
          onPress={onBack}
          hitSlop={touch.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          testID="detail-back"
        >
          <Image
            source={ImageRegistry.arrows}
            style={[styles.icon, lang !== 'en' && styles.mirrored]}
            resizeMode="contain"
          />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1} testID="detail-header-title">
          {title.toUpperCase()}
        </Text>
        <Pressable
          style={[styles.button, touch.style]}
          onPress={onOpenGallery}
          hitSlop={touch.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={a11yText('open_gallery')}
          testID="detail-gallery-icon"
        >
          <Image source={ImageRegistry.imageViewIcon} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </LinearGradient>
      {gallery.length > 0 ? (
        <Animated.View entering={FadeInLeft.delay(THUMBNAILS_DELAY_MS)}>
          <ImageSliderView data={gallery} setSelectedImage={onSelectImage} onPress={onPressImage} />
        </Animated.View>
      ) : null}
    </View>
  );
}
