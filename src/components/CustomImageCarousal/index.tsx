export { default, type CustomImageCarousalProps } from './CustomImageCarousal';
export { default as CustomImage, type CustomImageProps } from './CustomImage';
export { default as ImageSliderView, type ImageSliderViewProps } from './ImageSliderView';
