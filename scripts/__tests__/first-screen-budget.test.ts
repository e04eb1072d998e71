/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkFirstScreenBudget } from '../first-screen-budget';

let distDir: string;
// Random text: it barely compresses, so its gzip size is close to its length.
const bundle = Array.from({ length: 4000 }, () => Math.random().toString(36).slice(2)).join('');
/**
 * The exact size of the bundle at level 9, used below as the budget itself; the report must give
 * the same number, so the checker has to compress alike.
 */
const gzipBytes = gzipSync(bundle, { level: 9 }).length;

// One export serves the whole suite, since these tests only read it.
beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'budget-'));
  mkdirSync(join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(distDir, '_expo/static/js/web/index-1.js'), bundle);
  // A file of the export the page does not load counts for nothing.
  writeFileSync(join(distDir, '_expo/static/js/web/later-2.js'), bundle);
  writeFileSync(
    join(distDir, 'index.html'),
    '<html><head></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  // Keeps the size line out of the test output while still recording the call for the check below.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

describe('the first screen budget', () => {
  it('passes and prints the size when the page scripts fit', () => {
    // The budget equals the size to the byte, so this pins the limit as inclusive. It also shows
    // that later-2.js, with the same content, is not added.
    const report = checkFirstScreenBudget(distDir, gzipBytes);
    expect(report).toEqual({ gzipBytes, budget: gzipBytes, scripts: ['/_expo/static/js/web/index-1.js'] });
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^First screen JS: \d+ KB gzip of a \d+ KB budget$/),
    );
  });

  it('fails by how much once the page scripts pass it', () => {
    // A budget 100 bytes below the size must be reported as exceeded by exactly 100.
    expect(() => checkFirstScreenBudget(distDir, gzipBytes - 100)).toThrow(/over by 100 bytes/);
  });

  it('fails when the page loads no script at all', () => {
    const bare = mkdtempSync(join(tmpdir(), 'budget-bare-'));
    try {
      writeFileSync(join(bare, 'index.html'), '<html><body></body></html>');
      // No budget is passed: an empty page must fail for its missing script and not pass as zero
      // bytes.
      expect(() => checkFirstScreenBudget(bare)).toThrow(/loads no script/);
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});
