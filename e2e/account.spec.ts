import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { aboutUs } from '../stand-in/src/fixtures/about-us';
import { seedUsers } from '../stand-in/src/fixtures/users';
import { profileText } from '../src/screens/ProfileScreen/texts';
import { translations } from '../src/utils/translations';
import { expect, SEED_TOKEN, standInRequests, test } from './fixtures';

type Lang = 'en' | 'ar';

const LANGS: Lang[] = ['en', 'ar'];
const member = seedUsers[0];
/** The language row names the language it switches to, in that language. */
const LANGUAGE_ROW: Record<Lang, string> = { en: 'العربية', ar: 'English' };
const other = (lang: Lang): Lang => (lang === 'en' ? 'ar' : 'en');

/** The drawer rows, in their order, as each language writes them. */
const rowTexts = (lang: Lang) => {
  const text = translations[lang];
  return [
    text.home,
    text.tavro_privilege,
    text.my_bookings,
    text.profile,
    text.favorite,
    text.about_us,
    LANGUAGE_ROW[lang],
    text.termsandconditions,
    text.help,
  ];
};

// A 2 × 1 PNG: the crop makes a square of it before it is scaled.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwyBNABpmAr2mdqaJQAAAABJRU5ErkJggg==',
  'base64',
);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const drawer = (page: Page) => page.getByTestId('drawer-menu');
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('AccessToken'));

/**
 * Starts the page with these stored keys. Written only in the app's own document: the
 * sandboxed captcha frame of the login screen may not touch storage at all.
 */
async function storeBeforeStart(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Once per tab: a reload finds what the app itself stored since.
    if (window !== window.top || window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
}

/**
 * Records every address the page hands to the system: new windows (web pages, chats, mails) and
 * the "tel:" addresses the page navigates to, which the browser passes on to a dialler.
 */
async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const dialled: string[] = [];
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith('tel:')) dialled.push(url);
  });
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)),
    ...dialled,
  ];
}

/** Opens the app in a language, on the home screen. */
async function openHome(page: Page, lang: Lang, { member: signedIn = false } = {}) {
  await storeBeforeStart(page, { language: lang, ...(signedIn ? { AccessToken: SEED_TOKEN } : {}) });
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();
}

/** Whether the drawer lies open: a closed one is inert and hidden from screen readers. */
const expectDrawerOpen = (page: Page, open: boolean) =>
  open
    ? expect(page.getByTestId('drawer-content')).not.toHaveAttribute('aria-hidden', 'true')
    : expect(page.getByTestId('drawer-content')).toHaveAttribute('aria-hidden', 'true');

/** The side of the page the open drawer lies on. */
async function drawerSide(page: Page): Promise<string> {
  const box = await drawer(page).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (box === null) return 'absent';
  if (Math.abs(box.x) <= 1 && box.width < width - 1) return 'left';
  if (Math.abs(box.x + box.width - width) <= 1 && box.x > 1) return 'right';
  return `from x=${box.x}, ${box.width} wide`;
}

/** Opens the drawer from the home screen's menu button and waits until it lies open. */
async function openDrawer(page: Page): Promise<Locator> {
  await visible(page, 'main-container-start').click();
  await expectDrawerOpen(page, true);
  return drawer(page);
}

const rowsShown = (menu: Locator) =>
  menu
    .getByTestId('drawer-rows')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

async function expectDirection(page: Page, lang: Lang) {
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'en' ? 'ltr' : 'rtl');
}

/** The API requests since `from` (an index into the stand-in's log). */
async function requestsSince(request: APIRequestContext, from: number) {
  return (await standInRequests(request)).slice(from);
}

for (const lang of LANGS) {
  const text = translations[lang];

  test.describe(`in ${lang}`, () => {
    test('a guest sees the login button, the nine rows and no logout in the drawer', async ({ page }) => {
      await openHome(page, lang);
      const menu = await openDrawer(page);

      await expect(menu.getByRole('button', { name: text.login, exact: true })).toBeVisible();
      expect(await rowsShown(menu)).toEqual(rowTexts(lang));
      await expect(menu.getByRole('button', { name: text.logout })).toHaveCount(0);

      await menu.getByRole('button', { name: text.login, exact: true }).click();
      await expect(visible(page, 'screen-Login')).toBeVisible();
    });

    test('a member sees the photo, name and number, the nine rows and the logout', async ({ page }) => {
      await openHome(page, lang, { member: true });
      const menu = await openDrawer(page);

      await expect(menu.getByTestId('drawer-name')).toHaveText(member.name);
      await expect(menu.getByTestId('drawer-number')).toHaveText(`+974-${member.mobile_number}`);
      await expect(menu.getByRole('button', { name: text.login, exact: true })).toHaveCount(0);
      expect(await rowsShown(menu)).toEqual(rowTexts(lang));
      await expect(menu.getByRole('button', { name: text.logout })).toBeVisible();
    });

    test('the language row flips the texts and the direction at once, and the choice stays after a reload', async ({
      page,
    }) => {
      const next = other(lang);
      await openHome(page, lang);
      await expectDirection(page, lang);
      const menu = await openDrawer(page);

      await menu.getByRole('button', { name: LANGUAGE_ROW[lang] }).click();

      // No reload: the same page now reads the other way, in the other language.
      await expectDirection(page, next);
      await expectDrawerOpen(page, false);
      expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe(next);
      await expect(visible(page, 'main-container-header')).toContainText(
        translations[next].tavro.toUpperCase(),
      );
      const reopened = await openDrawer(page);
      expect(await rowsShown(reopened)).toEqual(rowTexts(next));
      // The drawer now lies on the other side.
      await expect.poll(() => drawerSide(page)).toBe(next === 'en' ? 'left' : 'right');

      await page.reload();
      await expect(visible(page, 'home-screen')).toBeVisible();
      await expectDirection(page, next);
      expect(await rowsShown(await openDrawer(page))).toEqual(rowTexts(next));
    });

    test('logout turns the member into a guest, and later requests carry no token', async ({
      page,
      request,
    }) => {
      await openHome(page, lang, { member: true });
      const menu = await openDrawer(page);
      await menu.getByRole('button', { name: text.logout }).click();
      const alert = page.getByTestId('alert-card');
      await expect(alert.getByRole('heading')).toHaveText(text.logout_message);

      await alert.getByRole('button', { name: text.cancel }).click();
      await expect(alert).toHaveCount(0);
      expect(await storedToken(page)).toBe(SEED_TOKEN);

      await menu.getByRole('button', { name: text.logout }).click();
      const signedOutFrom = (await standInRequests(request)).length;
      await alert.getByRole('button', { name: text.ok }).click();

      await expect(visible(page, 'home-screen')).toBeVisible();
      await expect.poll(() => storedToken(page)).toBeNull();
      const guestMenu = await openDrawer(page);
      await expect(guestMenu.getByRole('button', { name: text.login, exact: true })).toBeVisible();
      await expect(guestMenu.getByRole('button', { name: text.logout })).toHaveCount(0);

      // The about tab asks the service afresh; neither that nor any later request is signed.
      await guestMenu.getByRole('button', { name: text.about_us }).click();
      await expect(visible(page, 'about-title')).toHaveText(aboutUs[`about_us_title_${lang}`]);
      await visible(page, 'tab-ProfileScreen').click();
      await expect(visible(page, 'guest-user-component')).toBeVisible();
      const later = await requestsSince(request, signedOutFrom);
      expect(later.map((entry) => entry.path)).toContain('about-us');
      expect(later.filter((entry) => entry.headers.authorization !== null)).toEqual([]);
    });

    test("the profile's name, e-mail and photo are changed and saved", async ({ page, request }) => {
      await openHome(page, lang, { member: true });
      await visible(page, 'tab-ProfileScreen').click();
      const profile = visible(page, 'profile-screen');
      await expect(profile.getByTestId('profile-name')).toHaveText(member.name);
      const save = profile.getByRole('button', { name: text.save_change.toUpperCase() });
      await expect(save).toBeDisabled();

      const name = profile.getByLabel(text.user_name, { exact: true });
      await name.fill('Mariam K.');
      await expect(save).toBeEnabled();
      await name.fill(member.name);
      await expect(save).toBeDisabled();

      // The photo goes up by itself at once; the page shows the picked one.
      const chooser = page.waitForEvent('filechooser');
      await profile.getByRole('button', { name: profileText('changePhoto', lang) }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      await expect(profile.getByTestId('profile-photo-local')).toBeVisible();
      const [upload] = (await standInRequests(request, 'media/store')).slice(-1);
      expect(upload).toMatchObject({ method: 'POST', headers: { authorization: `Bearer ${SEED_TOKEN}` } });
      await expect(save).toBeEnabled();

      await name.fill('Mariam K.');
      await profile.getByLabel(text.email, { exact: true }).fill('mariam.k@example.com');
      await save.click();

      const alert = page.getByTestId('alert-card');
      await expect(alert.getByRole('heading')).toHaveText(text.success);
      await expect(alert.getByTestId('alert-message')).toHaveText(text.profile_update_message);
      await alert.getByRole('button', { name: text.ok }).click();

      const saved = await request.get('api/v2/user/profile', {
        headers: { authorization: `Bearer ${SEED_TOKEN}` },
      });
      const user = (await saved.json()).response.result.user;
      expect(user).toMatchObject({ name: 'Mariam K.', email: 'mariam.k@example.com' });
      expect(user.media).toMatch(/\/api\/v2\/media\/[0-9a-f]{32}\.jpg$/);
      // Saved, the photo is the service's copy again, and the head shows the new name.
      await expect(profile.getByTestId('profile-photo-local')).toHaveCount(0);
      await expect(profile.getByTestId('profile-name')).toHaveText('Mariam K.');
      await expect(save).toBeDisabled();
      const picture = await request.get(user.media);
      expect(picture.headers()['content-type']).toMatch(/^image\/jpeg/);
      // The 2 × 1 picture went up as its centred square, scaled to 300 × 300.
      const size = await page.evaluate(async (address) => {
        const image = new Image();
        image.src = address;
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      }, user.media);
      expect(size).toEqual([300, 300]);
    });

    test("the help page lists the service's numbers, chats and calls with their digits, and mails", async ({
      page,
    }) => {
      const opened = await recordOpenedAddresses(page);
      await openHome(page, lang);
      const menu = await openDrawer(page);
      await menu.getByRole('button', { name: text.help }).click();

      const help = visible(page, 'help-page');
      const rows = help.getByTestId('contact-row');
      await expect(rows).toHaveCount(aboutUs.phone.length);
      expect(await rows.evaluateAll((all) => all.map((row) => row.textContent))).toEqual([
        '+974 4444 1234',
        '+974 5500 1122',
        '+974 6655 4433',
      ]);

      // Chats and mails open new windows; a call goes last, since it hands the page itself to the dialler.
      await rows.nth(1).getByTestId('contact-whatsapp').click();
      await help.getByTestId('help-email-button').click();
      await rows.nth(1).getByTestId('contact-call').click();
      await expect.poll(opened).toHaveLength(3);
      await rows.nth(2).getByTestId('contact-call').click();
      await expect(help.getByTestId('help-email')).toHaveText(aboutUs.email);
      await expect
        .poll(opened)
        .toEqual([
          'https://wa.me/97455001122',
          `mailto:${aboutUs.email}`,
          'tel:+97455001122',
          'tel:0097466554433',
        ]);
    });
  });
}

test.describe('the drawer in a laptop window, 800 px high', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('its rows scroll, each one shown clear of the logout, which stays in reach', async ({ page }) => {
    const text = translations.en;
    await openHome(page, 'en', { member: true });
    const menu = await openDrawer(page);
    const logout = menu.getByRole('button', { name: text.logout });
    const rows = menu.getByTestId('drawer-rows');

    /** Whether a press at the middle of the control lands on it, nothing drawn over it. */
    const onTop = (control: Locator) =>
      control.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });

    const logoutBox = (await logout.boundingBox())!;
    expect(logoutBox.y + logoutBox.height).toBeLessThanOrEqual(800);
    // The list ends where the logout begins, with a line between them.
    const list = (await rows.boundingBox())!;
    expect(list.y + list.height).toBeLessThanOrEqual(logoutBox.y + 0.5);
    await expect(logout).toHaveCSS('border-top-width', '1px');
    expect(await onTop(logout)).toBe(true);
    for (const label of rowTexts('en')) {
      const row = rows.getByRole('button', { name: label, exact: true });
      await row.scrollIntoViewIfNeeded();
      const box = (await row.boundingBox())!;
      expect(box.y + box.height, `${label} above the logout`).toBeLessThanOrEqual(logoutBox.y + 0.5);
      expect(await onTop(row), `${label} uncovered`).toBe(true);
    }
    await expect(logout).toBeInViewport();
    await logout.click();
    await expect(page.getByTestId('alert-card').getByRole('heading')).toHaveText(text.logout_message);
  });
});
