import { useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isHttps, isUnderRoot } from './webAddress';
import type { WebPageProps } from './WebPage.types';

export type * from './WebPage.types';

// The library would hand every address outside its list to the system, whatever the scheme;
// `shouldLoad` decides instead.
const EVERY_ORIGIN = ['*'];

/** A web page in the phone's web view, without zoom-to-fit, bounce or vertical scroll bar. */
export default function WebPage({
  source,
  root,
  keepInside,
  onAddressChange,
  renderLoading,
  style,
  testID,
}: WebPageProps) {
  const shouldLoad = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      // Frames inside the page are the page's own business.
      if (isTopFrame === false || url === 'about:blank') return true;
      if (keepInside ? keepInside(url) : isUnderRoot(url, root)) return true;
      if (isHttps(url)) Linking.openURL(url).catch(() => {});
      return false;
    },
    [root, keepInside],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => onAddressChange?.(url),
    [onAddressChange],
  );

  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldLoad}
      onNavigationStateChange={onNavigationStateChange}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
});
