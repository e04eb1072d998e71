import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { ENTRANCE } from './entrance';
import styles, { LOGO_DROP } from './styles';

/**
 * The splash picture and the logo, which grow and drop into place as the screen opens. In the
 * browser the entrance runs on the renderer's own animation, which the page has loaded already.
 */
export default function SplashArt() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      delay: ENTRANCE.delayMs,
      duration: ENTRANCE.durationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  // Built once: the animated value carries the entrance to the views.
  const { backgroundStyle, logoStyle } = useMemo(
    () => ({
      backgroundStyle: {
        opacity: progress,
        transform: [
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE.startScale, 1] }) },
        ],
      },
      logoStyle: {
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-LOGO_DROP, 0] }) },
        ],
      },
    }),
    [progress],
  );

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
