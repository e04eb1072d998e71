/*
 * Checks the browser's captcha, an iframe whose page posts tokens to the app's window as message
 * events. The window's listener functions are replaced by ones that keep the listeners in a shared
 * set, and createNodeMock gives a mounted iframe its own window object, stored in frameWindows in
 * mount order. post calls the listeners with the newest of these as source, so a test can send
 * from the current frame, an old one or a foreign window. The length of frameWindows tells how
 * often the page was loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type CaptchaViewNative from '../CaptchaView';
import type { CaptchaHandle } from '../CaptchaView';

// Required by its full name: the test resolver would take the phones' file.
const { default: CaptchaView } = require('../CaptchaView.web') as { default: typeof CaptchaViewNative };

const ROOT = 'http://localhost:8080/';
const KEY = '6LdTavroDevelopmentSiteKey00000000000000';
const APP_ORIGIN = 'http://localhost:8081';

type Listener = (event: Partial<MessageEvent>) => void;
/**
 * Not emptied between tests: a listener stays here until the view removes it.
 */
const listeners = new Set<Listener>();
const frameWindows: object[] = [];

beforeAll(() => {
  Object.assign(window, {
    location: { origin: APP_ORIGIN },
    addEventListener: (type: string, listener: Listener) => type === 'message' && listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  });
});
beforeEach(() => {
  jest.useFakeTimers();
  frameWindows.length = 0;
});
afterEach(() => jest.useRealTimers());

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
    {
      // Each frame the view mounts gets a window of its own, as a browser gives it.
      createNodeMock: (element) => {
        if (element.type !== 'iframe') return null;
        const contentWindow = { name: `frame ${frameWindows.length + 1}` };
        frameWindows.push(contentWindow);
        return { contentWindow };
      },
    },
  );
  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  // The default source is worked out at each call, so after a refresh it is the new frame. The
  // origin is the text "null", as browsers give it for a sandboxed frame without its own origin;
  // the source is what tells frames apart.
  const post = (data: unknown, source: object | null = frameWindows[frameWindows.length - 1]) =>
    act(() => listeners.forEach((listener) => listener({ data, source: source as Window, origin: 'null' })));
  return { ...view, onReceiveToken, handle, frame, post };
}

describe('the captcha page in the browser', () => {
  it('is a frame of its own, sandboxed to scripts, that posts its tokens to the app', () => {
    const { props } = showCaptcha().frame();

    // An exact match, so any further right fails here. Without allow-same-origin the page's
    // scripts cannot reach the app's document.
    expect(props.sandbox).toBe('allow-scripts');
    expect(props.srcDoc).toContain(`<script src="${ROOT}recaptcha/api.js?render=${KEY}"></script>`);
    expect(props.srcDoc).toContain(`window.parent.postMessage(token, "${APP_ORIGIN}")`);
  });

  it('takes tokens only from its own frame', () => {
    const { post, onReceiveToken } = showCaptcha();
    post('from another window', { name: 'elsewhere' });
    // This one comes from the right frame but is an object, so it is dropped for its type.
    post({ token: 'not text' });
    post('03AF-token');

    expect(onReceiveToken.mock.calls).toEqual([['03AF-token']]);
  });

  it('refreshes by loading the page anew, and then takes tokens from the new frame only', () => {
    const { handle, post, onReceiveToken } = showCaptcha();
    const firstFrame = frameWindows[0];

    act(() => handle.current?.refreshToken());
    expect(frameWindows).toHaveLength(2);
    // The first frame's window was valid until the refresh; a late token from it must no longer
    // count.
    post('stale', firstFrame);
    post('fresh');

    expect(onReceiveToken.mock.calls).toEqual([['fresh']]);
  });

  it('loads the page again 120 s after a token', () => {
    const { post } = showCaptcha();
    post('first');

    act(() => jest.advanceTimersByTime(119_999));
    expect(frameWindows).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(frameWindows).toHaveLength(2);
  });

  it('stops listening when it is gone', () => {
    const { unmount } = showCaptcha();
    unmount();
    expect(listeners.size).toBe(0);
  });
});
