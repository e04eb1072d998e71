import type { APIRequestContext, Page } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, signIn, standInFault, standInRequests, test } from './fixtures';

const text = translations.en;

const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
/**
 * The pattern is anchored at both ends, so ids that merely begin like a card's, with something
 * after the number, are not taken for cards.
 */
const cards = (page: Page) => visible(page, /^booking-card-\d+$/);

/** The pages of the bookings list asked for since the reset, in order. */
async function pagesAsked(request: APIRequestContext): Promise<string[]> {
  // A request without a page becomes the text 'undefined', which shows up plainly in a failed
  // comparison.
  return (await standInRequests(request, 'user/bookings')).map((sent) => String(sent.query.page));
}

async function openBookings(page: Page) {
  await signIn(page);
  await page.goto('/');
  await visible(page, 'tab-MyBooking').click();
  await expect(visible(page, 'screen-MyBookingPage')).toBeVisible();
  // Waiting for a card, not just the screen, means the first page has arrived before a test
  // scrolls or counts requests.
  await expect(cards(page).first()).toBeVisible();
}

/** The member's oldest booking, the last card of the list's last page. */
const LAST_CARD = 'booking-card-4990';

/**
 * Scrolls the bookings list down until its last card is drawn. The list recycles its rows, so
 * the cards mounted at once depend on their height, not on how many pages arrived.
 */
async function scrollToEnd(page: Page) {
  const list = visible(page, 'bookings-list');
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the list before
  // it turns.
  await list.hover();
  // Each round turns the wheel once and gives the last card half a second to appear. Pages load as
  // the end comes near, so one long scroll would stop at the end of what had loaded by then.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(visible(page, LAST_CARD)).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test.describe('my bookings', () => {
  test('the list pages to its end and stops there', async ({ page, request }) => {
    await openBookings(page);
    await expect(visible(page, 'booking-card-5002')).toBeVisible();

    await scrollToEnd(page);
    // Further turns at the very end, then a pause, give a surplus request time to reach the log.
    // The exact list below then excludes a page 4 as well as a page asked twice.
    for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    expect(await pagesAsked(request)).toEqual(['1', '2', '3']);
  });

  test('coming back to the list loads page 1 again, replaces what was paged, and pages anew', async ({
    page,
    request,
  }) => {
    await openBookings(page);
    await scrollToEnd(page);
    // The log keeps growing through the test, so this length marks where the requests of the
    // second visit begin.
    const before = (await pagesAsked(request)).length;
    await visible(page, 'tab-HomeTab').click();
    await visible(page, 'tab-MyBooking').click();
    // Polled because the reload follows the tab press with some delay; until it is sent, the slice
    // is empty and its first entry is undefined.
    await expect.poll(async () => (await pagesAsked(request)).slice(before)[0]).toBe('1');
    await expect(visible(page, 'booking-card-5002')).toBeVisible();
    // Paging starts again from page 2, each page asked once.
    await scrollToEnd(page);
    // The same three pages again show that the count restarted: had it gone on from the first
    // visit, page 1 would not be followed by 2 and 3.
    expect((await pagesAsked(request)).slice(before)).toEqual(['1', '2', '3']);
  });

  test('a card opens its details without a request, and a cancel changes the buttons', async ({
    page,
    request,
  }) => {
    await openBookings(page);
    await visible(page, 'booking-card-5001').click();
    const details = visible(page, 'booking-details');
    await expect(details.getByText('TOYOTA LAND CRUISER')).toBeVisible();
    await expect(details.getByText('1260.00 QAR')).toBeVisible();
    // The details are drawn from what the list already holds. The count is read after the texts
    // are visible, so a request made on opening would normally be in the log.
    expect(await standInRequests(request, 'booking/details')).toHaveLength(0);

    await details.getByRole('button', { name: text.cancel_booking }).click();
    const alert = page.getByTestId('alert-card');
    await expect(alert.getByText(text.cancel_order_message)).toBeVisible();
    await alert.getByRole('button', { name: text.yes }).click();
    // The question and the answer to it use the same card id, so the text is what separates the
    // two steps.
    await expect(page.getByTestId('alert-card').getByText('Your booking has been cancelled.')).toBeVisible();
    await page.getByTestId('alert-card').getByRole('button', { name: text.ok }).click();

    await expect(details.getByTestId('booking-status')).toHaveText('Canceled');
    await expect(details.getByRole('button', { name: text.cancel_booking })).toHaveCount(0);
    // There were no such requests before the cancel, so this single entry is the app asking for
    // the booking again afterwards. Query values are text, hence '5001'.
    expect((await standInRequests(request, 'booking/details')).map((sent) => sent.query.booking_id)).toEqual([
      '5001',
    ]);
  });

  test('a pending booking is paid by a saved card through the gateway', async ({ page }) => {
    await signIn(page);
    await page.goto('/share/booking?id=4992');
    const details = visible(page, 'booking-details');
    await expect(details.getByTestId('booking-status')).toHaveText('Pending Payment');
    await details.getByRole('radio', { name: text.credit_card_payment }).click();
    await expect(details.getByTestId('card-stack')).toBeVisible();
    await details.getByRole('button', { name: text.book_now }).click();

    await expect(visible(page, 'screen-PaymentScreen')).toBeVisible();
    // The payment page sits in a frame, and locators made on `page` do not look into frames.
    const frame = page.frameLocator('[data-testid="payment-page"]');
    await expect(frame.locator('#card')).toHaveText('saved card ending 4242');
    await frame.getByRole('button', { name: /^Pay / }).click();
    await expect(visible(page, 'screen-MyBookingPage')).toBeVisible();
  });

  test('a declined payment of a pending booking returns home, and the booking still waits for it', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/share/booking?id=4992');
    const details = visible(page, 'booking-details');
    await details.getByRole('radio', { name: text.credit_card_payment }).click();
    await details.getByRole('button', { name: text.book_now }).click();
    const frame = page.frameLocator('[data-testid="payment-page"]');
    await frame.getByRole('button', { name: 'Decline' }).click();
    await expect(visible(page, 'home-screen')).toBeVisible();

    // A full page load, so the status shown now is not simply left over from the screen that
    // started the payment.
    await page.goto('/share/booking?id=4992');
    await expect(visible(page, 'booking-details').getByTestId('booking-status')).toHaveText(
      'Pending Payment',
    );
  });
});

/** Opens a booking's details from the bookings list, scrolling down to its card. */
async function openFromList(page: Page, id: number) {
  await openBookings(page);
  const card = visible(page, `booking-card-${id}`);
  await visible(page, 'bookings-list').hover();
  await expect(async () => {
    // Steps of 600 are shorter than the 4000 of scrollToEnd: the list recycles its rows, and a
    // long jump could pass a card in the middle without drawing it. Once the card is there the
    // wheel stays still, so the row is not scrolled away again.
    if (!(await card.isVisible())) await page.mouse.wheel(0, 600);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await card.click();
  const details = visible(page, 'booking-details');
  // This wait ties the helper to pending bookings: an id with any other status fails here.
  await expect(details.getByTestId('booking-status')).toHaveText('Pending Payment');
  return details;
}

const PENDING = 4992;

test.describe('paying a pending booking from the bookings tab', () => {
  test('two quick presses pay once, and "done" shows the bookings list at its top, loaded afresh', async ({
    page,
    request,
  }) => {
    const details = await openFromList(page, PENDING);
    await details.getByRole('radio', { name: text.cash_payment }).click();
    // The answer takes a while, as on a slow line, so the second press comes while the first runs.
    await standInFault(request, { path: 'booking/payment', kind: 'delay', ms: 1500 });
    // Two presses in one go, before the loader can cover the screen.
    await details.getByRole('button', { name: text.book_now }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    const alert = page.getByTestId('alert-card');
    await expect(alert.getByText(text.booking_success)).toBeVisible();
    // Read once the success text is up, so the delayed answer has come and a second payment would
    // have had time to be sent.
    expect(await standInRequests(request, 'booking/payment')).toHaveLength(1);
    // Noted before "done", so the poll below sees only what leaving the alert sets off.
    const listed = (await pagesAsked(request)).length;
    await alert.getByRole('button', { name: text.done }).click();

    await expect(visible(page, 'tab-MyBooking')).toHaveAttribute('aria-current', 'page');
    await expect(visible(page, 'screen-MyBookingPage')).toBeInViewport();
    await expect(visible(page, 'booking-details')).toHaveCount(0);
    await expect.poll(async () => (await pagesAsked(request)).slice(listed)[0]).toBe('1');
    // Counted again at the end: returning to the list must not send the payment once more.
    expect(await standInRequests(request, 'booking/payment')).toHaveLength(1);
  });

  test('a refused payment shows the service’s text, and "done" shows the home screen', async ({
    page,
    request,
  }) => {
    const details = await openFromList(page, PENDING);
    await details.getByRole('radio', { name: text.cash_payment }).click();
    await standInFault(request, {
      path: 'booking/payment',
      kind: 'refusal',
      message: 'The card was declined.',
    });
    await details.getByRole('button', { name: text.book_now }).click();

    const alert = page.getByTestId('alert-card');
    await expect(alert.getByText(text.failed)).toBeVisible();
    // The text is the one given to the fault above, so the app must have taken it from the
    // service's answer.
    await expect(alert.getByText('The card was declined.')).toBeVisible();
    await alert.getByRole('button', { name: text.done }).click();

    // The bookings tab stays in the page behind; the home tab is the one in front.
    await expect(visible(page, 'tab-HomeTab')).toHaveAttribute('aria-current', 'page');
    // A tab left behind can still count as visible, so being in the viewport is the stronger check
    // of which screen is in front.
    await expect(visible(page, 'home-screen')).toBeInViewport();
    await expect(visible(page, 'booking-details')).toHaveCount(0);
  });
});

test.describe('paying a pending booking on a dropped connection', () => {
  test('says so, keeps the choice, and the same button pays once the connection is back', async ({
    page,
    request,
  }) => {
    const details = await openFromList(page, PENDING);
    const cash = details.getByRole('radio', { name: text.cash_payment });
    await cash.click();

    // Set only after the details have loaded, so the payment is the step that meets the dropped
    // connection.
    await page.context().setOffline(true);
    await details.getByRole('button', { name: text.book_now }).click();
    const alert = page.getByTestId('alert-card');
    await expect(alert.getByText(text.please_check_connection)).toBeVisible();
    await alert.getByRole('button', { name: text.ok }).click();
    await expect(details.getByTestId('booking-status')).toHaveText('Pending Payment');
    // The choice has to survive the failure, because the second press below is made without
    // choosing again.
    await expect(cash).toBeChecked();

    await page.context().setOffline(false);
    await details.getByRole('button', { name: text.book_now }).click();
    await expect(alert.getByText(text.booking_success)).toBeVisible();
    // One entry for two presses: the one made offline never reached the service.
    expect(await standInRequests(request, 'booking/payment')).toHaveLength(1);
  });
});

test.describe('a shared booking link', () => {
  test('opens the booking for a member', async ({ page, request }) => {
    await signIn(page);
    await page.goto('/share/booking?id=5001');
    await expect(visible(page, 'booking-details').getByText('TOYOTA LAND CRUISER')).toBeVisible();
    // Takes the latest request. With an empty log the value is undefined, and the comparison fails
    // instead of the read.
    expect((await standInRequests(request, 'booking/details')).at(-1)?.query.booking_id).toBe('5001');
  });

  test('shows the guest prompt to a guest and asks nothing', async ({ page, request }) => {
    await page.goto('/share/booking?id=5001');
    await expect(
      visible(page, 'booking-details').getByRole('button', { name: text.login_to_continue.toUpperCase() }),
    ).toBeVisible();
    // Checked after the prompt is visible, when the screen has already decided what to show a
    // guest.
    expect(await standInRequests(request, 'booking/details')).toHaveLength(0);
  });
});

test.describe('a reload of the tab', () => {
  test('on a booking’s details comes back to that booking, above the list', async ({ page }) => {
    await openBookings(page);
    await visible(page, 'booking-card-5002').click();
    const details = visible(page, 'booking-details');
    // Makes sure the details are open before the reload; otherwise the reload could happen while
    // the list is still in front.
    await expect(details.getByTestId('booking-status')).toHaveText('Completed');

    await page.reload();

    const again = visible(page, 'booking-details');
    await expect(again.getByTestId('booking-status')).toHaveText('Completed');
    await expect(again.getByText('Al Sadd Branch')).toBeVisible();
    // The button at the bar's start leads to the list, which shows that the reload restored the
    // list beneath the details too.
    await visible(page, 'main-container-start').click();
    await expect(visible(page, 'screen-MyBookingPage')).toBeVisible();
  });

  test('a shared link wins over the place kept', async ({ page }) => {
    await openBookings(page);
    await visible(page, 'booking-card-5002').click();
    await expect(visible(page, 'booking-details').getByTestId('booking-status')).toHaveText('Completed');

    await page.goto('/share/booking?id=5001');

    await expect(visible(page, 'booking-details').getByText('TOYOTA LAND CRUISER')).toBeVisible();
    // The two bookings differ in status, 'Completed' for 5002 and 'Confirmed' for 5001, so this
    // tells the linked one from the one kept.
    await expect(visible(page, 'booking-details').getByTestId('booking-status')).toHaveText('Confirmed');
  });
});
