/*
 * Drives the booking checkout in a browser, from a shared car link to the bookings list, and
 * checks both what the screens show and what the create request carries. Each test begins with
 * reachSummary, which signs in, sets the clock and fills the form up to the summary. From there
 * bookNow, or the new-card entry, sends the create request, and formParts cuts its multipart body
 * into name and value pairs. Card payments go on in the gateway frame, whose booking id lets
 * bookingOf ask the service how the booking is stored. Cash bookings end in a success alert
 * instead.
 */
import type { APIRequestContext, FrameLocator, Locator, Page, Request } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, SEED_TOKEN, signIn, standInRequests, swipeCardStack, test } from './fixtures';

const text = translations.en;

/** Monday 2 March 2026, 9:00 in Doha. */
const MONDAY = new Date('2026-03-02T09:00:00+03:00');

// A 2 × 1 PNG: the crop makes a square of it before it is scaled.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwyBNABpmAr2mdqaJQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Playwright's locators are strict, so a hidden element with the same test id would make an action
 * fail with two matches. Keeping only what is displayed avoids that.
 */
const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/** Fills a document slot of the booking form with a photo chosen from a file. */
async function pickFile(page: Page, form: Locator, slot: string, name: string) {
  // A filled slot's button is named "ID, front side, photo added", which contains the empty slot's
  // name. The exact match therefore finds the slot only while it has no photo.
  await form.getByRole('button', { name: slot, exact: true }).click();
  const choice = page.getByTestId('alert-card');
  // The wait is started before the click and awaited after it, because the chooser can open while
  // the click is still running and the event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await choice.getByRole('button', { name: text.choose_from_gallery }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The changed button name is the sign that the photo has been taken in. Waiting for it keeps the
  // next pick from starting while this one is still under way.
  await expect(form.getByRole('button', { name: `${slot}, photo added` })).toBeVisible();
}

/**
 * Decides in reachSummary which radios are pressed and which notice is expected; the way through
 * the branch picker is the same for both.
 */
type Payment = 'card' | 'cash';

/**
 * The member's way to the summary: the own-fleet car 101 from its shared link, the booking form
 * with the licence and ID photos and the payment, pick-up at a branch, the branch picker.
 */
async function reachSummary(page: Page, payment: Payment): Promise<Locator> {
  await signIn(page);
  // The clock must be in place before the page loads, so that the app works out its first dates
  // from the fixed Monday and not from the day of the run.
  await page.clock.install({ time: MONDAY });
  await page.goto('/share/car?id=101');
  const book = visible(page, 'car-detail-screen')
    .getByTestId('detail-book')
    .getByRole('button', { name: text.book });
  await expect(book).toBeEnabled();
  await book.click();

  const form = visible(page, 'booking-form');
  await expect(form).toBeVisible();
  await pickFile(page, form, 'Driving licence, front side', 'licence.png');
  await pickFile(page, form, 'Driving licence, back side', 'licence-back.png');
  await pickFile(page, form, 'ID, front side', 'id.png');
  await pickFile(page, form, 'ID, back side', 'id-back.png');
  // Card payment is one choice, without a deposit. Cash takes two in this order: the deposit
  // first, then cash as the way to pay it.
  if (payment === 'card') {
    await form.getByRole('radio', { name: text.without_deposit_credit_card }).click();
  } else {
    await form.getByRole('radio', { name: text.with_deposit }).click();
    await form.getByRole('radio', { name: text.cash_payment }).click();
  }
  await visible(page, 'booking-form-next').getByRole('button', { name: text.next }).click();
  // Each payment has its notice first: the deposit in cash, or cards only.
  const notice = page.getByTestId('alert-card');
  // The photo chooser in pickFile has the same alert-card id, so the heading tells that the
  // payment's own notice is up before its OK is pressed.
  await expect(notice.getByRole('heading')).toHaveText(
    payment === 'cash' ? text.insurance_available : text.we_accept_credit_cards_only,
  );
  await notice.getByRole('button', { name: text.ok }).click();
  const sheet = page.getByTestId('receive-sheet');
  await sheet.getByRole('radio', { name: text.pickup_from_branch }).click();
  await sheet.getByRole('button', { name: text.next }).click();

  const picker = visible(page, 'select-branch-screen');
  await expect(picker).toBeVisible();
  // The item's one branch; its callout may already stand over its marker.
  await picker
    .getByTestId('branch-map')
    .getByRole('button', { name: 'West Bay Branch' })
    .dispatchEvent('click');
  const next = picker.getByRole('button', { name: text.next });
  // The click above is dispatched straight to the marker, without Playwright's check that nothing
  // covers it. The enabled button is awaited here before the test goes on.
  await expect(next).toBeEnabled();
  await next.click();

  const summary = visible(page, 'screen-SummaryPage');
  await expect(summary).toBeVisible();
  return summary;
}

/** The text parts of a multipart request, in the order sent. */
function formParts(request: Request): [string, string][] {
  // Playwright gives header names in lower case. A request without this header falls back to an
  // empty string, finds no boundary and yields no parts.
  const type = request.headers()['content-type'] ?? '';
  // The boundary may be quoted or bare: group 1 holds the quoted form, group 2 the bare one, which
  // ends at a semicolon or white space.
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/.exec(type);
  // The whole body is decoded as UTF-8, so text values are exact while the bytes of an image part
  // may not survive. A request without a body becomes an empty string and ends as an empty list.
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  if (boundary === null) return [];
  // With boundary B and two parts, splitting on "--B" gives four chunks: the empty text before the
  // first mark, part one, part two, and the closing "--". Dropping the first and the last leaves
  // the two parts.
  return body
    .split(`--${boundary[1] ?? boundary[2]}`)
    .slice(1, -1)
    .map((chunk): [string, string] => {
      // The first blank line ends a part's headers. A value with blank lines of its own is split
      // there too, so the rest is joined again below. One line break is removed at each end,
      // because those belong to the boundary lines and not to the value.
      const [head, ...value] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return [/name="([^"]+)"/.exec(head)?.[1] ?? '', value.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

const partNames = (parts: [string, string][]) => parts.map(([name]) => name);
/**
 * Gives the first part of that name, or undefined when it was not sent, so a toBe on a missing
 * field fails instead of passing on an empty string.
 */
const partValue = (parts: [string, string][], name: string) => parts.find(([part]) => part === name)?.[1];

/** Presses "book now" and gives the create request's parts once it has gone. */
async function bookNow(page: Page, summary: Locator): Promise<[string, string][]> {
  // Listening starts before the click, or a quick request could be missed. The wait ends when the
  // request is sent, not when it is answered, so callers must wait for the outcome themselves.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/v2/booking/create'));
  await summary.getByRole('button', { name: text.book_now }).click();
  return formParts(await sent);
}

/** The gateway page inside the payment page's frame. */
async function gateway(page: Page) {
  // The app's payment screen comes first, then the heading inside the frame. Only after both can a
  // caller read the gateway page's fields and press its buttons.
  await expect(visible(page, 'screen-PaymentScreen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="payment-page"]');
  await expect(frame.getByRole('heading', { name: 'Tavro Pay' })).toBeVisible();
  return frame;
}

/** A booking of the member as the service keeps it. */
async function bookingOf(request: APIRequestContext, id: number) {
  // Asks the service directly with the seeded member's token, apart from the page, so a check does
  // not lean on what the app happens to show.
  const answer = await request.get(`api/v2/booking/details?booking_id=${id}`, {
    headers: { authorization: `Bearer ${SEED_TOKEN}` },
  });
  return (await answer.json()).response.result.booking as Record<string, unknown>;
}

/** The booking the gateway page takes the payment of. */
async function gatewayBookingId(frame: FrameLocator): Promise<number> {
  // A missing attribute is read as null, which Number turns into 0; the later lookup would then
  // ask for booking 0.
  return Number(await frame.locator('#booking').getAttribute('data-booking-id'));
}

/** The bookings list, where a booking made or paid leads. */
const bookingsList = (page: Page) =>
  page.getByRole('heading', { name: text.my_bookings.toUpperCase() }).filter({ visible: true });

// The tests count on fixed data behind the API: car 101 with the one branch, id 2, and a member
// with two saved cards, 301 ending in 4242 on top and 302 ending in 5100 behind it.
test.describe('checkout', () => {
  test('a member pays an own-fleet car at a branch with a saved card through the gateway and lands on the bookings', async ({
    page,
    request,
  }) => {
    const summary = await reachSummary(page, 'card');
    await expect(summary.getByTestId('summary-place-name')).toHaveText(`${text.tavro} - West Bay Branch`);
    // The branch's building, street and zone numbers stand before its place texts.
    await expect(summary.getByTestId('summary-place-address')).toHaveText('41 ,860 ,61');
    await expect(summary.getByText(text.without_deposit_credit_card)).toBeVisible();
    await expect(summary.getByTestId('card-stack')).toBeVisible();

    const parts = await bookNow(page, summary);
    // The order of the first three parts is checked too, not just their presence, so moving a
    // field in the form data breaks this test.
    expect(partNames(parts).slice(0, 3)).toEqual(['pickup_type', 'branch_id', 'car_id']);
    // A saved card goes out by its id alone. The two checks below make sure that no digits or CVV
    // travel with it.
    expect(partValue(parts, 'card_id')).toBe('301');
    expect(partNames(parts)).not.toContain('card_number');
    expect(partNames(parts)).not.toContain('cvv');

    const frame = await gateway(page);
    await expect(frame.locator('#card')).toHaveText('saved card ending 4242');
    // The id has to be read before paying, because the app leaves the payment page afterwards and
    // the frame goes with it.
    const bookingId = await gatewayBookingId(frame);
    // The label is matched by its beginning only, so whatever follows "Pay " may change.
    await frame.getByRole('button', { name: /^Pay / }).click();

    await expect(bookingsList(page)).toBeVisible();
    // The list on screen shows only where the app went. That the payment counted is read from the
    // service, where the booking must now be confirmed.
    expect(await bookingOf(request, bookingId)).toMatchObject({ id: bookingId, booking_status: 'confirmed' });
  });

  test('the same with a new card: its CVV masked, the request carries card_number and cvv, not card_id', async ({
    page,
  }) => {
    const summary = await reachSummary(page, 'card');
    // The stack's last tile is the new card: two swipes to the left bring it on top.
    await swipeCardStack(page, summary.getByTestId('card-stack'), 2);
    // bookNow would not do here: with the new card on top this button opens the card entry, and no
    // request leaves until that entry is submitted.
    await summary.getByRole('button', { name: text.book_now }).click();

    const modal = visible(page, 'new-card-modal');
    await expect(modal).toBeVisible();
    await modal.getByLabel(text.last_4_digit).fill('4242');
    const cvv = modal.getByLabel(text.cvv);
    await expect(cvv).toHaveAttribute('type', 'password');
    await cvv.fill('123');

    // Set up only now, just before the submit that sends the request, and still ahead of the click
    // so that the request cannot slip past.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/v2/booking/create'));
    await modal.getByRole('button', { name: text.submit.toUpperCase() }).click();
    const parts = formParts(await sent);
    expect(partValue(parts, 'card_number')).toBe('4242');
    expect(partValue(parts, 'cvv')).toBe('123');
    // The mirror of the saved-card test: a booking carries either the id of a card or its typed
    // digits and CVV, not both.
    expect(partNames(parts)).not.toContain('card_id');

    const frame = await gateway(page);
    await expect(frame.locator('#card')).toHaveText('card ending 4242');
    await frame.getByRole('button', { name: /^Pay / }).click();
    await expect(bookingsList(page)).toBeVisible();
  });

  test('by keyboard: the next card button and the arrow keys bring the second card and the new card on top; Escape closes the new-card entry', async ({
    page,
  }) => {
    const summary = await reachSummary(page, 'card');
    const stack = summary.getByTestId('card-stack');
    // Only the card on top is within a screen reader's reach.
    const onTop = (number: string) => stack.getByRole('button', { name: `delete card ${number}` });
    await expect(onTop('4242')).toBeVisible();

    const next = summary.getByRole('button', { name: 'next card' });
    await next.focus();
    await page.keyboard.press('Enter');
    await expect(onTop('5100')).toBeVisible();
    // Lookups by role skip what is hidden from assistive technology, so a count of zero shows that
    // the first card has left the reader's reach, even if its edge is still drawn.
    await expect(onTop('4242')).toHaveCount(0);

    // The focus is still on the next button. One step left returns to 4242, then two steps right
    // pass 5100 and end on the new card.
    await page.keyboard.press('ArrowLeft');
    await expect(onTop('4242')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // The new card is the last tile, so there is nothing further to go to. It is not a saved card
    // either, hence no delete button in the next check.
    await expect(next).toBeDisabled();
    await expect(stack.getByRole('button', { name: /^delete card/ })).toHaveCount(0);

    const book = summary.getByRole('button', { name: text.book_now });
    await book.focus();
    await page.keyboard.press('Enter');
    const modal = visible(page, 'new-card-modal');
    await expect(modal).toBeVisible();
    await expect(page.getByRole('dialog', { name: text.confirm_card_information })).toBeVisible();
    // The entry opens with the focus in its digits: typed digits land there, Tab moves to the CVV.
    const digits = modal.getByLabel(text.last_4_digit);
    await expect(digits).toBeFocused();
    await page.keyboard.type('4242');
    await expect(digits).toHaveValue('4242');
    await page.keyboard.press('Tab');
    await expect(modal.getByLabel(text.cvv)).toBeFocused();
    await page.keyboard.press('Escape');
    // Looked up on the whole page without the visibility filter: the entry must be removed, not
    // merely hidden.
    await expect(page.getByTestId('new-card-modal')).toHaveCount(0);
    // Closing gives the focus back to the button that opened the entry, so a keyboard user goes on
    // from the same place.
    await expect(book).toBeFocused();
  });

  test('a click on the edge of the card behind brings it on top, and its id is sent', async ({ page }) => {
    const summary = await reachSummary(page, 'card');
    const stack = summary.getByTestId('card-stack');
    const top = (await stack.getByTestId('card-stack-card-301').boundingBox())!;
    const behind = (await stack.getByTestId('card-stack-card-302').boundingBox())!;
    // The click further down aims midway between the two right edges. With edges at 300 and 320 it
    // lands at 310, on the card behind; were the second card not to stick out, that point would
    // hit the top one.
    expect(behind.x + behind.width).toBeGreaterThan(top.x + top.width);
    // A click on the card on top leaves it there.
    await page.mouse.click(top.x + top.width * 0.4, top.y + top.height / 2);
    // Nothing is meant to change, so there is no event to wait for. The pause gives a mistaken
    // change of cards time to happen before the check.
    await page.waitForTimeout(600);
    await expect(stack.getByRole('button', { name: 'delete card 4242' })).toBeVisible();
    // The strip of the second card that shows beyond the right edge of the first.
    const px = (top.x + top.width + behind.x + behind.width) / 2;
    const py = behind.y + behind.height / 2;
    await page.mouse.click(px, py);
    await expect(stack.getByRole('button', { name: 'delete card 5100' })).toBeVisible();

    const parts = await bookNow(page, summary);
    // The id follows the card on top: 301 is sent when the stack is untouched, 302 after the click
    // on the edge.
    expect(partValue(parts, 'card_id')).toBe('302');
  });

  test('a declined payment returns home, and the booking waits for its payment', async ({
    page,
    request,
  }) => {
    const summary = await reachSummary(page, 'card');
    await bookNow(page, summary);
    const frame = await gateway(page);
    const bookingId = await gatewayBookingId(frame);
    await frame.getByRole('button', { name: 'Decline' }).click();

    await expect(visible(page, 'home-screen')).toBeVisible();
    // The create request made the booking before the gateway opened, so declining does not remove
    // it. It stays with the service, unpaid.
    expect(await bookingOf(request, bookingId)).toMatchObject({
      id: bookingId,
      booking_status: 'pending_payment',
    });
  });

  test('a wrong promo code is refused with its text, a right one applies and the service takes its total', async ({
    page,
  }) => {
    const summary = await reachSummary(page, 'cash');
    const field = summary.getByLabel(text.promocode);
    // One id serves all the alerts of this test. The locator is looked up afresh on each use, so
    // it stands in turn for the refusal, the success and the finished booking.
    const alert = page.getByTestId('alert-card');

    await field.fill('WINTER2025');
    await summary.getByRole('button', { name: text.apply }).click();
    await expect(alert.getByText(text.promocode_failed.toUpperCase())).toBeVisible();
    await expect(alert.getByText('This promo code has expired.')).toBeVisible();
    await alert.getByRole('button', { name: text.back.toUpperCase() }).click();
    // A refused code stays in the field for correction, whereas the accepted one further down is
    // cleared.
    await expect(field).toHaveValue('WINTER2025');

    await field.fill('SUMMER10');
    await summary.getByRole('button', { name: text.apply }).click();
    await expect(alert.getByText(text.promocode_success.toUpperCase())).toBeVisible();
    await alert.getByRole('button', { name: text.done.toUpperCase() }).click();
    await expect(field).toHaveValue('');

    // The rental amount is struck through behind the promo total: 10 % off.
    const row = await summary.getByTestId('checkout-row-rental').innerText();
    // Takes the amounts with two decimals in reading order, the promo total first. A row with
    // 378.00 and 420.00 gives 378 and 420, and 420 × 0.9 is 378.
    const [promoTotal, rental] = [...row.matchAll(/\d+\.\d{2}/g)].map(([amount]) => Number(amount));
    expect(promoTotal).toBeCloseTo(rental * 0.9, 2);

    const parts = await bookNow(page, summary);
    expect(partValue(parts, 'promo_code_id')).toBe('41');
    // Compares the amount sent with the one displayed. A missing field becomes NaN and fails the
    // check.
    expect(Number(partValue(parts, 'total_amount'))).toBeCloseTo(promoTotal, 2);
    await expect(alert.getByText(text.booking_success)).toBeVisible();
    await alert.getByRole('button', { name: text.done }).click();
    await expect(bookingsList(page)).toBeVisible();
  });

  test('a cash booking asks for no card and is made at once', async ({ page, request }) => {
    const summary = await reachSummary(page, 'cash');
    await expect(summary.getByText(text.cash_payment)).toBeVisible();
    await expect(summary.getByTestId('card-stack')).toHaveCount(0);

    // bookNow waits for the request only, so the wait for its answer has to be set up before the
    // button is pressed inside it.
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v2/booking/create'));
    const parts = await bookNow(page, summary);
    // A cash booking opens no gateway page to read the id from, so it is taken from the answer to
    // the create request.
    const bookingId = (await (await answered).json()).response.result.booking.id as number;
    await expect(page.getByTestId('new-card-modal')).toHaveCount(0);
    expect(partValue(parts, 'payment_type')).toBe('cash_payment');
    // Filtering for the three card fields and expecting an empty list names any offender in the
    // failure message.
    expect(partNames(parts).filter((name) => ['card_id', 'card_number', 'cvv'].includes(name))).toEqual([]);

    const alert = page.getByTestId('alert-card');
    await expect(alert.getByText(text.booking_success)).toBeVisible();
    await alert.getByRole('button', { name: text.done }).click();
    await expect(bookingsList(page)).toBeVisible();
    expect(await bookingOf(request, bookingId)).toMatchObject({ id: bookingId, booking_status: 'confirmed' });
  });

  test('"book now" on a dropped connection keeps the summary and every choice, and books once back online', async ({
    page,
    request,
  }) => {
    const summary = await reachSummary(page, 'cash');
    // Cuts the network for the whole browser context, so the create request fails on the way and
    // the app has to show its connection alert.
    await page.context().setOffline(true);
    await summary.getByRole('button', { name: text.book_now }).click();
    const alert = page.getByTestId('alert-card');
    await expect(alert.getByText(text.please_check_connection)).toBeVisible();
    await alert.getByRole('button', { name: text.ok }).click();
    await expect(summary).toBeVisible();
    await expect(summary.getByTestId('summary-place-name')).toHaveText(`${text.tavro} - West Bay Branch`);
    await expect(summary.getByText(text.cash_payment)).toBeVisible();

    await page.context().setOffline(false);
    // The button is pressed again on the same summary, without going through the form. The checks
    // that follow show that the choices made before the break are still sent.
    const parts = await bookNow(page, summary);
    expect(partValue(parts, 'car_id')).toBe('101');
    expect(partValue(parts, 'branch_id')).toBe('2');
    expect(partValue(parts, 'payment_type')).toBe('cash_payment');
    // The plus sign is optional: both 974 and +974 pass.
    expect(partValue(parts, 'country_code')).toMatch(/^\+?974$/);
    await expect(alert.getByText(text.booking_success)).toBeVisible();
    expect(await standInRequests(request, 'booking/create')).toHaveLength(1);
  });

  // Known fault, left open: after a restored place a screen whose code had not been drawn yet
  // (the payment page) can stay blank. Until it is mended the first of these stays out of the run.
  test.fixme('a reload of the tab on the summary comes back to it with every choice', async ({ page }) => {
    const summary = await reachSummary(page, 'card');
    await expect(summary.getByTestId('summary-place-name')).toHaveText(`${text.tavro} - West Bay Branch`);
    // The picker had an address of its own; the summary has the app's.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await page.reload();

    const again = visible(page, 'screen-SummaryPage');
    await expect(again).toBeVisible();
    await expect(again.getByTestId('summary-place-name')).toHaveText(`${text.tavro} - West Bay Branch`);
    await expect(again.getByText(text.without_deposit_credit_card)).toBeVisible();
    await expect(again.getByTestId('card-stack')).toBeVisible();
    const parts = await bookNow(page, again);
    expect(partNames(parts).slice(0, 3)).toEqual(['pickup_type', 'branch_id', 'car_id']);
    expect(partValue(parts, 'car_id')).toBe('101');
    for (const document of [
      'driving_license_image',
      'driving_license_back_image',
      'qatari_id_image',
      'qatari_id_back_image',
    ]) {
      expect(partValue(parts, document), document).toMatch(/\S/);
    }
    await gateway(page);
  });

  test('a reload on the payment page comes back to the summary, never to the gateway session', async ({
    page,
  }) => {
    const summary = await reachSummary(page, 'card');
    await bookNow(page, summary);
    await gateway(page);
    // Waits until the address has settled on the app's root. The reload then asks for that root,
    // so the summary has to come back from what the tab kept and not from the address.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');

    await page.reload();

    await expect(visible(page, 'screen-SummaryPage')).toBeVisible();
    // Counted over the whole page, hidden elements included: the payment frame must not exist at
    // all after the reload.
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
    // Session storage outlives a reload of the tab. Its entire content is taken as one string, so
    // the gateway page's heading would be found under any key.
    const kept = await page.evaluate(() => JSON.stringify(window.sessionStorage));
    expect(kept).not.toContain('Tavro Pay');
  });
});
