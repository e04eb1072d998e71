import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  color: string;
  label: string;
  onTouch?: () => void;
  style?: StyleProp<ViewStyle>;
}

const ACTIONS = [{ name: 'activate' }];
const takeTouch = () => true;

/**
 * The ground behind a modal sheet: it reports the start of a touch and leaves closing to the caller.
 * It takes the touch as it starts rather than waiting for a press, so a quick click in a browser
 * counts at once, as a touch does on the phones.
 */
export default function SheetBackdrop({ color, label, onTouch, style }: Props) {
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onTouch?.();
  };
  return (
    <View
      style={[style, StyleSheet.absoluteFill, { backgroundColor: color }]}
      onStartShouldSetResponder={takeTouch}
      onResponderGrant={onTouch}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      testID="sheet-backdrop"
    />
  );
}
