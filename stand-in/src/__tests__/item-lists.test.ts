/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { addCatalogueControls } from '../routes/catalogue-controls';
import { buildServer } from '../server';

/**
 * Matches as soon as one character of the Arabic Unicode block is present, so names that mix
 * Arabic with digits or Latin letters pass too.
 */
const ARABIC = /[\u0600-\u06FF]/;
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer({ testControls: true });
  // The catalogue control joins the other test controls; adding it again changes nothing.
  addCatalogueControls(app, app.store);
  // Comes after the control is added, since Fastify takes no new routes once it is ready.
  await app.ready();
});
afterEach(() => app.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `/api/v2/${path}`, headers: { host: 'stand-in.test:8080', ...headers } });
/**
 * Returns the whole `result`, so callers can reach `meta` and `filter_data` beside `data`; a
 * refused request fails here.
 */
const result = async (path: string, headers: Record<string, string> = {}) => {
  const { response } = (await get(path, headers)).json();
  expect(response.status).toBe(true);
  return response.result;
};
/**
 * Keeps the order of the answer, which the sorting tests rely on.
 */
const ids = async (path: string) => (await result(path)).data.map((item: { id: number }) => item.id);
/**
 * The payload key is left out altogether when there is none, so `reset` is posted without a body.
 */
const control = (path: string, payload?: object) =>
  app.inject({ method: 'POST', url: `/__stand-in/${path}`, ...(payload ? { payload } : {}) });

/**
 * The question mark is part of each path so that a test can append `&page=2` directly.
 */
const LISTS = ['cars?', 'hotels?', 'brokerage-items?'];

describe('the item lists', () => {
  it.each([
    ['cars?', 'car', { tavro_car: expect.any(Boolean) }],
    ['hotels?', 'Hotel', { checkin_time: expect.any(String), checkout_time: expect.any(String) }],
    [
      'brokerage-items?',
      'brokerage_item',
      { duration_days: expect.any(Number), duration_hours: expect.stringMatching(/^\d+$/) },
    ],
  ])('%s lists items of its kind in both languages, with their pictures', async (path, type, members) => {
    const { data } = await result(path);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(data.length).toBeGreaterThanOrEqual(4);
    for (const item of data) {
      expect(item).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          type,
          name_en: expect.stringMatching(/\w/),
          name_ar: expect.stringMatching(ARABIC),
          price: expect.any(Number),
          amount_per_day: expect.any(Number),
          booking_total_price: expect.any(Number),
          availability_status: expect.any(String),
          favourite: false,
          vehicle_type: expect.objectContaining({ name_ar: expect.stringMatching(ARABIC) }),
          ...members,
        }),
      );
      // The cover is the first of the item's own pictures, not a separate one.
      expect(item.cover_media).toBe(item.media[0]);
      // Addresses are absolute and built from the request's host. Each one is fetched by its path
      // alone, because `inject` calls the server without a network, and it has to answer with a
      // real PNG content type.
      for (const address of item.media) {
        expect(address).toMatch(/^http:\/\/stand-in\.test:8080\/storage\/[\w/-]+\.png$/);
        const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
        expect(picture.headers['content-type']).toBe('image/png');
      }
    }
    const covers = data.map((item: { cover_media: string }) => item.cover_media);
    // Fails if two items share a cover, since the set would then be smaller than the list.
    expect(new Set(covers).size).toBe(covers.length);
  });

  it('lists own-fleet cars at a branch and partner cars at an office, with their booking switches', async () => {
    const { data } = await result('cars?');
    const own = data.filter((car: { tavro_car: boolean }) => car.tavro_car);
    const partner = data.filter((car: { tavro_car: boolean }) => !car.tavro_car);
    // Both groups must have members, or the loops below would prove nothing.
    expect(own.length).toBeGreaterThan(0);
    expect(partner.length).toBeGreaterThan(0);
    for (const car of own) {
      expect(car.branch).toEqual(
        expect.objectContaining({ id: car.branch_id, name_ar: expect.stringMatching(ARABIC) }),
      );
      // Own-fleet cars have a branch and a null office, partner cars the reverse, and the nested
      // object's id must agree with the id beside it on the car.
      expect(car.office).toBeNull();
    }
    for (const car of partner) {
      expect(car.office).toEqual(
        expect.objectContaining({ id: car.office_id, name_ar: expect.stringMatching(ARABIC) }),
      );
      expect(car.branch).toBeNull();
    }
    // The partner cars show every combination the booking form tells apart.
    const switches = (key: string) => new Set(partner.map((car: Record<string, unknown>) => car[key]));
    // Comparing sets demands that both values of each switch occur among the partner cars, and no
    // third one.
    expect(switches('home_delivery')).toEqual(new Set([true, false]));
    expect(switches('payment_type')).toEqual(new Set(['online_payment', 'request_payment']));
    expect(switches('enable_cash_payment')).toEqual(new Set([true, false]));
    expect(switches('is_attachment_mandatory')).toEqual(new Set([true, false]));
    expect(data.some((car: { availability_status: string }) => car.availability_status !== 'Available')).toBe(
      true,
    );
  });

  it('names the facilities by Font Awesome 5 icons, bare or with a style prefix', async () => {
    const { data } = await result('cars?');
    const icons = new Set(
      data.flatMap((car: { facilities: { icon: string | null }[] }) => car.facilities.map((f) => f.icon)),
    );
    // `null` belongs to the list: a facility without an icon has to occur, so that a client's
    // handling of it can be tried.
    for (const icon of ['users', 'door-open', 'snowflake', 'fas fa-gas-pump', 'fab fa-bluetooth', null]) {
      expect(icons).toContain(icon);
    }
  });

  it.each(LISTS)('%s offers in filter_data the brands and ranges of its own items', async (path) => {
    const { data, filter_data } = await result(path, { lang: 'ar' });
    // The labels follow the `lang` header, which is why Arabic is expected; the `value` a client
    // sends back stays the same.
    expect(filter_data.sort_by).toEqual(
      expect.arrayContaining([{ value: 'price_low_high', label: expect.stringMatching(ARABIC) }]),
    );
    // `?? []` makes `flatMap` drop items without a brand, so a null id is not expected among the
    // brands on offer.
    const brandIds = new Set(data.flatMap((item: { brand_id: number | null }) => item.brand_id ?? []));
    // Equal sets mean that each brand in use is offered and that no brand is offered which would
    // lead to an empty list. This holds because the base lists fit on one page, so `data` is the
    // full list.
    expect(new Set(filter_data.brands.map((brand: { id: number }) => brand.id))).toEqual(brandIds);
    const [lowest, highest] = filter_data.price_range;
    for (const item of data) {
      expect(item.amount_per_day).toBeGreaterThanOrEqual(lowest);
      expect(item.amount_per_day).toBeLessThanOrEqual(highest);
    }
  });
});

describe('filters of the car and brokerage-item lists', () => {
  it.each([
    ['a car category', 'cars?category_id=4', [101, 106, 112]],
    [
      'the vehicle type of cars',
      'cars?booking_category_id=1',
      [101, 102, 103, 104, 105, 106, 107, 111, 112, 113, 114],
    ],
    ['another vehicle type', 'cars?booking_category_id=3', []],
    ['a branch (own fleet only)', 'cars?branch_id=2', [101, 103, 107]],
    ['one brand', 'cars?brand_id=6', [106, 111]],
    ['two brands', 'cars?brand_id=1,6', [101, 106, 111, 113]],
    ['a range of model years', 'cars?car_model=2024,2024', [101, 102, 105, 107, 114]],
    ['a price range per day', 'cars?price_range=100%2C300', [105, 111, 112]],
    ['a category, cheapest first', 'cars?category_id=4&sort_by=price_low_high', [112, 101, 106]],
    ['a category, dearest first', 'cars?category_id=4&sort_by=price_high_low', [106, 101, 112]],
    ['a brand, newest first', 'cars?brand_id=1,6&sort_by=newest', [106, 101, 111, 113]],
    ['the yachts', 'brokerage-items?booking_category_id=3', [301, 302]],
    ['the limousines', 'brokerage-items?booking_category_id=4', [303, 304]],
    ['a brand of limousine', 'brokerage-items?brand_id=9', [304]],
    ['no car category for brokerage items', 'brokerage-items?category_id=4', [301, 302, 303, 304]],
    ['no filters for hotels', 'hotels?brand_id=6&sort_by=price_high_low', [201, 202, 203, 204]],
  ])('keep %s', async (_case, path, expected) => {
    // Compares order as well as content. Several brands widen the choice: `1,6` keeps cars of
    // either. Ranges include both ends, so `2024,2024` keeps that one model year. Without
    // `sort_by` the ids come in catalogue order. A filter that a list does not know, such as
    // `category_id` for brokerage items, is ignored and not refused.
    expect(await ids(path)).toEqual(expected);
  });

  it.each([
    ['a price range that is not two numbers', 'cars?price_range=cheap', 'price_range'],
    ['a brand list with a word in it', 'cars?brand_id=1,bmw', 'brand_id'],
    ['an unknown sort order', 'cars?sort_by=cheapest', 'sort_by'],
    ['page 0', 'hotels?page=0', 'page'],
    ['a day that does not exist', 'cars?pickup_date=2026-02-30', 'pickup_date'],
    ['a time that does not read', 'brokerage-items?return_time=25:00%20PM', 'return_time'],
  ])('refuse %s, naming the field', async (_case, path, field) => {
    const res = await get(path);
    // A bad filter is refused with HTTP 200 like the other refusals of the API; only the body
    // tells.
    expect(res.statusCode).toBe(200);
    const { response } = res.json();
    expect(response.status).toBe(false);
    // Exactly the offending field is named, and the message mentions it too. The date case shows
    // that a well-formed date is also checked against the calendar.
    expect(Object.keys(response.errors)).toEqual([field]);
    expect(response.message).toContain(field);
  });
});

describe('paging', () => {
  it.each(LISTS)(
    '%s gives 20 items a page, the totals in meta, and an empty page after the last',
    async (path) => {
      // 45 items fill two pages of 20 and leave 5 for the third. The same control sets the size of
      // whichever list is being tested.
      await control('catalogue', { size: 45 });
      const pages = [];
      for (const page of [1, 2, 3, 4]) pages.push(await result(`${path}&page=${page}`));
      // Page 4 lies past the end and is answered with an empty list, not refused, while
      // `last_page` stays at 3.
      expect(pages.map((page) => page.data.length)).toEqual([20, 20, 5, 0]);
      expect(pages.map((page) => page.meta)).toEqual(
        [1, 2, 3, 4].map((current_page) =>
          expect.objectContaining({ current_page, last_page: 3, total: 45 }),
        ),
      );
      const seen = pages.flatMap((page) => page.data.map((item: { id: number }) => item.id));
      // No item may appear on two pages or be missed between them: 45 different ids must come out
      // of the 45 places.
      expect(new Set(seen).size).toBe(45);
    },
  );

  it('answers page 1 when no page is asked for', async () => {
    expect((await result('cars?')).meta).toEqual(expect.objectContaining({ current_page: 1, last_page: 1 }));
  });
});

describe('the catalogue control', () => {
  it('serves a long list of 1000 items in 50 pages, each item with its own id and details', async () => {
    const answer = await control('catalogue', { size: 1000 });
    // The answer reports both settings, including the one the request left alone, which is null
    // until it is set.
    expect(answer.json()).toEqual({ ok: true, catalogue: { size: 1000, show_availability: null } });
    const seen = new Set<number>();
    // 1000 items at 20 a page make exactly 50 pages, so the last one is full and page 51 is the
    // first empty one.
    for (let page = 1; page <= 50; page += 1) {
      const { data, meta } = await result(`cars?page=${page}`);
      expect(data).toHaveLength(20);
      expect(meta).toEqual(expect.objectContaining({ last_page: 50, total: 1000 }));
      for (const car of data) seen.add(car.id);
    }
    expect(seen.size).toBe(1000);
    expect((await result('cars?page=51')).data).toEqual([]);

    // A set keeps the order of insertion, so this is the last car of page 50. It shows that
    // generated items, not just the base ones, have a detail.
    const last = [...seen].at(-1);
    const { data } = await result(`car/details?car_id=${last}`);
    expect(data.id).toBe(last);
    // An id beyond the catalogue's size is unknown.
    const beyond = (await get(`car/details?car_id=${(last as number) + 10_000}`)).json().response;
    expect(beyond.status).toBe(false);
  });

  it('empties every list with size 0, and reset brings the base items back', async () => {
    await control('catalogue', { size: 0 });
    for (const path of LISTS) {
      // An empty list still reports `last_page` 1, not 0, so a client can count on there being a
      // first page.
      expect(await result(path)).toEqual(
        expect.objectContaining({ data: [], meta: expect.objectContaining({ total: 0, last_page: 1 }) }),
      );
    }
    await control('reset');
    // The base catalogue has 11 cars; the tests below use the same number to show that nothing has
    // changed.
    expect((await result('cars?')).meta.total).toBe(11);
  });

  it.each([
    ['a negative size', { size: -1 }, '"size"'],
    ['a fraction', { size: 2.5 }, '"size"'],
    ['a size as text', { size: '100' }, '"size"'],
    ['a size above 5000', { size: 5001 }, '"size"'],
    ['an empty show_availability', { show_availability: '' }, '"show_availability"'],
    ['a misspelt member', { sizes: 10 }, 'sizes'],
  ])('is refused with %s, and nothing changes', async (_case, payload, wording) => {
    const res = await control('catalogue', payload);
    // The control answers bad input with HTTP 400, unlike the API paths, which refuse with 200.
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(wording);
    // A refused payload must leave the catalogue at its base size, even where the member itself is
    // valid but its value is not.
    expect((await result('cars?')).meta.total).toBe(11);
  });

  it('is not there without the test controls', async () => {
    // Built without `testControls` and without adding the catalogue control by hand, as
    // `beforeEach` does for `app`.
    const plain = buildServer();
    await plain.ready();
    const res = await plain.inject({ method: 'POST', url: '/__stand-in/catalogue', payload: { size: 5 } });
    expect(res.statusCode).toBe(404);
    // `afterEach` closes only `app`, so this second server has to be closed here.
    await plain.close();
  });
});

describe('show_availability', () => {
  // The member must be absent, not null: `toHaveProperty` would also find a null one.
  it('is left out until the control sets it', async () => {
    for (const path of LISTS)
      expect((await get(path)).json().response).not.toHaveProperty('show_availability');
  });

  it.each(LISTS)('%s sends the text the control set beside status, and every item still', async (path) => {
    // Read before the control is used, to compare with afterwards: the text must not filter or
    // reorder the items, even when it says `Disabled`.
    const before = await ids(path);
    await control('catalogue', { show_availability: 'Disabled' });
    const { response } = (await get(path)).json();
    // The member sits in `response` next to `status`, not inside `result`, and the text comes back
    // with its capitals unchanged.
    expect(response).toEqual(expect.objectContaining({ status: true, show_availability: 'Disabled' }));
    expect(response.result.data.map((item: { id: number }) => item.id)).toEqual(before);
  });

  it('is left out again after null and after reset', async () => {
    await control('catalogue', { show_availability: 'disabled' });
    // Null takes the setting away, whereas an empty text is refused by the control.
    await control('catalogue', { show_availability: null });
    expect((await get('cars?')).json().response).not.toHaveProperty('show_availability');
    // Sets both members in one call, so the checks below show that a single reset undoes the text
    // and the size together.
    await control('catalogue', { show_availability: 'enabled', size: 30 });
    await control('reset');
    const { response } = (await get('cars?')).json();
    expect(response).not.toHaveProperty('show_availability');
    expect(response.result.meta.total).toBe(11);
  });
});
