import type { Page, Request } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, signIn, standInRequests, swipeCardStack, test } from './fixtures';

const text = translations.en;

/**
 * Wednesday 15 July 2026, 8:52 in Doha, so the return time starts on the next quarter hour, 9:00 AM,
 * however long the page takes: booking 5001 (card, own fleet) returns on the 17th at 10:00 AM.
 */
const WEDNESDAY = new Date('2026-07-15T08:52:00+03:00');

const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/** The text parts of a multipart request, by name. */
function formParts(request: Request): Record<string, string> {
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  const parts: Record<string, string> = {};
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) parts[match[1]] = match[2];
  return parts;
}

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

    await page.goto('/share/booking?id=5001');
    const details = visible(page, 'booking-details');
    await expect(details.getByText('2026-07-18')).toBeVisible();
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
});
