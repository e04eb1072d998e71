import type { ReactNode } from 'react';
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { commonStyle } from '../../theme';
import CloseButton from './CloseButton';
import styles from './styles';

export interface HeaderModalProps {
  withFilter?: boolean;
  withCloseButton?: boolean;
  closeButtonImage?: ImageSourcePropType;
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonImageStyle?: StyleProp<ImageStyle>;
  onClose?: () => void;
  lang?: string | null;
  /** Draws the search field; called with the header's own properties. */
  renderFilter?: (props: HeaderModalProps) => ReactNode;
}

/** The head of the picker's list: the close control, then the search field, in reading order. */
export default function HeaderModal(props: HeaderModalProps) {
  const {
    withFilter = false,
    withCloseButton = true,
    closeButtonImage,
    closeButtonStyle,
    closeButtonImageStyle,
    onClose,
    lang,
    renderFilter,
  } = props;
  return (
    <View style={[styles.header, commonStyle.flexDirection(lang)]} testID="country-picker-header">
      {withCloseButton && (
        <CloseButton
          image={closeButtonImage}
          style={closeButtonStyle}
          imageStyle={closeButtonImageStyle}
          onPress={onClose}
        />
      )}
      {withFilter && renderFilter?.(props)}
    </View>
  );
}
