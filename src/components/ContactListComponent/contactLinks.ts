import { Linking } from 'react-native';

import { regex } from '../../theme';
import { isOpenableAddress, openAddress } from '../../utils/links';

/** The chat service's address when the build names none. */
export const DEFAULT_CHAT_ADDRESS = 'https://wa.me/';

/**
 * What a dialler or a chat link gets of a contact number: its digits, with the "+" that may lead
 * them. Anything else the service's text holds (blanks, dashes, letters, ":" or "/") is dropped,
 * so the number cannot change what the link opens.
 */
export function dialableNumber(number: string | null | undefined): string {
  const written = String(number ?? '').trim();
  const digits = written.replace(/\D/g, '');
  if (digits === '') return '';
  return written.startsWith('+') ? `+${digits}` : digits;
}

/** The "tel:" address of a number; none when it holds no digit. */
export function telAddress(number: string | null | undefined): string | undefined {
  const dialable = dialableNumber(number);
  return dialable === '' ? undefined : `tel:${encodeURI(dialable)}`;
}

/**
 * The click-to-chat address of a number: the chat service's address followed by the number's
 * digits (the service takes the international number without its "+"). None when the number has
 * no digit or the chat address is not a secure web address.
 */
export function chatAddress(
  chatRoot: string | undefined,
  number: string | null | undefined,
): string | undefined {
  const digits = dialableNumber(number).replace(/^\+/, '');
  if (digits === '') return undefined;
  const root = chatRoot === undefined || chatRoot === '' ? DEFAULT_CHAT_ADDRESS : chatRoot;
  const address = `${root.endsWith('/') ? root : `${root}/`}${encodeURIComponent(digits)}`;
  return isOpenableAddress(address) ? address : undefined;
}

/** The "mailto:" address of an e-mail address that has the e-mail's form; none for anything else. */
export function mailAddress(email: string | null | undefined): string | undefined {
  const written = String(email ?? '').trim();
  if (!regex.email.test(written)) return undefined;
  const at = written.lastIndexOf('@');
  return `mailto:${encodeURIComponent(written.slice(0, at))}@${encodeURIComponent(written.slice(at + 1))}`;
}

/** Hands a "tel:" or "mailto:" address to the system; a failed open goes unnoticed, like a dead link. */
export function openContactAddress(address: string | undefined): void {
  if (address === undefined) return;
  Linking.openURL(address).catch(() => {});
}

/** Opens a click-to-chat address, which must be a secure web address. */
export function openChat(address: string | undefined): void {
  if (address !== undefined) openAddress(address);
}
