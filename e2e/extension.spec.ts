import type { APIRequestContext, Page, Request } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, SEED_TOKEN, signIn, standInRequests, swipeCardStack, test } from './fixtures';

const text = translations.en;

/**
 * Wednesday 15 July 2026, 8:52 in Doha, so the return time starts on the next quarter hour, 9:00 AM,
 * however long the page takes: booking 5001 (card, own fleet) returns on the 17th at 10:00 AM.
 */
const WEDNESDAY = new Date('2026-07-15T08:52:00+03:00');

/**
 * Screens left underneath can stay in the page, so a test id alone may match a hidden element too.
 * The locator is looked up afresh at each use and can be made before its element exists.
 */
const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/** The text parts of a multipart request, by name. */
function formParts(request: Request): Record<string, string> {
  // Latin-1 turns each byte into one character, so no byte fails to decode, though text outside
  // ASCII comes out garbled. A request without a body gives an empty record.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  const parts: Record<string, string> = {};
  // The blank line must follow the name directly, so a part with a file name or its own content
  // type is passed over. A part named booking_id holding 5001 gives parts.booking_id = '5001'. A
  // value ends at its first carriage return, and a repeated name keeps the last value.
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) parts[match[1]] = match[2];
  return parts;
}

/**
 * The token is written by a script that runs only on page loads after it is added, so signing in
 * has to come before goto.
 */
async function openExtension(page: Page) {
  await signIn(page);
  await page.clock.install({ time: WEDNESDAY });
  await page.goto('/share/booking?id=5001');
  const details = visible(page, 'booking-details');
  await expect(details.getByTestId('booking-status')).toHaveText('Confirmed');
  await details.getByTestId('booking-extend').click();
  const screen = visible(page, 'screen-ExtendDeliveryScreen');
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('extending a booking', () => {
  test('a member extends a confirmed own-fleet booking by a day and pays by card through the gateway', async ({
    page,
    request,
  }) => {
    const screen = await openExtension(page);
    // Days before the current return are shut; the return day itself and later days are open.
    await expect(screen.getByTestId('calendar-day-16')).toBeDisabled();
    await expect(screen.getByTestId('calendar-day-17')).toBeEnabled();
    // Only the day changes; the time stays where the wheel started. 9:00 AM on the 18th is 23
    // hours after 10:00 AM on the 17th, so it passes although its hour is earlier.
    await screen.getByTestId('calendar-day-18').click();

    const sheet = visible(page, 'date-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: text.confirm.toUpperCase() }).click();
    await expect(sheet).toBeHidden();
    await expect(screen.getByTestId('extend-return-date')).toHaveText('2026-07-18');
    await expect(screen.getByTestId('extend-return-time')).toContainText('09:00 AM');
    await screen
      .getByTestId('extend-submit')
      .getByRole('button', { name: text.submit.toUpperCase() })
      .click();

    const summary = visible(page, 'screen-SummaryextendDeliveryScreen');
    await expect(summary).toBeVisible();
    const pay = summary.getByTestId('extend-pay').getByRole('button', { name: text.pay_now.toUpperCase() });
    await expect(pay).toBeEnabled();
    const [quoted] = await standInRequests(request, 'booking/extend/details');
    // Further query fields are allowed here. The quote carries the time with seconds, 09:00:00 AM,
    // while the extension itself is sent with 09:00 AM.
    expect(quoted.query).toMatchObject({
      booking_id: '5001',
      return_date: '2026-07-18',
      return_time: '09:00:00 AM',
    });
    // Paid by card: the card option is chosen and there is no deposit option.
    await expect(summary.getByRole('radio', { name: text.without_deposit_credit_card })).toBeChecked();
    await expect(summary.getByRole('radio', { name: text.with_deposit })).toHaveCount(0);

    // The stand-in's member has two saved cards; the new card comes after them.
    await swipeCardStack(page, visible(page, 'card-stack'), 2);
    // The wait is set up before the click, or a fast request could go out unseen. Matching the end
    // of the address leaves out the quote, whose path goes on with /details.
    const sent = page.waitForRequest((sentRequest) => sentRequest.url().endsWith('/api/v2/booking/extend'));
    await pay.click();
    const parts = formParts(await sent);
    expect(parts).toEqual({
      booking_id: '5001',
      return_date: '2026-07-18',
      return_time: '09:00 AM',
      payment_type: 'online_payment',
    });

    await expect(visible(page, 'screen-PaymentScreen')).toBeVisible();
    const frame = page.frameLocator('[data-testid="payment-page"]');
    await frame.getByRole('button', { name: /^Pay / }).click();
    await expect(visible(page, 'screen-MyBookingPage')).toBeVisible();

    // A full load drops what the app held in memory, so the date seen next is not just left over
    // from the extension screens.
    await page.goto('/share/booking?id=5001');
    const details = visible(page, 'booking-details');
    await expect(details.getByText('2026-07-18')).toBeVisible();
  });

  test('a declined extension payment returns home, and the return stays as it was', async ({ page }) => {
    const screen = await openExtension(page);
    await screen.getByTestId('calendar-day-18').click();
    const sheet = visible(page, 'date-sheet');
    await sheet.getByRole('button', { name: text.confirm.toUpperCase() }).click();
    await expect(sheet).toBeHidden();
    await screen
      .getByTestId('extend-submit')
      .getByRole('button', { name: text.submit.toUpperCase() })
      .click();
    const summary = visible(page, 'screen-SummaryextendDeliveryScreen');
    const pay = summary.getByTestId('extend-pay').getByRole('button', { name: text.pay_now.toUpperCase() });
    await expect(pay).toBeEnabled();
    await swipeCardStack(page, visible(page, 'card-stack'), 2);
    await pay.click();

    const frame = page.frameLocator('[data-testid="payment-page"]');
    await frame.getByRole('button', { name: 'Decline' }).click();
    await expect(visible(page, 'home-screen')).toBeVisible();

    await page.goto('/share/booking?id=5001');
    const details = visible(page, 'booking-details');
    // Seeing the status first proves that the details have loaded; without it, the check that the
    // new date is absent would pass on a page still empty.
    await expect(details.getByTestId('booking-status')).toHaveText('Confirmed');
    await expect(details.getByText('2026-07-18')).toHaveCount(0);
  });

  test('a time before the current return on its own day is refused at confirm', async ({ page }) => {
    const screen = await openExtension(page);
    // The wheel starts on the next quarter hour, 9:00 AM, before the return at 10:00 AM on the 17th.
    await screen.getByTestId('calendar-day-17').click();
    const sheet = visible(page, 'date-sheet');
    await sheet.getByRole('button', { name: text.confirm.toUpperCase() }).click();
    const alert = page.getByTestId('alert-card');
    await expect(alert.getByText(text.invalid_date)).toBeVisible();
    await alert.getByRole('button', { name: text.ok }).click();
    await expect(sheet).toBeVisible();
  });

  test('from My Bookings, the back arrow returns to the booking it started from, asking nothing', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await page.clock.install({ time: WEDNESDAY });
    await page.goto('/');
    await visible(page, 'tab-MyBooking').click();
    await visible(page, 'booking-card-5001').click();
    const details = visible(page, 'booking-details');
    await expect(details.getByText('TOYOTA LAND CRUISER')).toBeVisible();
    await details.getByTestId('booking-extend').click();
    const screen = visible(page, 'screen-ExtendDeliveryScreen');
    await expect(screen).toBeVisible();

    // More than one container can be in the page, each with its own start button; the filter takes
    // the one that holds the extension screen.
    await page
      .getByTestId('main-container')
      .filter({ has: screen })
      .getByTestId('main-container-start')
      .click();

    await expect(screen).toHaveCount(0);
    await expect(details.getByText('TOYOTA LAND CRUISER')).toBeVisible();
    await expect(details.getByTestId('booking-status')).toHaveText('Confirmed');
    await expect(visible(page, 'tab-MyBooking')).toHaveAttribute('aria-current', 'page');
    // The log covers the whole test since the reset, so neither opening the card nor coming back
    // may ask for the details.
    expect(await standInRequests(request, 'booking/details')).toHaveLength(0);
  });

  test('"done" after a cash extension shows the bookings list at its top, loaded afresh', async ({
    page,
    request,
  }) => {
    const id = await bookInCash(request);
    await signIn(page);
    await page.clock.install({ time: WEDNESDAY });
    await page.goto('/');
    await visible(page, 'tab-MyBooking').click();
    await visible(page, `booking-card-${id}`).click();
    await visible(page, 'booking-details').getByTestId('booking-extend').click();

    const screen = visible(page, 'screen-ExtendDeliveryScreen');
    await screen.getByTestId('calendar-day-18').click();
    const sheet = visible(page, 'date-sheet');
    await sheet.getByRole('button', { name: text.confirm.toUpperCase() }).click();
    await expect(sheet).toBeHidden();
    await expect(screen.getByTestId('extend-return-date')).toHaveText('2026-07-18');
    await screen
      .getByTestId('extend-submit')
      .getByRole('button', { name: text.submit.toUpperCase() })
      .click();
    const summary = visible(page, 'screen-SummaryextendDeliveryScreen');
    // The cash booking comes up with cash already chosen, so this run has no card to swipe to and
    // no payment frame to pass.
    await expect(summary.getByRole('radio', { name: text.cash_payment })).toBeChecked();
    const pay = summary.getByTestId('extend-pay').getByRole('button', { name: text.pay_now.toUpperCase() });
    await expect(pay).toBeEnabled();
    await pay.click();

    const alert = page.getByTestId('alert-card');
    await expect(alert.getByText(text.ordered_successfully)).toBeVisible();
    // Counted while the alert is still up, as a mark in the log. With 2 requests logged by now,
    // slice(2) leaves only those that came later.
    const listed = (await standInRequests(request, 'user/bookings')).length;
    await alert.getByRole('button', { name: text.done }).click();

    await expect(visible(page, 'tab-MyBooking')).toHaveAttribute('aria-current', 'page');
    await expect(visible(page, 'screen-MyBookingPage')).toBeInViewport();
    await expect(visible(page, 'booking-details')).toHaveCount(0);
    // Until a new request arrives the first entry is undefined and the poll goes on. Only the
    // first new request counts, and its page is a string because it comes from the query.
    await expect
      .poll(
        async () =>
          (await standInRequests(request, 'user/bookings')).slice(listed).map((sent) => sent.query.page)[0],
      )
      .toBe('1');
  });
});

/** Books car 101 at its branch in cash straight at the service, as the seeded customer; gives its id. */
async function bookInCash(request: APIRequestContext): Promise<number> {
  // The return, 10:00 AM on the 17th, equals that of booking 5001, so the 18th is again a day on.
  // The licence images are plain strings and go out as text fields, not as files.
  const answer = await request.post('api/v2/booking/create', {
    headers: { authorization: `Bearer ${SEED_TOKEN}` },
    multipart: {
      pickup_type: 'branch-pickup',
      branch_id: '2',
      car_id: '101',
      pickup_date: '2026-07-14',
      pickup_time: '10:00 AM',
      return_date: '2026-07-17',
      return_time: '10:00 AM',
      driver_name: 'Mariam Al-Kuwari',
      country_code: '+974',
      mobile_number: '55123456',
      qmile: '252',
      driving_license_image: 'licence-front.jpg',
      driving_license_back_image: 'licence-back.jpg',
      payment_type: 'cash_payment',
      wallet_payment: '0',
    },
  });
  const { response } = (await answer.json()) as {
    response: { status: boolean; result: { booking: { id: number } } };
  };
  // The service reports a refusal in the body's own status. Checking it before reading the id
  // makes a refused booking fail here, under its label.
  expect(response.status, 'cash booking').toBe(true);
  return response.result.booking.id;
}
