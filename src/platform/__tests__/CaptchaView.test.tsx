/*
 * Checks the captcha view as it runs in a native WebView, with no real page behind it. showCaptcha
 * renders the view and returns functions that call the WebView's props as the native side would:
 * message delivers a token, mayLoad asks whether an address may load. What the view sends back,
 * reload or injectJavaScript, is read from mocks on the same element. Timers are faked before a
 * test renders, because a token starts a wait of 120 s that the tests step through by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import CaptchaView, { type CaptchaHandle } from '../CaptchaView';

const ROOT = 'http://localhost:8080/';
const KEY = '6LdTavroDevelopmentSiteKey00000000000000';

interface WebViewCommands {
  reload: jest.Mock;
  injectJavaScript: jest.Mock;
}

function showCaptcha() {
  const onReceiveToken = jest.fn();
  const handle = createRef<CaptchaHandle>();
  const view = render(
    <CaptchaView
      captchaRef={handle}
      siteKey={KEY}
      captchaDomain={ROOT}
      onReceiveToken={onReceiveToken}
      testID="captcha"
    />,
  );
  // Looked up afresh at each call, so the handlers are those of the latest render; the default
  // query would skip a hidden view.
  const webView = () => screen.getByTestId('captcha', { includeHiddenElements: true });
  const commands = () => webView().props.webViewCommands as WebViewCommands;
  const message = (data: string, url = ROOT) =>
    act(() => webView().props.onMessage({ nativeEvent: { data, url } }));
  const mayLoad = (url: string, isTopFrame = true): boolean =>
    webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  return { ...view, onReceiveToken, handle, webView, commands, message, mayLoad };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the captcha page on the phones', () => {
  it('is an inline page loaded under the web root, with the configured script for the site key', () => {
    const { webView } = showCaptcha();
    const { source, mixedContentMode, javaScriptEnabled, cacheEnabled } = webView().props;

    expect(source.baseUrl).toBe(ROOT);
    expect(source.html).toContain(`<script src="${ROOT}recaptcha/api.js?render=${KEY}"></script>`);
    expect(source.html).toContain('{ action: "login" }');
    expect({ mixedContentMode, javaScriptEnabled, cacheEnabled }).toEqual({
      mixedContentMode: 'never',
      javaScriptEnabled: true,
      cacheEnabled: false,
    });
  });

  it('hands over each token from its own page, whole', () => {
    const { message, onReceiveToken } = showCaptcha();
    // The token must reach the callback uncut, dots included. The second message passes too, since
    // about:blank counts as the view's own page next to the root.
    message('03AFcWeA-token.with.dots');
    message('second', 'about:blank');

    expect(onReceiveToken.mock.calls).toEqual([['03AFcWeA-token.with.dots'], ['second']]);
  });

  it.each([
    'https://evil.example/',
    'http://localhost:8081/',
    'https://www.google.com/recaptcha/api2/anchor',
  ])('ignores a message while the page is at %s', (url) => {
    const { message, onReceiveToken } = showCaptcha();
    // The sender's address decides, not the text: port 8081 is another origin than ROOT's 8080,
    // and the anchor page may load in a frame but may not hand over a token.
    message('forged', url);
    expect(onReceiveToken).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, boolean]>([
    [ROOT, true, true],
    ['about:blank', true, true],
    ['https://www.google.com/recaptcha/api2/anchor?k=1', false, true],
    ['https://www.google.com/', true, false],
    ['https://evil.example/', false, false],
    ['http://www.gstatic.com/recaptcha/x.js', false, false],
    ['tel:+97444000000', true, false],
  ])('loads %s (top frame %s): %s', (url, isTopFrame, allowed) => {
    // The frame matters as much as the host: the anchor page loads inside a frame, while Google's
    // front page is refused as the top frame.
    expect(showCaptcha().mayLoad(url, isTopFrame)).toBe(allowed);
  });

  it.each<[string, keyof WebViewCommands]>([
    ['ios', 'injectJavaScript'],
    ['android', 'reload'],
  ])('on %s, refreshes with %s', (os, command) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { handle, commands } = showCaptcha();

    act(() => handle.current?.refreshToken());

    expect(commands()[command]).toHaveBeenCalledTimes(1);
    const other = command === 'reload' ? 'injectJavaScript' : 'reload';
    expect(commands()[other]).not.toHaveBeenCalled();
    // Android reloads and gets no script to compare. The closing true gives the injected script a
    // plain result, as react-native-webview asks.
    if (command === 'injectJavaScript')
      expect(commands().injectJavaScript).toHaveBeenCalledWith('executeCaptcha(); true;');
  });

  it('asks for a new token 120 s after each token, once per token', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { message, commands } = showCaptcha();
    message('first');
    act(() => jest.advanceTimersByTime(60_000));
    message('second');

    // The second token came at 60 s and did not cancel the first wait: reloads fall at 120 s and
    // 180 s, and the next 600 s bring none because no new token arrived.
    act(() => jest.advanceTimersByTime(59_999));
    expect(commands().reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(commands().reload).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(commands().reload).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(600_000));
    expect(commands().reload).toHaveBeenCalledTimes(2);
  });

  it('does nothing when the refresh comes after the view is gone', () => {
    const { message, unmount, handle, onReceiveToken } = showCaptcha();
    message('first');
    // Taken before unmounting, since React then sets the ref to null. The clock later passes the
    // first token's 120 s as well, so both ways to a refresh are tried.
    const { refreshToken } = handle.current as CaptchaHandle;
    unmount();

    expect(() => {
      refreshToken();
      jest.advanceTimersByTime(120_000);
    }).not.toThrow();
    expect(onReceiveToken).toHaveBeenCalledTimes(1);
  });
});
