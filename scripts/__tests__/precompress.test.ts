/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { MIN_BYTES, precompress } from '../precompress';

/**
 * One line repeated 100 times gives 5,900 characters that compress very well, which the size check
 * below relies on. It has to stay at or above MIN_BYTES, or no copies would be made.
 */
const SCRIPT = '__d(function(){console.log("a line of the bundle")},0,[]);\n'.repeat(100);
let distDir: string;

beforeEach(() => {
  distDir = mkdtempSync(join(tmpdir(), 'precompress-'));
  // `write` creates no folders, so every folder a test writes into has to be made here.
  mkdirSync(join(distDir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(distDir, 'assets'), { recursive: true });
});
afterEach(() => rmSync(distDir, { recursive: true, force: true }));

const write = (path: string, content: string | Buffer) => writeFileSync(join(distDir, path), content);

describe('compressed copies of the web export', () => {
  it('writes brotli and gzip copies that give the file back, for scripts in folders and the page', () => {
    write('_expo/static/js/web/index-ab12.js', SCRIPT);
    // The padding alone is MIN_BYTES long, so with the doctype the page is over the limit whatever
    // that constant is set to.
    write('index.html', `<!doctype html>${' '.repeat(MIN_BYTES)}`);
    // Sorted because the order of the returned paths is not part of what is tested. They are
    // relative to the export folder and name the originals, not the copies.
    expect(precompress(distDir).sort()).toEqual(['_expo/static/js/web/index-ab12.js', 'index.html']);
    const file = join(distDir, '_expo/static/js/web/index-ab12.js');
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(SCRIPT);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(SCRIPT);
    // Guards against a copy that is merely wrapped and not compressed: 5,900 characters must
    // shrink to under 590 bytes.
    expect(readFileSync(`${file}.br`).length).toBeLessThan(SCRIPT.length / 10);
  });

  it.each([
    ['a picture', 'assets/car.png', Buffer.alloc(4 * MIN_BYTES, 7)],
    ['a woff2 font', 'assets/font.woff2', Buffer.alloc(4 * MIN_BYTES, 7)],
    ['a small script', '_expo/static/js/web/tiny.js', 'x'.repeat(MIN_BYTES - 1)],
  ])('leaves %s without copies', (_case, path, content) => {
    // The picture and the font are four times MIN_BYTES, so only their type can exclude them; the
    // script is one byte short, so only its size can.
    write(path, content);
    expect(precompress(distDir)).toEqual([]);
    expect(existsSync(join(distDir, `${path}.br`))).toBe(false);
    expect(existsSync(join(distDir, `${path}.gz`))).toBe(false);
  });

  it('makes no copies of copies when run again, and the copies follow a changed file', () => {
    write('_expo/static/js/web/index-ab12.js', SCRIPT);
    precompress(distDir);
    // The first run's `.br` and `.gz` files are still in the folder and now hold the old text. The
    // second run must overwrite them and must not list them as files of their own.
    write('_expo/static/js/web/index-ab12.js', `//# hint\n${SCRIPT}`);
    expect(precompress(distDir)).toEqual(['_expo/static/js/web/index-ab12.js']);
    const file = join(distDir, '_expo/static/js/web/index-ab12.js');
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(`//# hint\n${SCRIPT}`);
  });
});
