import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { HIT_SLOP } from '../../theme';
import { translate } from '../../utils/translate';
import styles from './styles';

export interface HeaderProps {
  /** Shown in upper case. */
  title?: string;
  /** Picture of the back control in place of the arrow; with it, a tap runs `primaryAction`. */
  primaryIcon?: ImageSourcePropType;
  primaryAction?: () => void;
  /** The back control keeps its place and its tap, without a picture. */
  noPrimaryIcon?: boolean;
  /** Picture of the control at the end; without it that place stays empty. */
  secondaryIcon?: ImageSourcePropType;
  secondaryAction?: () => void;
  /** What a screen reader says for the back control; "back" unless the caller's picture means more. */
  primaryAccessibilityLabel?: string;
  /** What a screen reader says for the end control; "search" (its usual picture) unless given. */
  secondaryAccessibilityLabel?: string;
}

/**
 * A plain header row: back control, title, end control. Unlike the screen frame it keeps the same
 * order and pictures in every language and carries no offline banner.
 */
export default function Header({
  title,
  primaryIcon,
  primaryAction,
  noPrimaryIcon = false,
  secondaryIcon,
  secondaryAction,
  primaryAccessibilityLabel,
  secondaryAccessibilityLabel,
}: HeaderProps) {
  const navigation = useAppNavigation();
  // The caller's picture carries the caller's action; the arrow always means "back".
  const onBack = primaryIcon !== undefined ? primaryAction : navigation.goBack;

  return (
    <View style={styles.row} testID="header">
      <Pressable
        style={styles.slot}
        onPress={() => onBack?.()}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={primaryAccessibilityLabel ?? translate('back')}
        testID="header-back"
      >
        {!noPrimaryIcon && (
          <Image source={primaryIcon ?? ImageRegistry.arrow} style={styles.icon} testID="header-back-icon" />
        )}
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {(title ?? '').toUpperCase()}
      </Text>
      {secondaryIcon === undefined ? (
        <View style={styles.slot} testID="header-end-empty" />
      ) : (
        <Pressable
          style={styles.slot}
          onPress={() => secondaryAction?.()}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={secondaryAccessibilityLabel ?? translate('search')}
          testID="header-end"
        >
          <Image source={secondaryIcon} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}
