#!/usr/bin/env node
/**
 * Writes the browser's font files, src/assets/fonts/web/*.woff2: each Latin face cut down to the
 * Latin characters and each Arabic face to the Arabic ones, as WOFF2. A browser then fetches a
 * few tens of KB per face instead of the whole TrueType file; the phones keep their merged TTFs.
 * Run after changing a source face:  node scripts/subset-fonts.mjs
 * The output is the same at every run, so an unchanged face leaves git clean.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const fontsDir = join(repoRoot, 'src/assets/fonts');
const outDir = join(fontsDir, 'web');
const arabicDir = dirname(require.resolve('@expo-google-fonts/noto-kufi-arabic/package.json'));

const WEIGHTS = ['300Light', '500Medium', '700Bold', '900Black'];

/**
 * The Latin faces' characters: Basic Latin and Latin-1 (accented names, ×, ±, ©), the few extra
 * letters and marks of the usual web Latin set, general punctuation (dashes, quotes, …), the
 * currency signs, the arrows the texts draw (→) and the replacement character.
 */
const LATIN_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2122, 0x2122],
  [0x2190, 0x2199],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfffd, 0xfffd],
];

/**
 * The Arabic faces' characters, the same as their unicode-range in src/theme/fonts.web.ts: the
 * Arabic blocks (letters, Arabic-Indic digits, marks), the presentation forms and the joiners and
 * direction marks that shaping and mixed text use.
 */
const ARABIC_RANGES = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0x200c, 0x200e],
  [0x2010, 0x2011],
  [0x204f, 0x204f],
  [0x2e41, 0x2e41],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

/**
 * The layout features a browser applies to Latin text by itself; the app asks for no other
 * (no font-variant anywhere), and the faces' stylistic sets and alternates would double the file.
 */
const LATIN_FEATURES = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'kern', 'mark', 'mkmk', 'rvrn'];

const textOf = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join('');

const faces = WEIGHTS.flatMap((weight) => [
  {
    source: join(fontsDir, `Montserrat_${weight}.ttf`),
    output: `Montserrat_${weight}.woff2`,
    text: textOf(LATIN_RANGES),
    keepFeatures: LATIN_FEATURES,
  },
  {
    source: join(arabicDir, weight, `NotoKufiArabic_${weight}.ttf`),
    output: `NotoKufiArabic_${weight}.woff2`,
    text: textOf(ARABIC_RANGES),
  },
]);

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const face of faces) {
    const source = readFileSync(face.source);
    // The Arabic faces keep every feature: their joining forms and ligatures are the shaping.
    const woff2 = await subsetFont(source, face.text, {
      targetFormat: 'woff2',
      keepFeatures: face.keepFeatures,
    });
    writeFileSync(join(outDir, face.output), woff2);
    console.log(
      `${face.output}: ${(source.length / 1024).toFixed(0)} KB TTF → ${(woff2.length / 1024).toFixed(1)} KB`,
    );
  }
  // The licences travel with the files made from the faces they cover.
  copyFileSync(join(fontsDir, 'OFL.txt'), join(outDir, 'OFL.txt'));
  copyFileSync(join(fontsDir, 'OFL-NotoKufiArabic.txt'), join(outDir, 'OFL-NotoKufiArabic.txt'));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
