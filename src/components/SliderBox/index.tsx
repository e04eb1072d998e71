import { Component, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { BROKERAGE } from '../../theme';
import { isOpenableAddress, openAddress } from '../../utils/links';
import { translate } from '../../utils/translate';
import styles, { DEFAULT_SLIDER_HEIGHT } from './styles';

/** A banner record as the service sends it. */
export interface SliderBanner {
  /** Photo address. */
  media?: string;
  /** Web address opened by a tap on the photo, when it is one that may be opened. */
  link?: string;
}

/** A photo address, or a banner record. */
export type SliderEntry = string | SliderBanner;

export type SliderResizeMethod = 'auto' | 'resize' | 'scale';

/** What the slider hands the view that draws an entry. */
export interface SliderImageProps {
  source: ImageSourcePropType;
  defaultSource?: ImageURISource | number;
  style?: StyleProp<ImageStyle>;
  resizeMethod?: SliderResizeMethod;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
  testID?: string;
}

export interface SliderBoxProps {
  images?: readonly SliderEntry[] | null;
  /** Index of the first entry shown. */
  firstItem?: number;
  /** A loading indicator to use in place of the platform's spinner. */
  ImageLoader?: ComponentType;
  /** Called with the current index when the current image is pressed. */
  onCurrentImagePressed?: (index: number) => void;
  /** Called with the new current index once the slider comes to rest on an entry. */
  currentImageEmitter?: (index: number) => void;
  ImageComponent?: ComponentType<SliderImageProps>;
  ImageComponentStyle?: StyleProp<ImageStyle>;
  sliderBoxHeight?: number;
  resizeMethod?: SliderResizeMethod;
  resizeMode?: ImageResizeMode;
}

export interface SliderBoxState {
  currentImage: number;
  /** One flag per entry: whether its photo has loaded. */
  loaded: boolean[];
}

export interface SliderEntryArgs {
  item: unknown;
  index: number;
}

/** The photo address of an entry, whatever shape the service sent it in. */
export function entryAddress(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry === '' ? undefined : entry;
  if (typeof entry === 'object' && entry !== null) {
    const { media } = entry as SliderBanner;
    return typeof media === 'string' && media !== '' ? media : undefined;
  }
  return undefined;
}

function entryLink(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { link } = entry as SliderBanner;
  return isOpenableAddress(link) ? link : undefined;
}

function DefaultImage(props: SliderImageProps) {
  return <Image {...props} />;
}

/**
 * An image slider box. It draws its pagination when it holds more than one entry; drawing an
 * entry and reporting presses and rests are its operations for a slider view built around it.
 */
export default class SliderBox extends Component<SliderBoxProps, SliderBoxState> {
  /** The spinner stands ready for a slider view that shows entries while they load. */
  readonly loader: ComponentType;

  constructor(props: SliderBoxProps) {
    super(props);
    this.loader = props.ImageLoader ?? ActivityIndicator;
    const count = Array.isArray(props.images) ? props.images.length : 0;
    this.state = { currentImage: props.firstItem ?? 0, loaded: Array.from({ length: count }, () => false) };
  }

  onCurrentImagePressedHandler = () => {
    this.props.onCurrentImagePressed?.(this.state.currentImage);
  };

  onSnap = (index: number) => {
    this.setState({ currentImage: index }, () => this.props.currentImageEmitter?.(index));
  };

  private markLoaded(index: number) {
    this.setState(({ loaded }) => ({
      loaded: Array.from(
        { length: Math.max(loaded.length, index + 1) },
        (_, i) => i === index || loaded[i] === true,
      ),
    }));
  }

  renderItem = ({ item, index }: SliderEntryArgs) => {
    const {
      ImageComponent = DefaultImage,
      ImageComponentStyle,
      sliderBoxHeight = DEFAULT_SLIDER_HEIGHT,
      resizeMethod = 'auto',
      resizeMode = 'cover',
    } = this.props;
    const address = entryAddress(item);
    const link = entryLink(item);
    const image = (
      <ImageComponent
        source={address === undefined ? ImageRegistry.sliderImage : { uri: address }}
        defaultSource={ImageRegistry.sliderImage}
        style={[
          BROKERAGE ? styles.cardEntry : styles.fullEntry,
          { height: sliderBoxHeight },
          ImageComponentStyle,
        ]}
        resizeMethod={resizeMethod}
        resizeMode={resizeMode}
        onLoad={() => this.markLoaded(index)}
        testID={`slider-box-image-${index}`}
      />
    );
    if (link === undefined) return <View key={index}>{image}</View>;
    return (
      <Pressable
        key={index}
        onPress={() => openAddress(link)}
        accessibilityRole="link"
        accessibilityLabel={translate('read_more')}
        testID={`slider-box-entry-${index}`}
      >
        {image}
      </Pressable>
    );
  };

  render() {
    const { images } = this.props;
    if (!Array.isArray(images) || images.length <= 1) return null;
    return <View style={styles.pagination} testID="slider-box-pagination" />;
  }
}
