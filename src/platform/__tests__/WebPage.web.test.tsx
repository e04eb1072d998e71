/*
 * Checks the browser's web page view, an iframe, with plain objects in place of both the app's
 * document and the page in the frame. fakeDocument records head elements, submitted forms and
 * listeners; showPage gives the iframe a node whose window answers from a changeable FramePage.
 * load sets that page and fires the iframe's load event, after which click and submit run the
 * listeners the view has put on the page. So a test goes through navigations in order: load first,
 * then act, then read the callbacks and what the view wrote on frameNode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type WebPageNative from '../WebPage';

// Required by its full name: the test resolver would take the phones' file.
const { default: WebPage, FRAME_RIGHTS } = require('../WebPage.web') as {
  default: typeof WebPageNative;
  FRAME_RIGHTS: Record<'content' | 'guardedOwnOrigin' | 'guardedElsewhere' | 'none' | 'blank', string>;
};

const ROOT = 'http://localhost:8080/';
const OWN_ORIGIN = 'http://localhost:8080';

/** What the frame's window shows the app: a page of the app's origin, or one it cannot read. */
interface FramePage {
  href?: string;
  /**
   * Makes reading the location throw, as browsers do for a frame of another origin or their own
   * error page.
   */
  unreadable?: boolean;
  /**
   * The HTTP status in the page's navigation timing; left out, there is no timing entry at all.
   */
  status?: number;
  /**
   * The content of a refresh meta element: a delay, then the address after "url=".
   */
  refresh?: string;
}

type Listener = (event: unknown) => void;

/** The app's page, as far as the frames use it: its head, its body's forms and its events. */
function fakeDocument() {
  const head: { id?: string; httpEquiv?: string; content?: string }[] = [];
  const submitted: { method: string; action: string; target: string; fields: [string, string][] }[] = [];
  const listeners: Record<string, Listener[]> = {};
  const document = {
    head: { appendChild: (element: (typeof head)[number]) => head.push(element) },
    body: { appendChild: () => {} },
    // Searches what was added to the head, so a second view can find the policy element the first
    // one put there.
    getElementById: (id: string) => head.find((element) => element.id === id) ?? null,
    createElement: (tag: string) => {
      const children: { name: string; value: string }[] = [];
      const element = {
        tag,
        children,
        appendChild: (child: { name: string; value: string }) => children.push(child),
        submit() {
          // The view sets method, action and target as properties after the element is created, so
          // they are read from the same object at the moment of submitting.
          const form = element as unknown as { method: string; action: string; target: string };
          submitted.push({
            method: form.method,
            action: form.action,
            target: form.target,
            fields: children.map((child) => [child.name, child.value]),
          });
        },
        remove: () => {},
      };
      return element;
    },
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
    removeEventListener: (type: string, listener: Listener) =>
      (listeners[type] = (listeners[type] ?? []).filter((entry) => entry !== listener)),
  };
  // Plays an event of the app's own document, such as a policy violation, to the listeners
  // registered at that time.
  const dispatch = (type: string, event: unknown) =>
    (listeners[type] ?? []).forEach((listener) => listener(event));
  return { document, head, submitted, dispatch };
}

function showPage(props: Partial<Parameters<typeof WebPage>[0]> = {}) {
  const onAddressChange = jest.fn();
  const page: FramePage = {};
  const pageListeners: Record<string, Listener[]> = {};
  // The node behind the iframe's ref. The view writes src and the sandbox attribute on it
  // directly, so tests read the frame's real target here and not from React's props.
  const frameNode = {
    src: '',
    attributes: {} as Record<string, string>,
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
    contentWindow: {
      // A getter, so the error comes when the location is read, and a page changed by load is seen
      // without a new node.
      get location() {
        if (page.unreadable) throw new DOMException('Blocked a frame', 'SecurityError');
        return { href: page.href };
      },
      performance: {
        getEntriesByType: () => (page.status === undefined ? [] : [{ responseStatus: page.status }]),
      },
      get document() {
        return {
          baseURI: page.href,
          // Whatever the selector, the result is the one refresh element or nothing. HTML ignores
          // the case of the http-equiv value, so "Refresh" is a valid spelling.
          querySelectorAll: () =>
            page.refresh === undefined
              ? []
              : [{ getAttribute: (name: string) => (name === 'http-equiv' ? 'Refresh' : page.refresh) }],
          addEventListener: (type: string, listener: Listener) => (pageListeners[type] ??= []).push(listener),
        };
      },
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
    { createNodeMock: (element) => (element.type === 'iframe' ? frameNode : null) },
  );
  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  const load = (next: FramePage) => {
    // A new page starts without listeners, so the view has to add its own after each load; ones
    // left from the previous page would hide a missing step.
    for (const type of Object.keys(pageListeners)) delete pageListeners[type];
    // Whatever next leaves out goes back to readable, with no status and no refresh. Only href
    // carries over, so loading { unreadable: true } keeps the former address in the object while
    // reading it throws.
    Object.assign(page, { unreadable: false, status: undefined, refresh: undefined }, next);
    act(() => fireEvent(frame(), 'load'));
  };
  // Tells whether a listener called preventDefault. With no listener on the page the answer is
  // false, the same as for a navigation let through, so the view must have seen a load first.
  const stopped = (type: string, event: Record<string, unknown>) => {
    const preventDefault = jest.fn();
    act(() => (pageListeners[type] ?? []).forEach((listener) => listener({ ...event, preventDefault })));
    return preventDefault.mock.calls.length > 0;
  };
  /** A click on a link of the page; gives whether the page's own navigation was stopped. */
  const click = (href: string, target = '') =>
    stopped('click', { target: { closest: () => ({ href, target }) } });
  /** A press on a form's button; gives whether the post was stopped. */
  const submit = (action: string) =>
    stopped('submit', { target: { action }, submitter: { hasAttribute: () => false } });
  return { frame, frameNode, load, click, submit, onAddressChange };
}

let app: ReturnType<typeof fakeDocument>;
let open: jest.Mock;
/**
 * Read through a getter on the mocked navigator, so a test can go offline in the middle by setting
 * this variable.
 */
let onLine = true;
beforeEach(() => {
  jest.useFakeTimers();
  app = fakeDocument();
  open = jest.fn();
  onLine = true;
  Object.assign(global, { document: app.document });
  Object.assign(window, { open });
  // Defined as configurable so that it can be defined again, by the next test's setup or by a test
  // that needs another origin.
  Object.defineProperty(window, 'location', { value: { origin: OWN_ORIGIN }, configurable: true });
  Object.defineProperty(global, 'navigator', {
    value: {
      get onLine() {
        return onLine;
      },
    },
    configurable: true,
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The document was put on the global object by the setup; it is taken away again so that it does
  // not outlive the test.
  delete (global as { document?: unknown }).document;
});

/**
 * The order of sandbox words has no meaning, so they are sorted before comparing. Dropping empty
 * words makes an attribute without rights an empty list instead of a list with one empty word.
 */
const rights = (value: string) => value.split(' ').filter(Boolean).sort();

describe('a content page in the browser (terms, privacy)', () => {
  it('runs in an opaque origin that may not navigate the app, with the loader until loaded', () => {
    const { frame } = showPage();

    expect(frame().props.src).toBe(`${ROOT}terms-conditions/en`);
    const sandbox = rights(frame().props.sandbox);
    expect(sandbox).toContain('allow-scripts');
    // The page is served from the app's own origin here. Scripts together with allow-same-origin
    // would let it reach the app's document, so the origin is withheld.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(screen.getByText('loading')).toBeTruthy();
    // The load event is what takes the loader away.
    act(() => fireEvent(frame(), 'load'));
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('puts the frame policy on the app’s page once: frames go to https or the service alone', () => {
    showPage();
    showPage();
    expect(app.head).toHaveLength(1);
    // The own origin is named beside https: because here it is plain http, which the scheme alone
    // would not cover.
    expect(app.head[0]).toMatchObject({
      id: 'frame-navigation-policy',
      httpEquiv: 'Content-Security-Policy',
      content: `frame-src https: ${OWN_ORIGIN}`,
    });
  });
});

describe('a guarded page in the browser (the payment page)', () => {
  // Accepts https addresses, and the service's own origin although that is plain http here. The
  // addresses expected to be blocked below meet neither condition.
  const keepInside = (address: string) => address.startsWith('https://') || address.startsWith(OWN_ORIGIN);

  function guarded(source: Parameters<typeof WebPage>[0]['source'], extra = {}) {
    const onBlocked = jest.fn();
    const onLoadFailed = jest.fn();
    const view = showPage({ source, keepInside, onBlocked, onLoadFailed, ...extra });
    return { ...view, onBlocked, onLoadFailed };
  }

  it.each<[string, string, string]>([
    [
      'a page of the app’s own origin runs no script',
      `${ROOT}payment/gateway/7`,
      FRAME_RIGHTS.guardedOwnOrigin,
    ],
    [
      'a provider’s page runs on its own origin',
      'https://pay.example.com/start',
      FRAME_RIGHTS.guardedElsewhere,
    ],
  ])('%s', (_case, uri, expected) => {
    const { frame, frameNode } = guarded({ uri });
    // React renders the frame with the blank rights, and the view then puts the real ones on the
    // node. Browsers apply a changed sandbox at the next navigation, so the rights must be set
    // before the address.
    expect(frame().props.sandbox).toBe(FRAME_RIGHTS.blank);
    expect(frameNode.src).toBe(uri);
    expect(rights(frameNode.attributes.sandbox)).toEqual(rights(expected));
    // The app has to read this page's address and listen on its document, which takes a shared
    // origin; scripts are therefore the right held back. A provider's page is on a different
    // origin and may run them, but may not navigate the app.
    expect(rights(FRAME_RIGHTS.guardedOwnOrigin)).not.toContain('allow-scripts');
    expect(rights(FRAME_RIGHTS.guardedElsewhere)).not.toContain('allow-top-navigation');
  });

  it('knows the app’s own origin however an address writes it', () => {
    Object.defineProperty(window, 'location', {
      value: { origin: 'https://app.example' },
      configurable: true,
    });
    const { frameNode } = guarded({ uri: 'https://APP.example:443/pay' });
    expect(rights(frameNode.attributes.sandbox)).toEqual(rights(FRAME_RIGHTS.guardedOwnOrigin));
  });

  it('sends a form’s POST into the frame by the app’s own form, fields in order', () => {
    const { frame } = guarded({
      uri: 'https://pay.example.com/start',
      method: 'POST',
      fields: [
        ['session', 's1'],
        ['lang', 'ar'],
      ],
    });
    // An iframe's src can only make a GET, so the post goes through a form whose target is the
    // frame's name; the response then loads in that frame.
    expect(app.submitted).toEqual([
      {
        method: 'post',
        action: 'https://pay.example.com/start',
        target: frame().props.name,
        fields: [
          ['session', 's1'],
          ['lang', 'ar'],
        ],
      },
    ]);
  });

  it('refuses a first address it may not go to, sending nothing', () => {
    const { frameNode, onBlocked } = guarded({ uri: 'http://plain.example.com/pay' });
    // No load or click has happened: the first address is checked before the frame is sent
    // anywhere.
    expect(onBlocked.mock.calls).toEqual([['http://plain.example.com/pay']]);
    expect(frameNode.src).toBe('about:blank');
  });

  it('reports each address of the app’s origin it can see, once, and none of another origin', () => {
    const { load, onAddressChange } = guarded({ uri: `${ROOT}payment/gateway/7` });
    load({ href: `${ROOT}payment/gateway/7` });
    // The same address again, as when a form posts back to its own page; it must not be reported
    // twice.
    load({ href: `${ROOT}payment/gateway/7` });
    load({ href: `${ROOT}payment/return/SUCCESS/7` });
    expect(onAddressChange.mock.calls).toEqual([
      [`${ROOT}payment/gateway/7`],
      [`${ROOT}payment/return/SUCCESS/7`],
    ]);
  });

  it.each<[string, 'submit' | 'click' | 'new tab', string, boolean, string | null]>([
    [
      'a post back to the service',
      'submit',
      `${ROOT}payment/gateway/7`,
      false,
      FRAME_RIGHTS.guardedOwnOrigin,
    ],
    [
      'a post to an https provider',
      'submit',
      'https://pay.example.com/3ds',
      false,
      FRAME_RIGHTS.guardedElsewhere,
    ],
    ['a post of the card to plain http elsewhere', 'submit', 'http://plain.example.com/steal', true, null],
    ['a link to plain http elsewhere', 'click', 'http://plain.example.com/', true, null],
    ['a telephone link', 'click', 'tel:+97444000000', true, null],
    [
      'a link to an https provider',
      'click',
      'https://pay.example.com/help',
      false,
      FRAME_RIGHTS.guardedElsewhere,
    ],
  ])('on %s (a %s to %s), stops the page: %s', (_case, kind, address, stops, nextRights) => {
    const { load, submit, click, frameNode, onBlocked } = guarded({ uri: `${ROOT}payment/gateway/7` });
    // Needed before the action, since the view adds its click and submit listeners when a page has
    // loaded.
    load({ href: `${ROOT}payment/gateway/7` });

    expect(kind === 'submit' ? submit(address) : click(address)).toBe(stops);
    expect(onBlocked.mock.calls).toEqual(stops ? [[address]] : []);
    // A navigation let through goes on by itself, so the view has to change the sandbox beforehand
    // to suit the destination: from the service's page without scripts to the provider's rights,
    // for instance. A stopped one leaves the frame on a blank page.
    if (nextRights !== null) expect(rights(frameNode.attributes.sandbox)).toEqual(rights(nextRights));
    else expect(frameNode.src).toBe('about:blank');
  });

  it('opens a link meant for a new tab apart from the app, https only', () => {
    const { load, click, onBlocked } = guarded({ uri: `${ROOT}payment/gateway/7` });
    load({ href: `${ROOT}payment/gateway/7` });
    expect(click('https://pay.example.com/terms', '_blank')).toBe(true);
    expect(click('http://plain.example.com/', '_blank')).toBe(true);
    // Both clicks were stopped in the frame, but one window opened. With noopener the new page
    // gets no reference to the app's window. The plain http link is dropped without onBlocked,
    // because the guarded page itself is not going anywhere.
    expect(open.mock.calls).toEqual([['https://pay.example.com/terms', '_blank', 'noopener,noreferrer']]);
    expect(onBlocked).not.toHaveBeenCalled();
  });

  it.each([
    ['to plain http elsewhere', 'http://plain.example.com/next', [['http://plain.example.com/next']]],
    ['to an https provider', 'https://pay.example.com/next', []],
  ])('checks a refresh of a page %s', (_case, refresh, blocked) => {
    const { load, onBlocked } = guarded({ uri: `${ROOT}payment/gateway/7` });
    // A refresh navigates without a click or a submit, so it has to be found and checked when the
    // page loads. The address is what follows "url=" after the delay of 0.
    load({ href: `${ROOT}payment/gateway/7`, refresh: `0; url=${refresh}` });
    expect(onBlocked.mock.calls).toEqual(blocked);
  });

  it('ends on a navigation the browser’s frame policy stopped inside a provider’s page', () => {
    const { load, onBlocked } = guarded({ uri: 'https://pay.example.com/start' });
    load({ unreadable: true });
    // The app cannot listen inside a provider's page. What it does get is the browser's event on
    // its own document when the frame-src policy stops a navigation, and blockedURI here holds the
    // origin without a path.
    act(() =>
      app.dispatch('securitypolicyviolation', {
        effectiveDirective: 'frame-src',
        blockedURI: 'http://plain.example.com',
      }),
    );
    expect(onBlocked.mock.calls).toEqual([['http://plain.example.com']]);
  });

  describe('a page that does not load', () => {
    it('the browser’s error page in place of a page of the app’s origin', () => {
      const { load, submit, onLoadFailed } = guarded({ uri: `${ROOT}payment/gateway/7` });
      load({ href: `${ROOT}payment/gateway/7` });
      submit(`${ROOT}payment/gateway/7?decision=pay`);
      load({ unreadable: true });
      // The service's page should be readable, so a load that cannot be read after the post means
      // the browser showed its own error page. The address reported is the one just posted to,
      // query included, not the page loaded before.
      expect(onLoadFailed.mock.calls).toEqual([[`${ROOT}payment/gateway/7?decision=pay`]]);
    });

    it('an HTTP error of a page of the app’s origin', () => {
      const { load, onLoadFailed, onAddressChange } = guarded({ uri: `${ROOT}payment/gateway/7` });
      load({ href: `${ROOT}payment/gateway/7`, status: 502 });
      expect(onLoadFailed.mock.calls).toEqual([[`${ROOT}payment/gateway/7`]]);
      // The failed page has a readable address, but it must not count as reached.
      expect(onAddressChange).not.toHaveBeenCalled();
    });

    it('a provider’s page while offline, but not one while online', () => {
      const { load, onLoadFailed } = guarded({ uri: 'https://pay.example.com/start' });
      load({ unreadable: true });
      // A provider's page cannot be read even when it loads well, so an unreadable load proves
      // nothing by itself; being offline is what turns the same event into a failure.
      expect(onLoadFailed).not.toHaveBeenCalled();
      onLine = false;
      load({ unreadable: true });
      expect(onLoadFailed.mock.calls).toEqual([['https://pay.example.com/start']]);
    });

    it('no page within the time limit', () => {
      const { onLoadFailed } = guarded({ uri: 'https://pay.example.com/start' });
      // The wait starts with the first address and no load event comes: nothing is reported 1 ms
      // before 30 s, and the failure comes at 30 s with the address that was asked for.
      act(() => jest.advanceTimersByTime(29_999));
      expect(onLoadFailed).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onLoadFailed.mock.calls).toEqual([['https://pay.example.com/start']]);
    });
  });
});
