import { Pressable, View } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ImageRegistry } from '../../assets/images';
import { pictureLabel } from '../a11yTexts';
import FastImageComponent from '../FastImageComponent';
import { isEndSlot, thumbnailLook } from './carouselRules';
import styles from './styles';

/** Thumbnails fade in once the detail's main picture has settled. */
const FADE_IN_DELAY_MS = 500;

export interface CustomImageProps {
  /** A picture address or an end slot. */
  item: string;
  /** The strip's scroll offset. */
  x: SharedValue<number>;
  /** The entry's position in the strip. */
  index: number;
  /** The thumbnail width. */
  size: number;
  /** The width of an empty slot. */
  spacer: number;
  /** The picture height. */
  height: number;
  /** How many pictures the strip shows, end slots aside. */
  count: number;
  onPress: (index: number) => void;
}

/** One entry of the thumbnail strip, growing, brightening and rounding as it reaches the middle. */
export default function CustomImage({
  item,
  x,
  index,
  size,
  spacer,
  height,
  count,
  onPress,
}: CustomImageProps) {
  const look = useAnimatedStyle(() => {
    const { scale, opacity, borderRadius } = thumbnailLook(x.value, index, size);
    return { transform: [{ scale }], opacity, borderRadius };
  });

  if (!item) return <View style={{ width: spacer }} testID={`thumbnail-${index}-empty`} />;

  const endSlot = isEndSlot(item);
  return (
    <Animated.View entering={FadeIn.delay(FADE_IN_DELAY_MS)}>
      <Pressable
        style={[styles.box, { width: size }]}
        onPress={() => onPress(index)}
        // An end slot only centres the first and last pictures: screen readers pass it by.
        {...(endSlot
          ? { accessible: false, focusable: false }
          : { accessibilityRole: 'button', accessibilityLabel: pictureLabel(index - 1, count) })}
        testID={`thumbnail-${index}`}
      >
        <Animated.View
          style={[
            styles.frame,
            endSlot ? styles.endFrame : styles.pictureFrame,
            { height, width: size },
            look,
          ]}
          testID={`thumbnail-${index}-frame`}
        >
          {endSlot ? null : (
            <FastImageComponent
              url={item}
              resizeMode="cover"
              defaultSource={ImageRegistry.deafultCarImage}
              style={{ height, width: size }}
            />
          )}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}
