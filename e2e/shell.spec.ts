import type { APIRequestContext, Page } from '@playwright/test';

import { translations } from '../src/utils/translations';
import {
  expect,
  SEED_TOKEN,
  signIn,
  standInAppInfo,
  standInFault,
  standInRequests,
  storeLanguage,
  test,
} from './fixtures';

/** The version the app is configured with (app.config.ts); the profile request reports it. */
const APP_VERSION = '1.0.0';

/** The tabs of `AppHome`, in the order the route tree declares them. */
const TABS = ['HomeTab', 'MyBooking', 'AboutUsPage', 'ProfileScreen'] as const;

/**
 * `AppHome` is in front: the splash screen has gone and the tab bar shows (a root screen opened
 * on top hides it). What the home tab itself draws is left to its own tests.
 */
async function expectAppHomeInFront(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-row')).toBeVisible();
}

/** The splash screen still stands, and nothing has routed on from it. */
async function expectStillOnSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('tab-row')).toHaveCount(0);
}

/** Every `window.open` of the next page load is recorded instead of opening anything. */
async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __openedWindows: unknown[][] }).__openedWindows = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedWindows: unknown[][] }).__openedWindows);

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('AccessToken'));

test.describe('cold start', () => {
  const viewers = [
    { who: 'a signed-in customer', signedIn: true, authorization: `Bearer ${SEED_TOKEN}` },
    { who: 'a guest', signedIn: false, authorization: null },
  ];

  for (const { who, signedIn, authorization } of viewers) {
    test(`for ${who}: exactly the profile, categories and banners requests, then the home route`, async ({
      page,
      request,
    }) => {
      if (signedIn) await signIn(page);
      // The profile answer is held back: until it comes the splash screen stands, so every
      // request logged meanwhile is one of the start-up's own.
      await standInFault(request, { path: 'user/profile', kind: 'delay', ms: 3000 });
      await page.goto('/');

      const paths = async () => (await standInRequests(request)).map((entry) => entry.path).sort();
      await expect.poll(paths, { intervals: [50] }).toEqual(['banners', 'categories', 'user/profile']);
      const startUp = await standInRequests(request);
      // Read after the log: the requests above were all sent before the app routed on.
      expect(await page.getByTestId('splash-screen').isVisible(), 'splash screen after reading the log').toBe(
        true,
      );
      expect(await page.getByTestId('tab-row').count()).toBe(0);

      const headers = { lang: 'en', authorization, accept: 'application/json' };
      expect(startUp.sort((a, b) => a.path.localeCompare(b.path))).toEqual([
        { method: 'GET', path: 'banners', query: {}, headers },
        { method: 'GET', path: 'categories', query: {}, headers },
        // No device_os: the service knows only android and ios.
        {
          method: 'GET',
          path: 'user/profile',
          query: { app_version: APP_VERSION, device_language: 'en' },
          headers,
        },
      ]);

      await expectAppHomeInFront(page);
    });
  }
});

test.describe('start-up notice', () => {
  const notice = { title: 'A new version is out', message: 'Update the app to go on booking.' };
  const updateLink = 'https://apps.example.test/tavro/update';

  const gates = [
    { name: 'without an update link', link: undefined, opens: [], then: 'home' },
    { name: 'with an empty update link', link: null, opens: [], then: 'home' },
    {
      name: 'with an update link',
      link: updateLink,
      opens: [[updateLink, '_blank', 'noopener']],
      then: 'splash',
    },
  ] as const;

  for (const { name, link, opens, then } of gates) {
    test(`a notice ${name}: "ok" closes it, then ${then === 'home' ? 'the home route follows' : 'the link opens and the app stays on the splash screen'}`, async ({
      page,
      request,
    }) => {
      await page.clock.install({ time: new Date('2026-03-01T09:00:00+03:00') });
      await signIn(page);
      await recordOpenedWindows(page);
      await standInAppInfo(request, {
        status: false,
        ...notice,
        ...(link === undefined ? {} : { update_link: link }),
      });
      await page.goto('/');

      const alert = page.getByTestId('alert-card');
      await expect(alert.getByRole('heading')).toHaveText(notice.title);
      await expect(alert.getByTestId('alert-message')).toHaveText(notice.message);
      // However long the notice stands, the app waits on it.
      await page.clock.fastForward('01:00');
      await expectStillOnSplash(page);

      await alert.getByRole('button', { name: translations.en.ok }).click();
      await expect(page.getByTestId('alert-card')).toHaveCount(0);
      expect(await openedWindows(page)).toEqual(opens);

      if (then === 'home') {
        await expectAppHomeInFront(page);
      } else {
        // This version may not go on: a minute later it still stands on the splash screen.
        await page.clock.fastForward('01:00');
        await expectStillOnSplash(page);
        await expect(page.getByTestId('alert-card')).toHaveCount(0);
      }
    });
  }

  const noGates = [
    { name: 'a notice with status true, for a customer', signedIn: true, status: true },
    { name: 'a notice that stops a customer, for a guest', signedIn: false, status: false },
  ];

  for (const { name, signedIn, status } of noGates) {
    test(`no alert for ${name}: the home route follows`, async ({ page, request }) => {
      if (signedIn) await signIn(page);
      await recordOpenedWindows(page);
      await standInAppInfo(request, { status, ...notice, update_link: updateLink });
      await page.goto('/');

      await expectAppHomeInFront(page);
      // The alert never closes by itself: had it been shown it would still be there.
      await expect(page.getByTestId('alert-card')).toHaveCount(0);
      expect(await openedWindows(page)).toEqual([]);
    });
  }
});

test.describe('an expired sign-in', () => {
  const refusals = [
    { refused: ['categories'] },
    // The profile load ends as a guest and the splash routes on beneath the sign-in screen.
    { refused: ['user/profile'] },
    // Refused together, they still open one sign-in screen.
    { refused: ['categories', 'banners'] },
  ];

  for (const { refused } of refusals) {
    test(`a 401 on ${refused.join(' and ')} opens Login with is401 and drops the stored token`, async ({
      page,
      request,
    }) => {
      await signIn(page);
      for (const path of refused) await standInFault(request, { path, kind: 'unauthorized' });
      await page.goto('/');

      const login = page.getByTestId('screen-Login');
      await expect(login).toBeVisible();
      // Where the sign-in leads afterwards (is401) is followed through in the sign-in tests.
      await expect.poll(() => storedToken(page)).toBeNull();

      // The start-up has routed on underneath, and the sign-in screen stays on top of AppHome.
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      await expect(page.getByTestId('tab-row')).toBeHidden();
      await expect(login).toHaveCount(1);
      await expect(login).toBeVisible();
      for (const path of refused) {
        const sent = await standInRequests(request, path);
        expect(sent[0]?.headers.authorization, `${path} went out signed in`).toBe(`Bearer ${SEED_TOKEN}`);
      }
    });
  }
});

test.describe('shared links on a cold start', () => {
  const links = [
    {
      kind: 'a car',
      link: '/share/car?id=101',
      signedIn: false,
      screen: 'CarDetailScreen',
      param: 'deeplinkID',
      load: { path: 'car/details', query: 'car_id' },
      id: '101',
    },
    {
      kind: 'a booking',
      link: '/share/booking?id=5001',
      signedIn: true,
      screen: 'BookingDetailsPage',
      param: 'deeplinkBookingID',
      load: { path: 'booking/details', query: 'booking_id' },
      id: '5001',
    },
  ];

  /**
   * What shows the id the screen was opened with, as "name=value": its params while it is a
   * placeholder, else the details request the built screen sends.
   */
  async function idOpened(page: Page, request: APIRequestContext, target: (typeof links)[number]) {
    const params = page
      .getByTestId(`screen-${target.screen}`)
      .filter({ visible: true })
      .getByTestId('screen-params');
    if ((await params.count()) === 1) {
      const shown = JSON.parse(await params.innerText()) as Record<string, unknown>;
      return `${target.param}=${String(shown[target.param])}`;
    }
    const loads = await standInRequests(request, target.load.path);
    return `${target.load.query}=${String(loads.at(-1)?.query[target.load.query])}`;
  }

  for (const target of links) {
    test(`a link to ${target.kind} opens ${target.screen} with its id`, async ({
      page,
      request,
      baseURL,
    }) => {
      if (target.signedIn) await signIn(page);
      await page.goto(target.link);

      // The address names the link only while the splash screen is in front.
      await expect(page).toHaveURL(new URL('/', baseURL).href);
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      await expect
        .poll(() => idOpened(page, request, target))
        .toMatch(new RegExp(`^(${target.param}|${target.load.query})=${target.id}$`));
    });
  }
});

test.describe('reading direction', () => {
  const layouts = [
    { lang: 'en', side: 'left', leftToRight: [...TABS] },
    { lang: 'ar', side: 'right', leftToRight: [...TABS].reverse() },
  ] as const;

  for (const { lang, side, leftToRight } of layouts) {
    test(`in ${lang} the drawer lies on the ${side} and the tabs start from the ${side}`, async ({
      page,
    }) => {
      await storeLanguage(page, lang);
      await page.goto('/');
      await expectAppHomeInFront(page);

      const viewportWidth = page.viewportSize()?.width ?? 0;
      const layout = async () => {
        // The closed drawer's frame: its menu is drawn only once the drawer first opens.
        const drawer = page.getByTestId('drawer-content');
        const box = (await drawer.count()) === 1 ? await drawer.boundingBox() : null;
        const edge =
          box === null
            ? 'absent'
            : Math.abs(box.x) <= 1 && box.width < viewportWidth - 1
              ? 'left'
              : Math.abs(box.x + box.width - viewportWidth) <= 1 && box.x > 1
                ? 'right'
                : `from x=${box.x}, ${box.width} wide`;
        const tabs = await Promise.all(
          TABS.map(async (name) => ({
            name,
            x: (await page.getByTestId(`tab-${name}`).boundingBox())?.x ?? NaN,
          })),
        );
        return { drawer: edge, tabsLeftToRight: tabs.sort((a, b) => a.x - b.x).map((tab) => tab.name) };
      };
      await expect.poll(layout).toEqual({ drawer: side, tabsLeftToRight: leftToRight });
    });
  }
});
