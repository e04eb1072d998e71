/** Where a web view's address lies: its origin, and whether it is under a root address. */

const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i;

/** "scheme://host[:port]" of an absolute http(s) address in lower case; none for anything else. */
export function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address);
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  return `${scheme}://${match[2].toLowerCase()}`;
}

/** True for an http(s) address on one of the origins. */
export function isOnOrigins(address: string, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== undefined && origins.includes(origin);
}

// Scheme, authority and path of an absolute address; query and fragment do not matter here.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\@\s]*)([^?#]*)/i;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * True when `address` lies under `root`: same origin, and a path at or below the root's that no
 * "." or ".." segment leads out of. Anything unclear counts as outside.
 */
export function isUnderRoot(address: string, root: string): boolean {
  const target = ADDRESS.exec(address);
  const base = ADDRESS.exec(root);
  if (target === null || base === null || /[\s\\]/.test(address)) return false;
  if (originOf(address) === undefined || originOf(address) !== originOf(root)) return false;
  const rootPath = base[3].endsWith('/') ? base[3] : `${base[3]}/`;
  const path = target[3] === '' ? '/' : target[3];
  if (!path.startsWith(rootPath) && `${path}/` !== rootPath) return false;
  return !path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/** Only https addresses are handed to the system browser. */
export const isHttps = (address: string) => /^https:\/\/[^/?#\s]/i.test(address);
