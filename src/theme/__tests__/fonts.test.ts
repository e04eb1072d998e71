import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import type { FontSource } from 'expo-font';

/** What each family name promises: the weight the styles expect of it. */
const WEIGHTS = {
  'Gotham-Light': 300,
  'Gotham-Medium': 500,
  'Gotham-Bold': 700,
  'Gotham-Black': 900,
} as const;
type Family = keyof typeof WEIGHTS;

const BEH = 0x0628; // an Arabic letter
const LAM_ALEF = 0xfefb; // a ligature the Arabic shaping uses
const LATIN_A = 0x41;

const appFonts = resolve(__dirname, '../../assets/fonts');
const arabicPackage = dirname(require.resolve('@expo-google-fonts/noto-kufi-arabic/package.json'));

/** Every font file the app may register, each mocked to give its own path instead of an asset id. */
const fontPaths = [
  ...readdirSync(appFonts)
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => join(appFonts, file)),
  ...['300Light', '500Medium', '700Bold', '900Black'].map((weight) =>
    join(arabicPackage, weight, `NotoKufiArabic_${weight}.ttf`),
  ),
];

function withFontPaths<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const path of fontPaths) jest.doMock(path, () => ({ path }));
    loaded = load();
  });
  return loaded as T;
}

const pathOf = (source: FontSource) => (source as unknown as { path: string }).path;

/** The weight, line measures and characters of a TrueType file, read from its tables. */
function readFont(path: string) {
  const data = readFileSync(path);
  const tables = new Map<string, number>();
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  const weight = data.readUInt16BE(tables.get('OS/2')! + 4);
  const hhea = tables.get('hhea')!;
  const head = tables.get('head')!;
  const lineMeasures = {
    ascent: data.readInt16BE(hhea + 4),
    descent: data.readInt16BE(hhea + 6),
    lineGap: data.readInt16BE(hhea + 8),
    yMin: data.readInt16BE(head + 38),
    yMax: data.readInt16BE(head + 42),
  };

  // The Windows Unicode (BMP) subtable, format 4: segments of characters mapped to glyphs.
  const cmap = tables.get('cmap')!;
  let subtable = -1;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    if (data.readUInt16BE(record) === 3 && data.readUInt16BE(record + 2) === 1) {
      subtable = cmap + data.readUInt32BE(record + 4);
    }
  }
  if (subtable < 0 || data.readUInt16BE(subtable) !== 4) throw new Error(`${path}: no format 4 cmap`);
  const segments = data.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;

  const draws = (char: number): boolean => {
    for (let s = 0; s < segments; s++) {
      if (data.readUInt16BE(ends + s * 2) < char) continue;
      const start = data.readUInt16BE(starts + s * 2);
      if (start > char) return false;
      const delta = data.readUInt16BE(deltas + s * 2);
      const rangeOffset = data.readUInt16BE(rangeOffsets + s * 2);
      if (rangeOffset === 0) return ((char + delta) & 0xffff) !== 0;
      const glyph = data.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (char - start) * 2);
      return glyph !== 0;
    }
    return false;
  };
  return { weight, lineMeasures, draws };
}

/** The characters a CSS unicode-range names. */
function rangeCovers(range: string, char: number): boolean {
  return range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return parseInt(from, 16) <= char && char <= parseInt(to, 16);
  });
}

describe('fonts on the phones', () => {
  const { fontFiles } = withFontPaths(() => require('../fonts') as typeof import('../fonts'));

  it.each(Object.entries(WEIGHTS))(
    '%s is one file that draws English and Arabic at weight %d',
    (family, weight) => {
      const font = readFont(pathOf(fontFiles[family as Family]));
      expect(font.weight).toBe(weight);
      expect([font.draws(LATIN_A), font.draws(BEH), font.draws(LAM_ALEF)]).toEqual([true, true, true]);
    },
  );

  it("keeps the Latin face's line height and bounds, so English lays out as with it alone", () => {
    const { fontFiles: latinFontFiles } = withFontPaths(
      () => require('../fonts.web') as typeof import('../fonts.web'),
    );
    for (const family of Object.keys(WEIGHTS) as Family[]) {
      const merged = readFont(pathOf(fontFiles[family]));
      const latin = readFont(pathOf(latinFontFiles[family]));
      expect(latin.draws(BEH)).toBe(false);
      expect(merged.lineMeasures).toEqual(latin.lineMeasures);
    }
  });
});

describe('fonts in the browser', () => {
  const { webFontFaces } = withFontPaths(() => require('../fonts.web') as typeof import('../fonts.web'));
  const faces = webFontFaces();

  it.each(Object.entries(WEIGHTS))(
    '%s draws English with the Latin face and Arabic with an Arabic face, both at weight %d',
    (family, weight) => {
      const own = faces.filter((face) => face.family === family);
      const latin = own.filter((face) => face.unicodeRange === undefined);
      const arabic = own.filter((face) => face.unicodeRange !== undefined);
      expect([latin.length, arabic.length]).toEqual([1, 1]);

      const latinFont = readFont(pathOf(latin[0].source));
      expect(latinFont.weight).toBe(weight);
      expect(latinFont.draws(LATIN_A)).toBe(true);

      const arabicFont = readFont(pathOf(arabic[0].source));
      const range = arabic[0].unicodeRange!;
      expect(arabicFont.weight).toBe(weight);
      expect([BEH, LAM_ALEF].map((char) => rangeCovers(range, char) && arabicFont.draws(char))).toEqual([
        true,
        true,
      ]);
      // Latin letters and digits stay with the Latin face.
      expect([LATIN_A, 0x31, 0x20].map((char) => rangeCovers(range, char))).toEqual([false, false, false]);
    },
  );

  it('lists the Arabic faces after the Latin ones, so they win for the Arabic characters', () => {
    const lastLatin = faces.map((face) => face.unicodeRange === undefined).lastIndexOf(true);
    const firstArabic = faces.findIndex((face) => face.unicodeRange !== undefined);
    expect(firstArabic).toBeGreaterThan(lastLatin);
  });
});
