/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildServer } from '../server';

/**
 * The name carries 32 hex digits before the extension. The cache test expects a year for it,
 * against an hour for robots.txt.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const ASSET_PATH = '/assets/src/assets/images/car.74d14ac81187bbbff23e5641d53ef842@2x.png';
// Past the size under which compressing is not worth it.
const BUNDLE = 'console.log("a line of the bundle");\n'.repeat(200);
/**
 * The 2000 trailing spaces make the page large enough to compress too; the markup alone is under
 * 60 characters.
 */
const INDEX = `<!doctype html><title>Tavro</title><div id="root"></div>${' '.repeat(2000)}`;
let distDir: string;
let app: FastifyInstance;

function writeDist(path: string, content: string) {
  const file = join(distDir, path);
  // The parent folder has to come first: the bundle and picture paths are nested, and
  // writeFileSync does not create folders.
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, content);
}

beforeAll(() => {
  // One folder serves every test here, while the server is rebuilt for each, so a test that adds a
  // file must remove it.
  distDir = mkdtempSync(join(tmpdir(), 'stand-in-host-'));
  writeDist('index.html', INDEX);
  writeDist(BUNDLE_PATH, BUNDLE);
  writeDist(ASSET_PATH, 'png');
  // The export copies the files of public/ as they are.
  copyFileSync(resolve(__dirname, '../../../public/robots.txt'), join(distDir, 'robots.txt'));
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

beforeEach(async () => {
  app = buildServer({ distDir });
  await app.ready();
});
afterEach(() => app.close());

describe('the web export over the wire', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends the bundle %s-compressed to a browser that takes it', async (encoding, decompress) => {
    const res = await app.inject({
      method: 'GET',
      url: BUNDLE_PATH,
      headers: { 'accept-encoding': encoding },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // The bundle is 200 copies of a 37-character line, 7400 bytes, so the compressed body has to
    // stay under 740.
    expect(res.rawPayload.length).toBeLessThan(BUNDLE.length / 10);
    expect(decompress(res.rawPayload).toString()).toBe(BUNDLE);
  });

  it('prefers brotli when the browser takes both', async () => {
    // br comes last in the header, so picking the first encoding listed would fail here.
    const res = await app.inject({
      method: 'GET',
      url: BUNDLE_PATH,
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    expect(res.headers['content-encoding']).toBe('br');
  });

  it('sends the page compressed too, deep links included', async () => {
    const res = await app.inject({ method: 'GET', url: '/cars/12', headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.rawPayload).toString()).toBe(INDEX);
  });

  it.each([
    ['the bundle', BUNDLE_PATH, BUNDLE_PATH],
    ['the page at a deep link', '/cars/12', 'index.html'],
  ])("sends %s as the export's own compressed copy when it has one", async (_case, url, file) => {
    // Level 1, which differs from what the host would make per request.
    const copy = gzipSync(file === 'index.html' ? INDEX : BUNDLE, { level: 1 });
    // The server is already up when the copy is written, so the host has to notice files added
    // after it started.
    writeFileSync(join(distDir, `${file}.gz`), copy);
    try {
      const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip' } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe('gzip');
      // Compares raw bytes, because unpacking would give the same text from a copy the host
      // compressed itself.
      expect(res.rawPayload.equals(copy)).toBe(true);
    } finally {
      rmSync(join(distDir, `${file}.gz`));
    }
  });

  it('sends the bundle as it is to a client that asks for no encoding', async () => {
    const res = await app.inject({ method: 'GET', url: BUNDLE_PATH });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(BUNDLE);
  });

  // 31536000 seconds is 365 days. With no-cache the browser may store the page but must revalidate
  // it before each use, whichever address led to it.
  it.each([
    ['the bundle', BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed picture', ASSET_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page at a deep link', '/bookings/42/extend', 'no-cache'],
    ['the page by its name', '/index.html', 'no-cache'],
    ['a file without a hash', '/robots.txt', 'public, max-age=3600'],
  ])('lets the browser keep %s: %s', async (_case, url, cacheControl) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('answers robots.txt with the rules for crawlers, not the page', async () => {
    const res = await app.inject({ method: 'GET', url: '/robots.txt' });
    // A fallback to the page would also be a 200, so the type and the text are checked instead of
    // the status.
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.body).toMatch(/^User-agent: \*$/m);
    expect(res.body).toMatch(/^Disallow: \/api\/$/m);
  });
});
