/*
 * Checks that the browser build measures itself by a column no wider than `COLUMN_MAX_WIDTH`,
 * keeping the window's height. `columnSize` is tested directly; `webThemeIn` then loads the web
 * dimensions and the style sheet together for a given window, to show that the text sizes follow
 * the column too.
 */
import { COLUMN_MAX_WIDTH, columnSize } from '../dimensionsColumn';

type Measures = typeof import('../dimensions.web');
type CommonStyle = typeof import('../commonStyle').commonStyle;

/** The browser build's theme as a window of this size loads it. */
function webThemeIn(window: { width: number; height: number }): { measures: Measures; sheet: CommonStyle } {
  let result: { measures: Measures; sheet: CommonStyle } | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // `react-native` is required inside the isolated registry so that the spy sits on the same
    // `Dimensions` the theme modules get, and it is set before they load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    jest.doMock('../dimensions', () => jest.requireActual('../dimensions.web'));
    result = { measures: require('../dimensions.web'), sheet: require('../commonStyle').commonStyle };
  });
  jest.dontMock('../dimensions');
  return result!;
}

describe('the column the browser build draws in', () => {
  it.each([
    [
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
    [
      { width: 320, height: 568 },
      { width: 320, height: 568 },
    ],
    [
      { width: COLUMN_MAX_WIDTH, height: 900 },
      { width: COLUMN_MAX_WIDTH, height: 900 },
    ],
    [
      { width: 1280, height: 800 },
      { width: COLUMN_MAX_WIDTH, height: 800 },
    ],
    [
      { width: 2560, height: 1440 },
      { width: COLUMN_MAX_WIDTH, height: 1440 },
    ],
  ])('a window of %j holds a column of %j', (window, column) => {
    expect(columnSize(window)).toEqual(column);
  });

  it('gives a desktop window the sizes of a phone-wide column, text included', () => {
    const { measures, sheet } = webThemeIn({ width: 1280, height: 800 });
    expect(measures).toMatchObject({ WIDTH: COLUMN_MAX_WIDTH, HEIGHT: 800 });
    // Scaled to the whole 1280-point window, font16 would be about 49.5 (0.0387 * 1280), so this
    // bound catches text sized by the window instead of the column.
    expect(sheet.font16.fontSize).toBeLessThanOrEqual(20);
    expect(sheet.font30.fontSize).toBeLessThanOrEqual(36);
  });

  it("gives a phone's browser the window's own sizes", () => {
    const { measures, sheet } = webThemeIn({ width: 390, height: 844 });
    expect(measures).toMatchObject({ WIDTH: 390, HEIGHT: 844 });
    // 16 / 375 * 390 = 16.64, so 17.
    expect(sheet.fontSize(16).fontSize).toBe(Math.round((16 / 375) * 390));
  });
});
