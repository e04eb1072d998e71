/**
 * The exported page asks for the first screen's font files in its head, so the browser fetches
 * them beside the scripts instead of once the app has drawn its first text. Run on every web export
 * (scripts/export-web.ts).
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * The faces the home screen draws (the first screen of most starts): medium and bold, the Latin
 * faces, which the Arabic screen needs too for its digits and spaces. A preload the screen does not
 * use would only compete with the scripts; the Arabic faces load on use.
 */
export const FIRST_SCREEN_FACES = ['Montserrat_500Medium', 'Montserrat_700Bold'];

/** Where the export keeps the browser's font files, under its assets. */
const WEB_FONTS_DIR = ['assets', 'src', 'assets', 'fonts', 'web'].join('/');

/** The address prefix the page's scripts are served under ("" at the root of the origin). */
export function basePathOf(html: string): string {
  const match = /<script\b[^>]*\bsrc="([^"]*?)\/_expo\/static\//.exec(html);
  if (match === null) throw new Error('The page loads no script of the export.');
  return match[1];
}

/** The page with a font preload for each address, in its head; one already there stays single. */
export function withFontPreloads(html: string, hrefs: string[]): string {
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
  if (links.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('The page has no head.');
  return html.replace('</head>', `${links.join('')}</head>`);
}

/** The exported files of the named faces (content-hashed names), as paths under the export. */
export function exportedFaceFiles(distDir: string, faces: string[]): string[] {
  const dir = join(distDir, ...WEB_FONTS_DIR.split('/'));
  let files: string[];
  try {
    files = readdirSync(dir);
  } catch {
    throw new Error(`The export in ${distDir} holds no web fonts (${WEB_FONTS_DIR}).`);
  }
  return faces.map((face) => {
    const file = files.find((name) => new RegExp(`^${face}\\.[0-9a-f]+\\.woff2$`).test(name));
    if (file === undefined) throw new Error(`The export holds no ${face}.*.woff2 in ${WEB_FONTS_DIR}.`);
    return relative(distDir, join(dir, file)).split(sep).join('/');
  });
}

/** Adds the first screen's font preloads to an export's page; returns the addresses. */
export function addFontPreloads(distDir: string, faces = FIRST_SCREEN_FACES): string[] {
  const pagePath = join(distDir, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const base = basePathOf(html);
  const hrefs = exportedFaceFiles(distDir, faces).map((path) => `${base}/${path}`);
  writeFileSync(pagePath, withFontPreloads(html, hrefs));
  return hrefs;
}
