// The app's name for the carousel widget; the library works with Reanimated 4 and on the web.
export { Carousel as default } from 'react-native-reanimated-carousel';
export type {
  CarouselProps as CarousalProps,
  CarouselRef as CarousalRef,
  CarouselRenderItem as CarousalRenderItem,
} from 'react-native-reanimated-carousel';
