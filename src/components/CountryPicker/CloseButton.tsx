import {
  Image,
  Platform,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import styles from './styles';
import { pickerText } from './texts';

export interface CloseButtonProps {
  onPress?: () => void;
  /** Drawn instead of the button's own close picture. */
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

interface Variant {
  image: ImageSourcePropType;
  feedback: Pick<PressableProps, 'android_ripple'> & { pressedStyle?: ViewStyle };
}

/**
 * Each platform's own close picture and press feedback: a ripple on Android, a fade elsewhere.
 * The pictures are rendered at 1x to 3x from their sources in images/_src.
 */
export function closeVariant(os: string, apiLevel: number): Variant {
  if (os === 'android') {
    return {
      image: require('./images/closeAndroid.png'),
      // Borderless ripples exist from API level 21; older systems get the plain selectable background.
      feedback: { android_ripple: { borderless: apiLevel >= 21 } },
    };
  }
  return { image: require('./images/closeIos.png'), feedback: { pressedStyle: styles.closeButtonPressed } };
}

// Chosen once: the platform does not change while the app runs.
const variant = closeVariant(Platform.OS, Number(Platform.Version));

/** The close control at the head of the picker's list. */
export default function CloseButton({ onPress, image, style, imageStyle }: CloseButtonProps) {
  const lang = useAppSelector(Language);
  const { pressedStyle, android_ripple } = variant.feedback;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={android_ripple}
      style={({ pressed }) => [styles.closeButton, style, pressed && pressedStyle]}
      accessibilityRole="button"
      accessibilityLabel={pickerText('close', lang)}
      testID="country-picker-close"
    >
      <Image source={image ?? variant.image} style={[styles.closeImage, imageStyle]} />
    </Pressable>
  );
}
