import Toast from 'react-native-toast-message';

import { HEIGHT } from '../../theme';

/** How long a toast stays. */
export const TOAST_VISIBLE_MS = 2000;

/**
 * The toast host of a screen whose hearts may tell a guest to sign in (the item list, the search
 * and the item detail each mount one at the bottom). The latest mounted host shows the toasts.
 */
export function ToastHost() {
  return <Toast position="bottom" bottomOffset={HEIGHT * 0.06} visibilityTime={TOAST_VISIBLE_MS} />;
}

/** An information toast of one line. */
export function showToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: TOAST_VISIBLE_MS });
}
