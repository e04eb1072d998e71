/*
 * Checks the phones' web page view by calling its WebView's handlers directly. showPage renders a
 * page under ROOT, and mayLoad asks whether a navigation may stay in the view. An https address
 * that may not stay goes to the system browser through Linking.openURL, which is mocked here; when
 * onBlocked is given, the refused address goes to that callback and nothing is opened. Load
 * errors, HTTP errors and a load that takes 30 s all end in onLoadFailed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import WebPage from '../WebPage';

const ROOT = 'http://localhost:8080/';

function showPage(props: Partial<Parameters<typeof WebPage>[0]> = {}) {
  const onAddressChange = jest.fn();
  render(
    <WebPage
      source={{ uri: `${ROOT}terms-conditions/en` }}
      root={ROOT}
      onAddressChange={onAddressChange}
      testID="page"
      {...props}
    />,
  );
  // Read again at each call, so a handler always belongs to the latest render.
  const webView = () => screen.getByTestId('page');
  const mayLoad = (url: string, isTopFrame = true): boolean =>
    webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  return { webView, mayLoad, onAddressChange };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // openURL returns a promise, so the mock resolves one in case the view waits for it or handles
  // its failure.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('a web page on the phones', () => {
  it('shows the address without fitting, bounce or vertical scroll bar, and a loader until loaded', () => {
    const { webView } = showPage({ renderLoading: () => <Text>loading</Text> });
    const {
      source,
      scalesPageToFit,
      bounces,
      showsVerticalScrollIndicator,
      startInLoadingState,
      renderLoading,
    } = webView().props;

    expect(source).toEqual({ uri: `${ROOT}terms-conditions/en` });
    expect({ scalesPageToFit, bounces, showsVerticalScrollIndicator, startInLoadingState }).toEqual({
      scalesPageToFit: false,
      bounces: false,
      showsVerticalScrollIndicator: false,
      startInLoadingState: true,
    });
    expect(renderLoading).toBeInstanceOf(Function);
  });

  it("opens an address by a form's POST of its fields, encoded as a browser sends them", () => {
    const { webView } = showPage({
      source: {
        uri: 'https://pay.example.com/start',
        method: 'POST',
        fields: [
          ['session', 'a&b=c'],
          ['name', 'Noor Al Thani'],
        ],
      },
    });
    // Left as they are, the characters of a&b=c would split the value into two fields. Encoded, &
    // becomes %26, = becomes %3D and a space becomes a plus sign, so the server reads back the two
    // fields given.
    expect(webView().props.source).toEqual({
      uri: 'https://pay.example.com/start',
      method: 'POST',
      body: 'session=a%26b%3Dc&name=Noor+Al+Thani',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });

  it('reports every new address', () => {
    const { webView, onAddressChange } = showPage();
    webView().props.onNavigationStateChange({ url: `${ROOT}privacy-policy/ar` });
    expect(onAddressChange).toHaveBeenCalledWith(`${ROOT}privacy-policy/ar`);
  });

  it.each<[string, string, boolean, string | null]>([
    ['a page under the web root', `${ROOT}terms-conditions/ar`, true, null],
    ['an https link elsewhere', 'https://www.example.com/about', false, 'https://www.example.com/about'],
    ['a plain http link elsewhere', 'http://www.example.com/', false, null],
    ['a telephone link', 'tel:+97444000000', false, null],
    ['another port of the same host', 'http://localhost:9999/', false, null],
  ])('%s (%s) stays in the view: %s; the browser opens: %s', (_case, url, stays, opened) => {
    const { mayLoad } = showPage();

    expect(mayLoad(url)).toBe(stays);
    // Being refused by the view is not enough to be opened outside: of the four addresses that do
    // not stay, the browser gets the https one alone. Port 9999 shows that the root is matched
    // with its port, not by host name.
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('keeps every address the caller keeps inside', () => {
    const { mayLoad } = showPage({ keepInside: () => true });
    // This address lies outside the root, so the caller's answer replaces the root rule rather
    // than adding to it.
    expect(mayLoad('https://pay.example.com/3ds')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('in a guarded view, stops what the caller does not keep and reports it, opening nothing', () => {
    const onBlocked = jest.fn();
    const keepInside = (url: string) => url.startsWith('https://');
    const { mayLoad } = showPage({ keepInside, onBlocked });

    expect(mayLoad('https://pay.example.com/3ds')).toBe(true);
    expect(mayLoad('http://plain.example.com/steal?card=4242')).toBe(false);
    // The address is handed over whole, query included, and once.
    expect(onBlocked.mock.calls).toEqual([['http://plain.example.com/steal?card=4242']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('a page that does not load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a load error', 'onError', { url: 'https://pay.example.com/pay', code: -2, description: 'offline' }],
      ['an HTTP error', 'onHttpError', { url: 'https://pay.example.com/pay', statusCode: 502 }],
    ])('reports %s with its address, and draws no error view of its own', (_case, handler, nativeEvent) => {
      const onLoadFailed = jest.fn();
      const { webView } = showPage({ onLoadFailed });
      act(() => webView().props[handler]({ nativeEvent }));
      expect(onLoadFailed.mock.calls).toEqual([['https://pay.example.com/pay']]);
      // An empty fragment keeps the WebView from drawing its default error page, which leaves the
      // failure for the caller to show.
      expect(webView().props.renderError()).toEqual(<></>);
    });

    it('reports a page still loading after the time limit, and not one that loaded in time', () => {
      const onLoadFailed = jest.fn();
      const { webView } = showPage({ onLoadFailed });
      act(() => webView().props.onLoadStart({ nativeEvent: {} }));
      act(() => jest.advanceTimersByTime(29_000));
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      // Now 34 s have passed since the start, beyond the limit of 30 s, so the silence shows that
      // the end of the load cancelled the wait.
      act(() => jest.advanceTimersByTime(5_000));
      expect(onLoadFailed).not.toHaveBeenCalled();

      act(() => webView().props.onLoadStart({ nativeEvent: {} }));
      act(() => jest.advanceTimersByTime(30_000));
      // A second load gets a full 30 s of its own. The report has undefined for its address; the
      // start event here carried none.
      expect(onLoadFailed.mock.calls).toEqual([[undefined]]);
    });
  });

  it("leaves the page's own frames alone", () => {
    // The address is outside the root, but the rule for leaving the view applies to the top frame,
    // so embedded content still loads.
    expect(showPage().mayLoad('https://www.youtube.com/embed/x', false)).toBe(true);
  });
});
