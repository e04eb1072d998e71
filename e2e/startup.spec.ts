/*
 * Covers the app's start in the browser, from the update check to a usable home screen. Clock,
 * scripted update steps, stored language and held-back requests are set before `page.goto`,
 * because the app meets them while it loads. The update tests treat `update-status` and
 * `routes-root` as alternatives: while one shows, the other must be absent. The font and script
 * tests hold responses behind a promise that the test itself resolves, so the state before their
 * arrival can be checked without racing the network.
 */
import { expect, scriptUpdates, storeLanguage, test } from './fixtures';
import { translations } from '../src/utils/translations';

test.describe('start-up update check', () => {
  test('a cold start shows the update check, then opens the app', async ({ page }) => {
    // Time stands still until the test moves it: the check cannot end before it is seen.
    const start = new Date('2026-03-01T09:00:00+03:00');
    await page.clock.install({ time: start });
    // The pause point must lie after the installed time, since the clock can only jump forward.
    // Pausing before the page loads means the app's timers start on a clock that is already still.
    await page.clock.pauseAt(new Date(start.getTime() + 1_000));
    await scriptUpdates(page, [{ status: 'checking' }, { status: 'upToDate', delayMs: 800 }]);
    await page.goto('/');

    await expect(page.getByTestId('update-status')).toBeVisible();
    await expect(page.getByTestId('update-status-text')).toHaveText(translations.en.checking_for_updates);
    await expect(page.getByTestId('update-progress-track')).toHaveCount(0);
    await expect(page.getByTestId('routes-root')).toHaveCount(0);

    // Brackets the scripted 800 ms: after 799 ms the check still shows, and the one further
    // millisecond ends it.
    await page.clock.runFor(799);
    await expect(page.getByTestId('update-status-text')).toHaveText(translations.en.checking_for_updates);
    await page.clock.runFor(1);
    await expect(page.getByTestId('routes-root')).toBeVisible();
    await expect(page.getByTestId('update-status')).toHaveCount(0);
  });

  test('without a rehearsed run the app opens at once, also from a deep link', async ({ page }) => {
    await page.goto('/bookings/42');
    await expect(page.getByTestId('routes-root')).toBeVisible();
    // Checked after the routes show; on a page still loading, a count of zero would prove nothing.
    await expect(page.getByTestId('update-status')).toHaveCount(0);
  });

  const downloads = [
    { language: 'ar', text: translations.ar.downloading_updates, anchoredAt: 'right' },
    { language: 'en', text: translations.en.downloading_updates, anchoredAt: 'left' },
  ] as const;

  for (const { language, text, anchoredAt } of downloads) {
    test(`a download in ${language} fills the bar from the ${anchoredAt}`, async ({ page }) => {
      await storeLanguage(page, language);
      // The clock runs normally here, so the ten-minute second step keeps the download state
      // standing while the bar is measured.
      await scriptUpdates(page, [
        { status: 'downloading', totalBytes: 100, receivedBytes: 40 },
        { status: 'upToDate', delayMs: 10 * 60_000 },
      ]);
      await page.goto('/');

      await expect(page.getByTestId('update-status-text')).toHaveText(text);
      const track = page.getByTestId('update-progress-track');
      const fill = page.getByTestId('update-progress-fill');
      await expect(fill).toBeVisible();

      // 40 of 100 bytes: the fill covers 40% of the track, from the reading direction's start.
      const measure = async () => {
        const [t, f] = await Promise.all([track.boundingBox(), fill.boundingBox()]);
        // A missing box gives null, which cannot match the expected object, so the poll measures
        // again.
        if (!t || !f) return null;
        // For a track at x=100, 200 wide, and a fill 80 wide at x=220, the right gap is 300 - 300
        // = 0; the same fill at x=100 would give 120 and fail.
        const gap = anchoredAt === 'left' ? f.x - t.x : t.x + t.width - (f.x + f.width);
        return {
          share: f.width / t.width,
          [`${anchoredAt} edge gap`]: Math.abs(gap) <= 1 ? 'within 1px' : `${gap}px`,
        };
      };
      // Two digits of precision allow a share less than 0.005 away from 0.4.
      await expect
        .poll(measure)
        .toEqual({ share: expect.closeTo(0.4, 2), [`${anchoredAt} edge gap`]: 'within 1px' });
      await expect(page.getByTestId('routes-root')).toHaveCount(0);
    });
  }
});

test.describe('fonts at start', () => {
  const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

  test('the home screen draws while its fonts are on their way, and takes them on once in', async ({
    page,
  }) => {
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the route below is
    // set up.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.woff2', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');

    const heading = page.getByTestId('home-cars-heading').filter({ visible: true });
    await expect(heading).toHaveText(translations.en.cars);
    await expect(heading).toHaveCSS('font-family', /Gotham-Bold/);
    // The computed `font-family` names the face even before it has loaded; only this check shows
    // that it is still missing.
    expect(await page.evaluate(() => document.fonts.check('16px "Gotham-Bold"'))).toBe(false);

    release();
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Gotham-Bold"'))).toBe(true);
  });

  test("the page asks for the first screen's fonts itself, and the screen fetches each once and no other", async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fetched.push(fileOf(request.url()));
    });
    await page.goto('/');
    await expect(page.getByTestId('home-cars-heading').filter({ visible: true })).toBeVisible();
    // Waits for the network to fall quiet, so that a late font request is also in `fetched` before
    // the comparison.
    await page.waitForLoadState('networkidle');

    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
        (link) => link.href,
      ),
    );
    // Without this, a page that preloads nothing would pass the `every` below.
    expect(preloaded.length).toBeGreaterThan(0);
    expect(preloaded.every((href) => href.endsWith('.woff2'))).toBe(true);
    // Every preloaded face is drawn (none fetched for nothing), and nothing else was needed.
    const used = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    expect(used.length).toBe(preloaded.length);
    // Sorted lists rather than sets: a font fetched twice makes `fetched` longer and fails.
    expect(fetched.sort()).toEqual(preloaded.map(fileOf).sort());
  });
});

test.describe('scripts at start', () => {
  test("the home is usable while the later screens' shared code is held back, and a later screen opens once it comes", async ({
    page,
  }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const shared: string[] = [];
    await page.route('**/__common-*.js', async (route) => {
      shared.push(route.request().url());
      await released;
      await route.continue();
    });
    await page.goto('/');

    const carsType = page.getByTestId('home-vehicle-type-1').filter({ visible: true });
    await expect(carsType).toBeVisible();
    // The home's own carousel may already be waiting for it; the home is drawn and answers all the same.
    await expect(page.getByTestId('home-cars-heading').filter({ visible: true })).toBeVisible();

    release();
    await carsType.click();
    await expect(page.getByTestId('item-list-screen').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('tile-101-title').filter({ visible: true })).toBeVisible();
    // Proves that the pattern matched something; otherwise nothing would have been held back.
    expect(shared.length).toBeGreaterThan(0);
  });
});
