import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

type Entering = ComponentProps<typeof Animated.View>['entering'];

export interface EnteringViewProps {
  /** The entering animation; without one the view is a plain one. */
  entering?: Entering;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view that plays an entering animation when it has one. Tiles scrolled or recycled into view
 * have none, and an animated view costs a list row more to draw than a plain one even without
 * its animation, so those rows are plain views.
 */
export default function EnteringView({ entering, style, testID, children }: EnteringViewProps) {
  if (entering === undefined) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View entering={entering} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
