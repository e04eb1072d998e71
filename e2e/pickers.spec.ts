/*
 * Opens the branch and delivery-point pickers in a browser and checks that the map, the text field
 * and the app's state agree. Evidence comes from three sides: what is on screen, the geocoding
 * requests the page sends, and the booking data read out of the running app's store. Expected
 * addresses are not written down but obtained by repeating the page's own geocoding request. Waits
 * for requests are set up before the action that causes them. The last tests measure the maps'
 * controls and run accessibility rules over the pickers.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { translations } from '../src/utils/translations';
import { expect, signIn, standInRequests, test } from './fixtures';

const text = translations.en;
/**
 * The pattern has no `g` flag, so `test` keeps no position between calls and can be used on one
 * address after another.
 */
const GEOCODE = /\/maps-api\/maps\/api\/geocode\/json\?/;

/** The booking in progress as the app's store holds it (nothing on screen shows it before the summary). */
function bookingDataOf(page: Page) {
  // The function is serialised and run in the browser, so it can use nothing from this module.
  // What comes back is a copy of the booking data, not the live state.
  return page.evaluate(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: { store?: { getState(): unknown } } };
    const node = document.querySelector('[data-testid="routes-root"]') ?? document.body;
    // React stores its internal node on the DOM element under this prefix followed by a random
    // suffix, so the key has to be searched for.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // The walk goes from the element up through its parents until one was given a `store` prop, as
    // the Redux provider is.
    while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return;
    const state = fiber?.memoizedProps?.store?.getState() as { bookingReducer: { bookingData: unknown } };
    // If no store was found, `state` is undefined and this line throws. The caller gets a rejected
    // call and not an empty booking that could be mistaken for a real one.
    return state.bookingReducer.bookingData as Record<string, unknown>;
  });
}

/**
 * The filter drops hidden copies of the button. Playwright refuses to act on a locator that
 * matches more than one element.
 */
const next = (page: Page) =>
  page.getByRole('button', { name: text.next.toUpperCase() }).filter({ visible: true });
const branchMap = (page: Page) => page.getByTestId('branch-map').filter({ visible: true });

/** The point of a geocoding request, as sent. */
const pointOf = (request: Request) => {
  // `latlng=25.2722,51.5368` gives latitude 25.2722 and longitude 51.5368. Without the parameter
  // the latitude is 0 and the longitude undefined, which no expected point here equals.
  const [latitude, longitude] = (new URL(request.url()).searchParams.get('latlng') ?? '')
    .split(',')
    .map(Number);
  return { latitude, longitude };
};

/** What the stand-in's geocoding answers for the request the app sent. */
async function addressFor(request: APIRequestContext, sent: Request): Promise<string> {
  // The request goes out through the test's own client and not through the page, so it does not
  // show up among the page's geocoding requests that the tests wait for or collect. It relies on
  // the same point getting the same address each time.
  const answer = await (await request.get(sent.url())).json();
  expect(answer.status).toBe('OK');
  return answer.results[0].formatted_address as string;
}

test.describe('the branch picker', () => {
  // Known fault, left open: opened at its own address, the summary this picker leads to stays
  // blank (its screen's code never replaces the blank place), as after a restored place.
  test.fixme('a member with several branches picks one through the search panel, and "next" leads on with it', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await page.goto('/select-branch');

    const map = branchMap(page);
    for (const name of ['Al Sadd Branch', 'West Bay Branch', 'Hamad International Airport Branch']) {
      await expect(map.getByRole('button', { name })).toBeVisible();
    }
    await expect(next(page)).toBeDisabled();

    await page.getByRole('button', { name: text.search, exact: true }).filter({ visible: true }).click();
    await page.getByRole('textbox', { name: 'Search by name' }).fill('AIRPORT');
    // The list must have narrowed to one result before the click. The upper-case search text also
    // requires matching that ignores case.
    await expect(page.getByTestId(/^branch-result-/)).toHaveCount(1);
    await page.getByTestId('branch-result-3').click();

    await expect(page.getByTestId('branch-search-panel')).toHaveCount(0);
    await expect(map.getByTestId('callout-3').getByTestId('callout-name')).toHaveText(
      'Hamad International Airport Branch',
    );
    await expect(map.getByTestId('callout-3').getByTestId('callout-hours')).toHaveText('12:00 AM  11:59 PM');
    await expect(next(page)).toBeEnabled();

    await next(page).click();
    await expect(page.getByTestId('screen-SummaryPage').filter({ visible: true })).toBeVisible();
    expect((await bookingDataOf(page)).location).toMatchObject({
      id: 3,
      name_en: 'Hamad International Airport Branch',
      latitude: 25.2609,
      longitude: 51.6138,
    });
    const asked = await standInRequests(request, 'branches');
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.authorization).toBe('Bearer dev-token-1');
  });

  test('with a single branch "next" is enabled at once, its callout open', async ({
    page,
    request,
    baseURL,
  }) => {
    const westBay = {
      id: 2,
      latitude: '25.3231',
      longitude: '51.5303',
      media: new URL('storage/branches/west-bay.png', baseURL).href,
      name_en: 'West Bay Branch',
      name_ar: 'فرع الخليج الغربي',
      location_en: 'Majlis Al Taawon Street',
      area_en: 'West Bay',
      city_en: 'Doha',
      opening_time: '07:30 AM',
      closing_time: '11:00 PM',
    };
    // The planted answer must be there before the picker opens, since it replaces the list of
    // branches the picker loads.
    const fault = await request.post('__stand-in/fault', {
      data: { path: 'branches', kind: 'answer', result: { branches: [westBay] } },
    });
    // A refused setup stops the test here, instead of surfacing later as a puzzling failure on the
    // map.
    expect(fault.ok()).toBe(true);
    await signIn(page);
    await page.goto('/select-branch');

    // Nothing has been clicked on the map at this point, so the enabled button shows that the only
    // branch was chosen without the member's help.
    await expect(next(page)).toBeEnabled();
    await expect(branchMap(page).getByTestId('callout-2').getByTestId('callout-name')).toHaveText(
      'West Bay Branch',
    );
  });
});

test.describe('the delivery-point picker', () => {
  test('moving the map asks the geocoding for the new centre and shows its address', async ({
    page,
    request,
  }) => {
    // The wait starts before the navigation and is awaited later. Started after `goto`, it could
    // miss a request sent while the page was loading.
    const first = page.waitForRequest(GEOCODE);
    await page.goto('/select-location');
    const field = page.getByRole('textbox', { name: text.select_location }).filter({ visible: true });

    const opening = await first;
    // Four digits allow a difference below 0.00005 degrees, enough for rounding but not for
    // another opening point.
    expect(pointOf(opening).latitude).toBeCloseTo(25.2722, 4);
    expect(pointOf(opening).longitude).toBeCloseTo(51.5368, 4);
    await expect(field).toHaveValue(await addressFor(request, opening));
    await expect(next(page)).toBeEnabled();

    // A drag to the left: the map's centre moves east.
    const moved = page.waitForRequest((sent) => GEOCODE.test(sent.url()) && sent !== opening);
    const box = (await page.getByTestId('delivery-map').filter({ visible: true }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Eight steps send a series of mouse moves, so the map sees a drag and not one jump of 120
    // pixels.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();

    const after = await moved;
    // The margin of 0.0005 degrees rules out rounding as the cause. The drag is purely horizontal,
    // so the latitude must stay where it was.
    expect(pointOf(after).longitude).toBeGreaterThan(pointOf(opening).longitude + 0.0005);
    expect(pointOf(after).latitude).toBeCloseTo(pointOf(opening).latitude, 4);
    const address = await addressFor(request, after);
    // Without this check the field could still show the opening address and the next expectation
    // would pass although nothing had changed.
    expect(address).not.toBe(await addressFor(request, opening));
    await expect(field).toHaveValue(address);
    await expect.poll(async () => (await bookingDataOf(page)).locationData).toBe(address);
  });

  test('a place chosen from the search moves the pin there', async ({ page, request }) => {
    const lookups: Request[] = [];
    page.on('request', (sent) => {
      if (GEOCODE.test(sent.url())) lookups.push(sent);
    });
    await page.goto('/select-location');
    const field = page.getByRole('textbox', { name: text.select_location }).filter({ visible: true });
    await expect.poll(() => lookups.length).toBe(1);
    // The opening lookup has to be finished before typing, or its late answer could overwrite the
    // search text.
    await expect(field).not.toHaveValue('');

    await field.fill('pearl');
    await page.getByRole('button', { name: 'The Pearl-Qatar The Pearl, Doha, Qatar' }).click();

    // The check looks for the point anywhere in the list, because the map may ask for other points
    // on its way there.
    await expect
      .poll(() => lookups.map((sent) => pointOf(sent)))
      .toContainEqual({ latitude: 25.3713, longitude: 51.5512 });
    const atThePearl = lookups.find((sent) => pointOf(sent).latitude === 25.3713)!;
    await expect(field).toHaveValue(await addressFor(request, atThePearl));
    // The map comes to rest on the place: the pin's point is looked up once.
    await page.waitForTimeout(1000);
    // After a second of quiet the lookup found above must still be the last one. `toBe` compares
    // the object, so a second request for the same point would fail too.
    expect(lookups.at(-1)).toBe(atThePearl);

    await next(page).click();
    await expect(page.getByTestId('screen-SummaryPage').filter({ visible: true })).toBeVisible();
    expect((await bookingDataOf(page)).location).toMatchObject({ latitude: 25.3713, longitude: 51.5512 });
  });
});

/** The smallest side of each control, in whole CSS pixels (layout leaves a trace of rounding). */
async function smallestSides(controls: Locator) {
  const sides: number[] = [];
  for (const control of await controls.all()) {
    const box = await control.boundingBox();
    // A control of 48 by 43.98 pixels gives 44. One without a box counts as 0 and so fails the
    // minimum instead of being skipped.
    sides.push(Math.round(Math.min(box?.width ?? 0, box?.height ?? 0)));
  }
  return sides;
}

test("the maps' own controls answer touches over at least 44 × 44", async ({ page }) => {
  await page.goto('/select-branch');
  const map = branchMap(page);
  await expect(map.getByRole('button', { name: 'Al Sadd Branch' })).toBeVisible();
  for (const side of await smallestSides(map.getByRole('button'))) expect(side).toBeGreaterThanOrEqual(44);

  await page.goto('/select-location');
  await expect(page.getByTestId('delivery-search-clear').filter({ visible: true })).toBeVisible();
  const controls = page.getByTestId(/^delivery-(locate|search-clear)$/).filter({ visible: true });
  // This pins the number of controls to two. The loop below would pass on an empty list.
  expect(await smallestSides(controls)).toEqual([expect.any(Number), expect.any(Number)]);
  for (const side of await smallestSides(controls)) expect(side).toBeGreaterThanOrEqual(44);
});

test('the pickers name every control and draw no unlabelled picture', async ({ page }) => {
  await signIn(page);
  for (const [path, ready] of [
    ['/select-branch', 'Al Sadd Branch'],
    ['/select-location', text.select_location],
    ['/select-location-list', 'Home'],
  ]) {
    await page.goto(path);
    // The ready text may be plain text or a button's name, depending on the screen. `first()` is
    // needed because the two searches together can match several elements.
    await expect(
      page
        .getByText(ready)
        .or(page.getByRole('button', { name: ready }))
        .first(),
    ).toBeVisible();
    const { violations } = await new AxeBuilder({ page })
      .withRules(['button-name', 'image-alt', 'aria-allowed-attr', 'aria-required-attr', 'link-name'])
      .analyze();
    // Comparing the rule names keeps a failure short, and the path given as the message tells
    // which of the screens broke it.
    expect(
      violations.map((violation) => violation.id),
      path,
    ).toEqual([]);
  }
});
