import { useCallback } from 'react';
import { View } from 'react-native';

import CustomImageCarousal from './CustomImageCarousal';
import styles, { THUMBNAIL_HEIGHT } from './styles';

export interface ImageSliderViewProps {
  data?: string[];
  /** Called with the address of the picture that becomes the main one. */
  setSelectedImage?: (url: string) => void;
  /** Called with the index of a pressed picture. */
  onPress?: (index: number) => void;
}

/** The thumbnail strip under the detail's main picture, framed to show three entries at a time. */
export default function ImageSliderView({ data = [], setSelectedImage, onPress }: ImageSliderViewProps) {
  const onSelect = useCallback(
    (index: number) => {
      const url = data[index];
      if (url !== undefined) setSelectedImage?.(url);
    },
    [data, setSelectedImage],
  );
  return (
    <View style={styles.sliderView}>
      <CustomImageCarousal data={data} height={THUMBNAIL_HEIGHT} onSelect={onSelect} onImagePress={onPress} />
    </View>
  );
}
