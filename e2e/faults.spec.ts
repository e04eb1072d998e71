import type { Page } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, signIn, standInFault, standInRequests, test } from './fixtures';

const text = translations.en;

const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

test.describe('a service that never answers', () => {
  test('brings the loader down after the time limit and shows the connection alert', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await signIn(page);
    // The delay is set before the load that triggers it. Its 60 s outlast the app's limit, and the
    // test passes that limit by moving the page's clock instead of waiting.
    await standInFault(request, { path: 'booking/details', kind: 'delay', ms: 60_000 });
    await page.goto('/share/booking?id=5001');

    await expect(visible(page, 'loader')).toBeVisible();
    await expect.poll(async () => (await standInRequests(request, 'booking/details')).length).toBe(1);
    // The request has to be out before the clock moves. After 29 s the loader still stands; one
    // more second makes 30 and brings it down.
    await page.clock.runFor(29_000);
    await expect(visible(page, 'loader')).toBeVisible();
    await expect(visible(page, 'offline-banner')).toHaveCount(0);

    await page.clock.runFor(1_000);
    await expect(visible(page, 'loader')).toHaveCount(0);
    await expect(visible(page, 'offline-banner')).toHaveText(text.please_check_connection);
  });
});

test.describe('a link to something the service does not have', () => {
  const links = [
    { name: 'an unknown car', link: '/share/car?id=99999', asked: ['99999'] },
    { name: 'a booking id that is not digits', link: '/share/booking?id=abc', asked: [] },
  ];

  for (const { name, link, asked } of links) {
    test(`${name} shows "not found" and the way home`, async ({ page, request }) => {
      await signIn(page);
      await page.goto(link);

      const notFound = visible(page, 'not-found');
      await expect(notFound.getByRole('heading', { name: 'Not found' })).toBeVisible();
      await expect(page.getByText(/0 QAR|Payment Method/)).toHaveCount(0);
      await notFound.getByRole('button', { name: 'Go to home' }).click();
      await expect(visible(page, 'home-screen')).toBeVisible();
      await expect(visible(page, 'not-found')).toHaveCount(0);
      // Both logs are joined, so a request of the wrong kind or a repeated one also fails: the
      // unknown car is asked for exactly once, the id abc never.
      const details = [
        ...(await standInRequests(request, 'car/details')).map((sent) => sent.query.car_id),
        ...(await standInRequests(request, 'booking/details')).map((sent) => sent.query.booking_id),
      ];
      expect(details).toEqual(asked);
    });
  }
});
