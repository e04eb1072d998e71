import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import FastImageComponent from '../../components/FastImageComponent';
import type { BannerItem } from '../../domain/records';
import { WIDTH } from '../../theme';
import { bannerInView, dotWindow } from './homeRules';
import type { SliderProps } from './Slider';
import { SLIDER_DEFAULT_HEIGHT, sliderStyles as styles } from './styles';
import { useAfterFirstPaint } from './useAfterFirstPaint';

/** How long a banner stays before the next one comes: the phones' carousel's pause and turn. */
export const BANNER_TURN_MS = 2300;

/**
 * The banners in the browser: a row that snaps page by page (the browser's own scroll snapping,
 * so the first screen needs no animation library), turning by itself and back to the first after
 * the last. Its pages join after the home screen's first frame (their place is held meanwhile),
 * and it stands still while another screen is in front.
 */
export default function Slider({
  images,
  sliderBoxHeight = SLIDER_DEFAULT_HEIGHT,
  resizeMode = 'cover',
}: SliderProps) {
  const [current, setCurrent] = useState(0);
  const inView = useRef(0);
  const pageWidth = useRef(WIDTH);
  const row = useRef<ScrollView>(null);
  const count = images.length;
  const dots = dotWindow(count, current);
  const drawn = useAfterFirstPaint();
  const inFront = useIsFocused();

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nativeEvent.layoutMeasurement.width > 0) pageWidth.current = nativeEvent.layoutMeasurement.width;
      const page = bannerInView(Math.abs(nativeEvent.contentOffset.x) / pageWidth.current, count);
      if (page === inView.current) return;
      inView.current = page;
      setCurrent(page);
    },
    [count],
  );

  useEffect(() => {
    if (!drawn || !inFront || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (inView.current + 1) % count;
      // A row laid out right to left scrolls on towards negative offsets.
      const node = row.current?.getScrollableNode() as HTMLElement | undefined;
      const direction = node && getComputedStyle(node).direction === 'rtl' ? -1 : 1;
      row.current?.scrollTo({ x: direction * next * pageWidth.current, animated: true });
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count, drawn, inFront]);

  return (
    <View testID="home-banner-slider">
      {drawn ? (
        <ScrollView
          ref={row}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // Reached by Tab, so the row also pages with the arrow keys.
          focusable
          style={[styles.box, { height: sliderBoxHeight }]}
          testID="home-banner-row"
        >
          {images.map((banner: BannerItem, index) => (
            <View
              key={`${index}-${String(banner.id)}`}
              style={[styles.box, styles.page]}
              testID="home-banner-page"
            >
              <FastImageComponent
                url={banner.media}
                resizeMode={resizeMode}
                style={[styles.image, { height: sliderBoxHeight }]}
                accessibilityIgnoresInvertColors
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={[styles.box, { height: sliderBoxHeight }]} testID="home-banner-placeholder" />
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
