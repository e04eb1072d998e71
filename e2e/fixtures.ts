import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** One step of a rehearsed over-the-air update run, replayed by the web update layer. */
export interface UpdateStep {
  status: 'checking' | 'downloading' | 'installing' | 'upToDate' | 'installed' | 'error';
  totalBytes?: number;
  receivedBytes?: number;
  delayMs?: number;
}

interface Fixtures {
  /** Runs for every test: the stand-in starts from its seeded state. */
  freshStandIn: void;
  /** Runs for every test: an uncaught error in the page fails it. */
  noPageErrors: void;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    const url = process.env.TAVRO_E2E_BASE_URL;
    if (!url) throw new Error('TAVRO_E2E_BASE_URL is not set: run the tests through playwright.config.ts.');
    await provide(url);
  },
  freshStandIn: [
    async ({ request, baseURL }, provide) => {
      const reset = await request.post(new URL('__stand-in/reset', baseURL).href);
      expect(reset.ok(), 'stand-in reset').toBe(true);
      await provide();
    },
    { auto: true },
  ],
  noPageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await provide();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Makes the next page load replay these update steps instead of reporting up to date at once. */
export async function scriptUpdates(page: Page, steps: UpdateStep[]): Promise<void> {
  await page.addInitScript((script) => {
    (window as unknown as { __TAVRO_UPDATE_SCRIPT__: unknown }).__TAVRO_UPDATE_SCRIPT__ = script;
  }, steps);
}

/** The language the app finds stored when it starts, as it stores it itself. */
export async function storeLanguage(page: Page, language: 'en' | 'ar'): Promise<void> {
  // Init scripts also run in sandboxed frames (the captcha), where storage throws: top frame only.
  await page.addInitScript((value) => {
    if (window === window.top) window.localStorage.setItem('language', value);
  }, language);
}

/** The token of the stand-in's seeded customer. */
export const SEED_TOKEN = 'dev-token-1';

/** Starts the next page load signed in: the token where the web token store keeps it. */
export async function signIn(page: Page, token: string = SEED_TOKEN): Promise<void> {
  await page.addInitScript((value) => {
    if (window === window.top) window.localStorage.setItem('AccessToken', value);
  }, token);
}

/** An API request as the stand-in recorded it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: { lang: string | null; authorization: string | null; accept: string | null };
}

/** The API requests the stand-in has received since the reset, oldest first; one path's only if given. */
export async function standInRequests(request: APIRequestContext, path?: string): Promise<RecordedRequest[]> {
  const answer = await request.get('__stand-in/requests', path === undefined ? {} : { params: { path } });
  expect(answer.ok(), 'stand-in request log').toBe(true);
  return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
}

/** Makes the next request(s) to an API path misbehave. */
export async function standInFault(
  request: APIRequestContext,
  fault: {
    path: string;
    kind: 'no-envelope' | 'refusal' | 'unauthorized' | 'html' | 'delay' | 'answer';
    times?: number;
    ms?: number;
    message?: string;
    /** The kind "answer": the accepted answer's `result`. */
    result?: unknown;
  },
): Promise<void> {
  const answer = await request.post('__stand-in/fault', { data: fault });
  expect(answer.ok(), `stand-in fault ${JSON.stringify(fault)}`).toBe(true);
}

/** The start-up notice (`app_info`) of the profile answer; {} clears it. */
export async function standInAppInfo(
  request: APIRequestContext,
  appInfo:
    { status: boolean; title: string; message: string; update_link?: string | null } | Record<string, never>,
): Promise<void> {
  const answer = await request.post('__stand-in/app-info', { data: appInfo });
  expect(answer.ok(), 'stand-in app-info').toBe(true);
}

/**
 * Opens a route the built screens do not link to yet, with the navigation of the screen in front
 * (found behind the page's React tree, as a screen receives it).
 */
export async function navigateTo(page: Page, route: string) {
  await page.evaluate((name) => {
    type Fiber = {
      return: Fiber | null;
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { navigation?: { navigate(route: string): void; isFocused?(): boolean } };
    };
    const node = document.querySelector('[data-testid="routes-root"]') ?? document.body;
    const key = Object.keys(node).find((candidate) => candidate.startsWith('__reactFiber$'));
    const root = key ? (node as unknown as Record<string, Fiber>)[key] : null;
    const stack: Fiber[] = root ? [root] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.isFocused?.() === true) {
        navigation.navigate(name);
        return;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('No focused screen');
  }, route);
}

/** Swipes a card stack to the left `swipes` times, each one tile on (the new card is the last). */
export async function swipeCardStack(page: Page, stack: Locator, swipes: number): Promise<void> {
  // The carousel's code may still be on its way: its first card stands once it has come.
  await expect(stack.getByTestId('card-stack-entry-0')).toBeVisible();
  for (let swipe = 0; swipe < swipes; swipe += 1) {
    const box = (await stack.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(600);
  }
}
