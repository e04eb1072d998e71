import { useEffect } from 'react';
import { Image, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ImageRegistry } from '../../assets/images';
import { commonStyle } from '../../theme';
import styles, { LINE_RISE } from './styles';

/** When the first line starts to rise, and how far behind it each next line follows. */
export const FIRST_LINE_DELAY_MS = 100;
export const LINE_STAGGER_MS = 300;
export const LINE_DURATION_MS = 400;

export interface IntroLineProps {
  text: string;
  /** 0 for the first line. */
  position: number;
  lang: string | null | undefined;
}

/** One selling point: a tick and its text, rising into place after the lines above it. */
export default function IntroLine({ text, position, lang }: IntroLineProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // Started after the first frame, so the line is drawn hidden before it moves.
    const timer = setTimeout(() => {
      progress.set(0);
      progress.set(
        withDelay(
          FIRST_LINE_DELAY_MS + position * LINE_STAGGER_MS,
          withTiming(1, { duration: LINE_DURATION_MS, easing: Easing.in(Easing.ease) }),
        ),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [progress, position]);

  const look = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: LINE_RISE * (1 - progress.get()) }],
  }));

  const rtl = lang !== 'en';
  return (
    <Animated.View
      style={[styles.line, commonStyle.flexDirection(lang), look]}
      testID={`intro-line-${position}`}
    >
      <Image source={ImageRegistry.startedTick} style={styles.tick} />
      <Text
        style={[
          styles.lineText,
          commonStyle.textAlign(lang),
          rtl ? styles.gapBeforeTick : styles.gapAfterTick,
        ]}
      >
        {text.toUpperCase()}
      </Text>
    </Animated.View>
  );
}
