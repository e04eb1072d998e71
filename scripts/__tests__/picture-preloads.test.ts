/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addPicturePreloads, densityMedia } from '../picture-preloads';

const IMAGES = 'assets/src/assets/images/HomeBannerBackground';
const HASH = '235cb17884f149af84e81bec8a10a898';
/**
 * Ordered by density, so index 0 is 1x, 1 is 2x and 2 is 3x. The 1x file carries no suffix, and
 * the suffix comes after the hash, not after the name.
 */
const DENSITIES = [
  `HomeBannerBackground.${HASH}.png`,
  `HomeBannerBackground.${HASH}@2x.png`,
  `HomeBannerBackground.${HASH}@3x.png`,
];

const page = (scriptSrc: string) =>
  `<!doctype html><html><head><title>Tavro</title></head><body><div id="root"></div>` +
  `<script src="${scriptSrc}" defer></script></body></html>`;

let distDir: string | undefined;

function makeExport(html: string, files = DENSITIES): string {
  const dir = mkdtempSync(join(tmpdir(), 'picture-preloads-'));
  distDir = dir;
  mkdirSync(join(dir, IMAGES), { recursive: true });
  // The extra picture shares the whole name `HomeBannerBackground` as its beginning. It is in
  // every export, so a lookup that matched by bare prefix would add a link for it and fail the
  // exact comparisons below.
  for (const file of [...files, 'HomeBannerBackgroundWide.0123abcd.png'])
    writeFileSync(join(dir, IMAGES, file), 'PNG');
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

/**
 * Counts only links whose attributes include `as="image"`, so preloads of other kinds in the same
 * page would not disturb the comparison.
 */
const imagePreloads = (dir: string) =>
  [
    ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(
      /<link rel="preload"([^>]*as="image"[^>]*)\/>/g,
    ),
  ].map(([, attributes]) => attributes.trim());

afterEach(() => {
  if (distDir !== undefined) rmSync(distDir, { recursive: true, force: true });
  distDir = undefined;
});

describe("the page's preload of the banner background", () => {
  it('asks in the head for every density at a high priority, each for the screens that draw it', () => {
    const dir = makeExport(page('/_expo/static/js/web/index-1.js'));

    // The picture is named by folder and base name, without the hash, the density or the
    // extension.
    addPicturePreloads(dir, 'HomeBannerBackground/HomeBannerBackground');

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The limits lie halfway between neighbouring densities: (1 + 2) / 2 = 1.5 and (2 + 3) / 2 =
    // 2.5. The higher density starts 0.001 above the limit, so a screen of exactly 1.5 fetches the
    // 1x file alone and not two pictures.
    expect(imagePreloads(dir)).toEqual([
      `href="/${IMAGES}/${DENSITIES[0]}" as="image" type="image/png" fetchpriority="high" media="(max-resolution: 1.5dppx)"`,
      `href="/${IMAGES}/${DENSITIES[1]}" as="image" type="image/png" fetchpriority="high" media="(min-resolution: 1.501dppx) and (max-resolution: 2.5dppx)"`,
      `href="/${IMAGES}/${DENSITIES[2]}" as="image" type="image/png" fetchpriority="high" media="(min-resolution: 2.501dppx)"`,
    ]);
    expect(html.indexOf('as="image"')).toBeLessThan(html.indexOf('</head>'));
  });

  it('serves the addresses under the path the scripts are served under, once however often it runs', () => {
    // Only the 1x file is exported here, so there is no neighbour to share screens with and the
    // media query becomes `all`.
    const dir = makeExport(page('/tavro/_expo/static/js/web/index-1.js'), [DENSITIES[0]]);
    addPicturePreloads(dir, 'HomeBannerBackground/HomeBannerBackground');
    addPicturePreloads(dir, 'HomeBannerBackground/HomeBannerBackground');
    expect(imagePreloads(dir)).toEqual([
      `href="/tavro/${IMAGES}/${DENSITIES[0]}" as="image" type="image/png" fetchpriority="high" media="all"`,
    ]);
  });

  it('stops the export when the picture is not in it', () => {
    const dir = makeExport(page('/_expo/static/js/web/index-1.js'));
    // Two different failures: here the folder exists but holds no such picture, while on the next
    // line the folder itself is absent. A string given to toThrow is matched as a literal part of
    // the message, so the `*` is no wildcard.
    expect(() => addPicturePreloads(dir, 'HomeBannerBackground/Missing')).toThrow('Missing.*.png');
    expect(() => addPicturePreloads(dir, 'Elsewhere/Missing')).toThrow('Elsewhere');
  });

  // The app draws the density closest to the screen's; a tie goes to the lower one.
  it.each([
    [1, [1, 2, 3], '(max-resolution: 1.5dppx)'],
    [2, [1, 2, 3], '(min-resolution: 1.501dppx) and (max-resolution: 2.5dppx)'],
    [3, [1, 2, 3], '(min-resolution: 2.501dppx)'],
    [3, [1, 3], '(min-resolution: 2.001dppx)'],
    [1, [1], 'all'],
  ])('density %s of %j is drawn on %s', (scale, scales, media) => {
    // With 2x absent, the limit between 1 and 3 is (1 + 3) / 2 = 2, so 3x starts at 2.001 and a 2x
    // screen draws the 1x file.
    expect(densityMedia(scale, scales)).toBe(media);
  });
});
