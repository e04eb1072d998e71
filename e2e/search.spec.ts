import type { APIRequestContext, Page } from '@playwright/test';

import { bookingCategories } from '../stand-in/src/fixtures/catalogue';
import { translations } from '../src/utils/translations';
import { expect, SEED_TOKEN, signIn, standInRequests, storeLanguage, test } from './fixtures';

const text = translations.en;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The home screen, with the page's clock under the test's hand (it runs until paused). */
async function openHome(page: Page) {
  // The clock must be installed before the navigation, so that the app's scripts pick up the
  // controlled timers from their first line.
  await page.clock.install();
  await page.goto('/');
  await expect(visible(page, 'home-screen')).toBeVisible();
}

/** Stops the page's clock just ahead of its own time: timers wait until the test runs them. */
async function holdStill(page: Page) {
  // The page's clock runs on between reading it and pausing it, and pausing at a moment already
  // past is an error. Each attempt therefore aims further ahead: 20 ms, then 40, up to 100 on the
  // fifth, whose error is passed on.
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20 * attempt);
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

/** Marks an item as the seeded customer's favourite, as the app's heart does. */
async function addFavourite(
  request: APIRequestContext,
  kind: 'car' | 'hotel' | 'brokerage-item',
  id: number,
) {
  // The path keeps the hyphen while the field uses underscores: `car` is sent as `car_id`,
  // `brokerage-item` as `brokerage_item_id`.
  const field = kind === 'brokerage-item' ? 'brokerage_item_id' : `${kind}_id`;
  const answer = await request.post(`api/v2/${kind}/add-to-favourites`, {
    headers: { Authorization: `Bearer ${SEED_TOKEN}`, Accept: 'application/json' },
    multipart: { [field]: String(id) },
  });
  // The message names the item, since a test may add several and a bare `false` would not tell
  // which was refused.
  expect(answer.ok(), `favourite ${kind} ${id}`).toBe(true);
}

/**
 * Goes through the menu as a user would. A test for a member must call `signIn` first, because the
 * page is loaded in here.
 */
async function openFavourites(page: Page) {
  await openHome(page);
  await visible(page, 'main-container-start').click();
  await page.getByRole('button', { name: text.favorite }).filter({ visible: true }).click();
  await expect(visible(page, 'favourites-page')).toBeVisible();
  return visible(page, 'favourites-page');
}

test.describe('free-text search', () => {
  test('"bmw x" is searched once, a second after the last key, and the next page comes on scrolling', async ({
    page,
    request,
  }) => {
    // 275 of each kind: the BMW X5 comes back every eleven cars, 25 matches over two pages.
    const catalogue = await request.post('__stand-in/catalogue', { data: { size: 275 } });
    expect(catalogue.ok()).toBe(true);

    await openHome(page);
    await visible(page, 'main-container-end').click();
    const search = visible(page, 'search-screen');
    const input = search.getByTestId('search-input');
    await expect(input).toBeFocused();

    // Time is stopped only after the input has focus. From here the delay moves only by the
    // amounts passed to `runFor`.
    await holdStill(page);
    await input.pressSequentially('bmw');
    await page.clock.runFor(500);
    // These keys come 500 ms after "bmw" and must restart the delay. A delay counted from the
    // first word would end 500 ms into the next step and send a request too early.
    await input.pressSequentially(' x');
    // 1499 ms after "bmw" and 999 ms after the last key: nothing has been asked yet.
    await page.clock.runFor(999);
    await expect(search.getByTestId('search-input')).toHaveValue('bmw x');
    expect(await standInRequests(request, 'search')).toEqual([]);

    // This last millisecond completes 1000 since the last key. The request itself travels in real
    // time, so the log is polled and not read once.
    await page.clock.runFor(1);
    await expect.poll(async () => (await standInRequests(request, 'search')).length).toBe(1);
    const [first] = await standInRequests(request, 'search');
    expect(first.method).toBe('GET');
    expect(first.query).toEqual(expect.objectContaining({ search_key: 'bmw x', page: '1' }));
    // Only the names of the date and time fields are checked, since their values are not fixed by
    // this test.
    expect(Object.keys(first.query)).toEqual(
      expect.arrayContaining(['pickup_date', 'pickup_time', 'return_date', 'return_time']),
    );

    // With the clock still stopped, anything in the app that waits on a timer would hang,
    // including the display of the results.
    await page.clock.resume();
    const firstTile = search.getByTestId('tile-106');
    await expect(firstTile).toBeVisible();
    await expect(firstTile.getByTestId('tile-106-title')).toContainText('BMW X5');
    // The tile's absence now is what makes its presence after scrolling proof that the second page
    // was added.
    await expect(search.getByTestId('tile-240106')).toHaveCount(0);

    // Scrolling to the end asks for page 2 once, and its matches follow the first page's.
    const list = search.getByTestId('item-list');
    await expect
      .poll(async () => {
        // The scroll is repeated on every poll, because the list's height can change while tiles
        // are being laid out and one jump might stop short of the end.
        await list.evaluate((element) => {
          const scroller =
            [element, ...element.querySelectorAll('*')].find(
              (node) =>
                node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
            ) ?? element;
          scroller.scrollTop = scroller.scrollHeight;
        });
        return (await standInRequests(request, 'search')).map((sent) => sent.query.page);
      })
      .toEqual(['1', '2']);
    await expect(search.getByTestId('tile-240106')).toBeAttached();
    await expect(search.getByTestId('tile-240106-title')).toContainText('BMW X5');
    const pages = (await standInRequests(request, 'search')).map((sent) => [
      sent.query.search_key,
      sent.query.page,
    ]);
    // Read again after the new tiles are in place, this catches a repeated request or a third page
    // caused by the extra scrolling.
    expect(pages).toEqual([
      ['bmw x', '1'],
      ['bmw x', '2'],
    ]);
  });
});

test.describe('favourites page', () => {
  test('a guest sees the way to sign in, and nothing is asked for', async ({ page, request }) => {
    const favourites = await openFavourites(page);

    await expect(favourites.getByText(text.no_items_favorite)).toBeVisible();
    await expect(
      favourites.getByRole('button', { name: text.login_to_continue.toUpperCase() }),
    ).toBeVisible();
    // The log is read after the prompt has appeared, so the page has already decided what to show
    // a guest.
    expect(await standInRequests(request, 'user/favourites')).toEqual([]);
  });

  test('a member sees a car, a hotel and a brokerage item, and a heart takes one out', async ({
    page,
    request,
  }) => {
    // The favourites are stored through the service before the app opens, so the page's first
    // request already finds all three.
    await addFavourite(request, 'car', 106);
    await addFavourite(request, 'hotel', 201);
    await addFavourite(request, 'brokerage-item', 301);
    await signIn(page);
    const favourites = await openFavourites(page);

    for (const id of [106, 201, 301]) await expect(favourites.getByTestId(`tile-${id}`)).toBeVisible();
    const [asked] = await standInRequests(request, 'user/favourites');
    expect(asked.headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);

    await favourites.getByTestId('favourite-301').click();
    await expect(favourites.getByTestId('tile-301')).toHaveCount(0);
    await expect(favourites.getByTestId('tile-106')).toBeVisible();
    const removals = await standInRequests(request, 'remove-from-favourites');
    // Exactly one removal means the click was not sent twice. The additions made during setup go
    // to other paths and are not counted.
    expect(removals).toHaveLength(1);
    // The list must have been asked for again after the first load. It is a lower bound, so
    // further reloads do not break the test.
    expect((await standInRequests(request, 'user/favourites')).length).toBeGreaterThanOrEqual(2);
  });

  test('a member without favourites sees the empty prompt', async ({ page }) => {
    await signIn(page);
    const favourites = await openFavourites(page);
    // The text holds line breaks that the page may render differently, so only its first line is
    // looked for.
    await expect(favourites.getByText(text.empty_content.split('\n')[0])).toBeVisible();
  });
});

test.describe('category grid', () => {
  test('"View All" opens every vehicle type, and a card opens its item list', async ({ page, request }) => {
    await openHome(page);
    // The start-up already asks for the categories, so the count is taken just before the click
    // and the grid's own request is measured against it.
    const before = (await standInRequests(request, 'categories')).length;
    await visible(page, 'home-screen').getByRole('button', { name: text.view_all }).click();

    const grid = visible(page, 'category-grid');
    for (const type of bookingCategories) {
      await expect(grid.getByRole('button', { name: type.name_en })).toBeVisible();
    }
    await expect(
      visible(page, 'main-container-header').filter({ hasText: text.categories.toUpperCase() }),
    ).toBeVisible();
    // The grid asks for the vehicle types itself rather than reading those the start-up stored.
    expect((await standInRequests(request, 'categories')).length).toBe(before + 1);

    // The position depends on the order of the shared catalogue list. Reordering that list changes
    // which card is opened here.
    const hotels = bookingCategories[1];
    await grid.getByRole('button', { name: hotels.name_en }).click();
    const opened = visible(page, 'main-container-header').filter({ hasText: hotels.name_en.toUpperCase() });
    const standIn = visible(page, 'screen-FindCarsScreen');
    // Either the header with the category's name or the car search screen counts as opened.
    // `first()` covers the case where both are visible.
    await expect(opened.or(standIn).first()).toBeVisible();
  });

  test('in Arabic the cards carry the Arabic names', async ({ page }) => {
    // The language is stored before the app loads, so it starts in Arabic. That is why the next
    // button is looked up by its Arabic label.
    await storeLanguage(page, 'ar');
    await openHome(page);
    await visible(page, 'home-screen').getByRole('button', { name: translations.ar.view_all }).click();
    const grid = visible(page, 'category-grid');
    for (const type of bookingCategories) {
      await expect(grid.getByRole('button', { name: type.name_ar })).toBeVisible();
    }
  });
});
