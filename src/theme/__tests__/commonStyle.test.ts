/**
 * Builds the shared style sheet for a chosen device width and checks what it gives for a language
 * or a size. Each width gets a fresh load: `commonStyleOn` mocks the dimensions module inside an
 * isolated registry, then requires the sheet there. The expected sizes therefore follow from the
 * width given, not from the machine the tests run on.
 */
type CommonStyle = typeof import('../commonStyle').commonStyle;

/** The style sheet as built on a device of the given width. */
function commonStyleOn(width: number): CommonStyle {
  let sheet: CommonStyle | undefined;
  jest.isolateModules(() => {
    // Has to come before the require below, which would otherwise load the sheet with the real
    // dimensions.
    jest.doMock('../dimensions', () => ({ WIDTH: width, HEIGHT: width * 2 }));
    sheet = require('../commonStyle').commonStyle;
  });
  return sheet as CommonStyle;
}

afterEach(() => {
  // The mock registration outlives the isolated registry, so it is taken back after each test.
  jest.dontMock('../dimensions');
});

describe('right-to-left style functions', () => {
  const sheet = commonStyleOn(375);

  // Among these values only the exact 'en' reads left to right; a missing, empty or upper-case
  // language falls to the right-to-left side.
  it.each([
    ['en', 'row', 'left', 'flex-start'],
    ['ar', 'row-reverse', 'right', 'flex-end'],
    [undefined, 'row-reverse', 'right', 'flex-end'],
    [null, 'row-reverse', 'right', 'flex-end'],
    ['', 'row-reverse', 'right', 'flex-end'],
    ['EN', 'row-reverse', 'right', 'flex-end'],
  ])('language %p lays out as %s / %s / %s', (lang, direction, align, alignment) => {
    expect(sheet.flexDirection(lang)).toEqual({ flexDirection: direction });
    expect(sheet.textAlign(lang)).toEqual({ textAlign: align });
    expect(sheet.alignItems(lang)).toEqual({ alignItems: alignment });
    expect(sheet.alignSelf(lang)).toEqual({ alignSelf: alignment });
  });

  it('gives the same font family whatever language is passed', () => {
    for (const member of ['fontLight', 'fontMedium', 'fontBold', 'fontBlack'] as const) {
      expect(sheet[member]('ar')).toEqual(sheet[member]());
      expect(sheet[member]('en')).toEqual(sheet[member]());
    }
    expect([sheet.fontLight(), sheet.fontMedium(), sheet.fontBold(), sheet.fontBlack()]).toEqual([
      { fontFamily: 'Gotham-Light' },
      { fontFamily: 'Gotham-Medium' },
      { fontFamily: 'Gotham-Bold' },
      { fontFamily: 'Gotham-Black' },
    ]);
  });
});

describe('font sizes', () => {
  it.each([
    [375, 16, 16],
    [414, 16, 18],
    [320, 16, 14],
    [414, 12, 13],
    [360, 30, 29],
  ])('on a %i-point-wide device fontSize(%i) is %i', (width, px, expected) => {
    // The size is scaled from a 375-point design and rounded: 16 / 375 * 414 = 17.66 gives 18.
    expect(commonStyleOn(width).fontSize(px)).toEqual({ fontSize: expected });
  });

  it('leaves the fixed sizes unrounded fractions of the width', () => {
    const sheet = commonStyleOn(375);
    // 375 * 0.0387, with no rounding, so this differs from `fontSize(16)`, which is 16 at this
    // width.
    expect(sheet.font16.fontSize).toBeCloseTo(14.5125, 10);
    expect(sheet.font30.fontSize).toBeCloseTo(27.375, 10);
    expect(commonStyleOn(414).font12.fontSize).toBeCloseTo(12.006, 10);
  });

  it('orders the fixed sizes from smallest to largest', () => {
    const sheet = commonStyleOn(390);
    const names = [
      'font6',
      'font8',
      'font10',
      'font12',
      'font14',
      'font16',
      'font18',
      'font20',
      'font24',
      'font26',
      'font30',
    ] as const;
    const sizes = names.map((name) => sheet[name].fontSize);
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    // Sorting lets equal neighbours pass; the set rejects ties.
    expect(new Set(sizes).size).toBe(names.length);
  });
});
