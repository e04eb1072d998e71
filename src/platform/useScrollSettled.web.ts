import { useEffect, useRef } from 'react';

import type { ScrollSettledHandlers, SettledScroll } from './useScrollSettled.types';

export type * from './useScrollSettled.types';

/** Quiet time after the last scroll report before a browser list counts as at rest. */
export const SCROLL_SETTLE_MS = 150;

const ignore = () => {};

/**
 * Reports where a swipe came to rest. A browser sends no end-of-momentum event, so the list counts
 * as at rest once its scroll reports have stopped for a moment.
 */
export function useScrollSettled(onSettled: (settled: SettledScroll) => void): ScrollSettledHandlers {
  const latest = useRef(onSettled);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    onScroll: ({ nativeEvent }) => {
      const settled = { offsetX: nativeEvent.contentOffset.x, width: nativeEvent.layoutMeasurement.width };
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(settled), SCROLL_SETTLE_MS);
    },
    onMomentumScrollEnd: ignore,
  };
}
