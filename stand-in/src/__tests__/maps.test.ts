/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

import { buildServer } from '../server';

const KEY = 'AIzaTavroDevelopmentMapsKey000000000000';
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer({ testControls: true });
  await app.ready();
});
afterEach(() => app.close());

const ask = async (path: string, query: Record<string, string>) =>
  (await app.inject({ method: 'GET', url: `/maps-api/maps/api/${path}`, query })).json();

describe('tiles', () => {
  it('draws a 256-point PNG for a tile of the world', async () => {
    const res = await app.inject({ method: 'GET', url: '/map-tiles/16/42150/28010.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    const png = PNG.sync.read(res.rawPayload);
    expect([png.width, png.height]).toEqual([256, 256]);
  });

  it.each(['/map-tiles/2/4/0.png', '/map-tiles/21/0/0.png', '/map-tiles/3/1/x.png', '/map-tiles/3/1/1.jpg'])(
    'has no tile at %s',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});

describe('the street address of a point', () => {
  it('names the zone of the nearest place, and differs a few metres away', async () => {
    const here = await ask('geocode/json', { latlng: '25.2722,51.5368', key: KEY });
    const near = await ask('geocode/json', { latlng: '25.2722,51.5380', key: KEY });
    expect(here.status).toBe('OK');
    expect(here.results[0].formatted_address).toMatch(
      /^Building \d+, Street \d+, Zone 3, Al Souq, Doha, Qatar$/,
    );
    expect(near.results[0].formatted_address).not.toBe(here.results[0].formatted_address);
  });

  it.each([
    ['a point far from Doha', { latlng: '10,10', key: KEY }, 'ZERO_RESULTS'],
    ['a point that is not one', { latlng: '25.2,x', key: KEY }, 'INVALID_REQUEST'],
    ['an unknown key', { latlng: '25.2722,51.5368', key: 'short' }, 'REQUEST_DENIED'],
  ])('finds nothing for %s', async (_case, query, status) => {
    const answer = await ask('geocode/json', query);
    expect(answer).toMatchObject({ status, results: [] });
  });
});

describe('the place search', () => {
  it('proposes the places whose name holds the text, in the language asked for', async () => {
    const answer = await ask('place/autocomplete/json', { input: 'PEARL', key: KEY, language: 'en' });
    expect(answer.status).toBe('OK');
    expect(answer.predictions).toEqual([
      expect.objectContaining({
        place_id: 'stand-in-the-pearl',
        structured_formatting: { main_text: 'The Pearl-Qatar', secondary_text: 'The Pearl, Doha, Qatar' },
      }),
    ]);
    const arabic = await ask('place/autocomplete/json', { input: 'سوق', key: KEY, language: 'ar' });
    expect(arabic.predictions[0].structured_formatting.main_text).toBe('سوق واقف');
  });

  it('gives the point of a proposed place, and nothing for an unknown one', async () => {
    const answer = await ask('place/details/json', { place_id: 'stand-in-the-pearl', key: KEY });
    expect(answer).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 25.3713, lng: 51.5512 } } },
    });
    expect((await ask('place/details/json', { place_id: 'elsewhere', key: KEY })).status).toBe('NOT_FOUND');
  });

  it('lets a page of another origin ask, with its JSON content type', async () => {
    const res = await app.inject({ method: 'OPTIONS', url: '/maps-api/maps/api/geocode/json' });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toContain('content-type');
  });
});
