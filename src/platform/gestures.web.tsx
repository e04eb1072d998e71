import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The root under which the app's gestures are recognised. The browser's gestures need no root
 * view, so the gesture system loads with the first screen that has a gesture, not with the app.
 */
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
