import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { a11yText } from '../src/components/a11yTexts';
import { translations } from '../src/utils/translations';
import { expect, navigateTo, SEED_TOKEN, signIn, standInRequests, storeLanguage, test } from './fixtures';

type Lang = 'en' | 'ar';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Rules a screen reader or a keyboard user trips over at once: none of them may fail anywhere. */
const REQUIRED_RULES = [
  'button-name',
  'image-alt',
  'aria-allowed-attr',
  'aria-prohibited-attr',
  'aria-required-attr',
  'empty-heading',
  'aria-dialog-name',
];

interface Found {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

/** What axe finds on the page as it stands, one entry per failing rule. */
async function audit(page: Page, testInfo: TestInfo, name: string): Promise<Found[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  const counts = Object.fromEntries(found.map(({ rule, targets }) => [rule, targets.length]));
  await testInfo.attach(`axe-${name}`, {
    body: JSON.stringify(found, null, 2),
    contentType: 'application/json',
  });
  console.log(`axe ${name} ${JSON.stringify(counts)}`);
  return found;
}

/**
 * Serious rules left for now, each for a reason that lies outside the controls' names and touch
 * areas: the contrast of the brand's greys and blues would change the look; a card button is
 * named by its title alone while it shows its description and price as well; the intro page's
 * scrolling text holds nothing to focus.
 */
const LEFT_RULES = ['color-contrast', 'label-content-name-mismatch', 'scrollable-region-focusable'];

/** The small-drawn controls: the header's icons, the tabs, share, hearts, steppers, the gallery's buttons. */
const SMALL_CONTROLS = [
  '[data-testid="main-container-start"]',
  '[data-testid="main-container-end"]',
  '[data-testid^="tab-"][role="button"], button[data-testid^="tab-"]',
  '[data-testid$="-share"]',
  '[data-testid^="favourite-"]:not([data-testid$="-heart"])',
  '[data-testid$="-minus"]',
  '[data-testid$="-plus"]',
  '[data-testid="detail-back"]',
  '[data-testid="detail-gallery-icon"]',
  '[data-testid="detail-gallery-close"]',
].join(', ');

/** Every small-drawn control in view answers touches over at least 44 × 44. */
async function expectTouchable(page: Page) {
  const boxes = await page.locator(SMALL_CONTROLS).evaluateAll((controls) =>
    controls
      .filter((control) => (control as HTMLElement).checkVisibility())
      .map((control) => {
        const { width, height } = control.getBoundingClientRect();
        return { control: control.getAttribute('data-testid'), width, height };
      }),
  );
  const small = boxes.filter(({ width, height }) => width < 43.5 || height < 43.5);
  expect(small).toEqual([]);
}

async function expectAccessible(page: Page, testInfo: TestInfo, name: string) {
  // A browser modal becomes a dialog once its entrance has run: the page is read after that.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  await expectTouchable(page);
  const found = await audit(page, testInfo, name);
  const faults = found.filter(
    ({ rule, impact }) =>
      REQUIRED_RULES.includes(rule) ||
      ((impact === 'serious' || impact === 'critical') && !LEFT_RULES.includes(rule)),
  );
  expect(faults).toEqual([]);
}

/** Opens the filter sheet of the search screen through its own setter. */
async function openFilterSheet(page: Page) {
  await page.evaluate(() => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { isVisible?: boolean; closeModal?: (shown: boolean) => void };
    };
    const node = document.querySelector('[data-testid="routes-root"]') ?? document.body;
    const key = Object.keys(node).find((candidate) => candidate.startsWith('__reactFiber$'));
    const root = key ? (node as unknown as Record<string, Fiber>)[key] : null;
    const stack: Fiber[] = root ? [root] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      if (props && props.isVisible === false && typeof props.closeModal === 'function') {
        props.closeModal(true);
        return;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('No filter sheet');
  });
}

async function openHome(page: Page, lang: Lang) {
  await storeLanguage(page, lang);
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();
}

async function openList(page: Page, lang: Lang) {
  await openHome(page, lang);
  await visible(page, 'home-category-1').click();
  await expect(visible(page, 'tile-102-title')).toBeVisible();
}

async function openDetail(page: Page, lang: Lang) {
  await openList(page, lang);
  await visible(page, 'tile-102-open').click();
  const detail = visible(page, 'car-detail-screen');
  await expect(detail.getByTestId('detail-name')).toBeVisible();
  return detail;
}

async function openSearch(page: Page, lang: Lang) {
  await openHome(page, lang);
  await visible(page, 'main-container-end').click();
  const search = visible(page, 'search-screen');
  await search.getByTestId('search-input').fill('nissan');
  await expect(search.getByTestId('tile-102')).toBeVisible();
  return search;
}

async function addFavourite(request: APIRequestContext, id: number) {
  const answer = await request.post('api/v2/car/add-to-favourites', {
    headers: { Authorization: `Bearer ${SEED_TOKEN}`, Accept: 'application/json' },
    multipart: { car_id: String(id) },
  });
  expect(answer.ok(), `favourite car ${id}`).toBe(true);
}

/** Every list of the stand-in serves `size` items of its kind, 20 to a page. */
async function catalogueOf(request: APIRequestContext, size: number) {
  const answer = await request.post('__stand-in/catalogue', { data: { size } });
  expect(answer.ok(), `catalogue of ${size}`).toBe(true);
}

for (const lang of ['en', 'ar'] as const) {
  const text = translations[lang];

  test.describe(`screen readers and touch in ${lang}`, () => {
    test('home', async ({ page }, testInfo) => {
      await openHome(page, lang);
      await expect(visible(page, 'home-category-1')).toBeVisible();
      await expectAccessible(page, testInfo, `home-${lang}`);
    });

    test('category grid', async ({ page }, testInfo) => {
      await openHome(page, lang);
      await visible(page, 'home-screen').getByRole('button', { name: text.view_all }).click();
      await expect(visible(page, 'category-grid')).toBeVisible();
      await expectAccessible(page, testInfo, `category-grid-${lang}`);
    });

    test('item list', async ({ page }, testInfo) => {
      await openList(page, lang);
      await expectAccessible(page, testInfo, `item-list-${lang}`);
    });

    test('search', async ({ page }, testInfo) => {
      await openSearch(page, lang);
      await expectAccessible(page, testInfo, `search-${lang}`);
    });

    test('filter sheet', async ({ page }, testInfo) => {
      await openSearch(page, lang);
      await openFilterSheet(page);
      await expect(page.getByTestId('filter-modal').filter({ visible: true })).toBeVisible();
      await expectAccessible(page, testInfo, `filter-sheet-${lang}`);
    });

    test('favourites, signed in', async ({ page, request }, testInfo) => {
      await addFavourite(request, 106);
      await signIn(page);
      await openHome(page, lang);
      await visible(page, 'main-container-start').click();
      await page.getByRole('button', { name: text.favorite }).filter({ visible: true }).click();
      await expect(visible(page, 'favourites-page').getByTestId('tile-106')).toBeVisible();
      await expectAccessible(page, testInfo, `favourites-${lang}`);
    });

    test('detail', async ({ page }, testInfo) => {
      await openDetail(page, lang);
      await expectAccessible(page, testInfo, `detail-${lang}`);
    });

    test('gallery', async ({ page }, testInfo) => {
      const detail = await openDetail(page, lang);
      await detail.getByTestId('detail-gallery-icon').click();
      await expect(page.getByTestId('detail-gallery').getByTestId('gallery-page-0')).toBeVisible();
      await expectAccessible(page, testInfo, `gallery-${lang}`);
    });

    test('date sheet', async ({ page }, testInfo) => {
      const detail = await openDetail(page, lang);
      await detail.getByTestId('start-date-button').click();
      await expect(page.getByTestId('date-sheet')).toBeVisible();
      await expectAccessible(page, testInfo, `date-sheet-${lang}`);
    });

    test('choose-date', async ({ page }, testInfo) => {
      await openHome(page, lang);
      await navigateTo(page, 'ChooseDateScreen');
      await expect(visible(page, 'choose-date-card')).toBeVisible();
      await expectAccessible(page, testInfo, `choose-date-${lang}`);
    });

    test('extension date and summary', async ({ page }, testInfo) => {
      await storeLanguage(page, lang);
      await signIn(page);
      await page.clock.install({ time: new Date('2026-07-15T09:00:00+03:00') });
      await page.goto('/share/booking?id=5001');
      await visible(page, 'booking-extend').click();
      await expect(visible(page, 'extend-date-card')).toBeVisible();
      await expectAccessible(page, testInfo, `extend-date-${lang}`);
      await visible(page, 'calendar-day-18').click();
      const sheet = visible(page, 'date-sheet');
      await sheet.getByRole('button', { name: text.confirm.toUpperCase() }).click();
      await expect(sheet).toBeHidden();
      await visible(page, 'extend-submit').getByRole('button').click();
      await expect(visible(page, 'extend-pay').getByRole('button')).toBeEnabled();
      await expectAccessible(page, testInfo, `extend-summary-${lang}`);
    });

    test('cash-back list', async ({ page }, testInfo) => {
      await signIn(page);
      await openHome(page, lang);
      // Nothing links to the list: it opens over the loyalty screen, in the same stack.
      await navigateTo(page, 'Wallet');
      await expect(visible(page, 'reward-screen')).toBeVisible();
      await navigateTo(page, 'WalletScreen');
      await expect(visible(page, 'wallet-list')).toBeVisible();
      await expect(
        visible(page, 'wallet-list')
          .getByTestId(/^booking-card-/)
          .first(),
      ).toBeVisible();
      await expectAccessible(page, testInfo, `cash-back-list-${lang}`);
    });

    test('intro page', async ({ page }, testInfo) => {
      await openHome(page, lang);
      await navigateTo(page, 'GetStartedScreen');
      await expect(visible(page, 'get-started')).toBeVisible();
      await expectAccessible(page, testInfo, `intro-${lang}`);
    });
  });
}

test.describe('sharing in a browser without a share sheet', () => {
  test('copies the link and says so', async ({ page, baseURL }) => {
    await page.addInitScript(() => {
      const copied: string[] = [];
      (window as unknown as { __copied: string[] }).__copied = copied;
      Object.defineProperty(window.navigator, 'share', { configurable: true, value: undefined });
      Object.defineProperty(window.navigator, 'clipboard', {
        configurable: true,
        value: {
          writeText: (value: string) => {
            copied.push(value);
            return Promise.resolve();
          },
        },
      });
    });
    await openList(page, 'en');
    await visible(page, 'tile-102-share').click();

    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied))
      .toEqual([`${baseURL}share/car?id=102`]);
    await expect(page.getByText(a11yText('link_copied', 'en'))).toBeVisible();
    await expect(visible(page, 'item-list-screen')).toBeVisible();
  });
});

test.describe('a detail opened over a list', () => {
  test('does not ask for the next page of the list under it', async ({ page, request }) => {
    await catalogueOf(request, 65);
    await openList(page, 'en');
    const pages = async () => (await standInRequests(request, 'cars')).map((entry) => entry.query.page);
    expect(await pages()).toEqual(['1']);

    await visible(page, 'tile-102-open').click();
    await expect(visible(page, 'car-detail-screen').getByTestId('detail-name')).toBeVisible();
    await page.waitForTimeout(800);
    expect(await pages()).toEqual(['1']);

    await page.goBack();
    await expect(visible(page, 'tile-102-title')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await pages()).toEqual(['1']);
  });

  test('does not ask for the next page of the search results under it', async ({ page, request }) => {
    await catalogueOf(request, 275);
    const search = await openSearch(page, 'en');
    const pages = async () => (await standInRequests(request, 'search')).map((entry) => entry.query.page);
    await expect.poll(pages).toEqual(['1']);

    await search.getByTestId('tile-102-open').click();
    await expect(visible(page, 'car-detail-screen').getByTestId('detail-name')).toBeVisible();
    await page.waitForTimeout(800);
    expect(await pages()).toEqual(['1']);
  });
});

test.describe('what a screen reader hears of a control’s state in a browser', () => {
  const text = translations.en;

  test('the open tab, the menu button, a chosen day and a chosen hour', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-07-15T09:00:00+03:00') });
    await openHome(page, 'en');
    await expect(visible(page, 'tab-HomeTab')).toHaveAttribute('aria-current', 'page');
    await expect(visible(page, 'tab-MyBooking')).not.toHaveAttribute('aria-current');
    await expect(visible(page, 'main-container-start')).toHaveAccessibleName(a11yText('menu', 'en'));

    await navigateTo(page, 'ChooseDateScreen');
    const day = visible(page, 'calendar-day-20');
    await expect(day).toHaveAttribute('aria-pressed', 'false');
    await day.click();
    await expect(day).toHaveAttribute('aria-pressed', 'true');
    const picker = visible(page, 'time-picker');
    const hour = picker.getByRole('radio', { name: '10:00 AM' });
    await expect(hour).toHaveAttribute('aria-checked', 'false');
    await hour.click();
    await expect(hour).toHaveAttribute('aria-checked', 'true');
    await expect(picker.getByRole('radio', { name: '11:00 AM' })).toHaveAttribute('aria-checked', 'false');
    // The morning and the hour.
    await expect(picker.getByRole('radio', { checked: true })).toHaveCount(2);
  });

  test('the chosen payment method of a booking that awaits payment', async ({ page }) => {
    await signIn(page);
    await page.goto('/share/booking?id=4992');
    const cash = visible(page, 'booking-details').getByRole('radio', { name: text.cash_payment });
    await expect(cash).toHaveAttribute('aria-checked', 'false');
    await cash.click();
    await expect(cash).toHaveAttribute('aria-checked', 'true');
  });
});
