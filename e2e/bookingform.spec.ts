import type { Locator, Page } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, SEED_TOKEN, signIn, standInRequests, test } from './fixtures';

const text = translations.en;

/** Monday 2 March 2026, 9:00 in Doha. */
const MONDAY = new Date('2026-03-02T09:00:00+03:00');

// A 2 × 1 PNG: the crop makes a square of it before it is scaled.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwyBNABpmAr2mdqaJQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Narrows a test id to elements that are shown. The same id may be in the page more than once, and
 * an action on a locator with several matches fails in Playwright.
 */
const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/** The booking in progress as the app's store holds it, read from behind the page's React tree. */
function bookingDataOf(page: Page) {
  // The function runs inside the browser and cannot reach this module's names, so its type is
  // declared within it. What it returns is a serialised copy: changing it does not touch the
  // store.
  return page.evaluate(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: { store?: { getState(): unknown } } };
    const node = document.querySelector('[data-testid="routes-root"]') ?? document.body;
    // React keeps its fiber on the DOM node under a key with a random ending, so the key is found
    // by its prefix.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // Climbs from the node towards the root until a component has a `store` prop. If none has,
    // `fiber` ends as null and the read of `state.bookingReducer` throws, so the test fails
    // instead of comparing an empty booking.
    while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return;
    const state = fiber?.memoizedProps?.store?.getState() as { bookingReducer: { bookingData: unknown } };
    return state.bookingReducer.bookingData as Record<string, unknown>;
  });
}

/** Opens an item's shared link as the signed-in member and presses its booking button. */
async function openForm(page: Page, link: string, action: string): Promise<Locator> {
  await signIn(page);
  // Installed before the page is opened, so the app's scripts read MONDAY from their first line
  // on.
  await page.clock.install({ time: MONDAY });
  await page.goto(link);
  const detail = visible(page, 'car-detail-screen');
  const book = detail.getByTestId('detail-book').getByRole('button', { name: action });
  await expect(book).toBeEnabled();
  await book.click();
  const form = visible(page, 'booking-form');
  await expect(form).toBeVisible();
  return form;
}

/** Fills a slot with a photo chosen from a file, through the upload choice. */
async function pickFile(page: Page, form: Locator, slot: string, name: string) {
  // The exact name matches an empty slot only: a filled one is called "ID, front side, photo
  // added", which a loose match would also find.
  await form.getByRole('button', { name: slot, exact: true }).click();
  const choice = page.getByTestId('alert-card');
  await expect(choice.getByRole('heading')).toHaveText(text.upload_image);
  // Starts listening before the click and is awaited after it. Awaiting here would hang, and
  // listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await choice.getByRole('button', { name: text.choose_from_gallery }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The wait holds the caller until the slot is filled. The upload count in the first test is read
  // once, without a retry, right after the last of these waits.
  await expect(form.getByRole('button', { name: `${slot}, photo added` })).toBeVisible();
}

test.describe('booking form', () => {
  test('a member fills the form with photos from files and goes on to the branch picker', async ({
    page,
    request,
  }) => {
    const form = await openForm(page, '/share/car?id=101', text.book);
    await expect(form.getByLabel(text.fullName, { exact: true })).toHaveValue('Mariam Al-Kuwari');
    // Without `exact` the name also matches a filled slot, so the count of 0 rules out the back
    // side in either state.
    await expect(form.getByRole('button', { name: 'Driving licence, back side' })).toHaveCount(0);

    await pickFile(page, form, 'Driving licence, front side', 'licence.png');
    // The slot shows the picked photo itself, drawn from this browser's copy.
    const shown = form.getByTestId('document-slot-drivingLicense-button').locator('img[src^="blob:"]');
    await expect(shown).toBeVisible();
    // An image that could not be decoded has a natural width of 0, so this proves the blob URL
    // really yields a picture.
    expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(form.getByRole('button', { name: 'Driving licence, back side', exact: true })).toBeVisible();
    await pickFile(page, form, 'Driving licence, back side', 'licence-back.png');
    await pickFile(page, form, 'ID, front side', 'id.png');
    await pickFile(page, form, 'ID, back side', 'id-back.png');

    const uploads = await standInRequests(request, 'media/store');
    // Four slots give four uploads before "next" is pressed: a photo is sent when it is picked,
    // not with the form.
    expect(uploads).toHaveLength(4);
    for (const upload of uploads) {
      expect(upload).toMatchObject({ method: 'POST', headers: { authorization: `Bearer ${SEED_TOKEN}` } });
    }

    // Replaces the prefilled name, so the `driverName` checked in the store below must come from
    // this field.
    await form.getByLabel(text.fullName, { exact: true }).fill('Mariam K.');
    await form.getByRole('radio', { name: text.with_deposit }).click();
    await form.getByRole('radio', { name: text.cash_payment }).click();
    await visible(page, 'booking-form-next').getByRole('button', { name: text.next }).click();

    const notice = page.getByTestId('alert-card');
    // The upload choice and this notice share the test id `alert-card`, so the heading tells which
    // of them is open.
    await expect(notice.getByRole('heading')).toHaveText(text.insurance_available);
    await notice.getByRole('button', { name: text.ok }).click();
    const sheet = page.getByTestId('receive-sheet');
    // Branch pickup is already chosen when the sheet opens. The test presses "next" without
    // touching it and expects 'branch-pickup' in the store.
    await expect(sheet.getByRole('radio', { name: text.pickup_from_branch })).toBeChecked();
    await sheet.getByRole('button', { name: text.next }).click();

    await expect(visible(page, /^(select-branch-screen|screen-SelectBranchScreen)$/)).toBeVisible();
    const booking = await bookingDataOf(page);
    // Compares just the listed fields. The driver's number is never typed in this test, so it has
    // to be prefilled.
    expect(booking).toMatchObject({
      carId: 101,
      pickUpType: 'branch-pickup',
      driverName: 'Mariam K.',
      driverNumber: '55123456',
      paymentType: 'with_deposit',
      paymentMode: 'cash_payment',
    });
    const names = ['license', 'licenseBack', 'qatarId', 'qatarIdBack'].map(
      (field) => (booking[field] as { fileName?: string }).fileName,
    );
    // The store must not keep the picked names: 'licence.png' fails this pattern. A field without
    // a `fileName` gives undefined and fails the type check.
    expect(names.every((name) => typeof name === 'string' && /^[0-9a-f]{32}\.jpg$/.test(name))).toBe(true);
    // All four slots got the same bytes, so distinct names show that a name does not depend on the
    // picture alone.
    expect(new Set(names).size).toBe(4);
  });

  test('a partner’s request booking is asked for by "request", with no payment card', async ({ page }) => {
    const form = await openForm(page, '/share/car?id=112', text.request);
    await expect(form.getByRole('heading', { name: text.booking_details })).toBeVisible();
    await expect(form.getByTestId('payment-card')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Driving licence, front side' })).toHaveCount(0);

    // The partner asks for the ID: the form says so before it goes on.
    await visible(page, 'booking-form-next').getByRole('button', { name: text.next }).click();
    await expect(page.getByTestId('alert-card').getByRole('heading')).toHaveText(text.qatar_id_required);
  });

  test('by keyboard: the way-of-receiving sheet opens with the focus on its chosen way, and Enter keeps the sheet', async ({
    page,
  }) => {
    const form = await openForm(page, '/share/car?id=101', text.book);
    await pickFile(page, form, 'Driving licence, front side', 'licence.png');
    await pickFile(page, form, 'Driving licence, back side', 'licence-back.png');
    await pickFile(page, form, 'ID, front side', 'id.png');
    await pickFile(page, form, 'ID, back side', 'id-back.png');
    await form.getByRole('radio', { name: text.with_deposit }).click();
    await form.getByRole('radio', { name: text.cash_payment }).click();
    await visible(page, 'booking-form-next').getByRole('button', { name: text.next }).click();
    await page.getByTestId('alert-card').getByRole('button', { name: text.ok }).click();

    const sheet = page.getByTestId('receive-sheet');
    const branch = sheet.getByRole('radio', { name: text.pickup_from_branch });
    await expect(branch).toBeFocused();
    // Enter on the focused radio must neither close the sheet nor send it on; the last line of the
    // test checks that the sheet is still there.
    await page.keyboard.press('Enter');
    await expect(branch).toBeChecked();
    // Each way of receiving is its own Tab stop here, unlike a native radio group, where the arrow
    // keys move between the choices.
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('radio', { name: text.home_delivery })).toBeFocused();
    await expect(sheet).toBeVisible();
  });

  test('by keyboard: a slot opens the upload choice, Escape closes it back to the slot', async ({ page }) => {
    const form = await openForm(page, '/share/car?id=112', text.request);
    const slot = form.getByRole('button', { name: 'ID, front side', exact: true });
    await slot.focus();
    await page.keyboard.press('Enter');
    const choice = page.getByTestId('alert-card');
    await expect(choice.getByRole('heading')).toHaveText(text.upload_image);
    await expect(page.getByRole('dialog', { name: text.upload_image })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert-card')).toHaveCount(0);
    // The slot was never filled, so its exact name still finds it, and the focus must be back on
    // that button once the card is gone.
    await expect(slot).toBeFocused();
  });
});
