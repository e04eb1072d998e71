/** The answer to the notification permission request, as the app acts on it. */
export type PushPermission = 'granted' | 'denied' | 'never_ask_again';

/** A push message that arrived while the app is in the foreground. */
export interface PushPayload {
  /** The visible part; a data-only message has none. */
  notification?: { title?: string; body?: string };
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The Android channel every notification of the app is shown on. */
export const DEFAULT_CHANNEL_ID = 'default-channel-id';
