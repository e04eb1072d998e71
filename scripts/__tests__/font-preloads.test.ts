/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { outputDirOf } from '../export-web';
import { addFontPreloads, FIRST_SCREEN_FACES } from '../font-preloads';

/**
 * Relative to the export's root and without a leading slash, so the one constant serves both as
 * the folder on disk and inside the expected href.
 */
const FONTS = 'assets/src/assets/fonts/web';
const MEDIUM = 'Montserrat_500Medium.e8cd85ad7b5b504f8828a9a60149e0fe.woff2';
const BOLD = 'Montserrat_700Bold.40239f3e5dc9a8f822725e65d6d24bb3.woff2';

/**
 * The script's address is the only thing a test varies here, because the preload addresses take
 * their leading path from it: `/tavro/_expo/…` leads to `/tavro/assets/…`.
 */
const page = (scriptSrc: string) =>
  `<!doctype html><html><head><title>Tavro</title></head><body><div id="root"></div>` +
  `<script src="${scriptSrc}" defer></script></body></html>`;

let distDir: string | undefined;

/** An export as `expo export` leaves it: the page, and the font files under their hashed names. */
function makeExport(html: string, files = [MEDIUM, BOLD, 'NotoKufiArabic_500Medium.0123abcd.woff2']): string {
  const dir = mkdtempSync(join(tmpdir(), 'preloads-'));
  // Recorded before anything is written into the folder, so afterEach removes it even when a later
  // write throws.
  distDir = dir;
  mkdirSync(join(dir, FONTS), { recursive: true });
  // Four bytes are enough: the tests check names and addresses, never the font's content.
  for (const file of files) writeFileSync(join(dir, FONTS, file), 'wOF2');
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

/** The preload links of the exported page, each as its attributes. */
const preloads = (dir: string) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<link rel="preload"([^>]*)\/>/g)].map(
    ([, attributes]) => attributes.trim(),
  );

afterEach(() => {
  if (distDir !== undefined) rmSync(distDir, { recursive: true, force: true });
  distDir = undefined;
});

describe("the page's font preloads", () => {
  it("asks in the page's head for the first screen's faces, by their exported names", () => {
    const dir = makeExport(page('/_expo/static/js/web/index-1.js'));

    addFontPreloads(dir, ['Montserrat_500Medium', 'Montserrat_700Bold']);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The comparison is exact and ordered: the links follow the order of the faces asked for, and
    // the Noto Kufi file, which is in the folder but not asked for, must get no link.
    expect(preloads(dir)).toEqual(
      [MEDIUM, BOLD].map((file) => `href="/${FONTS}/${file}" as="font" type="font/woff2" crossorigin`),
    );
    // In the head, so the browser fetches them beside the scripts.
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
  });

  it('serves the addresses under the path the scripts are served under', () => {
    const dir = makeExport(page('/tavro/_expo/static/js/web/index-1.js'));
    addFontPreloads(dir, ['Montserrat_700Bold']);
    expect(preloads(dir)).toEqual([`href="/tavro/${FONTS}/${BOLD}" as="font" type="font/woff2" crossorigin`]);
  });

  it('adds each preload once, however often it runs over the same export', () => {
    const dir = makeExport(page('/_expo/static/js/web/index-1.js'));
    // With no list given, the number of links must equal FIRST_SCREEN_FACES. A face added there
    // also needs a file among makeExport's defaults, since a face without a file makes the call
    // throw.
    addFontPreloads(dir);
    addFontPreloads(dir);
    expect(preloads(dir)).toHaveLength(FIRST_SCREEN_FACES.length);
  });

  it.each([
    [
      'a face the export does not hold',
      page('/_expo/static/js/web/index-1.js'),
      [BOLD],
      /Montserrat_500Medium/,
    ],
    [
      "a page without the export's scripts",
      '<html><head></head><body></body></html>',
      [MEDIUM, BOLD],
      /no script/,
    ],
  ])('fails on %s', (_case, html, files, message) => {
    // Each case breaks one thing only. The first export has the scripts but lacks the Medium file;
    // the second has both fonts but no script to read the path from.
    const dir = makeExport(html, files);
    expect(() => addFontPreloads(dir, ['Montserrat_500Medium', 'Montserrat_700Bold'])).toThrow(message);
  });
});

describe('the export folder', () => {
  // The folder may follow `--output-dir` or `-o` as the next argument or be joined with `=`. Other
  // flags may stand before or after it, and without it the answer is `dist`.
  it.each([
    [[], 'dist'],
    [['--clear'], 'dist'],
    [['--output-dir', 'test-results/web', '--clear'], 'test-results/web'],
    [['--clear', '-o', 'out'], 'out'],
    [['--output-dir=build/web'], 'build/web'],
  ])('for the arguments %j is %s', (args, dir) => {
    expect(outputDirOf(args)).toBe(dir);
  });
});
