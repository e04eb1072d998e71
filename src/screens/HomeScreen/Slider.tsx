import { useIsFocused } from '@react-navigation/native';
import { Suspense, useCallback, useState } from 'react';
import { View } from 'react-native';

import Carousal from '../../components/Carousal';
import FastImageComponent from '../../components/FastImageComponent';
import type { ResizeMode } from '../../components/FastImageComponent/pictureSource';
import type { BannerItem } from '../../domain/records';
import { bannerInView, dotWindow } from './homeRules';
import { SLIDER_DEFAULT_HEIGHT, sliderStyles as styles } from './styles';
import { useAfterFirstPaint } from './useAfterFirstPaint';

export interface SliderProps {
  images: BannerItem[];
  sliderBoxHeight?: number;
  resizeMode?: ResizeMode;
}

const PAGE_CHANGE = { type: 'timing', duration: 1300 } as const;

/** Pages the carousel keeps drawn around the one in view; the others cost nothing. */
const DRAWN_PAGES = 3;

/**
 * The banners, one page at a time, turning by themselves and round again after the last. The
 * carousel joins after the home screen's first frame, which it would only slow (its place is held
 * meanwhile), and stands still while another screen is in front.
 */
export default function Slider({
  images,
  sliderBoxHeight = SLIDER_DEFAULT_HEIGHT,
  resizeMode = 'cover',
}: SliderProps) {
  const [current, setCurrent] = useState(0);
  const count = images.length;
  const onProgressChange = useCallback(
    (position: number) => setCurrent(bannerInView(position, count)),
    [count],
  );
  const dots = dotWindow(count, current);
  const drawn = useAfterFirstPaint();
  const inFront = useIsFocused();
  // Also held while the carousel's code is on its way (on the web it comes in its own chunk).
  const placeholder = (
    <View style={[styles.box, { height: sliderBoxHeight }]} testID="home-banner-placeholder" />
  );

  return (
    <View testID="home-banner-slider">
      {drawn ? (
        <Suspense fallback={placeholder}>
          <Carousal
            style={[styles.box, { height: sliderBoxHeight }]}
            data={images}
            loop
            autoplay={inFront}
            renderWindowSize={DRAWN_PAGES}
            animation={PAGE_CHANGE}
            onProgressChange={onProgressChange}
            // A vertical swipe over the banners on a phone's browser still scrolls the page.
            onConfigurePanGesture={(gesture) => {
              gesture.config.touchAction = 'pan-y';
            }}
            keyExtractor={(banner, index) => `${index}-${String(banner.id)}`}
            renderItem={({ item }) => (
              <View style={styles.page} testID="home-banner-page">
                <FastImageComponent
                  url={item.media}
                  resizeMode={resizeMode}
                  style={[styles.image, { height: sliderBoxHeight }]}
                  accessibilityIgnoresInvertColors
                />
              </View>
            )}
          />
        </Suspense>
      ) : (
        placeholder
      )}
      <View style={styles.dots}>
        {images.slice(dots.start, dots.end).map((banner, offset) => {
          const index = dots.start + offset;
          return (
            <View
              key={`${index}-${String(banner.id)}`}
              style={index === current ? styles.activeDot : styles.dot}
              testID={index === current ? 'home-banner-dot-active' : 'home-banner-dot'}
            />
          );
        })}
      </View>
    </View>
  );
}
