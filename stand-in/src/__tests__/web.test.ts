/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../server';

const INDEX = '<!doctype html><title>Tavro</title><div id="root"></div>';
const BUNDLE = 'console.log("bundle")';
let distDir: string;
let app: FastifyInstance;

beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
  writeFileSync(join(distDir, 'index.html'), INDEX);
  mkdirSync(join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(distDir, '_expo', 'static', 'js', 'web', 'entry.js'), BUNDLE);
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

beforeEach(async () => {
  app = buildServer({ distDir });
  await app.ready();
});
afterEach(() => app.close());

describe('the web app', () => {
  // /_expo/ is a real folder of the export with no index.html of its own, and the query string in
  // /cars?type=suv must not affect the match.
  it.each(['/', '/home', '/bookings/42/extend', '/cars?type=suv', '/_expo/'])(
    'answers GET %s with index.html',
    async (url) => {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body).toBe(INDEX);
    },
  );

  it('serves the files of the export as they are', async () => {
    const res = await app.inject({ method: 'GET', url: '/_expo/static/js/web/entry.js' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.body).toBe(BUNDLE);
  });

  it.each([
    ['an API path', '/api/v2/home', 404],
    ['a missing picture', '/storage/samples/missing.png', 404],
  ])('does not answer %s with the page', async (_case, url, status) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    // The page's title is the marker: a 404 status with the page as its body would still fail.
    expect(res.body).not.toContain('<title>Tavro</title>');
  });

  it('does not answer a form post to a page with index.html', async () => {
    // The same path answers a GET with the page, so the fallback has to depend on the method as
    // well as the path.
    const res = await app.inject({ method: 'POST', url: '/home', payload: { a: 1 } });
    expect(res.statusCode).toBe(404);
  });

  it('serves its own pictures under /storage/', async () => {
    // This picture is not in distDir, so it has to come from the service's own files.
    const res = await app.inject({ method: 'GET', url: '/storage/samples/avatar.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG; subarray(1, 4) takes
    // bytes 1 to 3.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('says how to build the app when there is no export yet', async () => {
    // Building a server on a folder that does not exist must not throw; the missing export shows
    // only in the answer to a request.
    const bare = buildServer({ distDir: join(distDir, 'nothing-here') });
    try {
      const res = await bare.inject({ method: 'GET', url: '/home' });
      expect(res.statusCode).toBe(503);
      expect(res.body).toContain('npm run web:export');
    } finally {
      // afterEach closes only the shared app, so this second server is closed here even when an
      // expectation fails.
      await bare.close();
    }
  });
});
