import { lazy } from 'react';
import type { Carousel } from 'react-native-reanimated-carousel';

import { CHUNK_RETRY_MS, retrying } from '../../utils/retrying';

/**
 * On the web the carousel's code comes in a chunk of its own, fetched when a carousel is first
 * drawn (home's banners are a plain snapping row there, so a start never waits for it or runs
 * it); the fetch is tried again while offline, and the carousel suspends until it has arrived.
 */
const loadCarousel = retrying(
  () =>
    import('react-native-reanimated-carousel').then(({ Carousel: component }) => ({ default: component })),
  CHUNK_RETRY_MS,
);

// `lazy` drops the component's type parameter (the item type of `renderItem`); it is the same
// component once loaded.
export default lazy(loadCarousel) as unknown as typeof Carousel;
export type {
  CarouselProps as CarousalProps,
  CarouselRef as CarousalRef,
  CarouselRenderItem as CarousalRenderItem,
} from 'react-native-reanimated-carousel';
