#!/usr/bin/env node
/**
 * Renders the app's pictures: writes each picture's SVG source from
 * src/assets/images/_src/artwork.mjs into src/assets/images/_src/svg/ (and the app icons' into
 * src/assets/app/_src/), then renders every PNG the app packages: each registry picture at 1x,
 * @2x and @3x beside its registry path, and the app icon, adaptive icon, splash and favicon at
 * their pixel sizes. The PNGs are committed, so an install never needs this step.
 *
 *   npm run images                  every picture
 *   npm run images -- logo otp      only the pictures whose name or file contains a word
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import { appPictures, pictures } from '../src/assets/images/_src/artwork.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/assets/images');
const svgDir = join(imagesDir, '_src/svg');
const appDir = join(root, 'src/assets/app');
const appSvgDir = join(appDir, '_src');
const SCALES = [1, 2, 3];

const filters = process.argv.slice(2).map((word) => word.toLowerCase());
const wanted = ({ name, file }) =>
  filters.length === 0 || filters.some((word) => `${name} ${file}`.toLowerCase().includes(word));

function write(file, content) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/** The picture as PNG bytes, `widthPx` pixels wide; no system fonts, so output is the same anywhere. */
function renderPng(svg, widthPx, expectedHeightPx) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== widthPx || image.height !== expectedHeightPx) {
    throw new Error(`rendered ${image.width}x${image.height}, expected ${widthPx}x${expectedHeightPx}`);
  }
  return image.asPng();
}

/** The same picture without an alpha channel: the stores refuse app icons with one. */
function withoutAlpha(png) {
  const image = PNG.sync.read(png);
  return PNG.sync.write(image, { colorType: 2, inputHasAlpha: true });
}

const scaledName = (file, scale) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`));

function main() {
  const names = new Set();
  const files = new Set();
  for (const picture of pictures) {
    if (names.has(picture.name) || files.has(picture.file)) {
      throw new Error(`picture ${picture.name} (${picture.file}) is listed twice`);
    }
    names.add(picture.name);
    files.add(picture.file);
  }

  // Sources are rewritten whole, so a picture taken out of the artwork leaves no stale SVG.
  if (filters.length === 0) {
    rmSync(svgDir, { recursive: true, force: true });
    rmSync(appSvgDir, { recursive: true, force: true });
  }

  let count = 0;
  for (const picture of pictures.filter(wanted)) {
    const { file, width, height, svg } = picture;
    write(join(svgDir, file.replace(/\.png$/, '.svg')), svg);
    for (const scale of SCALES) {
      write(join(imagesDir, scaledName(file, scale)), renderPng(svg, width * scale, height * scale));
      count += 1;
    }
  }
  for (const picture of appPictures.filter(wanted)) {
    const { file, width, height, svg, opaque } = picture;
    write(join(appSvgDir, file.replace(/\.png$/, '.svg')), svg);
    const png = renderPng(svg, width, height);
    write(join(appDir, file), opaque ? withoutAlpha(png) : png);
    count += 1;
  }
  console.log(`Rendered ${count} PNG files.`);
}

main();
