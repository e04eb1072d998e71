import { useDrawerProgress } from '@react-navigation/drawer';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { drawerCardStyle, DRAWER_SLIDE_MS } from './drawerCard';

interface Props {
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

let listeners = 0;
const closed = drawerCardStyle(0);
const open = drawerCardStyle(1);

/**
 * The tab area's card. In the browser the drawer's progress only tells open or closed and the
 * drawer slides by a transition of its own, so the card eases between its two looks in the same
 * time.
 */
export default function DrawerCard({ style, testID, children }: Props) {
  const progress = useDrawerProgress();
  const [shown] = useState(() => new Animated.Value(progress.get()));
  useEffect(() => {
    const follow = (value: number) => {
      Animated.timing(shown, { toValue: value, duration: DRAWER_SLIDE_MS, useNativeDriver: false }).start();
    };
    listeners += 1;
    const id = listeners;
    progress.addListener(id, follow);
    follow(progress.get());
    return () => progress.removeListener(id);
  }, [progress, shown]);

  // Built once: the animated value carries every later change to the view.
  const cardStyle = useMemo(
    () => ({
      transform: [
        {
          scale: shown.interpolate({
            inputRange: [0, 1],
            outputRange: [closed.transform[0].scale, open.transform[0].scale],
          }),
        },
      ],
      borderRadius: shown.interpolate({
        inputRange: [0, 1],
        outputRange: [closed.borderRadius, open.borderRadius],
      }),
    }),
    [shown],
  );
  return (
    <Animated.View style={[style, cardStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
}
