/*
 * Plays the splash entrance from one shared value that runs from 0 to 1 after a pause. Both
 * animated styles read that value, so the picture's growth, the logo's drop and the two fades stay
 * in step and end together.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ImageRegistry } from '../../assets/images';
import { ENTRANCE } from './entrance';
import styles, { LOGO_DROP } from './styles';

/** The splash picture and the logo, which grow and drop into place as the screen opens. */
export default function SplashArt() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withDelay(
        ENTRANCE.delayMs,
        withTiming(1, { duration: ENTRANCE.durationMs, easing: Easing.in(Easing.ease) }),
      ),
    );
  }, [progress]);

  // Halfway, at 0.5, the picture has opacity 0.5 and a scale of 2, between `startScale` 3 and 1,
  // while the logo still sits half of `LOGO_DROP` above its place.
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: interpolate(progress.get(), [0, 1], [ENTRANCE.startScale, 1]) }],
  }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [-LOGO_DROP, 0]) }],
  }));

  return (
    <>
      <Animated.Image
        source={ImageRegistry.splashScreenFullImage}
        style={[styles.background, backgroundStyle]}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
        testID="splash-background"
      />
      <Animated.View style={[styles.logoBlock, logoStyle]}>
        <Animated.Image source={ImageRegistry.tavroLogo} accessibilityIgnoresInvertColors />
      </Animated.View>
    </>
  );
}
