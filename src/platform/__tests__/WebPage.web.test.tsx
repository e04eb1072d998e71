import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type WebPageNative from '../WebPage';

// Required by its full name: the test resolver would take the phones' file.
const { default: WebPage, htmlWithBase } = require('../WebPage.web') as {
  default: typeof WebPageNative;
  htmlWithBase: (html: string, baseUrl: string) => string;
};

const ROOT = 'http://localhost:8080/';

/** What the frame's window shows the app: an address, or a refusal for a page of another origin. */
interface FramePage {
  href?: string;
  otherOrigin?: boolean;
}

function showPage(props: Partial<Parameters<typeof WebPage>[0]> = {}) {
  const onAddressChange = jest.fn();
  const page: FramePage = { href: `${ROOT}terms-conditions/en` };
  const clickListeners: ((event: unknown) => void)[] = [];
  const contentWindow = {
    get location() {
      if (page.otherOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: page.href };
    },
    get document() {
      if (page.otherOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
      return {
        addEventListener: (_type: string, listener: (event: unknown) => void) =>
          clickListeners.push(listener),
      };
    },
  };
  render(
    <WebPage
      source={{ uri: `${ROOT}terms-conditions/en` }}
      root={ROOT}
      onAddressChange={onAddressChange}
      renderLoading={() => <Text>loading</Text>}
      testID="page"
      {...props}
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow } : null) },
  );
  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  const load = (next: FramePage) => {
    Object.assign(page, { otherOrigin: false }, next);
    act(() => fireEvent(frame(), 'load'));
  };
  /** A click on a link of the page; gives whether the page's own navigation was stopped. */
  const click = (href: string) => {
    const event = { target: { closest: () => ({ href }) }, preventDefault: jest.fn() };
    clickListeners.forEach((listener) => listener(event));
    return event.preventDefault.mock.calls.length > 0;
  };
  return { frame, load, click, onAddressChange };
}

let open: jest.Mock;
beforeEach(() => {
  open = jest.fn();
  Object.assign(window, { open });
});

describe('a web page in the browser', () => {
  it('shows the address in a frame that may not navigate the app, with the loader until loaded', () => {
    const { frame, load } = showPage();

    expect(frame().props.src).toBe(`${ROOT}terms-conditions/en`);
    expect(frame().props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(screen.getByText('loading')).toBeTruthy();
    load({});
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('reports each address it can see, once, and none of a page of another origin', () => {
    const { load, onAddressChange } = showPage();
    load({ href: `${ROOT}terms-conditions/en` });
    load({ href: `${ROOT}terms-conditions/en` });
    load({ otherOrigin: true });
    load({ href: `${ROOT}pay/return?status=SUCCESS` });

    expect(onAddressChange.mock.calls).toEqual([
      [`${ROOT}terms-conditions/en`],
      [`${ROOT}pay/return?status=SUCCESS`],
    ]);
  });

  it('shows inline HTML under its base address, reported as that address', () => {
    const { frame, load, onAddressChange } = showPage({
      source: {
        html: '<html><head><title>Pay</title></head><body></body></html>',
        baseUrl: 'http://localhost',
      },
    });

    expect(frame().props.srcDoc).toBe(
      '<html><head><base href="http://localhost"><title>Pay</title></head><body></body></html>',
    );
    load({ href: 'about:srcdoc' });
    expect(onAddressChange).toHaveBeenCalledWith('http://localhost');
  });

  it.each<[string, string, boolean, string | null]>([
    ['a page under the web root', `${ROOT}privacy-policy/ar`, false, null],
    ['an https link elsewhere', 'https://www.example.com/', true, 'https://www.example.com/'],
    ['a plain http link elsewhere', 'http://www.example.com/', true, null],
    ['a telephone link', 'tel:+97444000000', true, null],
  ])('on a click on %s (%s), stops the page: %s; opens: %s', (_case, href, stopped, opened) => {
    const { load, click } = showPage();
    load({});

    expect(click(href)).toBe(stopped);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened, '_blank', 'noopener,noreferrer']]);
  });
});

describe('inline HTML with a base address', () => {
  it.each([
    ['without a head', '<p>x</p>', '<base href="http://localhost/a?b=1&amp;c=&quot;2&quot;"><p>x</p>'],
    [
      'with a head of attributes',
      '<head lang="ar"><meta charset="utf-8">',
      '<head lang="ar"><base href="http://localhost/a?b=1&amp;c=&quot;2&quot;"><meta charset="utf-8">',
    ],
  ])('puts the base first %s', (_case, html, expected) => {
    expect(htmlWithBase(html, 'http://localhost/a?b=1&c="2"')).toBe(expected);
  });
});
