/*
 * Holds pairs of palette colours, text first and ground second, to the contrast asked of body
 * text. The ratio is worked out from the values in `colors`, so changing one entry can fail every
 * row that names it.
 */
import { AA_TEXT, contrastRatio } from '../../utils/contrast';
import { colors, type ColorName } from '../colors';

describe('the palette’s text colours', () => {
  // Each colour that text is written in, on the grounds it is written on.
  it.each<[ColorName, ColorName]>([
    ['primary', 'white'],
    ['primary', 'background'],
    ['white', 'primary'],
    ['subHeadingText', 'white'],
    ['subHeadingText', 'background'],
    ['placeholderText', 'background'],
    ['categorySubHeadingText', 'white'],
    ['headingText', 'background'],
    ['orange', 'white'],
    ['green', 'white'],
    ['red', 'white'],
    ['lightGrey', 'background'],
    ['ash_color', 'white'],
    ['white', 'secondaryYellow'],
  ])('%s on %s is read at 4.5 to 1', (text, ground) => {
    expect(contrastRatio(colors[text], colors[ground])).toBeGreaterThanOrEqual(AA_TEXT);
  });
});
