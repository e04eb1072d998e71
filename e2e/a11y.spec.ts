/*
 * Opens the app's screens in a browser, in English and Arabic and at two window sizes, and fails
 * when axe reports a serious fault or a small control is too small to touch. The openers build on
 * one another (home, then list, then detail) and end by waiting for something on the screen they
 * lead to. What the app reads while loading, such as language, sign-in and clock, has to be set
 * before the page is loaded. The tests then hand the page to expectAccessible, which measures the
 * controls and runs the audit. The last groups check behaviour instead: copying a link, paging
 * under an open detail, and the states a screen reader is told.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { a11yText } from '../src/components/a11yTexts';
import { slotLabel } from '../src/components/DocumentUI/texts';
import type { SlotKey } from '../src/domain/booking/documents';
import { translations } from '../src/utils/translations';
import {
  expect,
  navigateTo,
  SEED_TOKEN,
  signIn,
  standInRequests,
  storeLanguage,
  swipeCardStack,
  test,
} from './fixtures';

type Lang = 'en' | 'ar';

/** The phone and the laptop sizes every screen is read at. */
const VIEWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'laptop', width: 1280, height: 800 },
] as const;

/**
 * Several screens can be mounted at once and repeat a test id, and Playwright refuses to act on a
 * locator that matches two elements. Keeping the visible matches picks the screen in front.
 */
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

/**
 * One failing rule with the elements it failed on. The impact may be missing; such a finding
 * counts as a fault when its rule is in REQUIRED_RULES.
 */
interface Found {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

/**
 * Axe takes a text whose letters change shape when they join (all Arabic text) for an icon font's
 * ligature, and leaves it out of the contrast check; after three such texts in one font it leaves
 * out every text in that font, Latin included. So that the Arabic screens are read as closely as
 * the English ones, the check runs with that guess turned off: this app draws no icon ligatures.
 */
const AXE_SOURCE = (() => {
  // Runs once, while the file loads. The early return goes in right after the function's opening
  // brace, so the rest of its body is never reached. If an axe update renames or reformats that
  // line, the includes check stops the whole file; without it, replace would change nothing and
  // the Arabic texts would drop out of the contrast check unnoticed.
  const source = readFileSync(require.resolve('axe-core/axe.js'), 'utf8');
  const guess = 'function _isIconLigature(textVNode) {';
  if (!source.includes(guess)) throw new Error('axe no longer guesses icon ligatures where it did');
  return source.replace(guess, `${guess}\n      return false;`);
})();

/** What axe finds on the page as it stands, one entry per failing rule. */
async function audit(page: Page, testInfo: TestInfo, name: string): Promise<Found[]> {
  const { violations } = await new AxeBuilder({ page, axeSource: AXE_SOURCE }).analyze();
  // A target is a list of selectors, with more than one when the element sits inside a frame;
  // joined, they read as one path.
  const found = violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  // Condenses the findings for the log: button-name with impact critical on two elements is
  // printed as {"button-name:critical":2}.
  const counts = Object.fromEntries(
    found.map(({ rule, impact, targets }) => [`${rule}:${impact}`, targets.length]),
  );
  await testInfo.attach(`axe-${name}`, {
    body: JSON.stringify(found, null, 2),
    contentType: 'application/json',
  });
  console.log(`axe ${name} ${JSON.stringify(counts)}`);
  return found;
}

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
  // Measured in the browser in one pass, without waiting: a control that is not drawn yet is not
  // measured, and a page with none of these controls passes. The caller therefore has to have
  // waited for its screen first.
  const boxes = await page.locator(SMALL_CONTROLS).evaluateAll((controls) =>
    controls
      .filter((control) => (control as HTMLElement).checkVisibility())
      // What lies behind an open drawer or under another tab is out of reach, whatever its size.
      .filter((control) => control.closest('[inert], [aria-hidden="true"]') === null)
      .map((control) => {
        const { width, height } = control.getBoundingClientRect();
        return { control: control.getAttribute('data-testid'), width, height };
      }),
  );
  // Half a pixel is allowed for fractional layout: 43.6 by 44 passes, 43.4 by 60 does not, since
  // one short side is enough to fail.
  const small = boxes.filter(({ width, height }) => width < 43.5 || height < 43.5);
  // Compared with an empty list rather than by count, so that a failure prints the test id and the
  // measured size of each control that is too small.
  expect(small).toEqual([]);
}

/**
 * The shared verdict on a screen that already stands in front. The touch sizes are measured once,
 * while the axe audit may be repeated. The name labels the attachment and the log line, so it
 * carries the screen, the language and the view.
 */
async function expectAccessible(page: Page, testInfo: TestInfo, name: string) {
  // A browser modal becomes a dialog once its entrance has run: the page is read after that.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  await expectTouchable(page);
  // A rule in REQUIRED_RULES fails whatever its impact; other rules fail from serious upwards. A
  // moderate finding outside the list is attached to the report but does not fail the test.
  const faultsIn = (found: Found[]) =>
    found.filter(
      ({ rule, impact }) => REQUIRED_RULES.includes(rule) || impact === 'serious' || impact === 'critical',
    );
  // Up to three audits with 600 ms between them, and the last one decides. A fault seen in the
  // first and gone in the second ends the loop with an empty list; one that stays through all
  // three fails, with the attachments -again-1 and -again-2 beside the first.
  let faults = faultsIn(await audit(page, testInfo, name));
  // Entering rows may still fade in when the page is first read: a fault is one that stays.
  for (let again = 1; again <= 2 && faults.length > 0; again += 1) {
    await page.waitForTimeout(600);
    faults = faultsIn(await audit(page, testInfo, `${name}-again-${again}`));
  }
  expect(faults).toEqual([]);
}

/** Opens the filter sheet of the search screen through its own setter. */
async function openFilterSheet(page: Page) {
  // Runs inside the page and walks React's own tree of components, since the sheet's props cannot
  // be reached through the DOM. The search screen has to be mounted already, otherwise there is no
  // sheet to find and the walk ends in the error.
  await page.evaluate(() => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { isVisible?: boolean; closeModal?: (shown: boolean) => void };
    };
    const node = document.querySelector('[data-testid="routes-root"]') ?? document.body;
    // React DOM keeps an element's fiber under a property with a random suffix, so it is looked up
    // by its prefix. Without such a property the stack starts empty and the error below is thrown.
    const key = Object.keys(node).find((candidate) => candidate.startsWith('__reactFiber$'));
    const root = key ? (node as unknown as Record<string, Fiber>)[key] : null;
    const stack: Fiber[] = root ? [root] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      // The sheet is recognised by its two props alone, and the first match in tree order wins.
      // Despite its name closeModal takes the new visibility, so true opens the sheet. A sheet
      // that is already open does not match, as isVisible must be false.
      if (props && props.isVisible === false && typeof props.closeModal === 'function') {
        props.closeModal(true);
        return;
      }
      // The sibling is pushed before the child, so the child is popped first and the tree is
      // walked depth first, in the order it is drawn.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('No filter sheet');
  });
}

/**
 * The language is stored before the page is loaded, so that it is there when the app starts. This
 * is a full page load: signing in or fixing the clock has to come before the call.
 */
async function openHome(page: Page, lang: Lang) {
  await storeLanguage(page, lang);
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();
}

/**
 * Waits for the title of car 102 rather than for the screen, so the service's answer has been
 * drawn when it returns.
 */
async function openList(page: Page, lang: Lang) {
  await openHome(page, lang);
  await visible(page, 'home-category-1').click();
  await expect(visible(page, 'tile-102-title')).toBeVisible();
}

/**
 * Returns the detail's own locator, so that callers search inside it and not in the list that may
 * still be mounted underneath.
 */
async function openDetail(page: Page, lang: Lang) {
  await openList(page, lang);
  await visible(page, 'tile-102-open').click();
  const detail = visible(page, 'car-detail-screen');
  await expect(detail.getByTestId('detail-name')).toBeVisible();
  return detail;
}

/**
 * The search is entered with fill, which sets the whole word at once instead of key by key. Car
 * 102 is expected among the results, and callers go on to use its tile.
 */
async function openSearch(page: Page, lang: Lang) {
  await openHome(page, lang);
  await visible(page, 'main-container-end').click();
  const search = visible(page, 'search-screen');
  await search.getByTestId('search-input').fill('nissan');
  await expect(search.getByTestId('tile-102')).toBeVisible();
  return search;
}

/**
 * Talks to the service directly, with the seeded member's token, so no page is needed. The path
 * has no leading slash and is therefore resolved under the base address. Multipart fields are
 * text, hence String(id).
 */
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

// Two views times two languages give four groups of these thirteen tests, 52 in all. Playwright
// rejects two tests with the same full title in one file, so language and view are part of the
// group's name.
for (const view of VIEWS)
  for (const lang of ['en', 'ar'] as const) {
    const text = translations[lang];

    test.describe(`screen readers and touch in ${lang} on a ${view.name}`, () => {
      test.use({ viewport: { width: view.width, height: view.height } });

      test('home', async ({ page }, testInfo) => {
        await openHome(page, lang);
        await expect(visible(page, 'home-category-1')).toBeVisible();
        await expectAccessible(page, testInfo, `home-${lang}-${view.name}`);
      });

      test('category grid', async ({ page }, testInfo) => {
        await openHome(page, lang);
        await visible(page, 'home-screen').getByRole('button', { name: text.view_all }).click();
        await expect(visible(page, 'category-grid')).toBeVisible();
        await expectAccessible(page, testInfo, `category-grid-${lang}-${view.name}`);
      });

      test('item list', async ({ page }, testInfo) => {
        await openList(page, lang);
        await expectAccessible(page, testInfo, `item-list-${lang}-${view.name}`);
      });

      test('search', async ({ page }, testInfo) => {
        await openSearch(page, lang);
        await expectAccessible(page, testInfo, `search-${lang}-${view.name}`);
      });

      test('filter sheet', async ({ page }, testInfo) => {
        await openSearch(page, lang);
        await openFilterSheet(page);
        await expect(page.getByTestId('filter-modal').filter({ visible: true })).toBeVisible();
        await expectAccessible(page, testInfo, `filter-sheet-${lang}-${view.name}`);
      });

      test('favourites, signed in', async ({ page, request }, testInfo) => {
        // The car is marked before the page is loaded, so the favourites already hold it when the
        // screen asks for them. Starting from an empty list, there would be no tile 106 to wait
        // for.
        await addFavourite(request, 106);
        await signIn(page);
        await openHome(page, lang);
        await visible(page, 'main-container-start').click();
        await page.getByRole('button', { name: text.favorite }).filter({ visible: true }).click();
        await expect(visible(page, 'favourites-page').getByTestId('tile-106')).toBeVisible();
        await expectAccessible(page, testInfo, `favourites-${lang}-${view.name}`);
      });

      test('detail', async ({ page }, testInfo) => {
        await openDetail(page, lang);
        await expectAccessible(page, testInfo, `detail-${lang}-${view.name}`);
      });

      test('gallery', async ({ page }, testInfo) => {
        const detail = await openDetail(page, lang);
        await detail.getByTestId('detail-gallery-icon').click();
        await expect(page.getByTestId('detail-gallery').getByTestId('gallery-page-0')).toBeVisible();
        await expectAccessible(page, testInfo, `gallery-${lang}-${view.name}`);
      });

      test('date sheet', async ({ page }, testInfo) => {
        const detail = await openDetail(page, lang);
        await detail.getByTestId('start-date-button').click();
        await expect(page.getByTestId('date-sheet')).toBeVisible();
        await expectAccessible(page, testInfo, `date-sheet-${lang}-${view.name}`);
      });

      test('choose-date', async ({ page }, testInfo) => {
        await openHome(page, lang);
        await navigateTo(page, 'ChooseDateScreen');
        await expect(visible(page, 'choose-date-card')).toBeVisible();
        await expectAccessible(page, testInfo, `choose-date-${lang}-${view.name}`);
      });

      test('extension date and summary', async ({ page }, testInfo) => {
        await storeLanguage(page, lang);
        await signIn(page);
        // Installed before the page loads, so that the app's first look at the date already sees
        // this moment. Otherwise the outcome of picking day 18 would depend on the day the test is
        // run. It fixes the instant, 06:00 UTC; the hour shown still follows the browser's time
        // zone.
        await page.clock.install({ time: new Date('2026-07-15T09:00:00+03:00') });
        await page.goto('/share/booking?id=5001');
        await visible(page, 'booking-extend').click();
        await expect(visible(page, 'extend-date-card')).toBeVisible();
        await expectAccessible(page, testInfo, `extend-date-${lang}-${view.name}`);
        await visible(page, 'calendar-day-18').click();
        const sheet = visible(page, 'date-sheet');
        await sheet.getByRole('button', { name: text.confirm.toUpperCase() }).click();
        // The sheet has to be gone before the flow goes on, as the submit button belongs to the
        // screen underneath it.
        await expect(sheet).toBeHidden();
        await visible(page, 'extend-submit').getByRole('button').click();
        // Axe leaves disabled controls out of its contrast check, so the summary is audited once
        // its pay button can be pressed.
        await expect(visible(page, 'extend-pay').getByRole('button')).toBeEnabled();
        await expectAccessible(page, testInfo, `extend-summary-${lang}-${view.name}`);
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
        await expectAccessible(page, testInfo, `cash-back-list-${lang}-${view.name}`);
      });

      test('intro page', async ({ page }, testInfo) => {
        await openHome(page, lang);
        await navigateTo(page, 'GetStartedScreen');
        await expect(visible(page, 'get-started')).toBeVisible();
        // The selling points rise into view one after another: the page is read once they stand.
        const lines = page.locator('[data-testid^="intro-line-"]').filter({ visible: true });
        // Axe takes opacity into account when it works out a text's colour, so a line that is
        // still half faded could be reported for poor contrast.
        await expect(lines.last()).toHaveCSS('opacity', '1');
        await expectAccessible(page, testInfo, `intro-${lang}-${view.name}`);
      });
    });
  }

// A 2 × 1 PNG, the photo the document slots are given.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwyBNABpmAr2mdqaJQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the drawer from the home screen's menu button and waits until it lies open. */
async function openDrawer(page: Page) {
  await visible(page, 'main-container-start').click();
  // The content can be in the page while the drawer is shut, marked aria-hidden, so finding it
  // would not prove that it is open. The touch check also skips whatever lies under aria-hidden.
  await expect(page.getByTestId('drawer-content')).not.toHaveAttribute('aria-hidden', 'true');
  return page.getByTestId('drawer-menu');
}

/** From the home screen, through the drawer row of this name. */
async function openFromDrawer(page: Page, lang: Lang, row: string) {
  await openHome(page, lang);
  const menu = await openDrawer(page);
  // Without exact, a name matches as a part of a longer one, and a row whose label contains this
  // one would be found as well.
  await menu.getByRole('button', { name: row, exact: true }).click();
}

/** The login screen, the number typed, and the channel choice open. */
async function openChannelChoice(page: Page, lang: Lang, number: string) {
  const text = translations[lang];
  await openFromDrawer(page, lang, text.login);
  const login = visible(page, 'screen-Login');
  await login.getByTestId('login-phone-field').fill(number);
  await login.getByRole('button', { name: text.continue.toUpperCase() }).click();
  // SMS is already chosen when the sheet opens. Callers rely on that and press next without
  // picking a channel.
  await expect(page.getByRole('radio', { name: text.sms })).toHaveAttribute('aria-checked', 'true');
}

/** Fills a document slot of the booking form with a photo chosen from a file. */
async function pickFile(page: Page, form: Locator, lang: Lang, slot: SlotKey) {
  // The second argument of slotLabel tells an empty slot from a filled one: the button is found by
  // its empty label here and has to answer to the filled label at the end. Exact names keep apart
  // slots whose labels may contain one another, such as the front and the back of a document.
  await form.getByRole('button', { name: slotLabel(slot, false, lang), exact: true }).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId('alert-card')
    .getByRole('button', { name: translations[lang].choose_from_gallery })
    .click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByRole('button', { name: slotLabel(slot, true, lang), exact: true })).toBeVisible();
}

/** The booking form of the own-fleet car 101, opened from its shared link by a member. */
async function openBookingForm(page: Page, lang: Lang) {
  // The clock is fixed before the page loads. The caller has to have stored the language and
  // signed in already, as this goes straight to the shared link. openBooking fixes another date,
  // so a test uses one of the two.
  await page.clock.install({ time: new Date('2026-03-02T09:00:00+03:00') });
  await page.goto('/share/car?id=101');
  const book = visible(page, 'car-detail-screen')
    .getByTestId('detail-book')
    .getByRole('button', { name: translations[lang].book });
  // Waited for on its own, so that a button that stays disabled is reported as such and not as a
  // click that timed out.
  await expect(book).toBeEnabled();
  await book.click();
  const form = visible(page, 'booking-form');
  await expect(form).toBeVisible();
  return form;
}

/** The member's way to the summary: the form with its photos and a card payment, then a branch. */
async function openSummary(page: Page, lang: Lang) {
  const text = translations[lang];
  const form = await openBookingForm(page, lang);
  // One slot at a time: pickFile returns once the slot carries its filled label, so two choosers
  // are never open together.
  for (const slot of ['drivingLicense', 'drivingLicenseBack', 'qatarId', 'qatarIdBack'] as const) {
    await pickFile(page, form, lang, slot);
  }
  await form.getByRole('radio', { name: text.without_deposit_credit_card }).click();
  await visible(page, 'booking-form-next').getByRole('button', { name: text.next }).click();
  await page.getByTestId('alert-card').getByRole('button', { name: text.ok }).click();
  // Confirming the alert leads to this sheet, which asks how the car is handed over. Picking up
  // from a branch leads on to the map.
  const sheet = page.getByTestId('receive-sheet');
  await sheet.getByRole('radio', { name: text.pickup_from_branch }).click();
  await sheet.getByRole('button', { name: text.next }).click();
  const picker = visible(page, 'select-branch-screen');
  // The marker is sent a click event directly instead of being clicked with the mouse, so it need
  // not lie in view or clear of other things on the map. The pattern holds the branch's name in
  // both languages, and one line serves both runs.
  await picker
    .getByTestId('branch-map')
    .getByRole('button', { name: /West Bay|الخليج الغربي/ })
    .dispatchEvent('click');
  await picker.getByRole('button', { name: text.next }).click();
  const summary = visible(page, 'screen-SummaryPage');
  await expect(summary.getByTestId('card-stack')).toBeVisible();
  return summary;
}

/** A member's booking from its shared link. */
async function openBooking(page: Page, id: number) {
  // Needs a signed-in page. It waits for the status inside the details, which shows that the
  // booking itself has been drawn and not just its screen.
  await page.clock.install({ time: new Date('2026-07-15T09:00:00+03:00') });
  await page.goto(`/share/booking?id=${id}`);
  await expect(visible(page, 'booking-details').getByTestId('booking-status')).toBeVisible();
}

/**
 * One row of the table below. The name becomes both the test's title and part of the attachment's
 * name, so it has to be unique within the table.
 */
interface AccountScreen {
  name: string;
  /** Whether the screen is opened by the stand-in's signed-in member. */
  member: boolean;
  /**
   * Called with the language stored and, for a member, the sign-in done, but with no page loaded
   * yet. It has to return with the screen's content showing, because the audit follows at once.
   */
  open(page: Page, lang: Lang): Promise<void>;
}

/** The screens of signing in, the account, the booking and the bookings, each in front as opened. */
const ACCOUNT_SCREENS: AccountScreen[] = [
  {
    name: 'login',
    member: false,
    open: async (page, lang) => {
      await openFromDrawer(page, lang, translations[lang].login);
      await expect(visible(page, 'screen-Login').getByTestId('login-phone-field')).toBeVisible();
    },
  },
  {
    name: 'channel choice',
    member: false,
    // This number is answered with the code sheet once a channel is confirmed, as the next entry
    // shows.
    open: (page, lang) => openChannelChoice(page, lang, '55123456'),
  },
  {
    name: 'code sheet',
    member: false,
    open: async (page, lang) => {
      await openChannelChoice(page, lang, '55123456');
      await page.getByTestId('otp-selection-next').click();
      await expect(visible(page, 'otp-sheet').getByTestId('otp-field')).toBeVisible();
    },
  },
  {
    name: 'complete profile',
    member: false,
    // The same steps with another number, 33445566, lead past the code sheet to the profile form.
    open: async (page, lang) => {
      await openChannelChoice(page, lang, '33445566');
      await page.getByTestId('otp-selection-next').click();
      await expect(visible(page, 'screen-CompleteProfile')).toBeVisible();
    },
  },
  {
    name: 'terms',
    member: false,
    open: async (page, lang) => {
      await openFromDrawer(page, lang, translations[lang].termsandconditions);
      await expect(visible(page, 'terms-page')).toBeVisible();
    },
  },
  {
    name: 'drawer, guest',
    member: false,
    open: async (page, lang) => {
      await openHome(page, lang);
      await openDrawer(page);
    },
  },
  {
    name: 'drawer, member',
    member: true,
    open: async (page, lang) => {
      await openHome(page, lang);
      // The row waits for the member's name, so the audit reads the drawer with the profile filled
      // in.
      const menu = await openDrawer(page);
      await expect(menu.getByTestId('drawer-name')).toBeVisible();
    },
  },
  {
    name: 'profile',
    member: true,
    open: async (page, lang) => {
      await openHome(page, lang);
      await visible(page, 'tab-ProfileScreen').click();
      await expect(visible(page, 'profile-screen').getByTestId('profile-name')).toBeVisible();
    },
  },
  {
    name: 'profile, guest',
    member: false,
    open: async (page, lang) => {
      await openHome(page, lang);
      await visible(page, 'tab-ProfileScreen').click();
      await expect(visible(page, 'guest-user-component')).toBeVisible();
    },
  },
  {
    name: 'about us',
    member: false,
    open: async (page, lang) => {
      await openHome(page, lang);
      await visible(page, 'tab-AboutUsPage').click();
      await expect(visible(page, 'about-title')).toBeVisible();
    },
  },
  {
    name: 'help',
    member: false,
    open: async (page, lang) => {
      await openFromDrawer(page, lang, translations[lang].help);
      await expect(visible(page, 'help-page').getByTestId('contact-row').first()).toBeVisible();
    },
  },
  {
    name: 'booking form',
    member: true,
    open: async (page, lang) => {
      await openBookingForm(page, lang);
    },
  },
  {
    name: 'branch picker',
    member: true,
    open: async (page) => {
      await page.goto('/select-branch');
      // A branch chosen on the map, its callout open over it.
      const map = visible(page, 'branch-map');
      // The first marker will do, whichever branch it is. As in openSummary, the event is sent
      // directly, since a marker can lie outside the visible part of the map.
      await map
        .getByRole('button', { name: /Branch|فرع/ })
        .first()
        .dispatchEvent('click');
      // Exactly one: a second callout left open, or none at all, fails here before the audit.
      await expect(map.getByTestId(/^callout-\d+$/).filter({ visible: true })).toHaveCount(1);
    },
  },
  {
    name: 'delivery-point picker',
    member: true,
    open: async (page) => {
      await page.goto('/select-location');
      await expect(visible(page, 'select-location-screen')).toBeVisible();
    },
  },
  {
    name: 'saved addresses',
    member: true,
    open: async (page) => {
      await page.goto('/select-location-list');
      await expect(
        visible(page, 'select-location-list')
          .getByTestId(/^saved-location-\d+$/)
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'summary',
    member: true,
    open: async (page, lang) => {
      await openSummary(page, lang);
    },
  },
  {
    name: 'new-card entry',
    member: true,
    open: async (page, lang) => {
      const summary = await openSummary(page, lang);
      // The new card is the stack's last tile: swiped on until it lies on top (read out, not hidden).
      const newCardOnTop = summary.locator(
        '[data-testid^="__CAROUSEL_ITEM_"]:not([aria-hidden="true"]) [data-testid="card-stack-new-card"]',
      );
      // Swiped in the middle of the page, clear of the tab bar over its foot.
      await summary.getByTestId('card-stack').evaluate((stack) => stack.scrollIntoView({ block: 'center' }));
      // The position is checked before each swipe, so a new card already on top needs none. After
      // five swipes the loop gives up, and the expectation below reports the failure.
      for (let swipe = 0; swipe < 5 && (await newCardOnTop.count()) === 0; swipe += 1) {
        await swipeCardStack(page, summary.getByTestId('card-stack'), 1);
      }
      await expect(newCardOnTop).toHaveCount(1);
      await summary.getByRole('button', { name: translations[lang].book_now }).click();
      await expect(visible(page, 'new-card-modal')).toBeVisible();
    },
  },
  {
    name: 'payment page',
    member: true,
    open: async (page, lang) => {
      const text = translations[lang];
      await openBooking(page, 4992);
      const details = visible(page, 'booking-details');
      // Paying by card brings up the card stack. It is not swiped here, so the tile on top pays
      // and leads to the payment page, where the new card on the summary opens an entry form
      // instead.
      await details.getByRole('radio', { name: text.credit_card_payment }).click();
      await expect(details.getByTestId('card-stack')).toBeVisible();
      await details.getByRole('button', { name: text.book_now }).click();
      await expect(visible(page, 'screen-PaymentScreen')).toBeVisible();
    },
  },
  {
    name: 'my bookings',
    member: true,
    open: async (page, lang) => {
      await openHome(page, lang);
      await visible(page, 'tab-MyBooking').click();
      // The pattern is anchored at both ends, so booking-card-5001 matches while an id with
      // something after the number does not.
      await expect(
        visible(page, 'screen-MyBookingPage')
          .getByTestId(/^booking-card-\d+$/)
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'booking details',
    member: true,
    // Booking 5001 is the one the extension test prolongs; 4992, in the next entry, still awaits
    // payment and so shows the payment methods.
    open: (page) => openBooking(page, 5001),
  },
  {
    name: 'booking awaiting payment',
    member: true,
    open: (page) => openBooking(page, 4992),
  },
  {
    name: 'loyalty tier',
    member: true,
    open: async (page, lang) => {
      await openFromDrawer(page, lang, translations[lang].tavro_privilege);
      await expect(visible(page, 'reward-tile').getByTestId('reward-tier-name')).toBeVisible();
    },
  },
  {
    name: 'loyalty, guest',
    member: false,
    // The same drawer row as for the member above, but a guest gets the text about having no
    // rewards in place of a tier.
    open: async (page, lang) => {
      await openFromDrawer(page, lang, translations[lang].tavro_privilege);
      await expect(page.getByText(translations[lang].no_rewards)).toBeVisible();
    },
  },
  {
    name: 'negative-balance history',
    member: true,
    open: async (page, lang) => {
      await openFromDrawer(page, lang, translations[lang].tavro_privilege);
      await visible(page, 'reward-screen')
        .getByRole('button', { name: translations[lang].view_history })
        .click();
      await expect(
        visible(page, 'negative-balance-screen').getByTestId('history-card').first(),
      ).toBeVisible();
    },
  },
];

// The 24 screens in two languages and two sizes make 96 tests, and each starts from a fresh page.
for (const view of VIEWS) {
  for (const lang of ['en', 'ar'] as const) {
    test.describe(`the account and booking screens in ${lang} on a ${view.name}`, () => {
      test.use({ viewport: { width: view.width, height: view.height } });

      for (const screen of ACCOUNT_SCREENS) {
        test(screen.name, async ({ page }, testInfo) => {
          // Some ways are long: the new-card entry fills four photo slots, picks a branch and
          // swipes the stack before an audit that may itself run three times.
          test.setTimeout(60_000);
          // Stored here as well as in openHome, because some entries go straight to an address and
          // never pass through the home screen.
          await storeLanguage(page, lang);
          if (screen.member) await signIn(page);
          await screen.open(page, lang);
          await expectAccessible(page, testInfo, `${screen.name}-${lang}-${view.name}`);
        });
      }
    });
  }
}

test.describe('sharing in a browser without a share sheet', () => {
  test('copies the link and says so', async ({ page, baseURL }) => {
    // An init script runs before the page's own scripts, so the app finds the browser already
    // without a share sheet. It runs again on every load, which starts a new, empty list.
    await page.addInitScript(() => {
      const copied: string[] = [];
      (window as unknown as { __copied: string[] }).__copied = copied;
      // Defined on the navigator object itself, where it hides the browser's own property. With
      // share undefined the app has to fall back to the clipboard.
      Object.defineProperty(window.navigator, 'share', { configurable: true, value: undefined });
      // Replaces the clipboard with one that remembers what is written. No clipboard permission is
      // needed, and the test can read the list through __copied, which is the same array.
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

    // Polled, because the link may be written a moment after the click. The comparison is with the
    // whole list, so copying twice fails too. The base address ends with a slash, hence none
    // before share.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied))
      .toEqual([`${baseURL}share/car?id=102`]);
    await expect(page.getByText(a11yText('link_copied', 'en'))).toBeVisible();
    // Pressing share must not count as pressing the tile: the list is still in front and no detail
    // has opened.
    await expect(visible(page, 'item-list-screen')).toBeVisible();
  });
});

test.describe('a detail opened over a list', () => {
  test('does not ask for the next page of the list under it', async ({ page, request }) => {
    // 65 cars at 20 to a page make four pages, the last with five, so there is a second page that
    // could be asked for by mistake.
    await catalogueOf(request, 65);
    await openList(page, 'en');
    // Reads the page numbers from the service's log of requests. They are query texts, hence '1'
    // and not 1.
    const pages = async () => (await standInRequests(request, 'cars')).map((entry) => entry.query.page);
    expect(await pages()).toEqual(['1']);

    await visible(page, 'tile-102-open').click();
    await expect(visible(page, 'car-detail-screen').getByTestId('detail-name')).toBeVisible();
    // A request that must not come cannot be waited for, so the test gives it a fixed time to
    // appear and then looks at the log.
    await page.waitForTimeout(800);
    expect(await pages()).toEqual(['1']);

    await page.goBack();
    await expect(visible(page, 'tile-102-title')).toBeVisible();
    await page.waitForTimeout(500);
    // Still a single entry: going back has neither fetched the second page nor loaded the first
    // one again.
    expect(await pages()).toEqual(['1']);
  });

  test('does not ask for the next page of the search results under it', async ({ page, request }) => {
    // 275 results make fourteen pages, thirteen full ones and a last one with fifteen, so more
    // pages remain to be fetched.
    await catalogueOf(request, 275);
    const search = await openSearch(page, 'en');
    const pages = async () => (await standInRequests(request, 'search')).map((entry) => entry.query.page);
    // One request for the first page is the starting point. A further one from typing the word or
    // from laying out the results would already show here, before the detail is opened.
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
    // The open tab carries aria-current, and the other must lack the attribute altogether instead
    // of having it set to false.
    await expect(visible(page, 'tab-HomeTab')).toHaveAttribute('aria-current', 'page');
    await expect(visible(page, 'tab-MyBooking')).not.toHaveAttribute('aria-current');
    await expect(visible(page, 'main-container-start')).toHaveAccessibleName(a11yText('menu', 'en'));

    await navigateTo(page, 'ChooseDateScreen');
    // A locator is looked up afresh at each use, so the same one reads the day's state before and
    // after the click. Checking false first keeps a control that always says true from passing.
    const day = visible(page, 'calendar-day-20');
    await expect(day).toHaveAttribute('aria-pressed', 'false');
    await day.click();
    await expect(day).toHaveAttribute('aria-pressed', 'true');
    const picker = visible(page, 'time-picker');
    const hour = picker.getByRole('radio', { name: '10:00 AM' });
    await expect(hour).toHaveAttribute('aria-checked', 'false');
    await hour.click();
    await expect(hour).toHaveAttribute('aria-checked', 'true');
    // Choosing ten o'clock must leave its neighbour unchosen, as the hours are one group of radio
    // buttons.
    await expect(picker.getByRole('radio', { name: '11:00 AM' })).toHaveAttribute('aria-checked', 'false');
    // The morning and the hour.
    await expect(picker.getByRole('radio', { checked: true })).toHaveCount(2);
  });

  test('the chosen payment method of a booking that awaits payment', async ({ page }) => {
    await signIn(page);
    await page.goto('/share/booking?id=4992');
    const cash = visible(page, 'booking-details').getByRole('radio', { name: text.cash_payment });
    // No method is assumed at first: cash starts unchosen, so the later true can come from the
    // click alone.
    await expect(cash).toHaveAttribute('aria-checked', 'false');
    await cash.click();
    await expect(cash).toHaveAttribute('aria-checked', 'true');
  });
});
