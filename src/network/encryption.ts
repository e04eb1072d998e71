import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { getSetting } from '../config/settings';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 ("+" and "/", "=" padding) of a byte string. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return out;
}

/**
 * The Base64 cipher text of `text` under AES-CBC with PKCS#7 completion; the key's length (16, 24
 * or 32 bytes of UTF-8) picks AES-128, -192 or -256. Nothing when the key or the vector is unfit.
 */
export function encryptText(text: string, secret: string, iv: string): string | undefined {
  try {
    return toBase64(cbc(utf8ToBytes(secret), utf8ToBytes(iv)).encrypt(utf8ToBytes(text)));
  } catch {
    return undefined;
  }
}

/**
 * The body of an encrypted sign-in request: the compact JSON of `request` (members in the order
 * the object holds them), encrypted with the build's key and vector. The two settings are read
 * anew for every body, and the app keeps no copy. Nothing when either is missing or unfit; the
 * caller then sends nothing.
 */
export function encryptRequestBody(request: object): string | undefined {
  const secret = getSetting('API_ENCRYPTION_SECRET');
  const iv = getSetting('API_ENCRYPTION_IV');
  if (!secret || !iv) return undefined;
  return encryptText(JSON.stringify(request), secret, iv);
}
