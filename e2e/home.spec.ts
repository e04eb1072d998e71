import type { Locator, Page, TestInfo } from '@playwright/test';

import { banners, bookingCategories, carCategories } from '../stand-in/src/fixtures/catalogue';
import { translations } from '../src/utils/translations';
import { expect, storeLanguage, test } from './fixtures';

type Lang = 'en' | 'ar';

const VIEWPORT_WIDTH = 390;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator} has no box`);
  return { ...found, right: found.x + found.width, centre: found.x + found.width / 2 };
}

/** Opens the app in a language and waits until the home screen shows with all its pictures. */
async function openHome(page: Page, lang: Lang) {
  await storeLanguage(page, lang);
  await page.clock.install();
  await page.goto('/');
  const home = visible(page, 'home-screen');
  await expect(home).toBeVisible();
  await expect(home.getByRole('button', { name: carCategories[5][`name_${lang}`] })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-testid="home-screen"] img')];
        return (
          pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0)
        );
      }),
    )
    .toBe(true);
  return home;
}

/** Holds the page's clock still (the banners stop turning) until it is resumed. */
async function holdStill(page: Page) {
  // The page's time runs on while the pause is asked for: ask for a moment just ahead of it.
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20 * attempt);
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

/** The screen as it stands, kept with the test's results. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Which vehicle-type dots are drawn large and blue. */
const litDots = (page: Page) =>
  visible(page, 'home-type-dot').evaluateAll((dots) =>
    dots.map((dot) => {
      const { backgroundColor, transform } = getComputedStyle(dot);
      const red = Number(/rgba?\((\d+)/.exec(backgroundColor)?.[1] ?? 255);
      const scale = new DOMMatrix(transform).a;
      // The primary blue has no red; the grey of a dot at rest is mostly red.
      return red < 40 && scale > 1.15;
    }),
  );

/** Expects the list route opened with `title`: its stand-in screen, or the built screen's header. */
async function expectOpened(page: Page, name: string, title: string) {
  const standIn = visible(page, `screen-${name}`).filter({
    has: page.getByTestId('screen-params').filter({ hasText: JSON.stringify({ title }) }),
  });
  const built = visible(page, 'main-container-header').filter({ hasText: title.toUpperCase() });
  await expect(standIn.or(built).first()).toBeVisible();
}

for (const lang of ['en', 'ar'] as const) {
  const rtl = lang === 'ar';
  const text = translations[lang];

  test.describe(`home screen in ${lang}`, () => {
    test('shows the banners, vehicle types and categories, laid out from the reading side', async ({
      page,
    }, testInfo) => {
      const home = await openHome(page, lang);

      // The frame: the menu on the reading side's start, the search at its end.
      await expect(visible(page, 'main-container-header')).toContainText(text.tavro.toUpperCase());
      const menu = await box(visible(page, 'main-container-start'));
      const search = await box(visible(page, 'main-container-end'));
      expect(rtl ? menu.x > search.x : menu.x < search.x).toBe(true);
      expect(rtl ? menu.right > VIEWPORT_WIDTH * 0.8 : menu.x < VIEWPORT_WIDTH * 0.2).toBe(true);

      // Banners: one dot each, one of them lit.
      await expect(home.getByTestId('home-banner-slider')).toBeVisible();
      await expect(home.getByTestId('home-banner-dot')).toHaveCount(banners.length - 1);
      await expect(home.getByTestId('home-banner-dot-active')).toHaveCount(1);

      // Vehicle types run in the reading direction, the first one at the reading side's edge.
      const types = home.getByTestId('home-vehicle-types');
      const names = bookingCategories.map((type) => type[`name_${lang}`]);
      const cards = await Promise.all(
        names.slice(0, 2).map((name) => box(types.getByRole('button', { name }))),
      );
      expect(rtl ? cards[0].x > cards[1].x : cards[0].x < cards[1].x).toBe(true);
      expect(rtl ? VIEWPORT_WIDTH - cards[0].right : cards[0].x).toBeCloseTo(VIEWPORT_WIDTH * 0.035, 0);
      await expect(types.getByRole('button', { name: names[0] })).toContainText(names[0].toUpperCase());
      await expect(visible(page, 'home-type-dot')).toHaveCount(bookingCategories.length);
      const dots = await Promise.all([0, 1].map((index) => box(visible(page, 'home-type-dot').nth(index))));
      expect(rtl ? dots[0].x > dots[1].x : dots[0].x < dots[1].x).toBe(true);

      // "View All" and the heading stand at the reading side.
      const viewAll = await box(home.getByRole('button', { name: text.view_all }));
      expect(rtl ? viewAll.right > VIEWPORT_WIDTH * 0.9 : viewAll.x < VIEWPORT_WIDTH * 0.1).toBe(true);
      await expect(home.getByTestId('home-cars-heading')).toHaveText(text.cars);
      await expect(home.getByTestId('home-cars-heading')).toHaveCSS('text-align', rtl ? 'right' : 'left');

      // A category card: its picture on the reading side's start, its text after it.
      const suv = carCategories[3];
      const card = home.getByRole('button', { name: suv[`name_${lang}`] });
      await expect(card).toContainText(suv[`description_${lang}`]);
      const picture = await box(card.getByTestId('home-category-picture'));
      const title = await box(card.getByText(suv[`name_${lang}`].toUpperCase()));
      expect(rtl ? picture.x > title.x : picture.x < title.x).toBe(true);

      // Finished, not a stand-in: the app's own font, and no placeholder screen.
      await expect(page.getByTestId('screen-HomeScreen')).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Gotham-Bold"'))).toBe(true);
      await expect(page.getByRole('heading', { name: text.tavro.toUpperCase() })).toHaveCSS(
        'font-family',
        /Gotham-Bold/,
      );

      // Every control here is large enough to hit.
      for (const button of await home.getByRole('button').filter({ visible: true }).all()) {
        const { width, height } = await box(button);
        const label = (await button.getAttribute('aria-label')) ?? undefined;
        expect(Math.min(width, height), label).toBeGreaterThanOrEqual(44);
      }

      await holdStill(page);
      await keepScreenshot(page, testInfo, `home-${lang}`);
      await home.evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
      await expect(home.getByRole('button', { name: carCategories[5][`name_${lang}`] })).toBeInViewport();
      await keepScreenshot(page, testInfo, `home-${lang}-categories`);
      await page.clock.resume();
    });

    test('a car category opens the item list under its name', async ({ page }) => {
      const home = await openHome(page, lang);
      const suv = carCategories[3][`name_${lang}`];
      await home.getByRole('button', { name: suv }).click();

      await expectOpened(page, 'FindCarsScreen', suv);
    });

    test('a vehicle type opens the item list under its name', async ({ page }) => {
      const home = await openHome(page, lang);
      const hotels = bookingCategories[1][`name_${lang}`];
      await home.getByTestId('home-vehicle-types').getByRole('button', { name: hotels }).click();

      await expectOpened(page, 'FindCarsScreen', hotels);
    });

    test('the vehicle types snap card by card and the dot of the card in place lights up', async ({
      page,
    }) => {
      const home = await openHome(page, lang);
      const atRest = bookingCategories.map((_type, index) => index === 0);
      expect(await litDots(page)).toEqual(atRest);

      // Scrolled two thirds of a card on: the carousel settles on the second card.
      const step = VIEWPORT_WIDTH * 0.435;
      const types = home.getByTestId('home-vehicle-types');
      await types.evaluate((list, by) => (list.scrollLeft = by), step * 0.7);
      await expect.poll(() => types.evaluate((list) => list.scrollLeft)).toBeCloseTo(step, 0);
      await expect.poll(() => litDots(page)).toEqual(bookingCategories.map((_type, index) => index === 1));

      // The second card now stands where the first one stood.
      const second = await box(types.getByRole('button', { name: bookingCategories[1][`name_${lang}`] }));
      expect(rtl ? VIEWPORT_WIDTH - second.right : second.x).toBeCloseTo(VIEWPORT_WIDTH * 0.035, 0);
    });

    test('the menu opens the drawer on the reading side', async ({ page }) => {
      await openHome(page, lang);
      const before = await box(page.getByTestId('tab-card'));
      await visible(page, 'main-container-start').click();

      // The tab card shrinks away from the drawer, which lies behind it on the reading side.
      await expect
        .poll(async () => (await box(page.getByTestId('tab-card'))).width)
        .toBeLessThan(before.width * 0.9);
      const after = await box(page.getByTestId('tab-card'));
      expect(rtl ? after.centre < before.centre : after.centre > before.centre).toBe(true);
    });

    test('search opens the free-text search under its title', async ({ page }) => {
      await openHome(page, lang);
      await visible(page, 'main-container-end').click();
      await expectOpened(page, 'SearchScreen', text.search);
    });

    test('"View All" opens the vehicle-type grid', async ({ page }) => {
      const home = await openHome(page, lang);
      await home.getByRole('button', { name: text.view_all }).click();
      // The grid is titled by itself and opened without params.
      const standIn = visible(page, 'screen-CategoryListScreen');
      const built = visible(page, 'main-container-header').filter({ hasText: text.categories.toUpperCase() });
      await expect(standIn.or(built).first()).toBeVisible();
    });
  });
}

test('the banners turn while home is in front, stand still under a list and turn again back home', async ({
  page,
}) => {
  const home = await openHome(page, 'en');
  // The lit dot's place among the banner dots; home stays in the page under the list.
  const lit = () =>
    page
      .getByTestId('home-banner-slider')
      .evaluate((slider) =>
        [...slider.querySelectorAll('[data-testid^="home-banner-dot"]')].findIndex(
          (dot) => dot.getAttribute('data-testid') === 'home-banner-dot-active',
        ),
      );
  const turnsOn = async (from: number) => {
    await page.clock.runFor(6_000);
    await expect.poll(lit).not.toBe(from);
  };

  await turnsOn(await lit());

  const suv = carCategories[3].name_en;
  await home.getByRole('button', { name: suv }).click();
  await expectOpened(page, 'FindCarsScreen', suv);
  const under = await lit();
  await page.clock.runFor(20_000);
  expect(await lit()).toBe(under);

  await visible(page, 'main-container-start').click();
  await expect(visible(page, 'home-screen')).toBeVisible();
  await turnsOn(under);
});

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang}, the banners snap page by page, turn through all of them and start again at the first`, async ({
    page,
  }) => {
    await openHome(page, lang);
    const row = visible(page, 'home-banner-slider');
    // The lit dot, and the page the row shows (a right-to-left row's offsets run negative).
    const state = () =>
      row.evaluate((slider) => {
        const dots = [...slider.querySelectorAll('[data-testid^="home-banner-dot"]')];
        const scroller = slider.querySelector<HTMLElement>('[data-testid="home-banner-row"]');
        return {
          lit: dots.findIndex((dot) => dot.getAttribute('data-testid') === 'home-banner-dot-active'),
          shown: scroller ? Math.round(Math.abs(scroller.scrollLeft) / scroller.clientWidth) : -1,
        };
      });
    await expect.poll(state).toEqual({ lit: 0, shown: 0 });

    const order = [...banners.keys()].slice(1).concat(0);
    for (const next of order) {
      await page.clock.runFor(3_000);
      await expect.poll(state).toEqual({ lit: next, shown: next });
    }

    // A swipe moves the row a page on by hand, and its dot lights up.
    await row.getByTestId('home-banner-row').evaluate(
      (scroller, sign) => {
        scroller.scrollTo({ left: sign * scroller.clientWidth, behavior: 'instant' });
      },
      lang === 'ar' ? -1 : 1,
    );
    await expect.poll(state).toEqual({ lit: 1, shown: 1 });
  });
}
