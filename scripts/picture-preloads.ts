/**
 * The exported page asks for the home screen's largest picture, the banner's background, in its
 * head with a high priority, so the browser fetches it beside the scripts instead of once the app
 * has drawn the home screen. Run on every web export (scripts/export-web.ts).
 *
 * The app draws a packaged picture at the density closest to the screen's (react-native-web's
 * rule); each density gets a preload whose media query holds on exactly those screens.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { IS_NATIONAL_DAY } from '../src/theme/constants';
import { basePathOf } from './font-preloads';

/** The banner's background as the home screen draws it (src/assets/images/index.ts). */
export const BANNER_BACKGROUND = IS_NATIONAL_DAY
  ? 'NationalDayDecoration/NationalDayBackground'
  : 'HomeBannerBackground/HomeBannerBackground';

const IMAGES_DIR = 'assets/src/assets/images';

/** The screens on which a density is the closest of those there are (ties go to the lower one). */
export function densityMedia(scale: number, scales: readonly number[]): string {
  const sorted = [...scales].sort((a, b) => a - b);
  const at = sorted.indexOf(scale);
  const below = sorted[at - 1];
  const above = sorted[at + 1];
  // The media's resolution is compared exactly: a hair above the midpoint belongs to the higher.
  const conditions = [
    below === undefined ? undefined : `(min-resolution: ${(below + scale) / 2 + 0.001}dppx)`,
    above === undefined ? undefined : `(max-resolution: ${(scale + above) / 2}dppx)`,
  ].filter((condition) => condition !== undefined);
  return conditions.length === 0 ? 'all' : conditions.join(' and ');
}

/** The exported files of a packaged picture, by density (content-hashed names). */
export function exportedDensities(distDir: string, picture: string): { scale: number; path: string }[] {
  const folder = picture.slice(0, picture.lastIndexOf('/'));
  const name = picture.slice(picture.lastIndexOf('/') + 1);
  let files: string[];
  try {
    files = readdirSync(join(distDir, IMAGES_DIR, folder));
  } catch {
    throw new Error(`The export in ${distDir} holds no ${IMAGES_DIR}/${folder}.`);
  }
  const densities = files.flatMap((file) => {
    const match = new RegExp(`^${name}\\.[0-9a-f]+(?:@(\\d)x)?\\.png$`).exec(file);
    return match ? [{ scale: Number(match[1] ?? 1), path: `${IMAGES_DIR}/${folder}/${file}` }] : [];
  });
  if (densities.length === 0) throw new Error(`The export holds no ${picture}.*.png.`);
  return densities.sort((a, b) => a.scale - b.scale);
}

/** The page with a high-priority preload for each density, in its head; one already there stays. */
export function withPicturePreloads(html: string, densities: { scale: number; href: string }[]): string {
  const scales = densities.map(({ scale }) => scale);
  const links = densities
    .filter(({ href }) => !html.includes(`href="${href}"`))
    .map(
      ({ scale, href }) =>
        `<link rel="preload" href="${href}" as="image" type="image/png" fetchpriority="high" media="${densityMedia(scale, scales)}" />`,
    );
  if (links.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('The page has no head.');
  return html.replace('</head>', `${links.join('')}</head>`);
}

/** Adds the banner background's preloads to an export's page; returns the addresses. */
export function addPicturePreloads(distDir: string, picture = BANNER_BACKGROUND): string[] {
  const pagePath = join(distDir, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const base = basePathOf(html);
  const densities = exportedDensities(distDir, picture).map(({ scale, path }) => ({
    scale,
    href: `${base}/${path}`,
  }));
  writeFileSync(pagePath, withPicturePreloads(html, densities));
  return densities.map(({ href }) => href);
}
