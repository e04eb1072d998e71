import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, SEED_TOKEN, signIn, standInFault, standInRequests, storeLanguage, test } from './fixtures';

const text = translations.en;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Every list of the stand-in serves `size` items of its kind, 20 to a page. */
async function catalogueOf(request: APIRequestContext, size: number) {
  // The path has no leading slash, so it is resolved beneath the base URL's own path; a leading
  // slash would drop that path.
  const answer = await request.post('__stand-in/catalogue', { data: { size } });
  // Playwright's request calls do not throw on an error status. Without this check a test would go
  // on with the wrong number of items and fail somewhere less clear.
  expect(answer.ok(), `catalogue of ${size}`).toBe(true);
}

/** Opens the item list of a vehicle type (1 cars, 2 hotels, 3 yachts) or of a car category. */
async function openList(page: Page, from: { vehicleType: number } | { category: number }) {
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();
  // The key that is present picks the card: { vehicleType: 2 } presses `home-vehicle-type-2`, {
  // category: 1 } presses `home-category-1`.
  const card =
    'vehicleType' in from ? `home-vehicle-type-${from.vehicleType}` : `home-category-${from.category}`;
  await visible(page, card).click();
  await expect(visible(page, 'item-list-screen')).toBeVisible();
  await expect(visible(page, 'item-list')).toBeVisible();
}

/** The pages asked of a list path, in order. */
async function pagesAsked(request: APIRequestContext, path: string) {
  return (await standInRequests(request, path)).map((entry) => entry.query.page);
}

/** Scrolls the list's scrolling element to its end, or by a distance. */
async function scrollList(list: Locator, by: 'end' | number) {
  // The function runs in the page, so the distance is handed over as an argument instead of being
  // read from the enclosing scope.
  await list.evaluate(async (element, distance) => {
    // Takes the first match in document order, starting with the list element itself. The extra
    // pixel keeps a box whose height is merely rounded from passing as scrollable.
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (candidate) =>
        candidate.scrollHeight > candidate.clientHeight + 1 &&
        getComputedStyle(candidate).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('The list has no scrolling element');
    const before = scroller.scrollTop;
    scroller.scrollTop = distance === 'end' ? scroller.scrollHeight : scroller.scrollTop + distance;
    // With no movement the browser sends no scroll event, and the wait below would never end. This
    // happens when the list is already at its end, or at its top with a negative distance.
    if (scroller.scrollTop === before) return;
    // The list reads its position from scroll events: let it see this one before the next scroll.
    await new Promise<void>((resolve) =>
      scroller.addEventListener('scroll', () => resolve(), { once: true }),
    );
    // Two frames, because the first callback runs before the next paint; the second leaves the
    // list a frame to draw its new rows.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, by);
}

/** Records every call of the browser's share sheet instead of opening one. */
async function recordShares(page: Page) {
  // Init scripts run ahead of the page's own scripts on every later navigation, so this must be
  // called before openList. Each new document starts with an empty record.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(window.navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        // Resolves like a share that was completed, so the app's code after the call carries on.
        return Promise.resolve();
      },
    });
  });
}

test.describe('item lists', () => {
  test('a car category opens its own-fleet cars, priced for the held period', async ({ page, request }) => {
    await openList(page, { category: 1 });
    await expect(page.getByRole('heading', { name: 'ECONOMY' })).toBeVisible();
    await expect(visible(page, 'tile-102-title')).toHaveText('NISSAN SUNNY - 2024');
    // Leaves the amount open and fixes its form: '120 QAR/day' and '99.5 QAR/day' pass, '99.505
    // QAR/day' does not.
    await expect(visible(page, 'tile-102-price')).toHaveText(/^\d+(\.\d{1,2})? QAR\/day$/);

    const [asked] = await standInRequests(request, 'cars');
    // The clock is not fixed in this test, so the pickup date is checked by its shape and not by
    // its day.
    expect(asked.query).toEqual(
      expect.objectContaining({
        category_id: '1',
        page: '1',
        pickup_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      }),
    );
    // A category's list is asked by `category_id` alone; the other key must be absent, not just
    // empty.
    expect(asked.query).not.toHaveProperty('booking_category_id');
  });

  test('the hotels list shows the room-with-car offer and prices hotels by their unit', async ({
    page,
    request,
  }) => {
    await openList(page, { vehicleType: 2 });
    await expect(page.getByRole('heading', { name: 'HOTELS' })).toBeVisible();
    await expect(visible(page, 'tile-201-subtitle')).toHaveText(text.hotels);
    await expect(visible(page, 'tile-201-price')).toHaveText('750 QAR/day');
    await expect(visible(page, 'tile-201').getByTestId('promotion-banner')).toContainText(text.special_offer);
    // The unit belongs to the hotel and not to the list: 201 is priced by the day, 203 by the
    // hour.
    await expect(visible(page, 'tile-203-price')).toHaveText('55 QAR/hour');
    await expect(visible(page, 'tile-202').getByTestId('promotion-banner')).toHaveCount(0);
    expect(await standInRequests(request, 'hotels')).toHaveLength(1);
    expect(await standInRequests(request, 'cars')).toEqual([]);
  });

  test('pages to the end, each page asked for once, and no further', async ({ page, request }) => {
    // At 20 a page, 65 cars make four pages: 20, 20, 20 and 5.
    await catalogueOf(request, 65);
    await openList(page, { vehicleType: 1 });
    const list = visible(page, 'item-list');
    const toEnd = () => scrollList(list, 'end');

    for (let round = 0; round < 20; round += 1) {
      const asked = await pagesAsked(request, 'cars');
      // Stops once four pages are asked and nothing is loading. If that never happens, the 20
      // rounds run out and the comparison after the loop reports which pages were asked.
      if (asked.length === 4 && (await visible(page, 'item-list-loading').count()) === 0) break;
      await toEnd();
      await page.waitForTimeout(300);
    }
    expect(await pagesAsked(request, 'cars')).toEqual(['1', '2', '3', '4']);

    // Away from the end and back: the last page is not asked for again.
    await scrollList(list, -400);
    // The list has to leave its end and come back for the end to be reached anew; scrolling to the
    // end while there would move nothing.
    await toEnd();
    await page.waitForTimeout(500);
    expect(await pagesAsked(request, 'cars')).toEqual(['1', '2', '3', '4']);

    // The 65th car, the last of page 4, is in view at the end.
    const lastPage = await request.get('api/v2/cars?page=4&booking_category_id=1');
    const { data } = ((await lastPage.json()) as { response: { result: { data: { id: number }[] } } })
      .response.result;
    // Three full pages hold 60 of the 65 cars, which leaves 5, and index 4 is the last of them.
    expect(data).toHaveLength(5);
    await expect(visible(page, `tile-${data[4].id}-title`)).toBeInViewport();
  });

  test('a page whose load failed is asked for again at the next end of the list', async ({
    page,
    request,
  }) => {
    // 45 cars make three pages, 20, 20 and 5, so there is still a page to ask for after the failed
    // one.
    await catalogueOf(request, 45);
    await openList(page, { vehicleType: 1 });
    await expect(visible(page, 'tile-101-title')).toBeVisible();
    // Set after the first page is on screen, so the single fault meets page 2 and the next request
    // for it succeeds.
    await standInFault(request, { path: 'cars', kind: 'html', times: 1 });
    const list = visible(page, 'item-list');

    // The failed load must be over before the next end is reached: one running keeps the end unasked.
    const failed = page.waitForResponse((response) => /\/cars\?.*page=2/.test(response.url()));
    await scrollList(list, 'end');
    await expect.poll(() => pagesAsked(request, 'cars')).toEqual(['1', '2']);
    await failed;
    await expect(visible(page, 'item-list-loading')).toHaveCount(0);

    await scrollList(list, -400);
    await scrollList(list, 'end');
    // Page 2 appears twice: a failed load must not move the count on to page 3, which would leave
    // a gap in the list.
    await expect.poll(() => pagesAsked(request, 'cars')).toEqual(['1', '2', '2']);
    await scrollList(list, 'end');
    await expect.poll(() => pagesAsked(request, 'cars')).toEqual(['1', '2', '2', '3']);
  });

  test('the search icon opens a filter over the loaded rows; closing it shows them all again', async ({
    page,
  }) => {
    await openList(page, { vehicleType: 1 });
    await expect(visible(page, 'tile-102-title')).toBeVisible();
    await visible(page, 'main-container-end').click();
    const input = page.getByPlaceholder(text.search).filter({ visible: true });
    await expect(input).toBeVisible();
    // Spaces around the word and its lower case must not matter, as the title is 'NISSAN SUNNY -
    // 2024'.
    await input.fill('  sunny ');
    await expect(visible(page, 'tile-102-title')).toBeVisible();
    await expect(visible(page, 'tile-101-title')).toHaveCount(0);

    await visible(page, 'main-container-end').click();
    await expect(visible(page, 'tile-101-title')).toBeVisible();
    // Closing must also empty the field, or the old word would filter the rows at the next
    // opening.
    await expect(input).toHaveValue('');
  });

  test('the closed search bar is out of reach of the keyboard; once opened it takes the focus', async ({
    page,
  }) => {
    await openList(page, { vehicleType: 1 });
    await expect(visible(page, 'tile-102-title')).toBeVisible();
    const field = visible(page, 'item-list-screen').getByTestId('item-list-search-input');
    await expect(field).toHaveAttribute('tabindex', '-1');
    await expect(field).toHaveAttribute('readonly', '');
    // The search by role skips what is hidden from assistive technology, so it finds nothing even
    // though the test id above finds the field.
    await expect(visible(page, 'item-list-screen').getByRole('textbox', { name: text.search })).toHaveCount(
      0,
    );

    await visible(page, 'main-container-end').click();
    await expect(field).toBeFocused();
    // Typed through the keyboard with no target, so the text arrives only if the field really has
    // the focus.
    await page.keyboard.type('sunny');
    await expect(visible(page, 'tile-101-title')).toHaveCount(0);
    await expect(visible(page, 'tile-102-title')).toBeVisible();
  });
});

test.describe('the heart', () => {
  test('a member marks a car; the service keeps it and the heart shows it', async ({ page, request }) => {
    await signIn(page);
    await openList(page, { category: 1 });
    const heart = visible(page, 'favourite-102');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();

    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    const [added] = await standInRequests(request, 'car/add-to-favourites');
    expect(added).toEqual(expect.objectContaining({ method: 'POST' }));
    expect(added.headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
    // Reads the member's favourites from the service itself, since the heart alone would show just
    // what the page believes.
    const favourites = await request.get('api/v2/user/favourites', {
      headers: { Authorization: `Bearer ${SEED_TOKEN}`, Accept: 'application/json' },
    });
    const body = (await favourites.json()) as { response: { result: { favourites: { id: number }[] } } };
    expect(body.response.result.favourites.map((item) => item.id)).toEqual([102]);

    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(await standInRequests(request, 'remove-from-favourites')).toHaveLength(1);
  });

  test('a guest is asked to sign in, and nothing is sent', async ({ page, request }) => {
    await openList(page, { category: 1 });
    await visible(page, 'favourite-102').click();
    await expect(page.getByText(text.please_login)).toBeVisible();
    // Read after the prompt is visible, so a request sent on the press would have had time to
    // show.
    expect(await standInRequests(request, 'car/add-to-favourites')).toEqual([]);
    await expect(visible(page, 'favourite-102')).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('sharing', () => {
  const kinds = [
    { what: 'a car', from: { category: 1 }, id: 102, kind: 'car', title: 'Nissan Sunny - 2024' },
    { what: 'a hotel', from: { vehicleType: 2 }, id: 201, kind: 'hotel', title: 'Corniche Bay Hotel' },
    { what: 'a yacht', from: { vehicleType: 3 }, id: 301, kind: 'brokerage', title: 'Azimut 55 Fly' },
  ] as const;

  // Registers one test per row while the file is loaded, so each kind passes or fails on its own.
  // A yacht's link uses the word 'brokerage'.
  for (const { what, from, id, kind, title } of kinds) {
    test(`${what} goes to the share sheet as its web link`, async ({ page, baseURL }) => {
      await recordShares(page);
      await openList(page, from);
      await visible(page, `tile-${id}-share`).click();

      const shared = await page.evaluate(
        () => (window as unknown as { __shared: Record<string, string>[] }).__shared,
      );
      expect(shared).toHaveLength(1);
      const [{ url, title: sharedTitle, text: message }] = shared;
      // The base URL ends in a slash, so none is added. The hotel row, for example, gives
      // `share/hotel?id=201` after it.
      expect(url).toBe(`${baseURL}share/${kind}?id=${id}`);
      expect(sharedTitle).toBe(title);
      // An exact match, spacing included: the title, a new line, 26 spaces, the link and one
      // closing space.
      expect(message).toBe(`${sharedTitle}\n${' '.repeat(26)}${url} `);
      // Sharing does not open the item.
      await expect(visible(page, 'item-list-screen')).toBeVisible();
    });
  }
});

test('in Arabic the tile reads right to left', async ({ page }) => {
  await storeLanguage(page, 'ar');
  await openList(page, { category: 1 });
  await expect(visible(page, 'tile-102-price')).toHaveText(/ريال قطري\/يوم$/);
  const [picture, heart, share] = await Promise.all(
    ['tile-102-picture', 'tile-102-heart', 'tile-102-share'].map((id) => visible(page, id).boundingBox()),
  );
  // A box is null when its element is not visible. Checking here gives a clear failure before the
  // `!` reads below.
  expect(picture && heart && share).toBeTruthy();
  // The heart over the picture's left end, the share button at the left end of the subtitle row.
  expect(heart!.x - picture!.x).toBeLessThan(picture!.width / 2);
  // The distance is taken from the picture's left edge: for a picture 300 wide starting at 20, the
  // button must start before 170.
  expect(share!.x - picture!.x).toBeLessThan(picture!.width / 2);
});
