import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The smallest side of an area a finger hits reliably, in points. */
export const MIN_TOUCH = 44;

export interface TouchArea {
  hitSlop?: Insets;
  style?: ViewStyle;
}

const extra = (side: number) => Math.max(0, (MIN_TOUCH - side) / 2);

/**
 * What makes a control drawn `width` × `height` answer touches over at least 44 × 44 without
 * moving or resizing what is drawn. The phones take `hitSlop`; a browser ignores it, so there the
 * control grows by padding that an equal negative margin takes back out of the layout. Put the
 * style after the control's own, since it sets the control's size.
 */
export function touchArea(width: number, height: number = width): TouchArea {
  const dx = extra(width);
  const dy = extra(height);
  if (Platform.OS !== 'web') {
    const slop = (side: number) => Math.max(side, 10);
    return { hitSlop: { top: slop(dy), bottom: slop(dy), left: slop(dx), right: slop(dx) } };
  }
  if (dx === 0 && dy === 0) return {};
  return {
    style: {
      width: width + 2 * dx,
      height: height + 2 * dy,
      paddingHorizontal: dx,
      paddingVertical: dy,
      marginHorizontal: -dx,
      marginVertical: -dy,
    },
  };
}
