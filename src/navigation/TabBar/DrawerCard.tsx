/*
 * Shrinks and rounds the tab area in step with the drawer. The progress value is read inside the
 * animated style, so each frame restyles the view without a React render.
 */
import { useDrawerProgress } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { drawerCardStyle } from './drawerCard';

interface Props {
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The tab area's card, which follows the drawer's opening frame by frame. */
export default function DrawerCard({ style, testID, children }: Props) {
  const progress = useDrawerProgress();
  const cardStyle = useAnimatedStyle(() => drawerCardStyle(progress.get()));
  // The animated style comes last, so its scale and corner radius win over the caller's.
  return (
    <Animated.View style={[style, cardStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
}
