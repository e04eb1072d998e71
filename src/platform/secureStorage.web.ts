import AsyncStorage from '@react-native-async-storage/async-storage';

/** The storage key of the access token, on every platform. */
export const ACCESS_TOKEN_KEY = 'AccessToken';

// A browser has no secure store: the token falls back to the page's own storage.

export function getAccessToken(): Promise<string | null> {
  return AsyncStorage.getItem(ACCESS_TOKEN_KEY);
}

/** Stores the token; null (or an empty token) removes the stored one. */
export async function setAccessToken(token: string | null | undefined): Promise<void> {
  if (token === null || token === undefined || token === '') {
    await AsyncStorage.removeItem(ACCESS_TOKEN_KEY);
    return;
  }
  await AsyncStorage.setItem(ACCESS_TOKEN_KEY, token);
}

export function removeAccessToken(): Promise<void> {
  return AsyncStorage.removeItem(ACCESS_TOKEN_KEY);
}
