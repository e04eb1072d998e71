import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttps, isUnderRoot, originOf } from './webAddress';
import { PAGE_LOAD_TIME_LIMIT_MS, type WebPageProps } from './WebPage.types';

export type * from './WebPage.types';

/**
 * Frame rights. No page from elsewhere runs with the app's origin: a page the frame shows either
 * runs no script at all (a page on the app's own origin, which the app can then read and guard),
 * or runs on an origin of its own. A frame's rights take effect at its next navigation.
 */
export const FRAME_RIGHTS = {
  /** A content page (terms, privacy): scripts, in an opaque origin; its links may open new tabs. */
  content: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
  /** A guarded page on the app's own origin: forms only; the app reads and checks it. */
  guardedOwnOrigin: 'allow-forms allow-same-origin',
  /** A guarded page on another origin: its own origin, scripts and forms (a payment provider's). */
  guardedElsewhere: 'allow-forms allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
  /** The frame's own empty page before the first navigation, which the app can read. */
  blank: 'allow-same-origin',
  /** After a refusal. */
  none: '',
} as const;

const FRAME_POLICY_ID = 'frame-navigation-policy';

/**
 * The app's page lets its frames go only to https addresses and to the service's own origin; the
 * browser stops any other navigation inside a frame (a page's link, form post, refresh or
 * redirect, whatever its origin) before it is sent, and reports it.
 */
export function ensureFramePolicy(serviceRoot: string): void {
  if (typeof document === 'undefined' || document.getElementById(FRAME_POLICY_ID) !== null) return;
  const service = originOf(serviceRoot);
  const policy = document.createElement('meta');
  policy.id = FRAME_POLICY_ID;
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src https:${service === undefined ? '' : ` ${service}`}`;
  document.head.appendChild(policy);
}

const ownOrigin = () => (typeof window === 'undefined' ? undefined : window.location?.origin);

/** The origin the browser gives an address (default ports and letter case as it writes them). */
function browserOrigin(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

const isOwnOrigin = (address: string) => {
  const origin = browserOrigin(address);
  return origin !== undefined && origin !== 'null' && origin === ownOrigin();
};

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** The status of the response that made a page of the app's origin, where the browser tells it. */
function responseStatus(page: Window): number | undefined {
  const [entry] = page.performance?.getEntriesByType?.('navigation') ?? [];
  const status = (entry as { responseStatus?: number } | undefined)?.responseStatus;
  return typeof status === 'number' && status > 0 ? status : undefined;
}

/** "5; url=…" of a page's refresh: the address, read against the page, or none. */
function refreshTarget(page: Document): string | undefined {
  const meta = [...page.querySelectorAll('meta[http-equiv]')].find(
    (element) => element.getAttribute('http-equiv')?.toLowerCase() === 'refresh',
  );
  const match = /^\s*[\d.]*\s*[;,]?\s*(?:url\s*=\s*)?["']?([^"']*)/i.exec(
    meta?.getAttribute('content') ?? '',
  );
  const address = match?.[1].trim();
  if (!address) return undefined;
  try {
    return new URL(address, page.baseURI).href;
  } catch {
    return 'about:invalid';
  }
}

/** Where a submitted form goes: its button's own address when it names one. */
function formTarget(event: SubmitEvent): string {
  const form = event.target as HTMLFormElement;
  const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
  return submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
}

const withoutFragment = (address: string) => address.split('#')[0];

/** A move to another part of the page shown, which loads nothing. */
const sameDocument = (address: string, shown: string | undefined) =>
  shown !== undefined && address.includes('#') && withoutFragment(address) === withoutFragment(shown);

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * A web page in a browser frame.
 *
 * A content page runs in an opaque origin: it cannot read the app's storage or page, and its own
 * navigations are bounded by the app's frame policy. A guarded page (the payment page, with
 * `onBlocked`) starts where the app sends it and moves on only where `keepInside` allows: on the
 * app's own origin it runs no script and the app checks each of its forms, links and refresh before
 * it goes; on another origin it runs on that origin, the frame policy stopping what it may not do.
 */
export default function WebPage(props: WebPageProps) {
  return props.onBlocked ? (
    <GuardedPage {...props} onBlocked={props.onBlocked} />
  ) : (
    <ContentPage {...props} />
  );
}

function ContentPage({ source, root, renderLoading, style, testID }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => ensureFramePolicy(root), [root]);
  return (
    <View style={[styles.page, style]}>
      <iframe
        src={source.uri}
        sandbox={FRAME_RIGHTS.content}
        title={testID ?? 'page'}
        style={frameStyle}
        onLoad={() => setLoaded(true)}
        data-testid={testID}
      />
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

function GuardedPage({
  source,
  root,
  keepInside,
  onBlocked,
  onLoadFailed,
  onAddressChange,
  renderLoading,
  style,
  testID,
}: WebPageProps & { onBlocked: (address: string) => void }) {
  const name = `page-${useId().replace(/[^\w-]/g, '')}`;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  /** The address the frame was last sent to, as far as the app knows it. */
  const heading = useRef<string | undefined>(undefined);
  const shownAddress = useRef<string | undefined>(undefined);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopped = useRef(false);

  // The latest callbacks, for the listeners laid on the frame's pages.
  const latest = useRef({ keepInside, onBlocked, onLoadFailed, onAddressChange, root });
  useEffect(() => {
    latest.current = { keepInside, onBlocked, onLoadFailed, onAddressChange, root };
  });

  const allows = useCallback((address: string) => {
    const { keepInside: keeps, root: webRoot } = latest.current;
    return keeps ? keeps(address) : isUnderRoot(address, webRoot);
  }, []);

  const fail = useCallback((address: string | undefined) => {
    if (stopped.current) return;
    stopped.current = true;
    clearTimeout(limit.current);
    latest.current.onLoadFailed?.(address);
  }, []);

  const block = useCallback((address: string) => {
    if (stopped.current) return;
    stopped.current = true;
    clearTimeout(limit.current);
    const element = frame.current;
    // An empty page in place of the refused one also ends any refresh it had planned.
    element?.setAttribute('sandbox', FRAME_RIGHTS.none);
    if (element !== null) element.src = 'about:blank';
    latest.current.onBlocked(address);
  }, []);

  /** Gives the frame the rights of the page it goes to next, and times the load. */
  const prepare = useCallback(
    (address: string) => {
      heading.current = address;
      const rights = isOwnOrigin(address) ? FRAME_RIGHTS.guardedOwnOrigin : FRAME_RIGHTS.guardedElsewhere;
      frame.current?.setAttribute('sandbox', rights);
      clearTimeout(limit.current);
      if (latest.current.onLoadFailed)
        limit.current = setTimeout(() => fail(address), PAGE_LOAD_TIME_LIMIT_MS);
    },
    [fail],
  );

  /** A way out of a page the app can read: taken when allowed, stopped and reported otherwise. */
  const decide = useCallback(
    (address: string, event?: Event, newTab = false) => {
      if (newTab) {
        // A new tab is not part of the page: an allowed https page opens apart from the app.
        event?.preventDefault();
        if (allows(address) && isHttps(address)) window.open(address, '_blank', 'noopener,noreferrer');
        return;
      }
      if (sameDocument(address, shownAddress.current)) return;
      if (allows(address)) {
        prepare(address);
        return;
      }
      event?.preventDefault();
      block(address);
    },
    [allows, prepare, block],
  );

  // The first page, as the app sends the frame there.
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    ensureFramePolicy(latest.current.root);
    if (!allows(source.uri)) {
      block(source.uri);
      return;
    }
    prepare(source.uri);
    if (!('method' in source)) {
      element.src = source.uri;
      return;
    }
    const form = document.createElement('form');
    form.method = 'post';
    form.action = source.uri;
    form.target = name;
    form.hidden = true;
    for (const [field, value] of source.fields) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = field;
      input.value = value;
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }, [source, name, allows, prepare, block]);

  // What the browser's frame policy stopped inside the page.
  useEffect(() => {
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') block(event.blockedURI);
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => {
      document.removeEventListener('securitypolicyviolation', onViolation);
      clearTimeout(limit.current);
    };
  }, [block]);

  const onLoad = useCallback(() => {
    const element = frame.current;
    if (element === null || stopped.current || heading.current === undefined) return;
    let page: Window | null = null;
    let address: string | undefined;
    try {
      page = element.contentWindow;
      address = page?.location.href;
    } catch {
      page = null; // A page of another origin, or the browser's error page: nothing of it can be seen.
    }
    clearTimeout(limit.current);
    setLoaded(true);
    if (page === null || address === undefined) {
      // A page of the app's origin that cannot be read is the browser's error page.
      if (isOwnOrigin(heading.current) || offline()) fail(heading.current);
      return;
    }
    if (address === 'about:blank') return;
    const status = responseStatus(page);
    if (status !== undefined && status >= 400) {
      fail(address);
      return;
    }
    if (address !== shownAddress.current) {
      shownAddress.current = address;
      latest.current.onAddressChange?.(address);
    }
    const document_ = page.document;
    const refresh = refreshTarget(document_);
    if (refresh !== undefined) decide(refresh);
    document_.addEventListener('submit', (event) => decide(formTarget(event as SubmitEvent), event), true);
    document_.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link === null) return;
        const newTab = link.target !== '' && link.target.toLowerCase() !== '_self';
        decide(link.href, event, newTab);
      },
      true,
    );
  }, [decide, fail]);

  return (
    <View style={[styles.page, style]}>
      <iframe
        ref={frame}
        name={name}
        sandbox={FRAME_RIGHTS.blank}
        title={testID ?? 'page'}
        style={frameStyle}
        onLoad={onLoad}
        data-testid={testID}
      />
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
