import { render, screen } from '@testing-library/react-native';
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
  const webView = () => screen.getByTestId('page');
  const mayLoad = (url: string, isTopFrame = true): boolean =>
    webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  return { webView, mayLoad, onAddressChange };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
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

  it('shows inline HTML under its base address', () => {
    const { webView } = showPage({ source: { html: '<p>Pay</p>', baseUrl: 'http://localhost' } });
    expect(webView().props.source).toEqual({ html: '<p>Pay</p>', baseUrl: 'http://localhost' });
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
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('keeps every address the caller keeps inside', () => {
    const { mayLoad } = showPage({ keepInside: () => true });
    expect(mayLoad('https://pay.example.com/3ds')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("leaves the page's own frames alone", () => {
    expect(showPage().mayLoad('https://www.youtube.com/embed/x', false)).toBe(true);
  });
});
