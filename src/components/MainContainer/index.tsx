import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageRegistry } from '../../assets/images';
import { frameIcon } from '../../assets/images/frameIcons';
import type { RouteWithoutParams } from '../../navigation/params';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { translate } from '../../utils/translate';
import NetworkInfoCheck from '../NetworkInfoCheck';
import styles, { SLOT } from './styles';

export interface MainContainerProps {
  /** The screen title, shown in upper case. */
  header?: string;
  /** Picture of the start button in place of the back arrow; with it, a tap runs `primaryAction`. */
  primaryIcon?: ImageSourcePropType;
  /** Run by the start button, but only when `primaryIcon` is given. */
  primaryAction?: () => void;
  /** The start button keeps its place and its tap, without a picture. */
  noPrimaryIcon?: boolean;
  /** No start button at all. */
  hideBackArrow?: boolean;
  /** Picture of the end button; without it the end slot stays empty. */
  secondaryIcon?: ImageSourcePropType;
  /** The end button's action, or the name of a route to open without params. */
  secondaryAction?: (() => void) | RouteWithoutParams;
  /** A white strip with rounded lower corners over the top of the content. */
  curvedHeader?: boolean;
  /** Replaces both the page colour and the header colour. */
  backgroundColor?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  /** What a screen reader says for the start button; "back" unless the caller's picture means more. */
  primaryAccessibilityLabel?: string;
  /** What a screen reader says for the end button; "search" (its usual picture) unless given. */
  secondaryAccessibilityLabel?: string;
  children?: ReactNode;
}

/** Every framed screen: safe-area top, header row mirrored by language, offline banner, content. */
export default function MainContainer({
  header,
  primaryIcon,
  primaryAction,
  noPrimaryIcon = false,
  hideBackArrow = false,
  secondaryIcon,
  secondaryAction,
  curvedHeader = false,
  backgroundColor,
  titleTextStyle,
  primaryAccessibilityLabel,
  secondaryAccessibilityLabel,
  children,
}: MainContainerProps) {
  const lang = useAppSelector(Language);
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();

  // The caller's picture carries the caller's action; the arrow always means "back", so a
  // `primaryAction` given without a picture is ignored.
  const onStart = primaryIcon !== undefined ? primaryAction : navigation.goBack;
  const onEnd = () => {
    if (typeof secondaryAction === 'function') secondaryAction();
    else if (typeof secondaryAction === 'string') navigation.navigate(secondaryAction);
  };

  const colour = backgroundColor === undefined ? undefined : { backgroundColor };
  const slotTouch = touchArea(SLOT);

  return (
    // The screen is the page's main landmark, its title the page's level-one heading.
    <View style={[styles.page, colour]} role="main" testID="main-container">
      <View style={[styles.safeArea, { paddingTop: insets.top }, colour]}>
        <View style={styles.headerBand}>
          <View style={[styles.headerRow, commonStyle.flexDirection(lang)]} testID="main-container-header">
            {!hideBackArrow && (
              <Pressable
                style={[styles.slot, slotTouch.style]}
                onPress={onStart}
                hitSlop={slotTouch.hitSlop}
                accessibilityRole="button"
                accessibilityLabel={primaryAccessibilityLabel ?? translate('back')}
                testID="main-container-start"
              >
                {!noPrimaryIcon && (
                  <Image
                    source={frameIcon(primaryIcon ?? ImageRegistry.arrow)}
                    style={[styles.slotIcon, lang !== 'en' && styles.mirrored]}
                    testID="main-container-start-icon"
                  />
                )}
              </Pressable>
            )}
            <Text
              style={[styles.title, titleTextStyle, styles.titleFixed]}
              // An untitled frame has no heading: an empty one would be read out as nothing.
              accessibilityRole={header === undefined || header === '' ? undefined : 'header'}
            >
              {(header ?? '').toUpperCase()}
            </Text>
            {secondaryIcon === undefined ? (
              <View style={styles.slot} />
            ) : (
              <Pressable
                style={[styles.slot, slotTouch.style]}
                onPress={onEnd}
                hitSlop={slotTouch.hitSlop}
                accessibilityRole="button"
                accessibilityLabel={secondaryAccessibilityLabel ?? translate('search')}
                testID="main-container-end"
              >
                <Image source={frameIcon(secondaryIcon)} style={styles.slotIcon} />
              </Pressable>
            )}
          </View>
        </View>
        <NetworkInfoCheck />
        <View style={[styles.content, colour]}>
          {curvedHeader && <View style={styles.curve} testID="main-container-curve" />}
          {children}
        </View>
      </View>
    </View>
  );
}
