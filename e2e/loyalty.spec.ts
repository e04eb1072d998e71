import type { Page } from '@playwright/test';

import { tiers } from '../stand-in/src/fixtures/rewards';
import { translations } from '../src/utils/translations';
import { expect, navigateTo, SEED_TOKEN, signIn, standInRequests, storeLanguage, test } from './fixtures';

const text = translations.en;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From the home screen, through the drawer's loyalty row. */
async function openLoyalty(page: Page) {
  // The drawer's row is found by its English label, so a test in another language has to walk this
  // path itself, as the Arabic one below does.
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
  // Read after the prompt is visible; an earlier look could find the log empty simply because the
  // screen had not opened yet.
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
  // The folded line stays in the page at almost no height, so its box is measured instead of its
  // visibility. No box at all counts as 0, which is folded as well.
  expect((await daysLine.boundingBox())?.height ?? 0).toBeLessThan(1);
  const arrow = card.getByRole('button', { name: 'Booking days toward the next level' });
  // Passes when the attribute is missing as well as when it is "false".
  await expect(arrow).not.toHaveAttribute('aria-expanded', 'true');
  await arrow.click();
  await expect(arrow).toHaveAttribute('aria-expanded', 'true');
  await expect(daysLine).toHaveText(`3 ${text.more_booking} gold ${text.level}`);
  // Polled because the height may still be growing when the attribute has already changed.
  await expect.poll(async () => (await daysLine.boundingBox())?.height ?? 0).toBeGreaterThan(5);

  await visible(page, 'reward-screen').getByRole('button', { name: text.view_history }).click();
  const history = visible(page, 'negative-balance-screen');
  const cards = history.getByTestId('history-card');
  await expect(cards.first()).toBeVisible();
  // Opening asks for the first page once.
  expect((await standInRequests(request, 'user/wallet-transactions')).map(({ query }) => query)).toEqual([
    { page: '1' },
  ]);
  // The full count is the yardstick for the search below: the filter has worked once fewer cards
  // remain.
  const before = await cards.count();
  expect(before).toBeGreaterThan(4);

  await visible(page, 'main-container-end').click();
  // Mixed case and a cut-off second word: the search has to ignore case and match "nissan PAT"
  // inside "NISSAN PATROL".
  await history.getByTestId('history-search').fill('nissan PAT');
  await expect.poll(() => cards.count()).toBeLessThan(before);
  // Each card that is left is named by what it shows, its title first.
  const left = await cards.all();
  // A search that left nothing would also have lowered the count, and the loop below would then
  // check no card.
  expect(left.length).toBeGreaterThan(0);
  for (const card of left) await expect(card).toHaveAccessibleName(/^NISSAN PATROL\b/);
});

test('in Arabic the tier card names its progress bar and folds out the whole days line', async ({ page }) => {
  const arabic = translations.ar;
  await storeLanguage(page, 'ar');
  await signIn(page);
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();
  await visible(page, 'main-container-start').click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: arabic.tavro_privilege }).click();

  const card = visible(page, 'reward-tile');
  const bar = card.getByRole('progressbar');
  // The bar's name is compared with the line as drawn, so the two must agree; the check for 250
  // keeps an empty line from matching an empty name.
  const spending = await card.getByTestId('reward-spending-line').textContent();
  expect(spending).toContain('250');
  await expect(bar).toHaveAccessibleName(spending!);
  await expect(bar).toHaveAttribute('aria-valuemin', '0');
  await expect(bar).toHaveAttribute('aria-valuenow', /^\d+$/);

  await card.getByTestId('reward-arrow').click();
  const daysLine = card.getByTestId('reward-days-line');
  // The Arabic line takes two lines at a phone's width: the box opens to all of it.
  await expect
    .poll(() =>
      daysLine.evaluate((box) => {
        // A height over 20 px shows that the text has wrapped, and the box must then be as tall as
        // the text, less a pixel for rounding. A line of 40 px in a box still at 25 gives false,
        // and the poll goes on until it reaches 39.
        const line = box.firstElementChild as HTMLElement;
        return line.getBoundingClientRect().height > 20 && box.clientHeight >= line.scrollHeight - 1;
      }),
    )
    .toBe(true);
});

test('the cash-back list shows what each booking earned, pages on, and its search reads brand and car', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();
  // Nothing links to the list: it opens over the loyalty screen, in the same stack.
  await navigateTo(page, 'Wallet');
  // The list is opened on top of this screen, so it has to be there before the second navigation.
  await expect(visible(page, 'reward-screen')).toBeVisible();
  await navigateTo(page, 'WalletScreen');

  const list = visible(page, 'wallet-list');
  const cards = list.getByTestId(/^booking-card-\d+$/);
  // The first booking earned 3% of 1,260 QAR.
  await expect(list.getByTestId('booking-card-3001')).toContainText(
    `37.80 ${text.QAR} ${text.cash_back.toUpperCase()}`,
  );
  await expect(cards).toHaveCount(10);
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await list.hover();
  // The list recycles its rows: the thirteenth and last booking drawn shows the second page came.
  await expect(async () => {
    // Each retry scrolls on by another 4000 px and waits half a second for the row, so a second
    // page that arrives late is still reached within the 15 seconds.
    await page.mouse.wheel(0, 4000);
    await expect(list.getByTestId('booking-card-3013')).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // The exact list shows that each page was asked for once, in order, for all the repeated
  // scrolling.
  expect((await standInRequests(request, 'user/wallet')).map(({ query }) => query.page)).toEqual(['1', '2']);

  // The hotel stay is found by the car its room includes, not by the hotel's name.
  await visible(page, 'main-container-end').click();
  const search = visible(page, 'wallet-search');
  await search.fill('corniche');
  // An empty result first also makes sure that the cards found by the next search are not left
  // over from the full list.
  await expect(cards).toHaveCount(0);
  await search.fill('toyota LAND');
  await expect.poll(() => cards.count()).toBeGreaterThan(0);
  await expect(list.getByTestId('booking-card-3003')).toBeVisible();
});

test("a tier name that takes two lines stays in its box at the card's end side, over no other text", async ({
  page,
  request,
}) => {
  // The seeded answer is read before the fault replaces it, so the card gets a complete tier in
  // which only the English name differs.
  const seeded = await request.get('api/v2/user/tier', {
    headers: { authorization: `Bearer ${SEED_TOKEN}` },
  });
  const { data } = (await seeded.json()).response.result;
  const fault = await request.post('__stand-in/fault', {
    data: {
      path: 'user/tier',
      kind: 'answer',
      times: 5,
      result: { data: { ...data, tier: { ...data.tier, name_en: 'silver member' } } },
    },
  });
  expect(fault.ok()).toBe(true);
  await signIn(page);
  await openLoyalty(page);

  const card = visible(page, 'reward-tile');
  const name = card.getByTestId('reward-tier-name');
  await expect(name).toHaveText('Silver Member');
  const box = (await name.boundingBox())!;
  // Two lines, each word whole.
  const size = await name.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  // Bounds the height to two lines without knowing the line height. At a font size of 20 px the
  // box must be between 36 and 60 px; with lines of 24 px, one line (24) and three lines (72) both
  // fall outside.
  expect(box.height).toBeGreaterThan(1.8 * size);
  expect(box.height).toBeLessThan(3 * size);

  // Inside the card's right half, 0.05 of the window's width in from its right edge.
  const tile = (await card.getByTestId('reward-tile-card').boundingBox())!;
  // For a window 400 px wide the inset is 20 px.
  const inset = 0.05 * page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(tile.x + tile.width / 2 - 1);
  expect(Math.abs(tile.x + tile.width - inset - (box.x + box.width))).toBeLessThan(2);

  for (const other of ['reward-balance', 'reward-cashback']) {
    const text = (await card.getByTestId(other).boundingBox())!;
    // Two boxes are clear of each other when one ends before the other begins, either across or
    // down; edges that just touch count as clear.
    const apart =
      text.x + text.width <= box.x ||
      box.x + box.width <= text.x ||
      text.y + text.height <= box.y ||
      box.y + box.height <= text.y;
    expect(apart, `${other} clear of the name`).toBe(true);
  }
  // The progress bar starts below the name.
  const bar = (await card.getByRole('progressbar').boundingBox())!;
  expect(bar.y).toBeGreaterThanOrEqual(box.y + box.height);
});
