import { createDecipheriv } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { Language } from '../language';
import type { SignInSettings } from './sign-in-settings';
import { signInText } from './sign-in-messages';

/** The refusal of a sign-in request before its fields are read, with the text the app shows (`error`). */
export class SignInRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInRefusal';
  }

  get answer() {
    return { response: { status: false as const, message: this.message, error: this.message } };
  }
}

const CIPHERS: Record<number, string> = { 16: 'aes-128-cbc', 24: 'aes-192-cbc', 32: 'aes-256-cbc' };

/**
 * The JSON text inside an encrypted body: the Base64 of AES-CBC with PKCS#7 completion, the
 * key's length choosing the AES variant. Undefined when it does not decrypt.
 */
export function decryptBody(
  body: string,
  { encryptionSecret, encryptionIv }: SignInSettings,
): string | undefined {
  const key = Buffer.from(encryptionSecret, 'utf8');
  const iv = Buffer.from(encryptionIv, 'utf8');
  const cipher = CIPHERS[key.length];
  if (!cipher || iv.length !== 16 || !/^[A-Za-z0-9+/]+={0,2}$/.test(body.trim())) return undefined;
  try {
    const decipher = createDecipheriv(cipher, key, iv);
    const text = Buffer.concat([decipher.update(Buffer.from(body.trim(), 'base64')), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(text);
  } catch {
    return undefined;
  }
}

const OS_TYPES = ['android', 'ios', 'web'];

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim().toLowerCase();
};

/** True when the request carries the four headers of an encrypted, captcha-checked request. */
export function hasEncryptedHeaders(request: FastifyRequest): boolean {
  return (
    header(request, 'encrypted') === 'true' &&
    header(request, 'recaptcha-verification') === 'true' &&
    (header(request, 'content-type') ?? '').startsWith('text/plain') &&
    OS_TYPES.includes(header(request, 'device-os-type') ?? '')
  );
}

/**
 * The JSON object inside an encrypted sign-in request. A request without the headers, a body
 * that does not decrypt, or anything but an object inside it is refused.
 */
export function readEncryptedRequest(
  request: FastifyRequest,
  settings: SignInSettings,
  lang: Language,
): Record<string, unknown> {
  if (!hasEncryptedHeaders(request) || typeof request.body !== 'string') {
    throw new SignInRefusal(signInText('notEncrypted', lang));
  }
  const text = decryptBody(request.body, settings);
  let parsed: unknown;
  try {
    parsed = text === undefined ? undefined : JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SignInRefusal(signInText('undecryptable', lang));
  }
  return parsed as Record<string, unknown>;
}
