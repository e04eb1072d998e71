#!/usr/bin/env node
/**
 * Draws the photos of the branches and offices the stand-in serves under /storage/branches/: a
 * storefront with the brand's colours under a skyline. Rendered with resvg (text in Montserrat
 * Bold, no system fonts). The PNGs are committed; run again after changing a drawing:
 *
 *   node stand-in/scripts/make-place-pictures.mjs
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { C, doc, el, g, palm, rect, skyline } from '../../src/assets/images/_src/blocks.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const storage = join(here, '..', 'public', 'storage');
const fontFile = join(here, '..', '..', 'src', 'assets', 'fonts', 'Montserrat_700Bold.ttf');

const SIZE = 240;

/** A shop front: awning, sign, two windows and a door, on a pavement under the town. */
function storefront({ sky, wall, awning, sign, label }) {
  const stripes = Array.from({ length: 8 }, (_, i) =>
    rect(30 + i * 22.5, 96, 11.25, 22, 0, { fill: i % 2 === 0 ? awning : C.white }),
  ).join('');
  return doc(
    SIZE,
    SIZE,
    [
      rect(0, 0, SIZE, SIZE, 0, { fill: sky }),
      skyline({ transform: 'translate(30 130) scale(1.05)', opacity: 0.7 }),
      rect(0, 196, SIZE, 44, 0, { fill: C.border }),
      rect(30, 84, 180, 116, 4, { fill: wall }),
      rect(24, 76, 192, 20, 4, { fill: sign }),
      el(
        'text',
        {
          x: 120,
          y: 91,
          'text-anchor': 'middle',
          'font-size': 12,
          'font-family': 'Montserrat',
          fill: C.white,
        },
        label,
      ),
      stripes,
      rect(42, 128, 48, 44, 3, { fill: C.skyLight }),
      rect(150, 128, 48, 44, 3, { fill: C.skyLight }),
      rect(102, 132, 36, 68, 3, { fill: C.heading }),
      g({}, palm(16, 200, 70), palm(226, 200, 60, { lean: -0.1 })),
    ].join(''),
  );
}

const pictures = [
  {
    file: 'branches/al-sadd.png',
    svg: storefront({
      sky: C.lightBlue,
      wall: C.white,
      awning: C.primary,
      sign: C.primary,
      label: 'TAVRO AL SADD',
    }),
  },
  {
    file: 'branches/west-bay.png',
    svg: storefront({
      sky: C.skyLight,
      wall: C.subLight,
      awning: C.secondary,
      sign: C.primary,
      label: 'TAVRO WEST BAY',
    }),
  },
  {
    file: 'branches/airport.png',
    svg: storefront({
      sky: C.lightBlue,
      wall: C.white,
      awning: C.deepBlue,
      sign: C.deepBlue,
      label: 'TAVRO AIRPORT',
    }),
  },
  {
    file: 'branches/office.png',
    svg: storefront({
      sky: C.background,
      wall: C.white,
      awning: C.orange,
      sign: C.heading,
      label: 'RENT A CAR',
    }),
  },
];

for (const { file, svg } of pictures) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: SIZE },
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  }).render();
  const target = join(storage, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, image.asPng());
  console.log(`wrote ${target}`);
}
