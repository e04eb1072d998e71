import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { getSetting } from '../config/settings';
import {
  CAPTCHA_PROVIDER_SCRIPT,
  captchaOrigins,
  captchaPageHtml,
  captchaScriptAddress,
  EXECUTE_FUNCTION,
} from './captchaPage';
import { useTokenHandOver } from './captchaToken';
import type { CaptchaViewProps } from './CaptchaView.types';
import { isOnOrigins, originOf } from './webAddress';

export type * from './CaptchaView.types';

// The library's own origin list hands a refused address to the system browser; the hidden page
// must open nothing, so every address passes it and `shouldLoad` alone decides.
const EVERY_ORIGIN = ['*'];

const noRenderedError = () => <View />;
const ignore = () => {};

/**
 * The hidden captcha page in the phone's web view: an inline page whose origin is the service's
 * web root. It reaches only that origin, the script's and the provider's hosts, never over plain
 * http from https, and its top frame goes nowhere else. A token counts only when the page it came
 * from is the one the view loaded.
 */
export default function CaptchaView({
  captchaRef,
  siteKey,
  action = 'login',
  captchaDomain,
  onReceiveToken,
  testID,
}: CaptchaViewProps) {
  const webView = useRef<WebView>(null);

  const page = useMemo(() => {
    const scriptAddress = captchaScriptAddress(
      getSetting('RECAPTCHA_SCRIPT_URL') || CAPTCHA_PROVIDER_SCRIPT,
      captchaDomain,
      siteKey,
    );
    const origins = captchaOrigins(captchaDomain, scriptAddress);
    return {
      html: captchaPageHtml({ siteKey, action, scriptAddress, origins }),
      origin: originOf(captchaDomain),
      origins,
    };
  }, [siteKey, action, captchaDomain]);

  const refreshToken = useCallback(() => {
    const view = webView.current;
    if (view === null) return;
    // iOS runs the page's request again; Android loads the page anew.
    if (Platform.OS === 'ios') view.injectJavaScript(`${EXECUTE_FUNCTION}(); true;`);
    else if (Platform.OS === 'android') view.reload();
  }, []);

  useImperativeHandle(captchaRef, () => ({ refreshToken }), [refreshToken]);
  const handOver = useTokenHandOver(onReceiveToken, refreshToken);

  const shouldLoad = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      if (isTopFrame === false) return isOnOrigins(url, page.origins);
      return url === 'about:blank' || (page.origin !== undefined && originOf(url) === page.origin);
    },
    [page],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // A page loaded from data reports "about:blank" on some Android versions.
      const fromPage = nativeEvent.url === 'about:blank' || originOf(nativeEvent.url) === page.origin;
      if (fromPage && page.origin !== undefined) handOver(nativeEvent.data);
    },
    [page, handOver],
  );

  return (
    <View style={styles.frame} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <WebView
        ref={webView}
        testID={testID}
        style={styles.page}
        source={{ html: page.html, baseUrl: captchaDomain }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldLoad}
        onMessage={onMessage}
        javaScriptEnabled
        mixedContentMode="never"
        automaticallyAdjustContentInsets
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        setSupportMultipleWindows={false}
        onError={ignore}
        onHttpError={ignore}
        renderError={noRenderedError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 1, height: 1, overflow: 'hidden' },
  page: { width: 1, height: 1, backgroundColor: 'transparent' },
});
