import { lazy } from 'react';
import type { Carousel } from 'react-native-reanimated-carousel';

import { CHUNK_RETRY_MS, retrying } from '../../utils/retrying';

/**
 * On the web the carousel's code comes in a chunk of its own: home draws its carousel only after
 * the first frame (holding its place meanwhile), so the scripts the page loads first need not
 * carry it. The fetch starts as soon as this module runs, beside the start-up requests, and is
 * tried again while offline; drawn before it arrives, the carousel suspends.
 */
const loadCarousel = retrying(
  () =>
    import('react-native-reanimated-carousel').then(({ Carousel: component }) => ({ default: component })),
  CHUNK_RETRY_MS,
);
void loadCarousel();

// `lazy` drops the component's type parameter (the item type of `renderItem`); it is the same
// component once loaded.
export default lazy(loadCarousel) as unknown as typeof Carousel;
export type {
  CarouselProps as CarousalProps,
  CarouselRef as CarousalRef,
  CarouselRenderItem as CarousalRenderItem,
} from 'react-native-reanimated-carousel';
