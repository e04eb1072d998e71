/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const TOKEN = 'token-under-test';
const MEMBER = { authorization: `Bearer ${TOKEN}` };
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer({ devToken: TOKEN, testControls: true });
  await app.ready();
});
afterEach(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `/api/v2/${url}`, headers });

/** A multipart body with the fields in the order given. */
function multipart(fields: Record<string, string>) {
  const boundary = 'stand-in-test-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const create = (fields: Record<string, string>, headers: Record<string, string> = MEMBER) => {
  const { payload, headers: type } = multipart(fields);
  return app.inject({
    method: 'POST',
    url: '/api/v2/locations/create',
    payload,
    headers: { ...headers, ...type },
  });
};

describe('branches and offices', () => {
  it.each([
    ['branches', 'branches', [1, 2, 3]],
    ['branches?branch_id=2', 'branches', [2]],
    ['offices', 'offices', [11, 12, 13, 14]],
    ['offices?office_id=12', 'offices', [12]],
    ['offices?office_id=99', 'offices', []],
  ])('%s lists %s %j, for guests too', async (url, member, ids) => {
    const { response } = (await get(url)).json();
    expect(response.status).toBe(true);
    expect(response.result[member].map((entry: { id: number }) => entry.id)).toEqual(ids);
  });

  it('sends each entry with its photo under /storage/, opening hours and address parts; some positions as text', async () => {
    const res = await get('branches');
    const [alSadd, westBay] = res.json().response.result.branches;
    expect(alSadd).toMatchObject({
      latitude: 25.2843,
      longitude: 51.5076,
      media: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/storage\/branches\/al-sadd\.png$/),
      opening_time: '08:00 AM',
      location_en: 'Suhaim Bin Hamad Street',
      area_ar: 'السد',
      city_en: 'Doha',
    });
    expect(westBay).toMatchObject({ latitude: '25.3231', longitude: '51.5303' });
    const photo = await app.inject({ method: 'GET', url: '/storage/branches/al-sadd.png' });
    expect(photo.headers['content-type']).toBe('image/png');
  });

  it('refuses an id that is not one', async () => {
    expect((await get('branches?branch_id=abc')).json().response.status).toBe(false);
  });
});

describe('saved addresses', () => {
  const villa = { building_number: '44', street: '901', zone: '66', name_en: 'Villa', name_ar: 'الفيلا' };

  it("lists the customer's own, and refuses a guest", async () => {
    const { response } = (await get('locations', MEMBER)).json();
    expect(response.result.locations.map((one: { name_en: string }) => one.name_en)).toEqual([
      'Home',
      'Office',
    ]);
    expect((await get('locations')).json().response.status).toBe(false);
  });

  it('keeps a new address and lists it after the others; a reset forgets it', async () => {
    const res = await create(villa);
    const { response } = res.json();
    expect(response).toMatchObject({ status: true, result: { location: { id: 3, ...villa } } });
    expect((await get('locations', MEMBER)).json().response.result.locations).toHaveLength(3);

    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    expect((await get('locations', MEMBER)).json().response.result.locations).toHaveLength(2);
  });

  it.each([
    ['an empty field', { ...villa, zone: '' }, 'The zone field is required.'],
    ['a number with letters', { ...villa, street: '9a' }, 'The street must be a number.'],
    [
      'a building number of nine digits',
      { ...villa, building_number: '123456789' },
      'The building number is too long.',
    ],
  ])('refuses %s with its reason in "error"', async (_case, fields, error) => {
    const { response } = (await create(fields)).json();
    expect(response).toEqual({ status: false, message: error, error });
  });
});
