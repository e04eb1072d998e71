import { useMemo, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { isBackSwipe } from './isBackSwipe';
import styles from './styles';

export interface GestureBackProps {
  children?: ReactNode;
}

/**
 * Lets an iOS user swipe back from a screen whose stack has no back gesture of its own. Android
 * has the system back button, so there the content is drawn as it is.
 */
export default function GestureBack({ children }: GestureBackProps) {
  const lang = useAppSelector(Language);
  const { goBack } = useAppNavigation();

  const pan = useMemo(
    () =>
      Gesture.Pan()
        // Only a sideways move starts the pan, so vertical scrolling inside stays with the list.
        .activeOffsetX([-10, 10])
        .runOnJS(true)
        .onEnd((event) => {
          if (isBackSwipe(event.translationX, lang)) goBack();
        })
        .withTestId('gesture-back'),
    [lang, goBack],
  );

  if (Platform.OS !== 'ios') return <>{children}</>;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={pan}>
        <View style={styles.fill} collapsable={false}>
          {children}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
