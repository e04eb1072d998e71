import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

import { isHttps, isUnderRoot } from './webAddress';
import { formBody, PAGE_LOAD_TIME_LIMIT_MS, type WebPageProps, type WebPageSource } from './WebPage.types';

export type * from './WebPage.types';

// The library would hand every address outside its list to the system, whatever the scheme;
// `shouldLoad` decides instead.
const EVERY_ORIGIN = ['*'];

const webViewSource = (source: WebPageSource): WebViewSource =>
  'method' in source
    ? {
        uri: source.uri,
        method: 'POST',
        body: formBody(source.fields),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }
    : { uri: source.uri };

/** A web page in the phone's web view, without zoom-to-fit, bounce or vertical scroll bar. */
export default function WebPage({
  source,
  root,
  keepInside,
  onBlocked,
  onLoadFailed,
  onAddressChange,
  renderLoading,
  style,
  testID,
}: WebPageProps) {
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopLimit = useCallback(() => clearTimeout(limit.current), []);
  useEffect(() => stopLimit, [stopLimit]);

  const shouldLoad = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      // Frames inside the page are the page's own business.
      if (isTopFrame === false || url === 'about:blank') return true;
      if (keepInside ? keepInside(url) : isUnderRoot(url, root)) return true;
      if (onBlocked) onBlocked(url);
      else if (isHttps(url)) Linking.openURL(url).catch(() => {});
      return false;
    },
    [root, keepInside, onBlocked],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => onAddressChange?.(url),
    [onAddressChange],
  );

  const onLoadStart = useCallback(() => {
    stopLimit();
    if (onLoadFailed) limit.current = setTimeout(() => onLoadFailed(undefined), PAGE_LOAD_TIME_LIMIT_MS);
  }, [onLoadFailed, stopLimit]);

  const onError = useCallback(
    ({ nativeEvent }: WebViewErrorEvent | WebViewHttpErrorEvent) => {
      stopLimit();
      onLoadFailed?.(nativeEvent.url);
    },
    [onLoadFailed, stopLimit],
  );

  const webSource = useMemo(() => webViewSource(source), [source]);

  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={webSource}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldLoad}
      onNavigationStateChange={onNavigationStateChange}
      onLoadStart={onLoadStart}
      onLoadEnd={stopLimit}
      {...(onLoadFailed ? { onError, onHttpError: onError, renderError: renderNoError } : {})}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={false}
      bounces={false}
      showsVerticalScrollIndicator={false}
      setSupportMultipleWindows={false}
    />
  );
}

// The owner draws its own view of a failed page; the library's would show beneath it.
const renderNoError = () => <></>;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
