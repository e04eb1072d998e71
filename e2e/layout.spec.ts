/*
 * Drives the app in a browser and measures what is drawn: the width and centring of its column in
 * a desktop window, text sizes and picture files on a dense phone screen, the document's language
 * and title, the order of keyboard focus, and icons without a connection. Tests find elements by
 * test id through `visible`, turn them into edges with `boxOf`, and compare those with the body's
 * box. Every test loads the home page itself and then walks forward, so within a test each tap
 * depends on the screen before it.
 */
import type { Locator, Page } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, test } from './fixtures';

/**
 * The centring and bottom-edge checks in `expectFitsColumn` compute with these numbers, so that
 * helper holds only in tests whose viewport is set to this same size.
 */
const DESKTOP = { width: 1280, height: 800 };
/** The widest a phone-wide column may be. */
const COLUMN_MAX = 480;

/**
 * Drops matches that are in the page but not drawn. If two drawn elements still share the id,
 * Playwright's strict mode makes a click or a single-element assertion fail.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
}

/**
 * Adds the right and bottom edges that Playwright's x, y, width and height leave out. An element
 * that isn't drawn gives null, which is raised here with the locator's name rather than as a
 * property error later.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator} has no box`);
  return {
    left: found.x,
    right: found.x + found.width,
    top: found.y,
    bottom: found.y + found.height,
    width: found.width,
  };
}

/** The column the app is drawn in: the page's body. */
const columnOf = (page: Page) => boxOf(page.locator('body'));

/** The font sizes of the texts drawn in the window inside `screen`, with how many letters each holds. */
const textSizes = (screen: Locator) =>
  screen.evaluate((root) => {
    // This callback runs in the browser, so it can use nothing from the test's scope, and its
    // result must be plain data that can be serialised.
    const sizes: { size: number; letters: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      // Whitespace between elements forms text nodes too; they and undrawn texts would distort the
      // counts.
      if (text === '' || element === null || !element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      // An element partly inside the window still counts. One whose bottom is at -5, or whose top
      // is at 801 in a window 800 high, is left out.
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      sizes.push({ size: parseFloat(getComputedStyle(element).fontSize), letters: text.length });
    }
    return sizes;
  });

/**
 * The screen lies whole in a phone-wide column centred in the window: its header inside the
 * column and the window, the named parts inside the column, and text at a phone's sizes.
 */
async function expectFitsColumn(page: Page, screen: Locator, header: Locator, parts: Locator[]) {
  const column = await columnOf(page);
  expect(column.width).toBeLessThanOrEqual(COLUMN_MAX);
  // Compares the left margin with the right one, allowing a pixel for rounding. A column from 400
  // to 880 in a 1280 window has 400 on both sides, a difference of 0.
  expect(Math.abs(column.left - (DESKTOP.width - column.right))).toBeLessThanOrEqual(1);

  // Half a pixel of slack at the sides absorbs fractional layout; the top and bottom are held to
  // the window exactly.
  const within = (box: Box) => ({
    left: box.left >= column.left - 0.5,
    right: box.right <= column.right + 0.5,
    top: box.top >= 0,
    bottom: box.bottom <= DESKTOP.height,
  });
  // Comparing the four answers as one object makes a failure show which side sticks out.
  const all = { left: true, right: true, top: true, bottom: true };
  expect(within(await boxOf(header)), 'header').toEqual(all);
  for (const part of parts) {
    const box = await boxOf(part);
    // Parts are checked sideways only, since a part may reach below the window on a screen that
    // scrolls.
    expect({ left: within(box).left, right: within(box).right }, `${part}`).toEqual({
      left: true,
      right: true,
    });
  }

  const sizes = await textSizes(screen);
  // Without a text the largest size below would be -Infinity and pass its limit.
  expect(sizes.length).toBeGreaterThan(0);
  // Headings may be larger; the text that holds most of the letters is body text.
  expect(Math.max(...sizes.map(({ size }) => size))).toBeLessThanOrEqual(26);
  const letters = sizes.reduce((sum, { letters: count }) => sum + count, 0);
  // Weighs sizes by letters, not by number of texts. With 300 letters at 16 px and 60 at 24 px the
  // share is 300 / 360, about 0.83, which passes; with 100 letters at 24 px it is exactly 0.75,
  // which fails.
  const atMost20 = sizes
    .filter(({ size }) => size <= 20.5)
    .reduce((sum, { letters: count }) => sum + count, 0);
  expect(atMost20 / letters).toBeGreaterThan(0.75);
}

test.describe('in a desktop window', () => {
  test.use({ viewport: DESKTOP });

  test('the home screen, an item list and a detail each fit a phone-wide column, nothing clipped', async ({
    page,
  }) => {
    await page.goto('/');
    const home = visible(page, 'home-screen');
    await expect(home).toBeVisible();
    await expect(visible(page, 'home-category-4')).toBeVisible();
    await expectFitsColumn(page, home, visible(page, 'main-container-header'), [
      visible(page, 'home-category-4'),
      visible(page, 'tab-row'),
    ]);

    await visible(page, 'home-category-4').click();
    const tile = visible(page, 'tile-101');
    await expect(tile).toBeVisible();
    const list = visible(page, 'main-container').filter({ has: tile });
    // The container is picked by the tile it holds, and the header is looked up inside it, so
    // another screen's header can't be measured by mistake.
    await expectFitsColumn(page, list, list.getByTestId('main-container-header'), [tile]);

    await visible(page, 'tile-101-open').click();
    const detail = visible(page, 'car-detail-screen');
    await expect(detail.getByTestId('detail-name')).toBeVisible();
    await expectFitsColumn(page, detail, detail.getByTestId('detail-header-title'), [
      detail.getByTestId('detail-back'),
      detail.getByTestId('detail-picture'),
      detail.getByTestId('detail-name'),
    ]);
  });

  test('a sheet opens inside the column', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'home-category-4').click();
    await visible(page, 'tile-101-open').click();
    await visible(page, 'car-detail-screen').getByTestId('start-date-button').click();
    const sheet = page.getByTestId('date-sheet');
    await expect(sheet).toBeVisible();
    const column = await columnOf(page);
    expect(column.width).toBeLessThanOrEqual(COLUMN_MAX);
    const box = await boxOf(sheet);
    // The sheet must fill the column as well as stay within it: in a column of 480 px it has to be
    // wider than 432.
    expect(box.width).toBeGreaterThan(column.width * 0.9);
    expect(box.left).toBeGreaterThanOrEqual(column.left - 0.5);
    expect(box.right).toBeLessThanOrEqual(column.right + 0.5);
  });
});

test.describe('on a phone with a dense screen', () => {
  test.use({ deviceScaleFactor: 2 });

  test("the home screen's text is at least 12 px and its pictures come from their @2x files", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(visible(page, 'home-category-1')).toBeVisible();
    // The description is picked by position, as the card's second text element; the text check
    // after it fails if the order of the texts changes.
    const description = visible(page, 'home-category-1').locator('[dir="auto"]').nth(1);
    await expect(description).toContainText('Low running costs');
    const size = await description.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(size).toBeGreaterThanOrEqual(12);

    // Both the banner's backdrop and the cards' road drawing are packaged pictures.
    const sources = await page
      .locator('[data-testid="home-banner-background"] img, [data-testid="home-category-background"] img')
      .evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).currentSrc));
    // `evaluateAll` doesn't wait and accepts no matches, and the loop below would pass on an empty
    // list, so the count is checked first.
    expect(sources.length).toBeGreaterThanOrEqual(2);
    for (const source of sources) expect(source).toMatch(/@2x\.png$/);
  });
});

test("the page's language, direction and title follow the app's language", async ({ page }) => {
  const html = page.locator('html');
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page).toHaveTitle(`Tavro – ${translations.en.home}`);

  // The language the app restores at start (the drawer's switch stores it so).
  await page.evaluate(() => window.localStorage.setItem('language', 'ar'));
  // The stored language is read when the app starts, so it takes a reload to have an effect.
  await page.reload();
  await expect(visible(page, 'home-screen')).toBeVisible();
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle(`Tavro – ${translations.ar.home}`);

  await visible(page, 'home-category-4').click();
  await expect(visible(page, 'tile-101')).toBeVisible();
  // This assertion retries until the title has moved on from the home screen's. The next one then
  // makes sure that something follows the dash, whatever the list's title is.
  await expect(page).not.toHaveTitle(`Tavro – ${translations.ar.home}`);
  await expect(page).toHaveTitle(/^Tavro – \S/);
});

test('Tab from the start reaches the header before anything hidden', async ({ page }) => {
  await page.goto('/');
  const header = visible(page, 'main-container-header');
  await expect(header).toBeVisible();

  const passed: string[] = [];
  // Ten presses bound the search, so a page that never gives the header focus ends in the error
  // below instead of a hang.
  for (let press = 0; press < 10; press++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // Focus resting on the body means no control has it; such a press is used up but not judged.
      if (element === null || element === document.body) return null;
      const box = element.getBoundingClientRect();
      // What a click at its centre would reach: itself, unless something covers it.
      const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        name:
          element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? element.tagName,
        inHeader: element.closest('[data-testid="main-container-header"]') !== null,
        shown:
          element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          element.closest('[inert], [aria-hidden="true"]') === null &&
          onTop !== null &&
          (element === onTop || element.contains(onTop)),
      };
    });
    if (focused === null) continue;
    // Checked before the header test, so the header's own control must be uncovered too, and the
    // first hidden stop fails with the names passed before it.
    expect(focused.shown, `focus passed "${focused.name}" after ${JSON.stringify(passed)}`).toBe(true);
    if (focused.inHeader) return;
    passed.push(focused.name);
  }
  throw new Error(`Tab never reached the header; it passed ${JSON.stringify(passed)}`);
});

test('the header and tab icons draw offline and after the connection returns', async ({ page, context }) => {
  await page.goto('/');
  await expect(visible(page, 'home-category-4')).toBeVisible();
  // The later screens' code comes once home is drawn; the connection goes after that.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  // The list's back arrow is first drawn now, with no connection.
  await visible(page, 'home-category-4').click();
  const start = visible(page, 'main-container-start');
  await expect(start).toBeVisible();

  /** Whether each button of the header and of the tab bar shows a picture with its pixels. */
  const framePicturesDrawn = () =>
    page.evaluate(() => {
      // Buttons of screens that are not drawn are left out, as their pictures need not have
      // loaded.
      const buttons = [
        ...document.querySelectorAll<HTMLElement>(
          '[data-testid="main-container-header"] [role="button"], [data-testid="tab-row"] [role="button"]',
        ),
      ].filter((button) => button.checkVisibility());
      // A picture that failed to load is also `complete`, but its natural width is 0, so both
      // conditions are needed.
      const drawn = (button: HTMLElement) =>
        [...button.querySelectorAll('img')].some((picture) => picture.complete && picture.naturalWidth > 0);
      // `every` is true for an empty list; the minimum of six keeps a frame that isn't drawn yet
      // from passing.
      return buttons.length >= 6 && buttons.every(drawn);
    });
  await expect.poll(framePicturesDrawn).toBe(true);

  await context.setOffline(false);
  // Goes back to home with the connection restored; the poll after it looks at the buttons afresh,
  // because the header has changed.
  await start.click();
  await expect(visible(page, 'home-screen')).toBeVisible();
  await expect.poll(framePicturesDrawn).toBe(true);
});
