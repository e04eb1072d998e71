/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from '../compile-hints';

const JS = '_expo/static/js/web';
let distDir: string;

// A fresh export for each test, because addCompileHints rewrites files in place.
beforeEach(() => {
  distDir = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(distDir, JS), { recursive: true });
  // The page names only the index script; the rentalScreens chunk lies beside it without being
  // mentioned.
  writeFileSync(
    join(distDir, 'index.html'),
    `<html><head></head><body><script src="/${JS}/index-ab12.js" defer></script></body></html>`,
  );
  writeFileSync(join(distDir, JS, 'index-ab12.js'), '__d(function(){},0,[]);\n');
  writeFileSync(
    join(distDir, JS, 'index-ab12.js.map'),
    JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }),
  );
  writeFileSync(join(distDir, JS, 'rentalScreens-cd34.js'), '__d(function(){},9,[]);\n');
});

afterEach(() => rmSync(distDir, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(distDir, JS, path), 'utf8');

describe('compile hints of the exported page', () => {
  it("starts the page's scripts with the hint, once, and keeps their maps on the same code", () => {
    expect(addCompileHints(distDir)).toEqual([`/${JS}/index-ab12.js`]);
    // The second run meets a script that already has the hint; the checks below fail if it adds
    // another or shifts the map again.
    addCompileHints(distDir);
    expect(read('index-ab12.js')).toBe(`${COMPILE_HINT}__d(function(){},0,[]);\n`);
    // In a source map each semicolon ends one generated line. The single one in front moves the
    // old mappings down by the one line the hint takes.
    expect(JSON.parse(read('index-ab12.js.map')).mappings).toBe(';AAAA,CAAC');
  });

  it('leaves the chunks the page does not load as they are', () => {
    addCompileHints(distDir);
    expect(read('rentalScreens-cd34.js')).toBe('__d(function(){},9,[]);\n');
  });
});
