import { test as base, expect, type Page } from '@playwright/test';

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
  await page.addInitScript((value) => window.localStorage.setItem('language', value), language);
}
