import type { Page } from '@playwright/test';

import { tiers } from '../stand-in/src/fixtures/rewards';
import { translations } from '../src/utils/translations';
import { expect, signIn, standInRequests, test } from './fixtures';

const text = translations.en;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From the home screen, through the drawer's loyalty row. */
async function openLoyalty(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();
  await visible(page, 'main-container-start').click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: text.tavro_privilege }).click();
}

test('a guest sees the loyalty prompt, and no tier is asked for', async ({ page, request }) => {
  await openLoyalty(page);

  await expect(page.getByText(text.no_rewards)).toBeVisible();
  await expect(page.getByText(text.reward_caption)).toBeVisible();
  await expect(page.getByRole('button', { name: text.login_to_continue.toUpperCase() })).toBeVisible();
  expect(await standInRequests(request, 'user/tier')).toEqual([]);
});

test('a member sees the tier card, folds out the days line and searches the history', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openLoyalty(page);

  const card = visible(page, 'reward-tile');
  await expect(card.getByTestId('reward-tier-name')).toHaveText('Silver');
  await expect(card.getByTestId('reward-cashback')).toHaveText(
    `${tiers.silver.cashback_percentage}% Cashback`,
  );
  await expect(card.getByTestId('reward-spending-line')).toHaveText(
    `250 ${text.more_to_reach} gold ${text.level}`,
  );
  await expect(visible(page, 'reward-features')).toBeVisible();

  const daysLine = card.getByTestId('reward-days-line');
  expect((await daysLine.boundingBox())?.height ?? 0).toBeLessThan(1);
  const arrow = card.getByRole('button', { name: 'Booking days toward the next level' });
  await expect(arrow).not.toHaveAttribute('aria-expanded', 'true');
  await arrow.click();
  await expect(arrow).toHaveAttribute('aria-expanded', 'true');
  await expect(daysLine).toHaveText(`3 ${text.more_booking} gold ${text.level}`);
  await expect.poll(async () => (await daysLine.boundingBox())?.height ?? 0).toBeGreaterThan(5);

  await visible(page, 'reward-screen').getByRole('button', { name: text.view_history }).click();
  const history = visible(page, 'negative-balance-screen');
  const cards = history.getByTestId('history-card');
  await expect(cards.first()).toBeVisible();
  // Opening asks for the first page once.
  expect((await standInRequests(request, 'user/wallet-transactions')).map(({ query }) => query)).toEqual([
    { page: '1' },
  ]);
  const before = await cards.count();
  expect(before).toBeGreaterThan(4);

  await visible(page, 'main-container-end').click();
  await history.getByTestId('history-search').fill('nissan PAT');
  await expect.poll(() => cards.count()).toBeLessThan(before);
  const titles = await cards.evaluateAll((shown) => shown.map((card) => card.getAttribute('aria-label')));
  expect(titles.length).toBeGreaterThan(0);
  expect(titles.every((title) => title === 'Nissan Patrol')).toBe(true);
});
