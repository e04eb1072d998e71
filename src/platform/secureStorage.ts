import * as SecureStore from 'expo-secure-store';

/** The storage key of the access token, on every platform. */
export const ACCESS_TOKEN_KEY = 'AccessToken';

/**
 * The one place that reads and writes the access token: on the device it lives in the Keychain
 * (iOS) or the Keystore-backed store (Android), never in plain storage.
 */
export function getAccessToken(): Promise<string | null> {
  return SecureStore.getItemAsync(ACCESS_TOKEN_KEY);
}

/** Stores the token; null (or an empty token) removes the stored one. */
export async function setAccessToken(token: string | null | undefined): Promise<void> {
  if (token === null || token === undefined || token === '') {
    await SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
    return;
  }
  await SecureStore.setItemAsync(ACCESS_TOKEN_KEY, token);
}

export function removeAccessToken(): Promise<void> {
  return SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
}
