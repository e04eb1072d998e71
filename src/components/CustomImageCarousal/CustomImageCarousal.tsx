import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useScrollSettled } from '../../platform/useScrollSettled';
import type { ScrollEvent, SettledScroll } from '../../platform/useScrollSettled.types';
import CustomImage from './CustomImage';
import { carouselEntries, pressedPicture, settledPicture, startPosition } from './carouselRules';
import styles, { EMPTY_SLOT_WIDTH, THUMBNAIL_WIDTH } from './styles';

// On iOS the animated scroll of a press ends with a momentum event that selects; elsewhere it does not.
const selectsOnPress = () => Platform.OS !== 'ios';

export interface CustomImageCarousalProps {
  data: string[];
  /** Height of the pictures. */
  height: number;
  /** Called with the index of the picture that comes to stand in the middle. */
  onSelect: (index: number) => void;
  /** Called with the index of a pressed picture. */
  onImagePress?: (index: number) => void;
}

/** The strip of thumbnails that snaps so that one picture stands in the middle. */
export default function CustomImageCarousal({
  data,
  height,
  onSelect,
  onImagePress,
}: CustomImageCarousalProps) {
  const size = THUMBNAIL_WIDTH;
  const listRef = useRef<FlatList<string>>(null);
  const entries = useMemo(() => carouselEntries(data), [data]);
  const start = startPosition(data.length);
  const x = useSharedValue(start * size);
  const started = useRef(false);

  // The first look selects picture 1, once per strip; later pictures select nothing by themselves.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (data.length > 1) onSelect(1);
  }, [data.length, onSelect]);

  const settle = useScrollSettled(({ offsetX }: SettledScroll) => {
    const picture = settledPicture(offsetX, size);
    // Where the list cannot snap by itself (a browser), it is brought onto the thumbnail.
    if (Math.abs(offsetX - picture * size) > 1) {
      listRef.current?.scrollToOffset({ offset: picture * size, animated: true });
    }
    onSelect(picture);
  });

  const onScroll = (event: ScrollEvent) => {
    x.value = event.nativeEvent.contentOffset.x;
    settle.onScroll(event);
  };

  const press = useCallback(
    (position: number) => {
      const index = pressedPicture(position, data.length);
      if (index === undefined) return;
      listRef.current?.scrollToOffset({ offset: index * size, animated: true });
      if (selectsOnPress()) onSelect(index);
      onImagePress?.(index);
    },
    [data.length, onImagePress, onSelect, size],
  );

  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <CustomImage
      item={item}
      x={x}
      index={index}
      size={size}
      spacer={EMPTY_SLOT_WIDTH}
      height={height}
      count={data.length}
      onPress={press}
    />
  );

  return (
    <FlatList
      ref={listRef}
      style={styles.strip}
      data={entries}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}-${item}`}
      horizontal
      getItemLayout={(_, index) => ({ length: size, offset: size * index, index })}
      initialScrollIndex={start}
      snapToInterval={size}
      decelerationRate="fast"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={settle.onMomentumScrollEnd}
      testID="thumbnail-strip"
    />
  );
}
