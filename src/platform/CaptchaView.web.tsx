import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSetting } from '../config/settings';
import {
  CAPTCHA_PROVIDER_SCRIPT,
  captchaOrigins,
  captchaPageHtml,
  captchaScriptAddress,
} from './captchaPage';
import { useTokenHandOver } from './captchaToken';
import type { CaptchaViewProps } from './CaptchaView.types';

export type * from './CaptchaView.types';

const hiddenFrame = { width: 1, height: 1, border: 0 } as const;

/**
 * The hidden captcha page in a browser frame of its own. The frame is sandboxed to scripts alone:
 * the page has no origin of its own, so nothing in it can reach the app's storage or page, and it
 * cannot navigate the app. A token counts only when it comes from that frame. A refresh loads the
 * page anew.
 */
export default function CaptchaView({
  captchaRef,
  siteKey,
  action = 'login',
  captchaDomain,
  onReceiveToken,
  testID,
}: CaptchaViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadCount, setLoadCount] = useState(0);

  const html = useMemo(() => {
    const scriptAddress = captchaScriptAddress(
      getSetting('RECAPTCHA_SCRIPT_URL') || CAPTCHA_PROVIDER_SCRIPT,
      captchaDomain,
      siteKey,
    );
    return captchaPageHtml({
      siteKey,
      action,
      scriptAddress,
      origins: captchaOrigins(captchaDomain, scriptAddress),
      parentOrigin: window.location.origin,
    });
  }, [siteKey, action, captchaDomain]);

  const refreshToken = useCallback(() => {
    if (frame.current !== null) setLoadCount((count) => count + 1);
  }, []);

  useImperativeHandle(captchaRef, () => ({ refreshToken }), [refreshToken]);
  const handOver = useTokenHandOver(onReceiveToken, refreshToken);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      if (typeof event.data === 'string' && event.data !== '') handOver(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [handOver]);

  return (
    <View style={styles.frame} pointerEvents="none" aria-hidden>
      <iframe
        key={loadCount}
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title="captcha"
        tabIndex={-1}
        style={hiddenFrame}
        data-testid={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 1, height: 1, overflow: 'hidden' },
});
