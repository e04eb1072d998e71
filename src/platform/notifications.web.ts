import type { PushPayload, PushPermission, Unsubscribe } from './notifications.types';

export * from './notifications.types';

// The web build has no push messaging: nothing is asked of the browser, no token is made, and the
// permission alert never shows.

export function notificationController(): void {}

export async function getDeviceToken(): Promise<string | null> {
  return null;
}

/** Reported as a plain refusal, which the app passes over without a word. */
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function createDefaultChannel(): Promise<void> {}

export function onForegroundMessage(_listener: (payload: PushPayload) => void): Unsubscribe {
  return () => {};
}

export async function showLocalNotification(_title?: string, _body?: string): Promise<void> {}

export async function openAppSettings(): Promise<void> {}
