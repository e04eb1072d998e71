/*
 * Lets a photo be zoomed and moved inside a fixed window. Three gestures write the same shared
 * values for scale and offset, and one animated style turns these into the photo's transform.
 * Every change of offset by pinch or pan is clamped to the limit for the current scale.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampPan, panLimit, zoomScale } from './galleryRules';
import styles from './styles';

export interface ZoomableImageProps {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  children: ReactNode;
}

/**
 * A photo that zooms with two fingers. Once zoomed it can be moved within its edges and a double
 * tap brings it back; unzoomed, a one-finger drag is left to the strip, so paging keeps working.
 */
export default function ZoomableImage({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  children,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  // A pinch reports its scale from 1 each time it starts, so the scale reached before is kept here
  // for the new one to build on.
  const pinchStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchStart.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = zoomScale(pinchStart.value, event.scale);
      // The limit depends on the scale just set, so the offset is clamped again after each step;
      // otherwise zooming out could leave the photo beyond its edges.
      x.value = clampPan(x.value, panLimit(scale.value, imageWidth, cropWidth));
      y.value = clampPan(y.value, panLimit(scale.value, imageHeight, cropHeight));
    });

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, state) => {
      // With manual activation the pan waits for this choice. Failing at scale 1 releases the drag
      // to the strip around it.
      if (scale.value > 1) state.activate();
      else state.fail();
    })
    .onStart(() => {
      panStartX.value = x.value;
      panStartY.value = y.value;
    })
    .onUpdate((event) => {
      // The translation counts from the start of the drag, so it is added to the offset held then:
      // from 30, a drag of 20 asks for 50 before clamping.
      x.value = clampPan(panStartX.value + event.translationX, panLimit(scale.value, imageWidth, cropWidth));
      y.value = clampPan(
        panStartY.value + event.translationY,
        panLimit(scale.value, imageHeight, cropHeight),
      );
    });

  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // The offsets return together with the scale, because at scale 1 the pan fails and could not
      // bring a shifted photo back.
      scale.value = withTiming(1);
      x.value = withTiming(0);
      y.value = withTiming(0);
    });

  // The moves stand before the scale, so offsets stay in screen points: at scale 2 an `x` of 10
  // shifts the photo by 10, not 20.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, reset)}>
      <View style={[styles.crop, { width: cropWidth, height: cropHeight }]} testID="zoomable-photo">
        <Animated.View style={[{ width: imageWidth, height: imageHeight }, zoomed]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}
