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

/**
 * Whether the payment page may go to an address: https on any host, or the service's own origin
 * in a development build (where it is served over plain http). Anything unclear counts as no.
 */
export function paymentAddressAllowed(
  address: string,
  serviceRoot: string | undefined,
  developmentBuild: boolean,
): boolean {
  const page = partsOf(address);
  if (page === undefined) return false;
  if (page.origin.startsWith('https://')) return true;
  const service = serviceRoot === undefined ? undefined : originOfAddress(serviceRoot);
  return developmentBuild && service !== undefined && page.origin === service;
}

/** The first step out of the service's payment page, as the app takes it itself. */
export interface PaymentStart {
  /** The absolute address; a GET form's fields are already in its query. */
  address: string;
  method: 'GET' | 'POST';
  /** A POST form's fields, in the page's order. */
  fields: [string, string][];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

const TAG =
  /<(\/?)([a-z][a-z\d-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>/gi;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

type Attributes = Record<string, string>;

function attributesOf(text: string): Attributes {
  const attributes: Attributes = {};
  for (const [, name, double, single, bare] of text.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    // The first of a repeated attribute counts, as in a browser.
    if (!(key in attributes)) attributes[key] = decodeEntities(double ?? single ?? bare ?? '');
  }
  return attributes;
}

interface Tag {
  closing: boolean;
  name: string;
  attributes: Attributes;
  /** Where the tag ends in the page. */
  end: number;
}

// What a browser does not read as markup: comments, and the text of scripts, styles and templates.
const NOT_MARKUP = /<!--[\s\S]*?(?:-->|$)|<(script|style|template|xmp)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

function tagsOf(html: string): Tag[] {
  const markup = html.replace(NOT_MARKUP, (text) => ' '.repeat(text.length));
  return [...markup.matchAll(TAG)].map((match) => ({
    closing: match[1] === '/',
    name: match[2].toLowerCase(),
    attributes: attributesOf(match[3]),
    end: (match.index ?? 0) + match[0].length,
  }));
}

/** An address of the page read against its base, as a browser would; none when it cannot be. */
function resolveAddress(reference: string, base: string): string | undefined {
  const ref = reference.trim();
  if (/^[a-z][a-z\d+.-]*:/i.test(ref)) return ref;
  const match = /^([a-z][a-z\d+.-]*:)\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(base);
  if (match === null) return undefined;
  const [, scheme, authority, path, query = ''] = match;
  if (ref.startsWith('//')) return `${scheme}${ref}`;
  const origin = `${scheme}//${authority}`;
  if (ref.startsWith('/')) return `${origin}${ref}`;
  if (ref === '') return `${origin}${path}${query}`;
  if (ref.startsWith('?')) return `${origin}${path}${ref}`;
  if (ref.startsWith('#')) return `${origin}${path}${query}${ref}`;
  const folder = path.slice(0, path.lastIndexOf('/') + 1) || '/';
  return `${origin}${folder}${ref}`;
}

const SKIPPED_INPUTS = new Set(['submit', 'button', 'image', 'reset', 'file']);

/** The fields a form sends, in its order, as a browser would on a plain submit. */
function formFields(tags: Tag[], html: string): [string, string][] {
  const fields: [string, string][] = [];
  let select: { name: string; first?: string; chosen?: string } | undefined;
  tags.forEach((tag, index) => {
    const { name: element, attributes, closing } = tag;
    if (element === 'select') {
      if (closing && select !== undefined) {
        const value = select.chosen ?? select.first;
        if (value !== undefined) fields.push([select.name, value]);
        select = undefined;
      } else if (!closing && attributes.name && !('disabled' in attributes)) {
        select = { name: attributes.name };
      }
      return;
    }
    if (element === 'option' && !closing && select !== undefined) {
      const text = html.slice(tag.end, tags[index + 1]?.end ?? html.length).replace(/<[\s\S]*$/, '');
      const value = attributes.value ?? decodeEntities(text).trim();
      select.first ??= value;
      if ('selected' in attributes) select.chosen ??= value;
      return;
    }
    if (closing || !attributes.name || 'disabled' in attributes) return;
    if (element === 'textarea') {
      const close = html.toLowerCase().indexOf('</textarea', tag.end);
      fields.push([attributes.name, decodeEntities(html.slice(tag.end, close < 0 ? undefined : close))]);
    } else if (element === 'input') {
      const type = (attributes.type ?? 'text').toLowerCase();
      if (SKIPPED_INPUTS.has(type)) return;
      if ((type === 'checkbox' || type === 'radio') && !('checked' in attributes)) return;
      fields.push([
        attributes.name,
        attributes.value ?? (type === 'checkbox' || type === 'radio' ? 'on' : ''),
      ]);
    }
  });
  return fields;
}

const formEncode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** "5; url=…" of a refresh: the address, or none when the page only reloads itself. */
function refreshAddress(content: string): string | undefined {
  const match = /^\s*\d*(?:\.[\d.]*)?\s*[;,]?\s*(?:url\s*=\s*)?(["']?)(.*)$/i.exec(content);
  if (match === null) return undefined;
  let address = match[2];
  if (match[1] !== '' && address.includes(match[1])) address = address.slice(0, address.indexOf(match[1]));
  address = address.trim();
  return address === '' ? undefined : address;
}

/**
 * The way on that the service's payment page offers without running any of its scripts: its first
 * form (or, without one, its refresh address), read against the page's base address, the service's
 * web root unless the page names another. None when the page offers neither, or when its target is
 * not an address the payment page may go to: the page is then refused.
 */
export function readPaymentStart(
  html: string,
  serviceRoot: string | undefined,
  developmentBuild: boolean,
): PaymentStart | undefined {
  if (serviceRoot === undefined) return undefined;
  const tags = tagsOf(html);
  const baseTag = tags.find(
    (tag) => tag.name === 'base' && !tag.closing && tag.attributes.href !== undefined,
  );
  const namedBase = baseTag && resolveAddress(baseTag.attributes.href, serviceRoot);
  const base = namedBase !== undefined && originOfAddress(namedBase) !== undefined ? namedBase : serviceRoot;
  const allowed = (address: string | undefined): address is string =>
    address !== undefined && paymentAddressAllowed(address, serviceRoot, developmentBuild);

  const formAt = tags.findIndex((tag) => tag.name === 'form' && !tag.closing);
  if (formAt >= 0) {
    const form = tags[formAt];
    const closeAt = tags.findIndex((tag, index) => index > formAt && tag.name === 'form' && tag.closing);
    const inside = tags.slice(formAt + 1, closeAt < 0 ? undefined : closeAt);
    const address = resolveAddress(form.attributes.action ?? '', base);
    if (!allowed(address)) return undefined;
    const fields = formFields(inside, html);
    if ((form.attributes.method ?? '').toLowerCase() === 'post') return { address, method: 'POST', fields };
    const query = fields.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
    const [withoutFragment, fragment] = address.split(/#(.*)/s);
    const get = `${withoutFragment.split('?')[0]}?${query}${fragment === undefined ? '' : `#${fragment}`}`;
    return { address: get, method: 'GET', fields: [] };
  }

  const refresh = tags.find(
    (tag) =>
      tag.name === 'meta' && !tag.closing && (tag.attributes['http-equiv'] ?? '').toLowerCase() === 'refresh',
  );
  const target = refresh && refreshAddress(refresh.attributes.content ?? '');
  const address = target === undefined ? undefined : resolveAddress(target, base);
  return allowed(address) ? { address, method: 'GET', fields: [] } : undefined;
}
