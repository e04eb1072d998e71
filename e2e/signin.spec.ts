import type { APIRequestContext, Page } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, SEED_TOKEN, standInFault, standInRequests, test } from './fixtures';

type Lang = 'en' | 'ar';

/** The stand-in's seeded customer, and the code it accepts for every number. */
const MEMBER = '55123456';
const CODE = '123456';

/**
 * Starts the next page load with these stored keys. Written only in the app's own document: the
 * sandboxed captcha frames, which every sign-in screen holds, may not touch storage at all.
 */
async function storeBeforeStart(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('AccessToken'));

/**
 * Counts the captcha tokens that reached the app: every sign-in screen and the code sheet hold a
 * hidden captcha frame of their own, which posts each token it gets to the app's window. They are
 * counted there, as the app receives them (the browser's network events miss some of these frames).
 */
async function countCaptchaTokens(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const counted = window as unknown as { __captchaTokens: number };
    counted.__captchaTokens = 0;
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string' && event.data.startsWith('stand-in-captcha.')) {
        counted.__captchaTokens += 1;
      }
    });
  });
  const count = () => page.evaluate(() => (window as unknown as { __captchaTokens: number }).__captchaTokens);
  /** Waits until `total` tokens have reached the app since the page loaded. */
  return async (total: number) => {
    await expect.poll(count, { message: 'captcha tokens' }).toBeGreaterThanOrEqual(total);
  };
}

/**
 * A guest on an own-fleet car's detail, pressing "book", in the default booking window from now.
 * The page's clock is left alone: a faked one reaches the hidden captcha frames only unreliably.
 */
async function bookAsGuest(page: Page, lang: Lang) {
  await page.goto('/');
  await page.getByTestId('home-category-4').filter({ visible: true }).click();
  await page.getByTestId('tile-101-open').filter({ visible: true }).click();
  const detail = visible(page, 'car-detail-screen');
  await detail.getByTestId('detail-book').getByRole('button', { name: translations[lang].book }).click();
}

/** Types the number on the login screen and asks for the code by SMS. */
async function askForCode(page: Page, lang: Lang, number: string) {
  const text = translations[lang];
  const login = visible(page, 'screen-Login');
  await login.getByTestId('login-phone-field').fill(number);
  await login.getByRole('button', { name: text.continue.toUpperCase() }).click();
  await expect(page.getByRole('radio', { name: text.sms })).toHaveAttribute('aria-checked', 'true');
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/v2/send/otp'));
  await page.getByTestId('otp-selection-next').click();
  return (await (await answer).json()) as { response: { status?: boolean; user_existing?: boolean } };
}

/** Types the code into the sheet and submits it; gives the token the verification handed out. */
async function enterCode(page: Page, lang: Lang): Promise<string> {
  const sheet = visible(page, 'otp-sheet');
  await sheet.getByTestId('otp-field').fill(CODE);
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/v2/verify/otp'));
  await sheet.getByRole('button', { name: translations[lang].submit.toUpperCase(), exact: true }).click();
  const body = (await (await answer).json()) as { response: { result: { token: string } } };
  return body.response.result.token;
}

/** The profile requests since the reset, and the authorization each carried. */
const profileAuthorizations = async (request: APIRequestContext) =>
  (await standInRequests(request, 'user/profile')).map(({ headers }) => headers.authorization);

test.describe('signing in from the booking button', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`in ${lang} a guest signs in with a code and goes on to the booking form`, async ({
      page,
      request,
    }) => {
      if (lang === 'ar') await storeBeforeStart(page, { language: 'ar' });
      const tokens = await countCaptchaTokens(page);
      await bookAsGuest(page, lang);

      const login = visible(page, 'screen-Login');
      await expect(login.getByText('+974')).toBeVisible();
      await tokens(1);
      expect((await askForCode(page, lang, MEMBER)).response.status).toBe(true);

      // The login's own refresh and the sheet's first token.
      await expect(visible(page, 'otp-sheet')).toBeVisible();
      await tokens(3);
      const token = await enterCode(page, lang);

      await expect(visible(page, 'booking-form')).toBeVisible();
      expect(await storedToken(page)).toBe(token);
      // Before the sign-in the profile went out without a token; the one after it carries the new one.
      const authorizations = await profileAuthorizations(request);
      expect(authorizations[0]).toBeNull();
      expect(authorizations.at(-1)).toBe(`Bearer ${token}`);
    });
  }

  test('a member whose terms changed accepts them on the way to the booking form', async ({
    page,
    request,
  }) => {
    const change = await request.post('__stand-in/accounts', {
      data: { country_code: '974', mobile: MEMBER, terms_accepted: false },
    });
    expect(change.ok()).toBe(true);
    const tokens = await countCaptchaTokens(page);
    await bookAsGuest(page, 'en');
    await expect(visible(page, 'screen-Login')).toBeVisible();
    await tokens(1);
    await askForCode(page, 'en', MEMBER);
    await expect(visible(page, 'otp-sheet')).toBeVisible();
    await tokens(3);
    const token = await enterCode(page, 'en');

    const terms = visible(page, 'screen-TermsAndConditions');
    await expect(terms.getByRole('heading', { name: 'TERMS & CONDITIONS' })).toBeVisible();
    // Opened by the sign-in: no way back, "i_agree" is the way on.
    await expect(terms.getByTestId('main-container-start')).toHaveCount(0);
    await expect(terms.getByTestId('terms-page')).toHaveAttribute('src', /\/terms-conditions\/en$/);
    await terms.getByRole('button', { name: 'I AGREE' }).click();

    await expect(visible(page, 'booking-form')).toBeVisible();
    const [acceptance] = await standInRequests(request, 'user/accept-terms-and-conditions');
    expect(acceptance.headers.authorization).toBe(`Bearer ${token}`);
    // The profile is loaded again after the acceptance, and now says so.
    await expect.poll(async () => (await profileAuthorizations(request)).length).toBeGreaterThanOrEqual(3);
  });
});

test.describe('registering a new number', () => {
  test('from the guest prompt: profile form, terms, registration and code, then home', async ({
    page,
    request,
  }) => {
    const text = translations.en;
    const tokens = await countCaptchaTokens(page);
    await page.goto('/');
    await visible(page, 'main-container-start').click();
    await page.getByTestId('drawer-row-favorite').click();
    await page.getByRole('button', { name: text.login_to_continue.toUpperCase() }).click();

    await expect(visible(page, 'screen-Login')).toBeVisible();
    await tokens(1);
    expect((await askForCode(page, 'en', '33445566')).response.user_existing).toBe(false);

    const form = visible(page, 'screen-CompleteProfile');
    await expect(form.getByRole('heading', { name: text.complete_profile.toUpperCase() })).toBeVisible();
    await form.getByRole('button', { name: text.continue.toUpperCase() }).click();
    await expect(form.getByText(text.fullName_is_required)).toBeVisible();
    await expect(form.getByText(text.email_is_required)).toBeVisible();
    await form.getByLabel(text.fullName).fill('Noor Al-Sulaiti');
    await form.getByLabel(text.email).fill('noor@example.com');
    await form.getByRole('button', { name: text.continue.toUpperCase() }).click();

    const terms = visible(page, 'screen-TermsAndConditions');
    await expect(terms.getByTestId('main-container-start')).toBeVisible();
    // The login's token, then the terms page's first (the login had gone before it could refresh).
    await tokens(2);
    const registered = page.waitForResponse((response) => response.url().endsWith('/api/v2/register'));
    await terms.getByRole('button', { name: text.i_agree }).click();
    expect(((await (await registered).json()) as { response: { status: boolean } }).response.status).toBe(
      true,
    );

    // The terms page's refresh before the post, and the sheet's first token.
    await expect(visible(page, 'otp-sheet')).toBeVisible();
    await tokens(4);
    const token = await enterCode(page, 'en');

    // Asked for elsewhere and registered: the home screen, signed in as the new user.
    await expect(page.getByTestId('tab-row')).toBeVisible();
    await expect(page.getByTestId('screen-TermsAndConditions')).toHaveCount(0);
    await expect(page.getByTestId('screen-CompleteProfile')).toHaveCount(0);
    expect(await storedToken(page)).toBe(token);
    expect((await profileAuthorizations(request)).at(-1)).toBe(`Bearer ${token}`);
  });
});

test.describe('an expired sign-in', () => {
  test('a 401 opens the login screen, and signing in again goes back where the user was', async ({
    page,
    request,
  }) => {
    await storeBeforeStart(page, { AccessToken: SEED_TOKEN });
    await standInFault(request, { path: 'categories', kind: 'unauthorized' });
    const tokens = await countCaptchaTokens(page);
    await page.goto('/');

    await expect(visible(page, 'screen-Login')).toBeVisible();
    await expect.poll(() => storedToken(page)).toBeNull();
    expect((await standInRequests(request, 'categories'))[0]?.headers.authorization).toBe(
      `Bearer ${SEED_TOKEN}`,
    );

    await tokens(1);
    await askForCode(page, 'en', MEMBER);
    await expect(visible(page, 'otp-sheet')).toBeVisible();
    await tokens(3);
    const token = await enterCode(page, 'en');

    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
    await expect(page.getByTestId('tab-row')).toBeVisible();
    expect(await storedToken(page)).toBe(token);
    expect((await profileAuthorizations(request)).at(-1)).toBe(`Bearer ${token}`);
  });
});

test.describe('signing in by keyboard', () => {
  test('Escape closes the channel choice back to "continue"; the code sheet opens with the focus in its field, typed and sent with Enter', async ({
    page,
  }) => {
    const text = translations.en;
    const tokens = await countCaptchaTokens(page);
    await bookAsGuest(page, 'en');
    const login = visible(page, 'screen-Login');
    await tokens(1);
    await login.getByTestId('login-phone-field').fill(MEMBER);
    const proceed = login.getByRole('button', { name: text.continue.toUpperCase() });

    await proceed.focus();
    await page.keyboard.press('Enter');
    const choice = page.getByRole('dialog', { name: text.otp_method });
    await expect(choice).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('otp-selection')).toHaveCount(0);
    await expect(proceed).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(page.getByRole('radio', { name: text.sms })).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('otp-selection-next').focus();
    await page.keyboard.press('Enter');

    const sheet = visible(page, 'otp-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('dialog', { name: text.otp_verification })).toBeVisible();
    await expect(sheet.getByTestId('otp-field')).toBeFocused();
    await tokens(3);
    await page.keyboard.type(CODE);
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/v2/verify/otp'));
    await page.keyboard.press('Enter');
    const body = (await (await answer).json()) as { response: { result: { token: string } } };

    await expect(visible(page, 'booking-form')).toBeVisible();
    expect(await storedToken(page)).toBe(body.response.result.token);
  });

  test('the channel choice opens with the focus on the chosen channel: Enter keeps the dialog, Tab and Enter choose WhatsApp and ask for the code', async ({
    page,
  }) => {
    const text = translations.ar;
    await storeBeforeStart(page, { language: 'ar' });
    await bookAsGuest(page, 'ar');
    const login = visible(page, 'screen-Login');
    await login.getByTestId('login-phone-field').fill(MEMBER);
    await login.getByRole('button', { name: text.continue.toUpperCase() }).focus();
    await page.keyboard.press('Enter');

    const choice = page.getByRole('dialog', { name: text.otp_method });
    const sms = page.getByRole('radio', { name: text.sms });
    const whatsapp = page.getByRole('radio', { name: text.whatsapp });
    await expect(sms).toBeFocused();
    // A first Enter keeps the choice, as a press on it does, and leaves the dialog open.
    await page.keyboard.press('Enter');
    await expect(choice).toBeVisible();
    await expect(sms).toHaveAttribute('aria-checked', 'true');

    await page.keyboard.press('Tab');
    await expect(whatsapp).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(whatsapp).toHaveAttribute('aria-checked', 'true');
    await expect(sms).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('otp-selection-next')).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(page.getByRole('dialog', { name: text.otp_verification })).toBeVisible();
    await expect(visible(page, 'otp-sheet').getByTestId('otp-field')).toBeFocused();
  });
});
