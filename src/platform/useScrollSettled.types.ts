import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where a horizontal list came to rest. */
export interface SettledScroll {
  offsetX: number;
  /** The visible width of the list. */
  width: number;
}

/** Handlers to lay on a scrolling list; the list's own `onScroll` passes its events on too. */
export interface ScrollSettledHandlers {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
}
