/*
 * Runs starCount over numbers, texts and missing values. Blank text must give no stars, although
 * Number('') is 0 and would draw five grey ones.
 */
import { starCount } from '../starCount';

describe('how many stars a rating shows', () => {
  it.each([
    [4, 4, 1],
    [5, 5, 0],
    ['5.0', 5, 0],
    [0, 0, 5],
    [3.5, 3, 2],
    [4.2, 4, 1],
    [0.5, 0, 5],
    [6, 5, 0],
    ['4', 4, 1],
    [' 3 ', 3, 2],
    [null, 0, 5],
    [undefined, 0, 0],
    ['', 0, 0],
    ['five', 0, 0],
    [NaN, 0, 0],
    [Infinity, 0, 0],
    [-2, 0, 5],
    [1e9, 5, 0],
  ])('a rating of %j: %s gold and %s grey', (rating, filled, empty) => {
    expect(starCount(rating)).toEqual({ filled, empty });
  });
});
