import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import { translations } from '../../../utils/translations';
import PaymentScreen from '..';

const ROOT = 'http://localhost:8080/';
const PAGE = '<form action="https://gateway.test/pay" method="post"><button>Pay</button></form>';

let view: ReturnType<typeof renderScreen>;

async function openPage(htmlContent?: string) {
  view = renderScreen(PaymentScreen, {
    route: 'PaymentScreen',
    params: htmlContent === undefined ? undefined : { htmlContent },
    under: ['HomeScreen', 'CarDetailScreen', 'SummaryPage'],
  });
  await settle();
}

const webView = () => screen.getByTestId('payment-page');
const moveTo = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));
const settleNavigation = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the payment page', () => {
  it('shows the service’s page read from the web root, scripts and page storage on', async () => {
    await openPage(PAGE);
    expect(screen.getByText(translations.en.payment.toUpperCase())).toBeTruthy();
    expect(webView().props).toMatchObject({
      source: { html: PAGE, baseUrl: ROOT },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
  });

  it('keeps to the service’s pages and those of the provider its page names', async () => {
    await openPage(PAGE);
    const loads = (url: string) => webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(loads('https://gateway.test/3ds/challenge')).toBe(true);
    expect(loads(`${ROOT}payment/SUCCESS`)).toBe(true);
    expect(loads('http://elsewhere.test/phish')).toBe(false);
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
    expect(view.navigation.visited().map((route) => route.name)).not.toContain('SummaryPage');
  });

  it('leaves for the bookings list when the system goes back too', async () => {
    await openPage(PAGE);
    act(() => view.navigation.goBack());
    settleNavigation();
    expect(view.navigation.current()?.name).toBe('MyBooking');
  });

  it('shows its frame alone without a page', async () => {
    await openPage();
    expect(screen.getByText(translations.en.payment.toUpperCase())).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });
});
