import { Linking } from 'react-native';

/** The longest address handed to the system; a longer one is not a link the service means. */
const MAX_ADDRESS_LENGTH = 2048;

// A web address must name its host in plain letters, digits, dots and dashes (an optional port
// after it): no user part before an "@", which could pass one site off as another.
const WEB_ADDRESS = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?([/?#]|$)/i;

// The app stores' own schemes, which open the store app on the app's page.
const STORE_ADDRESS = /^(itms-apps|itms-appss|market):\/\/[^/]/i;

// Any white space or control character (and the invisible direction marks) makes an address one
// that reads differently from what opens.
const HIDDEN_CHARACTERS = /[\s\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/;

/**
 * Whether an address from the service may be opened: a secure web address or an app-store page,
 * written out whole, without spaces or hidden characters. Everything else (plain "http:",
 * "javascript:", "data:", "file:", "intent:", relative paths) is not opened.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return false;
  if (HIDDEN_CHARACTERS.test(address)) return false;
  return WEB_ADDRESS.test(address) || STORE_ADDRESS.test(address);
}

/**
 * Hands an address from the service to the system when it may be opened; tells whether it did.
 * A failed open is left unnoticed, as a tap on a dead link would be.
 */
export function openAddress(address: unknown): boolean {
  if (!isOpenableAddress(address)) return false;
  Linking.openURL(address).catch(() => {});
  return true;
}
