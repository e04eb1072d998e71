/**
 * What the stand-in serves for the maps outside the API, under the web root, so the maps work
 * with no outside network:
 *
 *   GET /map-tiles/<z>/<x>/<y>.png                      a plain tile (the app's MAP_TILE_URL)
 *   GET /maps-api/maps/api/geocode/json?latlng=&key=    the street address of a point
 *   GET /maps-api/maps/api/place/autocomplete/json?input=&key=&language=&components=
 *   GET /maps-api/maps/api/place/details/json?place_id=&key=
 *
 * The three "maps-api" answers have the shapes of Google's geocoding and place services (the
 * app's GOOGLE_MAPS_API_ROOT), for the places of fixtures/places.ts. A key that is missing or
 * not 39 characters long is denied, as Google denies an unknown key.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { PNG } from 'pngjs';

import { knownPlaces, type KnownPlace } from '../fixtures/places';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const queryOf = (request: FastifyRequest): Record<string, unknown> =>
  isRecord(request.query) ? request.query : {};

const single = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// ---- tiles -----------------------------------------------------------------------------------

const TILE = 256;
const MAX_ZOOM = 20;
const LAND = [0xe1, 0xf0, 0xfe];
const GRID = [0xc8, 0xd5, 0xe2];
const EDGE = [0x8a, 0xa8, 0xc7];
const INK = [0x3f, 0x52, 0x65];

// Digits and the slash, 5 × 7 dots each, for the tile's "z/x/y".
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
};

/** A tile's numbers, when they name a tile of the world. */
export function readTile(z: string, x: string, y: string): { z: number; x: number; y: number } | undefined {
  if (![z, x, y].every((part) => /^\d{1,7}$/.test(part))) return undefined;
  const [zoom, column, row] = [Number(z), Number(x), Number(y)];
  const size = 2 ** zoom;
  if (zoom > MAX_ZOOM || column >= size || row >= size) return undefined;
  return { z: zoom, x: column, y: row };
}

/** A plain tile: the land colour, a grid every 64 points, its edges and its "z/x/y". */
export function drawTile(z: number, x: number, y: number): Buffer {
  const png = new PNG({ width: TILE, height: TILE });
  const paint = (px: number, py: number, [r, g, b]: number[]) => {
    const at = (py * TILE + px) * 4;
    png.data[at] = r;
    png.data[at + 1] = g;
    png.data[at + 2] = b;
    png.data[at + 3] = 255;
  };
  for (let py = 0; py < TILE; py += 1) {
    for (let px = 0; px < TILE; px += 1) {
      const edge = px === 0 || py === 0;
      const grid = px % 64 === 0 || py % 64 === 0;
      paint(px, py, edge ? EDGE : grid ? GRID : LAND);
    }
  }
  const label = `${z}/${x}/${y}`;
  const scale = 2;
  let left = 8;
  for (const sign of label) {
    const glyph = GLYPHS[sign];
    glyph.forEach((line, row) =>
      [...line].forEach((dot, column) => {
        if (dot !== '1') return;
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) {
            const px = left + column * scale + dx;
            if (px < TILE) paint(px, 8 + row * scale + dy, INK);
          }
        }
      }),
    );
    left += 6 * scale;
  }
  return PNG.sync.write(png);
}

// ---- Google's answers ------------------------------------------------------------------------

const KEY_LENGTH = 39;
const NEAR_KM = 40;

const denied = { error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' };

const keyIsValid = (query: Record<string, unknown>) => single(query.key)?.length === KEY_LENGTH;

const kmBetween = (a: { latitude: number; longitude: number }, b: KnownPlace) => {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.min(1, Math.sqrt(h)));
};

/** A decimal degree of the query: digits, an optional sign and point, nothing else. */
const degrees = (text: string): number | undefined =>
  /^-?\d{1,3}(\.\d+)?$/.test(text.trim()) ? Number(text) : undefined;

/**
 * The street address of a point: the zone of the nearest known place, and a street and building
 * number that change every few metres, so each point has an address of its own.
 */
export function addressOf(latitude: number, longitude: number): string | undefined {
  const nearest = [...knownPlaces].sort(
    (a, b) => kmBetween({ latitude, longitude }, a) - kmBetween({ latitude, longitude }, b),
  )[0];
  if (kmBetween({ latitude, longitude }, nearest) > NEAR_KM) return undefined;
  const street = 800 + (Math.floor(Math.abs(latitude) * 10_000) % 200);
  const building = 1 + (Math.floor(Math.abs(longitude) * 10_000) % 90);
  return `Building ${building}, Street ${street}, Zone ${nearest.zone}, ${nearest.area_en}, Qatar`;
}

export function geocodeAnswer(query: Record<string, unknown>) {
  if (!keyIsValid(query)) return { ...denied, results: [] };
  const parts = (single(query.latlng) ?? '').split(',');
  const [latitude, longitude] = parts.map(degrees);
  if (parts.length !== 2 || latitude === undefined || longitude === undefined) {
    return {
      error_message: 'Invalid request. Invalid "latlng" parameter.',
      results: [],
      status: 'INVALID_REQUEST',
    };
  }
  const address = addressOf(latitude, longitude);
  if (address === undefined) return { results: [], status: 'ZERO_RESULTS' };
  return {
    results: [
      {
        formatted_address: address,
        geometry: { location: { lat: latitude, lng: longitude }, location_type: 'ROOFTOP' },
        place_id: `stand-in-${latitude.toFixed(5)},${longitude.toFixed(5)}`,
        types: ['street_address'],
      },
    ],
    status: 'OK',
  };
}

const inLanguage = (place: KnownPlace, arabic: boolean) => ({
  name: arabic ? place.name_ar : place.name_en,
  area: arabic ? `${place.area_ar}، قطر` : `${place.area_en}, Qatar`,
});

export function autocompleteAnswer(query: Record<string, unknown>) {
  if (!keyIsValid(query)) return { ...denied, predictions: [] };
  const input = (single(query.input) ?? '').trim().toLowerCase();
  if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
  const arabic = single(query.language) === 'ar';
  const predictions = knownPlaces
    .filter((place) => [place.name_en, place.name_ar].some((name) => name.toLowerCase().includes(input)))
    .map((place) => {
      const { name, area } = inLanguage(place, arabic);
      return {
        description: `${name}, ${area}`,
        place_id: place.id,
        structured_formatting: { main_text: name, secondary_text: area },
        types: ['establishment', 'point_of_interest'],
      };
    });
  return { predictions, status: predictions.length === 0 ? 'ZERO_RESULTS' : 'OK' };
}

export function detailsAnswer(query: Record<string, unknown>) {
  if (!keyIsValid(query)) return denied;
  const place = knownPlaces.find((known) => known.id === single(query.place_id));
  if (place === undefined) return { status: 'NOT_FOUND' };
  const { name, area } = inLanguage(place, single(query.language) === 'ar');
  return {
    result: {
      place_id: place.id,
      name,
      formatted_address: `${name}, ${area}`,
      geometry: { location: { lat: place.latitude, lng: place.longitude } },
    },
    status: 'OK',
  };
}

// ---- routes ----------------------------------------------------------------------------------

/** The development server calls in from another origin, with a JSON content type: let it. */
const openToAll = (reply: FastifyReply) =>
  reply
    .header('access-control-allow-origin', '*')
    .header('access-control-allow-headers', 'accept, content-type');

/** The most recently drawn tiles, kept so that panning back does not draw them again. */
const TILE_CACHE_SIZE = 512;

export const mapRoutes: FastifyPluginAsync = async (app) => {
  const drawn = new Map<string, Buffer>();

  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/map-tiles/:z/:x/:file',
    async (request, reply) => {
      const { z, x, file } = request.params;
      const match = /^(\d+)\.png$/.exec(file);
      const tile = match === null ? undefined : readTile(z, x, match[1]);
      if (tile === undefined) return reply.code(404).send({ message: 'No such tile.' });
      const key = `${tile.z}/${tile.x}/${tile.y}`;
      let png = drawn.get(key);
      if (png === undefined) {
        png = drawTile(tile.z, tile.x, tile.y);
        drawn.set(key, png);
        if (drawn.size > TILE_CACHE_SIZE) drawn.delete(drawn.keys().next().value as string);
      }
      return reply
        .header('access-control-allow-origin', '*')
        .header('cache-control', 'public, max-age=86400')
        .type('image/png')
        .send(png);
    },
  );

  const answers: Record<string, (query: Record<string, unknown>) => unknown> = {
    'geocode/json': geocodeAnswer,
    'place/autocomplete/json': autocompleteAnswer,
    'place/details/json': detailsAnswer,
  };
  for (const [path, answer] of Object.entries(answers)) {
    app.get(`/maps-api/maps/api/${path}`, async (request, reply) => {
      openToAll(reply).header('cache-control', 'no-store');
      return answer(queryOf(request));
    });
    app.options(`/maps-api/maps/api/${path}`, async (_request, reply) => openToAll(reply).code(204).send());
  }
};
