import type { ScrollSettledHandlers, SettledScroll } from './useScrollSettled.types';

export type * from './useScrollSettled.types';

const ignore = () => {};

/** Reports where a swipe came to rest: on the phones, when its momentum ends. */
export function useScrollSettled(onSettled: (settled: SettledScroll) => void): ScrollSettledHandlers {
  return {
    onScroll: ignore,
    onMomentumScrollEnd: ({ nativeEvent }) =>
      onSettled({ offsetX: nativeEvent.contentOffset.x, width: nativeEvent.layoutMeasurement.width }),
  };
}
