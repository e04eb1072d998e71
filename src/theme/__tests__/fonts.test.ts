/*
 * Reads the font files the app registers, byte by byte, and checks that they have the weight, line
 * measures and characters the styles and texts count on. `withFontPaths` loads a font module with
 * each file mocked to its own path, `tablesOf` splits the file at that path into tables, and
 * `readFont` turns those into measures and a `draws` lookup. The phones' files are compared with
 * the Latin faces they must lay out like; the browser's cut-down files are compared with the full
 * faces, using the unicode ranges to tell which face serves which character.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import type { FontSource } from 'expo-font';

import { translations } from '../../utils/translations';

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
const webFonts = join(appFonts, 'web');
const arabicPackage = dirname(require.resolve('@expo-google-fonts/noto-kufi-arabic/package.json'));

/** The full faces the browser's files are cut from (scripts/subset-fonts.mjs). */
const sourceFaces = {
  latin: (weight: string) => join(appFonts, `Montserrat_${weight}.ttf`),
  arabic: (weight: string) => join(arabicPackage, weight, `NotoKufiArabic_${weight}.ttf`),
};

/** Every font file the app may register, each mocked to give its own path instead of an asset id. */
const fontPaths = [
  ...readdirSync(appFonts)
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => join(appFonts, file)),
  ...readdirSync(webFonts)
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => join(webFonts, file)),
  ...['300Light', '500Medium', '700Bold', '900Black'].map(sourceFaces.arabic),
];

/**
 * Loads a font module in an isolated registry where requiring a font file gives `{ path }`. The
 * mocks are registered before `load` runs, and a file missing from `fontPaths` gets no such mock,
 * so a newly registered font from another folder has to be added there.
 */
function withFontPaths<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const path of fontPaths) jest.doMock(path, () => ({ path }));
    loaded = load();
  });
  return loaded as T;
}

/** The weight part of each family's file names. */
const WEIGHT_NAME: Record<Family, string> = {
  'Gotham-Light': '300Light',
  'Gotham-Medium': '500Medium',
  'Gotham-Bold': '700Bold',
  'Gotham-Black': '900Black',
};

/**
 * Works only on sources loaded through `withFontPaths`, whose mocks carry a `path`.
 */
const pathOf = (source: FontSource) => (source as unknown as { path: string }).path;

/** The table tags a WOFF2 directory names by number ("_" for a space). */
const WOFF2_KNOWN_TAGS =
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
    .split(' ')
    .map((tag) => tag.replace('_', ' '));

/** The tables of a TrueType or WOFF2 file, by tag. */
function tablesOf(path: string): Map<string, Buffer> {
  const data = readFileSync(path);
  const tables = new Map<string, Buffer>();
  if (data.toString('latin1', 0, 4) !== 'wOF2') {
    // A TrueType file has its table count at byte 4 and 16-byte records from byte 12: tag,
    // checksum, offset, length. The third record (i = 2) thus starts at byte 44.
    for (let i = 0; i < data.readUInt16BE(4); i++) {
      const record = 12 + i * 16;
      const offset = data.readUInt32BE(record + 8);
      const length = data.readUInt32BE(record + 12);
      tables.set(data.toString('latin1', record, record + 4), data.subarray(offset, offset + length));
    }
    return tables;
  }
  // WOFF2: a directory of the tables, then all of them in one Brotli stream in its order.
  let at = 48;
  // Reads a variable-length number at `at` and moves past it: seven bits a byte, highest first,
  // with the top bit set while more follow. The bytes 0x81 0x00 give 1, then 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = data[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < data.readUInt16BE(12); i++) {
    const flags = data[at++];
    // The low six bits index the known tags; 63 means that a four-letter tag follows. The start
    // argument is evaluated before `at += 4`, so the tag is read from the old position and `at`
    // ends up behind it.
    const tag =
      (flags & 0x3f) === 0x3f ? data.toString('latin1', at, (at += 4)) : WOFF2_KNOWN_TAGS[flags & 0x3f];
    // The top two bits hold the transform version: 0x0a is glyf at version 0, stored transformed,
    // while 0xca is glyf at version 3, stored as it is.
    const version = flags >> 6;
    const length = base128();
    // glyf and loca are stored transformed unless their version is 3; the others only when not 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    // A transformed table has a second length, the one it takes up in the stream. It must be read
    // here even for tables nobody looks at, or every later entry and the start of the stream would
    // be misplaced.
    entries.push({ tag, length: transformed ? base128() : length });
  }
  // With the directory read to its end, `at` stands at the compressed data, whose size is in the
  // header at byte 20.
  const stream = brotliDecompressSync(data.subarray(at, at + data.readUInt32BE(20)));
  let offset = 0;
  // The directory holds no offsets, so each table starts where the one before it ended. A
  // transformed glyf or loca stays in its transformed form here; `readFont` uses neither.
  for (const { tag, length } of entries) {
    tables.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** The weight, line measures and characters of a TrueType or WOFF2 file, read from its tables. */
function readFont(path: string) {
  const tables = tablesOf(path);
  const os2 = tables.get('OS/2')!;
  const weight = os2.readUInt16BE(4);
  const hhea = tables.get('hhea')!;
  const head = tables.get('head')!;
  const lineMeasures = {
    ascent: hhea.readInt16BE(4),
    descent: hhea.readInt16BE(6),
    lineGap: hhea.readInt16BE(8),
    yMin: head.readInt16BE(38),
    yMax: head.readInt16BE(42),
  };
  /** What a browser sets lines by: the horizontal header's and the OS/2 table's measures. */
  const browserLineMeasures = {
    ascent: lineMeasures.ascent,
    descent: lineMeasures.descent,
    lineGap: lineMeasures.lineGap,
    typoAscender: os2.readInt16BE(68),
    typoDescender: os2.readInt16BE(70),
    typoLineGap: os2.readInt16BE(72),
    winAscent: os2.readUInt16BE(74),
    winDescent: os2.readUInt16BE(76),
    useTypoMetrics: (os2.readUInt16BE(62) & 0x80) !== 0,
  };

  // The Windows Unicode (BMP) subtable, format 4: segments of characters mapped to glyphs.
  const data = tables.get('cmap')!;
  const cmap = 0;
  let subtable = -1;
  // Each encoding record is 8 bytes: platform, encoding and an offset counted from the start of
  // the cmap table. Platform 3 with encoding 1 is the Windows BMP one.
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    if (data.readUInt16BE(record) === 3 && data.readUInt16BE(record + 2) === 1) {
      subtable = cmap + data.readUInt32BE(record + 4);
    }
  }
  if (subtable < 0 || data.readUInt16BE(subtable) !== 4) throw new Error(`${path}: no format 4 cmap`);
  // The header stores twice the segment count. Four parallel arrays of 16-bit values follow, with
  // two padding bytes after the first: for 3 segments they start at bytes 14, 22, 28 and 34 of the
  // subtable.
  const segments = data.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;

  const draws = (char: number): boolean => {
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by their end, so the first one ending at or after the character is the
      // only one that can hold it; if it starts later, the character lies in a gap.
      if (data.readUInt16BE(ends + s * 2) < char) continue;
      const start = data.readUInt16BE(starts + s * 2);
      if (start > char) return false;
      const delta = data.readUInt16BE(deltas + s * 2);
      const rangeOffset = data.readUInt16BE(rangeOffsets + s * 2);
      // The sum wraps at 16 bits: 0x41 with a delta of 0xFFC4 gives glyph 5. Glyph 0 is the
      // missing-character glyph, so it counts as not drawn.
      if (rangeOffset === 0) return ((char + delta) & 0xffff) !== 0;
      // A non-zero range offset is counted in bytes from its own place in the array, then two
      // bytes for each character past the segment's start.
      const glyph = data.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (char - start) * 2);
      return glyph !== 0;
    }
    return false;
  };
  return { weight, lineMeasures, browserLineMeasures, draws };
}

/** The characters a CSS unicode-range names. */
function rangeCovers(range: string, char: number): boolean {
  // A part without a dash is a range of one, as `to` falls back to `from`. In "U+0600-06FF,
  // U+200C", 0x0628 falls in the first part and 0x200C matches the second.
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
    for (const family of Object.keys(WEIGHTS) as Family[]) {
      const merged = readFont(pathOf(fontFiles[family]));
      const latin = readFont(sourceFaces.latin(WEIGHT_NAME[family]));
      // Shows that the Arabic letters of the merged file come from another face, so the equality
      // below really tests that adding them left the Latin measures alone.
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
      // Exactly one of each, which `latin[0]` and `arabic[0]` below and the lookups in `facesOf`
      // depend on.
      expect([latin.length, arabic.length]).toEqual([1, 1]);

      const latinFont = readFont(pathOf(latin[0].source));
      expect(latinFont.weight).toBe(weight);
      expect(latinFont.draws(LATIN_A)).toBe(true);

      const arabicFont = readFont(pathOf(arabic[0].source));
      const range = arabic[0].unicodeRange!;
      expect(arabicFont.weight).toBe(weight);
      // Both must hold: a range without the glyph shows a missing character, and a glyph outside
      // the range is never asked for.
      expect([BEH, LAM_ALEF].map((char) => rangeCovers(range, char) && arabicFont.draws(char))).toEqual([
        true,
        true,
      ]);
      // Latin letters and digits stay with the Latin face.
      expect([LATIN_A, 0x31, 0x20].map((char) => rangeCovers(range, char))).toEqual([false, false, false]);
    },
  );

  const facesOf = (family: Family) => {
    const own = faces.filter((face) => face.family === family);
    const latin = own.find((face) => face.unicodeRange === undefined)!;
    const arabic = own.find((face) => face.unicodeRange !== undefined)!;
    return { latin: pathOf(latin.source), arabic: pathOf(arabic.source), arabicRange: arabic.unicodeRange! };
  };
  const codePoints = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Leaves out 0x7F to 0x9F, which are control characters; `codePoints` includes both its ends.
  const BASIC_LATIN_AND_LATIN_1 = [...codePoints(0x20, 0x7e), ...codePoints(0xa0, 0xff)];
  /** Every character the app's own texts hold, in either language (line breaks aside). */
  const textCharacters = [
    ...new Set(
      [...Object.values(translations.en), ...Object.values(translations.ar)]
        .flatMap((text) => [...text])
        .map((char) => char.codePointAt(0)!)
        .filter((char) => char >= 0x20),
    ),
  ];
  const hex = (char: number) => `U+${char.toString(16).toUpperCase().padStart(4, '0')}`;

  it.each(Object.keys(WEIGHTS) as Family[])(
    '%s comes as WOFF2 files that set lines as the full faces do',
    (family) => {
      const { latin, arabic } = facesOf(family);
      for (const [file, source] of [
        [latin, sourceFaces.latin(WEIGHT_NAME[family])],
        [arabic, sourceFaces.arabic(WEIGHT_NAME[family])],
      ]) {
        expect(readFileSync(file).toString('latin1', 0, 4)).toBe('wOF2');
        // Compares the browser's measures, not `lineMeasures`: that one holds yMin and yMax, the
        // bounds of the glyphs present, which can shrink when glyphs are cut.
        expect(readFont(file).browserLineMeasures).toEqual(readFont(source).browserLineMeasures);
      }
    },
  );

  it.each(Object.keys(WEIGHTS) as Family[])(
    '%s draws every character of the texts with the face the browser picks for it',
    (family) => {
      const { latin, arabic, arabicRange } = facesOf(family);
      const [latinFont, arabicFont] = [readFont(latin), readFont(arabic)];
      // The Arabic face is asked for whatever its range covers, and the Latin face for the rest,
      // with no second try in the other face. A failure lists the code points, such as U+0628.
      const missing = textCharacters
        .filter((char) => !(rangeCovers(arabicRange, char) ? arabicFont : latinFont).draws(char))
        .map(hex);
      expect(missing).toEqual([]);
    },
  );

  it.each(Object.keys(WEIGHTS) as Family[])(
    '%s keeps every Latin-1 character and every character of the Arabic range the full faces draw',
    (family) => {
      const { latin, arabic, arabicRange } = facesOf(family);
      const cut = { latin: readFont(latin), arabic: readFont(arabic) };
      const full = {
        latin: readFont(sourceFaces.latin(WEIGHT_NAME[family])),
        arabic: readFont(sourceFaces.arabic(WEIGHT_NAME[family])),
      };
      const arabicRangeChars = arabicRange.split(',').flatMap((part) => {
        const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
        return codePoints(parseInt(from, 16), parseInt(to, 16));
      });
      // Only characters the full face draws can be lost; those it never had are passed over, so
      // the range may name unassigned code points.
      const lost = [
        ...BASIC_LATIN_AND_LATIN_1.filter((char) => full.latin.draws(char) && !cut.latin.draws(char)),
        ...arabicRangeChars.filter((char) => full.arabic.draws(char) && !cut.arabic.draws(char)),
      ].map(hex);
      expect(lost).toEqual([]);
      // Cut down, not copied: the Arabic face has no Latin letters left, the Latin face no Arabic.
      expect([cut.arabic.draws(LATIN_A), cut.latin.draws(BEH)]).toEqual([false, false]);
    },
  );

  it('lists the Arabic faces after the Latin ones, so they win for the Arabic characters', () => {
    // A Latin face has no range and so claims every character; where faces of a family overlap,
    // CSS lets the later one win. The check spans the whole list: the last Latin face of any
    // family comes before the first Arabic one.
    const lastLatin = faces.map((face) => face.unicodeRange === undefined).lastIndexOf(true);
    const firstArabic = faces.findIndex((face) => face.unicodeRange !== undefined);
    expect(firstArabic).toBeGreaterThan(lastLatin);
  });
});
