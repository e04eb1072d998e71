import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { CONTENT_FIT, isRemotePicture, type ResizeMode } from './pictureSource';

export interface FastImageComponentProps extends Omit<
  ImageProps,
  'source' | 'defaultSource' | 'placeholder' | 'contentFit' | 'resizeMode' | 'style' | 'onLoad' | 'tintColor'
> {
  /** An address from the service; anything that is not one shows `defaultSource`. */
  url?: unknown;
  /** The packaged stand-by picture: while the remote one loads, and in its place when there is none. */
  defaultSource?: ImageSourcePropType;
  resizeMode?: ResizeMode;
  tintColor?: string;
  onLoad?: (event: ImageLoadEventData) => void;
  style?: StyleProp<ImageStyle>;
  borderRadius?: number;
  /**
   * Sent with the request for the remote picture (a member's own document, asked for with the
   * token). Such a picture is kept in memory only, never on the device's disk.
   */
  headers?: Record<string, string>;
}

/**
 * A picture from the service, cached on the device by its address: lists and carousels that redraw
 * often show it again without asking the server. Without an `accessibilityLabel` it is taken as
 * decoration (the control around it carries the name) and screen readers pass it by.
 */
export default function FastImageComponent({
  url,
  defaultSource = ImageRegistry.deafultCarImage,
  resizeMode = 'cover',
  tintColor,
  onLoad,
  style,
  borderRadius,
  accessibilityLabel,
  headers,
  ...rest
}: FastImageComponentProps) {
  const contentFit = CONTENT_FIT[resizeMode];
  // The cached-image view takes corner rounding from its style only.
  const shape = borderRadius === undefined ? style : [style, { borderRadius }];
  const decorative = accessibilityLabel === undefined || accessibilityLabel === '';
  const reading = decorative
    ? ({ accessibilityLabel: '', accessible: false } as const)
    : ({ accessibilityLabel, accessible: true } as const);

  if (!isRemotePicture(url)) {
    return (
      <Image
        {...rest}
        {...reading}
        source={defaultSource}
        contentFit={contentFit}
        tintColor={tintColor}
        onLoad={onLoad}
        style={shape}
      />
    );
  }

  return (
    <Image
      {...rest}
      {...reading}
      source={headers === undefined ? { uri: url, cacheKey: url } : { uri: url, cacheKey: url, headers }}
      placeholder={defaultSource}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy={headers === undefined ? 'memory-disk' : 'memory'}
      priority="high"
      tintColor={tintColor}
      onLoad={onLoad}
      style={shape}
    />
  );
}
