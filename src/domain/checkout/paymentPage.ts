/**
 * How the service's payment page ends, read from the page's address, and which pages it may show.
 */

// Scheme, authority, path; the query and the fragment come after and decide nothing.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)/i;

interface Parts {
  origin: string;
  path: string;
}

/** The origin ("scheme://host[:port]", lower case) and path of an http(s) address; none otherwise. */
function partsOf(address: string): Parts | undefined {
  if (/[\s\\]/.test(address)) return undefined;
  const match = ADDRESS.exec(address);
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user part ("service.example@elsewhere") would pass another host off as the service's.
  if ((scheme !== 'http' && scheme !== 'https') || authority === '' || authority.includes('@'))
    return undefined;
  return { origin: `${scheme}://${authority}`, path: match[3] };
}

/** The origin of an http(s) address, or none. */
export const originOfAddress = (address: string): string | undefined => partsOf(address)?.origin;

export type PaymentEnd = 'success' | 'failure';

/**
 * Where the payment page has come to: an address of the service's own origin whose path (not its
 * query) says "FAILURE" or "SUCCESS", as the service writes them. A path that says both, or an
 * address anywhere else, decides nothing, and the page goes on.
 */
export function paymentPageEnd(address: string, serviceRoot: string | undefined): PaymentEnd | undefined {
  const page = partsOf(address);
  const service = serviceRoot === undefined ? undefined : partsOf(serviceRoot);
  if (page === undefined || service === undefined || page.origin !== service.origin) return undefined;
  const failure = page.path.includes('FAILURE');
  const success = page.path.includes('SUCCESS');
  if (failure === success) return undefined;
  return failure ? 'failure' : 'success';
}

const HTTPS_ADDRESS = /https:\/\/[^\s"'<>()\\]+/gi;

/**
 * The origins the payment page may show: the service's own, and the https origins the service's
 * page itself names (the payment provider it hands the member to).
 */
export function paymentPageOrigins(html: string, serviceRoot: string | undefined): string[] {
  const origins = new Set<string>();
  const service = serviceRoot === undefined ? undefined : originOfAddress(serviceRoot);
  if (service !== undefined) origins.add(service);
  for (const [address] of html.matchAll(HTTPS_ADDRESS)) {
    const origin = originOfAddress(address.replace(/&amp;/g, '&'));
    if (origin !== undefined) origins.add(origin);
  }
  return [...origins];
}

/** Whether the page may go to this address: one of the origins, or the page's own blank start. */
export function staysOnPaymentPages(address: string, origins: readonly string[]): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  const origin = originOfAddress(address);
  return origin !== undefined && origins.includes(origin);
}
