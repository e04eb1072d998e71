/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * Must agree with the host header that get() sends, because the picture addresses are built from
 * it.
 */
const ORIGIN = 'http://stand-in.test:4321';
/**
 * Matches as soon as one Arabic character occurs, so mixed text passes too.
 */
const ARABIC = /[\u0600-\u06FF]/;
let app: FastifyInstance;

beforeEach(async () => {
  // Needs no token: the catalogue is open to guests.
  app = buildServer();
  await app.ready();
});
afterEach(() => app.close());

/**
 * Asks in Arabic although the tests expect both languages, so the lang header must not reduce the
 * lists to one of them.
 */
const get = (path: string) =>
  app.inject({ method: 'GET', url: `/api/v2/${path}`, headers: { host: 'stand-in.test:4321', lang: 'ar' } });

/** Fetches a picture address the service handed out from the stand-in itself; gives its pixel size. */
async function servedPng(address: string): Promise<{ width: number; height: number }> {
  expect(address.startsWith(`${ORIGIN}/storage/`)).toBe(true);
  // Passes on the path alone, so the picture is fetched from this server in process and the
  // made-up host is never looked up.
  const res = await app.inject({ method: 'GET', url: new URL(address).pathname });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
  const png = res.rawPayload;
  // The eight bytes every PNG file starts with; they prove the content, where the header above
  // proves just the label.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The first chunk follows the 8-byte signature with 4 bytes of length and 4 of type, so the
  // width starts at byte 16 and the height 4 bytes later, both big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe('GET categories', () => {
  it('lists the car categories and vehicle types in both languages, each with its own picture', async () => {
    const res = await get('categories');
    expect(res.statusCode).toBe(200);
    const { response } = res.json();
    expect(response.status).toBe(true);
    const { car_categories, booking_categories } = response.result;

    expect(car_categories.length).toBeGreaterThanOrEqual(6);
    for (const category of car_categories) {
      // An exact match: both languages must be filled in, and a field added to a category has to
      // be added here.
      expect(category).toEqual({
        id: expect.any(Number),
        name_en: expect.stringMatching(/^[A-Z]/),
        name_ar: expect.stringMatching(ARABIC),
        description_en: expect.stringMatching(/\w+ \w+/),
        description_ar: expect.stringMatching(ARABIC),
        media: expect.any(String),
      });
    }
    // Order and further categories are left free; these four names must be among them.
    expect(car_categories.map((c: { name_en: string }) => c.name_en)).toEqual(
      expect.arrayContaining(['Economy', 'Sedan', 'SUV', 'Luxury']),
    );

    expect(booking_categories.length).toBeGreaterThanOrEqual(4);
    for (const category of booking_categories) {
      // Vehicle types carry their picture in image, where car categories use media. The type must
      // be one of the three listed values.
      expect(category).toEqual({
        id: expect.any(Number),
        name_en: expect.any(String),
        name_ar: expect.stringMatching(ARABIC),
        image: expect.any(String),
        type: expect.stringMatching(/^(car|hotel|brokerage_item)$/),
      });
    }
    // The app opens the hotel list for the vehicle type named "Hotels".
    expect(booking_categories).toContainEqual(expect.objectContaining({ name_en: 'Hotels', type: 'hotel' }));
    expect(booking_categories).toContainEqual(expect.objectContaining({ type: 'car' }));
    expect(booking_categories).toContainEqual(expect.objectContaining({ type: 'brokerage_item' }));

    const pictures = [
      ...car_categories.map((c: { media: string }) => c.media),
      ...booking_categories.map((c: { image: string }) => c.image),
    ];
    // A set drops repeated addresses, so equal sizes mean that no two entries share a picture,
    // even across the two lists.
    expect(new Set(pictures).size).toBe(pictures.length);
    for (const picture of pictures) await servedPng(picture);
  });
});

describe('GET banners', () => {
  it('lists at least four banners with their own wide pictures', async () => {
    const { response } = (await get('banners')).json();
    expect(response.status).toBe(true);
    const { banners } = response.result;
    expect(banners.length).toBeGreaterThanOrEqual(4);
    expect(new Set(banners.map((b: { media: string }) => b.media)).size).toBe(banners.length);
    for (const banner of banners) {
      expect(banner).toEqual({ id: expect.any(Number), media: expect.any(String) });
      const { width, height } = await servedPng(banner.media);
      // Wide means strictly more than 1.8 to 1: 1200 by 600 gives 2 and passes, 1080 by 600 gives
      // exactly 1.8 and fails.
      expect(width / height).toBeGreaterThan(1.8);
    }
  });

  it('builds the picture addresses from the origin the request came to', async () => {
    // Uses another host and port than get() does, so an address fixed in the server would fail.
    const res = await app.inject({
      method: 'GET',
      url: '/api/v2/banners',
      headers: { host: '127.0.0.1:9911' },
    });
    const [first] = res.json().response.result.banners;
    expect(first.media).toMatch(/^http:\/\/127\.0\.0\.1:9911\/storage\/banners\/[\w-]+\.png$/);
  });
});
