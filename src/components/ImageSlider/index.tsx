import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type ListRenderItem,
} from 'react-native';
import { Image as CachedImage } from 'expo-image';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { ImageRegistry } from '../../assets/images';
import { useScrollSettled } from '../../platform/useScrollSettled';
import type { ScrollEvent } from '../../platform/useScrollSettled.types';
import { colors, HEIGHT, HIT_SLOP, WIDTH } from '../../theme';
import { translate } from '../../utils/translate';
import { a11yText, pictureLabel } from '../a11yTexts';
import FastImageComponent from '../FastImageComponent';
import { CONTENT_FIT, type ResizeMode } from '../FastImageComponent/pictureSource';
import {
  arrowTarget,
  closesOnMove,
  indicatorLeft,
  initialPage,
  pageMargins,
  parallaxShift,
  settledPage,
} from './galleryRules';
import styles, { DOT_SLOT_WIDTH } from './styles';
import ZoomableImage from './ZoomableImage';

export { galleryOrder, galleryStartIndex } from './galleryRules';

/** A page jump the strip could not make yet is tried again after this long. */
export const RETRY_JUMP_MS = 500;

export interface ImageSliderProps {
  /** Photo addresses, one page each. */
  data?: string[];
  /** Width of one page and the paging step. */
  sliderWidth?: number;
  /** Height of the photo area. */
  sliderHeight?: number;
  /** The parallax look: photos twice the screen width, shifting as the strip scrolls. */
  sliderAnimation?: boolean;
  /** The dots float over the photos instead of resting on a white strip. */
  hideBottomWhite?: boolean;
  /** Shared-element id of the first photo, for an animated arrival from a list picture. */
  SharedElementId?: string;
  zoomEnabled?: boolean;
  showSwipeArrow?: boolean;
  resizeMode?: ResizeMode;
  backgroundColor?: string;
  /** The page to open at. */
  initialIndex?: number;
  /** Called with false when a moving touch closes the gallery. */
  setModalVisible: (visible: boolean) => void;
}

/**
 * The full-screen photo gallery: a paged strip of photos with dots whose indicator follows the
 * swipe, optional pinch zoom and arrows. It does not mirror for Arabic.
 */
export default function ImageSlider({
  data = [],
  sliderWidth = WIDTH,
  sliderHeight = HEIGHT * 0.5,
  sliderAnimation = false,
  hideBottomWhite = false,
  SharedElementId,
  zoomEnabled = false,
  showSwipeArrow = false,
  resizeMode = 'cover',
  backgroundColor,
  initialIndex = 0,
  setModalVisible,
}: ImageSliderProps) {
  const count = data.length;
  const listRef = useRef<FlatList<string>>(null);
  const scrollX = useSharedValue(0);
  const openingPage = initialPage(initialIndex, count);
  const [page, setPage] = useState(openingPage ?? 0);
  // A new `initialIndex` moves the page the arrows count from, without scrolling the strip.
  const [seenInitialIndex, setSeenInitialIndex] = useState(initialIndex);
  if (initialIndex !== seenInitialIndex) {
    setSeenInitialIndex(initialIndex);
    setPage(openingPage ?? 0);
  }

  const settle = useScrollSettled(({ offsetX, width }) => setPage(settledPage(offsetX, width)));

  const onScroll = (event: ScrollEvent) => {
    if (count > 1) scrollX.value = event.nativeEvent.contentOffset.x;
    settle.onScroll(event);
  };

  const step = (direction: -1 | 1) => {
    const target = arrowTarget(page, direction, count);
    if (target === undefined) return;
    listRef.current?.scrollToIndex({ index: target, animated: true });
    setPage(target);
  };

  // Pages far from the one in view may not be laid out yet; the jump is tried once more.
  // A retry still waiting when the gallery closes must not outlive it.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const retryJump = ({ index }: { index: number }) => {
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(
      () => listRef.current?.scrollToIndex({ index, animated: true }),
      RETRY_JUMP_MS,
    );
  };

  // Asked about every moving touch, never taking it over: paging, zoom and arrows keep working.
  const watchMove = (event: GestureResponderEvent) => {
    if (closesOnMove(Platform.OS, event.nativeEvent.locationY)) setModalVisible(false);
    return false;
  };

  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <View
      style={[
        styles.page,
        { width: sliderWidth, backgroundColor },
        pageMargins(index, count, sliderWidth, WIDTH),
      ]}
      testID={`gallery-page-${index}`}
    >
      <PhotoFrame
        index={index}
        count={count}
        scrollX={scrollX}
        parallax={sliderAnimation}
        height={sliderHeight}
      >
        <Photo
          url={item}
          index={index}
          label={pictureLabel(index, count)}
          sharedElementId={SharedElementId}
          zoomEnabled={zoomEnabled}
          resizeMode={resizeMode}
          height={sliderHeight}
        />
      </PhotoFrame>
    </View>
  );

  return (
    <View style={styles.gallery} onMoveShouldSetResponderCapture={watchMove} testID="image-slider">
      <View>
        <FlatList
          ref={listRef}
          style={[styles.strip, { height: sliderHeight }]}
          data={data}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          horizontal
          getItemLayout={(_, index) => ({ length: sliderWidth, offset: sliderWidth * index, index })}
          initialScrollIndex={openingPage}
          snapToInterval={sliderWidth}
          snapToAlignment="center"
          // Browsers snap by their own paging; the phones use the interval above.
          pagingEnabled={sliderWidth === WIDTH}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={settle.onMomentumScrollEnd}
          onScrollToIndexFailed={retryJump}
          // A keyboard reaches the strip itself and scrolls it with the arrow keys.
          tabIndex={0}
          accessibilityLabel={a11yText('slider')}
          testID="gallery-strip"
        />
        {showSwipeArrow ? (
          <View style={styles.arrows}>
            <Arrow label={translate('back')} onPress={() => step(-1)} testID="gallery-previous" />
            <Arrow label={translate('next')} onPress={() => step(1)} turned testID="gallery-next" />
          </View>
        ) : null}
      </View>
      <Dots
        count={count}
        page={page}
        scrollX={scrollX}
        sliderWidth={sliderWidth}
        floating={hideBottomWhite}
      />
    </View>
  );
}

interface PhotoFrameProps {
  index: number;
  count: number;
  scrollX: SharedValue<number>;
  parallax: boolean;
  height: number;
  children: ReactNode;
}

/** The photo's frame; with the parallax look, twice as wide and shifting with the strip. */
function PhotoFrame({ index, count, scrollX, parallax, height, children }: PhotoFrameProps) {
  const shift = useAnimatedStyle(() =>
    parallax ? { transform: [{ translateX: parallaxShift(scrollX.value, WIDTH, count) }] } : {},
  );
  const frame = parallax
    ? { width: WIDTH * 2, height, alignSelf: index === 0 ? ('center' as const) : ('flex-end' as const) }
    : { width: WIDTH, height };
  return (
    <Animated.View style={[styles.frame, frame, shift]} testID={`gallery-frame-${index}`}>
      {children}
    </Animated.View>
  );
}

interface PhotoProps {
  url: string;
  index: number;
  /** What the photo is to a screen reader: its place among the photos. */
  label: string;
  sharedElementId?: string;
  zoomEnabled: boolean;
  resizeMode: ResizeMode;
  height: number;
}

function Photo({ url, index, label, sharedElementId, zoomEnabled, resizeMode, height }: PhotoProps) {
  // A shared-element photo on the first page comes before zoom.
  if (sharedElementId && index === 0) {
    return (
      <View style={styles.fill} nativeID={sharedElementId} testID={`gallery-shared-${sharedElementId}`}>
        <CachedImage
          source={{ uri: url }}
          // iOS shows the arriving list picture itself while loading, so no stand-by picture there.
          placeholder={Platform.OS === 'ios' ? undefined : ImageRegistry.defaultProfile}
          contentFit={CONTENT_FIT[resizeMode]}
          cachePolicy="memory-disk"
          style={styles.fill}
          accessibilityLabel={label}
          alt={label}
        />
      </View>
    );
  }
  if (zoomEnabled) {
    return (
      <ZoomableImage cropWidth={WIDTH} cropHeight={HEIGHT} imageWidth={WIDTH} imageHeight={height}>
        <FastImageComponent
          url={url}
          defaultSource={ImageRegistry.defaultProfile}
          accessibilityLabel={label}
          resizeMode={resizeMode}
          style={styles.fill}
        />
      </ZoomableImage>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      defaultSource={ImageRegistry.defaultProfile}
      resizeMode={resizeMode}
      style={styles.fill}
      accessibilityLabel={label}
      testID={`gallery-photo-${index}`}
    />
  );
}

interface ArrowProps {
  label: string;
  onPress: () => void;
  turned?: boolean;
  testID: string;
}

function Arrow({ label, onPress, turned = false, testID }: ArrowProps) {
  return (
    <Pressable
      style={styles.arrow}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image
        source={ImageRegistry.arrows}
        style={[styles.arrowPicture, turned && styles.turned]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

interface DotsProps {
  count: number;
  page: number;
  scrollX: SharedValue<number>;
  sliderWidth: number;
  floating: boolean;
}

/** One dot per photo, with an indicator that slides along with the strip. */
function Dots({ count, page, scrollX, sliderWidth, floating }: DotsProps) {
  const slide = useAnimatedStyle(() => ({
    left: indicatorLeft(scrollX.value, sliderWidth, DOT_SLOT_WIDTH, count),
  }));
  return (
    <View
      style={[styles.dotStrip, floating ? styles.dotStripFloating : styles.dotStripWhite]}
      testID="gallery-dots"
    >
      <View
        style={[styles.dotRow, { width: DOT_SLOT_WIDTH * count }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={a11yText('slider')}
        aria-valuemin={1}
        aria-valuemax={Math.max(count, 1)}
        aria-valuenow={Math.min(page + 1, Math.max(count, 1))}
        aria-valuetext={count > 0 ? pictureLabel(Math.min(page, count - 1), count) : undefined}
      >
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={styles.slot}>
            <View style={styles.dot} />
          </View>
        ))}
        {count > 0 ? (
          <Animated.View style={[styles.indicator, slide]} testID="gallery-indicator">
            <View
              style={[styles.ring, { borderColor: floating ? colors.transparent : colors.primary }]}
              testID="gallery-ring"
            >
              <View style={styles.indicatorDot} />
            </View>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}
