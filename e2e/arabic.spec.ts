/*
 * Checks, in a real browser, that Arabic pages are laid out from right to left: the profile's
 * phone line, and the floating labels of the profile, booking and complete-profile forms. Each
 * test first registers the stored language, and a token if it needs a member, then loads a page
 * and walks to its form. The checks measure drawn boxes rather than styles or text, so they catch
 * a wrong position even where the DOM content is right. Those measurements are taken once, without
 * retries, so the tests wait for the form or field to show before measuring.
 */
import type { Locator, Page } from '@playwright/test';

import { seedUsers } from '../stand-in/src/fixtures/users';
import { translations } from '../src/utils/translations';
import { expect, SEED_TOKEN, test } from './fixtures';

const text = translations.ar;
const member = seedUsers[0];

/** Monday 2 March 2026, 9:00 in Doha. */
const MONDAY = new Date('2026-03-02T09:00:00+03:00');

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Starts the next page load in Arabic, signed in as the seeded member when asked. */
async function startInArabic(page: Page, { signedIn = false } = {}) {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // goto. The token goes in as an argument because the function is serialised and cannot see this
  // module's constants.
  await page.addInitScript(
    ({ token }) => {
      // Init scripts also run in child frames, and a sandboxed one may throw when it touches
      // localStorage.
      if (window !== window.top) return;
      window.localStorage.setItem('language', 'ar');
      if (token !== null) window.localStorage.setItem('AccessToken', token);
    },
    { token: signedIn ? SEED_TOKEN : null },
  );
}

/**
 * Where a floating label stands in its field: its right edge at the field's right edge and the
 * whole label in the field's right half, as Arabic reads.
 */
async function expectLabelAtRight(field: Locator) {
  // The label is looked up from the field's parent element, so the two must stay within the same
  // parent.
  const block = field.locator('xpath=..');
  const label = (await block.getByTestId('floating-label-label').boundingBox())!;
  const input = (await field.boundingBox())!;
  // With a field from x=20 to 320, a label ending at 308 is 12 px off and passes; one ending at
  // 300 fails.
  expect(Math.abs(input.x + input.width - (label.x + label.width))).toBeLessThan(16);
  expect(label.x).toBeGreaterThan(input.x + input.width / 2);
}

/**
 * The characters of a line in the order they stand on screen, from left to right; blanks and the
 * invisible direction marks are left out.
 */
const drawnOrder = (line: Locator) =>
  line.evaluate((element) => {
    const node = element.firstChild;
    if (node === null || node.nodeType !== Node.TEXT_NODE) return '';
    // A range around a single character gives that character's drawn box, which reveals the order
    // after bidirectional reordering; textContent keeps the logical order.
    const range = document.createRange();
    const shown: { character: string; left: number }[] = [];
    const characters = node.textContent ?? '';
    for (let index = 0; index < characters.length; index += 1) {
      if (/[\s\u2066-\u2069]/.test(characters[index])) continue;
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      shown.push({ character: characters[index], left: range.getBoundingClientRect().left });
    }
    // A plus sign drawn to the right of the digits comes out as "974+", although the text still
    // begins with "+974".
    return shown
      .sort((a, b) => a.left - b.left)
      .map(({ character }) => character)
      .join('');
  });

test.describe('in Arabic', () => {
  test('the profile header reads "+974" before the number, and its floating labels stand at the right', async ({
    page,
  }) => {
    await startInArabic(page, { signedIn: true });
    await page.goto('/');
    await visible(page, 'tab-ProfileScreen').click();
    const profile = visible(page, 'profile-screen');
    const line = profile.getByTestId('profile-phone-line');
    await expect(line).toBeVisible();
    expect(await drawnOrder(line)).toBe(`+974${member.mobile_number}`);

    const name = profile.getByLabel(text.user_name, { exact: true });
    await expect(name).toHaveValue(member.name);
    await expectLabelAtRight(name);
    await expectLabelAtRight(profile.getByLabel(text.email, { exact: true }));
  });

  test("the booking form's driver name has its label at the right", async ({ page }) => {
    await startInArabic(page, { signedIn: true });
    // Installed before goto, so the app's first reading of the date is already the fixed Monday.
    await page.clock.install({ time: MONDAY });
    await page.goto('/share/car?id=101');
    const book = visible(page, 'car-detail-screen')
      .getByTestId('detail-book')
      .getByRole('button', { name: text.book });
    await expect(book).toBeEnabled();
    await book.click();
    const form = visible(page, 'booking-form');
    await expect(form).toBeVisible();
    await expectLabelAtRight(form.getByLabel(text.fullName, { exact: true }));
  });

  test('the complete-profile form has its name and e-mail labels at the right', async ({ page }) => {
    // Started as a guest, since the favourites row has to lead to the login prompt.
    await startInArabic(page);
    await page.goto('/');
    await visible(page, 'main-container-start').click();
    await page.getByTestId('drawer-row-favorite').click();
    await page.getByRole('button', { name: text.login_to_continue.toUpperCase() }).click();
    const login = visible(page, 'screen-Login');
    await login.getByTestId('login-phone-field').fill('33445566');
    await login.getByRole('button', { name: text.continue.toUpperCase() }).click();
    await expect(page.getByRole('radio', { name: text.sms })).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('otp-selection-next').click();

    const form = visible(page, 'screen-CompleteProfile');
    await expect(form).toBeVisible();
    await expectLabelAtRight(form.getByLabel(text.fullName, { exact: true }));
    await expectLabelAtRight(form.getByLabel(text.email, { exact: true }));
  });
});
