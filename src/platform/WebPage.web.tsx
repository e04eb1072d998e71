import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttps, isUnderRoot } from './webAddress';
import type { WebPageProps } from './WebPage.types';

export type * from './WebPage.types';

const attributeValue = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Inline HTML that reads its relative addresses from `baseUrl`, as the phones' web view does. */
export function htmlWithBase(html: string, baseUrl: string): string {
  const base = `<base href="${attributeValue(baseUrl)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head === null) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
}

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * A web page in a browser frame. The frame reads the page's address, and keeps its links in
 * check, only while the page is on the app's own origin: a page elsewhere is the browser's to
 * guard. The frame may not navigate the app itself.
 */
export default function WebPage({
  source,
  root,
  keepInside,
  onAddressChange,
  renderLoading,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shownAddress = useRef<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const baseUrl = 'html' in source ? source.baseUrl : undefined;

  const staysInside = useCallback(
    (address: string) => (keepInside ? keepInside(address) : isUnderRoot(address, root)),
    [keepInside, root],
  );

  const onLoad = useCallback(() => {
    setLoaded(true);
    let address: string | undefined;
    let page: Document | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
      page = frame.current?.contentWindow?.document;
    } catch {
      return; // A page of another origin: nothing of it can be seen.
    }
    if (address === 'about:srcdoc') address = baseUrl;
    if (address && address !== 'about:blank' && address !== shownAddress.current) {
      shownAddress.current = address;
      onAddressChange?.(address);
    }
    page?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link === null || staysInside(link.href)) return;
      event.preventDefault();
      if (isHttps(link.href)) window.open(link.href, '_blank', 'noopener,noreferrer');
    });
  }, [baseUrl, onAddressChange, staysInside]);

  return (
    <View style={[styles.page, style]}>
      <iframe
        ref={frame}
        {...('html' in source ? { srcDoc: htmlWithBase(source.html, source.baseUrl) } : { src: source.uri })}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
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
