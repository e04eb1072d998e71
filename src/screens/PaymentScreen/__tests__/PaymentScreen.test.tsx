/*
 * Renders the payment screen over a stack of earlier routes and plays the web view's part by
 * calling its props by hand, so no page is really loaded. A test first opens a page, which fills
 * the shared view, then reports an address, a blocked step or a failed load. Timers are fake, so
 * alerts and route changes are read after the pending timers have been run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import { translations } from '../../../utils/translations';
import PaymentScreen from '..';

/**
 * The cases count addresses under this root as the service's own: the words SUCCESS and FAILURE
 * end the page there, and plain http is let through there.
 */
const ROOT = 'http://localhost:8080/';
/**
 * The hidden field is expected to become the body "session=s1", sent to the form's action. The
 * button has no name and so adds nothing to that body.
 */
const PAGE =
  '<form action="https://gateway.test/pay" method="post"><input type="hidden" name="session" value="s1">' +
  '<button>Pay</button></form><script>localStorage.getItem("AccessToken")</script>';
const { en } = translations;

let view: ReturnType<typeof renderScreen>;

/**
 * Without an argument the route gets no params at all, which the screen reads as an empty page.
 * The routes underneath let a test see which of them are dropped on leaving.
 */
async function openPage(htmlContent?: string) {
  view = renderScreen(PaymentScreen, {
    route: 'PaymentScreen',
    params: htmlContent === undefined ? undefined : { htmlContent },
    under: ['HomeScreen', 'CarDetailScreen', 'SummaryPage'],
  });
  await settle();
}

/**
 * Looked up anew on each call, since a failed load removes the view and a retry mounts another
 * one.
 */
const webView = () => screen.getByTestId('payment-page');
const moveTo = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));
/**
 * Runs the timers waiting at this moment, not the ones they start in turn, so a repeating timer
 * cannot keep it going forever.
 */
const settleNavigation = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the payment page', () => {
  it('takes the way on of the service’s page itself, none of the page’s scripts run; scripts and page storage on', async () => {
    await openPage(PAGE);
    expect(screen.getByText(en.payment.toUpperCase())).toBeTruthy();
    expect(webView().props).toMatchObject({
      source: { uri: 'https://gateway.test/pay', method: 'POST', body: 'session=s1' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
  });

  // Plain http passes where both host and port match the root: localhost:8080 is let through,
  // localhost:9999 is not. An https address passes on another host too.
  it.each([
    ['an https provider’s page', 'https://gateway.test/3ds/challenge', true],
    ['the service’s own page in a development build', `${ROOT}payment/SUCCESS`, true],
    ['plain http elsewhere', 'http://elsewhere.test/phish', false],
    ['the service’s host on another port', 'http://localhost:9999/pay', false],
  ])('goes on to %s: %s', async (_case, url, loads) => {
    await openPage(PAGE);
    // Filled inside the callback because act does not hand back the callback's plain result.
    let allowed: boolean | undefined;
    act(() => {
      allowed = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    expect(allowed).toBe(loads);
  });

  // A step of null marks a page that is refused on opening, before any web view exists. The first
  // row opens well and is refused at its next step.
  it.each([
    ['a step to plain http elsewhere', PAGE, 'http://elsewhere.test/steal?card=4242'],
    [
      'a page whose form posts to plain http elsewhere',
      '<form method="post" action="http://elsewhere.test/steal">',
      null,
    ],
    [
      'a page with neither a form nor a refresh address',
      '<script>location = "https://gateway.test/"</script>',
      null,
    ],
  ])('ends %s as failed, then home, without loading it', async (_case, html, step) => {
    await openPage(html);
    if (step !== null)
      act(() => void webView().props.onShouldStartLoadWithRequest({ url: step, isTopFrame: true }));
    else expect(screen.queryByTestId('payment-page')).toBeNull();
    settleNavigation();
    const alert = within(screen.getByTestId('alert-card'));
    expect(alert.getByText(en.failed)).toBeTruthy();
    // The alert alone does not leave the screen. The way home starts in the handler of this
    // button, so the press has to come before the routes are read.
    fireEvent.press(alert.getByText(en.done));
    settleNavigation();
    expect(view.navigation.routes()).toEqual(['HomeScreen']);
  });

  describe('a page that does not load', () => {
    // One event shape serves both handlers, so the address is there whichever kind of failure is
    // played.
    const fail = (handler: 'onError' | 'onHttpError', url: string) =>
      act(() => webView().props[handler]({ nativeEvent: { url, statusCode: 503, description: 'offline' } }));

    it('shows our own view in its place; "try again" asks for the failed address again', async () => {
      await openPage(PAGE);
      fail('onError', 'https://gateway.test/pay/confirm');
      expect(screen.queryByTestId('payment-page')).toBeNull();
      expect(screen.getByText(en.payment_page_failed)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: en.try_again }));
      expect(screen.queryByText(en.payment_page_failed)).toBeNull();
      // The exact comparison matters: a leftover method or body would fail it. The failed address
      // differs from the form's action, so it is asked for plainly and the form is not posted
      // again.
      expect(webView().props.source).toEqual({ uri: 'https://gateway.test/pay/confirm' });
    });

    it('"try again" after the first page failed takes the service’s way on again', async () => {
      await openPage(PAGE);
      fail('onHttpError', 'https://gateway.test/pay');
      fireEvent.press(screen.getByRole('button', { name: en.try_again }));
      // Here the failed address is the form's own action, so the retry goes back to the first
      // source, with its POST.
      expect(webView().props.source).toMatchObject({ uri: 'https://gateway.test/pay', method: 'POST' });
    });

    it('"my bookings" leaves for the bookings list, where the booking shows whether it was paid', async () => {
      await openPage(PAGE);
      fail('onError', 'https://gateway.test/pay');
      fireEvent.press(screen.getByRole('button', { name: en.my_bookings }));
      settleNavigation();
      expect(view.navigation.current()).toEqual({ name: 'MyBooking', params: { screen: 'MyBookingPage' } });
    });

    it('in Arabic', async () => {
      // Rendered directly because openPage has no way to pass a starting state, which carries the
      // language here.
      view = renderScreen(PaymentScreen, {
        route: 'PaymentScreen',
        params: { htmlContent: PAGE },
        state: { languageReducer: { lang: 'ar' } },
      });
      await settle();
      fail('onError', 'https://gateway.test/pay');
      expect(screen.getByText(translations.ar.payment_page_failed)).toBeTruthy();
      expect(screen.getByRole('button', { name: translations.ar.try_again })).toBeTruthy();
      expect(screen.getByRole('button', { name: translations.ar.my_bookings })).toBeTruthy();
    });
  });

  it('on a success address leaves its stack for the bookings list', async () => {
    await openPage(PAGE);
    moveTo(`${ROOT}payment/return/SUCCESS?booking=9001`);
    settleNavigation();
    expect(view.navigation.routes()).toEqual(['HomeScreen', 'MyBooking']);
    expect(view.navigation.current()).toEqual({ name: 'MyBooking', params: { screen: 'MyBookingPage' } });
  });

  it('on a failure address leaves its stack for home', async () => {
    await openPage(PAGE);
    moveTo(`${ROOT}payment/return/FAILURE?booking=9001`);
    settleNavigation();
    expect(view.navigation.routes()).toEqual(['HomeScreen']);
  });

  // Each row misses one condition for an end: exact capitals, the word in the path, the service's
  // own host, or one word without the other. The screen must then stay where it is.
  it.each([
    ['"success" in lower case', `${ROOT}payment/return/success`],
    ['"SUCCESS" only in the query', `${ROOT}payment/return?status=SUCCESS`],
    ['"SUCCESS" on the provider’s host', 'https://gateway.test/SUCCESS'],
    ['both words', `${ROOT}payment/SUCCESS/FAILURE`],
  ])('goes on at %s', async (_case, url) => {
    await openPage(PAGE);
    moveTo(url);
    settleNavigation();
    expect(view.navigation.current()?.name).toBe('PaymentScreen');
  });

  it('leaves for the bookings list by its back arrow, not for the summary that would book again', async () => {
    await openPage(PAGE);
    fireEvent.press(screen.getByTestId('main-container-start'));
    settleNavigation();
    expect(view.navigation.routes()).toEqual(['HomeScreen', 'MyBooking']);
    // Looks at the routes passed through as well, because a summary shown on the way would be
    // missing from the final stack.
    expect(view.navigation.visited().map((route) => route.name)).not.toContain('SummaryPage');
  });

  it('leaves for the bookings list when the system goes back too', async () => {
    await openPage(PAGE);
    // Going back sets off the hook's beforeRemove listener, which cancels the removal and lands on
    // the bookings list instead.
    act(() => view.navigation.goBack());
    settleNavigation();
    expect(view.navigation.current()?.name).toBe('MyBooking');
  });

  it('shows its frame alone without a page', async () => {
    await openPage();
    expect(screen.getByText(en.payment.toUpperCase())).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });
});
