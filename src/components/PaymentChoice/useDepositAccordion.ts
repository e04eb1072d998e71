import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The deposit accordion's two animated values, height and opacity, each running from 0 (collapsed)
 * to 1 (open) whenever `open` changes; the styles are drawn from them.
 */
export function useDepositAccordion(open: boolean) {
  const [height] = useState(() => new Animated.Value(open ? 1 : 0));
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const toValue = open ? 1 : 0;
    // Height is a layout value, which the native driver cannot animate.
    const motion = Animated.parallel([
      Animated.timing(height, { toValue, useNativeDriver: false }),
      Animated.timing(opacity, { toValue, useNativeDriver: false }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [height, opacity, open]);

  return { height, opacity };
}
