/*
 * Checks how amounts and clock times are written. Amounts get two decimals and no grouping commas,
 * whatever the function's name suggests. Times keep their digits while AM and PM follow the
 * current language, which is module state and therefore set back to English after each test.
 */
import { getTimeInFormat, numberWithCommas } from '../format';
import { setTranslateLanguage } from '../translate';

afterEach(() => {
  setTranslateLanguage('en');
});

describe('numberWithCommas', () => {
  // Blank text and null count as zero, but undefined and text that is not wholly a number give
  // 'NaN'; '1,000' fails because of its comma.
  it.each<[number | string | null | undefined, string]>([
    [12.5, '12.50'],
    [1234567.891, '1234567.89'],
    [99, '99.00'],
    ['99', '99.00'],
    ['  42.1 ', '42.10'],
    [0.126, '0.13'],
    [0.124, '0.12'],
    [-3.5, '-3.50'],
    ['', '0.00'],
    ['   ', '0.00'],
    [null, '0.00'],
    [undefined, 'NaN'],
    ['12a', 'NaN'],
    ['1,000', 'NaN'],
    ['QAR 5', 'NaN'],
    [NaN, 'NaN'],
  ])('writes %p as %p', (amount, expected) => {
    expect(numberWithCommas(amount)).toBe(expected);
  });
});

describe('getTimeInFormat', () => {
  it.each([
    ['en', '9:05 AM', '9:05 AM'],
    ['en', '12:30 PM', '12:30 PM'],
    ['ar', '9:05 AM', '9:05 صباحاً'],
    ['ar', '12:30 PM', '12:30 مساءً'],
    ['ar', '09:00 AM - 05:00 PM', '09:00 صباحاً - 05:00 مساءً'],
    ['ar', '14:00', '14:00'],
  ] as const)('in %s turns %p into %p', (language, time, expected) => {
    setTranslateLanguage(language);
    expect(getTimeInFormat(time)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', (time) => {
    setTranslateLanguage('ar');
    expect(getTimeInFormat(time)).toBeUndefined();
  });
});
