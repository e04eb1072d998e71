import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, SEED_TOKEN, signIn, standInRequests, test } from './fixtures';

/**
 * Every screen that shows what the service sent stays drawn when an answer comes in malformed:
 * a number where a text belongs, an object where a count or a text belongs, numbers beyond any
 * price or duration. The screen's own content shows, no error reaches the page (the fixtures fail
 * a test on any `pageerror`), and nothing reads "[object Object]", "NaN" or "Infinity".
 */

const text = translations.en;
const MEMBER = { Authorization: `Bearer ${SEED_TOKEN}`, Accept: 'application/json' };

/**
 * The values are `unknown` because the faults put any type in any field; each use has to cast what
 * it relies on.
 */
type Json = Record<string, unknown>;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The result the stand-in really gives for a request, asked as the signed-in customer. */
async function realResult(request: APIRequestContext, path: string, params: Record<string, string> = {}) {
  const answer = await request.get(`api/v2/${path}`, { params, headers: MEMBER });
  // Two layers are checked, the HTTP status and the `status` inside the body, so a refused request
  // stops the test here instead of passing on an empty result to be changed.
  expect(answer.ok(), `${path} answered`).toBe(true);
  const { response } = (await answer.json()) as { response: { status: boolean; result: Json } };
  expect(response.status, `${path} accepted`).toBe(true);
  return response.result;
}

/** From now on (for this test) every request to the path is accepted with this result. */
async function answerWith(request: APIRequestContext, path: string, result: unknown) {
  // The count of 100 stands well above the requests one test makes, so reloads and further pages
  // get the same answer too.
  const answer = await request.post('__stand-in/fault', {
    data: { path, kind: 'answer', result, times: 100 },
  });
  expect(answer.ok(), `answer of ${path}`).toBe(true);
}

/** Marks an item as the seeded customer's favourite, as the app's heart does. */
async function addFavourite(
  request: APIRequestContext,
  kind: 'car' | 'hotel' | 'brokerage-item',
  id: number,
) {
  // The path's hyphen is not used in the field name: "car" gives `car_id` through the template,
  // while "brokerage-item" needs `brokerage_item_id` spelled out.
  const field = kind === 'brokerage-item' ? 'brokerage_item_id' : `${kind}_id`;
  const answer = await request.post(`api/v2/${kind}/add-to-favourites`, {
    headers: MEMBER,
    multipart: { [field]: String(id) },
  });
  expect(answer.ok(), `favourite ${kind} ${id}`).toBe(true);
}

/** The screen's own content shows, no failure view stands in for it, and no broken value is written. */
async function expectDrawnCleanly(page: Page, known: Locator[]) {
  for (const element of known) await expect(element).toBeVisible();
  // The two checks after this look for something absent and would pass at once on a half-loaded
  // page, so the known elements and the network are waited for first.
  await page.waitForLoadState('networkidle');
  await expect(visible(page, 'screen-failure')).toHaveCount(0);
  // `innerText` gives the text as rendered, so undrawn elements don't count.
  const shown = await page.evaluate(() => document.body.innerText);
  // The word boundaries catch "NaN QAR" but leave alone a longer word that merely contains those
  // letters.
  expect(shown).not.toMatch(/\[object Object\]|\bNaN\b|\bInfinity\b/);
}

// ---- malformed catalogue items -----------------------------------------------------------------

const itemFaults: Record<string, (item: Json) => Json> = {
  'numbers for texts': (item) => ({
    ...item,
    name_en: 1234,
    name_ar: 1234,
    brand_en: 5678,
    brand_ar: 5678,
    model_en: 9012,
    model_ar: 9012,
    availability_status: 1,
    availability_status_text: 2,
  }),
  'objects for counts and values': (item) => ({
    ...item,
    door_count: { count: 5 },
    seating_capacity: { seats: 7 },
    saved_total_price: { amount: 30 },
    facilities: Array.isArray(item.facilities)
      ? item.facilities.map((facility: Json) => ({ ...facility, value: { amount: 12 } }))
      : item.facilities,
  }),
  'numbers beyond any price or duration': (item) => ({
    ...item,
    price: 1e308,
    amount_per_day: 1e308,
    booking_total_price: 1e308,
    original_price: 1e308,
    duration_days: 99999999999,
  }),
};

/**
 * No fault changes an item's `id`, which is why the tests can still find the first row by its
 * tile's test id.
 */
const malformList = (rows: unknown, fault: (item: Json) => Json) => (rows as Json[]).map(fault);

const details: { kind: string; link: string; path: string; params: Record<string, string> }[] = [
  { kind: 'car', link: '/share/car?id=101', path: 'car/details', params: { car_id: '101' } },
  { kind: 'hotel', link: '/share/hotel?id=201', path: 'hotel/details', params: { hotel_id: '201' } },
  {
    kind: 'brokerage item',
    link: '/share/brokerage?id=301',
    path: 'brokerage-item/details',
    params: { brokerage_item_id: '301' },
  },
];

// Every fault is combined with every screen: three faults, each with three details, the item list,
// the search and the favourites, give 18 tests.
for (const [faultName, fault] of Object.entries(itemFaults)) {
  test.describe(`answers with ${faultName}`, () => {
    for (const { kind, link, path, params } of details) {
      test(`the ${kind} detail stays drawn`, async ({ page, request }) => {
        const { data } = await realResult(request, path, params);
        // The answer is rebuilt with `data` alone; anything else in the real result is dropped.
        await answerWith(request, path, { data: fault(data as Json) });
        await page.goto(link);

        const screen = visible(page, 'car-detail-screen');
        await expectDrawnCleanly(page, [screen, screen.getByTestId('detail-book')]);
      });
    }

    test('the item list stays drawn', async ({ page, request }) => {
      // Asks for the same category as the card tapped below, and the spread in the changed answer
      // keeps the real paging data.
      const real = await realResult(request, 'cars', { page: '1', category_id: '1' });
      const rows = malformList(real.data, fault);
      await answerWith(request, 'cars', { ...real, data: rows });
      await page.goto('/');
      await visible(page, 'home-category-1').click();

      const list = visible(page, 'item-list-screen');
      await expectDrawnCleanly(page, [list, list.getByTestId(`tile-${String(rows[0].id)}`)]);
    });

    test('the search results stay drawn', async ({ page, request }) => {
      // The search is answered with changed rows from the car list. The word typed below just sets
      // the search off: the answer is the same whatever it says.
      const real = await realResult(request, 'cars', { page: '1', category_id: '4' });
      const rows = malformList(real.data, fault);
      await answerWith(request, 'search', { data: rows, meta: real.meta });
      await page.goto('/');
      await visible(page, 'main-container-end').click();
      const search = visible(page, 'search-screen');
      await search.getByTestId('search-input').fill('toyota');

      await expectDrawnCleanly(page, [search, search.getByTestId(`tile-${String(rows[0].id)}`)]);
    });

    test('the favourites stay drawn', async ({ page, request }) => {
      // One favourite of each kind is added before the list is read, so the fault is applied to
      // cars, hotels and brokerage items alike.
      await addFavourite(request, 'car', 106);
      await addFavourite(request, 'hotel', 201);
      await addFavourite(request, 'brokerage-item', 301);
      const real = await realResult(request, 'user/favourites');
      const rows = malformList(real.favourites, fault);
      await answerWith(request, 'user/favourites', { favourites: rows });
      await signIn(page);
      await page.goto('/');
      await visible(page, 'main-container-start').click();
      await page.getByRole('button', { name: text.favorite }).filter({ visible: true }).click();

      const favourites = visible(page, 'favourites-page');
      await expectDrawnCleanly(page, [favourites, favourites.getByTestId(`tile-${String(rows[0].id)}`)]);
    });
  });
}

// ---- the home screen's lists -------------------------------------------------------------------

const homeFaults: Record<string, { category: (entry: Json) => Json; banner: (entry: Json) => Json }> = {
  'numbers for texts': {
    // Applied to the car categories and to the booking categories. The `id` is left as it was, and
    // the test looks for the card of category 1.
    category: (entry) => ({
      ...entry,
      name_en: 1234,
      name_ar: 1234,
      description_en: 5678,
      image: 42,
      media: 42,
    }),
    banner: (entry) => ({ ...entry, media: 42 }),
  },
  'objects for texts': {
    category: (entry) => ({
      ...entry,
      name_en: { text: 'Economy' },
      name_ar: { text: 'اقتصادية' },
      description_en: { text: 'Low running costs' },
      image: { uri: 'https://tavro.test/a.png' },
      media: { uri: 'https://tavro.test/a.png' },
    }),
    // Here the banner's `id` becomes an object too, so a banner can't count on a plain value to
    // identify it.
    banner: (entry) => ({ ...entry, id: { value: 1 }, media: { uri: 'https://tavro.test/a.png' } }),
  },
};

for (const [faultName, { category, banner }] of Object.entries(homeFaults)) {
  test(`the home screen stays drawn with categories and banners carrying ${faultName}`, async ({
    page,
    request,
  }) => {
    // Both real answers are fetched before either path is replaced.
    const categories = await realResult(request, 'categories');
    const bannerList = await realResult(request, 'banners');
    await answerWith(request, 'categories', {
      car_categories: (categories.car_categories as Json[]).map(category),
      booking_categories: (categories.booking_categories as Json[]).map(category),
    });
    await answerWith(request, 'banners', { banners: (bannerList.banners as Json[]).map(banner) });
    await page.goto('/');

    const home = visible(page, 'home-screen');
    await expectDrawnCleanly(page, [
      home,
      home.getByTestId('home-vehicle-types'),
      visible(page, 'home-category-1'),
    ]);
  });
}

// ---- the start-up notice -----------------------------------------------------------------------

const notices: Record<string, Json> = {
  'a title as an object': {
    status: false,
    title: { en: 'Update required' },
    message: 'Please update Tavro.',
  },
  'a message as a number and the status as a text': { status: 'false', title: 'Notice', message: 42 },
  'an update link as an object': {
    status: false,
    title: 'Update required',
    message: 'Please update Tavro.',
    update_link: { href: 'https://apps.example.test/tavro' },
  },
};

for (const [name, appInfo] of Object.entries(notices)) {
  test(`the start-up notice with ${name} leaves the app drawn`, async ({ page, request }) => {
    const profile = await realResult(request, 'user/profile');
    // Only `app_info` is exchanged; the rest of the profile stays real, so a failure points to the
    // notice.
    await answerWith(request, 'user/profile', { ...profile, app_info: appInfo });
    await signIn(page);
    await page.goto('/');

    // Either the notice shows what it could read, or the app goes on to its home screen.
    const drawn = page.getByTestId('alert-card').or(visible(page, 'home-screen')).first();
    // The notice and the home screen may both be visible, and a strict assertion fails on two
    // matches, hence the first of them.
    await expectDrawnCleanly(page, [drawn]);
  });
}

// ---- answers of a size or shape no screen was drawn for -----------------------------------------

test.describe('long lists', () => {
  // Makes distinct eight-digit texts: a count of 3 gives 44000000, 44000001 and 44000002.
  const numbers = (count: number) => Array.from({ length: count }, (_, index) => String(44_000_000 + index));

  test('10,000 contact numbers in "about us" draw a screenful of rows, and the way back answers at once', async ({
    page,
    request,
  }) => {
    const { about_us } = (await realResult(request, 'about-us')) as { about_us: Json };
    await answerWith(request, 'about-us', { about_us: { ...about_us, phone: numbers(10_000) } });
    await page.goto('/');
    await expect(visible(page, 'home-screen')).toBeVisible();

    // The clock starts just before the tap, so the three seconds cover the tap, the answer and the
    // first row.
    const started = Date.now();
    await visible(page, 'tab-AboutUsPage').click();
    const rows = visible(page, 'about-us-page').getByTestId('contact-row');
    await expect(rows.first()).toBeVisible();
    expect(Date.now() - started).toBeLessThan(3_000);
    // Counted without the visibility filter, so rows that are in the page but not drawn count as
    // well: the list must not build all 10,000.
    expect(await page.getByTestId('contact-row').count()).toBeLessThan(100);

    // Leaving is timed on its own, as taking down a long list can block the page as much as
    // drawing it.
    const leaving = Date.now();
    await visible(page, 'tab-HomeTab').click();
    await expect(visible(page, 'home-screen')).toBeVisible();
    expect(Date.now() - leaving).toBeLessThan(3_000);
  });

  test('10,000 branches mark at most a few hundred on the map, and the search lists a screenful', async ({
    page,
    request,
  }) => {
    const { branches } = (await realResult(request, 'branches')) as { branches: Json[] };
    // Reuses the real branches in turn but gives each copy its own id, name and place on a grid of
    // 100 by 100. Index 250 becomes id 1250, "Branch 250", at latitude 25.2 + 50 × 0.002 = 25.3
    // and longitude 51.45 + 2 × 0.002 = 51.454.
    const many = Array.from({ length: 10_000 }, (_, index) => ({
      ...branches[index % branches.length],
      id: 1_000 + index,
      name_en: `Branch ${index}`,
      latitude: 25.2 + (index % 100) * 0.002,
      longitude: 51.45 + Math.floor(index / 100) * 0.002,
    }));
    await answerWith(request, 'branches', { branches: many });
    await signIn(page);

    // Unlike the test above, this time includes loading the page itself, so the limit is wider.
    const started = Date.now();
    await page.goto('/select-branch');
    const picker = visible(page, 'select-branch-screen');
    await expect(picker.getByTestId('branch-map')).toBeVisible();
    // Asks that a mark is in the page, not that it is visible. The count below doesn't wait, so it
    // needs this first mark to be there.
    await expect(
      picker
        .getByTestId('branch-map')
        .getByRole('button', { name: /^Branch \d+$/ })
        .first(),
    ).toBeAttached();
    expect(Date.now() - started).toBeLessThan(8_000);
    expect(
      await picker
        .getByTestId('branch-map')
        .getByRole('button', { name: /^Branch \d+$/ })
        .count(),
    ).toBeLessThanOrEqual(200);

    await visible(page, 'main-container-end').click();
    await visible(page, 'branch-search-field').fill('Branch');
    // Id 1000 belongs to index 0, "Branch 0"; every branch matches the word typed, so the search
    // has all 10,000 to list.
    await expect(visible(page, 'branch-result-1000')).toBeVisible();
    expect(await page.getByTestId(/^branch-result-/).count()).toBeLessThan(100);
  });
});

test('a list that keeps answering "page 1 of 3" is asked up to page 3, never past it', async ({ page, request }) => {
  const real = await realResult(request, 'cars', { page: '1', category_id: '1' });
  const rows = real.data as Json[];
  // Renumbers the rows from a given id: `pageOf(9_000)` gives 9000, 9001 and so on. As one fixed
  // answer serves every request, each further page brings the same ids again.
  const pageOf = (from: number) => rows.map((row, index) => ({ ...row, id: from + index }));
  await answerWith(request, 'cars', {
    ...real,
    data: pageOf(9_000),
    meta: { current_page: 1, last_page: 3 },
  });
  await page.goto('/');
  await visible(page, 'home-category-1').click();
  const list = visible(page, 'item-list-screen');
  await expect(list.getByTestId(/^tile-/).first()).toBeVisible();

  await list.hover();
  // All eight scrolls are made even after page 3 has been asked for, with a pause for each
  // request, so that a request past the last page would have time to appear.
  for (let scroll = 0; scroll < 8; scroll += 1) {
    await page.mouse.wheel(0, 4_000);
    await page.waitForTimeout(400);
  }

  // The page numbers arrive as texts in the query and are turned into numbers for the comparison
  // with 3.
  const asked = (await standInRequests(request, 'cars')).map((sent) => Number(sent.query.page));
  // Paged on to the last page the answers counted, and never past it.
  expect(asked, String(asked)).toContain(3);
  expect(
    asked.filter((page) => page > 3),
    String(asked),
  ).toEqual([]);
});

test.describe('a booking whose place is an empty record', () => {
  // One test for each kind of place; the pickup type set below goes with the member that is
  // emptied.
  for (const member of ['location', 'office'] as const) {
    test(`shows no place for ${member} {} rather than " , ,"`, async ({ page, request }) => {
      const { booking } = (await realResult(request, 'booking/details', { booking_id: '5001' })) as {
        booking: Json;
      };
      // Takes the coordinates out of the booking, so the emptied record is not made up for by a
      // position. The underscored names exist only to leave those two fields out of `placeless`.
      const { latitude: _latitude, longitude: _longitude, ...placeless } = booking;
      await answerWith(request, 'booking/details', {
        booking: {
          ...placeless,
          pickup_type: member === 'office' ? 'office-pickup' : 'home-delivery',
          [member]: {},
        },
      });
      await signIn(page);
      await page.goto('/share/booking?id=5001');

      const details = visible(page, 'booking-details');
      await expectDrawnCleanly(page, [details.getByText('TOYOTA LAND CRUISER')]);
      // The first part finds two commas with nothing between them, as in " , ,", and the second a
      // line that starts with a comma. "Street, City" matches neither.
      expect(await details.innerText()).not.toMatch(/ ,\s*,|^\s*,/m);
    });
  }
});

test('an extension summary whose amounts name no number shows none, never "Infinity" or "NaN"', async ({
  page,
  request,
}) => {
  // Both texts survive a plain conversion: `Number('Infinity')` is Infinity and `Number('NaN')` is
  // NaN, so a screen that merely converts them would print those words.
  await answerWith(request, 'booking/extend/details', {
    amount: { total_days: 1, amount_per_day: 'Infinity', total_amount: 'NaN' },
  });
  await signIn(page);
  // Set before the page loads, so the app starts on the 15th and the day tapped below lies three
  // days ahead, whenever the test runs.
  await page.clock.install({ time: new Date('2026-07-15T09:00:00+03:00') });
  await page.goto('/share/booking?id=5001');
  await visible(page, 'booking-details').getByTestId('booking-extend').click();
  const screen = visible(page, 'screen-ExtendDeliveryScreen');
  await screen.getByTestId('calendar-day-18').click();
  const sheet = visible(page, 'date-sheet');
  await sheet.getByRole('button', { name: text.confirm.toUpperCase() }).click();
  // The submit button is pressed once the sheet has gone, as an open sheet could take the click.
  await expect(sheet).toBeHidden();
  await screen.getByTestId('extend-submit').getByRole('button', { name: text.submit.toUpperCase() }).click();

  const summary = visible(page, 'screen-SummaryextendDeliveryScreen');
  await expectDrawnCleanly(page, [summary]);
});
