"""Builds the app's font files for the phones: each Latin face with the Arabic face of the same
weight merged into it, so one family name draws both alphabets whatever the app's language.

The Latin face keeps its metrics (line height, bounding box) and its letters: English text lays
out exactly as with the Latin file alone. Run with Debian's fontTools (apt-get install
python3-fonttools) from the repo root; the output is the same at every run:

    /usr/bin/python3 scripts/merge-fonts.py            Montserrat_<weight>.ttf as the Latin faces
    /usr/bin/python3 scripts/merge-fonts.py Gotham     Gotham_<weight>.ttf instead
"""

import os
import sys
import tempfile

from fontTools.merge import Merger
from fontTools.ttLib import TTFont

FONTS = 'src/assets/fonts'
ARABIC = 'node_modules/@expo-google-fonts/noto-kufi-arabic'
WEIGHTS = ['300Light', '500Medium', '700Bold', '900Black']

# Hinting programs cannot be merged between two faces; phones draw these sizes unhinted anyway.
UNMERGEABLE = ['fpgm', 'prep', 'cvt ', 'gasp', 'STAT']


def without_hinting(path, folder):
    font = TTFont(path)
    for tag in UNMERGEABLE:
        if tag in font:
            del font[tag]
    for glyph in font['glyf'].glyphs.values():
        if hasattr(glyph, 'program'):
            del glyph.program
    out = os.path.join(folder, os.path.basename(path))
    font.save(out)
    return out


def merge(latin_name, weight, folder):
    latin_path = f'{FONTS}/{latin_name}_{weight}.ttf'
    arabic_path = f'{ARABIC}/{weight}/NotoKufiArabic_{weight}.ttf'
    latin = TTFont(latin_path)
    merged = Merger().merge([without_hinting(latin_path, folder), without_hinting(arabic_path, folder)])

    # The Latin face's vertical measures stand, so English lines keep their height.
    for tag, fields in {
        'hhea': ['ascent', 'descent', 'lineGap'],
        'OS/2': ['sTypoAscender', 'sTypoDescender', 'sTypoLineGap', 'usWinAscent', 'usWinDescent'],
        'head': ['yMin', 'yMax'],
    }.items():
        for field in fields:
            setattr(merged[tag], field, getattr(latin[tag], field))

    # A new name, so the merged face never stands in for an installed copy of either original;
    # both copyright notices stay, as the licence asks.
    arabic_copyright = TTFont(arabic_path)['name'].getDebugName(0)
    names = merged['name']
    for record in names.names:
        text = record.toUnicode()
        if record.nameID == 0:
            text = f'{text} {arabic_copyright}'
        elif record.nameID in (1, 3, 4, 16, 18, 21):
            text = text.replace(latin_name, 'Tavro Sans')
        elif record.nameID in (6, 20):
            text = text.replace(latin_name, 'TavroSans')
        record.string = text

    out = f'{FONTS}/TavroSans_{weight}.ttf'
    merged.save(out, reorderTables=True)
    # Keep the Latin bounding box written above (saving would grow it to the Arabic letters').
    final = TTFont(out, recalcBBoxes=False, recalcTimestamp=False)
    final['head'].yMin, final['head'].yMax = latin['head'].yMin, latin['head'].yMax
    # The Latin file's dates, so a run that changes nothing writes the same bytes.
    final['head'].created, final['head'].modified = latin['head'].created, latin['head'].modified
    final.save(out)
    print(out, os.path.getsize(out), 'bytes')


if __name__ == '__main__':
    latin_name = sys.argv[1] if len(sys.argv) > 1 else 'Montserrat'
    with tempfile.TemporaryDirectory() as folder:
        for weight in WEIGHTS:
            merge(latin_name, weight, folder)
