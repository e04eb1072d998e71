import type { APIRequestContext, Page } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, standInFault, test } from './fixtures';

const text = translations.en;

/** Monday 2 March 2026, 9:00 in Doha: the default window runs from 10:00 to 10:00 on Tuesday. */
const MONDAY = new Date('2026-03-02T09:00:00+03:00');

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

/** What the app asked the stand-in for on one path, oldest first. */
async function requestsTo(request: APIRequestContext, baseURL: string, path: string) {
  // The address has no leading slash, so it is resolved relative to baseURL and not from the root
  // of the host.
  const answer = await request.get(new URL(`__stand-in/requests?path=${path}`, baseURL).href);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** The period each request asked for. */
const periods = (requests: LoggedRequest[]) =>
  requests.map(({ query }) => [query.pickup_date, query.pickup_time, query.return_date, query.return_time]);

/**
 * The booking in progress as the app's store holds it. Nothing on screen shows it before the
 * booking form, so it is read from the store behind the page's React tree.
 */
function bookingDataOf(page: Page) {
  // The function runs inside the page, where nothing from this module is in scope, hence the type
  // declared within it. Its result is serialised on the way back, so the tests get a copy and
  // cannot change the store through it.
  return page.evaluate(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: { store?: { getState(): unknown } } };
    const node = document.querySelector('[data-testid="routes-root"]') ?? document.body;
    // React DOM hangs its internal node on the element under a key with a random ending, so the
    // key is found by its beginning.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // Climbs from the element through its ancestors to the nearest one whose props hold a store,
    // as the Provider of React Redux does.
    while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return;
    // If the climb finds no store, state is undefined and the next line throws, so the test fails
    // there instead of comparing nothing.
    const state = fiber?.memoizedProps?.store?.getState() as { bookingReducer: { bookingData: unknown } };
    return state.bookingReducer.bookingData as Record<string, unknown>;
  });
}

const detail = (page: Page) => page.getByTestId('car-detail-screen').filter({ visible: true });

/**
 * Waits for the item's name only. The price may still be loading, so a test that needs it has to
 * wait for it separately.
 */
async function openLink(page: Page, link: string) {
  // Installed before the navigation, because the default dates are worked out from the clock once
  // the page runs.
  await page.clock.install({ time: MONDAY });
  await page.goto(link);
  await expect(detail(page).getByTestId('detail-name')).toBeVisible();
}

/** Leaves the date sheet by a touch on its backdrop, above the sheet. */
async function leaveSheet(page: Page) {
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  // Also passes when the sheet has been removed from the page, so it does not matter how the app
  // takes it away.
  await expect(page.getByTestId('date-sheet')).toBeHidden();
}

test.describe('item detail', () => {
  test('an own-fleet car from its list tile: re-dated, priced, with an add-on, booked as a guest', async ({
    page,
    request,
    baseURL,
  }) => {
    await page.clock.install({ time: MONDAY });
    await page.goto('/');
    await page.getByTestId('home-category-4').filter({ visible: true }).click();
    await page.getByTestId('tile-101-open').filter({ visible: true }).click();

    const screen = detail(page);
    await expect(screen.getByTestId('detail-name')).toHaveText('TOYOTA LAND CRUISER - 2024');
    await expect(screen.getByTestId('total-price-value')).toHaveText('420');
    // The log can be read once, without polling, because the price on screen already came from the
    // answer. The whole list is compared, so a second, needless request would fail here.
    expect(periods(await requestsTo(request, baseURL!, 'car/details'))).toEqual([
      ['2026-03-02', '10:00 AM', '2026-03-03', '10:00 AM'],
    ]);
    await expect(screen.getByTestId('end-date-button')).toBeEnabled();

    // A Friday start is a weekend day: one new request, and its price.
    await screen.getByTestId('start-date-button').click();
    await page.getByTestId('date-sheet').getByRole('button', { name: 'Fri 06 Mar' }).click();
    await expect(screen.getByTestId('total-price-value')).toHaveText('460');
    // Only the start was chosen, yet the end moved with it: the one-day length from 2 to 3 March
    // is kept as 6 to 7 March.
    expect(periods(await requestsTo(request, baseURL!, 'car/details'))).toEqual([
      ['2026-03-02', '10:00 AM', '2026-03-03', '10:00 AM'],
      ['2026-03-06', '10:00 AM', '2026-03-07', '10:00 AM'],
    ]);
    await leaveSheet(page);
    // For this own-fleet car the date tapped stays in force after the sheet is left by its
    // backdrop. The partner car below behaves the other way.
    await expect(screen.getByTestId('start-date-button')).toHaveText('06 Mar 10:00 AM');
    await expect(screen.getByTestId('end-date-button')).toHaveText('07 Mar 10:00 AM');

    // The GPS navigator costs 10 a day.
    await expect(screen.getByTestId('addon-2-price')).toHaveText(`10 ${text.QAR}`);
    await screen.getByTestId('addon-2-toggle').click();
    // 460 for the day plus 10 for one day of the add-on makes 470.
    await expect(screen.getByTestId('total-price-value')).toHaveText('470');
    await expect(screen.getByTestId('addon-2-toggle')).toHaveText(text.remove);

    await screen.getByTestId('detail-gallery-icon').click();
    const gallery = page.getByTestId('detail-gallery');
    await expect(gallery.getByTestId('gallery-page-0')).toBeVisible();
    // The second photo lies beyond the visible part of the strip, so it is only expected to be in
    // the page, not to be visible.
    await expect(gallery.getByTestId('gallery-page-1')).toBeAttached();
    await gallery.getByTestId('detail-gallery-close').click();
    await expect(gallery).toBeHidden();

    await screen.getByTestId('detail-book').getByRole('button', { name: text.book }).click();
    // A guest is led to the login, but the booking has been put together by then; the store is
    // read from behind the login screen.
    await expect(page.getByTestId('screen-Login').filter({ visible: true })).toBeVisible();
    // toMatchObject looks at the listed fields only, so others in the store do not matter. The
    // total includes the add-on.
    expect(await bookingDataOf(page)).toMatchObject({
      carId: 101,
      totalCost: 470,
      qmiles: 92,
      addons: [2],
      listType: 'car',
      tavro_car: true,
      startDate: '2026-03-06',
      startTime: '10:00 AM',
      endDate: '2026-03-07',
    });
  });

  test('shows the price of the latest period asked, whichever answer comes last', async ({
    page,
    request,
    baseURL,
  }) => {
    await openLink(page, '/share/car?id=101');
    const screen = detail(page);
    await expect(screen.getByTestId('total-price-value')).toHaveText('420');
    // Opening by link leads to two requests for this car. Both must be logged before the delay is
    // set, since the next request on the path uses it up.
    await expect.poll(async () => (await requestsTo(request, baseURL!, 'car/details')).length).toBe(2);

    // The Thursday answer is held back until after the Friday one.
    await request.post(new URL('__stand-in/fault', baseURL).href, {
      data: { path: 'car/details', kind: 'delay', ms: 1500 },
    });
    await screen.getByTestId('start-date-button').click();
    const sheet = page.getByTestId('date-sheet');
    await sheet.getByRole('button', { name: 'Thu 05 Mar' }).click();
    // Pressed without waiting for Thursday's price, so that both requests are open at once and the
    // older one is answered last.
    await sheet.getByRole('button', { name: 'Fri 06 Mar' }).click();
    await expect(screen.getByTestId('total-price-value')).toHaveText('460');
    // The delay is 1500 ms, so after 1800 ms more the late Thursday answer has arrived. Without
    // this pause the final check could pass before the old price had its chance to overwrite 460.
    await page.waitForTimeout(1800);
    expect(periods(await requestsTo(request, baseURL!, 'car/details')).slice(-2)).toEqual([
      ['2026-03-05', '10:00 AM', '2026-03-06', '10:00 AM'],
      ['2026-03-06', '10:00 AM', '2026-03-07', '10:00 AM'],
    ]);
    await expect(screen.getByTestId('total-price-value')).toHaveText('460');
    // The late answer must not leave the loading sign behind either.
    await expect(screen.getByTestId('total-price-loading')).toHaveCount(0);
  });

  test('a failed price load after a date change keeps "book" disabled until the dates are priced', async ({
    page,
    request,
    baseURL,
  }) => {
    await openLink(page, '/share/car?id=101');
    const screen = detail(page);
    const book = screen.getByTestId('detail-book').getByRole('button', { name: text.book });
    await expect(screen.getByTestId('total-price-value')).toHaveText('420');
    // The fault below hits the next request on this path. Waiting for both opening requests makes
    // sure that it falls on the Friday one.
    await expect.poll(async () => (await requestsTo(request, baseURL!, 'car/details')).length).toBe(2);
    await expect(book).toBeEnabled();

    // The Friday price answers with the gateway's error page.
    await standInFault(request, { path: 'car/details', kind: 'html' });
    await screen.getByTestId('start-date-button').click();
    await page.getByTestId('date-sheet').getByRole('button', { name: 'Fri 06 Mar' }).click();
    await expect.poll(async () => (await requestsTo(request, baseURL!, 'car/details')).length).toBe(3);
    await leaveSheet(page);
    await expect(screen.getByTestId('start-date-button')).toHaveText('06 Mar 10:00 AM');
    // The old price stays on screen, but it belongs to Monday's period. That is why it is marked
    // as stale and booking is blocked.
    await expect(screen.getByTestId('total-price-value')).toHaveText('420');
    await expect(screen.getByTestId('total-price-stale')).toBeVisible();
    await expect(book).toBeDisabled();
    // A normal click would wait for the button to be enabled and time out. With force it is sent
    // regardless, and the store must still hold no total afterwards.
    await book.click({ force: true });
    expect(await bookingDataOf(page)).not.toHaveProperty('totalCost');

    // Choosing the dates again asks again, and their price may be booked.
    await screen.getByTestId('start-date-button').click();
    // The sheet still has Friday chosen. Confirming it unchanged must load the price again, which
    // is why the same period stands twice at the end of the log.
    await page.getByTestId('date-sheet').getByRole('button', { name: text.next }).click();
    await expect(page.getByTestId('date-sheet')).toBeHidden();
    await expect(screen.getByTestId('total-price-value')).toHaveText('460');
    await expect(screen.getByTestId('total-price-stale')).toHaveCount(0);
    expect(periods(await requestsTo(request, baseURL!, 'car/details')).slice(-2)).toEqual([
      ['2026-03-06', '10:00 AM', '2026-03-07', '10:00 AM'],
      ['2026-03-06', '10:00 AM', '2026-03-07', '10:00 AM'],
    ]);
    // Now the click goes through with the new price: 460 for Friday, not the 420 that was on
    // screen during the failure.
    await book.click();
    await expect(page.getByTestId('screen-Login').filter({ visible: true })).toBeVisible();
    expect(await bookingDataOf(page)).toMatchObject({ carId: 101, startDate: '2026-03-06', totalCost: 460 });
  });

  test('a hotel is booked from its own check-in to its own check-out time', async ({
    page,
    request,
    baseURL,
  }) => {
    await openLink(page, '/share/hotel?id=202');
    const screen = detail(page);
    await expect(screen.getByTestId('detail-name')).toHaveText('PEARL MARINA SUITES');
    // The hotel's own hours, 3:00 PM and 11:00 AM, take the place of the 10:00 that a car gets by
    // default.
    await expect(screen.getByTestId('start-date-button')).toHaveText('02 Mar 3:00 PM');
    await expect(screen.getByTestId('end-date-button')).toHaveText('03 Mar 11:00 AM');
    await expect(screen.getByTestId('total-price-value')).toHaveText('600');
    // Polled, since the request with the hotel's hours may be logged later than the texts appear.
    // Only the last one counts, whatever was asked before it.
    await expect
      .poll(async () => periods(await requestsTo(request, baseURL!, 'hotel/details')).at(-1))
      .toEqual(['2026-03-02', '3:00 PM', '2026-03-03', '11:00 AM']);

    await screen.getByTestId('end-date-button').click();
    await page.getByTestId('date-sheet').getByRole('button', { name: 'Thu 05 Mar 2026' }).click();
    await page.getByTestId('date-sheet').getByRole('button', { name: text.next }).click();
    await expect(screen.getByTestId('end-date-button')).toHaveText('05 Mar 11:00 AM');
    // From 2 to 5 March is three nights, and 3 × 600 is 1800.
    await expect(screen.getByTestId('total-price-value')).toHaveText('1800');
    // Read without pressing book: the chosen period is already in the store once the sheet is
    // confirmed.
    expect(await bookingDataOf(page)).toMatchObject({
      endDate: '2026-03-05',
      endTime: '11:00 AM',
      startTime: '3:00 PM',
    });
  });

  test('a partner car keeps its end, and its backdrop-closed sheet leaves the held period', async ({
    page,
    request,
    baseURL,
  }) => {
    await openLink(page, '/share/car?id=111');
    const screen = detail(page);
    // The member can move the start only; the end follows from the item, so its button is
    // disabled.
    await expect(screen.getByTestId('end-date-button')).toBeDisabled();
    await expect(screen.getByTestId('start-date-button')).toHaveText('02 Mar 10:00 AM');
    await expect(screen.getByTestId('total-price-value')).not.toHaveText('0');

    await screen.getByTestId('start-date-button').click();
    await page.getByTestId('date-sheet').getByRole('button', { name: 'Wed 04 Mar' }).click();
    // While the sheet is open the button already shows the date tapped, although nothing has been
    // confirmed yet.
    await expect(screen.getByTestId('start-date-button')).toHaveText('04 Mar 10:00 AM');
    await leaveSheet(page);
    // Leaving by the backdrop drops the choice and brings back 2 March, the period that was
    // priced.
    await expect(screen.getByTestId('start-date-button')).toHaveText('02 Mar 10:00 AM');
    // Still the single request from opening the item: the date that was tried and dropped was
    // never asked for.
    expect(await requestsTo(request, baseURL!, 'car/details')).toHaveLength(1);

    await screen.getByTestId('detail-book').getByRole('button', { name: text.book }).click();
    await expect(page.getByTestId('screen-Login').filter({ visible: true })).toBeVisible();
    // What goes into the booking is the held date of 2 March, not the 4 March seen for a moment in
    // the sheet.
    expect(await bookingDataOf(page)).toMatchObject({
      carId: 111,
      startDate: '2026-03-02',
      homeDeliveryOnly: true,
    });
  });

  test('a brokerage item keeps its own duration from any start', async ({ page, request, baseURL }) => {
    await openLink(page, '/share/brokerage?id=301');
    const screen = detail(page);
    await expect(screen.getByTestId('total-price-value')).toHaveText('2400');
    await expect(screen.getByTestId('end-date-button')).toBeDisabled();
    // The default start is 10:00, so an end at 1:00 PM on the same day means a duration of three
    // hours.
    await expect(screen.getByTestId('end-date-button')).toHaveText('02 Mar 1:00 PM');

    await screen.getByTestId('start-date-button').click();
    await page.getByTestId('date-sheet').getByRole('button', { name: 'Tue 03 Mar' }).click();
    // The day moves and the three hours stay: 10:00 AM on 3 March ends at 1:00 PM on 3 March.
    await expect(screen.getByTestId('end-date-button')).toHaveText('03 Mar 1:00 PM');
    // The request writes the end as "01:00 PM" with a leading zero, where the screen shows "1:00
    // PM". The two forms must not be mixed up when either is changed.
    await expect
      .poll(async () => periods(await requestsTo(request, baseURL!, 'brokerage-item/details')).at(-1))
      .toEqual(['2026-03-03', '10:00 AM', '2026-03-03', '01:00 PM']);
    await leaveSheet(page);

    await screen.getByTestId('detail-book').getByRole('button', { name: text.book }).click();
    await expect(page.getByTestId('screen-Login').filter({ visible: true })).toBeVisible();
    expect(await bookingDataOf(page)).toMatchObject({
      carId: 301,
      listType: 'brokerage_item',
      totalCost: 2400,
    });
  });
});

test.describe('the full-screen gallery', () => {
  /** How far the gallery's strip has scrolled, in pages. */
  const pageShown = (page: Page) =>
    page.getByTestId('gallery-strip').evaluate((strip) => {
      // The scrolling element may be the strip itself or something inside it, so the first one
      // whose content is wider than its box is taken. The extra pixel keeps rounding from counting
      // as overflow. With a single photo nothing overflows, and the function throws.
      const scroller = [strip, ...strip.querySelectorAll('*')].find(
        (candidate) => candidate.scrollWidth > candidate.clientWidth + 1,
      )!;
      // Rounds to the nearest page: 390 scrolled in a box 400 wide is 0.975, which counts as page
      // 1.
      return Math.round(scroller.scrollLeft / scroller.clientWidth);
    });

  test('a drag over a photo, low or high on it, pages by touch and never closes the gallery', async ({
    page,
  }) => {
    await openLink(page, '/share/car?id=114');
    await detail(page).getByTestId('detail-gallery-icon').click();
    const gallery = page.getByTestId('detail-gallery');
    const photo = gallery.getByTestId('gallery-page-0');
    await expect(photo).toBeVisible();
    // Measured once, before any dragging; the gestures below are placed as fractions of this box.
    const box = (await photo.boundingBox())!;

    // A mouse drag well down the photo.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.9);
    await page.mouse.down();
    // Ten intermediate moves make it a real drag across the photo instead of a single jump from
    // one point to the other.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.9, { steps: 10 });
    await page.mouse.up();
    // Letting go of the button after a drag must not be taken for a tap that closes the gallery.
    await expect(gallery).toBeVisible();

    // A finger's swipe to the next photo.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height * 0.8;
    // Playwright's touchscreen can only tap, so the swipe is sent as raw touch events over the
    // DevTools protocol, which works in Chromium only.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.width * 0.8, y }],
    });
    // Each step moves the finger left by 6 % of the width: from 0.8 to 0.74 at the first, down to
    // 0.2 at the tenth.
    for (let step = 1; step <= 10; step += 1) {
      const x = box.width * (0.8 - step * 0.06);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The protocol wants an empty list of points at the end of a touch, since no finger is left on
    // the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The strip goes on gliding after the finger lifts, so the page is polled until it settles.
    // Pages count from 0, so 1 is the second photo.
    await expect.poll(() => pageShown(page)).toBe(1);
    await expect(gallery).toBeVisible();

    // The close button has to work still after both gestures, so the gallery is closed only on
    // purpose.
    await gallery.getByTestId('detail-gallery-close').click();
    await expect(gallery).toBeHidden();
  });
});
