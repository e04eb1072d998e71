/*
 * Draws a two-strip offer banner that fades in from the left, with a caption above and the offer
 * text below. The language from the store sets the direction of both strips and the side the car
 * stands on. The car is drawn last, on top of both strips, while an empty slot in the upper strip
 * holds its place so the caption doesn't run beneath it.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { ImageRegistry } from '../../../assets/images';
import { useAppSelector } from '../../../state/hooks';
import { Language } from '../../../state/selectors';
import { commonStyle } from '../../../theme';
import { translate } from '../../../utils/translate';
import styles, { DEFAULT_BANNER_WIDTH } from './styles';

export interface PromotionBannerProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also sets the caption's width, at 45 %: a banner 300 wide gives the caption 135.
   */
  width?: number;
  /** "available" shows the banner in full; anything else half faded. */
  status?: string;
}

/**
 * Built once and shared by the banners. It waits 100 ms and then runs for 400, so a banner is
 * settled after 500 ms.
 */
const entering = FadeInLeft.duration(400).delay(100);

/** The special offer of a hotel whose room comes with a car. */
export default function PromotionBanner({
  containerStyle,
  width = DEFAULT_BANNER_WIDTH,
  status = 'available',
}: PromotionBannerProps) {
  const lang = useAppSelector(Language);
  // Any language other than English gets the mirrored car on the right.
  const english = lang === 'en';
  return (
    <Animated.View
      entering={entering}
      style={[styles.banner, { width }, status !== 'available' && styles.faded, containerStyle]}
      testID="promotion-banner"
    >
      <View style={[styles.upper, commonStyle.flexDirection(lang)]}>
        <View style={styles.carSlot} />
        <View style={{ width: width * 0.45 }}>
          <Text style={styles.caption} numberOfLines={2}>
            {translate('book_the_room_along_with_the_car')}
          </Text>
        </View>
        <Image source={ImageRegistry.percentage} style={styles.percentage} resizeMode="contain" />
      </View>
      <View style={[styles.lower, commonStyle.flexDirection(lang)]}>
        <Text style={styles.offer}>{translate('special_offer')}</Text>
      </View>
      <Image
        source={ImageRegistry.carBanner}
        style={[styles.car, english ? styles.carStartEn : styles.carStartAr]}
        resizeMode="contain"
        testID="promotion-banner-car"
      />
    </Animated.View>
  );
}
